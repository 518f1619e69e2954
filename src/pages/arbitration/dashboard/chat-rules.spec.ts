/*
 * Checks the chat service's requests and the pure chat rules without rendering a page. A table
 * drives the service first, pairing each call with the method, URL and body it has to produce. The
 * rule tests then follow a message's path: naming and refusing a file, choosing what to post,
 * judging the reply, and building the link and date that are shown. The rules keep no state, so
 * the cases can run in any order.
 */
import { EMPTY_FILE_TEXT } from '../../../shared/rules/files';
import { describe, expect, it } from 'vitest';
import { describeRestTable } from '../../../testing/rest-table';
import { ArbitrationChattingService } from './arbitration-chatting.service';
import {
  chatDate,
  chatFileAddress,
  chatFileRefusal,
  nextPost,
  postStored,
  uploadName,
} from './chat-rules';

const form = new FormData();
// The name has the shape uploadName builds for chat 3289, user 57 and "a.pdf". The same form
// object is both sent and expected.
form.append('0', new Blob(['x']), '2_3289_57_0a.pdf');

describeRestTable('ArbitrationChattingService requests', ArbitrationChattingService, [
  {
    op: 'InsertArbitrationChattingUserChats',
    // The message holds characters with a meaning in a query string. Unescaped, its "&" would end
    // the Message parameter and its "#" would cut off the rest of the URL.
    call: (s) => s.InsertArbitrationChattingUserChats(3289, 57, 9, 'Q&A = 5? #1', 1, ''),
    method: 'POST',
    url: '/ArbitrationChatUser?ChatId=3289&UserId=57&ArbitrationId=9&Message=Q%26A%20%3D%205%3F%20%231&Type=1&FileUrl=',
    body: {},
    reply: { Id: 4, Error: 0 },
  },
  {
    op: 'GetArbitrationChat',
    call: (s) => s.GetArbitrationChat(3289),
    method: 'GET',
    url: '/ArbitrationChatUser?ChatId=3289',
    reply: [],
  },
  {
    op: 'InsertArbitrationChatFileUpload',
    call: (s) => s.InsertArbitrationChatFileUpload(form),
    method: 'POST',
    url: '/ArbitrationChatFileUpload',
    form,
    reply: 'stored.pdf',
  },
  {
    op: 'GetArbitration',
    call: (s) => s.GetArbitration(),
    method: 'GET',
    url: '/ArbitrationFileUpload',
  },
]);

describe('chat rules', () => {
  // Just the first underscore goes: "my_notes_v2.pdf" becomes "mynotes_v2.pdf" behind the prefix,
  // so the second one survives.
  it.each([
    [57, 'my_notes_v2.pdf', '2_3289_57_0mynotes_v2.pdf'],
    [3, 'plain.txt', '2_3289_3_0plain.txt'],
    [3, '_lead.doc', '2_3289_3_0lead.doc'],
  ])('user %s uploads %s as %s', (user, name, upload) => {
    expect(uploadName(3289, user, name)).toBe(upload);
  });

  // The extension must match as a whole: "jpgx" starts with an accepted one and is still refused.
  it.each([
    ['a.jpeg', null],
    ['a.JPEG', null],
    ['a.docx', null],
    ['a.TXT', null],
    ['a.Xlsx', null],
    ['a.jpgx', 'Only jpg/jpeg/pdf/png/doc/docx/xlsx files accepted!'],
    ['a.gif', 'Only jpg/jpeg/pdf/png/doc/docx/xlsx files accepted!'],
  ])('%s: %s', (name, refusal) => {
    expect(chatFileRefusal({ name, size: 10 })).toBe(refusal);
  });

  it('caps the size, and refuses an empty file', () => {
    expect(chatFileRefusal({ name: 'a.pdf', size: 3 * 1024 * 1024 })).toBe(
      'File size should not exceed 2MB',
    );
    expect(chatFileRefusal({ name: 'a.pdf', size: 0 })).toBe(EMPTY_FILE_TEXT);
  });

  // A new file decides the type even when the text is empty; without a file, two blanks count as
  // no text.
  it.each([
    ['hello', '', { send: true, type: 1, fileUrl: '', message: 'hello' }],
    ['caption', 'f.pdf', { send: true, type: 2, fileUrl: 'f.pdf', message: 'caption' }],
    ['', 'f.pdf', { send: true, type: 2, fileUrl: 'f.pdf', message: '' }],
    ['  ', '', { send: false }],
  ])('a send of %j with new file %j', (message, file, post) => {
    expect(nextPost(message, file)).toEqual(post);
  });

  // A list is judged by its first row. Replies such as "ok" or 1 carry neither Id nor Error, so
  // being present is enough.
  it.each<[unknown, boolean]>([
    [null, false],
    ['', false],
    [0, false],
    [false, false],
    [{ Id: 0, Error: 1 }, false],
    [[{ Id: 5, Error: 0 }], true],
    ['ok', true],
    [1, true],
  ])('a post reply %j counts: %s', (reply, counts) => {
    expect(postStored(reply)).toBe(counts);
  });

  // Names with a scheme, a slash or just dots give null, as does a number; a blank in a good name
  // is escaped to %20.
  it.each<[unknown, string | null]>([
    ['abc 1.pdf', 'https://a.example/assets/images/ArbitrationChatFile/abc%201.pdf'],
    ['javascript:alert(1)', null],
    ['../x', null],
    ['a/b.pdf', null],
    ['..', null],
    ['', null],
    [7, null],
  ])('file %j opens %s', (file, address) => {
    expect(chatFileAddress('https://a.example', file)).toBe(address);
  });

  it('dates as dd-MMM-yy', () => {
    // Text that is no date comes back unchanged instead of raising an error.
    expect([chatDate('2024-03-05T10:11:00'), chatDate('bad')]).toEqual(['05-Mar-24', 'bad']);
  });
});
