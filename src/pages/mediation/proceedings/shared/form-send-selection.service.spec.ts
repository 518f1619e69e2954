/*
 * Checks how `FormSendSelection` opens its modal and turns the dismissal into an outcome. `setUp`
 * replaces Ionic's `ModalController` with a fake whose modal is dismissed at once with the given
 * data and role. `choose` therefore runs to its end without a page being rendered.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { MediationFormSendSelectionPopoverPage } from '../mediation-form-send-selection-popover/mediation-form-send-selection-popover.module';
import { FormSendSelection } from './form-send-selection.service';
import { person, testCase } from './testing/testing-fixtures';

function setUp(dismissal: { data?: unknown; role?: string }) {
  const modal = {
    present: vi.fn(async () => undefined),
    onWillDismiss: vi.fn(async () => dismissal),
  };
  // The fake ignores its parameter, but the declared type lets a test index `mock.calls[0][0]`.
  const create = vi.fn(async (_options: Record<string, unknown>) => modal);
  TestBed.configureTestingModule({
    providers: [{ provide: ModalController, useValue: { create } }],
  });
  return { selection: TestBed.inject(FormSendSelection), create, modal };
}

describe('FormSendSelection', () => {
  const chosen = [{ ...person('Ravi', 2, 1, 8), IsSelected: true }];

  it('presents the selection page as a named modal with the inputs as its properties', async () => {
    const { selection, create, modal } = setUp({
      data: { SelectedParties: chosen, Type: 1, Comment: '' },
      role: 'send',
    });
    const inputs = {
      Mediation: testCase(),
      Parties: [],
      title: 'Select Parties',
      Type: 1,
      IsAll: 1,
    };
    expect(await selection.choose(inputs)).toEqual({ kind: 'send', to: chosen });
    // The comparison is deep, so the copy of `inputs` that `choose` makes still matches.
    expect(create).toHaveBeenCalledWith({
      component: MediationFormSendSelectionPopoverPage,
      componentProps: inputs,
      cssClass: 'my-modal',
      htmlAttributes: { 'aria-label': 'Select Parties' },
    });
    expect(modal.present).toHaveBeenCalled();
  });

  // 'back' carries no data, so the outcome is 'nobody'. 'home' carries none either, yet gives
  // 'nothing', because the role is checked before the data is looked at.
  it.each([
    ['back, without a result: a choice of nobody', { role: 'back' }, 'nobody'],
    ['the product logo: no choice at all', { role: 'home' }, 'nothing'],
    [
      'not able to send',
      { data: { SelectedParties: [], Type: 2, Comment: 'away' }, role: 'send' },
      'notSending',
    ],
  ])('%s', async (_t, dismissal, kind) => {
    const { selection, create } = setUp(dismissal);
    expect((await selection.choose({})).kind).toBe(kind);
    // With no `title` given, the label falls back to the default title.
    expect(create.mock.calls[0][0]['htmlAttributes']).toEqual({
      'aria-label': 'Select Parties/Lawyers/Mediators',
    });
  });
});
