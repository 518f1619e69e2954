// Fixtures of the page tests of this area; only specs import this file.
import { Provider } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { vi } from 'vitest';
import {
  CoMediatorRow,
  Mediation,
  MediationParty,
  newMediation,
  newMediationParty,
} from '../../../../../shared/models/mediation';
import {
  FakePrintWindow,
  provideFakePrintWindow,
} from '../../../../../shared/platform/print-window';
import { NavStateService } from '../../../../../shared/services/nav-state.service';
import { FormSendSelection } from '../form-send-selection.service';
import { SelectionOutcome } from '../send-selection';

/** A navigation state, read the way NavStateService hands it out. */
export function navState(state: Record<string, unknown>): Provider {
  return {
    provide: NavStateService,
    useValue: { state: () => state, value: (k: string) => state[k] || undefined },
  };
}

export const mediator = {
  Id: 12,
  Name: 'Nita Neutral',
  Email: 'nita@x.in',
  Mobile: '9000000035',
  UserTypeId: 5,
};

export function testCase(extra: Partial<Mediation> = {}): Mediation {
  return {
    ...newMediation(),
    Id: 41,
    FileNumber: 'ZIRM/M/41',
    UserId: 7,
    Name: 'Asha Party',
    Address: '1 Hill Road, Kochi',
    Email: 'asha@x.in',
    Mobile: '9000000001',
    DisputeUserId: 8,
    OppositePartyName: 'Ravi Second',
    OppositePartyAddress: '2 Lake View, Aluva',
    OppositePartyEmail: 'ravi@x.in',
    OppositePartyMobile: '9000000002',
    MediatorId: 12,
    MediatorName: 'Nita Neutral',
    MediatorEmail: 'nita@x.in',
    MediatorMobile: '9000000035',
    MediatorAddress: '5 Court Lane',
    MediationRegion: 1,
    MediationType: 2,
    TypeofDispute: 'Contractual',
    ContractDate: '2024-03-04',
    ...extra,
  };
}

export function person(Name: string, Type: number, Side: number, UserId = 0): MediationParty {
  return {
    ...newMediationParty(),
    Name,
    Type,
    Side,
    UserId,
    Address: `${Name} Street`,
    Email: `${Name.toLowerCase().replace(/\W/g, '')}@x.in`,
    Mobile: '9100000000',
  };
}

export const coMediator = (MediatorName: string, MediatorId: number): CoMediatorRow => ({
  MediatorId,
  MediatorName,
  MediatorAddress: `${MediatorName} Chambers`,
  Email: `${MediatorName.toLowerCase()}@x.in`,
  Mobile: '9200000000',
});

/** Kind of the message in the alert box (1 success ... 3 error), or null when none is shown. */
export function alertKind(el: HTMLElement): number | null {
  const dialog = el.querySelector('app-alert-info .alert-dialog');
  const kind = /alert-kind-(\d)/.exec(dialog?.className ?? '');
  return kind ? Number(kind[1]) : null;
}

/** The text of an element as a reader meets it: its text pieces joined by single blanks. */
export function textOf(el: Element | null | undefined): string {
  if (!el) return '';
  const walker = el.ownerDocument.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  const pieces: string[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) pieces.push(n.textContent ?? '');
  return pieces.join(' ').replace(/\s+/g, ' ').trim();
}

/** What this fixture needs of a mounted page; every page harness has it. */
interface MountedPage {
  fixture: ComponentFixture<unknown>;
  el(): HTMLElement;
  enter(): Promise<unknown>;
}

/**
 * Mounts a printable form page over its navigation state, a fake print window and the
 * send-selection popover stubbed to hand back `outcome` (`none` when the test gives none), shows
 * it, and reads the form block that `form` selects.
 */
export async function openPrintableForm<H extends MountedPage>(
  mount: (providers: Provider[]) => Promise<H>,
  opts: {
    state: Record<string, unknown>;
    form: string;
    outcome?: SelectionOutcome;
    none?: SelectionOutcome;
  },
) {
  const none: SelectionOutcome = opts.none ?? { kind: 'nothing' };
  const selection = { choose: vi.fn(async () => opts.outcome ?? none) };
  const h = await mount([
    navState(opts.state),
    provideFakePrintWindow(),
    { provide: FormSendSelection, useValue: selection },
  ]);
  await h.enter();
  const block = () => h.el().querySelector<HTMLElement>(opts.form);
  return {
    ...h,
    selection,
    block,
    text: () => textOf(block()),
    printer: () => h.fixture.debugElement.injector.get(FakePrintWindow),
  };
}

/** The signatures the agreement pages read for case 41. */
export const SIGNATURES = '/api/Signature?mediationid=41';

/** A stored signature row of case 41. */
export const signatureRow = (UserId: number, Sign: string) => ({
  Id: UserId,
  MediationId: 41,
  UserId,
  Sign,
  Status: 0,
  SysTime: '',
});
