/*
 * Checks the name rule alone and then the card that uses it. The page test hands over a ready
 * parameter map, so no route matching or percent-decoding takes part.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { pageHarness } from '../../../testing/page-harness';
import { TEST_CONFIG } from '../../../testing/test-config';
import { birthdayName } from './birthday-name';
import { BirthdaySharePageModule } from './birthday-share.module';
import { BirthdaySharePage } from './birthday-share.page';

describe('birthdayName', () => {
  // A name that already has blanks passes unchanged, and null ends as empty text just as '' does.
  it.each([
    ['Anu+K+Thomas', 'Anu K Thomas'],
    ['Anu K Thomas', 'Anu K Thomas'],
    ['', ''],
    [null, ''],
  ])('%o → %o', (param, want) => expect(birthdayName(param)).toBe(want));
});

describe('BirthdaySharePage', () => {
  it("greets the name as text, with the greeting picture from where the site's pictures are read", async () => {
    const h = await pageHarness(BirthdaySharePage, BirthdaySharePageModule, {
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ Name: '<b>Anu</b>+K' }) } },
        },
      ],
    });
    await h.settle();
    // The plus has become a blank, while the tags are still characters of the name.
    expect(h.el().querySelector('h1')?.textContent).toBe('Dear <b>Anu</b> K');
    expect(h.el().querySelector('h1 b')).toBeNull();
    // The address must start with the configured picture host, not with the app's own address.
    expect(h.el().querySelector('.greeting')?.getAttribute('src')).toBe(
      `${TEST_CONFIG.HomePictureLink}/assets/img/happy-birthday.png`,
    );
  });
});
