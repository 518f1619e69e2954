import { describeRestTable } from '../../testing/rest-table';
import {
  DocType,
  UploadService,
  certificateDocsForm,
  mediatorDocUrl,
  profilePictureForm,
  profilePictureUrl,
  serviceDocUrl,
} from './upload.service';

const picture = profilePictureForm(12, new File(['jpg'], 'IMG_0001.jpeg', { type: 'image/jpeg' }));
const docs = certificateDocsForm(12, DocType.MediatorCertificate, [new File(['pdf'], 'cv.pdf')]);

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
    call: (s) => s.UploadMediatorDoc(docs),
    method: 'POST',
    url: '/MediatorImageUpload',
    form: docs,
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

describe('upload forms', () => {
  const entries = (form: FormData) =>
    [...form.entries()].map(([name, v]) => [name, (v as File).name]);

  it('sends the profile picture as "uploadFile" named by the user id, whatever the file was called', () => {
    expect(entries(picture)).toEqual([['uploadFile', '12.jpg']]);
  });

  it('numbers certificate entries by position, leaves a refused file out, and names each <Id>_<type>_<own name>', () => {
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

  it('finds uploads on the asset host; a stored name cannot leave its folder', () => {
    expect(profilePictureUrl('https://a.in', 12)).toBe('https://a.in/assets/images/User/12.jpg');
    expect(profilePictureUrl('https://a.in', 12, 1700000000000)).toBe(
      'https://a.in/assets/images/User/12.jpg?timeStamp=1700000000000',
    );
    expect(mediatorDocUrl('https://a.in', '12_5_my cv.pdf')).toBe(
      'https://a.in/assets/images/MediatorDoc/12_5_my%20cv.pdf',
    );
    expect(serviceDocUrl('https://a.in', '../../x.pdf')).toBe(
      'https://a.in/assets/images/ServiceDoc/..%2F..%2Fx.pdf',
    );
  });
});
