/*
 * Renders the static process page through the shared harness and checks its stage titles, its two
 * download links and its way back. Each test opens a fresh page with the asset address it needs,
 * since the links are built from that setting when the page is created.
 */
import { pageHarness } from '../../../../testing/page-harness';
import { provideTestConfig } from '../../../../testing/test-config';
import { MediationProcessPageModule } from './mediation-process.module';
import { MediationProcessPage } from './mediation-process.page';

/**
 * The address must be given before the page exists: the page reads it once, in its field
 * initialisers. The one route is the target of `back()`.
 */
async function open(assetUrl: string) {
  const h = await pageHarness(MediationProcessPage, MediationProcessPageModule, {
    routes: ['mediator-guide'],
    providers: [provideTestConfig({ AssetUrl: assetUrl })],
  });
  await h.enter();
  return h;
}

describe('MediationProcessPage', () => {
  it('shows all six stages at once, with no service called', async () => {
    const h = await open('');
    const titles = Array.from(h.el().querySelectorAll('h2')).map((t) => t.textContent);
    // Compared with their outer blanks, which belong to the titles, so no trimming here.
    expect(titles).toEqual([
      ' B – Begin the Discussion ',
      ' A – Accumulate Information ',
      ' D – Develop the Agenda & Discussion Strategie ',
      ' G – Generate Movement ',
      ' E – Escape to Separate Sessions ',
      ' R – Resolve the Dispute ',
    ]);
    expect(h.el().querySelector('h1')?.textContent).toBe('Mediation Process');
    expect(h.el().textContent).toContain(
      'The mediator shall conduct the process as per “DIRIDU” procedure (Refer ZIRM Mediation Training Program for details).',
    );
    expect(h.el().querySelectorAll('.square li')).toHaveLength(5);
    h.http.verify();
  });

  it.each([
    ['', '/assets/Forms/Form107(AgreementMediate).pdf', '/assets/Forms/Settlement Agreement.pdf'],
    [
      'https://files.example.org',
      'https://files.example.org/assets/Forms/Form107(AgreementMediate).pdf',
      'https://files.example.org/assets/Forms/Settlement Agreement.pdf',
    ],
  ])(
    'with AssetUrl %j the formats open in a new window from it',
    async (assets, agreement, settlement) => {
      const h = await open(assets);
      // `getAttribute` gives the address as written; the `href` property would resolve it and
      // encode the blank in "Settlement Agreement.pdf".
      const link = (caption: string) => h.control(caption) as HTMLAnchorElement;
      expect([
        link('Agreement to Mediate(Format)').getAttribute('href'),
        link('Agreement to Mediate(Format)').target,
      ]).toEqual([agreement, '_blank']);
      expect(link('Settlement Agreement (Format)').getAttribute('href')).toBe(settlement);
    },
  );

  it('back leads to the mediator guide', async () => {
    const h = await open('');
    await h.click('Back');
    expect(h.router.url).toBe('/mediator-guide');
    // The guide is opened without any navigation state.
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toBeUndefined();
  });
});
