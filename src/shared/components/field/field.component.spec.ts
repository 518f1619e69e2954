/*
 * Checks the form field from outside: a host binds five fields to one plain record with ngModel,
 * covering text, phone, text area, date and select. Tests find a field by its caption, change the
 * native control, dispatch the event a browser would send, and read the record or the DOM.
 * settle() has to run in between, because ngModel writes to its control asynchronously.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { FieldComponent, FieldOption, textChoices } from './field.component';

@Component({
  standalone: true,
  imports: [FormsModule, FieldComponent],
  template: `
    <app-field caption="Name" required [(ngModel)]="form.name"></app-field>
    <app-field caption="Mobile" type="tel" [mark]="true" [(ngModel)]="form.mobile"></app-field>
    <app-field caption="Remarks" [rows]="3" [(ngModel)]="form.remarks"></app-field>
    <app-field
      caption="Select Date"
      type="date"
      updateOn="change"
      [(ngModel)]="form.day"
    ></app-field>
    <app-field caption="User Type" [options]="roles" [(ngModel)]="form.role"></app-field>
  `,
})
class Host {
  form = { name: 'Ann', mobile: '', remarks: '', day: '', role: 2 };
  /**
   * Each value equals its index here, so the host's role 2 is the third choice, at index 2.
   */
  readonly roles: FieldOption<number>[] = [
    { value: 0, caption: '' },
    { value: 1, caption: 'Mediator' },
    { value: 2, caption: 'Party' },
  ];
}

describe('FieldComponent', () => {
  const render = async () => {
    const fixture = TestBed.createComponent(Host);
    // Two rounds are needed: ngModel hands its value to writeValue in a later microtask, so the
    // first lets it arrive and the second draws what it changed.
    const settle = async () => {
      await fixture.whenStable();
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
    };
    await settle();
    const el: HTMLElement = fixture.nativeElement;
    // Compares only the start of the caption, since the same span may hold the required mark after
    // it.
    const field = (caption: string) =>
      Array.from(el.querySelectorAll('app-field')).find((f) =>
        f.querySelector('label.field > span')?.textContent?.trim().startsWith(caption),
      )!;
    const control = <T extends HTMLElement>(caption: string) =>
      field(caption).querySelector('input, textarea, select') as T;
    return { fixture, host: fixture.componentInstance, settle, field, control };
  };

  it('labels its control with the caption; the mark follows required unless given, and is not read out', async () => {
    const { field, control } = await render();
    const name = field('Name');
    expect(control('Name').closest('label')?.classList.contains('field')).toBe(true);
    expect(name.querySelector('.req')?.getAttribute('aria-hidden')).toBe('true');
    expect(control<HTMLInputElement>('Name').required).toBe(true);
    // Starred but not required: the page checks it itself.
    expect(field('Mobile').querySelector('.req')).not.toBeNull();
    expect(control<HTMLInputElement>('Mobile').required).toBe(false);
    expect(control<HTMLInputElement>('Mobile').type).toBe('tel');
    expect(field('Remarks').querySelector('.req')).toBeNull();
    expect(control<HTMLTextAreaElement>('Remarks').tagName).toBe('TEXTAREA');
    expect(control<HTMLTextAreaElement>('Remarks').rows).toBe(3);
  });

  it('works both ways with ngModel, and a value set after typing replaces what was typed', async () => {
    const { fixture, host, settle, control } = await render();
    const name = control<HTMLInputElement>('Name');
    expect(name.value).toBe('Ann');
    name.value = 'Anna';
    // Setting value from code fires no event, so input is dispatched by hand to make the field
    // take the text.
    name.dispatchEvent(new Event('input'));
    await settle();
    expect(host.form.name).toBe('Anna');
    // Back to the value it was given before the typing: the typed text must still give way.
    host.form = { ...host.form, name: 'Ann' };
    // A plain form record: its page re-renders for another reason, as the pages do.
    fixture.componentRef.changeDetectorRef.markForCheck();
    await settle();
    // Typing had moved the field's text signal to 'Anna', so writing 'Ann' is a change and the
    // input is redrawn. Had the signal stayed at 'Ann', nothing would have changed and the typed
    // text would remain.
    expect(name.value).toBe('Ann');
  });

  it('a field that updates on change ignores keystrokes until the control commits', async () => {
    const { host, settle, control } = await render();
    const day = control<HTMLInputElement>('Select Date');
    day.value = '2027-02-03';
    day.dispatchEvent(new Event('input'));
    await settle();
    expect(host.form.day).toBe('');
    day.dispatchEvent(new Event('change'));
    await settle();
    expect(host.form.day).toBe('2027-02-03');
  });

  it('a select shows the bound choice and hands back the chosen value as it is (a number here)', async () => {
    const { host, settle, control } = await render();
    const select = control<HTMLSelectElement>('User Type');
    expect(select.selectedIndex).toBe(2);
    // The field looks the value up by index in its own list, so index 1 gives the number 1,
    // although the option's value attribute is the string '1'.
    select.selectedIndex = 1;
    select.dispatchEvent(new Event('change'));
    await settle();
    expect(host.form.role).toBe(1);
  });

  it('offers texts after an empty choice', () => {
    expect(textChoices(['Mediation', 'Training'])).toEqual([
      { value: '', caption: '' },
      { value: 'Mediation', caption: 'Mediation' },
      { value: 'Training', caption: 'Training' },
    ]);
  });
});
