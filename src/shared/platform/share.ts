import { Injectable } from '@angular/core';

export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
  /** Pictures or documents to hand over with the text, where the share sheet takes files. */
  files?: File[];
}

/**
 * The system share sheet. share() answers false when there is none, so the caller shows its own
 * choices. Like BrowserService: the browser's unless the build provides another, made where first used.
 */
@Injectable({ providedIn: 'root', useFactory: () => new WebShareService() })
export abstract class ShareService {
  abstract canShare(): Promise<boolean>;
  abstract share(content: ShareContent): Promise<boolean>;
}

@Injectable()
export class WebShareService extends ShareService {
  async canShare(): Promise<boolean> {
    return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
  }

  async share(content: ShareContent): Promise<boolean> {
    if (!(await this.canShare())) return false;
    const data = withoutEmpty(content);
    if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) return false;
    try {
      await navigator.share(data);
      return true;
    } catch (e) {
      // The user closed the sheet: it was shown, so no fallback.
      return e instanceof DOMException && e.name === 'AbortError';
    }
  }
}

export function withoutEmpty(content: ShareContent): ShareContent {
  const out: ShareContent = {};
  if (content.title) out.title = content.title;
  if (content.text) out.text = content.text;
  if (content.url) out.url = content.url;
  if (content.files?.length) out.files = content.files;
  return out;
}

@Injectable()
export class FakeShareService extends ShareService {
  canShareAnswer = true;
  readonly shared: ShareContent[] = [];

  async canShare(): Promise<boolean> {
    return this.canShareAnswer;
  }

  async share(content: ShareContent): Promise<boolean> {
    if (!this.canShareAnswer) return false;
    this.shared.push({ ...content });
    return true;
  }
}
