/*
 * Mounts the report page with a chosen navigation state and session, then checks what it shows,
 * where closing leads and what is printed. The page computes its view once, on creation, so each
 * case sets the state before mounting and mounts afresh. A fake print window records the print
 * jobs, which lets the tests inspect the copied report area and its layout.
 */
import { TestBed } from '@angular/core/testing';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { FakePrintWindow, provideFakePrintWindow } from '../../../shared/platform/print-window';
import { pageHarness } from '../../../testing/page-harness';
import { TREE1, option } from '../shared/testing/vessa-fixture';
import { VessaConflictResolutionReportPageModule } from './vessa-conflict-resolution-report.module';
import {
  ANALYSIS_PRINT,
  VessaConflictResolutionReportPage,
} from './vessa-conflict-resolution-report.page';

/**
 * Markup sits in the question, the answer and the remarks, so whichever of them were rendered as
 * HTML would leave an element the tests can find.
 */
const hostile = {
  Question: { ...TREE1[0], Question: '<img src=x onerror="window.hacked=1">Who?' },
  Answer: { ...option(11), Answer: '<b>a</b>', Remarks: '<script>window.hacked=1</script>seen' },
};

async function mount(
  state: Record<string, unknown> | null,
  session: Record<string, unknown> | null = { Id: 3 },
) {
  // These providers must be in place before the page is created, since its view field reads the
  // navigation state while initialising. A null state becomes an object without keys, which the
  // page treats as an entry without state.
  TestBed.configureTestingModule({
    providers: [
      provideFakePrintWindow(),
      { provide: NavStateService, useValue: { state: () => state ?? {} } },
    ],
  });
  const h = await pageHarness(
    VessaConflictResolutionReportPage,
    VessaConflictResolutionReportPageModule,
    {
      routes: ['rating-modal', 'home'],
      session,
    },
  );
  await h.enter();
  // Runs of white space are folded into one blank, so expectations need not follow the template's
  // line breaks.
  const text = () => (h.el().querySelector('.report')?.textContent ?? '').replace(/\s+/g, ' ');
  return { ...h, text };
}
const analysis = {
  MaxConfirmationList: [hostile],
  MaxConfirmation: 'Mediation',
  MaxPossibilityList: [],
  MaxPossibility: '',
  VessaUserResponses: [hostile],
};

describe('VessaConflictResolutionReportPage', () => {
  it('shows the analysis with the mode named in bold and the server text as text', async () => {
    const h = await mount(analysis);
    expect(h.text()).toContain('the ideal way for resolution of your dispute would be Mediation');
    expect(Array.from(h.el().querySelectorAll('.analysis b')).map((b) => b.textContent)).toContain(
      'Mediation',
    );
    expect(h.text()).toContain('<script>window.hacked=1</script>seen');
    // The literal tags in the text and the absence of such elements belong together: the first
    // shows that the remark is displayed, the second that it was not parsed.
    expect(h.el().querySelector('.report script, .report img[src="x"]')).toBeNull();
    expect(h.text()).toContain('Congratulations on considering mediation!');
    // No blank may creep in around an inserted mode name.
    expect(h.el().querySelector('.analysis .line')!.textContent).toContain('would be Mediation');
    // Reads the raw text, because the text helper folds two blanks into one and would hide the
    // very fault looked for here.
    expect(h.el().querySelector('.analysis .line')!.textContent).not.toContain('be  Mediation');
  });

  it('opened without state: the fixed sections only', async () => {
    const h = await mount(null);
    expect(h.el().querySelector('.analysis')).toBeNull();
    expect(h.el().querySelector('.mode')).toBeNull();
    expect(h.text()).toContain('Overview');
    expect(h.text()).toContain('Disclaimer:');
  });

  it.each([
    ['a signed-in user', { Id: 3 }, '/rating-modal'],
    ['a guest', null, '/home'],
  ])('closing asks first, then leads %s on', async (_, session, to) => {
    const h = await mount(analysis, session);
    const nav = vi.spyOn(h.router, 'navigateByUrl');
    await h.click('Close Report');
    expect(h.alertText()).toBe('Are you sure to leave?');
    // Declining must leave the page in place; only the confirm callback navigates.
    await h.answer('no');
    expect(nav).not.toHaveBeenCalled();
    await h.click('Back');
    await h.answer('yes');
    // The page reads the session asynchronously before it navigates, so the call has to be waited
    // for. With user Id 3 it goes to the rating, with a null session to home.
    await vi.waitFor(() => expect(nav).toHaveBeenCalledWith(to));
  });

  it('prints the rendered report area in its own layout', async () => {
    const h = await mount(analysis);
    await h.click('Print Report');
    const printed = TestBed.inject(FakePrintWindow).printed;
    expect(printed).toHaveLength(1);
    expect(printed[0].layout).toEqual(ANALYSIS_PRINT);
    expect(printed[0].copy.textContent).toContain('<script>window.hacked=1</script>seen');
    // The copy is checked separately from the page, as it is what the print window receives.
    expect(printed[0].copy.querySelector('script')).toBeNull();
  });
});
