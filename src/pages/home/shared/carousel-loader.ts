import { Injectable } from '@angular/core';

/** Loads the carousel library (its elements `swiper-container` and `swiper-slide`) once, on first use. */
@Injectable({ providedIn: 'root' })
export class CarouselLoader {
  private loading?: Promise<boolean>;

  /** True once the elements are defined; false when the library could not be loaded (the next call tries again). */
  load(): Promise<boolean> {
    this.loading ??= import('swiper/element/bundle').then(
      (m) => {
        m.register();
        return true;
      },
      () => {
        this.loading = undefined;
        return false;
      },
    );
    return this.loading;
  }
}
