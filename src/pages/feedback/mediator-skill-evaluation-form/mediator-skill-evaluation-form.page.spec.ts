/*
 * Tests the skill evaluation form in its two uses, filling in a new evaluation and showing a
 * stored one, along with the catalogue of skills and ratings behind it. A page test opens the form
 * with navigation state, answers the case request, and then either submits or supplies the stored
 * record. Loading indicator, confirmation and HTTP are replaced by test doubles, so each step is
 * answered explicitly and in order.
 */
import { LoadingController } from '@ionic/angular/loading-controller';
import { API, pageHarness } from '../../../testing/page-harness';
import { newMediationSkillEvaluationForm } from '../shared/skill-evaluation';
import { FakeLoading, alertKind, caseRow } from '../shared/testing/testing-fixtures';
import { MediatorSkillEvaluationFormPageModule } from './mediator-skill-evaluation-form.module';
import { MediatorSkillEvaluationFormPage } from './mediator-skill-evaluation-form.page';
import { RATINGS, SKILLS } from './skill-catalogue';

describe('skill catalogue', () => {
  // The position in the list, counted from 1, must agree with both the number field and the number
  // in the title, so inserting a skill means renumbering those after it.
  it.each(SKILLS.map((s, i) => [i + 1, s] as const))(
    'skill %i is numbered in its title and rates an effectiveness',
    (no, s) => {
      expect(s.no).toBe(no);
      expect(s.title.startsWith(`${no}.`)).toBe(true);
      expect(s.sentence.startsWith('Effectiveness')).toBe(true);
    },
  );

  it('offers the five ratings 1 to 5, each labelled by its code', () => {
    expect(RATINGS).toEqual([1, 2, 3, 4, 5].map((c) => ({ label: String(c), code: c })));
  });
});

describe('MediatorSkillEvaluationFormPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<MediatorSkillEvaluationFormPage>>>;
  let loading: FakeLoading;
  const caseReq = () =>
    h.expect1(
      (r) => r.url === `${API}/Mediation?MediationIdDetails=41`,
      'GetMediationDetailsWithId',
    );
  // The method is checked as well as the address, because the same endpoint also serves stored
  // evaluations by GET.
  const postReq = () =>
    h.expect1(
      (r) => r.method === 'POST' && r.url === `${API}/MediationSkillEvaluationForm`,
      'InsertsMediationSkillEvaluationForm',
    );
  // The state travels with a navigation to /from, and the page is entered afterwards so that it
  // finds that state.
  const open = async (state: Record<string, unknown> | null) => {
    await h.router.navigateByUrl('/from', state ? { state } : {});
    await h.enter();
  };
  // Finds a button by skill number and rating: radio(4, 4) is the input named s4 with the value 4.
  const radio = (skill: number, code: number) =>
    h.el().querySelector<HTMLInputElement>(`input[name="s${skill}"][value="${code}"]`)!;
  // Common start for a new evaluation: case 41 is requested and answered, so the form has its
  // mediator before anything is filled in.
  const opened = async () => {
    await open({ MediationId: 41 });
    await h.reply(caseReq(), [caseRow]);
  };
  // The confirmation's answer has to be set before the click, since the page asks during it.
  // Exactly one question is expected in total, so a test can use this helper once. It returns the
  // posted body for closer checks.
  const submit = async (reply: unknown) => {
    h.device.confirmAnswer = true;
    await h.click('SUBMIT');
    expect(h.device.confirms).toEqual([
      'Are you sure to submit the Mediator Skill Evalaution form ?',
    ]);
    const req = postReq();
    await h.reply(req, reply);
    return req.request.body;
  };

  beforeEach(async () => {
    loading = new FakeLoading();
    h = await pageHarness(MediatorSkillEvaluationFormPage, MediatorSkillEvaluationFormPageModule, {
      routes: ['from', 'guest-user-home', 'thankyou'],
      providers: [{ provide: LoadingController, useValue: loading }],
    });
  });
  afterEach(() => h.http.verify());

  // In the first case no reply is given because no request may go out. In the second the empty
  // list is still truthy, so the case request is answered, with no rows.
  it.each([
    ['no state', null, undefined],
    ['an unknown case', { MediationId: 41 }, []],
  ])('%s: "Invalid Request." as an error, OK leads to the guest home', async (_, state, reply) => {
    await open(state);
    if (reply) await h.reply(caseReq(), reply);
    expect([h.alertText(), alertKind(h.el())]).toEqual(['Invalid Request.', 3]);
    // Every indicator that was shown must be gone again, or it would keep covering the page behind
    // the alert.
    expect(loading.dismissed).toBe(loading.shown.length);
    await h.answer('yes');
    expect(h.router.url).toBe('/guest-user-home');
  });

  it('posts an untouched form as zeros with the case, its mediator and name; OK of the confirmation thanks', async () => {
    await opened();
    expect(
      Array.from(h.el().querySelectorAll('.case dd')).map((d) => d.textContent!.trim()),
    ).toEqual([caseRow.MediatorName, '3']);
    const body = await submit([{ Id: 6, Error: 0 }]);
    // Starts from a blank form and overrides just the case, the mediator id and the name, so any
    // other field that differs from its default fails the test.
    expect(body).toEqual({
      ...newMediationSkillEvaluationForm(),
      MediatorId: 12,
      MediatorName: caseRow.MediatorName,
      MediationId: 41,
    });
    expect([h.alertText(), alertKind(h.el())]).toEqual([
      'Mediator Skill Evaluation Form submitted successfully.',
      4,
    ]);
    await h.answer('yes');
    expect(h.router.url).toBe('/thankyou');
  });

  it('sends the chosen ratings and typed boxes, and Cancel of the success keeps the page', async () => {
    await opened();
    radio(4, 4).click();
    radio(10, 1).click();
    await h.type('Name of the Person filling the Evaluation Form:', 'Adv. Lee');
    await h.type('Number of time you have participated as a counsel or co-mediator :', '3');
    const body = await submit([{ Id: 6, Error: 0 }]);
    // The ratings are posted as numbers although a radio input's value is text, and the unrated
    // skill 1 is sent as 0. The participation count remains the typed string '3'.
    expect([
      body.Qst4Val,
      body.Qst10Val,
      body.Qst1Val,
      body.Name,
      body.NumberofParticipation,
    ]).toEqual([4, 1, 0, 'Adv. Lee', '3']);
    // Declining the success message skips the thank-you page, so the address is still the one the
    // form was opened from.
    await h.answer('no');
    expect(h.router.url).toBe('/from');
  });

  // An Id of 0 counts as a refusal even when Error is 0, and the code is added to the text. A code
  // that is not a number appears as -1, so markup from the reply never reaches the message.
  // Without any row there is no code to add.
  it.each([
    ['a refusal', [{ Id: 0, Error: 0 }], 'Error while submitting Mediator Skill Evaluation Form0'],
    [
      'a refusal with markup in its code',
      [{ Id: 0, Error: '<b>9</b>' }],
      'Error while submitting Mediator Skill Evaluation Form-1',
    ],
    ['an empty list', [], 'Error while submitting Mediator Skill Evalaution Form'],
    ['no reply', null, 'Error while submitting Mediator Skill Evalaution Form'],
  ])('%s shows its error and keeps the ratings', async (_, reply, text) => {
    await opened();
    radio(2, 5).click();
    await h.settle();
    await submit(reply);
    expect([h.alertText(), alertKind(h.el())]).toEqual([text, 3]);
    // The rating chosen before the failed submission must survive it, so the user can try again
    // without filling in the form anew.
    expect(radio(2, 5).checked).toBe(true);
  });

  // The state adds a FormId and a Type to the case. The case is requested first, then the
  // evaluation with id 5.
  it('shows a stored evaluation in view mode with no SUBMIT', async () => {
    await open({ MediationId: 41, FormId: 5, Type: 2 });
    await h.reply(caseReq(), [caseRow]);
    const stored = {
      ...newMediationSkillEvaluationForm(),
      Id: 5,
      Qst3Val: 2,
      Qst9Val: 5,
      Name: 'Adv. Nisha',
      NumberofParticipation: '6',
    };
    await h.reply(
      h.expect1((r) => r.url === `${API}/MediationSkillEvaluationForm?id=5`, 'stored'),
      [stored],
    );
    // Skills 3 and 9 carry stored ratings and show them. Skill 1 keeps the blank form's value, so
    // its button for 1 must be off.
    expect([radio(3, 2).checked, radio(9, 5).checked, radio(1, 1).checked]).toEqual([
      true,
      true,
      false,
    ]);
    // Reads the value property of the Ionic input, as the text is held there and not in the
    // element's content.
    expect(
      h.el().querySelector<HTMLElement & { value: unknown }>('ion-input[name="Name"]')!.value,
    ).toBe('Adv. Nisha');
    expect(h.control('SUBMIT')).toBeUndefined();
  });
});
