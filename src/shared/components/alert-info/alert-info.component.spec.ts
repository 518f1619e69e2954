/*
 * Raises messages through the alert service and answers them in the rendered dialogs, checking
 * which handler runs and with what arguments. Two boxes share the one service, so a raised message
 * counts as two dialogs and an answered one as none. Most helpers act on the second box, the page
 * in front. The number passed with a message is its kind, which decides the buttons, the remarks
 * field and whether markup is rendered. A test has to call `render` after raising a message before
 * it can look at the result.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertService } from '../../services/alert.service';
import { AlertButtonEvent, AlertInfoComponent } from './alert-info.component';
import { AlertInfoModule } from './alert-info.module';
import { provideTestConfig } from '../../../testing/test-config';

// Two boxes: the page in front and a page lower in the navigation stack.
@Component({
  standalone: true,
  imports: [AlertInfoModule],
  template: `<app-alert-info></app-alert-info><app-alert-info></app-alert-info>`,
})
class TwoPagesHost {}

describe('AlertInfoComponent with AlertService', () => {
  let fixture: ComponentFixture<TwoPagesHost>;
  let alerts: AlertService;

  const front = (): HTMLElement => fixture.nativeElement.querySelectorAll('app-alert-info')[1];
  const dialogs = (): HTMLElement[] =>
    Array.from(fixture.nativeElement.querySelectorAll('[role="dialog"]'));
  // The cross is named by an aria-label and is left out, so this gives only the buttons with a
  // written caption.
  const captions = (box = front()): string[] =>
    Array.from(box.querySelectorAll('button:not([aria-label])')).map((b) =>
      (b.textContent ?? '').trim(),
    );
  const button = (caption: string, box = front()): HTMLButtonElement => {
    // The aria-label comes first, so 'Close' finds the cross. Matching by prefix lets a kind 6
    // choice be found although a number follows its caption.
    const found = Array.from(box.querySelectorAll<HTMLButtonElement>('button')).find((b) =>
      (b.getAttribute('aria-label') ?? b.textContent ?? '').trim().startsWith(caption),
    );
    if (!found) throw new Error(`no button "${caption}" in [${captions(box).join(', ')}]`);
    return found;
  };
  const render = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const click = async (caption: string) => {
    button(caption).click();
    await render();
  };
  const type = async (text: string) => {
    const field = front().querySelector('textarea')!;
    field.value = text;
    // Setting `value` from code fires no event, so the input event is sent by hand for the form
    // binding to pick up the text.
    field.dispatchEvent(new Event('input'));
    await render();
  };

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideTestConfig()] });
    fixture = TestBed.createComponent(TwoPagesHost);
    alerts = TestBed.inject(AlertService);
    await render();
  });

  it('shows a kind-1 message with OK; OK and the cross only hide it', async () => {
    // The second pass raises the same text again, so a hidden message must not keep an identical
    // one from showing.
    for (const control of ['OK', 'Close']) {
      alerts.Alert('Submitted', 1);
      await render();
      expect(front().querySelector('.alert-text')?.textContent).toBe('Submitted');
      expect(captions()).toEqual(['OK']);
      expect(front().querySelector('img.alert-mark')).not.toBeNull();
      await click(control);
      expect(dialogs()).toHaveLength(0);
    }
  });

  it('shows only the first caption for kinds 1 to 3; the cross calls the close handler', async () => {
    const yes = vi.fn();
    const close = vi.fn();
    // A 'Cancel' caption is passed as well, yet kind 3 shows only 'Login'; the close handler is
    // still reachable through the cross.
    alerts.CustomAlert('Please sign in', 3, yes, 'Login', close, 'Cancel');
    await render();
    expect(captions()).toEqual(['Login']);
    await click('Close');
    expect(close).toHaveBeenCalledTimes(1);
    expect(yes).not.toHaveBeenCalled();
  });

  it.each([['Cancel'], ['Close']])(
    'kind 4: "%s" calls the close handler, OK the yes handler',
    async (control) => {
      const yes = vi.fn();
      const close = vi.fn();
      alerts.Alert('Delete?', 4, yes, close);
      await render();
      expect(captions()).toEqual(['OK', 'Cancel']);
      await click(control);
      expect(close).toHaveBeenCalledTimes(1);
      alerts.Alert('Delete?', 4, yes, close);
      await render();
      await click('OK');
      expect(yes).toHaveBeenCalledTimes(1);
      // The yes handler gets no arguments at all for kind 4, unlike kinds 5 and 6, where it can
      // receive an answer.
      expect(yes.mock.calls[0]).toEqual([]);
    },
  );

  it('renders markup of kinds 4 to 6 sanitised, links and pictures by the address rules, and of kinds 1 to 3 as plain text', async () => {
    // The bold tag must survive, while the script element and the inline error handler must be
    // gone from the rendered markup.
    const hostile =
      '<b>Fee</b> due<img src="x" onerror="window.__hit=1"><script>window.__hit=2</script>';
    alerts.Alert(hostile, 4);
    await render();
    const text = front().querySelector('.alert-text')!;
    expect(text.querySelector('b')?.textContent).toBe('Fee');
    expect(text.innerHTML).not.toMatch(/onerror|script/i);
    // The telephone link loses its anchor but keeps its words, the https link stays a link, and
    // the picture pointing at an API path is dropped.
    alerts.Alert(
      'Call <a href="tel:+911234">the desk</a> or <a href="https://example.org/help">read</a>' +
        '<img src="/api/User?username=victim%40x.in">',
      5,
    );
    await render();
    const remarks = front().querySelector('.alert-text')!;
    expect(remarks.textContent).toBe('Call the desk or read');
    expect(Array.from(remarks.querySelectorAll('a')).map((a) => a.getAttribute('href'))).toEqual([
      'https://example.org/help',
    ]);
    expect(remarks.querySelector('img')).toBeNull();
    // The same bold tag under kind 2 appears as literal characters.
    alerts.Alert('<b>Fee</b>', 2);
    await render();
    expect(front().querySelector('.alert-text')?.textContent).toBe('<b>Fee</b>');
  });

  // These are the kinds that render markup when raised through `Alert`, so the difference comes
  // from the method called and not from the kind.
  it.each([4, 5, 6])('kind %i: a text-only message shows server values as text', async (kind) => {
    alerts.CustomAlertText('Remove <b>Asha</b>?', kind, null, 'Yes', null, 'No');
    await render();
    const text = front().querySelector('.alert-text')!;
    expect(text.textContent).toBe('Remove <b>Asha</b>?');
    expect(text.querySelector('b')).toBeNull();
  });

  it('kind 5: passes the typed reason, none for an empty field or the cross, and keeps the text', async () => {
    // Collects the argument list of each call, so an empty array means the handler ran without an
    // answer, while a missing entry means it did not run.
    const answers: unknown[][] = [];
    const close = vi.fn();
    const ask = async () => {
      alerts.CustomAlert(
        'Why reject?',
        5,
        (...a: unknown[]) => answers.push(a),
        'Submit',
        close,
        'Cancel',
      );
      await render();
    };
    await ask();
    expect(front().querySelector('label')?.textContent).toBe('Add Remarks');
    expect(front().querySelector('img.alert-mark')).toBeNull();
    await click('Submit');
    await ask();
    // For kind 5 the cross runs the yes handler without a reason, whereas for kind 4 it runs the
    // close handler.
    await click('Close');
    await ask();
    await type('Not available on that day');
    await click('Submit');
    await ask();
    // The field still holds the reason sent with the previous message, so raising a new one does
    // not clear it.
    expect(front().querySelector('textarea')!.value).toBe('Not available on that day');
    await click('Cancel');
    // The three entries come from the empty submit, the cross and the typed reason. 'Cancel' adds
    // none and accounts for the single call of the close handler.
    expect(answers).toEqual([[], [], ['Not available on that day']]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('kind 6: the three choices answer 0, 1 and 2, the cross answers nothing', async () => {
    const answers: unknown[][] = [];
    const close = vi.fn();
    for (const control of ['Not for me ', 'I like it ', 'I love it ', 'Close']) {
      alerts.Alert('Rate the analysis', 6, (...a: unknown[]) => answers.push(a), close);
      await render();
      await click(control);
    }
    // The last entry is the cross: it runs the yes handler with no rating, and the close handler
    // stays unused.
    expect(answers).toEqual([[0], [1], [2], []]);
    expect(close).not.toHaveBeenCalled();
    alerts.Alert('Rate', 6);
    await render();
    // Runs of white space are reduced to one space, so the comparison does not depend on how the
    // template is laid out.
    expect(captions().map((c) => c.replace(/\s+/g, ' '))).toEqual([
      'Not for me 11',
      'I like it 1145',
      'I love it 1500',
    ]);
  });

  it('shows the message raised by a yes handler after the handler returns', async () => {
    // The handler raises a new message while the first is being answered. Hiding the first one
    // after the handler had run would wipe out the new one.
    alerts.Alert('Saved', 1, () => alerts.Alert('Next step?', 4));
    await render();
    await click('OK');
    expect(dialogs()).toHaveLength(2);
    expect(front().querySelector('.alert-text')?.textContent).toBe('Next step?');
  });

  it('replaces an unanswered message; only the second one can answer', async () => {
    const first = vi.fn();
    const second = vi.fn();
    // Each function serves as both the yes and the close handler, so a replaced message that was
    // answered or cancelled on the way out would be noticed.
    alerts.Alert('First', 4, first, first);
    alerts.Alert('Second', 4, second, second);
    await render();
    // Two dialogs are one message in two boxes, not 'First' and 'Second' side by side.
    expect(dialogs()).toHaveLength(2);
    expect(front().querySelector('.alert-text')?.textContent).toBe('Second');
    await click('OK');
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('shows the same message in every box; answering on one hides it on all', async () => {
    alerts.Alert('Session ended', 2);
    await render();
    const lower = fixture.nativeElement.querySelectorAll('app-alert-info')[0] as HTMLElement;
    expect(lower.querySelector('.alert-text')?.textContent).toBe('Session ended');
    await click('OK');
    expect(dialogs()).toHaveLength(0);
  });

  it('shows a message raised before the box existed (raised just before a navigation)', async () => {
    alerts.Alert('Registered', 1);
    // These boxes are created after the message was raised, so they show it only if the service
    // still holds it for late subscribers.
    const next = TestBed.createComponent(TwoPagesHost);
    await next.whenStable();
    expect(next.nativeElement.querySelectorAll('[role="dialog"]')).toHaveLength(2);
    // The click lands in the first fixture, but the message is shared, so boxes created afterwards
    // find nothing left to show.
    await click('OK');
    const later = TestBed.createComponent(TwoPagesHost);
    await later.whenStable();
    expect(later.nativeElement.querySelector('[role="dialog"]')).toBeNull();
  });

  it('second interface: Submit codes emit, CloseWindow hides the dialog until Open', async () => {
    // Index 1 is the box in front, the same one that `front` returns as an element.
    const box = fixture.debugElement.children[1].componentInstance as AlertInfoComponent;
    const events: AlertButtonEvent[] = [];
    box.buttonEvent.subscribe((e) => events.push(e));
    alerts.Alert('Look', 2);
    box.Submit(1);
    box.Submit(3);
    box.Submit(7);
    box.Submit(2);
    await render();
    // Four calls give three events, so not every code reports to the subscriber.
    expect(events).toEqual([
      { isSuccess: 1, isCancel: 0 },
      { isSuccess: 0, isCancel: 1 },
      { isSuccess: 1, isCancel: 0 },
    ]);
    const layer = () => front().querySelector<HTMLElement>('.alert-layer')!;
    // The layer is still in the DOM and only its display style hides it, unlike an answered
    // message, whose dialog is removed. That is why `Open` can bring it back without a new
    // message.
    expect(layer().style.display).toBe('none');
    box.Open();
    await render();
    expect(layer().style.display).not.toBe('none');
  });
});
