import { LoadingController } from '@ionic/angular/loading-controller';
import { newMediation } from '../../../shared/models/mediation';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { pageHarness } from '../../../testing/page-harness';
import { FakeLoading, alertKind } from '../shared/testing/testing-fixtures';
import { MediationPartyFeedbackFormPageModule } from './mediation-party-feedback-form.module';
import { MediationPartyFeedbackFormPage } from './mediation-party-feedback-form.page';
import { OpenerBack } from './opener-back';

/**
 * Used as a party name and as a stored answer; the tests check that it appears as literal text and
 * creates no `img` element.
 */
const HOSTILE = '<img src=x onerror="window.__pwned=1">';
/**
 * The signed-in user; Id 12 is what the requests must carry as `MediatorId`.
 */
const mediator = { Id: 12, Name: 'Nita Neutral', Email: 'nita@x.in', UserTypeId: 5 };
/**
 * A case between initiating party 7 and opposite party 8. `extra` is spread last, so a test can
 * override any of these fields.
 */
const theCase = (extra: Record<string, unknown> = {}) => ({
  ...newMediation(),
  Id: 41,
  FileNumber: 'ZIRM/M/41',
  UserId: 7,
  Name: 'Asha Party',
  DisputeUserId: 8,
  OppositePartyName: 'Ravi Second',
  TypeofDispute: 'Family',
  MediatorName: 'Nita Neutral',
  ...extra,
});
/**
 * An additional party. Its `UserId` 5, not its `Id` 3, is expected as the posted `PartyId`.
 */
const anil = { Id: 3, Name: 'Anil Addl', UserId: 5, Type: 2, Side: 0 };

/**
 * Pass null to open without a session; passing undefined would bring in the default mediator.
 */
async function open(
  state: Record<string, unknown>,
  session: Record<string, unknown> | null = mediator,
) {
  // Replaces the real way back, so a test can count departures without any navigation taking
  // place.
  const opener = { back: vi.fn(async () => undefined) };
  const h = await pageHarness(
    MediationPartyFeedbackFormPage,
    MediationPartyFeedbackFormPageModule,
    {
      session: session ?? undefined,
      providers: [
        {
          provide: NavStateService,
          useValue: { state: () => state, value: (k: string) => state[k] || undefined },
        },
        { provide: LoadingController, useValue: new FakeLoading() },
        { provide: OpenerBack, useValue: opener },
      ],
    },
  );
  await h.enter();
  const group = (caption: string) =>
    h.el().querySelector<HTMLElement>(`[role="radiogroup"][aria-label="${caption}"]`);
  // Matches the whole trimmed label, so "No" cannot pick a longer option that merely contains it.
  // A missing group or option throws with both names, which stops a test from carrying on without
  // its answer.
  const pick = async (caption: string, option: string) => {
    const label = Array.from(group(caption)?.querySelectorAll('label') ?? []).find(
      (l) => l.textContent?.trim() === option,
    );
    if (!label) throw new Error(`no option ${option} of ${caption}`);
    const input = label.querySelector('input')!;
    // Setting `checked` from code raises no event, so the change event has to be sent by hand for
    // the page to notice.
    input.checked = true;
    input.dispatchEvent(new Event('change'));
    await h.settle();
  };
  // Gives null when the question is not rendered, which the tests use to check that a field is
  // hidden.
  const text = (question: string) =>
    h.el().querySelector<HTMLInputElement>(`input[aria-label="${question}"]`);
  const fill = async (question: string, value: string) => {
    const input = text(question)!;
    input.value = value;
    input.dispatchEvent(new Event('input'));
    await h.settle();
  };
  // Returns a list, so no selection reads as an empty array and a second checked option would show
  // up too.
  const chosen = (caption: string) =>
    Array.from(group(caption)?.querySelectorAll('label') ?? [])
      .filter((l) => l.querySelector('input')!.checked)
      .map((l) => l.textContent?.trim());
  const heading = () =>
    Array.from(h.el().querySelectorAll('h2'))
      .map((e) => e.textContent?.trim())
      .find((t) => t?.startsWith('Background of Party'));
  // The method is part of the match because the "not commenced" call is a GET on the same path.
  const postOf = () =>
    h.expect1((r) => r.method === 'POST' && r.url === '/api/PartyFeedback', 'post');
  return { ...h, opener, group, pick, fill, text, chosen, heading, postOf };
}

