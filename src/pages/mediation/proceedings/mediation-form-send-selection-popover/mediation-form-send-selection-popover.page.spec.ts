/*
 * Exercises the recipient-selection page in both of its settings. For the modal setting, asModal
 * supplies a mocked modal element under IonModalToken, sets the inputs and returns DOM helpers;
 * the tests then tick boxes, press Send or Back, and compare the arguments that dismiss received.
 * The last test leaves the token out, feeds the inputs through navigation state and checks the
 * resulting URL instead.
 */
import { IonModalToken } from '@ionic/angular/common';
import { newMediation, newMediationParty } from '../../../../shared/models/mediation';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { pageHarness } from '../../../../testing/page-harness';
import { MediationFormSendSelectionPopoverPageModule } from './mediation-form-send-selection-popover.module';
import { MediationFormSendSelectionPopoverPage } from './mediation-form-send-selection-popover.page';

/**
 * The case carries its people as name and id pairs. The page turns them into candidates, so
 * OppositePartyName 'Ravi' with DisputeUserId 8 comes back in the result as Name 'Ravi', UserId 8.
 */
const mediation = {
  ...newMediation(),
  Id: 41,
  Name: 'Asha',
  UserId: 7,
  OppositePartyName: 'Ravi',
  DisputeUserId: 8,
  MediatorName: 'Nita',
  MediatorId: 12,
};
const extra = (Name: string, UserId: number) => ({ ...newMediationParty(), Name, UserId, Type: 2 });
/**
 * A co-mediator row has no UserId or Name. Its MediatorId and MediatorName take those places in
 * the candidate list, which is why 'Colin' is later expected with UserId 30.
 */
const coMediator = { MediatorId: 30, MediatorName: 'Colin', Email: 'co@x.in', Mobile: '9' };

async function asModal(inputs: Record<string, unknown>) {
  // Every way of closing the modal goes through this one mock, so its calls show both the result
  // and the role.
  const dismiss = vi.fn(async () => true);
  const h = await pageHarness(
    MediationFormSendSelectionPopoverPage,
    MediationFormSendSelectionPopoverPageModule,
    {
      routes: ['home'],
      providers: [{ provide: IonModalToken, useValue: { dismiss } }],
    },
  );
  // ngOnInit reads the inputs once to build the list, so they must be set before the settle below
  // lets the page initialise.
  for (const [k, v] of Object.entries(inputs)) h.fixture.componentRef.setInput(k, v);
  await h.settle();
  return { ...h, dismiss, ...helpers(h.el) };
}

function helpers(el: () => HTMLElement) {
  const boxes = () => Array.from(el().querySelectorAll<HTMLElement>('ion-checkbox'));
  // Throwing on an unknown caption makes a test fail at the tick itself and not later, on a
  // puzzling result.
  const box = (caption: string) => {
    const found = boxes().find((b) => b.textContent?.trim() === caption);
    if (!found) throw new Error(`no box "${caption}"`);
    return found;
  };
  return {
    heading: () => el().querySelector('h2')?.textContent?.trim(),
    captions: () => boxes().map((b) => b.textContent?.trim()),
    // Sends the ionChange event directly with the wanted state in its detail; no real click on the
    // checkbox is involved.
    tick: (caption: string, checked = true) =>
      box(caption).dispatchEvent(new CustomEvent('ionChange', { detail: { checked } })),
    sendButton: () =>
      el().querySelector<HTMLElement & { disabled: boolean }>('ion-content ion-button')!,
  };
}

