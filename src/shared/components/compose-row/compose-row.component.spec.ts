/*
 * Renders the compose row inside a host that binds its text two ways, counts its send events and
 * projects one plain and one marked button. Each test starts from a fresh host made by render()
 * and then reads the DOM or the counter.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ComposeRowComponent } from './compose-row.component';

@Component({
  standalone: true,
  imports: [ComposeRowComponent],
  template: `
    <app-compose-row caption="Comments" name="Notes" [(text)]="text" (send)="sends = sends + 1">
      <button type="button" class="lead">Add</button>
      <button type="button" class="tail" beforeSend>Attach</button>
    </app-compose-row>
  `,
})
class Host {
  readonly text = signal('Hello');
  sends = 0;
}

describe('ComposeRowComponent', () => {
  const render = async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return { fixture, el, area: el.querySelector<HTMLElement>('ion-textarea')! };
  };

  it('captions the field, keeps its name, and puts the buttons either side of it', async () => {
    const { el, area } = await render();
    // The caption may sit on the element as an attribute or only as a property; getAttribute gives
    // null when it is absent, so ?? falls through to the property.
    expect(area.getAttribute('label') ?? (area as unknown as { label: string }).label).toBe(
      'Comments',
    );
    expect((area as unknown as { placeholder: string }).placeholder).toBe('Comments');
    expect((area as unknown as { name: string }).name).toBe('Notes');
    // Ionic elements are listed by tag and projected buttons by class, so the array shows the DOM
    // order on both sides of the field.
    const order = [...el.querySelectorAll('.compose > *')].map((n) =>
      n.tagName.startsWith('ION-') ? n.tagName.toLowerCase() : n.className,
    );
    expect(order).toEqual(['lead', 'ion-textarea', 'tail', 'ion-button']);
  });

  it.each([
    ['Enter sends and keeps the key out of the field', false, 1, true],
    ['Shift+Enter breaks the line instead', true, 0, false],
  ])('%s', async (_title, shiftKey, sends, prevented) => {
    const { fixture, area } = await render();
    // Without cancelable, preventDefault() would have no effect and defaultPrevented would stay
    // false even for plain Enter.
    const key = new KeyboardEvent('keydown', {
      key: 'Enter',
      shiftKey,
      bubbles: true,
      cancelable: true,
    });
    area.dispatchEvent(key);
    expect(fixture.componentInstance.sends).toBe(sends);
    expect(key.defaultPrevented).toBe(prevented);
  });

  it('sends on the Send button', async () => {
    const { fixture, el } = await render();
    // The one framework button of the row; the framework moves its label inside.
    el.querySelector<HTMLElement>('.compose > ion-button')!.click();
    expect(fixture.componentInstance.sends).toBe(1);
  });
});
