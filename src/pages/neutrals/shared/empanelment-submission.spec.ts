/*
 * Tests both halves of a submission: checkSubmission, which refuses the entries or completes the
 * record to post, and submissionOutcome, which turns the server's reply into an alert and a way
 * home. Combinations of kinds are written as three-character codes such as 'M-V', which the
 * helpers expand into tick boxes or into a key of COMBINATIONS. The baseline input passes the
 * checks of every combination, so each case spoils or changes just what it is about.
 */
import { AlertType } from '../../../shared/models/alert-message';
import { UserDetails, newUserDetails } from '../../../shared/models/user-details';
import { QapFlags, newQapFlags } from './certificate-files';
import {
  COMBINATIONS,
  SubmissionInput,
  SubmitText,
  TickedKinds,
  checkSubmission,
  submissionOutcome,
} from './empanelment-submission';

/**
 * A record that satisfies every check at once. Several texts, such as 'Bio' and 'Ash', have
 * exactly three characters, the shortest length that passes.
 */
const complete = (extra: Partial<UserDetails> = {}): UserDetails => ({
  ...newUserDetails(),
  Id: 42,
  Email: 'asha@x.in',
  Biodata: 'Bio',
  Languages: 'Eng',
  MediatorCenterMapping: [1],
  AccountName: 'Ash',
  AccountNo: '123',
  BankandBranch: 'SBI',
  IFSCCode: 'SBI',
  PANNo: 'ABC',
  MediatorTrainingDetails: '40h',
  ReviewerId: 9,
  MediationAdvocateTrainingDetails: '20h',
  ArbitratorCategory: 'Certified',
  ...extra,
});
/**
 * Each kind has a fixed position in the code: 'M-V' ticks mediator and advocate and leaves
 * arbitrator unticked. A letter in the wrong position counts as unticked.
 */
const kinds = (code: string): TickedKinds => ({
  mediator: code[0] === 'M',
  arbitrator: code[1] === 'A',
  advocate: code[2] === 'V',
});
/**
 * The extra values replace whole top-level entries. A test that passes its own session therefore
 * loses the default Id, Name and statuses unless it repeats them.
 */
const input = (code: string, extra: Partial<SubmissionInput> = {}): SubmissionInput => ({
  record: complete(),
  kinds: kinds(code),
  qap: newQapFlags(),
  mediatorDocs: 1,
  advocateDocs: 1,
  session: {
    Id: 42,
    Name: 'Asha Rao',
    MediatorStatus: 0,
    ArbitratorStatus: 0,
    MediationAdvocateStatus: 0,
  },
  ...extra,
});
/**
 * Gives the refusal text, or null when the submission would be posted, so a null expectation means
 * that every check passed.
 */
const refused = (i: SubmissionInput) => {
  const c = checkSubmission(i);
  return c.kind === 'refuse' ? c.text : null;
};
/**
 * The messages are spelled out here instead of being read from COMBINATIONS, so a changed wording
 * there fails these tests.
 */
const MSG = {
  all: 'Please enter mandatory fields in Mediator,Arbitrator and Mediation Advocate section!',
  ma: 'Please enter mandatory fields in Mediator and Arbitrator section!',
  mv: 'Please enter mandatory fields in Mediator and Mediation Advocate section',
  m: 'Please enter mandatory fields in Mediator section',
  av: 'Please enter mandatory fields in Arbitrator and Mediation Advocate section!',
  a: 'Please enter mandatory fields in Arbitrator section!',
  v: 'Please enter mandatory fields in Mediation Advocate section!',
};

