/*
 * Shows one string through both ways of rendering server HTML, the directive and the pipe, and
 * compares what ends up in the DOM. The host's signal feeds both boxes, so the expectations in the
 * loop hold for the two of them on the same input. The pipe's box is filled during change
 * detection, while the directive writes a non-empty value only after its cleaner has loaded, so a
 * test has to wait through `show` before it looks.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTestConfig } from '../../../testing/test-config';
import { ServerHtmlModule } from './server-html.module';
import { StyledHtmlDirective } from './styled-html.directive';

@Component({
  standalone: true,
  imports: [ServerHtmlModule],
  template: `<div class="styled" [appStyledHtml]="text()"></div>
    <div class="plain" [innerHTML]="text() | serverHtml"></div>`,
})
class Host {
  readonly text = signal('');
}

// A form description as an editor could have written it, with everything an attacker could add.
const FORM =
  '<h2 style="color: rgb(0, 80, 160); text-align: center;">Consent form</h2>' +
  '<p style="background-image: url(/api/User?username=v); font-weight: bold;" onclick="window.__styled = 1">Sign below</p>' +
  '<img src="/api/User?username=victim%40x.in" onerror="window.__styled = 2">' +
  '<img src="https://cdn.example.org/seal.png" alt="Seal">' +
  '<a href="javascript:window.__styled = 3">terms</a> <a href="tel:+911234">call</a> ' +
  '<a href="https://example.org/terms" download>read</a>' +
  '<style>body { display: none }</style><script>window.__styled = 4</script>';

describe('server HTML on screen', () => {
  let fixture: ComponentFixture<Host>;
  const el = (selector: string): HTMLElement => fixture.nativeElement.querySelector(selector);
  // The order matters: change detection runs `ngOnChanges`, which replaces `rendered`, so the
  // promise is read only afterwards. Read earlier, it would belong to the previous value.
  const show = async (text: string) => {
    fixture.componentInstance.text.set(text);
    fixture.detectChanges();
    await fixture.debugElement
      .query(By.directive(StyledHtmlDirective))
      .injector.get(StyledHtmlDirective).rendered;
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTestConfig()] });
    fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
  });

  it('keeps inline styles in the styled variant only; both drop scripts, handlers and what reaches out', async () => {
    await show(FORM);
    for (const box of [el('.styled'), el('.plain')]) {
      expect(box.querySelector('h2')!.textContent).toBe('Consent form');
      expect(box.querySelector('script, style, [onclick], [onerror]')).toBeNull();
      expect(Array.from(box.querySelectorAll('img')).map((i) => i.getAttribute('src'))).toEqual([
        'https://cdn.example.org/seal.png',
      ]);
      // The `javascript:` and `tel:` links lose their address but keep their text, which is why
      // `terms call read` is still expected below.
      expect(
        Array.from(box.querySelectorAll('a[href]')).map((a) => a.getAttribute('href')),
      ).toEqual(['https://example.org/terms']);
      expect(box.querySelector('[download]')).toBeNull();
      expect(box.textContent).toContain('terms call read');
    }
    expect(el('.styled h2').getAttribute('style')).toBe(
      'color: rgb(0, 80, 160); text-align: center;',
    );
    // Filtering works per declaration: `background-image` goes, `font-weight` from the same
    // attribute stays.
    expect(el('.styled p').getAttribute('style')).toBe('font-weight: bold;');
    expect(el('.plain').querySelector('[style]')).toBeNull();
    expect((window as { __styled?: number }).__styled).toBeUndefined();
  });

  it('keeps the markup inside its block: no placing styles, and the block contains what is left', async () => {
    await show(
      '<div style="position: fixed; inset: 0; z-index: 2147483647; background: white;">' +
        '<a href="https://evil.example/" style="position: absolute; inset: 0; transform: scale(9);">Please sign in again</a></div>',
    );
    expect(el('.styled div').getAttribute('style')).toBe('background: white;');
    expect(el('.styled a').getAttribute('style')).toBeNull();
    const host = el('.styled').style;
    // These values come from the directive's host bindings, not from the markup, so they do not
    // depend on the text shown.
    expect([host.position, host.overflow, host.getPropertyValue('contain')]).toEqual([
      'relative',
      'hidden',
      'paint',
    ]);
  });

  it('shows the latest value only, and nothing for an empty one', async () => {
    fixture.componentInstance.text.set('<p>first</p>');
    // The empty start value was run 1, so this is run 2 and `second` is run 3. When the cleaner
    // answers for run 2 the counter is already at 3, and that result is dropped.
    fixture.detectChanges();
    await show('<p>second</p>');
    expect(el('.styled').innerHTML).toBe('<p>second</p>');
    await show('');
    expect(el('.styled').innerHTML).toBe('');
  });
});
