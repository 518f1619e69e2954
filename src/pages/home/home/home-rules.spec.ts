/*
 * Tests the home page's pure rules on hand-built rows and replies, without rendering anything.
 * Tables of cases probe the limits of each rule, and one long mixed reply covers the splitting by
 * type. The rows are built by `row`, which lays the fields a case cares about over a default
 * announcement.
 */
import { Announcement, newAnnouncement } from '../../../shared/models/announcement';
import {
  articleHasReadMore,
  isNarrow,
  readMoreAction,
  splitAnnouncements,
  tickerOf,
  videoHasReadMore,
} from './home-rules';

/**
 * The default Status has to count as 0: the splitting test leaves it out of its shown rows and
 * still expects them in the lists.
 */
const row = (over: Partial<Announcement>): Announcement => ({ ...newAnnouncement(), ...over });

describe('home page rules', () => {
  // The limit belongs to the narrow side: 768 is the last narrow width and 769 the first wide one.
  it.each([
    [320, true],
    [768, true],
    [769, false],
    [1280, false],
  ])('a window %i px wide is narrow: %s', (width, narrow) => {
    expect(isNarrow(width)).toBe(narrow);
  });

  // Row 3 drops out by its status, rows 7 and 8 because types 6 and 0 have no list, and null
  // before its fields are read. Row 10 lands in the news because its codes pass through `Number`
  // first.
  it('splits the shown rows by type in the server order; other statuses and types, and junk, stay off', () => {
    const reply = [
      row({ Id: 1, Type: 1 }),
      row({ Id: 2, Type: 2 }),
      row({ Id: 3, Type: 1, Status: 1 }),
      row({ Id: 4, Type: 3 }),
      row({ Id: 5, Type: 4 }),
      row({ Id: 6, Type: 5 }),
      row({ Id: 7, Type: 6 }),
      row({ Id: 8, Type: 0 }),
      row({ Id: 9, Type: 1 }),
      // Codes as the server may send them: text.
      { ...row({ Id: 10 }), Type: '5', Status: '0' } as unknown as Announcement,
      null as unknown as Announcement,
    ];
    const lists = splitAnnouncements(reply);
    const ids = (l: Announcement[]) => l.map((a) => a.Id);
    expect(ids(lists.articles)).toEqual([1, 9]);
    expect(ids(lists.videos)).toEqual([2]);
    expect(ids(lists.gallery)).toEqual([4]);
    expect(ids(lists.banners)).toEqual([5]);
    expect(ids(lists.news)).toEqual([6, 10]);
  });

  it.each([null, {}, 'down', []])('a reply of %j leaves every list empty', (reply) => {
    expect(Object.values(splitAnnouncements(reply)).flat()).toEqual([]);
  });

  // The badge counts the rows whatever their status, so three rows with one of Status 1 give 3,
  // and a null message still counts as 1.
  it.each([
    [[{ Message: 'First' }, { Message: 'Second', Status: 1 }, { Message: 'Third' }], 3, 'First'],
    [[{ Message: null }], 1, ''],
    [[], 0, ''],
    [null, 0, ''],
  ])('ticker of %j: badge %i, text %j', (reply, count, msg) => {
    const t = tickerOf(reply);
    expect([t.count, t.msg]).toEqual([count, msg]);
  });

  it.each([
    ['', false, false],
    ['x', false, true],
    ['<p>Body</p>', true, true],
  ])('a description of %j: article Read More %s, video Read More %s', (d, article, video) => {
    expect(articleHasReadMore(row({ Description: d }))).toBe(article);
    expect(videoHasReadMore(row({ Description: d }))).toBe(video);
  });

  // The first case has an outside link and a description: the description wins. An empty code
  // leaves the path ending in a slash.
  it.each([
    [
      { Description: '<p>x</p>', LinkType: 2, Link: 'https://x.example', SecretCode: 'A1' },
      'detail',
      'announcement-description/A1',
    ],
    [
      { Description: 'x', LinkType: 1, Link: 'all-services', SecretCode: '' },
      'detail',
      'announcement-description/',
    ],
    [
      { Description: '', LinkType: 2, Link: 'https://x.example/a' },
      'outside',
      'https://x.example/a',
    ],
    [{ Description: '', LinkType: 1, Link: 'all-services' }, 'route', '/all-services'],
    [{ Description: '', LinkType: 0, Link: '/live-cases' }, 'route', '/live-cases'],
    [{ Description: '', LinkType: 1, Link: '' }, 'route', '/'],
  ])('opening %j: %s %s', (over, kind, where) => {
    const a = row(over as Partial<Announcement>);
    const action = readMoreAction(a);
    expect(action.kind).toBe(kind);
    expect(action.kind === 'detail' ? action.path : action.url).toBe(where);
    if (action.kind === 'detail') {
      expect(action.state).toEqual({
        ArticleList: a,
        articletype: a.LinkType,
        articleLink: a.Link,
      });
    }
  });
});
