/*
 * Checks the arbitration requests row by row, then the plain functions used around them: which
 * files may be uploaded, which field keeps an upload code, and how replies are read. The request
 * rows share the fixtures declared first, so a row that needs other values spreads a copy instead
 * of changing them. The function tests build their own input and need no service.
 */
import { describeRestTable } from '../../testing/rest-table';
import {
  ArbitrationService,
  PAYMENT_NOT_COMPLETED,
  caseManagerUploadForm,
  caseManagerUploadId,
  dashboardAddress,
  documentFileFor,
  isUploadableDocument,
  uploadCode,
  uploadField,
} from './arbitration.service';
import { newMediation, newMediationParty } from '../models/mediation';
import { newDocumentFile } from '../models/arbitration';

/**
 * An unpaid case: the amount is 0 and the payment code is the fixed "Not Completed" text. The
 * filing row and the nothing-charged row both use it as it stands.
 */
const arbitration = {
  ...newMediation(),
  Id: 77,
  TotalAmount: 0,
  PaymentCode: PAYMENT_NOT_COMPLETED,
  AdminPaymentSkipRemarks: 'test',
  AdditionalParties: [{ ...newMediationParty(), Name: 'Arb One', Type: 3 }],
};
const doc = {
  ...newDocumentFile(),
  FileName: 'notice.PDF',
  Base64Data: 'data:application/pdf;base64,JVBERi0=',
  Type: 2,
  Description: 'NoticebyClaimantUrl',
};
/**
 * Built once because the upload row both sends this form and expects it as the request's form.
 */
const cmForm = caseManagerUploadForm([new File(['x'], 'letter.pdf')], 5, 1);

describeRestTable('ArbitrationService requests', ArbitrationService, [
  {
    op: 'InsertArbitration',
    call: (s) => s.InsertArbitration(arbitration),
    method: 'POST',
    url: '/Arbitration',
    body: arbitration,
    reply: { Id: 77, Error: 0 },
  },
  {
    op: 'UpdateArbitrationPaymentStatus (nothing charged)',
    // A zero amount must still appear as TotalAmount=0 and not be dropped as an empty value; the
    // space in the payment code becomes %20.
    call: (s) => s.UpdateArbitrationPaymentStatus(arbitration),
    method: 'GET',
    url: '/Arbitration?paymentid=Not%20Completed&TotalAmount=0&arbid=77',
    reply: { Id: 77, Error: 0, Name: 'ARB-77' },
  },
  {
    op: 'UpdateArbitrationPaymentStatus (paid)',
    // Overrides only the payment code and the amount on a copy, so the shared case stays unpaid.
    // The fraction in 11800.5 must survive into the query.
    call: (s) =>
      s.UpdateArbitrationPaymentStatus({
        ...arbitration,
        PaymentCode: 'pay_AB12',
        TotalAmount: 11800.5,
      }),
    method: 'GET',
    url: '/Arbitration?paymentid=pay_AB12&TotalAmount=11800.5&arbid=77',
  },
  {
    op: 'UploadDocumentCDN',
    call: (s) => s.UploadDocumentCDN(doc),
    method: 'POST',
    url: '/ArbitrationFileUpload',
    body: doc,
    reply: { Id: 3, Error: 0, SecreteCode: 'K9' },
  },
  {
    op: 'UploadCaseManager',
    call: (s) => s.UploadCaseManager(cmForm),
    method: 'POST',
    url: '/CaseManager',
    form: cmForm,
    reply: { Id: 5, Error: 0 },
  },
  {
    op: 'GetAllArbitrationsWithEmail',
    call: (s) => s.GetAllArbitrationsWithEmail('a+b@x.in'),
    method: 'GET',
    url: '/Arbitration?arbemail=a%2Bb%40x.in',
    reply: [{ FileNumber: 'ARB-1', SecureCode: 'S1' }],
  },
]);

