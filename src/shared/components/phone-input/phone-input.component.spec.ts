/*
 * Runs the phone field with the real picker library inside a host whose record is bound both ways,
 * so each test can check the field on screen and the stored values together. The field is created
 * by script and the library arrives later, so every test goes through start, which waits for the
 * picker, before it touches anything.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PhoneInputModule } from './phone-input.module';

interface Contact {
  Mobile: string;
  CountryCode: string;
}

@Component({
  standalone: true,
  imports: [PhoneInputModule],
  template: `<app-phone-input
    label="Mobile"
    [(number)]="rec.Mobile"
    [(dialCode)]="rec.CountryCode"
  />`,
})
class FormHost {
  rec: Contact = { Mobile: '', CountryCode: '' };
}

describe('PhoneInputComponent', () => {
  let fixture: ComponentFixture<FormHost>;
  const el = (): HTMLElement => fixture.nativeElement;
  const field = () => el().querySelector<HTMLInputElement>('input[type="tel"]')!;
  // The rounds let pending tasks and renders finish; the poll then waits for the picker's country
  // button, however long the import takes within the poll's limit.
  const settle = async () => {
    for (let i = 0; i < 4; i++) {
      await new Promise((r) => setTimeout(r, 0));
      await fixture.whenStable();
      fixture.detectChanges();
    }
    // The library arrives by a dynamic import.
    await expect.poll(() => el().querySelector('.iti__selected-country')).not.toBeNull();
  };
  const start = async (rec: Contact = { Mobile: '', CountryCode: '' }) => {
    fixture = TestBed.createComponent(FormHost);
    // The record is set before the first render, because the code already held decides whether the
    // picker's first report is stored.
    fixture.componentInstance.rec = rec;
    fixture.detectChanges();
    await settle();
  };

  afterEach(() => fixture.destroy());

  it('is a number field named by its caption, India picked, and reports the shown code', async () => {
    await start();
    const label = el().querySelector(`label[for="${field().id}"]`);
    expect(label?.textContent?.trim()).toBe('Mobile');
    expect(el().querySelector('.iti__selected-dial-code')?.textContent).toBe('+91');
    expect(fixture.componentInstance.rec.CountryCode).toBe('+91');

    field().value = '98765 43210';
    // Setting a value by script fires no event, so the typing has to be announced by hand.
    field().dispatchEvent(new Event('input'));
    expect(fixture.componentInstance.rec.Mobile).toBe('98765 43210');
  });

  it('shows a number the form sets, and keeps a code the form already holds', async () => {
    await start({ Mobile: '9000000041', CountryCode: '+33' });
    expect(field().value).toBe('9000000041');
    // The picker starts on India, but its first report fills only an empty code, so '+33' is not
    // replaced by '+91'.
    expect(fixture.componentInstance.rec.CountryCode).toBe('+33');

    fixture.componentInstance.rec = { Mobile: '', CountryCode: '+33' };
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(field().value).toBe('');
  });

  it('a country picked from the list sets its code', async () => {
    await start();
    el().querySelector<HTMLElement>('button.iti__selected-country')!.click();
    const france = Array.from(el().querySelectorAll<HTMLElement>('[role="option"]')).find((o) =>
      o.textContent?.includes('France'),
    );
    expect(france).toBeDefined();
    france!.click();
    // A pick, unlike the first report, overwrites a code already stored: here '+91' becomes '+33'.
    expect(fixture.componentInstance.rec.CountryCode).toBe('+33');
    expect(el().querySelector('.iti__selected-dial-code')?.textContent).toBe('+33');
  });
});
