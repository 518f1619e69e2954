/*
 * Renders the static feedback form and checks its layout against the item list: headings,
 * numbering, boxes and the absence of text fields and requests.
 */
import { pageHarness } from '../../../testing/page-harness';
import { MediatorFeedbackFormPageModule } from './mediator-feedback-form.module';
import { MediatorFeedbackFormPage } from './mediator-feedback-form.page';

describe('MediatorFeedbackFormPage', () => {
  it('lays out eleven items under two headings with 13 unbound boxes, item 9 disabled', async () => {
    const h = await pageHarness(MediatorFeedbackFormPage, MediatorFeedbackFormPageModule);
    h.fixture.detectChanges();
    await h.settle();
    expect(Array.from(h.el().querySelectorAll('h2')).map((e) => e.textContent)).toEqual([
      'Summary Questions:',
      'Specific Questions:',
    ]);
    expect(h.el().querySelectorAll('.items > li')).toHaveLength(11);
    // Items 1 to 3 stand under the first heading, so the second list has to continue at 4.
    expect(h.el().querySelectorAll('ol.items')[1].getAttribute('start')).toBe('4');
    const boxes = Array.from(h.el().querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox'));
    // Item 4 has six boxes and items 1, 2, 3, 6, 7, 9 and 10 have one each, which makes 13.
    expect(boxes).toHaveLength(13);
    expect(boxes.filter((b) => b.disabled).map((b) => b.textContent)).toEqual(['yes']);
    expect(
      h.el().querySelectorAll('textarea, ion-input, ion-textarea, input[type=text]'),
    ).toHaveLength(0);
    h.http.verify();
  });
});
