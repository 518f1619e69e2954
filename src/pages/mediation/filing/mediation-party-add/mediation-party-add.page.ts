/*
 * Collects one person for a mediation case and posts them, corrects one of the case's two main
 * parties, or returns the person to the filing wizard. On entry the navigation state is copied
 * into the fields; the mediators to choose from and the parties already on the case are then
 * loaded. The form works on additionalparty, and Save passes that person with the mode and the ids
 * to saveStep, whose answer selects the method that does the work. Successful posts leave through
 * back(), whereas a removal stays here, takes the person out of the case's calls and reloads the
 * list.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { trash } from './mediation-party-add.icons';
import { AlertType } from '../../../../shared/models/alert-message';
import {
  CoMediatorRow,
  Mediation,
  MediationParty,
  PartyType,
  newMediation,
  newMediationParty,
} from '../../../../shared/models/mediation';
import { UserDetails } from '../../../../shared/models/user-details';
import { firstRow, isWriteSuccess, sameCode } from '../../../../shared/models/write-result';
import { DevicePlatform } from '../../../../shared/platform/device-platform';
import { AlertService } from '../../../../shared/services/alert.service';
import { ChatService, registeredUser } from '../../../../shared/services/chat.service';
import { PageLoader } from '../../../../shared/services/loader.service';
import { MediationService } from '../../../../shared/services/mediation.service';
import { MediatorService } from '../../../../shared/services/mediator.service';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { VideoCallService } from '../../../../shared/services/video-call.service';
import {
  FROM_CASE_PAGE,
  MainParty,
  PartyMode,
  coMediatorChoices,
  deleteLabel,
  formTypeFor,
  handedBackParty,
  partyPageTitle,
  partyTypeCell,
  saveStep,
} from '../shared/case-party-rules';
import { replyError } from '../shared/case-replies';

addIcons({ trash });

/**
 * A co-mediator row can be loaded into the form in place of a person: it has no `Type` or `Side`
 * and names its person in `MediatorName`.
 */
type FormPerson = MediationParty;
/**
 * The cast changes nothing at run time: the same object comes back, so edits made through the form
 * land on the row itself, and a field the type promises may still be undefined.
 */
const asPerson = (row: CoMediatorRow | MediationParty): FormPerson => row as FormPerson;

/** All the further people of a case are removed from its calls, whichever call they are in. */
const EVERY_CALL = 0;

/**
 * Adds co-mediators, lawyers and additional parties to a case, corrects its two main parties, and
 * hands parties typed during filing back to the filing wizard.
 */
