/*
 * Turns a case, its further parties and its co-mediators into the texts and lists of the
 * agreement. The inputs are signals and the values derived from them are `computed`, so a changed
 * input recalculates only what reads it. `copy` selects one of two wording sets, and the dispute
 * text is then built the same way for either. Choosing clauses and building sentences is left to
 * the agreement rules and form texts; nothing is loaded or saved here.
 */
import {
  ChangeDetectionStrategy,
  Component,
  NgModule,
  computed,
  inject,
  input,
} from '@angular/core';
import { APP_CONFIG } from '../../../../shared/models/app-config';
import {
  CoMediatorRow,
  Mediation,
  MediationParty,
  PartySide,
} from '../../../../shared/models/mediation';
import {
  ONLINE_MEDIATION,
  agreementClauses,
  disputeSentence,
  form107Dispute,
} from './agreement-rules';
import { CaseSignatures, additionalOnSide, datedLine, mediatorsText, signOf } from './form-text';
import { PictureFallbackDirective } from '../../../../shared/components/picture-fallback/picture-fallback.directive';

/** Whose copy is shown: the mediator's own, or the one the parties sign. */
export type AgreementCopy = 'mediator' | 'party';

/** The sentences the two copies word differently. */
const WORDING = {
  mediator: {
    intro:
      '1. This agreement to mediate is made by the parties hereunder, on the date mentioned below.',
    dispute: form107Dispute,
    nature: (type: string) =>
      `The dispute is primarily in the nature of a ${type} matter and the parties would like to resolve the dispute by mediation under the ZIRM Mediation Rules.`,
    natureJoin: '',
    mediatedBy: [
      'The dispute will be mediated by ',
      ', ZIRM Accredited Mediator(s), appointed by consent of parties.',
    ],
    confidential: 'The mediation will be confidential.',
    rulesWithAct:
      'The ZIRM Mediation rules and procedures and the Arbitration & Conciliation Act, 1996 shall apply for mediation.',
    rules: 'The ZIRM Mediation rules and procedures shall apply for mediation.',
  },
  party: {
    intro:
      '1. This Agreement to Mediate is made by the parties named below, on the date given below.',
    dispute: disputeSentence,
    nature: (type: string) =>
      `The dispute is primarily in the nature of a ${type} matter, and the parties would like to resolve it by mediation under the ZIRM Mediation Rules.`,
    natureJoin: ' ',
    mediatedBy: [
      'The dispute shall be mediated by ',
      ', ZIRM Accredited Mediator(s), appointed by consent of the parties.',
    ],
    confidential: 'The mediation proceedings are confidential.',
    rulesWithAct:
      'The mediation shall be conducted under the ZIRM Mediation rules and procedures, together with the Arbitration & Conciliation Act, 1996.',
    rules: 'The mediation shall be conducted under the ZIRM Mediation rules and procedures.',
  },
} as const;

/**
 * The case's Agreement to Mediate, made from the case and its lists alone. The parties' copy
 * places each signer's signature; the mediator's copy shows none.
 */
@Component({
  selector: 'app-agreement-document',
  standalone: false,
  templateUrl: './agreement-document.component.html',
  styleUrl: './case-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgreementDocumentComponent {
  readonly mediation = input.required<Mediation>();
  readonly parties = input<MediationParty[]>([]);
  readonly coMediators = input<CoMediatorRow[]>([]);
  readonly today = input.required<Date>();
  readonly copy = input<AgreementCopy>('mediator');
  /** The case's signatures; none on the mediator's copy. */
  readonly signatures = input<CaseSignatures | null>(null);

  /**
   * Both wording sets need the same keys: the result is a union of the two, and a key present in
   * only one of them cannot be read through it.
   */
  readonly w = computed(() => WORDING[this.copy()]);
  /**
   * `datedLine` needs the zone so that the printed day is the institute's and not that of the
   * viewer's device.
   */
  private readonly zone = inject(APP_CONFIG).InstituteZone;
  readonly dated = computed(() => datedLine(this.today(), this.zone));
  /**
   * Mediator 'M' with co-mediators 'A' and 'B' gives 'M,A,B'; a null name counts as empty text.
   */
  readonly mediators = computed(() =>
    mediatorsText(this.mediation().MediatorName ?? '', this.coMediators()),
  );
  readonly clauses = computed(() => agreementClauses(this.mediation()));
  /**
   * The dispute function ends its own sentence, and `natureJoin` supplies what stands before the
   * next one. A domestic 'Family' case on the party copy reads "The parties have a dispute which
   * is a domestic non contractual matter. The dispute is primarily in the nature of a Family
   * matter, ...".
   */
  readonly dispute = computed(() => {
    const m = this.mediation();
    const w = this.w();
    return w.dispute(m) + w.natureJoin + w.nature(m.TypeofDispute);
  });
  /**
   * `Number` lets a code that arrives as the text '1' count as online too.
   */
  readonly online = computed(() => Number(this.mediation().MediationType) === ONLINE_MEDIATION);
  /**
   * Lawyers do not appear in these two lists: `additionalOnSide` keeps only rows of the additional
   * party type before it splits by side.
   */
  readonly addlInitiating = computed(() => additionalOnSide(this.parties(), PartySide.Initiating));
  readonly addlOpposite = computed(() => additionalOnSide(this.parties(), PartySide.Opposite));

  /**
   * With no signatures the empty list makes this return empty text. So does a party whose `UserId`
   * is 0, because `signOf` accepts only positive ids.
   */
  signOfParty(p: MediationParty): string {
    return signOf(this.signatures()?.list ?? [], p.UserId);
  }
}

/**
 * The component is not standalone, so pages get it by importing this module, and directives its
 * template uses have to be imported here.
 */
@NgModule({
  declarations: [AgreementDocumentComponent],
  imports: [PictureFallbackDirective],
  exports: [AgreementDocumentComponent],
})
export class AgreementDocumentModule {}
