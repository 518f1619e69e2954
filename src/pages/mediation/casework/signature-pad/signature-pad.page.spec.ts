import { pageHarness } from '../../../../testing/page-harness';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { SignaturePadLoader } from './signature-pad-loader';
import { SignaturePadPageModule as SignaturePadModule } from './signature-pad.module';
import { SignaturePadPage } from './signature-pad.page';

const DRAWN = 'data:image/png;base64,DRAWN';

async function open(state: Record<string, unknown>, empty = false) {
  const pad = {
    isEmpty: vi.fn(() => empty),
    clear: vi.fn(),
    toDataURL: vi.fn(() => DRAWN),
    off: vi.fn(),
  };
  const h = await pageHarness(SignaturePadPage, SignaturePadModule, {
    routes: ['user-mediate-to-agreement'],
    providers: [
      {
        provide: NavStateService,
        useValue: { state: () => state, value: (k: string) => state[k] || undefined },
      },
      { provide: SignaturePadLoader, useValue: { create: async () => pad } },
    ],
  });
  await h.enter();
  return { ...h, pad };
}

const posts = (h: Awaited<ReturnType<typeof open>>) =>
  h.http.match((r) => r.method === 'POST' && r.url === '/api/Signature');

describe('SignaturePadPage', () => {
  it('saves the drawing for the case and the signer and says so', async () => {
    const h = await open({ MediationId: 41, UserId: 7 });
    await h.click('Submit');
    const [post] = posts(h);
    expect(post.request.body).toEqual({
      Id: 0,
      MediationId: 41,
      UserId: 7,
      Sign: DRAWN,
      Status: 0,
      SysTime: '',
    });
    await h.reply(post, [{ Id: 3, Error: 0 }]);
    expect(h.alertText()).toBe('Signature saved successfully');
  });

  it.each([
    [[{ Id: 0, Error: 2627 }], 'Error while inserting Signature2627'],
    [null, 'Error while inserting Signature'],
  ])('a refused write (%j) shows %j and keeps the drawing', async (reply, text) => {
    const h = await open({ MediationId: 41, UserId: 7 });
    await h.click('Submit');
    await h.reply(posts(h)[0], reply);
    expect(h.alertText()).toBe(text);
    expect(h.pad.clear).not.toHaveBeenCalled();
  });

  it('refuses an untouched pad and posts nothing', async () => {
    const h = await open({ MediationId: 41, UserId: 7 }, true);
    await h.click('Submit');
    expect(posts(h)).toEqual([]);
    expect(h.alertText()).toBe('Please put your signature before submitting.');
  });

  it('a second press within the window posts once', async () => {
    const h = await open({ MediationId: 41, UserId: 7 });
    await h.click('Submit');
    await h.click('Submit');
    expect(posts(h)).toHaveLength(1);
  });

  it('without a case Submit only keeps the drawing; Clear empties the pad', async () => {
    const h = await open({});
    await h.click('Submit');
    await h.click('Clear');
    h.http.verify();
    expect(h.page.signatureImage()).toBe(DRAWN);
    expect(h.pad.clear).toHaveBeenCalled();
  });
});
