import type { Page } from '@playwright/test';

/** A phone's screen, as the narrowest common phones have it. */
export const PHONE = { width: 390, height: 844 };

/**
 * What the page shown now has beyond the right edge of the screen: the scroll width of the document and
 * of the page's content, and each element (or line of text) whose right edge passes the screen's, as
 * "tag.class text". Content inside a box that scrolls sideways or clips on purpose (a table wrapper, a
 * carousel, a one-line ellipsis) is the box's, and counts only when the box itself sticks out.
 */
export function cutOffSideways(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const SLACK = 1;
    const found: string[] = [];
    const name = (el: Element) => {
      const cls = typeof el.className === 'string' ? el.className.trim().split(/\s+/)[0] : '';
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return `${el.tagName.toLowerCase()}${cls ? '.' + cls : ''} "${text}"`;
    };
    const scroller = document.scrollingElement;
    if (scroller && scroller.scrollWidth > width + SLACK)
      found.push(`document scrolls to ${scroller.scrollWidth}px`);
    const shown = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    if (!shown) return found;
    for (const content of Array.from(shown.querySelectorAll('ion-content'))) {
      const inner = content.shadowRoot?.querySelector('.inner-scroll');
      if (inner && inner.scrollWidth > inner.clientWidth + SLACK)
        found.push(`ion-content scrolls to ${inner.scrollWidth}px`);
    }
    // An element whose box the user sees: not hidden, not clipped away to nothing (screen-reader text).
    const visible = (el: Element) => {
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      const r = el.getBoundingClientRect();
      return r.width > SLACK && r.height > SLACK;
    };
    // A box inside the page that scrolls or clips sideways on purpose.
    const containsSideways = (el: Element) => {
      const x = getComputedStyle(el).overflowX;
      return x === 'auto' || x === 'scroll' || x === 'hidden' || x === 'clip';
    };
    const walk = (el: Element) => {
      if (!visible(el)) return;
      const r = el.getBoundingClientRect();
      if (r.right > width + SLACK && r.left < width) {
        found.push(`${name(el)} reaches ${Math.round(r.right)}px`);
        return;
      }
      if (containsSideways(el) && el.tagName !== 'ION-CONTENT') return;
      // A title bar's text ends in an ellipsis inside its own shadow box.
      if (el.tagName === 'ION-TITLE') return;
      for (const node of Array.from(el.childNodes)) {
        if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) {
          const range = document.createRange();
          range.selectNodeContents(node);
          const right = Math.max(0, ...Array.from(range.getClientRects()).map((t) => t.right));
          if (right > width + SLACK)
            found.push(
              `text "${node.textContent.trim().slice(0, 40)}" reaches ${Math.round(right)}px`,
            );
        }
      }
      for (const child of Array.from(el.children)) walk(child);
    };
    for (const child of Array.from(shown.children)) walk(child);
    return found;
  });
}

/**
 * What a person would find wrong with the page shown now, beyond its width: a page with no text at
 * all, a page without a way back or home (the home page itself excepted), and pictures that did not
 * load (a broken icon).
 */
export async function shownPageFaults(page: Page): Promise<string[]> {
  const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  const found = await shown.evaluate((el) => {
    const faults: string[] = [];
    if (!(el as HTMLElement).innerText.trim()) faults.push('shows nothing');
    const visible = (e: Element) => {
      const r = e.getBoundingClientRect();
      const s = getComputedStyle(e);
      return r.width > 1 && r.height > 1 && s.visibility !== 'hidden';
    };
    for (const img of Array.from(el.querySelectorAll('img')))
      if (img.getAttribute('src') && img.complete && img.naturalWidth === 0 && visible(img))
        faults.push(`broken picture ${img.getAttribute('src')}`);
    return faults;
  });
  if (new URL(page.url()).pathname !== '/home') {
    const wayBack = shown
      .getByRole('button', { name: /^(Back|Close)$/ })
      .or(shown.getByRole('link', { name: /^(Back|Home|SOLVANTA)$/ }));
    if (!(await wayBack.filter({ visible: true }).count())) found.push('no way back or home');
  }
  return found;
}
