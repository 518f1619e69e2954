/*
 * Checks the chat service in three parts: the requests its calls send, the image check that
 * bypasses the REST client, and the pure functions that read reply codes. The request table pairs
 * a call with its expected method, address and, where given, body and reply, and
 * `describeRestTable` runs it. The image tests drive the HTTP testing controller by hand. The
 * reply tests feed literal values to the functions, with no HTTP involved.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { describeRestTable } from '../../testing/rest-table';
import {
  ChatService,
  chatMembership,
  chatNameParts,
  endedByInitiator,
  isAlreadyEnded,
  isAlreadyInChat,
  registeredUser,
} from './chat.service';
import { RestFailure } from './rest-client.service';
import { isWriteSuccess } from '../models/write-result';
import { newChat } from '../models/chat';
import { newUserDetails } from '../models/user-details';
import { provideTestConfig } from '../../testing/test-config';
import { provideTestHttp } from '../../testing/test-http';

const chat = {
  ...newChat(),
  RecepientId: 9,
  UserId: 7,
  NotificationMessage: 'Hi Ravi, Asha invites you',
  IsRequset: 1,
};
/**
 * Characters that would damage an unescaped query: `&` starts a new parameter, `#` cuts the
 * address off, and `+` can be read back as a space.
 */
const hostile = 'a & b # c\nd+e';

describeRestTable('ChatService requests', ChatService, [
  {
    op: 'GetAllUserWithMobile',
    call: (s) => s.GetAllUserWithMobile('+91 98765'),
    method: 'GET',
    url: '/Chat?mobile=%2B91%2098765',
    reply: [],
  },
  {
    op: 'GetAllUserWithEmail',
    call: (s) => s.GetAllUserWithEmail('a+b@x.in'),
    method: 'GET',
    url: '/Chat?email=a%2Bb%40x.in',
    reply: [{ Id: 9, UserTypeId: 5 }],
  },
  {
    op: 'InsertChat',
    // `once` matches the service's `postOnce`: a repeated insert could create a second chat.
    call: (s) => s.InsertChat(chat),
    method: 'POST',
    url: '/Chat',
    body: chat,
    once: true,
    reply: { Id: 31, Error: 0 },
  },
  {
    op: 'CheckUserStatusWithChatId',
    // Many operations share `GET /Chat`, so the parameter names tell them apart. Here the `Check`
    // prefix keeps the request distinct from the message read, which sends `ChatId` and `UserId`.
    call: (s) => s.CheckUserStatusWithChatId(31, 7),
    method: 'GET',
    url: '/Chat?CheckChatId=31&CheckUserId=7',
    reply: [{ Status: 0, IsCreator: 1 }],
  },
  {
    op: 'GetAllChatWithChatId',
    // Made with `getOrFail`, unlike the other reads here: null means the negotiation is over, so a
    // failed read has to surface as an error instead of turning into null.
    call: (s) => s.GetAllChatWithChatId(31, 7),
    method: 'GET',
    url: '/Chat?ChatId=31&UserId=7',
    reply: [{ UserId: 7, Name: 'A', Message: 'm', systime: 't', IsAlert: 0, IsJoined: 0 }],
    failsAfterRetries: true,
  },
  {
    op: 'UserJoined',
    // Same `ChatId` and `UserId` as the message read; the extra `Username` is what makes it a
    // join.
    call: (s) => s.UserJoined(31, 7, 'Asha K'),
    method: 'GET',
    url: '/Chat?ChatId=31&UserId=7&Username=Asha%20K',
  },
  {
    op: 'GetAllUserChatWithUserId',
    call: (s) => s.GetAllUserChatWithUserId(7),
    method: 'GET',
    url: '/Chat?UserId=7',
  },
  {
    op: 'GetAllUserInChatWithChatId',
    call: (s) => s.GetAllUserInChatWithChatId(31),
    method: 'GET',
    url: '/Chat?ChatId=31',
  },
  {
    op: 'GetChatName',
    call: (s) => s.GetChatName(31),
    method: 'GET',
    url: '/Chat?ChatIdName=31',
    reply: [{ ChatName: 'Asha-Ravi' }],
  },
  {
    op: 'AddRecepientToChat',
    call: (s) => s.AddRecepientToChat(7, 9, 31, 'Asha added Ravi'),
    method: 'GET',
    url: '/Chat?UserId=7&RecepientId=9&ChatId=31&NotificationMessage=Asha%20added%20Ravi',
    reply: { Id: 0, Error: 222 },
  },
  {
    op: 'InsetUserChat',
    // The arguments start with the user and the message, but the query starts with `ChatId`. In
    // the hostile text a space becomes %20, the line break %0A and the plus %2B.
    call: (s) => s.InsetUserChat(7, hostile, 31, 'Asha'),
    method: 'GET',
    url: '/Chat?ChatId=31&UserId=7&Message=a%20%26%20b%20%23%20c%0Ad%2Be&Name=Asha',
  },
  {
    op: 'InsetUserChatAlert',
    call: (s) => s.InsetUserChatAlert(7, 'Asha is no longer available', 31),
    method: 'GET',
    url: '/Chat?ChatId=31&UserId=7&AlertMessage=Asha%20is%20no%20longer%20available',
  },
  {
    op: 'EndChat',
    call: (s) => s.EndChat(7, 31, 1, 'Asha ended'),
    method: 'GET',
    url: '/Chat?UserIdEnd=7&ChatIdEnd=31&IsCreator=1&NotificationMessage=Asha%20ended',
    reply: { Id: 111, Error: 111, IsInitiator: 1 },
  },
  {
    op: 'RemoveUserFromChat',
    // The first argument is the user being removed and the third the one removing: 9 goes to
    // `UserIdRemove`, 7 to `RemoverId`. Swapping them would still type-check, since both are
    // numbers.
    call: (s) => s.RemoveUserFromChat(9, 31, 7, 'Ravi removed'),
    method: 'GET',
    url: '/Chat?ChatIdRemove=31&UserIdRemove=9&RemoverId=7&NotificationMessage=Ravi%20removed',
    reply: [{ Id: 31, Error: 0 }],
  },
  {
    op: 'SendNonAcceptance',
    call: (s) => s.SendNonAcceptance(31, 4),
    method: 'GET',
    url: '/NegotiationNonAcceptance?ChatId=31&InviteId=4',
  },
]);