describe('checkSubmission', () => {
  it('the profile comes first, even with no kind ticked', () => {
    // Both problems are present in this input, and the profile message wins because the profile is
    // tested before the combination is looked up. With a complete profile, the same '---' code
    // reaches the message for no kind.
    expect(refused(input('---', { record: complete({ Biodata: '' }) }))).toBe(SubmitText.Profile);
    expect(refused(input('---'))).toBe(SubmitText.NoKind);
  });

  it.each([
    ['Biodata', 'ab', SubmitText.Profile],
    ['Languages', 'ab', SubmitText.Profile],
    ['MediatorCenterMapping', [], SubmitText.Profile],
    ['MediatorCenterMapping', undefined, SubmitText.Profile],
    ['Biodata', 'abc', null],
    ['AccountNo', '12', MSG.a],
    ['AccountNo', '123', null],
  ])('arbitrator alone, %s = %j: %s', (field, value, message) => {
    // Two characters fail and three pass: 'ab' is refused, 'abc' accepted. For
    // MediatorCenterMapping, an empty list and a missing one are refused alike.
    expect(
      refused(input('-A-', { record: complete({ [field]: value } as Partial<UserDetails>) })),
    ).toBe(message);
  });

  // What each combination needs: missing one of these fails with the row's message; the rest are not tested.
  it.each([
    [
      'MAV',
      MSG.all,
      [
        'AccountName',
        'MediatorTrainingDetails',
        'ReviewerId',
        'mediatorDocs',
        'MediationAdvocateTrainingDetails',
        'advocateDocs',
      ],
      ['ArbitratorCategory', 'ArbitratorTrainingDetails'],
    ],
    [
      'MA-',
      MSG.ma,
      ['PANNo', 'MediatorTrainingDetails', 'ReviewerId', 'mediatorDocs'],
      ['MediationAdvocateTrainingDetails', 'advocateDocs', 'ArbitratorCategory'],
    ],
    [
      'M-V',
      MSG.mv,
      [
        'IFSCCode',
        'MediatorTrainingDetails',
        'ReviewerId',
        'mediatorDocs',
        'MediationAdvocateTrainingDetails',
        'advocateDocs',
      ],
      ['ArbitratorCategory'],
    ],
    [
      'M--',
      MSG.m,
      ['MediatorTrainingDetails', 'ReviewerId', 'mediatorDocs'],
      ['AccountName', 'BankandBranch', 'advocateDocs'],
    ],
    [
      '-AV',
      MSG.av,
      ['BankandBranch', 'MediationAdvocateTrainingDetails', 'advocateDocs', 'ArbitratorCategory'],
      ['MediatorTrainingDetails', 'ReviewerId', 'mediatorDocs'],
    ],
    [
      '-A-',
      MSG.a,
      ['AccountName'],
      [
        'MediatorTrainingDetails',
        'ReviewerId',
        'mediatorDocs',
        'advocateDocs',
        'ArbitratorCategory',
        'ArbitratorTrainingDetails',
      ],
    ],
    [
      '--V',
      MSG.v,
      ['MediationAdvocateTrainingDetails', 'advocateDocs'],
      ['AccountName', 'ReviewerId', 'mediatorDocs'],
    ],
  ])('%s', (code, message, needed, ignored) => {
    // Spoils a single entry and leaves the rest complete. The document counts belong to the input
    // and the other entries to the record, hence the separate branches.
    const without = (entry: string) => {
      if (entry === 'mediatorDocs') return input(code, { mediatorDocs: 0 });
      if (entry === 'advocateDocs') return input(code, { advocateDocs: 0 });
      // The reviewer is checked as a number above 0, the other record entries as text, so each
      // gets the empty value of its own type.
      const empty = entry === 'ReviewerId' ? 0 : '';
      return input(code, { record: complete({ [entry]: empty } as Partial<UserDetails>) });
    };
    // The untouched input must pass first; otherwise a refusal below could come from something
    // other than the removed entry.
    expect(refused(input(code))).toBeNull();
    // The second argument of expect names the entry in the failure message, as the loop would
    // otherwise not show which one failed.
    for (const entry of needed) expect(refused(without(entry)), entry).toBe(message);
    for (const entry of ignored) expect(refused(without(entry)), entry).toBeNull();
    // The refusal points at the control to mark, where the entry has one of its own.
    const marked = ['MediatorTrainingDetails', 'ReviewerId', 'MediationAdvocateTrainingDetails'];
    for (const entry of needed) {
      const c = checkSubmission(without(entry));
      // Bank fields, document counts and the arbitrator category have no control to mark and give
      // undefined. A submission wrongly accepted gives false here, which fails the comparison too.
      expect(c.kind === 'refuse' && c.missing, entry).toBe(
        marked.includes(entry) ? entry : undefined,
      );
    }
  });

  it('completes the record from the session: type 5, user id, name, status by the stored mediator status', () => {
    // Uses the mediator-only combination with a complete record, so the session is the one thing
    // that varies. A refusal would give null and fail the expectations.
    const posted = (session: SubmissionInput['session']) => {
      const c = checkSubmission(input('M--', { session }));
      return c.kind === 'post' ? c.record : null;
    };
    expect(posted({ Id: 42, Name: 'Asha Rao', MediatorStatus: 1 })).toMatchObject({
      UserTypeId: 5,
      UserId: 42,
      Name: 'Asha Rao',
      Status: 1,
    });
    // Stored mediator status 1 alone gives Status 1. Here 2 gives 2, and below an empanelled
    // arbitrator with mediator status 0 gives 2 as well.
    expect(posted({ Id: 42, Name: 'Asha Rao', MediatorStatus: 2 })?.Status).toBe(2);
    expect(
      posted({ Id: 42, Name: 'Asha Rao', MediatorStatus: 0, ArbitratorStatus: 1 })?.Status,
    ).toBe(2);
  });

  it.each<[string, Partial<QapFlags>, Partial<UserDetails>, Partial<UserDetails>]>([
    [
      'an empanelled mediator applying for a partner QAP is applied again',
      { OrvakMediationQapApply: true },
      { MediatorStatus: 1 },
      { MediatorStatus: 2 },
    ],
    [
      'an empanelled mediator without QAP stays empanelled',
      {},
      { MediatorStatus: 1 },
      { MediatorStatus: 1 },
    ],
    [
      'an arbitrator upload does not touch the mediator',
      { ArbitrationQap: true },
      { MediatorStatus: 1, ArbitratorStatus: 1 },
      { MediatorStatus: 1, ArbitratorStatus: 2 },
    ],
    [
      'an advocate application applies the advocate',
      { AdvocateQapApply: true },
      { MediationAdvocateStatus: 1 },
      { MediationAdvocateStatus: 2 },
    ],
  ])('QAP step: %s', (_t, flags, before, after) => {
    // All three kinds are ticked, so each flag is free to act on its own kind; the statuses before
    // the step come from the record, not from the session.
    const c = checkSubmission(
      input('MAV', { qap: { ...newQapFlags(), ...flags }, record: complete(before) }),
    );
    expect(c.statuses).toMatchObject(after);
  });

  it('a flag of an unticked kind changes nothing, and a refused submission still carries the QAP step', () => {
    // MediationQap is set but the mediator is unticked, so that status stays 1, while the ticked
    // arbitrator goes from 1 to 2. The empty PANNo then fails the bank check and causes the
    // refusal.
    const c = checkSubmission(
      input('-A-', {
        qap: { ...newQapFlags(), MediationQap: true, ArbitrationQap: true },
        record: complete({ MediatorStatus: 1, ArbitratorStatus: 1, PANNo: '' }),
      }),
    );
    expect(c).toMatchObject({
      kind: 'refuse',
      statuses: { MediatorStatus: 1, ArbitratorStatus: 2 },
    });
  });

  it('an arbitrator with mediation advocate and a loaded category under three characters always fails', () => {
    // 'AB' has two characters and fails the three-character rule. The category is checked for this
    // combination alone; the table above shows others passing with it empty.
    expect(refused(input('-AV', { record: complete({ ArbitratorCategory: 'AB' }) }))).toBe(MSG.av);
  });
});

