/*
 * Two small template parts of the empanelment form, each holding no state of its own. They turn
 * inputs into captions and pass clicks, files and ticks on to the EmpanelmentActions and
 * EmpanelmentState they inject, so the form's sections work on one shared state. Their links point
 * nowhere and cancel the browser's default, leaving the action to the handler.
 */
import { Component, computed, inject, input } from '@angular/core';
import { QapMessage } from '../../../shared/services/user-details.service';
import { DocSubCode } from '../shared/certificate-files';
import { NeutralKind } from '../shared/empanelment-kinds';
import { EmpanelmentActions } from './empanelment-actions';
import { EmpanelmentState } from './empanelment-state';

/** A QAP/EQP certificate upload with its "Apply Now" offer, for one institute and one kind of neutral. */
@Component({
  selector: 'app-qap-certificate',
  standalone: false,
  template: `
    <app-certificate-picker
      [caption]="'Upload ' + body() + ' QAP/EQP Certificate *'"
      (files)="actions.DocumentUpload($event, kind(), sub())"
    ></app-certificate-picker>
    <p class="apply">
      if you do not have an {{ body() }} QAP/EQP Certificate,
      <a href="" (click)="$event.preventDefault(); actions.ApplyQAP(applyMessage())">Apply Now</a>
    </p>
  `,
  styleUrl: './empanelment-section.scss',
})
export class QapCertificateComponent {
  readonly actions = inject(EmpanelmentActions);
  /** "ZIRM" or "ORVAK". */
  readonly body = input.required<string>();
  /** "Mediation" or "Arbitration". */
  readonly course = input.required<string>();
  /**
   * Passed on with sub for each upload; in uploadFlag the pair picks the QAP flag, and a pair
   * without an entry gives none.
   */
  readonly kind = input.required<NeutralKind>();
  readonly sub = input.required<DocSubCode>();
  /**
   * "ZIRM" and "Mediation" give "ZIRM Mediation ", trailing space included, as the keys of
   * APPLY_FLAG are spelled. The cast means the compiler does not check the combination.
   */
  readonly applyMessage = computed(() => `${this.body()} ${this.course()} ` as QapMessage);
}

/** The box and link that accept one kind's terms and undertakings. */
@Component({
  selector: 'app-undertaking-agree',
  standalone: false,
  template: `
    <div class="agree">
      <ion-checkbox
        [attr.aria-label]="'I Agree to the Terms & Undertakings as ' + neutral()"
        [ngModel]="s.termsprivacy()"
        (ngModelChange)="s.agree($event)"
      ></ion-checkbox>
      <a href="" (click)="$event.preventDefault(); actions.OpenModalforUndertaking(kind())"
        >I Agree to the Terms &amp; Undertakings as {{ neutral() }}</a
      >
    </div>
  `,
  styleUrl: './empanelment-section.scss',
})
export class UndertakingAgreeComponent {
  readonly s = inject(EmpanelmentState);
  readonly actions = inject(EmpanelmentActions);
  /** "Mediator", "Arbitrator", ... */
  readonly neutral = input.required<string>();
  /**
   * Chooses which undertaking opens, while neutral only supplies the wording, so the two must be
   * set to match.
   */
  readonly kind = input.required<NeutralKind>();
}
