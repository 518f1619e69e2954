/*
 * Checks the request behind each help operation, as rows that `describeRestTable` runs against the
 * service. Except for one POST, the operations are GETs, most of them to `/HelpQuery`, where the
 * parameter names decide what is asked for.
 */
import { describeRestTable } from '../../testing/rest-table';
import { HelpQueryService } from './help-query.service';

describeRestTable('HelpQueryService', HelpQueryService, [
  {
    op: 'InsertHelpQuery',
    call: (s) => s.InsertHelpQuery('How & why?', 7),
    method: 'GET',
    url: '/HelpQuery?query=How%20%26%20why%3F&userid=7',
    reply: 1,
  },
  {
    op: 'InsertHelpQueryData',
    // The text travels in the body, so its `+` and `?` stay as written, unlike in the query-string
    // rows.
    call: (s) => s.InsertHelpQueryData({ Id: 0, Query: 'Where is my case +1?', UserId: 7 }),
    method: 'POST',
    url: '/HelpQuery',
    body: { Id: 0, Query: 'Where is my case +1?', UserId: 7 },
    reply: { Id: 3, Error: 0 },
  },
  {
    op: 'GetAllHelpQueryRequest',
    call: (s) => s.GetAllHelpQueryRequest(),
    method: 'GET',
    url: '/HelpQuery',
    reply: [],
  },
  {
    op: 'GetAllHelpQueryHistory',
    call: (s) => s.GetAllHelpQueryHistory(),
    method: 'GET',
    url: '/HelpQuery?history=0',
    reply: [],
  },
  {
    op: 'UpdateHelpQuery',
    // The `=` inside the answer has to become %3D, and the `?` of the question %3F, so that both
    // stay part of their values.
    call: (s) => s.UpdateHelpQuery('Yes = fine', 3, 7, 'Q?'),
    method: 'GET',
    url: '/HelpQuery?answer=Yes%20%3D%20fine&id=3&userid=7&query=Q%3F',
    reply: 1,
  },
  {
    op: 'InsertHelpFAQ',
    // A zero `id` must still appear in the address; leaving out falsy values would lose it.
    call: (s) => s.InsertHelpFAQ('Q', 'A', 0, 7),
    method: 'GET',
    url: '/HelpQuery?id=0&question=Q&answer=A&userid=7',
    reply: 1,
  },
  {
    op: 'GetAllHelpFAQ',
    call: (s) => s.GetAllHelpFAQ(),
    method: 'GET',
    url: '/HelpQuery?helpfaq=0',
    reply: [{ Question: 'Q', Answer: 'A' }],
  },
  {
    op: 'GetAllHelpData',
    call: (s) => s.GetAllHelpData('user-details'),
    method: 'GET',
    url: '/HelpData?Route=user-details',
    reply: [{ Name: 'Profile', ImageUrl: 'p.png', VideoUrl: '', Description: '' }],
  },
]);
