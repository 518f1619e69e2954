/*
 * Describes as a table what each VessaService method must send: a row pairs one call with its HTTP
 * method and URL, and with a body or reply where these matter. The shared helper receives the
 * service class and the rows, so a new method is covered by adding a row.
 */
import { describeRestTable } from '../../../testing/rest-table';
import { VessaService } from './vessa.service';
import { newVessaQuestion, newVessaReport } from './vessa';

const report = { ...newVessaReport(), MaxConfirmation: 'a+b' };
const question = { ...newVessaQuestion(), Question: 'Why?' };

describeRestTable('VessaService', VessaService, [
  {
    op: 'GetAllVessaQuestionsWithType',
    call: (s) => s.GetAllVessaQuestionsWithType(1),
    method: 'GET',
    url: '/VessaQuestions?Type=1',
    once: true,
    reply: [],
  },
  {
    op: 'GetAllVessaAnswerOptions',
    // Questions and options share one path, and the query key alone tells them apart: Type=1 reads
    // questions, qsttype=2 reads options.
    call: (s) => s.GetAllVessaAnswerOptions(2),
    method: 'GET',
    url: '/VessaQuestions?qsttype=2',
    once: true,
    reply: null,
  },
  {
    op: 'InsertVessaReport',
    call: (s) => s.InsertVessaReport(report),
    method: 'POST',
    url: '/VessaReport',
    body: report,
    once: true,
    reply: report,
  },
  {
    op: 'GetAllVessaRating',
    call: (s) => s.GetAllVessaRating(),
    method: 'GET',
    url: '/VessaRating',
    once: true,
    reply: [{ Rating: 1, TotalRating: 4 }],
  },
  {
    op: 'InsertVessaRating',
    // Both values travel in the query and the body stays empty; user id 0 must still appear as
    // UserId=0.
    call: (s) => s.InsertVessaRating(0, 3),
    method: 'POST',
    url: '/VessaRating?UserId=0&Rating=3',
    body: {},
    once: true,
  },
  {
    op: 'InsertVessaQuestions',
    call: (s) => s.InsertVessaQuestions(question),
    method: 'POST',
    url: '/VessaQuestions',
    body: question,
    once: true,
  },
  {
    op: 'GetAllVessaAnswerOptionsWithQuestionId',
    call: (s) => s.GetAllVessaAnswerOptionsWithQuestionId(7),
    method: 'GET',
    url: '/VessaQuestions?QuestionId=7',
    once: true,
    reply: [],
  },
  {
    op: 'DeleteVessaQuestion',
    // The deletion goes out as a GET, with the id under DelQuestionId.
    call: (s) => s.DeleteVessaQuestion(7),
    method: 'GET',
    url: '/VessaQuestions?DelQuestionId=7',
    once: true,
  },
]);