describe('MediationPartyFeedbackFormPage', () => {
  it('shows the case and the two status choices only, with no button, until a status is chosen', async () => {
    const h = await open({ Mediation: theCase({ Name: HOSTILE }) });
    const dl = h.el().querySelector('dl.case')!;
    expect(Array.from(dl.querySelectorAll('dd')).map((d) => d.textContent)).toEqual([
      'ZIRM/M/41',
      HOSTILE,
      'Ravi Second',
      'Family',
    ]);
    expect(dl.querySelector('img')).toBeNull();
    expect(h.el().querySelector('.questions')).toBeNull();
    // `??` looks for Submit when Next Party is absent, so undefined here means that neither button
    // exists.
    expect(h.control('Next Party') ?? h.control('Submit')).toBeUndefined();
    await h.pick('Mediation status', 'All other cases');
    // No further party: the initiating party comes first and markup in its name stays text.
    expect(h.heading()).toBe(`Background of Party - ${HOSTILE}`);
    expect(h.el().querySelector('.questions img')).toBeNull();
    // The case has two parties, so the first one is not the last and gets Next Party instead of
    // Submit.
    expect(h.control('Next Party')).toBeDefined();
    h.http.verify();
  });

  it('titles each question with the catalogue text alone, without its slot number', async () => {
    const h = await open({ Mediation: theCase() });
    await h.pick('Mediation status', 'All other cases');
    // Answering "No" brings up the impasse questions, which would otherwise be missing from the
    // list of legends.
    await h.pick('Did the Party cooperate with process', 'No');
    const legends = Array.from(h.el().querySelectorAll('fieldset.slot > legend')).map((l) =>
      l.textContent?.trim(),
    );
    expect(legends).toEqual([
      'Gender',
      'Age',
      'Place of Domicile',
      'Economic Status',
      'Language Proficiency',
      'Education',
      'Vocation',
      'Marital Status',
      'Children',
      'Family Structure',
      'Any other Dependants',
      'Awareness about Mediation',
      'How was the Attitude towards Mediation',
      'Did the Party cooperate with process',
      'If No; what type of Impasse was made',
      'What approach have you used to overcome the impasse',
      'How effective was the approach used?',
      'Time Frame in which the Resolution Reached(Days/Hours)',
      'If no resolution, total time consumed for Mediation(Days/Hours)',
      'Reason for failure of mediation according to you',
      'In case of a resolution, whether the settlement agreement is executed',
      'How satisfied were you with the result?',
    ]);
  });

  it('walks the parties: the additional party first, two Next Party posts and one Submit, the case slots carried over', async () => {
    const h = await open({ Mediation: theCase(), Parties: [anil] });
    // Has to be set before the first Next Party, since an unaccepted confirmation posts nothing.
    h.device.confirmAnswer = true;
    await h.pick('Mediation status', 'All other cases');
    await h.pick('Type of Mediation', 'Follow up');
    await h.pick('Who was responsible for the current dispute?', 'Opposite Party');
    expect(h.heading()).toBe('Background of Party - Anil Addl');
    await h.pick('Education', 'Graduate and Above');
    await h.pick('Did the Party cooperate with process', 'No');
    await h.fill('If No; what type of Impasse was made', 'Price & terms');
    await h.fill('Time Frame in which the Resolution Reached(Days/Hours)', '3 Days');
    await h.pick('How satisfied were you with the result?', 'Good');

    // Name and id of the party being posted, then the party whose heading must follow. The third
    // party is handled after the loop because it ends with Submit.
    const expected = [
      ['Anil Addl', 5, 'Asha Party'],
      ['Asha Party', 7, 'Ravi Second'],
    ] as const;
    for (const [name, id, next] of expected) {
      await h.click('Next Party');
      expect(h.device.confirms.at(-1)).toBe(`Are you sure to submit Party Feedback of ${name}`);
      const post = h.postOf();
      const body = post.request.body as Record<string, unknown> & {
        MediationPartyFeedBackArray: unknown[];
      };
      // Comparing the key list fixes the order of the fields as well as their presence; an extra
      // field fails too.
      expect(Object.keys(body)).toEqual([
        'Id',
        'MediationId',
        'MediatorId',
        'MediationStatus',
        'TypeOfMediation',
        'FollowUpResponsibleforDispute',
        'Status',
        'Systime',
        'MediationPartyFeedBackArray',
        'IsSubmit',
        'PartyName',
        'FileNumber',
        'PartyId',
      ]);
      expect(body).toMatchObject({
        Id: 0,
        MediationId: 41,
        MediatorId: 12,
        MediationStatus: 2,
        TypeOfMediation: 2,
        FollowUpResponsibleforDispute: 2,
        IsSubmit: 0,
        PartyName: name,
        PartyId: id,
      });
      // The 22 questions sit at their own numbers, which leaves index 0 as null. Education is the
      // sixth legend and is found at index 6.
      expect(body.MediationPartyFeedBackArray).toHaveLength(23);
      expect(body.MediationPartyFeedBackArray[0]).toBeNull();
      // Checked in both rounds: the second post, made for Asha Party, still carries "Anil Addl"
      // here, because a carried-over case answer keeps the party it was entered under.
      expect(body.MediationPartyFeedBackArray[18]).toMatchObject({
        OptionValue: '3 Days',
        PartyName: 'Anil Addl',
      });
      await h.reply(post, { Id: 30, Error: 0 });
      // Kind 1 accompanies the success messages in these tests, kind 3 the errors.
      expect([h.alertText(), alertKind(h.el())]).toEqual([
        `${name}- Party Feedback Submitted. Proceed to Next Party.`,
        1,
      ]);
      expect(h.heading()).toBe(`Background of Party - ${next}`);
      // The party's own slots start over; the case's keep their answers.
      expect(h.chosen('Education')).toEqual([]);
      // The impasse field disappears because the cooperation answer that revealed it was reset for
      // the new party.
      expect(h.text('If No; what type of Impasse was made')).toBeNull();
      expect(h.text('Time Frame in which the Resolution Reached(Days/Hours)')!.value).toBe(
        '3 Days',
      );
      expect(h.chosen('How satisfied were you with the result?')).toEqual(['Good']);
      // The party-specific answers were entered for the first party alone, so they are checked in
      // the first round. A choice is posted as its code in string form, here '3', while free text
      // is posted as typed.
      if (name === 'Anil Addl') {
        expect(body.MediationPartyFeedBackArray[6]).toMatchObject({
          OptionId: 6,
          OptionValue: '3',
          PartyName: 'Anil Addl',
          PartyId: 5,
        });
        expect(body.MediationPartyFeedBackArray[15]).toMatchObject({
          OptionValue: 'Price & terms',
        });
      }
    }
    expect(h.control('Next Party')).toBeUndefined();
    await h.click('Submit');
    const last = h.postOf();
    // The last party's post is the one marked with `IsSubmit` 1; the two before it carried 0.
    expect(last.request.body).toMatchObject({ IsSubmit: 1, PartyName: 'Ravi Second', PartyId: 8 });
    // Slot 1, Gender, was never answered: it is still sent as an object, but with `PartyId` 0
    // instead of the current party's 8.
    expect(
      (last.request.body as { MediationPartyFeedBackArray: { PartyId: number }[] })
        .MediationPartyFeedBackArray[1],
    ).toMatchObject({ PartyId: 0, PartyName: '' });
    await h.reply(last, { Id: 32, Error: 0 });
    expect(h.alertText()).toBe('Ravi Second- Party Feedback Submitted.');
    // Leaving happens once, after the last party's post is accepted.
    expect(h.opener.back).toHaveBeenCalledTimes(1);
  });

  it('hidden answers stay and are posted: the impasse after "Yes", the follow-up after another type', async () => {
    const h = await open({ Mediation: theCase() });
    h.device.confirmAnswer = true;
    await h.pick('Mediation status', 'All other cases');
    await h.pick('Type of Mediation', 'Follow up');
    await h.pick('Who was responsible for the current dispute?', 'Initiating Party');
    // Switching away from "Follow up" hides the responsibility question but must not clear its
    // answer.
    await h.pick('Type of Mediation', 'New');
    expect(h.group('Who was responsible for the current dispute?')).toBeNull();
    await h.pick('Did the Party cooperate with process', 'No');
    await h.fill('What approach have you used to overcome the impasse', 'Caucus');
    await h.pick('Did the Party cooperate with process', 'Yes');
    expect(h.text('What approach have you used to overcome the impasse')).toBeNull();
    await h.click('Next Party');
    const body = h.postOf().request.body as {
      FollowUpResponsibleforDispute: number;
      TypeOfMediation: number;
      MediationPartyFeedBackArray: { OptionValue: string }[];
    };
    // Type 1 is the later choice "New", the second 1 is the hidden "Initiating Party", and slot 16
    // keeps the hidden approach text.
    expect([
      body.TypeOfMediation,
      body.FollowUpResponsibleforDispute,
      body.MediationPartyFeedBackArray[16].OptionValue,
    ]).toEqual([1, 1, 'Caucus']);
  });

  // The columns are title, reply and expected alert. The error code is appended directly to the
  // message, giving "Feedback5"; without a reply there is no code to append.
  it.each([
    ['a refusal with its code', { Id: 0, Error: 5 }, 'Error while Submitting Party Feedback5'],
    ['no reply', 'fail', 'Error while Submitting Party Feedback'],
  ])(
    'Next Party answered with %s: the message, the party and the entries kept',
    async (_t, reply, text) => {
      const h = await open({ Mediation: theCase(), Parties: [anil] });
      h.device.confirmAnswer = true;
      await h.pick('Mediation status', 'All other cases');
      await h.pick('Gender', 'Female');
      await h.click('Next Party');
      // Every pass claims a new POST, so one click makes four attempts before the error is shown.
      if (reply === 'fail') for (let i = 0; i < 4; i++) await h.fail(h.postOf());
      else await h.reply(h.postOf(), reply);
      expect([h.alertText(), alertKind(h.el())]).toEqual([text, 3]);
      expect(h.heading()).toBe('Background of Party - Anil Addl');
      expect(h.chosen('Gender')).toEqual(['Female']);
      // A second click posts for the same party again, and the page moves on once that post is
      // accepted.
      await h.click('Next Party');
      await h.reply(h.postOf(), { Id: 3, Error: 0 });
      expect(h.heading()).toBe('Background of Party - Asha Party');
    },
  );

  // `confirmAnswer` is left at its default here, which counts as declining.
  it('a cancelled confirmation posts nothing and changes nothing', async () => {
    const h = await open({ Mediation: theCase() });
    await h.pick('Mediation status', 'All other cases');
    await h.pick('Gender', 'Male');
    await h.click('Next Party');
    h.http.verify();
    expect(h.chosen('Gender')).toEqual(['Male']);
  });

  // The columns after the title are the reply, the alert text, the alert kind and the expected
  // number of returns. This endpoint answers with an array, unlike the single object returned for
  // a post.
  it.each([
    ['accepted', [{ Id: 9, Error: 0 }], 'Party Feedback Submitted!', 1, 1],
    ['refused', [{ Id: 0, Error: 1 }], 'Error while Submitting Party Feedback', 3, 0],
  ])(
    'not commenced, %s: one call with the reason encoded; the answers are not sent',
    async (_t, reply, text, kind, backs) => {
      const h = await open({ Mediation: theCase() });
      // An answer is entered before the status changes, so the test can show that it is left out
      // of the call. No confirmation is accepted in this test, yet the call goes out.
      await h.pick('Mediation status', 'All other cases');
      await h.pick('Gender', 'Male');
      await h.pick(
        'Mediation status',
        'Mediation did not commence due to non appearance of parties',
      );
      expect(h.el().querySelector('.questions')).toBeNull();
      await h.click('Submit');
      // The full URL is compared, which fixes the order of the parameters and the encoding of
      // spaces as %20.
      const call = h.expect1(
        (r) =>
          r.method === 'GET' &&
          r.urlWithParams ===
            '/api/PartyFeedback?mediationid=41&comment=Mediation%20did%20not%20commence%20due%20to%20non%20appearance%20of%20parties&MediatorId=12',
        'not commenced',
      );
      await h.reply(call, reply);
      expect([h.alertText(), alertKind(h.el())]).toEqual([text, kind]);
      expect(h.opener.back).toHaveBeenCalledTimes(backs);
      h.http.verify();
    },
  );

  it('view mode: the stored status and answers by slot, the stored date, no button', async () => {
    // A `FormId` with the stored feedback opens the page for viewing: status and type come from
    // this object, the answers from a separate request.
    const h = await open({
      Mediation: theCase(),
      FormId: 77,
      MediationPartyFeedback: {
        Id: 77,
        MediationStatus: 2,
        TypeOfMediation: 2,
        FollowUpResponsibleforDispute: 1,
        Systime: '2025-03-04T10:00:00',
      },
    });
    const rows = h.expect1(
      (r) => r.urlWithParams === '/api/MediationFeedbackRequestForm?partyfeedbackid=77',
      'stored',
    );
    // The rows arrive as slots 14, 15 and 1, so they have to be placed by `OptionId`, not by
    // position. Their `PartyName` also sets the heading, where a new form for this case would
    // begin with Asha Party.
    await h.reply(rows, [
      {
        MediationPartyFeedBackId: 77,
        PartyName: 'Ravi Second',
        PartyId: 8,
        OptionId: 14,
        OptionValue: '2',
      },
      {
        MediationPartyFeedBackId: 77,
        PartyName: 'Ravi Second',
        PartyId: 8,
        OptionId: 15,
        OptionValue: `No ${HOSTILE}`,
      },
      {
        MediationPartyFeedBackId: 77,
        PartyName: 'Ravi Second',
        PartyId: 8,
        OptionId: 1,
        OptionValue: '2',
      },
    ]);
    expect(h.heading()).toBe('Background of Party - Ravi Second');
    expect(h.chosen('Gender')).toEqual(['Female']);
    expect(h.chosen('Type of Mediation')).toEqual(['Follow up']);
    expect(h.chosen('Who was responsible for the current dispute?')).toEqual(['Initiating Party']);
    // This field is visible because stored slot 14 holds '2', the code for "No".
    expect(h.text('If No; what type of Impasse was made')!.value).toBe(`No ${HOSTILE}`);
    expect(h.el().querySelector('.questions img')).toBeNull();
    expect(h.el().textContent).toContain('Date : 04-Mar-2025');
    expect(h.control('Next Party') ?? h.control('Submit')).toBeUndefined();
    expect(h.group('Gender')!.querySelector('input')!.disabled).toBe(true);
  });

  // Each row gives a title, the navigation state and the session; lacking either the case or the
  // session is enough to go back.
  it.each([
    ['no case', {}, mediator],
    ['nobody signed in', { Mediation: theCase() }, null],
  ])('opened with %s it posts nothing and goes back', async (_t, state, session) => {
    const h = await open(state, session);
    h.http.verify();
    expect(h.opener.back).toHaveBeenCalledTimes(1);
  });

  it('the header back asks first; cancelled, the entries stay', async () => {
    const h = await open({ Mediation: theCase() });
    await h.pick('Mediation status', 'All other cases');
    await h.click('Back');
    // The question is recorded even though it is declined, so this also proves that Back asks
    // before leaving.
    expect(h.device.confirms).toEqual([
      'Are you sure to leave this page? Enterted data will Lost!',
    ]);
    expect(h.opener.back).not.toHaveBeenCalled();
    // The same button leaves the page once the answer is yes, so declining first has not blocked a
    // later attempt.
    h.device.confirmAnswer = true;
    await h.click('Back');
    expect(h.opener.back).toHaveBeenCalledTimes(1);
  });
});
