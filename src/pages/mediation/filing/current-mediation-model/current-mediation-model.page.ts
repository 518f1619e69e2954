/*
 * Holds the state of one case and shows it as tiles, each of which opens a section or leads on to
 * another page. A navigation state goes through `enter` into the signals and starts the loads,
 * whose replies mostly pass through `apply`. The signed-in user has to be known first, because the
 * chat and live-call requests carry that user's Id. Actions on the case leave along one path:
 * `context` takes a snapshot, `caseHandOffs` turns it into a path and a state, and `go` navigates.
 */
import { dateIn } from '../../../../shared/rules/date-text';
import { Component, OnDestroy, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { APP_CONFIG } from '../../../../shared/models/app-config';
import { AlertType } from '../../../../shared/models/alert-message';
import {
  CoMediatorRow,
  Mediation,
  MediationParty,
  MediationPaymentRow,
  MediationRecord,
  PartySide,
  newMediation,
} from '../../../../shared/models/mediation';
import {
  MediationChatSummaryRow,
  MediationChatting,
} from '../../../../shared/models/mediation-chatting';
import {
  FormType,
  MediationForm,
  newMediationForm,
} from '../../../../shared/models/mediation-form';
import { VideoCall } from '../../../../shared/models/video-call';
import { isWriteSuccess } from '../../../../shared/models/write-result';
import { BrowserService } from '../../../../shared/platform/browser';
import { withStoredForm } from '../../../../shared/rules/mediation-form-rules';
import { AlertService } from '../../../../shared/services/alert.service';
import { MediationChattingService } from '../../../../shared/services/mediation-chatting.service';
import { MediationService } from '../../../../shared/services/mediation.service';
import { NavState, NavStateService } from '../../../../shared/services/nav-state.service';
import { SessionService } from '../../../../shared/services/session.service';
import { VideoCallService } from '../../../../shared/services/video-call.service';
import { callsOfCase, chatCreatorEntry, filterCalls } from '../shared/case-calls';
import { CaseContext, HandOff, caseHandOffs } from './case-hand-offs';
import { replyError } from '../shared/case-replies';
import { CaseControl, CaseRow, CaseViewer, caseControls } from '../shared/case-roles';
import {
  CasePerson,
  DAY,
  MediatorEntry,
  caseBackTarget,
  casePeople,
  coMediatorPeople,
  mapSearchLink,
  mediatorsList,
  partiesOf,
  partyPeople,
  telLink,
} from '../shared/case-view';

/**
 * The captions are also keys: `viewdetails` holds the caption of the open section, so rewording
 * one affects whatever compares against it.
 */
export const CASE_TILES = [
  'Mediation Process',
  'Initiating Party Details',
  'Opposite Party Details',
  'Centre Details',
  'Dispute Synopsis',
  'Fee Payment Details',
  'Mediator Details',
  'Online Caucus Chat Room',
  'SMS & Email Report',
  'Video Call',
] as const;

/** The live-call search runs this long after the last keystroke. */
export const SEARCH_PAUSE_MS = 700;

/**
 * The hub of one case. Entered with a case it loads the case's people, sessions, fees, chats and
 * the stored Settlement Agreement; every time it is shown it refreshes the sessions and the live
 * calls only, so the sub-pages it opens come back to the case as they left it.
 */
@Component({
  selector: 'app-current-mediation-model',
  standalone: false,
  templateUrl: './current-mediation-model.page.html',
  styleUrl: './current-mediation-model.page.scss',
  // The section components of this folder share the page's stylesheet.
  encapsulation: ViewEncapsulation.None,
})
export class CurrentMediationModelPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly service = inject(MediationService);
  private readonly chatting = inject(MediationChattingService);
  private readonly calls = inject(VideoCallService);
  private readonly alert = inject(AlertService);
  private readonly browser = inject(BrowserService);
  readonly config = inject(APP_CONFIG);

  readonly tiles = CASE_TILES;
  readonly tileImage = this.config.AssetUrl + '/assets/images/MenuImages/4.jpg';

  readonly mediation = signal<Mediation>(newMediation());
  /**
   * Filled from two sources: UserId from the session, the two flags from the navigation state.
   * Both writers spread the old value, so neither wipes out what the other has set.
   */
  readonly viewer = signal<CaseViewer>({ IsAdmin: 0, IsHistory: 0, UserId: 0 });
  MediatorId = 0;
  Pageid = '';
  regMenuId = 0;
  UserName = '';
  /**
   * The caption of the open section; an empty value means the tiles are showing.
   */
  readonly viewdetails = signal('');

  readonly MediationParties = signal<MediationParty[]>([]);
  readonly CoMediators = signal<CoMediatorRow[]>([]);
  /**
   * This list and UserList are plain arrays changed in place, not signals, so a computed value
   * would not notice their changes.
   */
  MediatorsList: MediatorEntry[] = [];
  UserList: CasePerson[] = [];
  readonly MediationRecordList = signal<MediationRecord[]>([]);
  readonly MediationPayments = signal<MediationPaymentRow[]>([]);
  readonly mediationsettlement = signal<MediationForm>(newMediationForm());
  /**
   * Kept apart from the form, because `mediationsettlement` holds a blank form until a reply comes
   * and cannot tell by itself whether an agreement is stored.
   */
  readonly IsMediationSettlementAgreement = signal(false);
  readonly ChatUserList = signal<MediationChatSummaryRow[]>([]);
  /**
   * The full list is kept beside the filtered one, so a shortened search term can bring calls back
   * without a new request.
   */
  readonly LiveVideoCallList = signal<VideoCall[]>([]);
  readonly LiveVideoCallListFilter = signal<VideoCall[]>([]);
  // The search stays as typed while the page is open, also when the section is closed.
  searchTerm = '';
  readonly searching = signal(false);
  private searchTimer: ReturnType<typeof setTimeout> | undefined;

  readonly title = computed(() => `Current Mediation Status (${this.mediation().FileNumber})`);
  readonly isHistory = computed(() => Number(this.viewer().IsHistory) === 1);
  /**
   * Covers the controls that do not depend on a table row, and is worked out again when the viewer
   * or the case changes.
   */
  readonly controls = computed(() => caseControls(this.viewer(), this.mediation()));

  // The Mail dialog: the subject stays when the dialog is closed.
  readonly mailTo = signal<string | null>(null);
  subject = '';

  /**
   * Kept as a promise so that each entry can wait for the one session read started in the
   * constructor.
   */
  private readonly signedIn: Promise<void>;

  constructor() {
    this.signedIn = this.session.read().then((user) => {
      this.UserName = String(user?.Name ?? '');
      // A missing user or an Id that is not a number becomes 0.
      this.viewer.update((v) => ({ ...v, UserId: Number(user?.Id) || 0 }));
    });
  }

  private shown = false;

  isShown(): boolean {
    return this.shown;
  }

  ionViewDidLeave(): void {
    this.shown = false;
  }

  async ionViewWillEnter(): Promise<void> {
    this.shown = true;
    const state = this.nav.state();
    // Without this wait the chat and live-call requests could go out with user 0.
    await this.signedIn;
    // An empty state means a return from a sub-page: the case, its people and the open section are
    // left alone.
    if (Object.keys(state).length > 0) this.enter(state);
    // Has to follow `enter`, which sets the case Id and MediatorId used here. On a fresh arrival
    // the sessions are therefore requested twice.
    this.loadSessionRecords();
    this.loadLiveCalls();
  }

  /**
   * With a row the set is worked out for that row on each call; without one the cached set is
   * used.
   */
  can(control: CaseControl, row?: CaseRow): boolean {
    return row
      ? caseControls(this.viewer(), this.mediation(), row).has(control)
      : this.controls().has(control);
  }

  /**
   * A key absent from the state keeps the value the page already holds, so a sub-page may return
   * with just one key, such as a chosen chat, and the held case is loaded again. An IsAdmin of 0
   * counts as present; text that is not a number ends up as 0.
   */
  private enter(state: NavState): void {
    const v = <T>(key: string) => this.nav.value<T>(key);
    const m = v<Mediation>('Mediation');
    if (m && typeof m === 'object') this.mediation.set(m);
    this.viewer.update((old) => ({
      ...old,
      IsAdmin: Number(v('IsAdmin') ?? old.IsAdmin) || 0,
      IsHistory: Number(v('IsHistory') ?? old.IsHistory) || 0,
    }));
    this.MediatorId = Number(v('MediatorId') ?? this.MediatorId) || 0;
    this.Pageid = String(v('Pageid') ?? this.Pageid);
    this.regMenuId = Number(v('regMenuId') ?? this.regMenuId) || 0;

    // Handled after the case and viewer are in place, since the new chat is built from the held
    // case.
    const chat = state['mediationchatting'];
    if (chat && typeof chat === 'object') this.InsertChat(chat as MediationChatting);

    // Rebuilt at each entry, so a second arrival for the same case lists nobody twice.
    const held = this.mediation();
    // Starts with the people named in the case itself. Co-mediators and parties are appended as
    // their replies arrive, so their order follows the replies.
    this.UserList = casePeople(held);
    this.MediatorsList = [];
    const id = held.Id;
    this.apply(this.service.GetMediationMediatorMapping(id), (rows) => {
      this.CoMediators.set(rows);
      // Reached only when there are co-mediators; otherwise the list stays empty and `Complaint`
      // fills it later.
      this.MediatorsList = mediatorsList(held, rows);
      this.UserList.push(...coMediatorPeople(rows));
    });
    this.apply(this.service.GetMediationParties(id), (rows) => {
      this.MediationParties.set(rows);
      this.UserList.push(...partyPeople(rows));
    });
    this.apply(this.service.GetMediationRecord(id, this.MediatorId), (rows) =>
      this.MediationRecordList.set(rows),
    );
    this.apply(this.service.GetMediationPaymentDetails(id), (rows) =>
      this.MediationPayments.set(rows),
    );
    this.GetAllMediationChatsWithUserId();
    this.apply(
      this.service.GetMediationSettlementAgreement(id, FormType.SettlementAgreement),
      (rows) => {
        // The stored date is put into display form here and is handed to the agreement page that
        // way: `2026-11-08` becomes `08-Nov-2026`.
        const form = withStoredForm(newMediationForm(), rows);
        this.mediationsettlement.set({
          ...form,
          settlementdate: dateIn(form.settlementdate, DAY),
        });
        this.IsMediationSettlementAgreement.set(true);
      },
    );
  }

  /** A reply with rows is applied; a failed or empty one leaves what the page holds. */
  private apply<T>(reply: Observable<T[] | null>, use: (rows: T[]) => void): void {
    reply.subscribe((rows) => {
      // A null reply fails the array test. As empty lists are skipped too, a reload can replace a
      // filled list but not empty it.
      if (Array.isArray(rows) && rows.length > 0) use(rows);
    });
  }

  private loadSessionRecords(): void {
    this.apply(this.service.GetMediationRecord(this.mediation().Id, this.MediatorId), (rows) =>
      this.MediationRecordList.set(rows),
    );
  }

  private loadLiveCalls(): void {
    const id = this.mediation().Id;
    this.apply(this.calls.GetAllLiveMediationVideoCall(id, this.viewer().UserId), (rows) => {
      // Both lists start out the same; a later search narrows only the filtered one.
      const live = callsOfCase(rows, id);
      this.LiveVideoCallList.set(live);
      this.LiveVideoCallListFilter.set(live);
    });
  }

  /**
   * Each keystroke cancels the timer before it, so a quickly typed word is filtered once, 700 ms
   * after its last letter. The callback reads the term and the call list when it fires, so calls
   * refreshed in the meantime are included.
   */
  onSearchInput(term: string): void {
    this.searchTerm = term;
    this.searching.set(true);
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searching.set(false);
      this.LiveVideoCallListFilter.set(filterCalls(this.LiveVideoCallList(), this.searchTerm));
    }, SEARCH_PAUSE_MS);
  }

  /**
   * A timer still pending would otherwise fire after the page is gone.
   */
  ngOnDestroy(): void {
    clearTimeout(this.searchTimer);
  }

  GetAllMediationChatsWithUserId(): void {
    this.chatting
      .GetAllMediationChatsWithUserId(this.viewer().UserId, this.mediation().Id)
      .subscribe((rows) => {
        // Unlike `apply`, an empty list is taken over here and clears the chats. A null reply
        // keeps the old ones, and a reply that is not a list counts as empty.
        if (rows !== null) this.ChatUserList.set(Array.isArray(rows) ? rows : []);
      });
  }

  /** The return of the chat-member chooser: a chat with members is created once confirmed. */
  InsertChat(chat: MediationChatting): void {
    const members = Array.isArray(chat.MediationChattingUsers) ? chat.MediationChattingUsers : [];
    // Without members the user is not even asked.
    if (members.length === 0) return;
    // Posting happens inside the callback, so nothing is sent unless the user confirms.
    this.alert.Alert('Are you sure to create new Chat?', AlertType.AlertTypeConfirm, () => {
      const m = this.mediation();
      // A new object is built, so the chat from the navigation state is not altered. The creator
      // is added after the chosen members.
      const posted: MediationChatting = {
        ...chat,
        MediationChattingUsers: [...members, chatCreatorEntry(m, this.UserName)],
      };
      this.chatting.InsertMediationChatting(posted).subscribe((reply) => {
        // Three outcomes: a success is announced and reloads the chat list, a null reply gets a
        // fixed error text, and a refusal shows the code taken from the reply.
        if (isWriteSuccess(reply)) {
          this.alert.Alert('Chat created successfully!', AlertType.AlertTypeSuccess);
          this.GetAllMediationChatsWithUserId();
        } else if (reply === null) {
          this.alert.Alert('Error While creating Chat', AlertType.AlertTypeError);
        } else {
          const code = replyError(reply);
          this.alert.AlertText(`Error While creating chat${code}`, AlertType.AlertTypeError);
        }
      });
    });
  }

  OpenDetails(caption: string): void {
    this.viewdetails.set(caption);
  }

  /**
   * Works in two steps: with a section open it only returns to the tiles, and the next press
   * leaves the page. Where that leads depends on how the case was reached: Pageid `history` goes
   * to the mediation history, an empty Pageid to the pending list with regMenuId as its state.
   */
  back(): void {
    if (this.viewdetails()) {
      this.viewdetails.set('');
      return;
    }
    const target = caseBackTarget(this.Pageid, this.regMenuId);
    this.go(target.path, target.state);
  }

  /**
   * Without a state the extras stay empty, so the target sees an arrival without state instead of
   * one with an undefined value.
   */
  private go(path: string, state?: Record<string, unknown>): void {
    void this.router.navigate([path], state ? { state } : {});
  }

  /** What the pages acting on the case are handed, as plain copies. */
  private context(): CaseContext {
    // The arrays are copied one level deep: a receiver may add or remove rows without changing
    // this page, but the rows and the Mediation object are shared.
    return {
      Mediation: this.mediation(),
      CoMediators: [...this.CoMediators()],
      Parties: [...this.MediationParties()],
      IsAdmin: Number(this.viewer().IsAdmin),
      IsHistory: Number(this.viewer().IsHistory),
      MediatorId: this.MediatorId,
      UserId: this.viewer().UserId,
      UserList: [...this.UserList],
      MediatorsList: [...this.MediatorsList],
      Settlement: this.mediationsettlement(),
    };
  }

  /**
   * Hand-off functions return a pair of path and state and leave the navigation to this method.
   */
  private handOff([path, state]: HandOff): void {
    this.go(path, state);
  }

  people(side: number, type: number): MediationParty[] {
    return partiesOf(this.MediationParties(), side, type);
  }

  readonly sides = { initiating: PartySide.Initiating, opposite: PartySide.Opposite };

  /**
   * The section supplies both numbers; adding a lawyer or party from the opposite side's section,
   * for example, passes side 1 and party type 1.
   */
  AddParty(side: number, partyType: number): void {
    this.handOff(caseHandOffs.AddParty(this.context(), side, partyType));
  }

  MediationProcess(viewType: 'Process' | 'Record'): void {
    this.handOff(caseHandOffs.MediationProcess(this.context(), viewType));
  }

  Invitation(): void {
    this.handOff(caseHandOffs.Invitation(this.context()));
  }

  OpenInvitation(): void {
    this.handOff(caseHandOffs.OpenInvitation(this.context()));
  }

  OpenMediationSettlement(): void {
    this.handOff(caseHandOffs.OpenMediationSettlement(this.context()));
  }

  OpenForm107(): void {
    this.handOff(caseHandOffs.OpenForm107(this.context()));
  }

  OpenMediationCompletionReport(): void {
    this.handOff(caseHandOffs.OpenMediationCompletionReport(this.context()));
  }

  /**
   * The pressed row goes along with the context, since the reschedule page needs that one session
   * and not the whole list.
   */
  RescheduleMediation(row: MediationRecord): void {
    this.handOff(caseHandOffs.RescheduleMediation(this.context(), row));
  }

  FeePaymentDetails(): void {
    this.handOff(caseHandOffs.FeePaymentDetails(this.context()));
  }

  PayMediationFee(row: MediationPaymentRow): void {
    this.handOff(caseHandOffs.PayMediationFee(this.context(), row));
  }

  /** Without co-mediators the list holds the case mediator alone, once. */
  Complaint(): void {
    // The length check lets a second press reuse the list. It has to run before `context`, which
    // copies the list into the hand-off.
    if (this.MediatorsList.length === 0) this.MediatorsList = mediatorsList(this.mediation(), []);
    this.handOff(caseHandOffs.Complaint(this.context()));
  }

  OpenSMSReport(): void {
    this.handOff(caseHandOffs.OpenSMSReport(this.context()));
  }

  OpenEmailReport(): void {
    this.handOff(caseHandOffs.OpenEmailReport(this.context()));
  }

  OpenChatRoom(): void {
    this.handOff(caseHandOffs.OpenChatRoom(this.context()));
  }

  AddChatUsers(): void {
    this.handOff(caseHandOffs.AddChatUsers(this.context()));
  }

  OpenChat(row: MediationChatSummaryRow): void {
    this.handOff(caseHandOffs.OpenChat(this.context(), row));
  }

  OpenManageVideoCall(): void {
    this.handOff(caseHandOffs.OpenManageVideoCall(this.context()));
  }

  // Contacts

  readonly tel = telLink;

  /**
   * The address is free text, so `mapSearchLink` encodes it: `#3` travels as `%233`.
   */
  directaccesslocation(address: string): void {
    void this.browser.open(mapSearchLink(this.config.MapSearchUrl, address));
  }

  /**
   * A non-null address is what marks the dialog as open; closing it puts null back and does not
   * touch the subject.
   */
  openModal(address: string): void {
    this.mailTo.set(address);
  }

  onCloseHandled(): void {
    this.mailTo.set(null);
  }

  tileImageFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    // The check stops a loop: if the fallback picture failed as well, setting it again would raise
    // the same event over and over. It compares the ending because `src` reads back as an absolute
    // address.
    if (!img.src.endsWith('assets/img/app-mark.svg')) img.src = 'assets/img/app-mark.svg';
  }
}
