/*
 * Supplies specs with a filled case record, a loading controller that logs its use, and a reader
 * for the kind of alert on screen.
 */
import { newMediation } from '../../../../shared/models/mediation';

/**
 * The names carry markup, so a spec can tell whether a page shows it as text or builds elements
 * from it.
 */
export const caseRow = {
  ...newMediation(),
  Id: 41,
  MediatorId: 12,
  MediatorName: '<img src=x onerror=alert(1)>Meera',
  CenterName: 'Online <b>Room</b>',
  Systime: '2026-03-05T10:20:00',
  TypeofDispute: 'Family',
  MediationParties: '3',
};

export class FakeLoading {
  readonly shown: string[] = [];
  dismissed = 0;
  create(opts: { message: string }) {
    return Promise.resolve({
      present: async () => void this.shown.push(opts.message),
      dismiss: async () => void this.dismissed++,
    });
  }
}

/** Kind of the alert box shown, from its dialog's class. */
export function alertKind(el: HTMLElement): number | null {
  const cls = el.querySelector('app-alert-info .alert-dialog')?.className ?? '';
  // A class of alert-kind-2 gives 2; with no dialog the class text is empty, nothing matches and
  // the result is null.
  const m = /alert-kind-(\d+)/.exec(cls);
  return m ? Number(m[1]) : null;
}
