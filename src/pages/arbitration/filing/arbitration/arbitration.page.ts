/*
 * Holds the state of a multi-step arbitration filing in signals and moves the user through its
 * steps. On each entry it reads the navigation state, merges a handed record or party into the
 * filing, then loads the session user and looks for a payment taken earlier. Email lookups patch
 * the main record or one of the two arbitrator records, and the current step changes through the
 * step bar, the next buttons or a payment still waiting. Leaving for home or the menu clears the
 * entries, while other departures keep them.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../../shared/models/alert-message';
import { Center } from '../../../../shared/models/center';
import {
  Mediation,
  MediationParty,
  PartySide,
  PartyType,
  newMediation,
  newMediationParty,
} from '../../../../shared/models/mediation';
import { UserDetails, newUserDetails } from '../../../../shared/models/user-details';
import { appendParty } from '../../../../shared/rules/parties';
import { AlertService } from '../../../../shared/services/alert.service';
import { CenterService } from '../../../../shared/services/center.service';
import { ChatService } from '../../../../shared/services/chat.service';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { SessionService } from '../../../../shared/services/session.service';
import { PaymentInHand } from '../../../../shared/services/taken-payments.service';
import { sameWhileUnchanged } from '../../../../shared/rules/same-while-unchanged';
import { PaymentRecord } from './payment-step/fee-rules';
import {
  LookupKind,
  STEP_HEADINGS,
  Step,
  StepItem,
  backRoute,
  canOpenStep,
  isAdult,
  lookupPatch,
  removeParty,
  signedIn,
  stepBar,
} from './wizard-rules';

/**
 * A record held by identity: the steps' inputs and late replies (uploads, the saved Id) write
 * into the same object, so a write in place is announced by setting the record again.
 */
const inPlace = <T>(value: T) => signal(value, { equal: () => false });

export const NO_SESSION =
  'You must be a registered user in solvanta app to use this service. Please register/login to continue.';

/**
 * The arbitration filing wizard. One instance lives while the party page is visited above it;
 * coming back applies the party handed back and keeps every entry and the current step.
 */
