import { Injectable } from '@angular/core';

/**
 * What a form held when it sent the user to its terms or to another page, kept until the form is
 * shown again. In memory only: bank details and passwords must not reach any storage, and a
 * draft is not worth keeping past the app's life.
 */
@Injectable({ providedIn: 'root' })
export class DraftKeeper {
  private readonly drafts = new Map<string, unknown>();

  keep<T>(form: string, draft: T): void {
    this.drafts.set(form, structuredClone(draft));
  }

  /** The draft, once: a later visit of the form starts from the server again. */
  take<T>(form: string): T | undefined {
    const draft = this.drafts.get(form) as T | undefined;
    this.drafts.delete(form);
    return draft;
  }

  drop(form: string): void {
    this.drafts.delete(form);
  }
}
