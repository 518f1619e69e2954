/*
 * Drives the participants page through its real module, router and rendered form, then checks the
 * booking it holds and the state it hands to the next page. A test first calls `open`, which
 * navigates with a booking in the state and then enters the page, as the page reads its state on
 * entry. `add` fills in the form as a user would, while `names` and `handed` read the results
 * back. The harness `h` is shared by the helpers and replaced for each test, so none of them works
 * before it has been set.
 */
import { RoomBookingRecord, newRoomBookingRecord } from '../../../shared/models/room-booking';
import { newVideoCall } from '../../../shared/models/video-call';
import { pageHarness } from '../../../testing/page-harness';
import { RoomPartyDetailsPageModule } from './room-party-details.module';
import { RoomPartyDetailsPage } from './room-party-details.page';

describe('RoomPartyDetailsPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<RoomPartyDetailsPage>>>;
  // The purpose matters for online bookings, where it decides which roles the select offers;
  // offline the same five are offered whatever it says.
  const open = async (online: number, purpose = '') => {
    h = await pageHarness(RoomPartyDetailsPage, RoomPartyDetailsPageModule, {
      routes: ['room-party-details', 'room-booking-checkout', 'room-details', 'room-centre-list'],
    });
    // The RoomId marks this as a real booking: the page takes a booking without one, when no state
    // arrives, as a reason to leave for the centre list.
    const booking = {
      ...newRoomBookingRecord(),
      RoomId: 11,
      Date: '05-Jan-2027',
      IsPaymentEnabled: 1,
      PurposeOfBooking: purpose,
      VideoCall: newVideoCall(),
    };
    await h.router.navigate(['/room-party-details'], {
      state: { RoomBooking: booking, IsOnline: online },
    });
    await h.enter();
  };
  const page = () => h.page as RoomPartyDetailsPage;
  const fill = async (caption: string, value: string) => {
    // The mobile number is asked for only when the meeting is in a room.
    if (caption === 'Mobile' && page().isOnline()) return;
    await h.type(caption, value);
  };
  // Leaves out nothing silently: a missing e-mail or mobile is typed as empty text, so values from
  // an earlier participant cannot linger in the form.
  const add = async (f: { Name: string; Email?: string; Mobile?: string; role: number }) => {
    await fill('Name', f.Name);
    await fill('Email', f.Email ?? '');
    await fill('Mobile', f.Mobile ?? '');
    const select = h.el().querySelector<HTMLSelectElement>('select[name=role]')!;
    // The list mirrors the order of the options, with 0 for the empty choice, so a code's position
    // is its option index: for a webinar the codes are 0, 29, 30 and role 29 is index 1. A code
    // not offered gives -1, which is raised to 0, the empty choice.
    const codes = [
      0,
      ...page()
        .roles()
        .map((r) => r.code),
    ];
    select.selectedIndex = Math.max(0, codes.indexOf(f.role));
    select.dispatchEvent(new Event('change'));
    await h.settle();
    await h.click('Add User');
  };
  const names = () =>
    page()
      .booking()
      .RoomBookingUsers.map((u) => u.Name);
  // State of the last completed navigation, so call it after `settle`; before that it would still
  // be the state the page was opened with.
  const handed = () =>
    h.router.lastSuccessfulNavigation()?.extras.state as {
      RoomBooking: RoomBookingRecord;
      IsOnline: number;
      Date?: string;
    };

  // Rows give the title, the online flag, the form and whether the participant is accepted.
  // Offline an e-mail or a valid mobile is enough, while online the e-mail is required, which is
  // why the last row fails despite a mobile that passes offline.
  it.each<[string, number, Parameters<typeof add>[0], boolean]>([
    [
      'offline: name, role and e-mail without mobile',
      0,
      { Name: 'Ann', Email: 'a@b.co', role: 4 },
      true,
    ],
    [
      'offline: an international mobile without e-mail',
      0,
      { Name: 'Ann', Mobile: '+91 9380000077', role: 4 },
      true,
    ],
    [
      'offline: a plain ten-digit mobile is not international',
      0,
      { Name: 'Ann', Mobile: '9380000077', role: 4 },
      false,
    ],
    ['a name of two characters', 0, { Name: 'An', Email: 'a@b.co', role: 4 }, false],
    ['no role', 0, { Name: 'Ann', Email: 'a@b.co', role: 0 }, false],
    ['online without an e-mail', 1, { Name: 'Ann', Mobile: '+91 9380000077', role: 29 }, false],
  ])('%s: accepted %s', async (_t, online, form, ok) => {
    await open(online, 'Webinar');
    await add(form);
    expect(names()).toEqual(ok ? ['Ann'] : []);
    expect(h.device.alerts).toEqual(ok ? [] : ['Please enter all mandatory fields!']);
  });

  it('an edited participant moves to the end; Delete removes; Proceed without one alerts', async () => {
    await open(0);
    page().Proceed();
    expect(h.device.alerts).toEqual(['Please add users!']);
    await add({ Name: 'Ann', Email: 'a@b.co', role: 1 });
    await add({ Name: 'Ben', Email: 'b@b.co', role: 2 });
    // Picking the first row loads Ann into the form with her role and e-mail, so changing the name
    // alone is enough to pass validation again.
    (h.el().querySelector('tbody tr') as HTMLElement).click();
    await h.settle();
    await fill('Name', 'Anna');
    await h.click('Add User');
    // The old entry is taken out and the edited one appended, which puts Ben first; the Delete
    // that follows therefore removes him and leaves Anna.
    expect(names()).toEqual(['Ben', 'Anna']);
    expect(h.el().querySelector('tbody')?.textContent).toContain('Mediator');
    await h.click('Delete');
    expect(names()).toEqual(['Anna']);
  });

  it('online: Proceed twice builds the meeting list afresh, coordinators and sides by role', async () => {
    await open(1, 'Mediation');
    await add({ Name: 'Mia Mediator', Email: 'm@b.co', role: 23 });
    await add({ Name: 'Ian Party', Email: 'i@b.co', role: 25 });
    expect(names()).toEqual(['Mia Mediator', 'Ian Party']);
    page().Proceed();
    await h.settle();
    // The booking handed over already carries a meeting list from the first Proceed. Entering with
    // it again shows that the second Proceed replaces the list, as appending would give four
    // entries instead of two.
    await h.router.navigate(['/room-party-details'], {
      state: { RoomBooking: handed().RoomBooking, IsOnline: 1 },
    });
    await h.enter();
    page().Proceed();
    await h.settle();
    const list = handed().RoomBooking.VideoCall.VideoCallUserMappingList;
    // The designation of role 25 has two spaces, unlike the caption in the role list, so the
    // expected text must keep both.
    expect(list.map((u) => [u.Name, u.Designation, u.IsCoordinator, u.UserSide])).toEqual([
      ['Mia Mediator', 'Mediator', 1, 0],
      ['Ian Party', 'Initiating  Party', 0, 1],
    ]);
    expect(h.router.url).toBe('/room-booking-checkout');
  });

  it('back hands the room details its day, booking, payment flag and online flag', async () => {
    await open(0);
    await add({ Name: 'Ann', Email: 'a@b.co', role: 1 });
    page().back();
    await h.settle();
    expect(h.router.url).toBe('/room-details');
    expect(handed()).toMatchObject({ Date: '05-Jan-2027', IsPaymentEnabled: 1, IsOnline: 0 });
    expect(handed().RoomBooking.RoomBookingUsers).toHaveLength(1);
  });

  // Without state the page still holds its default booking, which has no RoomId, and that sends it
  // to the centre list.
  it('opened by its address, with no booking, leads to the centres where a booking starts', async () => {
    h = await pageHarness(RoomPartyDetailsPage, RoomPartyDetailsPageModule, {
      routes: ['room-party-details', 'room-details', 'room-centre-list'],
    });
    await h.router.navigate(['/room-party-details']);
    await h.enter();
    expect(h.router.url).toBe('/room-centre-list');
  });
});
