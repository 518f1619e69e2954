/*
 * Checks the method, address and body of the requests the academy service sends. A table holds the
 * operations, `once` marks each entry and describeRestTable receives the result; a separate block
 * looks inside the two upload forms. Many operations share a path and differ only in the query, so
 * the exact query text is what tells them apart.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { RestCase, describeRestTable } from '../../../testing/rest-table';
import { TEST_CONFIG, provideTestConfig } from '../../../testing/test-config';
import { VessaAcademyService } from './vessa-academy.service';
import { provideTestHttp } from '../../../testing/test-http';

const category = { Id: 0, Name: 'Mediation & Law' };
const course = { Id: 0, Name: 'Basics', UserId: 7 };
const section = { Id: 0, CourseId: 3, Name: 'One' };
const chapter = { Id: 0, SectionId: 4, Name: 'Intro' };
/**
 * Kept as constants so that a case can name the same instance as argument and as expected `form`.
 */
const courseFiles = new FormData();
const chapterFiles = new FormData();

/**
 * Adds the flag in one place; the Omit type keeps it out of the entries below.
 */
const once = (c: Omit<RestCase<VessaAcademyService>, 'once'>): RestCase<VessaAcademyService> => ({
  ...c,
  once: true,
});

// Every operation is sent once: none is retried.
const CASES: Omit<RestCase<VessaAcademyService>, 'once'>[] = [
  {
    op: 'GetAllUserDetailsWithEmailorMobile',
    // The plus sign and the at sign must arrive as %2B and %40. A bare plus in a query is commonly
    // decoded as a blank, which would look up another address.
    call: (s) => s.GetAllUserDetailsWithEmailorMobile('asha+work@x.in'),
    method: 'GET',
    url: '/VessaAcademyCourse?username=asha%2Bwork%40x.in',
    reply: [{ Id: 7, Name: 'Asha', IsPledgeSigned: 1, IsTimeBankRegistered: 0 }],
  },
  {
    op: 'GetAllUserDetailsWithEmailorMobile (none)',
    call: (s) => s.GetAllUserDetailsWithEmailorMobile('nobody@x.in'),
    method: 'GET',
    url: '/VessaAcademyCourse?username=nobody%40x.in',
    reply: [],
  },
  {
    op: 'GetAllVesaAcademyCategory',
    call: (s) => s.GetAllVesaAcademyCategory(),
    method: 'GET',
    url: '/VessaAcademy',
  },
  {
    op: 'InsertVessaAcademyCategory',
    call: (s) => s.InsertVessaAcademyCategory(category),
    method: 'POST',
    url: '/VessaAcademy',
    body: category,
  },
  {
    op: 'DeleteVessaAcademyCategoryWithId',
    // The delete goes out as a GET, so the Id in the query is the only difference from listing the
    // categories.
    call: (s) => s.DeleteVessaAcademyCategoryWithId(2),
    method: 'GET',
    url: '/VessaAcademy?Id=2',
  },
  {
    op: 'InsertVessaAcademyCourse',
    call: (s) => s.InsertVessaAcademyCourse(course),
    method: 'POST',
    url: '/VessaAcademyCourse',
    body: course,
  },
  {
    op: 'GetAllVessaAcademyCourseWithUserId',
    // The name `userid` matters: the same path with `idofuser` is a separate operation further
    // down.
    call: (s) => s.GetAllVessaAcademyCourseWithUserId(7),
    method: 'GET',
    url: '/VessaAcademyCourse?userid=7',
  },
  {
    op: 'DeleteVessaAcademyCourseWithId',
    call: (s) => s.DeleteVessaAcademyCourseWithId(3),
    method: 'GET',
    url: '/VessaAcademyCourse?id=3',
  },
  {
    op: 'GetAllUsersInVessaAcademyCourseForAuthorise',
    // Having no query at all is what marks this operation on the shared course path.
    call: (s) => s.GetAllUsersInVessaAcademyCourseForAuthorise(),
    method: 'GET',
    url: '/VessaAcademyCourse',
  },
  {
    op: 'GetAllVessaAcademyCoursesWithUserId',
    call: (s) => s.GetAllVessaAcademyCoursesWithUserId(7),
    method: 'GET',
    url: '/VessaAcademyCourse?idofuser=7',
  },
  {
    op: 'UpdateVessaAcademyStatus',
    // Without `status` this would be the same request as the course deletion with id 3.
    call: (s) => s.UpdateVessaAcademyStatus(3, 1),
    method: 'GET',
    url: '/VessaAcademyCourse?id=3&status=1',
  },
  {
    op: 'InsertVessaAcademySection',
    call: (s) => s.InsertVessaAcademySection(section),
    method: 'POST',
    url: '/VessaAcademySection',
    body: section,
  },
  {
    op: 'GetAllSectionWithCourseId',
    call: (s) => s.GetAllSectionWithCourseId(3),
    method: 'GET',
    url: '/VessaAcademySection?courseid=3',
  },
  {
    op: 'DeleteVessaAcademySectionWithId',
    call: (s) => s.DeleteVessaAcademySectionWithId(4),
    method: 'GET',
    url: '/VessaAcademySection?id=4',
  },
  {
    op: 'InsertVessaAcademyChapter',
    call: (s) => s.InsertVessaAcademyChapter(chapter),
    method: 'POST',
    url: '/VessaChapter',
    body: chapter,
  },
  {
    op: 'GetAllChapterWithSectionId',
    call: (s) => s.GetAllChapterWithSectionId(4),
    method: 'GET',
    url: '/VessaChapter?sectionid=4',
  },
  {
    op: 'GetAllVessaChapterWithCourseId',
    // Same path as the listing by section; `courseid` instead of `sectionid` makes the difference.
    call: (s) => s.GetAllVessaChapterWithCourseId(3),
    method: 'GET',
    url: '/VessaChapter?courseid=3',
  },
  {
    op: 'DeleteVessaAcademyChapterWithId',
    call: (s) => s.DeleteVessaAcademyChapterWithId(5),
    method: 'GET',
    url: '/VessaChapter?id=5',
  },
  {
    op: 'UploadCourseDoc',
    call: (s) => s.UploadCourseDoc(courseFiles),
    method: 'POST',
    url: '/VessaCourseFileUpload',
    form: courseFiles,
    reply: 'Uploaded',
  },
  {
    op: 'GetAllVessaCourseFileUploadWithUserId',
    call: (s) => s.GetAllVessaCourseFileUploadWithUserId(3),
    method: 'GET',
    url: '/VessaCourseFileUpload?courseid=3',
  },
  {
    op: 'DeleteVessaAcademyCourseFileUploadWithId',
    // An unescaped & would end FileName after 'notes 1', so it must be sent as %26, and the blanks
    // as %20.
    call: (s) => s.DeleteVessaAcademyCourseFileUploadWithId(6, 'notes 1&2.pdf'),
    method: 'GET',
    url: '/VessaCourseFileUpload?Id=6&FileName=notes%201%262.pdf',
  },
  {
    op: 'UploadChapterDoc',
    call: (s) => s.UploadChapterDoc(chapterFiles),
    method: 'POST',
    url: '/VessaChapterFileUpload',
    form: chapterFiles,
    reply: 'Uploaded',
  },
  {
    op: 'GetAllVessaChapterFileUploadWithChapterId',
    call: (s) => s.GetAllVessaChapterFileUploadWithChapterId(5),
    method: 'GET',
    url: '/VessaChapterFileUpload?chapterid=5',
  },
  {
    op: 'DeleteVessaAcademyChapterFileUploadWithId',
    call: (s) => s.DeleteVessaAcademyChapterFileUploadWithId(7, 'ch 1.png'),
    method: 'GET',
    url: '/VessaChapterFileUpload?Id=7&FileName=ch%201.png',
  },
];

describeRestTable('VessaAcademyService', VessaAcademyService, CASES.map(once));

describe('VessaAcademyService uploads', () => {
  it.each([
    ['UploadCourseDoc', '/VessaCourseFileUpload'],
    ['UploadChapterDoc', '/VessaChapterFileUpload'],
  ] as const)('%s sends the file with "Accept" and "Content-Type" beside it', (op, path) => {
    TestBed.configureTestingModule({
      providers: [provideTestConfig(), provideTestHttp()],
    });
    const form = new FormData();
    form.append('0', new File(['x'], 'notes.pdf'));
    // Nothing is sent until the observable is subscribed to, so this must come before expectOne.
    TestBed.inject(VessaAcademyService)[op](form).subscribe();
    const req = TestBed.inject(HttpTestingController).expectOne(TEST_CONFIG.url + path);
    // Spreading the entries keeps their order, so the file must come before the two added pairs.
    // They are fields of the form body here, not request headers.
    const entries = [...(req.request.body as FormData).entries()];
    // A File is reduced to its name, so that it can be compared as text.
    expect(entries.map(([k, v]) => [k, typeof v === 'string' ? v : v.name])).toEqual([
      ['0', 'notes.pdf'],
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
    ]);
    req.flush('"ok"');
  });
});