describe('ChatService image check', () => {
  let http: HttpTestingController;
  let svc: ChatService;
  const img = 'https://assets.example/assets/images/User/9.jpg';

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideTestConfig(), provideTestHttp()],
    });
    http = TestBed.inject(HttpTestingController);
    svc = TestBed.inject(ChatService);
  });

  it('fetches the image itself once and yields its address', () => {
    const got: string[] = [];
    svc.CheckImageExist(img).subscribe((v) => got.push(v));
    const req = http.expectOne(img);
    expect(req.request.method).toBe('GET');
    expect(req.request.responseType).toBe('blob');
    req.flush(new Blob([new Uint8Array([0xff, 0xd8])]));
    expect(got).toEqual([img]);
    http.verify();
  });

  it('hands a missing image to the caller as a failure, without retrying', () => {
    const errors: unknown[] = [];
    svc.CheckImageExist(img).subscribe({ error: (e) => errors.push(e) });
    http.expectOne(img).flush(new Blob(), { status: 404, statusText: 'Not Found' });
    // An immediate retry would show up here as a second open request.
    http.expectNone(img);
    expect(errors).toHaveLength(1);
    expect((errors[0] as RestFailure).status).toBe(404);
  });
});

describe('chat reply codes', () => {
  it('reads the user lookup from its first row', () => {
    const found = { ...newUserDetails(), Id: 9, UserTypeId: 5 };
    expect(registeredUser([found])).toBe(found);
    expect(registeredUser([{ ...newUserDetails(), Id: 0 }])).toBeNull();
    expect(registeredUser([])).toBeNull();
    expect(registeredUser(null)).toBeNull();
  });

  it.each([
    [{ Id: 0, Error: 222 }, true],
    [[{ Id: '0', Error: '222' }], true],
    [{ Id: 31, Error: 0 }, false],
    [{ Id: 0, Error: 111 }, false],
    [null, false],
  ])('AddRecepientToChat reply %o: already a party %s', (reply, already) => {
    // `Id` must be 0 or less and `Error` 222, as numbers or numeric strings, in a bare object or a
    // one-row array. `Error` 111 with `Id` 0 stays false.
    expect(isAlreadyInChat(reply)).toBe(already);
  });

  it('treats 222 as a failure of the write, not a success', () => {
    expect(isWriteSuccess({ Id: 0, Error: 222 })).toBe(false);
  });

  it.each([
    [{ Id: 111, Error: 111 }, true],
    [{ Id: '111', Error: '111' }, true],
    [{ Id: 31, Error: 0 }, false],
    [{ Id: 111, Error: 0 }, false],
    [null, false],
  ])('EndChat reply %o: already ended %s', (reply, ended) => {
    // Both fields must be 111: a reply with `Id` 111 and `Error` 0 does not count as ended.
    expect(isAlreadyEnded(reply)).toBe(ended);
  });

  it('tells whether the leaving user initiated the negotiation', () => {
    expect(endedByInitiator({ Id: 31, Error: 0, IsInitiator: 1 })).toBe(true);
    // The string '0' is truthy in JavaScript, so the function converts it to a number first; a
    // missing field counts as 0.
    expect(endedByInitiator({ Id: 31, Error: 0, IsInitiator: '0' })).toBe(false);
    expect(endedByInitiator({ Id: 31, Error: 0 })).toBe(false);
  });

  it.each([
    [[], 'none'],
    [null, 'none'],
    [[{ Status: '1', IsCreator: 1 }], 'removed'],
    [[{ Status: 0, IsCreator: '1' }], 'creator'],
    [[{ Status: 0, IsCreator: 0 }], 'member'],
  ])('membership rows %o mean %s', (rows, membership) => {
    // `Status` is tested before `IsCreator`, so a creator whose row has `Status` 1 is still
    // reported as removed.
    expect(chatMembership(rows)).toBe(membership);
  });

  it('numbers participants by splitting the chat name at each run of hyphens', () => {
    expect(chatNameParts('Asha--Ravi-Kiran---Dev')).toEqual(['Asha', 'Ravi', 'Kiran', 'Dev']);
  });
});
