/*
 * Lists the live calls of a case and takes a participant from a click to the meeting room. A click
 * first loads the participants of the call, then asks for confirmation, and only then decides
 * whether to start, join or wait. Search text and the filtered list live in the page; the search
 * bar depends on the unfiltered list, so a search without matches does not remove it.
 */
import { dateIn } from '../../../../shared/rules/date-text';
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { star } from './case-video-section.icons';
import { AlertType } from '../../../../shared/models/alert-message';
import { APP_CONFIG } from '../../../../shared/models/app-config';
import { VideoCall, VideoCallStatus } from '../../../../shared/models/video-call';
import { isWriteSuccess, sameCode } from '../../../../shared/models/write-result';
import { AlertService } from '../../../../shared/services/alert.service';
import {
  MEETING_NOT_STARTED,
  VideoCallService,
  meetingLink,
  ownParticipant,
} from '../../../../shared/services/video-call.service';
import { callStep } from '../shared/case-calls';
import { replyError } from '../shared/case-replies';
import { CaseWindow } from '../shared/case-window';
import { DAY_TIME_12 } from '../shared/case-view';
import { CurrentMediationModelPage } from './current-mediation-model.page';

addIcons({ star });

/** The case's live calls: searched, started by the mediator who set them up, joined by the others. */
@Component({
  selector: 'app-case-video-section',
  standalone: false,
  template: `
    @if (page.can('Manage Video Call')) {
      <ion-button expand="block" (click)="page.OpenManageVideoCall()">Manage Video Call</ion-button>
    }
    @if (page.LiveVideoCallList().length) {
      <ion-searchbar
        aria-label="Search"
        [value]="page.searchTerm"
        (ionInput)="page.onSearchInput($any($event.target).value ?? '')"
      ></ion-searchbar>
      @if (page.searching()) {
        <div class="search-spinner"><ion-spinner aria-label="Searching"></ion-spinner></div>
      }
    }
    <ul class="case-rows">
      @for (c of page.LiveVideoCallListFilter(); track $index) {
        <li>
          <button type="button" class="case-row call-row" (click)="openvideocall(c)">
            <ion-icon name="star" aria-hidden="true"></ion-icon>
            <span class="call-text">
              <span class="call-name">{{ c.Name }}</span>
              <span>{{ when(c.Datetime) }}</span>
              @if (started(c)) {
                <span>Meeting Started</span>
              }
            </span>
          </button>
        </li>
      }
    </ul>
  `,
})
export class CaseVideoSectionComponent {
  readonly page = inject(CurrentMediationModelPage);
  private readonly calls = inject(VideoCallService);
  private readonly alert = inject(AlertService);
  private readonly window = inject(CaseWindow);
  private readonly config = inject(APP_CONFIG);

  when(datetime: string): string {
    return dateIn(datetime, DAY_TIME_12);
  }

  /**
   * Any status other than not started counts, so the label says nothing about whether the call is
   * still running.
   */
  started(c: VideoCall): boolean {
    return !sameCode(c.Status, VideoCallStatus.NotStarted);
  }

  /** Only a participant of the call gets as far as the question. */
  openvideocall(call: VideoCall): void {
    // Taken before the request, so the participant lookup and the later choice of step use the
    // same user. A reply that is not an array is treated as an empty list; no participant is then
    // found and the click ends silently.
    const userId = this.page.viewer().UserId;
    this.calls.GetAllusersWithVideocallId(call.Id).subscribe((rows) => {
      const own = ownParticipant(Array.isArray(rows) ? rows : [], userId);
      if (!own) return;
      this.alert.Alert('Are you sure to start VideoCall?', AlertType.AlertTypeConfirm, () => {
        // The link is built from the id of the participant row, not the user id: if user 7 has row
        // 31 in this call, 31 goes into the link.
        const room = meetingLink(this.config.Webinarurl, call.Id, own.Id);
        // Decided on confirmation from the call as it was listed; its status is not fetched again
        // here.
        switch (callStep(this.page.viewer().IsAdmin, call, userId)) {
          case 'start':
            // The room opens at once; the start counts only if this request gets through.
            this.UpdateVideoCall(call.Id);
            // Comes after the update call, so that the request is set going before the window may
            // leave.
            this.window.go(room);
            break;
          case 'join':
            this.window.go(room);
            break;
          // The room stays closed and the user is told that the meeting has not started; trying
          // again takes another click.
          case 'wait':
            this.alert.Alert(MEETING_NOT_STARTED, AlertType.AlertTypeInfo);
            break;
          // Nothing is opened and no message is shown.
          case 'none':
            break;
        }
      });
    });
  }

  /**
   * Records the call as started and reports the outcome. It does not hold back the room, which its
   * caller opens without waiting for the reply.
   */
  UpdateVideoCall(callId: number): void {
    this.calls
      .UpdateVideeoCallStausWithIdAndStatus(callId, VideoCallStatus.Started)
      .subscribe((reply) => {
        // The window may have left for the room already; a page no longer shown says nothing.
        if (!this.page.isShown()) return;
        if (isWriteSuccess(reply)) {
          this.alert.Alert('VideoCall Started sucsesfully', AlertType.AlertTypeConfirm);
        } else if (reply === null) {
          // Null is handled apart from other failures, so `replyError` is never given it.
          this.alert.Alert('Error while Updating VideoCall Status!', AlertType.AlertTypeError);
        } else {
          // Whatever text this yields is appended directly to the message, with no space added
          // here.
          const code = replyError(reply);
          this.alert.AlertText(
            `Error while Updating VideoCall Status!${code}`,
            AlertType.AlertTypeError,
          );
        }
      });
  }
}
