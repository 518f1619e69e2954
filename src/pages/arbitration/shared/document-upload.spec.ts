import { describe, expect, it } from 'vitest';
import { checkFile } from './document-upload';

const MB = 1024 * 1024;

describe('document check before reading', () => {
  it.each([
    ['agreement.PDF', MB, 'ok'],
    ['scan.Jpeg', MB, 'ok'],
    ['photo.png.', MB, 'type'],
    ['notice.gif', MB, 'type'],
    ['notice.jpgx', MB, 'type'],
    ['noextension', MB, 'type'],
    ['big.pdf', 2 * MB, 'ok'],
    ['big.pdf', 3 * MB, 'size'],
  ])('%s of %s bytes: %s', (name, size, check) => {
    expect(checkFile({ name, size })).toBe(check);
  });

  it('takes another list and cap', () => {
    expect(checkFile({ name: 'minutes.DOCX', size: 10 }, ['docx'], 5)).toBe('size');
    expect(checkFile({ name: 'minutes.docx', size: 5 }, ['docx'], 5)).toBe('ok');
  });
});
