/*
 * Builds a list of candidate recipients, tracks which are ticked and closes with either the chosen
 * people or a reason for not sending. Inputs arrive in one of two ways, as component inputs in a
 * modal or as navigation state on a route, and both lead into open, which resets the whole state.
 * Send and CantSend turn that state into a result through selectionResult, and close delivers it.
 * The injected modal element decides at each turn which setting applies.
 */
import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { CoMediatorRow, Mediation, MediationParty } from '../../../../shared/models/mediation';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import type { ModalElement } from '../../../../shared/services/picker-modals.service';
import { OpenerNavigation } from '../shared/opener-navigation';
import {
  DEFAULT_SELECTION_TITLE,
  SELECTION_BACK_ROLE,
  SELECTION_LEFT_ROLE,
  SELECTION_SENT_ROLE,
  SendSelectionInputs,
  selectionCandidates,
  selectionResult,
} from '../shared/send-selection';

/**
 * The sender of a form picks its recipients among the case's people, or declares that the form
 * cannot be sent and why. It sends nothing itself: a modal hands the choice to its opener; shown
 * through its route it has no opener and returns to the previous page.
 */
@Component({
  selector: 'app-mediation-form-send-selection-popover',
  standalone: false,
  templateUrl: './mediation-form-send-selection-popover.page.html',
  styleUrl: './mediation-form-send-selection-popover.page.scss',
})
export class MediationFormSendSelectionPopoverPage implements OnInit {
  /**
   * Null when the page is shown through its route. Every branch between modal and route behaviour
   * tests this field.
   */
  private readonly modalElement = inject<ModalElement | null>(IonModalToken, { optional: true });
  private readonly nav = inject(NavStateService);
  private readonly opener = inject(OpenerNavigation);

  @Input() Mediation?: Mediation | null;
  @Input() Parties?: MediationParty[] | null;
  @Input() CoMediators?: CoMediatorRow[] | null;
  @Input() title?: string | null;
  @Input() Type?: number | null;
  @Input() IsAll?: number | null;

  readonly heading = signal(DEFAULT_SELECTION_TITLE);
  readonly selectedParties = signal<MediationParty[]>([]);
  readonly offerNotSending = signal(false);
  readonly UnabletoSend = signal(false);
  /**
   * Runs parallel to selectedParties: entry i says whether candidate i is ticked. The two must be
   * replaced together, as open does.
   */
  ticked: boolean[] = [];
  UnabletoSendComment = '';

  /**
   * Modal inputs are already set at this point. On a route they would still be undefined, so that
   * case waits for ionViewWillEnter.
   */
  ngOnInit(): void {
    if (this.modalElement) this.open(this);
  }

  /**
   * Runs on each entry to the routed page, so coming back rebuilds the list from the navigation
   * state and discards earlier ticks. In a modal it must do nothing, or it would replace the
   * inputs with navigation state.
   */
  ionViewWillEnter(): void {
    if (this.modalElement) return;
    const v = <T>(key: string) => this.nav.value<T>(key);
    this.open({
      Mediation: v<Mediation>('Mediation'),
      Parties: v<MediationParty[]>('Parties'),
      CoMediators: v<CoMediatorRow[]>('CoMediators'),
      title: v<string>('title'),
      Type: v<number>('Type'),
      IsAll: v<number>('IsAll'),
    });
  }

  /** A blank reason cannot be recorded: the caption marks it as required. */
  get reasonMissing(): boolean {
    // A reason of only spaces trims to '' and counts as missing. While the box is unticked the
    // answer is false whatever the text holds.
    return this.UnabletoSend() && this.UnabletoSendComment.trim() === '';
  }

  tick(index: number, checked: boolean): void {
    this.ticked[index] = checked;
  }

  Send(): void {
    // The typed reason is deliberately not passed on: it may linger from a box that was ticked and
    // unticked again.
    this.close(selectionResult(this.selectedParties(), this.ticked, false, ''));
  }

  CantSend(): void {
    // Guards the method itself, so a blank reason is refused however the call comes about.
    if (this.reasonMissing) return;
    this.close(
      selectionResult(this.selectedParties(), this.ticked, true, this.UnabletoSendComment),
    );
  }

  back(): void {
    if (this.modalElement) void this.modalElement.dismiss(undefined, SELECTION_BACK_ROLE);
    else void this.opener.back('home');
  }

  /** The header's product logo leads home; a modal goes away with it. */
  headerClicked(event: Event): void {
    // The handler receives any click in the header, so it looks upward from the clicked element
    // for the logo link. It only closes the modal and leaves the click's default action alone.
    if (this.modalElement && (event.target as Element | null)?.closest?.('a.logo'))
      void this.modalElement.dismiss(undefined, SELECTION_LEFT_ROLE);
  }

  /**
   * Starts the choice afresh from either source of inputs. List values are normalised first, so
   * selectionCandidates receives real arrays.
   */
  private open(inputs: SendSelectionInputs): void {
    const list = selectionCandidates({
      ...inputs,
      Parties: arrayOrEmpty(inputs.Parties),
      CoMediators: arrayOrEmpty(inputs.CoMediators),
    });
    this.heading.set(inputs.title || DEFAULT_SELECTION_TITLE);
    // A missing Type becomes NaN and null becomes 0; neither is above 0, so the box is not
    // offered. A numeric string such as '1' does count.
    this.offerNotSending.set(Number(inputs.Type) > 0);
    // One false per candidate, set before the list is published, so the ticks match the new list
    // by index and length.
    this.ticked = list.map(() => false);
    this.selectedParties.set(list);
    this.UnabletoSend.set(false);
    this.UnabletoSendComment = '';
  }

  private close(result: ReturnType<typeof selectionResult>): void {
    if (this.modalElement) void this.modalElement.dismiss(result, SELECTION_SENT_ROLE);
    else void this.opener.back('home');
  }
}

/**
 * Navigation state is untyped at run time, so anything that is not an array, not just null or
 * undefined, becomes an empty list.
 */
function arrayOrEmpty<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}
