/*
 * Configures a test module around one page, seeds the fake stores, creates the component and
 * returns a set of closures that drive it. The closures share one fixture and one HTTP controller,
 * and the element is read afresh for every lookup. Actions such as typing, clicking or answering a
 * request end by settling the page, so a test can read the result right after awaiting them.
 * Lookups for an action throw when nothing matches, naming the missing caption.
 */
import { Component, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { FakeCredentialStore } from '../shared/platform/credential-store';
import { FakeDevicePlatform } from '../shared/platform/device-platform';
import { FakeKeyValueStore } from '../shared/platform/key-value-store';
import { provideFakePlatform } from '../shared/platform/platform.providers';
import { TEST_CONFIG, provideTestConfig } from './test-config';
import { provideTestHttp } from './test-http';

@Component({ standalone: true, template: '' })
class Blank {}

export const API = TEST_CONFIG.url;

// The framework moves a button's aria-label onto the native button inside it.
function ariaLabel(b: HTMLElement): string | null {
  return (
    b.getAttribute('aria-label') ??
    b.shadowRoot?.querySelector('button')?.getAttribute('aria-label') ??
    null
  );
}

/** The control of the native field (`<app-field>`) whose caption, without its mark, is `label`. */
function nativeField(root: HTMLElement, label: string): HTMLElement | undefined {
  // Works on a clone, so removing the aria-hidden marks leaves the rendered page untouched: "Name"
  // followed by a hidden "*" gives "Name".
  const caption = (f: Element) => {
    const span = f.querySelector('label.field > span')?.cloneNode(true) as HTMLElement | undefined;
    span?.querySelectorAll('[aria-hidden="true"]').forEach((m) => m.remove());
    return (span?.textContent ?? '').replace(/\s+/g, ' ').trim();
  };
  const found = Array.from(root.querySelectorAll('app-field')).find((f) => caption(f) === label);
  return found?.querySelector<HTMLElement>('input, textarea, select') ?? undefined;
}

/**
 * A page in its own module, over the fake platform and a fake HTTP backend,
 * with blank pages at the routes it may leave for. Finds controls by caption, as a user would.
 */
export async function pageHarness<P extends object>(
  page: Type<P>,
  module: Type<unknown>,
  options: {
    routes?: string[];
    /**
     * Null or left out means no stored session, and then credential is ignored too.
     */
    session?: Record<string, unknown> | null;
    credential?: string;
    providers?: unknown[];
  } = {},
) {
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideTestConfig(),
      provideFakePlatform(),
      provideTestHttp(),
      provideRouter((options.routes ?? []).map((path) => ({ path, component: Blank }))),
      ...((options.providers ?? []) as never[]),
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const router = TestBed.inject(Router);
  const kv = TestBed.inject(FakeKeyValueStore);
  const creds = TestBed.inject(FakeCredentialStore);
  const device = TestBed.inject(FakeDevicePlatform);
  // Seeded before the component is created, so code in its constructor already finds the session.
  if (options.session) {
    kv.entries.set('UserDetails', JSON.stringify(options.session));
    // The key is the session's Email in lower case: "ANN" is stored under "ann".
    if (options.credential !== undefined)
      creds.secrets.set(String(options.session['Email']).toLowerCase(), options.credential);
  }
  const fixture: ComponentFixture<P> = TestBed.createComponent(page);
  const el = (): HTMLElement => fixture.nativeElement;

  const settle = async () => {
    // One round is not enough when a finished promise starts further work, so six timer turns are
    // given. They need a real setTimeout; a faked one that nobody advances would hang here.
    for (let i = 0; i < 6; i++) {
      await new Promise((r) => setTimeout(r, 0));
      await fixture.whenStable();
    }
    fixture.detectChanges();
  };
  const enter = async () => {
    const p = fixture.componentInstance as {
      ionViewWillEnter?: () => unknown;
      ionViewDidEnter?: () => unknown;
    };
    // The hooks are called by hand, in the framework's order, and a page may lack either. A hook
    // that waits for a reply keeps this pending until the test answers the request, so such a call
    // must not be awaited first.
    await p.ionViewWillEnter?.();
    await settle();
    await p.ionViewDidEnter?.();
    await settle();
  };
  const field = (label: string): HTMLElement & { value: unknown } => {
    // A caption given by property binding (a section component's input) is not an attribute.
    const found =
      Array.from(el().querySelectorAll<HTMLElement>('ion-input, ion-textarea')).find(
        (i) => i.getAttribute('label') === label || (i as { label?: unknown }).label === label,
      ) ?? nativeField(el(), label);
    if (!found) throw new Error(`no field "${label}"`);
    return found as HTMLElement & { value: unknown };
  };
  const type = async (label: string, value: string) => {
    const input = field(label);
    input.value = value;
    // Only ionInput is sent for a framework field; leaving the field, with its ionChange, is a
    // separate step for the test.
    if (input.tagName.startsWith('ION-')) input.dispatchEvent(new CustomEvent('ionInput'));
    else {
      // Typed, then left: the native control commits it.
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new Event('change'));
    }
    await settle();
  };
  // The whole caption must match after blanks are folded, so "Save" does not find "Save draft".
  // The first match in page order wins.
  const control = (text: string): HTMLElement | undefined =>
    Array.from(el().querySelectorAll<HTMLElement>('ion-button, a, button')).find(
      (b) => (b.textContent ?? '').replace(/\s+/g, ' ').trim() === text || ariaLabel(b) === text,
    );
  const click = async (text: string) => {
    const target = control(text);
    if (!target) throw new Error(`no control "${text}"`);
    target.click();
    await settle();
  };
  const alertText = () => el().querySelector('app-alert-info .alert-text')?.textContent ?? null;
  /** Presses a button of the alert box: 'yes', 'no' or the close cross. */
  const answer = async (which: 'yes' | 'no' | 'cross') => {
    const selector = { yes: '.alert-btn-yes', no: '.alert-btn-no', cross: '.alert-close' }[which];
    const b = el().querySelector<HTMLElement>(`app-alert-info ${selector}`);
    if (!b) throw new Error(`no alert button ${which}`);
    b.click();
    await settle();
  };
  // Throws unless exactly one open request matches, and takes that request off the open list.
  const expect1 = (match: (r: TestRequest['request']) => boolean, description: string) =>
    http.expectOne(match, description);
  const reply = async (req: TestRequest, body: unknown) => {
    // The body travels as JSON text: undefined becomes an empty reply, while null becomes the text
    // "null".
    req.flush(body === undefined ? '' : JSON.stringify(body));
    await settle();
  };
  const fail = async (req: TestRequest) => {
    // Answers a single send. An operation that retries issues a new request, which has to be
    // matched and failed again.
    req.flush('down', { status: 500, statusText: 'Server Error' });
    await settle();
  };
  // Parsed anew from the store on each call, and null when no session is kept.
  const stored = () => JSON.parse(kv.entries.get('UserDetails') ?? 'null');

  return {
    fixture,
    page: fixture.componentInstance,
    http,
    router,
    kv,
    creds,
    device,
    el,
    settle,
    enter,
    field,
    type,
    control,
    click,
    alertText,
    answer,
    expect1,
    reply,
    fail,
    stored,
  };
}
