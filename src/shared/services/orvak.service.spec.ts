/*
 * Each table row pairs one service call with the request it has to produce: the method, the full
 * URL with its encoded query and, where given, the body and a sample reply. The second part leaves
 * the service aside and drives `followHeaderScroll` on a small page built in the test document.
 * There the listener, the pinned class and the returned stop function are checked in the order a
 * page uses them.
 */
import { describeRestTable } from '../../testing/rest-table';
import { OrvakService, followHeaderScroll } from './orvak.service';

// `once: true` stands on exactly the rows whose operation goes through `getOnce` or `postOnce`;
// the rows without it go through `get`. An operation that moves from one kind to the other needs
// its row changed too.
describeRestTable('OrvakService requests', OrvakService, [
  {
    op: 'GetMediationDetailsforCalc (mediation calculator)',
    // The ten arguments are positional and mostly numbers, so the URL is what shows a swapped
    // pair: the 3 has to arrive as `dispcat`. The amount travels as text with its grouping commas,
    // each encoded as %2C.
    call: (s) =>
      s.GetMediationDetailsforCalc('Grade A', 'Grade B', '5,00,000', 2, 0, 1, 1, 1, 3, 2),
    method: 'GET',
    url: '/FeeCalculator?medcat=Grade%20A&medcatsub=Grade%20B&qtm=5%2C00%2C000&noofadr=2&isfasttrack=0&CannotBeQuantify=1&AdrType=1&type1=1&dispcat=3&Noofparties=2',
    reply: [{ Calculatedfee: 10000, AdminFee: 500, FilingFee: 1000 }],
  },
  {
    op: 'GetMediationDetailsforCalc (arbitration calculator)',
    // Zeros stay in the query (`type1=0`, `dispcat=0`) instead of being left out.
    call: (s) => s.GetMediationDetailsforCalc('Senior', '', '2500000', 3, 0, 0, 4, 0, 0, 2),
    method: 'GET',
    url: '/FeeCalculator?medcat=Senior&medcatsub=&qtm=2500000&noofadr=3&isfasttrack=0&CannotBeQuantify=0&AdrType=4&type1=0&dispcat=0&Noofparties=2',
    reply: [],
  },
  {
    op: 'GetCategoryforCalc',
    call: (s) => s.GetCategoryforCalc('2500000', 2, 0, 'Regular'),
    method: 'GET',
    url: '/Category?medc=2500000&AdrType=2&CannotBeQuantify=0&arbcat=Regular',
  },
  {
    op: 'GetAllQuantumOfClaim',
    call: (s) => s.GetAllQuantumOfClaim(),
    method: 'GET',
    url: '/Adrfee?Name=',
    once: true,
  },
  {
    op: 'GetAllQuantumOfClaimWithAdrType',
    call: (s) => s.GetAllQuantumOfClaimWithAdrType(3),
    method: 'GET',
    url: '/QuantumOfclaim?adrtype=3',
    once: true,
    reply: [{ Id: 1 }],
  },
  {
    op: 'GetAllOrvakNeutrals',
    // This path serves several reads; only the query key (`display`, `id`, `neutralid`, or `email`
    // with `password`) tells them apart.
    call: (s) => s.GetAllOrvakNeutrals(),
    method: 'GET',
    url: '/OrvakNeutral?display=0',
  },
  {
    op: 'GetOrvakNeutralWithId',
    call: (s) => s.GetOrvakNeutralWithId(6),
    method: 'GET',
    url: '/OrvakNeutral?id=6',
  },
  {
    op: 'InsertOrvak',
    call: (s) => s.InsertOrvak({ Name: 'N' }),
    method: 'POST',
    url: '/OrvakNeutral',
    body: { Name: 'N' },
    once: true,
  },
  {
    op: 'OrvakLoginCheck',
    // The & and + are there to test encoding: a bare & would end the password value, and a bare +
    // is commonly decoded as a blank.
    call: (s) => s.OrvakLoginCheck('n@x.in', 'p&ss+1'),
    method: 'GET',
    url: '/OrvakNeutral?email=n%40x.in&password=p%26ss%2B1',
  },
  { op: 'DeleteOrvak', call: (s) => s.DeleteOrvak(6), method: 'GET', url: '/OrvakUser?id=6' },
  {
    op: 'GetAllSearch',
    call: (s) => s.GetAllSearch({ Name: 'x' }),
    method: 'POST',
    url: '/Orvakuser',
    body: { Name: 'x' },
    once: true,
  },
  {
    op: 'GetAllOrvakCertificationWithNeutralId',
    call: (s) => s.GetAllOrvakCertificationWithNeutralId(6),
    method: 'GET',
    url: '/OrvakNeutral?neutralid=6',
  },
  { op: 'GetAllcategory', call: (s) => s.GetAllcategory(), method: 'GET', url: '/Category' },
  {
    op: 'GetAllSubDisputeCtegory',
    call: (s) => s.GetAllSubDisputeCtegory(),
    method: 'GET',
    url: '/DisputeSubCategory',
    reply: [{ Id: 1, DisputeCategoryId: 3, Name: 'Lease' }],
  },
  { op: 'GetAllAdrFee', call: (s) => s.GetAllAdrFee(), method: 'GET', url: '/AdrFee?Adr=' },
  { op: 'GetAllADRcategory', call: (s) => s.GetAllADRcategory(), method: 'GET', url: '/Category' },
  {
    op: 'InsertPayment',
    call: (s) => s.InsertPayment({ Amount: 1 }),
    method: 'POST',
    url: '/OrvakOnlinePayment',
    body: { Amount: 1 },
    once: true,
  },
]);

describe('header that follows the scrolling', () => {
  afterEach(() => document.body.replaceChildren());

  it('pins the header beyond 10 pixels and unpins it at 10 or less, until stopped', () => {
    document.body.innerHTML = '<header class="site-header"></header><div id="calc"></div>';
    const el = document.getElementById('calc')!;
    const header = document.querySelector('.site-header')!;
    // The event is dispatched by hand and runs the listener synchronously, so the class can be
    // checked on the next line.
    const scrollTo = (top: number) => {
      el.scrollTop = top;
      el.dispatchEvent(new Event('scroll'));
    };
    const stop = followHeaderScroll(document, 'calc');

    scrollTo(11);
    expect(header.classList.contains('fixed-nav-active')).toBe(true);
    // Exactly 10 is the boundary: the comparison is strictly greater, so 10 unpins what 11 pinned.
    scrollTo(10);
    expect(header.classList.contains('fixed-nav-active')).toBe(false);

    stop();
    // 50 would pin the header if the listener were still attached.
    scrollTo(50);
    expect(header.classList.contains('fixed-nav-active')).toBe(false);
  });

  it('does nothing for an element that is not there', () => {
    // The second pair of parentheses calls the returned function, so stopping has to work as well
    // when nothing was followed.
    expect(() => followHeaderScroll(document, 'missing')()).not.toThrow();
  });
});
