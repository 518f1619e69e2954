/*
 * Exercises the check made on a file's name and size, then the handling of a picker event built
 * around it. No file content is read and nothing is uploaded.
 */
import { describe, expect, it } from 'vitest';
import { checkFile, pickedDocument } from './document-upload';

const MB = 1024 * 1024;

describe('document check before reading', () => {
  // The type is judged before the size, so an empty `blank.exe` gives 'type' and not 'empty'. Only
  // the text after the last dot counts: 'photo.png.' ends in a dot, has an empty extension and is
  // refused. The cap is inclusive, so exactly 2 MB passes.
  it.each([
    ['agreement.PDF', MB, 'ok'],
    ['scan.Jpeg', MB, 'ok'],
    ['photo.png.', MB, 'type'],
    ['notice.gif', MB, 'type'],
    ['notice.jpgx', MB, 'type'],
    ['noextension', MB, 'type'],
    ['big.pdf', 2 * MB, 'ok'],
    ['big.pdf', 3 * MB, 'size'],
    ['blank.pdf', 0, 'empty'],
    ['blank.exe', 0, 'type'],
  ])('%s of %s bytes: %s', (name, size, check) => {
    expect(checkFile({ name, size })).toBe(check);
  });

  it('takes another list and cap', () => {
    // Ten bytes exceed the cap of 5, which also shows that the upper-case extension got through
    // the type check.
    expect(checkFile({ name: 'minutes.DOCX', size: 10 }, ['docx'], 5)).toBe('size');
    expect(checkFile({ name: 'minutes.docx', size: 5 }, ['docx'], 5)).toBe('ok');
  });
});

describe('picked document', () => {
  // Own properties shadow the input's `files` and `value`, because a browser lets script set a
  // file input's value only to the empty string. The returned `value` function reads the variable
  // behind the setter, so a test sees what the code wrote.
  const pick = (files: File[]) => {
    const picker = document.createElement('input');
    picker.type = 'file';
    Object.defineProperty(picker, 'files', { value: files });
    let value = 'C:\\fakepath\\chosen';
    Object.defineProperty(picker, 'value', {
      get: () => value,
      set: (v: string) => (value = v),
    });
    return { event: { target: picker } as unknown as Event, value: () => value };
  };
  const file = (name: string, size: number) => new File([new Uint8Array(size)], name);

  it.each([
    ['nothing picked', [], false, []],
    ['a picture', [file('scan.png', 10)], true, []],
    ['a wrong type', [file('notice.gif', 10)], false, ['Only jpg/jpeg/pdf/png files accepted!']],
    [
      'a file over the cap',
      [file('big.pdf', 2 * MB + 1)],
      false,
      ['File size should not exceed 2MB'],
    ],
  ])('%s: the picker is cleared and only a sound file comes back', (_, files, kept, refusals) => {
    const refused: string[] = [];
    const { event, value } = pick(files);
    const got = pickedDocument(event, (text) => refused.push(text));
    // `toBe` compares identity: the very `File` that was picked must come back, not a copy.
    expect(got).toBe(kept ? files[0] : null);
    expect(refused).toEqual(refusals);
    // Holds for each row, including a refused file and an empty pick, as clearing comes before any
    // return.
    expect(value()).toBe('');
  });
});
