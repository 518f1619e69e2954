import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** How long the screen must stay still before it is read, and how long to wait for that at most. */
const STILL_MS = 120;
const SETTLE_TIMEOUT_MS = 10_000;
/** Marks the overlay in front while it is checked. */
const FRONT = 'data-a11y-front';

/**
 * Runs in the page: waits until nothing Ionic moves is moving (overlays presenting or dismissing, page
 * transitions, pressed buttons and their ripples, any finite animation, also inside shadow roots,
 * where Ionic animates its overlays and ripples) and stays so for `stillMs`. Then marks the overlay
 * in front, if one is open, with `front`. Resolves with what was still moving when `timeoutMs` ran out.
 */
async function settleInPage(args: {
  stillMs: number;
  timeoutMs: number;
  front: string;
}): Promise<string | null> {
  type Overlay = HTMLElement & {
    presented?: boolean;
    overlayIndex?: number;
    showBackdrop?: boolean;
  };
  const overlaySelector =
    'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-picker, ion-toast';
  const name = (el: Element | null | undefined): string => {
    if (!el) return '?';
    const host = (el.getRootNode() as ShadowRoot).host;
    const own =
      el.tagName.toLowerCase() +
      (el.classList.length ? '.' + [...el.classList].slice(0, 2).join('.') : '');
    return host ? `${name(host)} > ${own}` : own;
  };
  const roots = (): (Document | ShadowRoot)[] => {
    const found: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < found.length; i++)
      for (const el of found[i].querySelectorAll('*')) if (el.shadowRoot) found.push(el.shadowRoot);
    return found;
  };
  const shownOverlays = () =>
    [...document.querySelectorAll<Overlay>(overlaySelector)].filter(
      (o) => o.isConnected && !o.classList.contains('overlay-hidden'),
    );

  const moving = (): string | null => {
    for (const o of shownOverlays()) {
      // Ionic sets `presented` before the enter animation and clears it before the leave animation,
      // during which the overlay lets no pointer through.
      if (!o.presented) return `${name(o)} presenting or dismissing`;
      if (o.style.pointerEvents === 'none') return `${name(o)} dismissing`;
    }
    if (document.querySelector('.ion-page-invisible')) return 'a page about to enter';
    for (const outlet of document.querySelectorAll('ion-router-outlet, ion-nav')) {
      const pages = [...outlet.children].filter(
        (c) => c.classList.contains('ion-page') && !c.classList.contains('ion-page-hidden'),
      );
      if (pages.length > 1) return `a page transition in ${name(outlet)}`;
    }
    const pressed = document.querySelector('.ion-activated');
    if (pressed) return `${name(pressed)} pressed`;
    for (const root of roots()) {
      const ripple = root.querySelector('.ripple-effect');
      if (ripple) return `${name(ripple)} (ripple)`;
      for (const a of root.getAnimations()) {
        const timing = a.effect?.getComputedTiming();
        if (a.playState === 'running' && timing?.iterations !== Infinity)
          return `an animation of ${name((a.effect as KeyframeEffect | null)?.target)}`;
      }
    }
    return null;
  };

  // A frame, or a short pause where the page gets no frames.
  const frame = () =>
    new Promise<void>((resolve) => {
      const done = () => resolve();
      requestAnimationFrame(done);
      setTimeout(done, 50);
    });

  const started = performance.now();
  let stillSince: number | null = null;
  let last: string | null = null;
  while (performance.now() - started < args.timeoutMs) {
    last = moving();
    const now = performance.now();
    if (last) stillSince = null;
    else if (stillSince === null) stillSince = now;
    else if (now - stillSince >= args.stillMs) break;
    await frame();
  }

  for (const o of document.querySelectorAll(`[${args.front}]`)) o.removeAttribute(args.front);
  // The overlay in front is what the user reads; the page under its backdrop is inert meanwhile.
  const front = shownOverlays()
    .filter((o) => o.tagName !== 'ION-TOAST' && o.showBackdrop !== false)
    .sort((a, b) => (a.overlayIndex ?? 0) - (b.overlayIndex ?? 0))
    .at(-1);
  front?.setAttribute(args.front, '');
  return last;
}

/** Waits until the screen is still; says what was still moving if it did not come to rest in time. */
async function settled(page: Page): Promise<string | null> {
  const deadline = Date.now() + SETTLE_TIMEOUT_MS;
  for (;;) {
    try {
      return await page.evaluate(settleInPage, {
        stillMs: STILL_MS,
        timeoutMs: Math.max(0, deadline - Date.now()),
        front: FRONT,
      });
    } catch (err) {
      // A page that loads anew meanwhile: wait for it, then look again.
      if (Date.now() > deadline || !/context was destroyed|navigation/i.test(String(err)))
        throw err;
      await page.waitForLoadState('domcontentloaded');
    }
  }
}

/**
 * No serious or critical accessibility finding on what the page shows now, once it is still: in the
 * overlay in front when one is open (modal, alert, loading, ...), else on the page. `include` (or a
 * selector alone) narrows the check to a region; `exclude` leaves out a region that shows the
 * server's own markup.
 */
export async function expectAccessible(
  page: Page,
  options: string | { include?: string; exclude?: string } = {},
): Promise<void> {
  const { include, exclude } = typeof options === 'string' ? { include: options } : options;
  // Colours read while a page or an overlay fades in are blends: let it finish first.
  const stillMoving = await settled(page);
  const axe = new AxeBuilder({ page });
  if (include) axe.include(include);
  else if (await page.locator(`[${FRONT}]`).count()) axe.include(`[${FRONT}]`);
  if (exclude) axe.exclude(exclude);
  const { violations } = await axe.analyze();
  const grave = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
  const note = stillMoving ? ` (read while still moving: ${stillMoving})` : '';
  expect(grave, `accessibility findings${note}`).toEqual([]);
}
