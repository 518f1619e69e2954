import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../../shared/models/alert-message';
import { APP_CONFIG } from '../../../../shared/models/app-config';
import { Mediation, PartySide, newMediation } from '../../../../shared/models/mediation';
import { DisputeSubCategoryRow } from '../../../../shared/models/orvak';
import { UserDetails, newUserDetails } from '../../../../shared/models/user-details';
import { AlertService } from '../../../../shared/services/alert.service';
import { ChatService } from '../../../../shared/services/chat.service';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { OrvakService } from '../../../../shared/services/orvak.service';
import { SessionService } from '../../../../shared/services/session.service';
import { PaymentInHand } from '../../../../shared/services/taken-payments.service';
import { UserDetailsService } from '../../../../shared/services/user-details.service';
import { sameWhileUnchanged } from '../../../../shared/rules/same-while-unchanged';
import {
  PARTY_FIELDS,
  PartyLookup,
  PartyStepSide,
  STEP_HEADINGS,
  Step,
  StepItem,
  appendParty,
  backRoute,
  canOpenStep,
  nextTab,
  partyFromUser,
  readEntry,
  regretShown,
  removeParty,
  signedIn,
  stepBar,
  stepContentShown,
} from './wizard-rules';
import { FILING_PAYMENT, FilingPayment } from './payment-step/payment-rules';

/**
 * The filing wizard: process, both parties with further parties, the dispute, then out to the
 * centre list and the nomination choice and back, on to the mediator and the payment. The pages it
 * opens lie above it and return to this same instance, which applies their navigation state.
 */
