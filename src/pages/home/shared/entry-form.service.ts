import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestClient } from '../../../shared/services/rest-client.service';
import { EntryForm, EntryFormControl, EntryFormOption, EntryFormResponse } from './entry-form';

type Reply<T> = Observable<T | null>;

/** The link-opened entry forms: the form, its controls and options by link code, and the response. */
@Injectable({ providedIn: 'root' })
export class EntryFormService {
  private readonly rest = inject(RestClient);

  GetEntryFormWithLink(Link: string): Reply<EntryForm[]> {
    return this.rest.get('/EntryForm', { Link });
  }

  GetAllEntryFormControlWithEntryFormLink(EntryFormLink: string): Reply<EntryFormControl[]> {
    return this.rest.get('/EntryFormControl', { EntryFormLink });
  }

  GetAllEntryFormOptionsWithEntryFormLink(EntryFormLink: string): Reply<EntryFormOption[]> {
    return this.rest.get('/EntryFormOption', { EntryFormLink });
  }

  /** Any reply other than null means the response was accepted. */
  SubmitEntryForm(response: EntryFormResponse): Reply<unknown> {
    return this.rest.post('/EntryFormResponse', response);
  }
}
