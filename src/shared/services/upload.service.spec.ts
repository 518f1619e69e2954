/*
 * Checks uploads from three sides: the requests of the service, the forms built for them, and the
 * addresses and names under which files are found afterwards. The table rows send forms built once
 * at the top and expect those same objects back as the body. Since `UploadMediatorDoc` changes the
 * form it is handed, its row has one that no other test reads.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { describeRestTable } from '../../testing/rest-table';
import { TEST_CONFIG, provideTestConfig } from '../../testing/test-config';
import {
  DocType,
  UploadService,
  certificateDocsForm,
  mediatorDocUrl,
  servedName,
  profilePictureForm,
  profilePictureUrl,
  serviceDocUrl,
} from './upload.service';
import { provideTestHttp } from '../../testing/test-http';

const picture = profilePictureForm(12, new File(['jpg'], 'IMG_0001.jpeg', { type: 'image/jpeg' }));
/**
 * Also read by a later test that expects exactly one entry in it, so nothing may append to this
 * form.
 */
const docs = certificateDocsForm(12, DocType.MediatorCertificate, [new File(['pdf'], 'cv.pdf')]);
// UploadMediatorDoc adds its entries to the form it is given: a form of its own.
const certificates = () =>
  certificateDocsForm(12, DocType.MediatorCertificate, [new File(['pdf'], 'cv.pdf')]);
const sentCertificates = certificates();

describeRestTable('UploadService', UploadService, [
  {
    op: 'UserImageUpload',
    call: (s) => s.UserImageUpload(picture),
    method: 'POST',
    url: '/UserImageUpload',
    form: picture,
    reply: 'Image Uploaded',
  },
  {
    op: 'UploadMediatorDoc',
    // `withJsonEntries` returns the form it was given, so the object sent is still the one
    // expected, now two entries longer.
    call: (s) => s.UploadMediatorDoc(sentCertificates),
    method: 'POST',
    url: '/MediatorImageUpload',
    form: sentCertificates,
    reply: '',
  },
  {
    op: 'MediatorImageUpload',
    call: (s) => s.MediatorImageUpload(docs),
    method: 'POST',
    url: '/MediatorImageUpload',
    form: docs,
    reply: 'Uploaded',
  },
  {
    op: 'UploadServiceDoc',
    call: (s) => s.UploadServiceDoc(docs),
    method: 'POST',
    url: '/UploadServiceDoc',
    form: docs,
  },
  {
    op: 'GetMediatorDocWithUserId',
    call: (s) => s.GetMediatorDocWithUserId(12),
    method: 'GET',
    url: '/MediatorImageUpload?UserId=12',
    reply: [{ Id: 3, FileName: '12_5_cv.pdf', Type: 5 }],
  },
  {
    op: 'DeleteMediatorDoc',
    // The `&` in the name must arrive as `%26`; left bare it would end `filename` early and start
    // another parameter.
    call: (s) => s.DeleteMediatorDoc(3, '12_5_my cv&v2.pdf'),
    method: 'GET',
    url: '/MediatorImageUpload?Id=3&filename=12_5_my%20cv%26v2.pdf',
  },
  {
    op: 'GetServiceDoc',
    call: (s) => s.GetServiceDoc(8),
    method: 'GET',
    url: '/UploadServiceDoc?ServiceMappingId=8',
    reply: [{ Id: 1, FileName: 'a.pdf' }],
  },
  {
    op: 'DeleteServiceDoc',
    call: (s) => s.DeleteServiceDoc(1, 'a b.pdf'),
    method: 'GET',
    url: '/UploadServiceDoc?Id=1&filename=a%20b.pdf',
  },
  {
    op: 'GetServiceDocWithUserId',
    call: (s) => s.GetServiceDocWithUserId(12),
    method: 'GET',
    url: '/UploadServiceDoc?UserId=12',
  },
]);

const API = TEST_CONFIG.url;

