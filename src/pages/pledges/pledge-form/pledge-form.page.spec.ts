import { API, pageHarness } from '../../../testing/page-harness';
import { PledgeFormPageModule } from './pledge-form.module';
import { PledgeFormPage } from './pledge-form.page';

const row = {
  Name: 'Sita <i>S</i>',
  PledgeDate: '14/02/2026',
  PeacePledgeDate: '2026-08-12',
  Age: 22,
  Gender: 1,
  Address: 'Temple Road',
  District: 'Ernakulam',
  Mobile: '',
  Email: 'sita@example.in',
};

describe('PledgeFormPage', () => {
  const open = async (state: Record<string, unknown>) => {
    const h = await pageHarness(PledgeFormPage, PledgeFormPageModule, {
      routes: ['pledge-form'],
      session: { Id: 6 },
    });
    await h.router.navigate(['/pledge-form'], { state });
    await h.enter();
    return h;
  };
  const load = (h: Awaited<ReturnType<typeof open>>) =>
    h.expect1((r) => r.urlWithParams === `${API}/UserDetails?UserIdPledgeForm=6`, 'form');

  it.each([
    [1, 'Pledge Form', 'Date: 14/02/2026'],
    [2, 'PEACE PLEDGE', 'Signed Date: 12-Aug-2026'],
  ])('type %i: heading, rows and its own date', async (Type, heading, date) => {
    const h = await open({ Type, Page: 'pledge-details' });
    await h.reply(load(h), [row]);
    expect(h.el().querySelector('h1')?.textContent).toBe(heading);
    expect(h.el().textContent).toContain(date);
    const labels = Array.from(h.el().querySelectorAll('dt')).map((d) => d.textContent);
    expect(labels).toEqual(['Name', 'Age', 'Full Address', 'District/State', 'Email']);
    expect(h.el().querySelector('dd i')).toBeNull();
  });

  it('an empty reply keeps the card hidden', async () => {
    const h = await open({ Type: 1 });
    await h.reply(load(h), []);
    expect(h.el().querySelector('.card')).toBeNull();
    expect(h.el().querySelector('h1')?.textContent).toBe('Pledge Form');
  });

  it('without a type the card shows the rows alone', async () => {
    const h = await open({});
    await h.reply(load(h), [row]);
    expect(h.el().querySelector('.card h2, .card .title')).toBeNull();
    expect(h.el().querySelectorAll('dt').length).toBe(5);
  });
});
