/*
 * Drives the centre list page through its real module and router, with the two HTTP requests
 * answered by hand. Each test calls `open`, which answers the centres and returns the pending
 * rooms request, and then replies to that request itself. The tests read the cards from the DOM
 * and the handed-on data from the router's navigation state.
 */
import { newCenter } from '../../../shared/models/center';
import { newRoomRecord } from '../../../shared/models/room-booking';
import { API, pageHarness } from '../../../testing/page-harness';
import { RoomCentreListPageModule } from './room-centre-list.module';
import { RoomCentreListPage } from './room-centre-list.page';

/**
 * CenterType 5 makes this the online centre, while the type 3 centre below takes the ordinary path
 * to a room list.
 */
const online = {
  ...newCenter(),
  Id: 903,
  Name: 'Online Rooms',
  State: 'Online',
  CenterType: 5,
  IsRoomPaymentEnabled: 1,
};
const paying = {
  ...newCenter(),
  Id: 901,
  Name: 'Marine Drive',
  State: 'Kerala',
  CenterType: 3,
  IsRoomPaymentEnabled: 1,
};
/**
 * Two rooms belong to centre 903, so expecting room 17 later proves that the first in list order
 * is taken.
 */
const rooms = [
  { ...newRoomRecord(), Id: 11, Name: 'Hall', CenterId: 901 },
  { ...newRoomRecord(), Id: 17, Name: 'Online Meeting Room', CenterId: 903, Rate: 500 },
  { ...newRoomRecord(), Id: 18, Name: 'Second online', CenterId: 903 },
];

describe('RoomCentreListPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<RoomCentreListPage>>>;
  const open = async (roomReply: unknown) => {
    h = await pageHarness(RoomCentreListPage, RoomCentreListPageModule, {
      routes: ['room-centre-list', 'room-details', 'room-list'],
    });
    await h.router.navigate(['/room-centre-list']);
    await h.enter();
    // Only the centres are answered here; the rooms stay pending so that a test can see the page
    // before they arrive.
    await h.reply(
      h.expect1((r) => r.urlWithParams === `${API}/Centers?a=0`, 'centres'),
      [paying, online],
    );
    return h.expect1((r) => r.urlWithParams === `${API}/Rooms`, 'rooms');
  };
  const card = (name: string) =>
    Array.from(h.el().querySelectorAll<HTMLButtonElement>('button.card')).find((b) =>
      b.textContent?.includes(name),
    )!;
  const state = () => h.router.lastSuccessfulNavigation()?.extras.state as Record<string, unknown>;

  it('shows each centre with its picture and state; the online card waits for the rooms', async () => {
    const roomsReq = await open(rooms);
    expect(card('Marine Drive').querySelector('img')?.getAttribute('src')).toBe(
      '/assets/images/CenterImage/901.jpg',
    );
    expect(card('Marine Drive').textContent).toContain('Kerala');
    // The rooms request is still open at this point, which keeps the online card disabled until
    // the reply below.
    expect(card('Online Rooms').disabled).toBe(true);
    await h.reply(roomsReq, rooms);
    expect(card('Online Rooms').disabled).toBe(false);
  });

  it('the online centre opens its first room online, twice alike', async () => {
    const roomsReq = await open(rooms);
    await h.reply(roomsReq, rooms);
    // The second round starts from the list again and expects the same result, so the first
    // opening must leave nothing behind that changes the next.
    for (let i = 0; i < 2; i++) {
      card('Online Rooms').click();
      await h.settle();
      expect(h.router.url).toBe('/room-details');
      expect(state()['IsOnline']).toBe(1);
      expect(state()['Room']).toMatchObject({ Id: 17 });
      expect(state()['RoomBooking']).toMatchObject({
        RoomId: 17,
        RoomName: 'Online Meeting Room',
        RoomRate: 500,
        IsPaymentEnabled: 1,
      });
      await h.router.navigate(['/room-centre-list']);
    }
  });

  it('another centre opens its room list; an online centre without a room says so', async () => {
    // An empty list still counts as loaded: the online card can be clicked, and the click shows
    // the notice instead of navigating.
    const roomsReq = await open([]);
    await h.reply(roomsReq, []);
    card('Online Rooms').click();
    await h.settle();
    expect(h.router.url).toBe('/room-centre-list');
    expect(h.el().textContent).toContain('No online room is available now.');
    card('Marine Drive').click();
    await h.settle();
    expect(h.router.url).toBe('/room-list');
    expect(state()['Center']).toMatchObject({ Id: 901 });
  });
});
