/*
 * Pins the exact wording and artwork for the two kinds that have a certificate, and null for other
 * types. The function is pure, so the tests pass plain objects and compare the result.
 */
import { affiliationCertificate } from './affiliation-certificate-rules';

describe('affiliationCertificate', () => {
  it('a mediation centre: its artwork, kind words and centre wording', () => {
    // The time part of the first date is dropped: '2026-04-01T00:00:00' prints as 01-Apr-2026,
    // just like a date without a time.
    const view = affiliationCertificate({
      CenterType: 3,
      Name: 'lakeside mediation centre',
      AuthorisedTime: '2026-04-01T00:00:00',
      ExpiryDate: '2027-03-31',
    });
    expect(view).toEqual({
      artwork: 'centre',
      name: 'Lakeside Mediation Centre',
      paragraphs: [
        'is accepted as an ZIRM Affiliated Mediation Centre, under the Solvanta Mediation Scheme, for the Period 01-Apr-2026 to 31-Mar-2027.',
        'The affiliation is for conducting mediation at the Centre through the Solvanta App, and it does not extend to any other programme of the Zirm Resolution Institute (ZIRM).',
        'Mediations referred through the Solvanta App shall be conducted at the Centre by the procedure established by ZIRM through the App, under the ZIRM Mediation Rules, Code of Conduct and ZIRM Mediation Fee Schedule.',
      ],
    });
  });

  it('an access point, with empty dates printing nothing in their place', () => {
    // The type comes as the string '4' here and must be recognised like the number.
    const view = affiliationCertificate({ CenterType: '4', Name: 'thrissur point' })!;
    expect(view.artwork).toBe('access-point');
    // The two spaces before 'to' are expected: the missing start date leaves an empty string
    // between them.
    expect(view.paragraphs[0]).toBe(
      'is accepted as an ZIRM Approved Mediation Access Point, under the Solvanta Mediation Scheme, for the Period  to .',
    );
    expect(view.paragraphs[1]).toMatch(
      /^The approval is for conducting mediation at the Access Point /,
    );
    expect(view.paragraphs[2]).toContain('conducted at the Access Point by');
  });

  // 5 lies next to the accepted 3 and 4, and undefined covers a row without a type; none may fall
  // back to another kind's wording.
  it.each([0, 1, 2, 5, 6, 7, undefined])('type %s has no certificate', (CenterType) => {
    expect(affiliationCertificate({ CenterType, Name: 'X' })).toBeNull();
  });
});
