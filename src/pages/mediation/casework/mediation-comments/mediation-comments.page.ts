/*
 * Shows the notes kept under one mediator, case and stage, and sends new ones. The three keys are
 * taken from the navigation state once, on init, and serve both the reads and the writes after
 * that. An accepted note is not added to the list locally: the list is read again, so the rows
 * come from the server. The scroll to the end runs apart from this, on a timer tied to entering
 * and leaving the view.
 */
import { Component, OnInit, ViewChild, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { arrowDown } from '../shared/casework.icons';
import { AlertType } from '../../../../shared/models/alert-message';
import { Code } from '../../../../shared/models/mediation';
import {
  MediationCommentRow,
  newMediationStageComment,
} from '../../../../shared/models/mediation-comment';
import { isWriteSuccess } from '../../../../shared/models/write-result';
import { AlertService } from '../../../../shared/services/alert.service';
import { MediationCommentService } from '../../../../shared/services/mediation-comment.service';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { shownAsSent } from '../../../../shared/rules/shown-as-sent';

// Registered when the file is imported, so that an icon element can find the arrow by its name.
addIcons({ arrowDown });

/** The notes appear once laid out: scroll to them this long after the page shows. */
export const SCROLL_AFTER_MS = 1000;

/** The mediator's notes on one stage of a case, and a field for a new one. */
@Component({
  selector: 'app-mediation-comments',
  standalone: false,
  templateUrl: './mediation-comments.page.html',
  styleUrl: './mediation-comments.page.scss',
})
export class MediationCommentsPage implements OnInit {
  readonly shownAsSent = shownAsSent;
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly notes = inject(MediationCommentService);
  private readonly alerts = inject(AlertService);
  @ViewChild(IonContent) private content?: IonContent;

  private mediationId = 0;
  private stage: Code = 0;
  private mediatorId = 0;
  readonly rows = signal<MediationCommentRow[]>([]);
  Comments = '';
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;
  private sending = false;

  ngOnInit(): void {
    this.mediationId = Number(this.nav.value('MediationId')) || 0;
    // Only null or undefined becomes 0 here; otherwise the stage is passed on as it came. The two
    // ids are made numbers, and a non-numeric one turns into 0.
    this.stage = this.nav.value<Code>('MediationStage') ?? 0;
    this.mediatorId = Number(this.nav.value('MediatorId')) || 0;
    void this.load();
  }

  ionViewDidEnter(): void {
    // Entering twice without leaving would otherwise leave an earlier timer running that nothing
    // could cancel any more.
    this.stopTimer();
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = null;
      this.toEnd();
    }, SCROLL_AFTER_MS);
  }

  /**
   * Ionic can keep a page alive in its stack after it is left, so clearing the timer on destroy
   * alone would let it scroll a page out of sight.
   */
  ionViewWillLeave(): void {
    this.stopTimer();
  }

  ngOnDestroy(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.scrollTimer !== null) clearTimeout(this.scrollTimer);
    this.scrollTimer = null;
  }

  private async load(): Promise<void> {
    const reply = await firstValueFrom(
      this.notes.GetAllMediationComments(this.mediatorId, this.mediationId, this.stage),
    );
    // An answer that is no array, such as null, empties the list instead of keeping the former
    // rows.
    this.rows.set(Array.isArray(reply) ? reply : []);
  }

  toEnd(): void {
    try {
      // Failure can come two ways: a rejected promise goes to the inner catch, a direct throw to
      // the outer one. The 0 is the duration, so the view jumps without animation.
      void this.content?.scrollToBottom(0)?.catch(() => undefined);
    } catch {
      // Not laid out: nothing to scroll.
    }
  }

  async send(): Promise<void> {
    // A second send while one is under way is dropped, so the same note is not inserted twice. The
    // flag stays up through the reload as well, because load is awaited below.
    if (this.sending) return;
    this.sending = true;
    try {
      const note = {
        ...newMediationStageComment(),
        MediationId: this.mediationId,
        MediatorId: this.mediatorId,
        MediationStage: this.stage,
        Comments: this.Comments,
      };
      const reply = await firstValueFrom(this.notes.InsertMediationComments(note));
      // Tested ahead of isWriteSuccess so that an empty answer ends quietly instead of raising the
      // error alert; the finally still releases the flag.
      if (!Array.isArray(reply) || reply.length === 0) return;
      if (isWriteSuccess(reply)) await this.load();
      else this.alerts.Alert('Error while Insert Comment!', AlertType.AlertTypeError);
    } finally {
      this.sending = false;
    }
  }

  back(): void {
    void this.router.navigate(['mediation-process-entry']);
  }
}
