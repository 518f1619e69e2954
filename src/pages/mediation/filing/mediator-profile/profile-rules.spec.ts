/*
 * Checks the profile rules as plain functions, with no page or harness. Small rows go in, and the
 * derived texts, flags, case fields and route names are compared. The cases sit at the edges:
 * flags as text, missing fields, the shortest digest and an unset kind of case.
 */
import { newMediation } from '../../../../shared/models/mediation';
import { NO_DIGEST, profileHeading, profileView, withMediator, wizardRoute } from './profile-rules';

describe('mediator profile rules', () => {
  // Empty role names are dropped before joining, and the text '1' counts like the number 1.
  it.each([
    {
      n: { MediatorStatus: 1, IsProjectMediator: 1, IsReviewer: 1 },
      roles: 'Mediator, Project Mediator, Reviewer',
    },
    { n: { MediatorStatus: '1', IsReviewer: 1 }, roles: 'Mediator, Reviewer' },
    // Without the mediator role no line starts with a bare comma.
    { n: { MediatorStatus: 0, IsReviewer: 1 }, roles: 'Reviewer' },
    { n: {}, roles: '' },
  ])('roles of $n', ({ n, roles }) => {
    expect(profileView(n).roles).toBe(roles);
  });

  it('a neutral who is no empanelled mediator shows none of the mediator rows, but the certificate links', () => {
    const texts = {
      MediatorTrainingDetails: 'Forty hours',
      MediationStyle: 'Facilitative',
      MediationCertificate: 'ZIRM Certified',
      OrvakMediationCertificate: 'ORVAK Accredited',
    };
    // The flags for the links depend on the certificate texts alone, while the rows also need
    // MediatorStatus to be 1.
    const not = profileView({ ...texts, MediatorStatus: 0 });
    expect([not.mediatorRows, not.mediatorCertificate, not.orvakCertificate]).toEqual([
      [],
      true,
      true,
    ]);
    // The emptied style loses its row, and the remaining three keep their order.
    expect(profileView({ ...texts, MediationStyle: '', MediatorStatus: 1 }).mediatorRows).toEqual([
      { caption: 'Mediation Training Details :', value: 'Forty hours' },
      { caption: 'Mediator Certification :', value: 'ZIRM Certified' },
      { caption: 'ORVAK Mediation Certification :', value: 'ORVAK Accredited' },
    ]);
  });

  // The limit is a length of 2: '-' has one character and is replaced, 'ok' has two and stays.
  it.each([
    [undefined, NO_DIGEST],
    ['', NO_DIGEST],
    ['-', NO_DIGEST],
    ['ok', 'ok'],
    ['Balanced and patient.', 'Balanced and patient.'],
  ])('digest %j shows %j', (digest, shown) => {
    expect(profileView({ MediatorDigest: digest }).digest).toBe(shown);
  });

  // The year is the first run of four digits in SysTime. Without one the label keeps its last
  // slash with nothing after it, and without an Id there is no label at all.
  it.each([
    [{ Id: 57, SysTime: '2019-04-12T10:30:00' }, ' [QZ/57/2019] '],
    [{ Id: 57, SysTime: '' }, ' [QZ/57/] '],
    [{}, ''],
  ])('ID label of %j', (n, label) => {
    expect(profileView(n).idLabel).toBe(label);
  });

  it('heads by the list kind, and Select writes the neutral into the case for the wizard of its kind', () => {
    // Only 3 selects the arbitrator's heading; any other number falls to the mediator's.
    expect([profileHeading(3), profileHeading(0), profileHeading(1)]).toEqual([
      'Arbitrator Profile',
      'Mediator Profile',
      'Mediator Profile',
    ]);
    const m = withMediator(
      { ...newMediation(), AdrType: 4, CenterId: 2 },
      { Id: 21, Name: 'Anita', Email: 'a@x.in', Mobile: '91', CategoryName: 'Senior' },
    );
    // CenterId 2 shows that fields outside the mediator's are carried over.
    expect(m).toMatchObject({
      CenterId: 2,
      MediatorId: 21,
      MediatorName: 'Anita',
      MediatorEmail: 'a@x.in',
      MediatorMobile: '91',
      MediatorCategory: 'Senior',
    });
    // Kinds 2 and 4 go to arbitration, also when 4 comes as text; the unset kind 0 falls to
    // mediation.
    expect([1, 2, 3, 4, '4', 0].map((AdrType) => wizardRoute({ AdrType }))).toEqual([
      'mediation',
      'arbitration',
      'mediation',
      'arbitration',
      'arbitration',
      'mediation',
    ]);
  });
});