describe('arbitration document rules', () => {
  // The pattern needs a dot and is anchored at the end of the name, ignoring case. So "pdf" fails
  // for want of a dot, and "archive.pdf.exe" fails because .pdf is not its last extension.
  it.each([
    ['agreement.pdf', true],
    ['SCAN.JPG', true],
    ['photo.jpeg', true],
    ['photo.Png', true],
    ['notes.docx', false],
    ['pdf', false],
    ['archive.pdf.exe', false],
  ])('%s may be uploaded: %s', (name, ok) => {
    expect(isUploadableDocument(name)).toBe(ok);
  });

  // Type codes may be numbers or numeric text, so both forms are tried. 0 is no known document
  // type and falls through to the empty field name.
  it.each([
    [1, 'DetailsOfAgreementUrl'],
    ['2', 'NoticebyClaimantUrl'],
    [3, 'ReplyNoticeByRespondentUrl'],
    ['4', 'LawyerAuthorisationUrl'],
    [0, ''],
  ])('document type %s keeps its code in "%s"', (type, field) => {
    expect(uploadField(type)).toBe(field);
  });

  it('reads the chosen file as a data address', async () => {
    // The media type in the expected address comes from the type option given here, not from the
    // file name. Four bytes encode to six base64 characters and two = signs of padding.
    const file = new File([new Uint8Array([0x25, 0x50, 0x44, 0x46])], 'Agreement.PDF', {
      type: 'application/pdf',
    });
    expect(await documentFileFor(file, 1)).toEqual({
      UserId: 0,
      FileName: 'Agreement.PDF',
      Base64Data: 'data:application/pdf;base64,JVBERg==',
      Type: 1,
      Description: 'DetailsOfAgreementUrl',
    });
    // The name is checked before anything is read. As documentFileFor is async, its throw arrives
    // as a rejected promise, which is why the test awaits rejects.
    await expect(documentFileFor(new File(['x'], 'a.txt'), 1)).rejects.toThrow();
  });

  it('takes the upload code under exactly "SecreteCode", and only from a success', () => {
    expect(uploadCode({ Id: 3, Error: 0, SecreteCode: 'K9' })).toBe('K9');
    expect(uploadCode([{ Id: '3', Error: '0', SecreteCode: 'K9' }])).toBe('K9');
    // A similar key is not accepted: the code under SecureCode is ignored, so correcting the
    // spelling of SecreteCode on one side only would lose every upload code.
    expect(uploadCode({ Id: 3, Error: 0, SecureCode: 'K9' })).toBeNull();
    // Having a code is not enough. Id 0 here, and Error 5 in the next case, mark the write as
    // failed, so K9 is not returned.
    expect(uploadCode({ Id: 0, Error: 0, SecreteCode: 'K9' })).toBeNull();
    expect(uploadCode({ Id: 3, Error: 5, SecreteCode: 'K9' })).toBeNull();
    expect(uploadCode(null)).toBeNull();
  });

  it('names case manager upload entries by position and files by id, type and name', () => {
    const form = caseManagerUploadForm(
      [new File(['a'], 'one.pdf'), new File(['b'], 'two.png')],
      5,
      1,
    );
    // The third argument of FormData.append replaces the file's own name, so one.pdf with id 5 and
    // type 1 reads back as _5_1_one.pdf.
    const entries = [...form.entries()].map(([k, v]) => [k, (v as File).name]);
    expect(entries).toEqual([
      ['0', '_5_1_one.pdf'],
      ['1', '_5_1_two.png'],
    ]);
  });

  it('keeps the case manager id unless the upload answered an empty text', () => {
    expect(caseManagerUploadId({ Id: 5, Error: 0 })).toBe(5);
    // A text reply gives null before Id is looked at, and so does a null reply.
    expect(caseManagerUploadId('')).toBeNull();
    expect(caseManagerUploadId(null)).toBeNull();
  });

  it('opens the dashboard at the server code as one path segment', () => {
    expect(dashboardAddress('https://adr.example/dashboard/', 'S1')).toBe(
      'https://adr.example/dashboard/S1',
    );
    // The slash and question mark are escaped while the dots stay, so the code remains one path
    // segment and starts no query. The base is simply prepended and must bring its own closing
    // slash.
    expect(dashboardAddress('https://adr.example/dashboard/', '../x?y')).toBe(
      'https://adr.example/dashboard/..%2Fx%3Fy',
    );
  });
});
