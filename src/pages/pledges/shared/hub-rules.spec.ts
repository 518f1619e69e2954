/*
 * Checks where hub tiles lead, how their picture addresses are built, and what entering the peace
 * hub does.
 */
import { hubPicture, hubTarget, peaceHubEntry } from './hub-rules';

// `LinkType` counts as a number or as its text, so 1 and '1' both give a route. The hub, not the
// tile, decides the `Type` and `Page` passed on.
describe('hubTarget', () => {
  it.each([
    [
      { LinkType: 1, NavigateTo: 'pledge-certificate' },
      'mediation',
      { kind: 'route', path: 'pledge-certificate', state: { Type: 1, Page: 'pledge-details' } },
    ],
    [
      { LinkType: '1', NavigateTo: 'pledge-certificate' },
      'peace',
      {
        kind: 'route',
        path: 'pledge-certificate',
        state: { Type: 2, Page: 'peace-pledge-details' },
      },
    ],
    [{ LinkType: 1, NavigateTo: '' }, 'mediation', { kind: 'none' }],
    [
      { LinkType: 2, Link: 'https://truce7.example/about' },
      'peace',
      { kind: 'link', url: 'https://truce7.example/about' },
    ],
    [{ LinkType: 2, Link: 'javascript:alert(1)' }, 'peace', { kind: 'none' }],
    [{ LinkType: 0, Link: '' }, 'mediation', { kind: 'none' }],
  ] as const)('%o from the %s hub', (item, hub, want) => {
    expect(hubTarget(item as never, hub)).toEqual(want);
  });
});

// A slash in the name becomes %2F, so the name cannot climb out of the picture folder.
describe('hubPicture', () => {
  it.each([
    ['certificate', '/a/assets/images/RegisteredSubMenuImages/certificate.jpg'],
    ['../../secret', '/a/assets/images/RegisteredSubMenuImages/..%2F..%2Fsecret.jpg'],
    ['', ''],
    [null, ''],
  ])('%o', (name, want) => expect(hubPicture('/a', name)).toBe(want));
});

// Menu 0 goes home whatever the session says; with a menu, only a session not marked 1 leads to
// signing.
describe('peaceHubEntry', () => {
  it.each([
    [0, null, 'home'],
    [0, { IsPeacePledgeSigned: 1 }, 'home'],
    [114, { IsPeacePledgeSigned: 0 }, 'sign'],
    [114, { IsPeacePledgeSigned: '1' }, 'show'],
    [114, null, 'show'],
  ] as const)('menu %i, session %o → %s', (menuId, session, want) => {
    expect(peaceHubEntry(menuId, session)).toBe(want);
  });
});
