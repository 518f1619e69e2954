/*
 * Checks how an earlier application is turned back into form fields and ticked boxes.
 */
import { registerDetails } from './register-details';

describe('registerDetails', () => {
  it('takes an earlier application back, keeping the certificates as the previous values', () => {
    const d = registerDetails({
      CategoryId: '12',
      ReviewerId: 9,
      Biodata: 'Bio',
      Languages: null,
      MediationStyles: 'Facilitative',
      MediationCertificate: 'QAP',
      OrvakMediationCertificate: 'EQP',
      ArbitratorCategory: 'Certified',
      MediationAdvocateCategory: 'A',
      EmmergencyArbitrator: '1',
    });
    // Text '12' becomes a number, null becomes empty text and MediationStyles arrives under the
    // singular MediationStyle. The missing OrvakArbitratorCategory gives '' as its previous value.
    expect(d.fields).toMatchObject({
      CategoryId: 12,
      ReviewerId: 9,
      Biodata: 'Bio',
      Languages: '',
      MediationStyle: 'Facilitative',
      MediatorCertificate_old: 'QAP',
      ZIRMMediatorCertificate_old: 'EQP',
      ArbitratorCategory_old: 'Certified',
      OrvakArbitratorCategory_old: '',
      mediationadvocatecategory_old: 'A',
    });
    expect(d.emergency).toBe(true);
  });

  // The box needs more than one character, so 'X' leaves it clear and 'XY' ticks it.
  it.each([
    ['', false],
    ['X', false],
    ['XY', true],
    [null, false],
  ])('an international certificate of %j ticks the international box: %s', (value, ticked) => {
    const d = registerDetails({ OrvakMediationCertificate: value, OrvakArbitratorCategory: value });
    expect([d.orvakMediator, d.orvakArbitrator]).toEqual([ticked, ticked]);
  });
});
