/*
 * Gives the kind sections' templates one shared form state, one set of actions and the codes they
 * compare against. It has no selector or template, so it is used through the subclasses that
 * supply them.
 */
import { Directive, inject } from '@angular/core';
import { sameCode } from '../../../shared/models/write-result';
import { DocSubCode } from '../shared/certificate-files';
import { NeutralKind } from '../shared/empanelment-kinds';
import { EmpanelmentActions } from './empanelment-actions';
import { EmpanelmentState } from './empanelment-state';

/** What the mediator, arbitrator and mediation advocate sections share. */
@Directive()
export abstract class EmpanelmentKindSection {
  readonly s = inject(EmpanelmentState);
  readonly actions = inject(EmpanelmentActions);
  readonly Kind = NeutralKind;
  readonly Sub = DocSubCode;

  isOne(value: unknown): boolean {
    return sameCode(value, 1);
  }
}
