/*
 * Edits one video call of a case and its participants, then saves or deletes it. On init the call
 * comes from the navigation state, and its saved participants and the possible invitees are loaded
 * together. The chooser writes ticked mobiles to chosen, and Proceed turns them into participants,
 * which Insert checks and sends. Mobile numbers link candidates, ticks and participants
 * throughout, while the rules themselves live in video-call-rules.
 */
import { Component, OnInit, ViewChild, ViewEncapsulation, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { NgSelectComponent } from '@ng-select/ng-select';
import { AlertType } from '../../../../shared/models/alert-message';
import {
  VideoCall,
  VideoCallInviteeRow,
  VideoCallType,
  VideoCallUser,
  newVideoCall,
} from '../../../../shared/models/video-call';
import { isWriteSuccess, writeResult } from '../../../../shared/models/write-result';
import { DevicePlatform } from '../../../../shared/platform/device-platform';
import { AlertService } from '../../../../shared/services/alert.service';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { SessionService } from '../../../../shared/services/session.service';
import { VideoCallService } from '../../../../shared/services/video-call.service';
import {
  addChosen,
  clearedCall,
  forceMediator,
  formatUsers,
  preselected,
  saveable,
  savedParticipant,
} from './video-call-rules';

/** One video call of a case: its name, time, length and participants. */
@Component({
  selector: 'app-mediation-video-call-details',
  standalone: false,
  templateUrl: './mediation-video-call-details.page.html',
  styleUrls: ['./chooser-theme.scss', './mediation-video-call-details.page.scss'],
  // The chooser's theme styles ng-select's own elements.
  encapsulation: ViewEncapsulation.None,
})
export class MediationVideoCallDetailsPage implements OnInit {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly calls = inject(VideoCallService);
  private readonly alerts = inject(AlertService);
  private readonly device = inject(DevicePlatform);
  /**
   * Undefined until the view exists; needed just to close the panel from Proceed.
   */
  @ViewChild(NgSelectComponent) private chooser?: NgSelectComponent;

  call: VideoCall = newVideoCall();
  /**
   * 0 means the call has not been saved yet, so there are no participants to load for it.
   */
  readonly callId = signal(0);
  readonly participants = signal<VideoCallUser[]>([]);
  readonly candidates = signal<VideoCallInviteeRow[]>([]);
  /** Mobiles ticked in the chooser. */
  chosen: string[] = [];
  readonly FormatUsers = () => formatUsers(this.participants());
  /**
   * Titles a group by the UserType of its first member and ignores the key; an empty group gets an
   * empty title.
   */
  readonly groupTitle = (_key: unknown, children: VideoCallInviteeRow[]) => ({
    UserType: children[0]?.UserType ?? '',
  });

  async ngOnInit(): Promise<void> {
    const given = this.nav.value<VideoCall>('VideoCall');
    // Defaults fill whatever the state lacks, and the copy keeps edits of the form's fields out of
    // the object the list page passed.
    this.call = { ...newVideoCall(), ...(given && typeof given === 'object' ? given : {}) };
    // Both lists start empty here: participants live in their own signal, and Insert builds the
    // lists it sends.
    this.call.VideoCallUserMappingList = [];
    this.call.VideoCallSectionList = [];
    this.callId.set(Number(this.call.Id) || 0);
    // Not awaited yet, so that both requests run side by side. A new call has nothing saved and
    // yields null, which Promise.all passes through.
    const saved =
      this.callId() > 0
        ? firstValueFrom(this.calls.GetAllusersWithVideocallId(this.callId()))
        : null;
    const people = firstValueFrom(
      this.calls.GetAllUsersForVideoCallWithMediationId(Number(this.call.MediationId) || 0),
    );
    const [rows, candidates] = await Promise.all([saved, people]);
    // The stamped call id is what later tells DeleteUsers that a participant exists on the server.
    this.participants.set(
      Array.isArray(rows) ? rows.map((r) => savedParticipant(r, this.callId())) : [],
    );
    this.candidates.set(Array.isArray(candidates) ? candidates : []);
    // Has to come after both signals are set, because it compares them.
    this.chosen = preselected(this.candidates(), this.participants());
  }

  /**
   * Works as a toggle: with one of three people ticked it clears the choice, and with none ticked
   * it takes all three.
   */
  SelectAllUsers(): void {
    this.chosen = this.chosen.length ? [] : this.candidates().map((c) => c.Mobile);
  }

  /**
   * Adds and never removes: unticking somebody who already takes part leaves the row in the table.
   * Filtering the candidates gives their order, not the order of ticking.
   */
  Proceed(): void {
    const ticked = new Set(this.chosen);
    this.participants.set(
      addChosen(
        this.participants(),
        this.candidates().filter((c) => ticked.has(c.Mobile)),
      ),
    );
    this.chooser?.close();
  }

  /**
   * Finds the row by object identity, so p must be the current list's own object. The row is
   * replaced by a copy, which gives the signal a new list to publish.
   */
  IsCoordinatorEnabled(p: VideoCallUser, checked: boolean): void {
    this.participants.update((list) =>
      list.map((u) => (u === p ? { ...u, IsCoordinator: checked ? 1 : 0 } : u)),
    );
  }

  async Insert(): Promise<void> {
    if (!saveable(this.call, this.participants())) {
      this.alerts.Alert('Please enter mandatory fields!', AlertType.AlertTypeError);
      return;
    }
    const userId = Number((await this.session.read())?.Id) || 0;
    // The mediator's flags are forced in this body alone; the table keeps the boxes as the user
    // left them.
    const body: VideoCall = {
      ...this.call,
      Type: VideoCallType.CaseCall,
      UserId: userId,
      VideoCallUserMappingList: forceMediator(this.participants()),
      VideoCallSectionList: [],
    };
    const reply = await firstValueFrom(this.calls.InsertVideoCall(body));
    if (isWriteSuccess(reply)) {
      // The page is left from the alert's callback, not as soon as the reply arrives.
      this.alerts.Alert('VideoCall created successfully!', AlertType.AlertTypeConfirm, () =>
        this.toList(),
      );
      return;
    }
    const r = writeResult(reply);
    this.alerts.AlertText(
      r ? `Error while saving VideoCall${r.Error}` : 'Error while saving VideoCall',
      AlertType.AlertTypeError,
    );
  }

  /**
   * Asks first and sends nothing if declined. After a refusal the page stays open with its data.
   */
  async DeleteWithId(): Promise<void> {
    if (!this.device.plainConfirm('Are you sure to delete the VideoCall?')) return;
    const reply = await firstValueFrom(this.calls.DeleteVideoCallWithId(Number(this.call.Id) || 0));
    if (isWriteSuccess(reply)) {
      this.alerts.Alert('Deleted successfully!', AlertType.AlertTypeConfirm, () => this.toList());
      return;
    }
    const r = writeResult(reply);
    this.alerts.AlertText(
      r ? `Error while deleting${r.Error}` : 'Error while deleting',
      AlertType.AlertTypeError,
    );
  }

  async DeleteUsers(p: VideoCallUser): Promise<void> {
    if (!this.device.plainConfirm(`Are you sure to delete ${p.Name}?`)) return;
    // Runs before any request, so the row disappears whatever the server answers.
    this.participants.update((list) => list.filter((u) => u.Mobile !== p.Mobile));
    // Without a positive call id the participant was only added on this page, and there is nothing
    // to delete on the server. The negated test also covers an id that is not a number.
    if (!(Number(p.VideoCallId) > 0)) {
      this.alerts.AlertText(`${p.Name}Deleted successfully!`, AlertType.AlertTypeConfirm);
      return;
    }
    const reply = await firstValueFrom(
      this.calls.DeleteVideoCallUserWithMobile(
        Number(this.call.MediationId) || 0,
        p.Mobile,
        Number(this.call.Id) || 0,
      ),
    );
    if (isWriteSuccess(reply)) {
      this.alerts.AlertText(`${p.Name}Deleted successfully!`, AlertType.AlertTypeConfirm);
      return;
    }
    const r = writeResult(reply);
    this.alerts.AlertText(
      r ? `Error while deleting${r.Error}` : 'Error while deleting',
      AlertType.AlertTypeError,
    );
  }

  /**
   * Empties the form on this page without a request. The candidates stay loaded, so people can be
   * chosen again.
   */
  Clear(): void {
    if (!this.device.plainConfirm('Are you sure to clear?')) return;
    this.call = clearedCall(this.call);
    this.participants.set([]);
    this.chosen = [];
  }

  toList(): void {
    void this.router.navigate(['mediation-video-call-list']);
  }
}
