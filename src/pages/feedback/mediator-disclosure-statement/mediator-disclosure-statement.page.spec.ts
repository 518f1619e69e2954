/*
 * Drives the disclosure page through its rendered checkboxes and buttons, with a stubbed route
 * supplying the case id. The tests check which variant the clicks bring up, that submitting sends
 * no request, and that a missing id leads home.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { pageHarness } from '../../../testing/page-harness';
import { MediatorDisclosureStatementPageModule } from './mediator-disclosure-statement.module';
import { MediatorDisclosureStatementPage } from './mediator-disclosure-statement.page';

describe('MediatorDisclosureStatementPage', () => {
  // The page reads the id in its constructor, so the route stub has to be in place before
  // creation. A null id builds an empty parameter map, for which get('id') returns null.
  async function open(id: string | null) {
    const h = await pageHarness(
      MediatorDisclosureStatementPage,
      MediatorDisclosureStatementPageModule,
      {
        routes: ['home'],
        providers: [
          {
            provide: ActivatedRoute,
            useValue: { snapshot: { paramMap: convertToParamMap(id === null ? {} : { id }) } },
          },
        ],
      },
    );
    h.fixture.detectChanges();
    await h.settle();
    return h;
  }
  // Strips the shared class, so an element with the class "variant connection" is listed as
  // "connection".
  const variant = (h: Awaited<ReturnType<typeof open>>) =>
    Array.from(h.el().querySelectorAll('.variant')).map((v) => v.className.replace('variant ', ''));
  const box = (h: Awaited<ReturnType<typeof open>>, i: number) =>
    h.el().querySelectorAll<HTMLElement>('ion-checkbox')[i];

  it('takes the case id and shows no variant until a box is clicked; each box its own', async () => {
    const h = await open('41');
    expect(h.page.mediationid).toBe(41);
    expect(variant(h)).toEqual([]);
    box(h, 0).click();
    await h.settle();
    expect(variant(h)).toEqual(['no-connection']);
    box(h, 1).click();
    await h.settle();
    expect(variant(h)).toEqual(['connection']);
    expect(h.el().querySelectorAll('.connection ion-textarea')).toHaveLength(2);
    // A second click on the chosen box sets the same variant again instead of clearing it.
    box(h, 1).click();
    await h.settle();
    expect(variant(h)).toEqual(['connection']);
    await h.click('Submit');
    // Fails if the click on Submit left a request open.
    h.http.verify();
    expect(TestBed.inject(ActivatedRoute)).toBeTruthy();
  });

  it('goes home at once without a case id', async () => {
    const h = await open(null);
    expect(h.router.url).toBe('/home');
  });
});
