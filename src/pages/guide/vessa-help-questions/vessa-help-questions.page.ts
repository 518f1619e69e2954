import { Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { SessionService } from '../../../shared/services/session.service';
import { GuideTimers } from '../shared/guide-timers';
import { WALK_TEXT, greeting } from '../shared/guide-texts';
import { TREE, VessaAnswerOption, VessaReport, newVessaReport } from '../shared/vessa';
import { VessaService } from '../shared/vessa.service';
import {
  FALLBACK_PICTURE,
  WALK_MS,
  WalkEvent,
  canGoBack,
  initialWalk,
  optionsOf,
  panels,
  pictureUrl,
  reportState,
  walk,
} from '../shared/vessa-walk';

/** Vessa's walk through a question tree: the dispute analysis or help on the app. */
@Component({
  selector: 'app-vessa-help-questions',
  standalone: false,
  templateUrl: './vessa-help-questions.page.html',
  styleUrl: './vessa-help-questions.page.scss',
})
export class VessaHelpQuestionsPage implements OnDestroy {
  private readonly vessa = inject(VessaService);
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly timers = inject(GuideTimers);
  private readonly assetUrl = inject(APP_CONFIG).AssetUrl;
  /** Replies still awaited; dropped with the timers. */
  private calls = new Subscription();

  readonly T = WALK_TEXT;
  readonly TREE = TREE;
  readonly s = signal(initialWalk());
  readonly UserName = signal('');
  readonly greeting = computed(() => greeting(this.UserName()));
  readonly shown = computed(() => panels(this.s()));
  readonly options = computed(() => optionsOf(this.s(), this.s().question));
  readonly canGoBack = computed(() => canGoBack(this.s()));
  /** Steps of the walk Vessa is still to take: while one is on its way she shows she is typing. */
  readonly typing = signal(0);
  /** Set when the picture failed to load: the fallback shows, once, until the picture changes. */
  private readonly failedPicture = signal<string | null>(null);
  readonly picture = computed(() => {
    const name = this.s().vessaimage;
    return this.failedPicture() === name
      ? pictureUrl(this.assetUrl, FALLBACK_PICTURE)
      : pictureUrl(this.assetUrl, name);
  });

  constructor() {
    void this.session.read().then((u) => this.UserName.set(u?.Name ?? ''));
    // A navigation the person starts (Back, the browser's back) wins over a report still on its
    // way: the page stops waiting at once, not only when the framework has left it.
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationStart),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.stop());
  }

  ionViewWillEnter(): void {
    this.dispatch({ kind: 'enter' });
  }

  ionViewWillLeave(): void {
    this.stop();
  }

  ngOnDestroy(): void {
    this.stop();
  }

  OpenVessaQuestions(): void {
    this.dispatch({ kind: 'start', tree: TREE.Analysis });
  }

  OpenVessaHelp(): void {
    this.dispatch({ kind: 'start', tree: TREE.Help });
  }

  NextLinkQuestion(option: VessaAnswerOption): void {
    this.dispatch({ kind: 'answer', option });
  }

  OkeyClick(): void {
    this.dispatch({ kind: 'closeQuery' });
  }

  PreviousQuestion(): void {
    this.dispatch({ kind: 'back' });
  }

  DoubtBack(): void {
    this.dispatch({ kind: 'doubtBack' });
  }

  pictureFailed(): void {
    const name = this.s().vessaimage;
    if (this.failedPicture() !== name) this.failedPicture.set(name);
  }

  /** Every tap sends its own request; a failed or empty reply leaves the end panel as it is. */
  OpenReport(): void {
    const path = this.s().VessaUserResponses;
    const report: VessaReport = { ...newVessaReport(), VessaUserResponseConfirmList: path };
    this.calls.add(
      this.vessa.InsertVessaReport(report).subscribe({
        next: (reply) => {
          if (!reply) return;
          const state = reportState(reply, path);
          this.timers.after(WALK_MS.report, () => {
            if (this.router.currentNavigation()) return;
            void this.router.navigateByUrl('/vessa-conflict-resolution-report', { state });
          });
        },
        error: () => undefined,
      }),
    );
  }

  toAllServices(): void {
    void this.router.navigateByUrl('/all-services');
  }

  private dispatch(event: WalkEvent): void {
    const step = walk(this.s(), event);
    this.s.set(step.state);
    for (const effect of step.effects) {
      if (effect.kind === 'cancel') this.stop();
      else if (effect.kind === 'after') {
        this.typing.update((n) => n + 1);
        this.timers.after(effect.ms, () => {
          this.typing.update((n) => Math.max(0, n - 1));
          this.dispatch(effect.event);
        });
      } else this.load(effect.tree);
    }
  }

  /** Both reads go out together and may answer in either order; a failure shows nothing. */
  private load(tree: number): void {
    this.calls.add(
      this.vessa.GetAllVessaQuestionsWithType(tree).subscribe({
        next: (list) => this.dispatch({ kind: 'questions', list }),
        error: () => undefined,
      }),
    );
    this.calls.add(
      this.vessa.GetAllVessaAnswerOptions(tree).subscribe({
        next: (list) => this.dispatch({ kind: 'options', list }),
        error: () => undefined,
      }),
    );
  }

  private stop(): void {
    this.timers.cancelAll();
    this.typing.set(0);
    this.calls.unsubscribe();
    this.calls = new Subscription();
  }
}
