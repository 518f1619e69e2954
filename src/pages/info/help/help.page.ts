import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { HelpFaq, newHelpQuery } from '../../../shared/models/help';
import { isWriteSuccess } from '../../../shared/models/write-result';
import { AlertService } from '../../../shared/services/alert.service';
import { HelpQueryService } from '../../../shared/services/help-query.service';
import { SessionService } from '../../../shared/services/session.service';
import { SHORTEST_QUERY, searchFaq } from './help-search';
import { chevronDownOutline } from './help.page.icons';

addIcons({ chevronDownOutline });

export const HelpText = {
  Thanks: 'Thank you for your feedback.',
  TooShort: 'Please enter specific query!',
  Sent: 'Thank you, your query will be answered soon.',
  Failed: 'Error While submit help Query!',
} as const;
/** The spinner shows this long after the last keystroke. */
export const SEARCH_SETTLE_MS = 700;

/** The FAQ with a search, and a signed-in user's own question. */
@Component({
  selector: 'app-help',
  standalone: false,
  templateUrl: './help.page.html',
  styleUrl: './help.page.scss',
})
export class HelpPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly alert = inject(AlertService);
  private readonly help = inject(HelpQueryService);
  private readonly session = inject(SessionService);

  readonly userId = signal(0);
  readonly faq = signal<HelpFaq[]>([]);
  readonly shown = signal<HelpFaq[]>([]);
  readonly searching = signal(false);
  readonly asking = signal(false);
  readonly open = signal<number | null>(null);
  readonly query = newHelpQuery();
  private text = '';
  private settle: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // Read once per page instance.
    void this.session.read().then((s) => this.userId.set(Number(s?.Id) || 0));
  }

  ngOnInit(): void {
    void this.load();
  }

  ngOnDestroy(): void {
    clearTimeout(this.settle);
  }

  private async load(): Promise<void> {
    const rows = await firstValueFrom(this.help.GetAllHelpFAQ(), { defaultValue: null }).catch(
      () => null,
    );
    if (Array.isArray(rows) && rows.length) {
      this.faq.set(rows);
      this.shown.set(rows);
    }
  }

  onSearch(text: string): void {
    this.text = text ?? '';
    this.searching.set(true);
    this.shown.set(searchFaq(this.faq(), this.text));
    clearTimeout(this.settle);
    this.settle = setTimeout(() => {
      this.searching.set(false);
      this.shown.set(searchFaq(this.faq(), this.text));
    }, SEARCH_SETTLE_MS);
  }

  toggle(i: number): void {
    this.open.set(this.open() === i ? null : i);
  }

  yes(): void {
    this.alert.Alert(HelpText.Thanks, AlertType.AlertTypeError);
  }

  async submit(): Promise<void> {
    this.query.UserId = Number((await this.session.read())?.Id) || 0;
    if ((this.query.Query ?? '').length < SHORTEST_QUERY) {
      this.alert.Alert(HelpText.TooShort, AlertType.AlertTypeError);
      return;
    }
    const reply = await firstValueFrom(this.help.InsertHelpQueryData({ ...this.query }), {
      defaultValue: null,
    }).catch(() => null);
    if (isWriteSuccess(reply)) {
      this.query.Query = '';
      this.alert.Alert(HelpText.Sent, AlertType.AlertTypeError);
    } else {
      this.alert.Alert(HelpText.Failed, AlertType.AlertTypeError);
    }
  }

  home(): void {
    void this.router.navigate(['/home']);
  }
}