@Component({
  selector: 'app-mediation',
  standalone: false,
  templateUrl: './mediation.page.html',
  styleUrl: './mediation.page.scss',
})
export class MediationPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly alert = inject(AlertService);
  private readonly session = inject(SessionService);
  private readonly chat = inject(ChatService);
  private readonly userService = inject(UserDetailsService);
  private readonly orvak = inject(OrvakService);
  private readonly config = inject(APP_CONFIG);

  /**
   * Held by identity: the steps' inputs and late replies (the saved Id, the payment code) write
   * into the same record, so a write in place is announced by setting the record again.
   */
  readonly mediation = signal<Mediation>(newMediation(), { equal: () => false });
  readonly Tab = signal<number>(Step.Process);
  readonly user = signal<UserDetails>(newUserDetails());
  regMenuId = 0;
  readonly subCategories = signal<DisputeSubCategoryRow[]>([]);
  /** The undertakings that each party is of age: page state, never written into the case. */
  readonly ticks = signal<Record<PartyStepSide, boolean>>({ 1: false, 2: false });
  /** Handed to the centre list; the wizard never fills it. */
  readonly MediatorCentres: unknown[] = [];
  /** The filing fee taken at the checkout until the server has recorded it, kept on the device. */
  readonly payment = new PaymentInHand<FilingPayment>();
  /** Counts the openings of the Payment step; each starts its fee look-up. */
  readonly paymentOpened = signal(0);
  readonly Step = Step;
  readonly PartySide = PartySide;
  readonly signedIn = computed(() => signedIn(this.user()));
  readonly regret = computed(() => regretShown(this.user(), this.Tab()));
  readonly heading = computed(() => STEP_HEADINGS[this.Tab()] ?? '');

  constructor() {
    void this.loadSubCategories();
  }

  private async loadSubCategories(): Promise<void> {
    const rows = await firstValueFrom(this.orvak.GetAllSubDisputeCtegory());
    this.subCategories.set(Array.isArray(rows) ? rows : []);
  }

  async ionViewWillEnter(): Promise<void> {
    // The state belongs to the navigation that showed the page: read it before waiting on anything.
    const entry = readEntry((key) => this.nav.value(key));
    this.user.set((await this.session.read()) ?? newUserDetails());
    if (entry.regMenuId) this.regMenuId = entry.regMenuId;
    if (entry.InitiatingUserId) void this.loadInitiatingParty(entry.InitiatingUserId);
    if (entry.medType) this.mediation().MediatorAddress = entry.medType;
    if (entry.Mediation) {
      const handed = entry.Mediation;
      this.mediation.set({
        ...newMediation(),
        ...handed,
        AdditionalParties: [...(handed.AdditionalParties ?? [])],
      });
    }
    if (entry.Tab) this.NextTab(entry.Tab);
    if (entry.additionalparty) {
      const m = this.mediation();
      m.AdditionalParties = appendParty(m.AdditionalParties, entry.additionalparty);
    }
    this.refresh();
    if (signedIn(this.user())) await this.returnToTakenPayment();
  }

  /**
   * A fee taken for a filing of this user and not yet recorded (the update failed, the page was
   * reloaded or the user signed out meanwhile) brings the wizard back to its Payment step with the
   * case it was taken for: the step offers Retry, and no new case or checkout.
   */
  private async returnToTakenPayment(): Promise<void> {
    const taken = await this.payment.enter(FILING_PAYMENT);
    const kept = taken?.record?.mediation;
    if (!kept || !(Number(kept.Id) > 0)) return;
    const m = this.mediation();
    if (Number(m.Id) > 0 && Number(m.Id) !== Number(kept.Id)) return;
    Object.assign(m, kept);
    if (this.Tab() !== Step.Payment) this.NextTab(Step.Mediator);
    this.refresh();
  }

  /** A party a neutral has just registered fills the initiating party step. */
  private async loadInitiatingParty(userId: number): Promise<void> {
    const rows = await firstValueFrom(this.userService.GetAllUserWithUserDetailsWithUserId(userId));
    this.takeParty(partyFromUser(rows, 1, true));
  }

  async SearchEmail(side: PartyStepSide): Promise<void> {
    const field = PARTY_FIELDS[side].email;
    const email = this.mediation()[field];
    if (!email) return;
    const rows = await firstValueFrom(this.chat.GetAllUserWithEmail(email));
    // A later change of the address wins over an earlier answer.
    if (this.mediation()[field] !== email) return;
    this.takeParty(partyFromUser(rows, side));
  }

  private takeParty(found: PartyLookup): void {
    if (found.kind === 'minor') this.alert.AlertText(found.message, AlertType.AlertTypeError);
    if (found.kind !== 'adult') return;
    Object.assign(this.mediation(), found.patch);
    this.refresh();
  }

  stepShown(step: number): boolean {
    return stepContentShown(step, this.user(), this.mediation());
  }

  NextTab(step: number): void {
    const done = nextTab(step, this.mediation().Mode);
    this.Tab.set(done.tab);
    if (done.then === 'centre') this.NavigatetoCentre();
    else if (done.then === 'nomination') this.NavigateNext();
    else if (done.then === 'payment') this.paymentOpened.update((n) => n + 1);
  }

  changeTab(step: number): void {
    if (canOpenStep(step, this.Tab())) this.Tab.set(step);
  }

  /** Drawn from the record each time: the mode decides whether the bar has a centre item. */
  private readonly stepItems = sameWhileUnchanged(stepBar);

  bar(): StepItem[] {
    return this.stepItems(this.mediation().Mode, this.Tab());
  }

  AddParty(type: number, side: number): void {
    this.go(['mediation-party-add'], { PartyType: type, Side: side });
  }

  removeParty(index: number): void {
    const m = this.mediation();
    m.AdditionalParties = removeParty(m.AdditionalParties, index);
  }

  NavigatetoCentre(): void {
    this.go(['mediation-center-list'], {
      Mediation: this.handedRecord(),
      IsEdit: 0,
      Type: this.mediation().Mode,
      MediatorCentres: this.MediatorCentres,
    });
  }

  NavigateNext(): void {
    this.go(['default-mediator-and-center-selection'], {
      Mediation: this.handedRecord(),
      IsEdit: 0,
      Type: this.mediation().Mode,
    });
  }

  centrePicture(): string {
    return `${this.config.AssetUrl}/assets/images/Centre/${this.mediation().CenterId}.jpg`;
  }

  mediatorPicture(): string {
    return `${this.config.AssetUrl}/assets/images/User/${this.mediation().MediatorId}.jpg`;
  }

  back(): void {
    this.go(backRoute(this.regMenuId));
  }

  /** Leaving for home or the menu closes the filing: the next opening starts afresh. */
  ionViewDidLeave(): void {
    const url = this.router.url.split('?')[0];
    if (url === '/home' || url.startsWith('/registered-user-menu-list/')) this.reset();
  }

  private reset(): void {
    this.mediation.set(newMediation());
    this.Tab.set(Step.Process);
    this.ticks.set({ 1: false, 2: false });
    this.regMenuId = 0;
  }

  /** The record travels as a copy, so a page that returns without it leaves this one as it was. */
  private handedRecord(): Mediation {
    return structuredClone(this.mediation());
  }

  private refresh(): void {
    this.mediation.set(this.mediation());
  }

  private go(commands: (string | number)[], state?: Record<string, unknown>): void {
    this.router.navigate(commands, state ? { state } : {}).catch(() => undefined);
  }
}
