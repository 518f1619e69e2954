/*
 * Checks the phone's file names, sharing, downloads and contacts without a device. Each service
 * has its native plugin replaced by an in-memory fake that records what it was given, and the
 * tests compare those records with the expected calls. The fakes can also be told to fail, which
 * shows which failures are swallowed and what the caller is then told.
 */
import { Directory } from '@capacitor/filesystem';
import type { ContactsPermission } from './contacts';
import { PhoneFileDownload, deviceFileName } from './phone-files';
import { PhoneDeviceContacts, PhoneShareService } from './phone-layers';

/** A file system that keeps what is written, in memory. */
function fakeFs(fails = false) {
  // Shared with the caller by reference, so a test can read it after the writes.
  const written: { path: string; data: string; directory?: Directory }[] = [];
  return {
    written,
    async writeFile(o: { path: string; data: string | Blob; directory?: Directory }) {
      if (fails) throw new Error('no space');
      written.push({ path: o.path, data: String(o.data), directory: o.directory });
      // The address carries both folder and path, so a shared file can be traced back to where it
      // was written.
      return { uri: `file:///${o.directory}/${o.path}` };
    },
  };
}

/**
 * Given an error, share throws it and records nothing.
 */
function fakeSheet(answer: Error | null = null) {
  const shared: unknown[] = [];
  return {
    shared,
    async canShare() {
      return { value: true };
    },
    async share(o: unknown) {
      if (answer) throw answer;
      shared.push(o);
      return {};
    },
  };
}

describe('phone file names', () => {
  // In the second case the slashes become underscores first, giving '.._.._etc_passwd', and then
  // the leading dots go. In the third, '*?' is one run and becomes one underscore. A name of dots
  // alone ends up empty and falls back to 'file'.
  it.each([
    ['pledge certificate.png', 'pledge certificate.png'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['a\\b:c*?.pdf', 'a_b_c_.pdf'],
    ['...', 'file'],
    ['', 'file'],
  ])('%j is stored as %j', (name, stored) => expect(deviceFileName(name)).toBe(stored));
});

describe('PhoneShareService', () => {
  it('writes files to the cache and shares them by path with the text', async () => {
    const share = new PhoneShareService();
    const fs = fakeFs();
    const sheet = fakeSheet();
    Object.assign(share, { fs, sheet });
    // 254 and 255 are not valid UTF-8, so reading the file as text would spoil them; the expected
    // 'AAH+/w==' is the base64 of the four raw bytes.
    const file = new File([new Uint8Array([0, 1, 254, 255])], 'Invitation.jpeg', {
      type: 'image/jpeg',
    });

    expect(await share.share({ title: 'T', text: 'see', url: '', files: [file] })).toBe(true);
    expect(fs.written).toEqual([
      { path: 'Invitation.jpeg', data: 'AAH+/w==', directory: Directory.Cache },
    ]);
    // The empty url is not handed on to the sheet.
    expect(sheet.shared).toEqual([
      { title: 'T', text: 'see', files: [`file:///${Directory.Cache}/Invitation.jpeg`] },
    ]);
  });

  it('shares text alone without files; a dismissed sheet counts as shown, a failed write does not', async () => {
    const share = new PhoneShareService();
    const sheet = fakeSheet();
    Object.assign(share, { fs: fakeFs(), sheet });
    expect(await share.share({ text: 'hello' })).toBe(true);
    expect(sheet.shared).toEqual([{ text: 'hello' }]);

    // Replaces the sheet alone; the working file system stays.
    Object.assign(share, { sheet: fakeSheet(new Error('Share canceled')) });
    expect(await share.share({ text: 'hello' })).toBe(true);

    // Here the sheet would succeed, so the false comes from the write.
    Object.assign(share, { sheet: fakeSheet(), fs: fakeFs(true) });
    expect(await share.share({ text: 'x', files: [new File(['a'], 'a.png')] })).toBe(false);
  });
});

describe('PhoneFileDownload', () => {
  it('keeps the file in the documents folder and offers it on the share sheet', async () => {
    const download = new PhoneFileDownload();
    const fs = fakeFs();
    const sheet = fakeSheet();
    Object.assign(download, { fs, sheet });
    // Calls keep rather than save, because save returns nothing to wait for.
    await download.keep(new Blob(['%PDF']), 'certificate.pdf');
    expect(fs.written).toEqual([
      { path: 'certificate.pdf', data: btoa('%PDF'), directory: Directory.Documents },
    ]);
    expect(sheet.shared).toEqual([
      { title: 'certificate.pdf', files: [`file:///${Directory.Documents}/certificate.pdf`] },
    ]);
  });

  it('a refused write neither throws nor opens the sheet', async () => {
    const download = new PhoneFileDownload();
    const sheet = fakeSheet();
    Object.assign(download, { fs: fakeFs(true), sheet });
    // keep catches the write error, and as sharing comes after the write, the sheet is never
    // reached.
    await expect(download.keep(new Blob(['x']), 'a.pdf')).resolves.toBeUndefined();
    expect(sheet.shared).toEqual([]);
  });
});

describe('PhoneDeviceContacts', () => {
  // Builds the service around a fake plugin whose permission check answers with the given state or
  // throws the given error.
  function contacts(state: string | Error) {
    const created: unknown[] = [];
    const layer = new PhoneDeviceContacts();
    layer.plugin = {
      async checkPermissions() {
        if (state instanceof Error) throw state;
        // The cast satisfies the plugin's type; at run time the state passes through unchanged.
        return { contacts: state as 'granted' };
      },
      async requestPermissions() {
        // Differs from the checked state on purpose of the 'prompt' cases: had permission() used
        // this answer, they would read as 'granted'.
        return { contacts: 'granted' };
      },
      async createContact(o) {
        created.push(o);
        return { contactId: '1' };
      },
    };
    return { layer, created };
  }

  // Both prompt states mean the user can still be asked, and a check that throws reads as
  // 'unavailable' instead of failing the caller.
  it.each<[string | Error, ContactsPermission]>([
    ['granted', 'granted'],
    ['limited', 'granted-when-in-use'],
    ['denied', 'denied'],
    ['prompt', 'not-requested'],
    ['prompt-with-rationale', 'not-requested'],
    [new Error('not implemented on web'), 'unavailable'],
  ])('the plugin state %s reads as %s', async (state, permission) => {
    expect(await contacts(state).layer.permission()).toBe(permission);
  });

  it('saves the person with the filled numbers, e-mail and address only', async () => {
    const { layer, created } = contacts('granted');
    await layer.save({
      givenName: 'Asha Party',
      familyName: '',
      phones: [
        { type: 'phone', value: '' },
        { type: 'mobile', value: '9800000001' },
      ],
      emails: [{ type: 'email', value: 'asha@example.org' }],
      addresses: [{ type: 'address', value: '' }],
    });
    // The blank phone and address are dropped, the empty family name becomes null, and the 'email'
    // type is sent as 'work'.
    expect(created).toEqual([
      {
        contact: {
          name: { given: 'Asha Party', family: null },
          phones: [{ type: 'mobile', number: '9800000001' }],
          emails: [{ type: 'work', address: 'asha@example.org' }],
          postalAddresses: [],
        },
      },
    ]);
  });
});
