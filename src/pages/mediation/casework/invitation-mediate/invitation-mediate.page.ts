/*
 * Shows the invitation letter for the case whose id the opener passed, and lets the reader
 * register, print it or write to an address in it. The constructor starts three independent loads
 * that fill signals with the case, the saved session entries and the parties. The wording is
 * computed from those signals, so replies may arrive in any order and the letter follows. Until
 * then, or without an id, the blank defaults are shown.
 */
import { Component, ElementRef, ViewChild, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { APP_CONFIG } from '../../../../shared/models/app-config';
import { AlertType } from '../../../../shared/models/alert-message';
import {
  Mediation,
  MediationParty,
  PartySide,
  newMediation,
} from '../../../../shared/models/mediation';
import { FormType } from '../../../../shared/models/mediation-form';
import { UserType } from '../../../../shared/models/user-details';
import { DevicePlatform } from '../../../../shared/platform/device-platform';
import { FORM_PRINT, PrintWindow } from '../../../../shared/platform/print-window';
import { entryText } from '../../../../shared/rules/form-entry';
import { AlertService } from '../../../../shared/services/alert.service';
import { MediationService } from '../../../../shared/services/mediation.service';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { UserDetailsService } from '../../../../shared/services/user-details.service';
import { letterParties, needsRegistration, sessionVariant } from './letter-rules';

export const LetterText = {
  MailSent: 'Mail Send!',
  MailFailed: 'Error While Send Mail',
  NoPrintWindow:
    'The print window could not be opened. Please allow pop-ups for this site and try again.',
} as const;

/** The Invitation to Mediate as the opposite party reads it. */
@Component({
  selector: 'app-invitation-mediate',
  standalone: false,
  templateUrl: './invitation-mediate.page.html',
  styleUrl: './invitation-mediate.page.scss',
})
export class InvitationMediatePage {
  private readonly nav = inject(NavStateService);
  private readonly router = inject(Router);
  private readonly alert = inject(AlertService);
  private readonly device = inject(DevicePlatform);
  private readonly mediationService = inject(MediationService);
  private readonly users = inject(UserDetailsService);
  private readonly printer = inject(PrintWindow);
  readonly site = inject(APP_CONFIG).Link;

  @ViewChild('letter') private letter?: ElementRef<HTMLElement>;

  MediationId = 0;
  readonly today = new Date();
  readonly mediation = signal<Mediation>(newMediation());
  readonly parties = signal<MediationParty[]>([]);
  readonly conferencedate = signal('');
  readonly conferencetime = signal('');
  readonly mailShown = signal(false);
  readonly mailTo = signal('');
  /** Bound with ngModel. */
  mail = { subject: '' };
  private loaded = false;

  /**
   * Templates can reach only members of the class, so the function is exposed as one.
   */
  readonly telLink = telLink;
  readonly variant = computed(() => sessionVariant(this.mediation()));
  readonly initiating = computed(() => letterParties(this.parties(), PartySide.Initiating));
  readonly opposite = computed(() => letterParties(this.parties(), PartySide.Opposite));
  readonly hint = computed(() => needsRegistration(this.mediation()));
  /**
   * The number is the mark shown for an empty entry: a blank time reads 1* and a blank date 2*,
   * while a saved date 2025-04-14 reads 14-Apr-2025.
   */
  readonly time = computed(() => entryText(this.conferencetime(), 1));
  readonly date = computed(() => entryText(this.conferencedate(), 2, true));

  constructor() {
    // A missing or non-numeric id becomes 0, which skips loading.
    this.MediationId = Number(this.nav.value('MediationId')) || 0;
    if (this.MediationId > 0) this.load(this.MediationId);
  }

  private load(id: number): void {
    if (this.loaded) return;
    this.loaded = true;
    void firstValueFrom(this.mediationService.GetMediationDetailsWithId(id)).then((rows) => {
      // An empty or unexpected reply keeps the blank case, so the computed values always have an
      // object to read.
      if (Array.isArray(rows) && rows.length > 0) this.mediation.set(rows[0]);
    });
    void firstValueFrom(
      this.mediationService.GetMediationSettlementAgreement(id, FormType.InvitationToMediate),
    ).then((rows) => {
      // Without a saved form both entries stay empty. Only the first row is used, and a null field
      // becomes an empty string.
      if (!Array.isArray(rows) || rows.length === 0) return;
      this.conferencetime.set(rows[0].conferencetime ?? '');
      this.conferencedate.set(rows[0].conferencedate ?? '');
    });
    void firstValueFrom(this.mediationService.GetMediationParties(id)).then((rows) => {
      if (Array.isArray(rows)) this.parties.set(rows);
    });
  }

  register(): void {
    // Passes the case as it stands in the signal at the time of the click. A rejected navigation
    // is turned into false, so it leaves no unhandled rejection.
    this.router
      .navigate(['dispute-register'], {
        state: { UserTypeId: UserType.Registered, Mediation: this.mediation() },
      })
      .catch(() => false);
  }

  print(): void {
    // The element is unset until the view has been rendered.
    if (!this.letter) return;
    // A false result means no window was opened, so the reader is told to allow pop-ups.
    if (!this.printer.print(this.letter.nativeElement, FORM_PRINT))
      this.alert.Alert(LetterText.NoPrintWindow, AlertType.AlertTypeInfo);
  }

  openMail(address: string): void {
    this.mailTo.set(address);
    this.mailShown.set(true);
  }

  closeMail(): void {
    this.mailShown.set(false);
  }

  async sendMail(): Promise<void> {
    // Turning an error into null lets a failed request and an empty reply share the branch below.
    const reply = await firstValueFrom(this.users.sendMail(this.mailTo(), this.mail.subject)).catch(
      () => null,
    );
    if (reply === null || reply === undefined || reply === '') {
      // Returns before the reset, so the box stays open with its subject for another try.
      this.device.plainAlert(LetterText.MailFailed);
      return;
    }
    this.device.plainAlert(LetterText.MailSent);
    this.mail.subject = '';
    this.mailShown.set(false);
  }

  back(): void {
    this.router.navigate(['current-mediation-model']).catch(() => false);
  }
}

/** The device's dialler for a number: only digits and a leading plus reach the link. */
export function telLink(mobile: string | null | undefined): string {
  // A null number yields a bare `tel:`, and 0484 2000-100 becomes tel:04842000100.
  return `tel:${String(mobile ?? '').replace(/[^\d+]/g, '')}`;
}
