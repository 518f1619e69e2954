import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestClient } from '../../../shared/services/rest-client.service';
import { withJsonEntries } from '../../../shared/services/upload.service';

type Row = Record<string, unknown>;
type Reply<T> = Observable<T | null>;

/**
 * An account as the look-up by e-mail finds it: the identity and the flags the empanelment form
 * goes by. `Id` 0 or less means no account holds the address.
 */
export interface AcademyAccountRow {
  Id: number;
  Name: string;
  Email: string;
  IsPledgeSigned: number;
  IsTimeBankRegistered: number;
  MediatorStatus: number;
  ArbitratorStatus: number;
  MediationAdvocateStatus: number;
  [extra: string]: unknown;
}

/**
 * The academy resources of the server (categories, courses, sections, chapters and their files),
 * whose course resource also looks accounts up by e-mail. Every call is sent once: a failure
 * reaches the caller as an error. Only the look-up has a caller in this application.
 */
@Injectable({ providedIn: 'root' })
export class VessaAcademyService {
  private readonly rest = inject(RestClient);

  GetAllUserDetailsWithEmailorMobile(username: string): Reply<AcademyAccountRow[]> {
    return this.rest.getOnce('/VessaAcademyCourse', { username });
  }

  // Categories

  GetAllVesaAcademyCategory(): Reply<Row[]> {
    return this.rest.getOnce('/VessaAcademy');
  }

  InsertVessaAcademyCategory(category: object): Reply<unknown> {
    return this.rest.postOnce('/VessaAcademy', category);
  }

  DeleteVessaAcademyCategoryWithId(Id: number): Reply<unknown> {
    return this.rest.getOnce('/VessaAcademy', { Id });
  }

  // Courses

  InsertVessaAcademyCourse(course: object): Reply<unknown> {
    return this.rest.postOnce('/VessaAcademyCourse', course);
  }

  GetAllVessaAcademyCourseWithUserId(userid: number): Reply<Row[]> {
    return this.rest.getOnce('/VessaAcademyCourse', { userid });
  }

  DeleteVessaAcademyCourseWithId(id: number): Reply<unknown> {
    return this.rest.getOnce('/VessaAcademyCourse', { id });
  }

  GetAllUsersInVessaAcademyCourseForAuthorise(): Reply<Row[]> {
    return this.rest.getOnce('/VessaAcademyCourse');
  }

  GetAllVessaAcademyCoursesWithUserId(idofuser: number): Reply<Row[]> {
    return this.rest.getOnce('/VessaAcademyCourse', { idofuser });
  }

  UpdateVessaAcademyStatus(id: number, status: number): Reply<unknown> {
    return this.rest.getOnce('/VessaAcademyCourse', { id, status });
  }

  // Sections and chapters

  InsertVessaAcademySection(section: object): Reply<unknown> {
    return this.rest.postOnce('/VessaAcademySection', section);
  }

  GetAllSectionWithCourseId(courseid: number): Reply<Row[]> {
    return this.rest.getOnce('/VessaAcademySection', { courseid });
  }

  DeleteVessaAcademySectionWithId(id: number): Reply<unknown> {
    return this.rest.getOnce('/VessaAcademySection', { id });
  }

  InsertVessaAcademyChapter(chapter: object): Reply<unknown> {
    return this.rest.postOnce('/VessaChapter', chapter);
  }

  GetAllChapterWithSectionId(sectionid: number): Reply<Row[]> {
    return this.rest.getOnce('/VessaChapter', { sectionid });
  }

  GetAllVessaChapterWithCourseId(courseid: number): Reply<Row[]> {
    return this.rest.getOnce('/VessaChapter', { courseid });
  }

  DeleteVessaAcademyChapterWithId(id: number): Reply<unknown> {
    return this.rest.getOnce('/VessaChapter', { id });
  }

  // Files of courses and chapters

  UploadCourseDoc(form: FormData): Reply<unknown> {
    return this.rest.uploadOnce('/VessaCourseFileUpload', withJsonEntries(form));
  }

  /** Takes a course id, whatever the name says. */
  GetAllVessaCourseFileUploadWithUserId(courseid: number): Reply<Row[]> {
    return this.rest.getOnce('/VessaCourseFileUpload', { courseid });
  }

  DeleteVessaAcademyCourseFileUploadWithId(Id: number, FileName: string): Reply<unknown> {
    return this.rest.getOnce('/VessaCourseFileUpload', { Id, FileName });
  }

  UploadChapterDoc(form: FormData): Reply<unknown> {
    return this.rest.uploadOnce('/VessaChapterFileUpload', withJsonEntries(form));
  }

  GetAllVessaChapterFileUploadWithChapterId(chapterid: number): Reply<Row[]> {
    return this.rest.getOnce('/VessaChapterFileUpload', { chapterid });
  }

  DeleteVessaAcademyChapterFileUploadWithId(Id: number, FileName: string): Reply<unknown> {
    return this.rest.getOnce('/VessaChapterFileUpload', { Id, FileName });
  }
}
