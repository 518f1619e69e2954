import { Component, inject } from '@angular/core';
import { Location } from '@angular/common';
import { STATIC_ITEMS, StaticItem } from './static-form-items';

/** The printed confidential feedback form on the mediator, shown as it is; nothing is kept or sent. */
@Component({
  selector: 'app-mediator-feedback-form',
  standalone: false,
  templateUrl: './mediator-feedback-form.page.html',
  styleUrl: './mediator-feedback-form.page.scss',
})
export class MediatorFeedbackFormPage {
  private readonly location = inject(Location);
  /** The items under their two headings, numbered on across them. */
  readonly groups = STATIC_ITEMS.reduce<{ heading: string; items: StaticItem[] }[]>((out, item) => {
    if (item.heading || !out.length) out.push({ heading: item.heading ?? '', items: [] });
    out[out.length - 1].items.push(item);
    return out;
  }, []);

  back(): void {
    this.location.back();
  }
}