describe('upload forms', () => {
  // The cast holds because these forms carry files only; a text entry would have no `name`.
  const entries = (form: FormData) =>
    [...form.entries()].map(([name, v]) => [name, (v as File).name]);

  it('sends the profile picture as "uploadFile" named by the user id, whatever the file was called', () => {
    expect(entries(picture)).toEqual([['uploadFile', '12.jpg']]);
  });

  it('numbers certificate entries by position, leaves a refused file out, and names each <Id>_<type>_<own name>', () => {
    // The refused file sits at position 1, so the entries are '0' and '2' rather than being
    // renumbered. The 4 in the names is the value of `ArbitratorCertificate`.
    const form = certificateDocsForm(12, DocType.ArbitratorCertificate, [
      new File(['a'], 'cv.pdf'),
      null,
      new File(['c'], 'award 2.png'),
    ]);
    expect(entries(form)).toEqual([
      ['0', '12_4_cv.pdf'],
      ['2', '12_4_award 2.png'],
    ]);
    expect(entries(docs)).toEqual([['0', '12_5_cv.pdf']]);
  });

  it('a certificate upload reaches the server with its files and the two JSON entries, added once per call', () => {
    TestBed.configureTestingModule({
      providers: [provideTestConfig(), provideTestHttp()],
    });
    const form = certificates();
    // The text entries are appended when the method is called, not on subscribing, so subscribing
    // again to the same observable would not add them twice.
    TestBed.inject(UploadService).UploadMediatorDoc(form).subscribe();
    // `expectOne` also fails when there are two matching requests, not just when there is none.
    const sent = TestBed.inject(HttpTestingController).expectOne(`${API}/MediatorImageUpload`);
    expect(
      [...(sent.request.body as FormData).entries()].map(([k, v]) => [
        k,
        typeof v === 'string' ? v : v.name,
      ]),
    ).toEqual([
      ['0', '12_5_cv.pdf'],
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
    ]);
    sent.flush('""');
  });

  it('finds uploads on the asset host; a stored name cannot leave its folder', () => {
    expect(profilePictureUrl('https://a.in', 12)).toBe('https://a.in/assets/images/User/12.jpg');
    // The time stamp is passed in rather than read from the clock, which keeps the expected
    // address fixed.
    expect(profilePictureUrl('https://a.in', 12, 1700000000000)).toBe(
      'https://a.in/assets/images/User/12.jpg?timeStamp=1700000000000',
    );
    expect(mediatorDocUrl('https://a.in', '12_5_my cv.pdf')).toBe(
      'https://a.in/assets/images/MediatorDoc/12_5_my%20cv.pdf',
    );
    // Encoding turns each slash into `%2F` and leaves the dots alone, so the whole name remains a
    // single path segment under `ServiceDoc`.
    expect(serviceDocUrl('https://a.in', '../../x.pdf')).toBe(
      'https://a.in/assets/images/ServiceDoc/..%2F..%2Fx.pdf',
    );
  });

  // `StoredName` wins only if it is a string with something left after trimming: ' ' trims to
  // nothing and 7 is no string, so both rows fall back to `FileName`. A row with neither gives an
  // empty string instead of the text "undefined".
  it.each([
    [
      'the stored name the server gave',
      { FileName: 'contract.pdf', StoredName: 'a1b2.pdf' },
      'a1b2.pdf',
    ],
    ['the file name when none is given', { FileName: '12_5_cv.pdf' }, '12_5_cv.pdf'],
    ['the file name when the stored one is blank', { FileName: 'x.pdf', StoredName: ' ' }, 'x.pdf'],
    ['the file name when the stored one is no text', { FileName: 'x.pdf', StoredName: 7 }, 'x.pdf'],
    ['nothing for a row without names', {}, ''],
  ])('opens a document row at %s', (_n, row, name) => {
    expect(servedName(row)).toBe(name);
  });
});