@Component({
  selector: 'app-arbitration',
  standalone: false,
  templateUrl: './arbitration.page.html',
  styleUrl: './arbitration.page.scss',
})
export class ArbitrationPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly alert = inject(AlertService);
  private readonly session = inject(SessionService);
  private readonly chat = inject(ChatService);
  private readonly centresService = inject(CenterService);

  readonly mediation = inPlace<Mediation>(newMediation());
  readonly Tab = signal<number>(Step.Process);
  readonly user = signal<UserDetails>(newUserDetails());
  /**
   * Zero means no menu id has been handed over; back() passes whatever is here to backRoute.
   */
  regMenuId = 0;
  readonly CentreList = signal<Center[]>([]);
  readonly OtherVenue = signal(0);
  readonly ClaimantArbitrator = inPlace<MediationParty>(newMediationParty());
  readonly RespondentArbitrator = inPlace<MediationParty>(newMediationParty());
  readonly replyAnswered = signal(false);
  /**
   * Null means nothing has been chosen yet, which is kept apart from an explicit false.
   */
  readonly respondentNominated = signal<boolean | null>(null);
  /** The dialling code of the respondent's phone field. */
  readonly respondentDialCode = signal('');
  /** Counts the departures from step 5; each asks the fee again. */
  readonly feeAsked = signal(0);
  readonly payment = new PaymentInHand<PaymentRecord>();

  readonly Step = Step;
  readonly Kind = LookupKind;
  readonly signedIn = computed(() => signedIn(this.user()));
  readonly adult = computed(() => isAdult(this.user()));
  readonly heading = computed(() => STEP_HEADINGS[this.Tab()] ?? '');

  constructor() {
    void this.loadCentres();
  }

  private async loadCentres(): Promise<void> {
    // A failed request becomes null and anything but an array becomes an empty list, so the call
    // left unawaited in the constructor cannot reject because of the request.
    const rows = await firstValueFrom(this.centresService.GetAllCenters()).catch(() => null);
    this.CentreList.set(Array.isArray(rows) ? rows : []);
  }

  async ionViewWillEnter(): Promise<void> {
    // The state belongs to the navigation that showed the page: read it before waiting on anything.
    const regMenuId = Number(this.nav.value('regMenuId')) || 0;
    const handed = this.nav.value<Mediation>('Mediation');
    const party = this.nav.value<MediationParty>('additionalparty');
    // A missing, zero or non-numeric id was read as 0, so a return without one keeps the id from
    // the earlier entry.
    if (regMenuId) this.regMenuId = regMenuId;
    // Defaults are spread first, so fields absent from the handed record still exist. The party
    // list is copied, or an empty one made, so the filing does not share its array with the
    // navigation state.
    if (handed && typeof handed === 'object')
      this.mediation.set({
        ...newMediation(),
        ...handed,
        AdditionalParties: [...(handed.AdditionalParties ?? [])],
      });
    // This runs after the handed record has replaced the current one; in the other order a party
    // arriving together with a record would be lost.
    if (party && typeof party === 'object') {
      const m = this.mediation();
      m.AdditionalParties = appendParty(m.AdditionalParties, party);
      this.mediation.set(m);
    }
    await this.UserChangedHandler();
  }

  async UserChangedHandler(): Promise<void> {
    // No stored session is treated as a blank user, which then goes through the same signed-in
    // check.
    const user = (await this.session.read()) ?? newUserDetails();
    this.user.set(user);
    if (!signedIn(user)) {
      const toLogin = () => this.go(['login'], { Page: 'arbitration' });
      this.alert.Alert(NO_SESSION, AlertType.AlertTypeError, toLogin, toLogin);
      return;
    }
    // The key carries the user's id, so user 5 enters "arbitration:5" and another account on the
    // same device uses a different key.
    const taken = await this.payment.enter(`arbitration:${user.Id}`);
    // A payment taken but not recorded waits on the payment step, to be recorded, never charged again.
    if (taken) this.Tab.set(Step.Payment);
  }

  private readonly stepItems = sameWhileUnchanged(stepBar);

  bar(): StepItem[] {
    // Only the number of arbitrators and the current step are passed, so no other entry in the
    // record affects the bar.
    return this.stepItems(this.mediation().NumberofArbitrator, this.Tab());
  }

  changeTab(item: StepItem): void {
    if (canOpenStep(item, this.Tab())) this.Tab.set(item.step);
  }

  NextTab(step: number): void {
    this.Tab.set(step + 1);
    // The step passed in decides, not the new Tab. A counter changes on every departure, so going
    // back and forward again is still noticed by whatever reads it.
    if (step === Step.Tribunal) this.feeAsked.update((n) => n + 1);
  }

  async SearchEmail(kind: LookupKind): Promise<void> {
    // For a claimant or respondent this is a snapshot of the email, for an arbitrator the live
    // record. The check after the reply therefore calls lookupTarget again instead of reusing this
    // object.
    const target = this.lookupTarget(kind);
    const email = String(target.Email ?? '').trim();
    if (!email) return;
    const rows = await firstValueFrom(this.chat.GetAllUserWithEmail(email)).catch(() => null);
    // A later change of the address wins over an earlier answer.
    if (String(this.lookupTarget(kind).Email ?? '').trim() !== email) return;
    const found = lookupPatch(rows, kind);
    // A minor gets a message and nothing is filled in; other results that are not an adult end
    // silently, leaving the typed entries as they were.
    if (found.kind === 'minor') this.alert.AlertText(found.message, AlertType.AlertTypeError);
    if (found.kind !== 'adult') return;
    if (kind === LookupKind.Claimant || kind === LookupKind.Respondent)
      this.mediation.set(Object.assign(this.mediation(), found.patch));
    else {
      const party =
        kind === LookupKind.ClaimantArbitrator
          ? this.ClaimantArbitrator
          : this.RespondentArbitrator;
      // Object.assign returns the same object it patched, so the step bound to it keeps its
      // record, and setting it again announces the change.
      party.set(Object.assign(party(), found.patch));
    }
  }

  /** A step wrote into the record in place. */
  touched(): void {
    this.mediation.set(this.mediation());
  }

  private lookupTarget(kind: LookupKind): { Email?: unknown } {
    const m = this.mediation();
    if (kind === LookupKind.Claimant) return { Email: m.InitiatingPartyEmail };
    if (kind === LookupKind.Respondent) return { Email: m.OppositePartyEmail };
    return kind === LookupKind.ClaimantArbitrator
      ? this.ClaimantArbitrator()
      : this.RespondentArbitrator();
  }

  AddParty(side: number): void {
    this.go(['arbitration-party-add'], { PartyType: 0, Side: side });
  }

  AddRepresented(): void {
    this.go(['arbitration-party-add'], {
      IsRepresented: true,
      PartyType: 2,
      Side: PartySide.Initiating,
    });
  }

  removeParty(party: MediationParty): void {
    const m = this.mediation();
    // Inside the method the bare name refers to the imported rule, not to this method, so there is
    // no recursion.
    m.AdditionalParties = removeParty(m.AdditionalParties, party);
    this.mediation.set(m);
  }

  back(): void {
    this.go(backRoute(this.regMenuId));
  }

  /** Leaving for home or the menu closes the filing: the next opening starts afresh. */
  ionViewDidLeave(): void {
    // The query is cut off before comparing, so "/home?x=1" counts as "/home". A visit to the
    // party page matches neither branch and keeps the filing.
    const url = this.router.url.split('?')[0] ?? '';
    if (url === '/home' || url.startsWith('/registered-user-menu-list/')) this.reset();
  }

  private reset(): void {
    // New objects replace the records instead of being cleared in place, so an upload that
    // finishes later writes into the abandoned record and not the next filing. The user, the
    // centre list and the payment are left as they are.
    this.mediation.set(newMediation());
    this.Tab.set(Step.Process);
    this.OtherVenue.set(0);
    this.ClaimantArbitrator.set(newMediationParty());
    this.RespondentArbitrator.set(newMediationParty());
    this.replyAnswered.set(false);
    this.respondentNominated.set(null);
    this.respondentDialCode.set('');
    this.regMenuId = 0;
  }

  readonly PartySide = PartySide;
  readonly PartyType = PartyType;

  private go(commands: (string | number)[], state?: Record<string, unknown>): void {
    // A rejected navigation is swallowed, since callers do not wait for the result.
    this.router.navigate(commands, state ? { state } : {}).catch(() => undefined);
  }
}
