import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { pageHarness } from '../../../testing/page-harness';
import { provideTestConfig } from '../../../testing/test-config';
import { offersDelete, viewableImage } from './image-rules';
import { ImageViewerModelPageModule } from './image-viewer-model.module';
import { ImageViewerModelPage } from './image-viewer-model.page';

const ORIGIN = 'https://app.test';

describe('viewableImage', () => {
  it.each([
    ['https://img.test/a.jpg', true],
    ['data:image/png;base64,AAAA', true],
    ['/assets/images/User/1.jpg', true],
    ['https://app.test/assets/x.png', true],
    ['http://img.test/a.jpg', false],
    ['/api/DeleteUser?Id=1', false],
    ['https://app.test/api/SendEmail?Email=a', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['', false],
  ])('%s: %s', (src, ok) => {
    expect(viewableImage(src, '/api', '', ORIGIN)).toBe(ok);
  });

  it('refuses an API on another host and accepts the asset host', () => {
    expect(
      viewableImage('https://api.test/v1/Op', 'https://api.test/v1', 'https://cdn.test', ORIGIN),
    ).toBe(false);
    expect(
      viewableImage(
        'https://cdn.test/assets/a.png',
        'https://api.test/v1',
        'https://cdn.test',
        ORIGIN,
      ),
    ).toBe(true);
  });
});

describe('offersDelete', () => {
  it.each([
    ['', '2', true],
    ['1', '"2"', true],
    [null, '2', false],
    ['', null, false],
    ['', '0', false],
    ['', 'abc', false],
    ['', ' ', false],
  ])('viewType %j, Type %j: %s', (viewType, type, shown) => {
    expect(offersDelete(viewType, type)).toBe(shown);
  });
});

describe('ImageViewerModelPage', () => {
  afterEach(() => TestBed.resetTestingModule());
  const mount = async (params: Record<string, string>, type?: string) => {
    const h = await pageHarness(ImageViewerModelPage, ImageViewerModelPageModule, {
      routes: ['home'],
      providers: [
        provideTestConfig({ url: '/api', AssetUrl: '' }),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(params) } },
        },
      ],
    });
    if (type !== undefined) h.kv.entries.set('Type', type);
    await h.settle();
    await h.settle();
    return h;
  };

  it('shows the picture without "Delete" when no viewType came', async () => {
    const h = await mount({ ViewImage: 'https://img.test/a.jpg' }, '2');
    expect(h.el().querySelector<HTMLImageElement>('img[alt="slide"]')?.getAttribute('src')).toBe(
      'https://img.test/a.jpg',
    );
    expect(h.control('Delete')).toBeUndefined();
  });

  it('offers "Delete" with viewType and a stored Type above 0, and shows no API address', async () => {
    const h = await mount({ ViewImage: '/api/DeleteUser?Id=1', viewType: '1' }, '2');
    expect(h.el().querySelector('img')).toBeNull();
    expect(h.control('Delete')).toBeDefined();
    h.http.expectNone(() => true);
  });

  it('with neither a picture to show nor "Delete" to offer, leads home', async () => {
    const h = await mount({ ViewImage: '/api/DeleteUser?Id=1' }, '2');
    expect(h.router.url).toBe('/home');
  });
});
