/*
 * Tests the member list against a mocked HTTP backend. Each load enters the page, answers its
 * member request by hand and waits for the entry to finish; the tests then read the heading's
 * count and the cards. The check after each test fails it if a request was left unanswered.
 */
import { TestBed } from '@angular/core/testing';
import { API, pageHarness } from '../../../testing/page-harness';
import { TimeBankUsersPageModule } from './time-bank-users.module';
import { TimeBankUsersPage } from './time-bank-users.page';

/**
 * The second name contains markup, which must show as plain text and create no image.
 */
const MEMBERS = [
  { Id: 1, Name: 'Asha Rao', District: 'Pune', State: 'Maharashtra', Country: 'India' },
  {
    Id: 2,
    Name: 'Ravi <img src=x onerror=alert(1)>',
    District: 'Kochi',
    State: 'Kerala',
    Country: 'India',
  },
  { Id: 3, Name: 'Meera Iyer', District: '', State: 'Kerala', Country: 'India' },
];

describe('TimeBankUsersPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<TimeBankUsersPage>>>;
  const heading = () => h.el().querySelector('h1')?.textContent?.trim();
  const names = () =>
    Array.from(h.el().querySelectorAll('.card .name')).map((n) => n.textContent?.trim());
  const load = async (reply: unknown | 'fail') => {
    // Not awaited yet: the entry finishes after the reply arrives, so waiting here would never
    // end.
    const entered = h.enter();
    await h.settle();
    const match = (r: { urlWithParams: string }) =>
      r.urlWithParams === `${API}/UserDetails?timeBankUser=0`;
    // A failure is given four times because the request is expected again after each of the first
    // three; the page sees the error's outcome after the last.
    if (reply === 'fail') for (let i = 0; i < 4; i++) await h.fail(h.expect1(match, 'members'));
    else await h.reply(h.expect1(match, 'members'), reply);
    await entered;
  };

  beforeEach(async () => {
    h = await pageHarness(TimeBankUsersPage, TimeBankUsersPageModule, {
      routes: ['time-bank-details'],
    });
  });
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('counts and filters the shown members by name anywhere, case aside; places join with commas', async () => {
    await load(MEMBERS);
    expect(heading()).toBe('Time Bank Users-3');
    expect(h.el().querySelector('.card .place')?.textContent?.trim()).toBe(
      'Pune,Maharashtra,India',
    );
    expect(h.el().querySelector('.card img')).toBeNull();
    await h.type('Name', 'IYER');
    expect(names()).toEqual(['Meera Iyer']);
    expect(heading()).toBe('Time Bank Users-1');
    // "ra" is found in Rao, in Ravi and at the end of Meera, so a match may start anywhere in the
    // name and in either case.
    await h.type('Name', 'ra');
    expect(names()).toEqual(['Asha Rao', 'Ravi <img src=x onerror=alert(1)>', 'Meera Iyer']);
    await h.type('Name', '');
    expect(heading()).toBe('Time Bank Users-3');
  });

  it('re-entering shows the list whole; a failed load empties it', async () => {
    await load(MEMBERS);
    await h.type('Name', 'asha');
    // "asha" was typed before this second entry, yet the count goes back to 3, since an entry
    // shows the list unfiltered.
    await load(MEMBERS);
    expect(heading()).toBe('Time Bank Users-3');
    await load('fail');
    expect(heading()).toBe('Time Bank Users-0');
  });
});