@Component({
  selector: 'app-mediation-party-add',
  standalone: false,
  templateUrl: './mediation-party-add.page.html',
  styleUrl: './mediation-party-add.page.scss',
})
export class MediationPartyAddPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly service = inject(MediationService);
  private readonly mediators = inject(MediatorService);
  private readonly chat = inject(ChatService);
  private readonly calls = inject(VideoCallService);
  private readonly alert = inject(AlertService);
  private readonly device = inject(DevicePlatform);
  /**
   * Created with `new` instead of being injected, so each page instance has a loader object of its
   * own.
   */
  private readonly loader = new PageLoader();

  /**
   * The page's mode, a PartyMode value. The imported PartyType is something else: AddPerson
   * compares a person's own `Type` with it.
   */
  readonly PartyType = signal<number>(PartyMode.CoMediator);
  readonly title = computed(() => partyPageTitle(this.PartyType()));
  /**
   * The form's person, held by identity (a picked row is edited where the list shows it): a write
   * in place is announced by setting the same person again.
   */
  readonly additionalparty = signal<FormPerson>(newMediationParty(), { equal: () => false });
  /**
   * Goes into each blank form and, in AddPerson, onto the person just before posting.
   */
  Side = 0;
  MediationId = 0;
  /**
   * The case record that main party details are copied from. Its `Id` is what UpdateMainParty and
   * RemoveFromCalls send, while inserts, deletes and the party list use MediationId; the two
   * arrive under separate state keys.
   */
  readonly mediation = signal<Mediation>(newMediation());
  MediatorId = 0;
  AlreadyAddedMediatorId = 0;
  readonly CoMediators = signal<CoMediatorRow[]>([]);
  readonly MediatorList = signal<UserDetails[]>([]);
  /**
   * Clear leaves this choice alone. Save turns it into a number and counts anything unusable as 0.
   */
  CoMediatorId = 0;
  readonly MediationParties = signal<MediationParty[]>([]);
  readonly MediationPartyType = signal<number>(MainParty.None);
  Pageid = '';
  /** The user account the last e-mail lookup found (0: none). */
  private foundUserId = 0;

  readonly modes = PartyMode;
  readonly typeCell = partyTypeCell;
  readonly editingMain = computed(() => this.MediationPartyType() !== MainParty.None);

  /**
   * Ionic runs this on each entry, also for a page instance it has kept, so the fields may still
   * hold the previous visit's values. A key that is not sent leaves its field as it was: `{
   * PartyType: 2, Side: 0 }` sets those two and does not touch MediationId.
   */
  ionViewWillEnter(): void {
    const state = this.nav.state();
    const v = <T>(key: string) => this.nav.value<T>(key);
    // A mode of 0 is a choice of its own: it is taken whenever it is sent.
    if (state['PartyType'] !== undefined && state['PartyType'] !== null)
      this.PartyType.set(Number(state['PartyType']) || 0);
    // `Number(...) || 0` accepts numeric strings and turns anything else into 0: '1' gives 1,
    // 'abc' gives NaN and so 0.
    if (v('Side') !== undefined) this.Side = Number(v('Side')) || 0;
    if (v('MediationId') !== undefined) this.MediationId = Number(v('MediationId')) || 0;
    const m = v<Mediation>('Mediation');
    if (m && typeof m === 'object') this.mediation.set(m);
    if (v('MediatorId') !== undefined) this.MediatorId = Number(v('MediatorId')) || 0;
    if (v('AlreadyAddedMediator') !== undefined)
      this.AlreadyAddedMediatorId = Number(v('AlreadyAddedMediator')) || 0;
    const co = v<CoMediatorRow[]>('CoMediators');
    if (Array.isArray(co)) this.CoMediators.set(co);
    if (v('Pageid') !== undefined) this.Pageid = String(v('Pageid'));
    // Has to come after the mode and Side are taken, because the blank form is built from both. An
    // entry with an empty state skips it, so the form keeps what it held.
    if (Object.keys(state).length > 0) this.Clear();

    // The list is narrowed when the reply arrives, using the two mediator ids taken above. A reply
    // that is not an array keeps the earlier choices.
    this.mediators.GetAllMediator().subscribe((rows) => {
      if (Array.isArray(rows))
        this.MediatorList.set(
          coMediatorChoices(rows, this.MediatorId, this.AlreadyAddedMediatorId),
        );
    });
    this.GetMediationParties();
  }

  /** The case is known (entered from its status page), not one still being filed. */
  get onCase(): boolean {
    return this.MediationId > 0;
  }

  private GetMediationParties(): void {
    this.service.GetMediationParties(this.MediationId).subscribe((rows) => {
      if (Array.isArray(rows)) this.MediationParties.set(rows);
    });
  }

  /** A fresh form for the mode; the choices of the lists stay. Also leaves a main party's correction. */
  Clear(): void {
    // A new object is set instead of blanking the current one: after Pick the current person is a
    // listed row, and clearing its fields would empty that row in the list.
    this.additionalparty.set({
      ...newMediationParty(),
      Type: formTypeFor(this.PartyType()),
      Side: this.Side,
    });
    // Without this reset, HandBack would attach the account found for the previous person to the
    // next one.
    this.foundUserId = 0;
    this.MediationPartyType.set(MainParty.None);
  }

  /**
   * Fills the form from the registered account that has the typed e-mail. A blank e-mail sends no
   * request, and the `finally` hides the loader on a match, on no match and on a failed request
   * alike.
   */
  async SearchEmail(): Promise<void> {
    const email = String(this.additionalparty().Email ?? '').trim();
    if (!email) return;
    this.loader.show();
    try {
      const user = registeredUser(await firstValueFrom(this.chat.GetAllUserWithEmail(email)));
      // Assigned before the early return, so a look-up without a match also forgets the account an
      // earlier one found.
      this.foundUserId = Number(user?.Id) || 0;
      if (!user) return;
      const person = this.additionalparty();
      // The e-mail stays as typed, and the account's District goes into City. Missing values
      // become empty strings, overwriting what the form had there.
      Object.assign(person, {
        Address: user.Address ?? '',
        Name: user.Name ?? '',
        Mobile: user.Mobile ?? '',
        UserId: Number(user.Id),
        Country: user.Country ?? '',
        State: user.State ?? '',
        City: user.District ?? '',
      });
      this.additionalparty.set(person);
    } finally {
      this.loader.hide();
    }
  }

  /**
   * Copies one main party out of the case record into a new form object, so typing does not alter
   * the record. Any value other than MainParty.Opposite takes the initiating party's fields.
   */
  EditMainParty(which: number): void {
    const m = this.mediation();
    const opposite = which === MainParty.Opposite;
    this.additionalparty.set({
      ...newMediationParty(),
      Type: formTypeFor(this.PartyType()),
      Side: this.Side,
      Address: opposite ? m.OppositePartyAddress : m.InitiatingPartyAddress,
      Name: opposite ? m.OppositePartyName : m.InitiatingPartyName,
      Email: opposite ? m.OppositePartyEmail : m.InitiatingPartyEmail,
      Mobile: opposite ? m.OppositePartyMobile : m.InitiatingPartyMobile,
    });
    this.MediationPartyType.set(which);
  }

  /** The listed row itself becomes the form's person, so edits show in the list at once. */
  Pick(row: CoMediatorRow | MediationParty): void {
    this.additionalparty.set(asPerson(row));
    // Ends a main party's correction, so Save does not pass a main party along with the picked
    // row's details.
    this.MediationPartyType.set(MainParty.None);
  }

  Save(): void {
    const p = this.additionalparty();
    // `formType` is the person's own type and may differ from the page's mode, for instance after
    // a listed row was picked; saveStep therefore gets both.
    const step = saveStep({
      mode: this.PartyType(),
      mainParty: this.MediationPartyType(),
      formType: p.Type,
      mediationId: this.MediationId,
      coMediatorId: Number(this.CoMediatorId) || 0,
      party: p,
    });
    switch (step) {
      case 'incomplete':
        this.alert.Alert('Please Enter All Mandatory Fields!', AlertType.AlertTypeInfo);
        return;
      case 'co-mediator':
        return this.AddCoMediator();
      case 'party':
        return this.AddPerson(p);
      case 'hand-back':
        return this.HandBack(p);
      case 'main-party':
        return this.UpdateMainParty(p);
      case 'nothing':
        return;
    }
  }

  private AddCoMediator(): void {
    this.loader.show();
    this.service
      .InsertMediationMediatorMapping(this.MediationId, Number(this.CoMediatorId), this.MediatorId)
      .subscribe((reply) => {
        this.loader.hide();
        // Null is handled apart from a refused write because it carries no row from which
        // replyError could take a text.
        if (reply === null) {
          this.alert.Alert('Error Wile Adding Co-Mediator!', AlertType.AlertTypeError);
        } else if (!firstRow(reply)) {
          return;
        } else if (isWriteSuccess(reply)) {
          this.alert.Alert('Co-Mediator Added.', AlertType.AlertTypeSuccess);
          this.back();
        } else {
          const text = 'Error While add Co-Mediator!' + replyError(reply);
          this.alert.AlertText(text, AlertType.AlertTypeError);
        }
      });
  }

  private AddPerson(p: MediationParty): void {
    // Decided before the request goes out, so the message fits what was posted even if the form
    // changes meanwhile.
    const lawyer = sameCode(p.Type, PartyType.Lawyer);
    this.loader.show();
    // The page's Side wins over the person's own. As `p` can be a listed row, that row changes
    // too.
    p.Side = this.Side;
    this.service
      .InsertMediationParties(
        this.MediationId,
        p.Name,
        p.Mobile,
        p.Email,
        p.Address,
        p.Type,
        p.Side,
        0,
        this.MediatorId,
      )
      .subscribe((reply) => {
        this.loader.hide();
        if (reply === null) {
          this.alert.Alert('Error Wile Adding Party!', AlertType.AlertTypeError);
        } else if (isWriteSuccess(reply)) {
          const text = lawyer ? 'Lawyer Saved.' : 'Addl. Party Saved.';
          this.alert.Alert(text, AlertType.AlertTypeSuccess);
          this.back();
        } else {
          const text = lawyer ? 'Error While add Lawyer!' : 'Error While add Addl. Party!';
          this.alert.AlertText(text + replyError(reply), AlertType.AlertTypeError);
        }
      });
  }

  /** Nothing is posted: the filing wizard adds the party to the case it is filing. */
  private HandBack(p: MediationParty): void {
    // foundUserId is passed separately from the person, as the account belongs to the last look-up
    // and Clear may have reset it.
    const party = handedBackParty(p, this.PartyType(), this.Side, this.foundUserId);
    void this.router.navigate(['mediation'], { state: { additionalparty: party } });
  }

  private UpdateMainParty(p: MediationParty): void {
    // E-mail comes before mobile here, while InsertMediationParties takes the mobile first. Both
    // are text, so the compiler would not notice a swap.
    this.service
      .UpdateMediationPartyDetails(
        this.mediation().Id,
        this.MediationPartyType(),
        p.Name,
        p.Email,
        p.Mobile,
        p.Address,
      )
      .subscribe((reply) => {
        if (isWriteSuccess(reply)) {
          this.alert.Alert('Party Details saved successfully', AlertType.AlertTypeSuccess);
          // Ended before leaving, since a later entry with an empty state does not call Clear.
          this.MediationPartyType.set(MainParty.None);
          this.back();
        } else {
          const text = 'Error while saving Party Details' + replyError(reply);
          this.alert.AlertText(text, AlertType.AlertTypeError);
        }
      });
  }

  /**
   * Removes the given row or, without an argument, the person in the form. The user has to confirm
   * before any request is sent.
   */
  Delete(row: CoMediatorRow | MediationParty = this.additionalparty()): void {
    const person = asPerson(row);
    if (!this.device.plainConfirm('are you sure to remove selected party from mediation ?')) return;
    // Co-mediator rows fall back to MediatorName. `??` skips only null and undefined, so an empty
    // Name is sent as it is.
    const name = String(person.Name ?? person.MediatorName ?? '');
    this.service
      .DeleteMediationParties(
        Number(person.Id) || 0,
        name,
        deleteLabel(person.Side, person.Type),
        this.MediationId,
        this.MediatorId,
      )
      .subscribe((reply) => {
        // This `row` is the reply's first row and hides the parameter of the same name; the
        // removed person is still `person`.
        const row = firstRow(reply) as { Id?: unknown } | null;
        // An empty array ends here without a message. Otherwise a positive Id means success: `[{
        // Id: 7 }]` goes on, `[{ Id: 0 }]` reports an error.
        if (Array.isArray(reply) && !row) return;
        if (!row || !(Number(row.Id) > 0)) {
          this.alert.Alert('Error While delete Addl. Party', AlertType.AlertTypeError);
          return;
        }
        this.alert.Alert('Addl. Party Deleted', AlertType.AlertTypeSuccess);
        // Sent only once the deletion has succeeded, and the reload below does not wait for it. If
        // it fails, the party stays deleted and a second message appears.
        this.RemoveFromCalls(String(person.Mobile ?? ''));
        this.GetMediationParties();
      });
  }

  private RemoveFromCalls(mobile: string): void {
    this.calls
      .DeleteVideoCallUserWithMobile(this.mediation().Id, mobile, EVERY_CALL)
      .subscribe((reply) => {
        if (isWriteSuccess(reply)) return;
        this.alert.AlertText(
          'Error while deleting User' + replyError(reply),
          AlertType.AlertTypeError,
        );
      });
  }

  /**
   * Any Pageid other than FROM_CASE_PAGE, including the initial empty one, leads to the filing
   * wizard. No state is sent.
   */
  back(): void {
    void this.router.navigate([
      this.Pageid === FROM_CASE_PAGE ? 'current-mediation-model' : 'mediation',
    ]);
  }
}
