/*
 * Gathers a mediator's review forms on entering and sends a digest when asked. ionViewWillEnter
 * checks the session and the handed-over id, then fills two signals from two independent requests;
 * entries is computed from both and grows as the replies come in. open navigates with the route
 * and state prepared by formEntries, and InsertDigest sends the object set up on entering. Ionic
 * can keep the page alive in its stack, so a return is told apart from a first visit.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { star } from './mediator-digest.icons';
import { AlertType } from '../../../shared/models/alert-message';
import { DevicePlatform } from '../../../shared/platform/device-platform';
import { AlertService } from '../../../shared/services/alert.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { MediationFeedbackRequestForm } from '../shared/feedback-request-form';
import { FeedbackService } from '../shared/feedback.service';
import { MediatorDigest, newMediatorDigest } from '../shared/mediator-digest';
import { ReviewPageText } from '../shared/review-pages';
import { MediationSkillEvaluationForm } from '../shared/skill-evaluation';
import { SkillEvaluationService } from '../shared/skill-evaluation.service';
import { DigestText, FormEntry, formEntries, generateOutcome } from './digest-rules';

// Ionicons finds an icon by name once it is registered, so this runs on import, before the
// template is drawn.
addIcons({ star });

export type DigestTab = 'forms' | 'digest';

/** One mediator's sent review forms, opened read-only, and the reviewer's digest on the mediator. */
@Component({
  selector: 'app-mediator-digest',
  standalone: false,
  templateUrl: './mediator-digest.page.html',
  styleUrl: './mediator-digest.page.scss',
})
export class MediatorDigestPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly alert = inject(AlertService);
  private readonly device = inject(DevicePlatform);
  private readonly feedback = inject(FeedbackService);
  private readonly skills = inject(SkillEvaluationService);

  readonly tab = signal<DigestTab>('forms');
  private readonly requests = signal<MediationFeedbackRequestForm[]>([]);
  private readonly evaluations = signal<MediationSkillEvaluationForm[]>([]);
  readonly entries = computed(() => formEntries(this.requests(), this.evaluations()));
  MediatorDigest: MediatorDigest = newMediatorDigest();
  MediatorId = 0;
  /**
   * Set once a mediator has been taken over; from then on, entering without an id is no error.
   */
  private loaded = false;

  async ionViewWillEnter(): Promise<void> {
    const user = await this.session.read();
    if (!user) {
      this.alert.Alert(ReviewPageText.Login, AlertType.AlertTypeError);
      this.go('login', { Page: 'mediator-digest' });
      return;
    }
    const id = Number(this.nav.value('MediatorId')) || 0;
    if (!id && !this.loaded) {
      this.alert.Alert(ReviewPageText.NoMediator, AlertType.AlertTypeError);
      this.back();
      return;
    }
    // A return without an id or with the same one keeps the lists and the typed digest; 47 after
    // 46 starts over.
    if (!id || (this.loaded && id === this.MediatorId)) return;
    this.loaded = true;
    this.MediatorId = id;
    this.MediatorDigest = { ...newMediatorDigest(), MediatorId: id, ReviewerId: Number(user.Id) };
    // Emptied first, so the former mediator's forms are not shown while the new ones load.
    this.requests.set([]);
    this.evaluations.set([]);
    this.feedback
      .GetAllMediationFeedbackrequestFormWithMediatorId(id)
      .subscribe((rows) => this.requests.set(Array.isArray(rows) ? rows : []));
    this.skills
      .GetAllMediationSkillEvaluationFormWithMediatorId(id)
      .subscribe((rows) => this.evaluations.set(Array.isArray(rows) ? rows : []));
  }

  ShowDiridu(tab: DigestTab): void {
    this.tab.set(tab);
  }

  open(entry: FormEntry): void {
    this.go(entry.route, entry.state);
  }

  InsertDigest(): void {
    // The answer comes back directly, so a refusal ends the method before a request is made.
    if (!this.device.plainConfirm(DigestText.Ask)) return;
    // The reply feeds the alert alone; MediatorDigest keeps its text and ids for another Generate.
    this.feedback.InsertMediatorDigest(this.MediatorDigest).subscribe((reply) => {
      const o = generateOutcome(reply);
      this.alert.AlertText(o.text, o.type);
    });
  }

  back(): void {
    this.go('mediator-reviewer-list');
  }

  private go(route: string, state?: Record<string, unknown>): void {
    // A rejected navigation ends as false instead of an unhandled rejection.
    this.router.navigate([route], state ? { state } : {}).catch(() => false);
  }
}
