/*
 * Checks the rules a certificate passes before upload: accepted endings, cleaned names, the split
 * into chosen and refused files, and the flag an upload or application sets. The name cases feed
 * the split, which cleans a name before judging its ending.
 */
import {
  APPLY_FLAG,
  DocSubCode,
  CERTIFICATE_MAX_BYTES,
  certificateChoice,
  cleanFileName,
  isAcceptedCertificate,
  uploadFlag,
} from './certificate-files';
import { NeutralKind } from './empanelment-kinds';

describe('certificate files', () => {
  // The ending must follow a dot and close the name, so "pdf" and "archive.pdf.exe" fail while a
  // bare ".png" passes.
  it.each([
    ['a.pdf', true],
    ['x.Jpg', true],
    ['scan.JPEG', true],
    ['c.PNG', true],
    ['b.docx', false],
    ['x.jpgx', false],
    ['pdf', false],
    ['archive.pdf.exe', false],
    ['.png', true],
  ])('%s accepted: %s', (name, accepted) => {
    expect(isAcceptedCertificate(name)).toBe(accepted);
  });

  // Example: "../../etc/passwd.pdf" loses its slashes, giving "....etcpasswd.pdf", and the run of
  // dots then shrinks to one.
  it.each([
    ['award 2.pdf', 'award 2.pdf'],
    ['../../etc/passwd.pdf', '.etcpasswd.pdf'],
    ['..\\win\\x.png', '.winx.png'],
    ['a\u0007b\u0000.pdf', 'ab.pdf'],
    ['.\u0007.\u001f./x.pdf', '.x.pdf'],
    ['line\nbreak\u009f.jpg', 'linebreak.jpg'],
    ['résumé.pdf', 'résumé.pdf'],
  ])('%j is sent as %j', (name, sent) => {
    expect(cleanFileName(name)).toBe(sent);
    // Cleaning a clean name changes nothing.
    expect(cleanFileName(sent)).toBe(sent);
  });

  it('keeps each file at its position, renames what needed cleaning and counts the refused', () => {
    const a = new File(['a'], 'a.pdf');
    const choice = certificateChoice([
      a,
      new File(['b'], 'b.docx'),
      new File(['c'], '..c\u0001.PNG'),
    ]);
    // The very same File object, as its name needed no cleaning; only a renamed file is wrapped in
    // a new one.
    expect(choice.chosen[0]).toBe(a);
    expect(choice.chosen[1]).toBeNull();
    expect(choice.chosen[2]?.name).toBe('.c.PNG');
    expect([choice.accepted, choice.refused]).toEqual([2, 1]);
    expect(choice.reasons).toEqual(['type']);
  });

  it('leaves out empty files and files past the cap, and says why once each', () => {
    // Exactly at the cap is still accepted; one byte more is refused.
    const ok = new File(['x'.repeat(CERTIFICATE_MAX_BYTES)], 'full.pdf');
    const choice = certificateChoice([
      new File([], 'empty.pdf'),
      ok,
      new File(['x'.repeat(CERTIFICATE_MAX_BYTES + 1)], 'big.png'),
      new File([], 'blank.jpg'),
      new File(['x'], 'notes.txt'),
    ]);
    expect(choice.chosen).toEqual([null, ok, null, null, null]);
    expect([choice.accepted, choice.refused]).toEqual([1, 4]);
    // Four refusals but three reasons: the second empty file adds nothing new.
    expect(choice.reasons).toEqual(['empty', 'size', 'type']);
  });

  it.each([
    [NeutralKind.Mediator, DocSubCode.Training, null],
    [NeutralKind.Mediator, DocSubCode.InstituteQap, 'MediationQap'],
    [NeutralKind.Mediator, DocSubCode.PartnerQap, 'OrvakMediationQap'],
    [NeutralKind.Arbitrator, DocSubCode.InstituteQap, 'ArbitrationQap'],
    [NeutralKind.Arbitrator, DocSubCode.PartnerQap, 'OrvakArbitrationQap'],
    [NeutralKind.MediationAdvocate, DocSubCode.InstituteQap, 'AdvocateQap'],
    [NeutralKind.MediationAdvocate, DocSubCode.Training, null],
  ] as const)('an upload of kind %i, sub-code %i sets %s', (kind, sub, flag) => {
    expect(uploadFlag(kind, sub)).toBe(flag);
  });

  it('each application message sets its own flag', () => {
    // A flag shared by two messages would make the set smaller than the list.
    expect(Object.values(APPLY_FLAG)).toHaveLength(new Set(Object.values(APPLY_FLAG)).size);
    expect(APPLY_FLAG['ZIRM Mediation Advocate ']).toBe('AdvocateQapApply');
  });
});
