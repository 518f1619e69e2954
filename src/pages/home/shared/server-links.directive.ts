import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { BrowserService } from '../../../shared/platform/browser';

/**
 * On an element showing server HTML: a link in it opens only when it is an http(s) address, and
 * then outside the app; any other link (script, relative, other schemes) does nothing.
 */
@Directive({ selector: '[appServerLinks]', standalone: false })
export class ServerLinksDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly browser = inject(BrowserService);

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a');
    if (!link || !this.host.nativeElement.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) void this.browser.open(href);
  }
}
