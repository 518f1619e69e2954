import { describeRestTable } from '../../testing/rest-table';
import {
  MediationCommentService,
  commentsOfStage,
  commentsPerStage,
} from './mediation-comment.service';
import { newMediationStageComment } from '../models/mediation-comment';

const note = {
  ...newMediationStageComment(),
  MediationId: 41,
  MediatorId: 12,
  MediationStage: 3,
  Comments: 'Parties agree on #2 & #3',
};

describeRestTable('MediationCommentService requests', MediationCommentService, [
  {
    op: 'InsertMediationComments',
    call: (s) => s.InsertMediationComments(note),
    method: 'POST',
    url: '/MediationComments',
    body: note,
    reply: [{ Id: 8, Error: 0 }],
  },
  {
    op: 'GetAllMediationComments',
    call: (s) => s.GetAllMediationComments(12, 41, 3),
    method: 'GET',
    url: '/MediationComments?MediatorId=12&MediationId=41&MediationStage=3',
    reply: [{ Comments: 'c', Systime: 't', MediationStage: 3 }],
  },
  {
    op: 'GetFullMediationComments',
    call: (s) => s.GetFullMediationComments(12, 41),
    method: 'GET',
    url: '/MediationComments?MediatorId=12&MediationId=41',
  },
  {
    op: 'InsertMediationChat',
    call: (s) => s.InsertMediationChat(7, 41, 'See you at 5 & bring #docs\nthanks'),
    method: 'GET',
    url: '/Mediation?userId=7&mediationid=41&message=See%20you%20at%205%20%26%20bring%20%23docs%0Athanks&creatorid=7',
  },
  {
    op: 'GetAllMediationChat',
    call: (s) => s.GetAllMediationChat(41),
    method: 'GET',
    url: '/Mediation?mediationidChat=41',
    reply: [],
  },
  {
    op: 'RegisterOppositePartyToMediation',
    call: (s) => s.RegisterOppositePartyToMediation(88, 41),
    method: 'GET',
    url: '/Mediation?OppositePartyId=88&MediationId=41',
  },
]);

describe('stage notes', () => {
  const rows = [
    { Comments: 'a', Systime: '', MediationStage: 3 },
    { Comments: 'b', Systime: '', MediationStage: '3' },
    { Comments: 'c', Systime: '', MediationStage: 1 },
    { Comments: 'd', Systime: '', MediationStage: 9 },
  ];

  it('counts a stage 3 note under stage 3 only, whether the stage is text or a number', () => {
    expect(commentsPerStage(rows)).toEqual([0, 1, 0, 2, 0, 0, 0]);
    expect(commentsPerStage(null)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('lists the notes of one stage', () => {
    expect(commentsOfStage(rows, '3').map((r) => r.Comments)).toEqual(['a', 'b']);
    expect(commentsOfStage(rows, 2)).toEqual([]);
  });
});
