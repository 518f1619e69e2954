/*
 * Pins the exact wording of `form107Dispute` for combinations of region, dispute type and contract
 * date.
 */
import { form107Dispute } from './agreement-rules';

describe('the nature of the dispute on the Agreement to Mediate', () => {
  // The double blank after "matter" and the blank before the full stop are part of the expected
  // text. The 'Family' row with a date shows that the date counts only for 'Contractual'; region 0
  // adds no word.
  it.each([
    [
      1,
      'Contractual',
      '2024-03-04',
      'domestic contractual matter  and arising out of agreement dated 04-Mar-2024 .',
    ],
    [
      2,
      'Contractual',
      '2024-03-04',
      'international contractual matter  and arising out of agreement dated 04-Mar-2024 .',
    ],
    [1, 'Contractual', '', 'domestic contractual matter  .'],
    [2, 'Family', '2024-03-04', 'international non contractual matter  .'],
    [0, 'Family', '', 'non contractual matter  .'],
  ])('region %j, %s, contract date %j', (MediationRegion, TypeofDispute, ContractDate, tail) => {
    expect(form107Dispute({ MediationRegion, TypeofDispute, ContractDate } as never)).toBe(
      `The parties to this agreement have a dispute, which is ${tail}`,
    );
  });
});
