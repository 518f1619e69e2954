/*
 * Checks the deferral of the first page against a small fake stack, with no framework outlet
 * involved. The stack records the order in which pages are shown, and the test itself decides when
 * the later task comes by calling render.
 */
import { Stack, StackView, showFirstPageLater } from './root-outlet.component';

describe('showFirstPageLater', () => {
  // Ids listed in fail make the showing of that page reject; it is still recorded as attempted.
  function setUp(fail: string[] = []) {
    const shown: string[] = [];
    const original = (view: StackView) => {
      const name = view.element?.id ?? '';
      shown.push(name);
      return fail.includes(name) ? Promise.reject(new Error(name)) : Promise.resolve(name);
    };
    const stack: Stack = { setActive: original };
    let render = () => {};
    const firstShown: string[][] = [];
    // The snapshot is a copy, so pages shown afterwards cannot alter what was on screen when the
    // callback ran.
    showFirstPageLater(
      stack,
      () => new Promise<void>((resolve) => (render = resolve)),
      () => firstShown.push([...shown]),
    );
    const page = (id: string) => Object.assign(document.createElement('div'), { id });
    // The wrapper looks render up when called: the real resolver replaces the empty function only
    // once the first page is activated.
    return { stack, original, shown, firstShown, page, render: () => render() };
  }

  it('shows the first page in a later task, hidden and out of the app renders until then; pages activated meanwhile follow in order', async () => {
    const { stack, original, shown, firstShown, page, render } = setUp();
    const first = page('first');
    const detached: string[] = [];
    const ref = (id: string) => ({ changeDetectorRef: { detach: () => detached.push(id) } });
    const a = stack.setActive({ element: first, ref: ref('first') });
    const b = stack.setActive({ element: page('second'), ref: ref('second') });
    await Promise.resolve();
    expect(shown).toEqual([]);
    expect(first.classList.contains('ion-page-invisible')).toBe(true);
    // The framework's showing renders each one and attaches it again.
    expect(detached).toEqual(['first', 'second']);
    render();
    await Promise.all([a, b]);
    expect(shown).toEqual(['first', 'second']);
    // Told once, when the first page was on screen.
    expect(firstShown).toEqual([['first']]);
    // From then on the framework's own way.
    expect(stack.setActive).toBe(original);
  });

  // The caller still gets the first page's error, while the queue swallows it for the page behind.
  // The callback also runs on failure, so whatever waits for the first page is not left hanging.
  it('a failed first showing still lets the next page through', async () => {
    const { stack, shown, firstShown, page, render } = setUp(['first']);
    const a = stack.setActive({ element: page('first') });
    const b = stack.setActive({ element: page('second') });
    render();
    await expect(a).rejects.toThrow('first');
    await expect(b).resolves.toBe('second');
    expect(shown).toEqual(['first', 'second']);
    expect(firstShown).toHaveLength(1);
  });
});