describe('submissionOutcome', () => {
  const fresh = { MediatorStatus: 0, ArbitratorStatus: 0, MediationAdvocateStatus: 0 };
  // One status above 0 is enough to count as known, which turns the thanks for submitting into the
  // thanks for updating.
  const known = { ...fresh, MediatorStatus: 2 };
  // Columns are the code, the reply, the session statuses, then the expected text, alert type and
  // way home. Success needs both parts of the reply: Id 15 with Error 2627 is still refused.
  it.each([
    [
      'M--',
      { Id: 15, Error: 0 },
      fresh,
      SubmitText.SubmittedMediator,
      AlertType.AlertTypeSuccess,
      'now',
    ],
    [
      'MA-',
      [{ Id: 15, Error: 0 }],
      fresh,
      SubmitText.Submitted,
      AlertType.AlertTypeSuccess,
      'answer',
    ],
    [
      'MAV',
      { Id: 15, Error: '0' },
      known,
      SubmitText.Updated,
      AlertType.AlertTypeSuccess,
      'answer',
    ],
    [
      '--V',
      { Id: 15, Error: 0 },
      { ...fresh, MediationAdvocateStatus: 1 },
      SubmitText.Updated,
      AlertType.AlertTypeSuccess,
      'now',
    ],
    [
      'M--',
      { Id: 15, Error: 2627 },
      fresh,
      SubmitText.Refused + '2627',
      AlertType.AlertTypeError,
      null,
    ],
    [
      '-A-',
      { Id: 0, Error: 2627 },
      fresh,
      'Error while Neutral / ADR Professional Empanelment.!2627',
      AlertType.AlertTypeError,
      null,
    ],
    ['MAV', { Id: 0, Error: 5 }, fresh, SubmitText.Refused + '5', AlertType.AlertTypeError, null],
    ['-AV', { Id: 0, Error: 5 }, fresh, SubmitText.Refused, AlertType.AlertTypeError, null],
    ['M--', null, fresh, SubmitText.NoReply, AlertType.AlertTypeError, null],
  ] as const)('%s, reply %j', (code, reply, session, text, type, home) => {
    // Builds the key that COMBINATIONS uses: 'MA-' becomes '110', since unary plus turns true into
    // 1 and false into 0.
    const combination =
      COMBINATIONS[`${+(code[0] === 'M')}${+(code[1] === 'A')}${+(code[2] === 'V')}`];
    expect(submissionOutcome(reply, combination, session)).toEqual({ text, type, home });
  });

  it('the mediator-only thanks differ from the others by the blank after the first sentence', () => {
    // A text pattern makes replace change the first match only, which here is the blank after the
    // first sentence.
    expect(SubmitText.SubmittedMediator).toBe(
      SubmitText.Submitted.replace('Empanelment. ', 'Empanelment.'),
    );
  });
});