describe('MediationFormSendSelectionPopoverPage', () => {
  // With neither IsAll nor Type given, everybody is offered and 'Not able to send' is absent.
  // 'Extra Two' has UserId 0 and is offered all the same.
  it('with defaults offers both parties, the mediator, the given persons and the co-mediators, in that order', async () => {
    const h = await asModal({
      Mediation: mediation,
      Parties: [extra('Extra One', 21), extra('Extra Two', 0)],
      CoMediators: [coMediator],
    });
    expect(h.heading()).toBe('Select Parties/Lawyers/Mediators');
    expect(h.captions()).toEqual(['Asha', 'Ravi', 'Nita', 'Extra One', 'Extra Two', 'Colin']);
    h.tick('Ravi');
    h.tick('Colin');
    h.tick('Extra Two');
    // Ticking and then unticking must leave no trace: 'Extra Two' is missing from the expected
    // result.
    h.tick('Extra Two', false);
    await h.click('Send');
    expect(h.dismiss).toHaveBeenCalledTimes(1);
    const [result, role] = h.dismiss.mock.calls[0] as unknown as [
      {
        SelectedParties: { Name: string; UserId: number; IsSelected: boolean }[];
        Type: number;
        Comment: string;
      },
      string,
    ];
    expect(role).toBe('send');
    expect(result.Type).toBe(1);
    expect(result.Comment).toBe('');
    // Only ticked people are handed back, each marked IsSelected: positions 1 and 5 of the six
    // captions give Ravi and Colin.
    expect(result.SelectedParties.map((p) => [p.Name, p.UserId, p.IsSelected])).toEqual([
      ['Ravi', 8, true],
      ['Colin', 30, true],
    ]);
  });

  // IsAll 1 drops the mediator from the offer, and a Type above 0 adds the 'Not able to send' box
  // after the people.
  it('not able to send: the reason is asked for, required, and handed back with Type 2', async () => {
    const h = await asModal({ Mediation: mediation, title: 'Select Parties', Type: 1, IsAll: 1 });
    expect(h.heading()).toBe('Select Parties');
    expect(h.captions()).toEqual(['Asha', 'Ravi', 'Not able to send']);
    // The reason field exists only while the box is ticked, so looking it up beforehand has to
    // throw.
    expect(() => h.field('Reason for not sending *')).toThrow();

    h.tick('Not able to send');
    await h.settle();
    expect(h.sendButton().disabled).toBe(true);
    // Pressed although disabled: with an empty reason dismiss must not be reached, which CantSend
    // also ensures by its own check.
    await h.click('Send');
    expect(h.dismiss).not.toHaveBeenCalled();

    // The markup characters in the reason must come back unchanged, neither escaped nor stripped.
    await h.type('Reason for not sending *', 'Parties <b>unreachable</b> & away');
    expect(h.sendButton().disabled).toBe(false);
    await h.click('Send');
    expect(h.dismiss).toHaveBeenCalledWith(
      { SelectedParties: [], Type: 2, Comment: 'Parties <b>unreachable</b> & away' },
      'send',
    );
  });

  // Once the box is unticked the form counts as sendable again. The result has Type 1 and an empty
  // Comment, because Send passes '' whatever was typed earlier.
  it('a reason typed and then the box unticked: the reason goes away and Send sends', async () => {
    const h = await asModal({
      Mediation: mediation,
      Type: 1,
      IsAll: 2,
      Parties: [extra('Lawyer', 40)],
    });
    h.tick('Not able to send');
    await h.settle();
    await h.type('Reason for not sending *', 'not needed');
    h.tick('Not able to send', false);
    await h.settle();
    expect(() => h.field('Reason for not sending *')).toThrow();
    await h.click('Send');
    expect(h.dismiss).toHaveBeenCalledWith({ SelectedParties: [], Type: 1, Comment: '' }, 'send');
  });

  // IsAll 2 leaves out the people named in the case itself, so without Parties or CoMediators
  // nothing can be ticked. Send still closes with the role 'send' and an empty list; judging that
  // is left to the opener.
  it('Type 0 offers no "Not able to send"; IsAll 2 with nobody given closes with an empty choice', async () => {
    const h = await asModal({ Mediation: mediation, IsAll: 2, Type: 0 });
    expect(h.captions()).toEqual([]);
    await h.click('Send');
    expect(h.dismiss).toHaveBeenCalledWith({ SelectedParties: [], Type: 1, Comment: '' }, 'send');
  });

  it('back closes without a result; the product logo closes it as left', async () => {
    const h = await asModal({ Mediation: mediation });
    await h.click('Back');
    // The role tells the opener how the modal ended. Both ways out here carry no result and differ
    // only in 'back' and 'home'.
    expect(h.dismiss).toHaveBeenLastCalledWith(undefined, 'back');
    h.el().querySelector<HTMLElement>('a.logo')!.click();
    await h.settle();
    expect(h.dismiss).toHaveBeenLastCalledWith(undefined, 'home');
  });

  // No modal token is provided, so the page skips ngOnInit's branch and builds its list on
  // entering.
  it('by its route it reads the navigation state and returns to the previous page', async () => {
    const state: Record<string, unknown> = {
      Mediation: mediation,
      IsAll: 1,
      CoMediators: [coMediator],
    };
    const h = await pageHarness(
      MediationFormSendSelectionPopoverPage,
      MediationFormSendSelectionPopoverPageModule,
      {
        routes: ['home'],
        providers: [
          {
            provide: NavStateService,
            useValue: { state: () => state, value: (k: string) => state[k] || undefined },
          },
        ],
      },
    );
    await h.enter();
    const view = helpers(h.el);
    expect(view.captions()).toEqual(['Asha', 'Ravi', 'Colin']);
    await h.click('Send');
    // No modal exists to receive the choice, so Send simply returns, here to the fallback 'home'.
    expect(h.router.url).toBe('/home');
  });
});
