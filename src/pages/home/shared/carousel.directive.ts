import {
  Directive,
  ElementRef,
  OnDestroy,
  afterNextRender,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { CarouselLoader } from './carousel-loader';

/** The carousel library's options this area uses. */
export interface CarouselParams {
  slidesPerView?: number;
  spaceBetween?: number;
  loop?: boolean;
  centeredSlides?: boolean;
  speed?: number;
  autoplay?: { delay: number; disableOnInteraction: boolean; pauseOnMouseEnter: boolean } | false;
  pagination?: { clickable: boolean } | false;
  breakpoints?: Record<number, { slidesPerView?: number; centeredSlides?: boolean }>;
  a11y?: Record<string, unknown>;
}

interface CarouselHost extends HTMLElement {
  initialize?: () => void;
  swiper?: {
    slideNext(): void;
    slidePrev(): void;
    autoplay?: { running: boolean; start(): void; stop(): void };
  };
}

/** Self-advancing, never pausing under the pointer or after a touch. */
export const ADVANCING = { delay: 3000, disableOnInteraction: false, pauseOnMouseEnter: false };

/**
 * Makes a `swiper-container` a carousel once the library has loaded, which it asks for only after
 * the first render and once it has options. Until then (and without the library) the first slide
 * stands alone. Bind the options, or null to wait: `<swiper-container init="false" [appCarousel]="params" #c="carousel">`.
 */
@Directive({ selector: 'swiper-container[appCarousel]', standalone: false, exportAs: 'carousel' })
export class CarouselDirective implements OnDestroy {
  readonly appCarousel = input<CarouselParams | null>(null);
  private readonly host: CarouselHost = inject(ElementRef<CarouselHost>).nativeElement;
  private readonly loader = inject(CarouselLoader);
  private readonly rendered = signal(false);
  private readonly loaded = signal(false);
  private asked = false;
  private started = false;
  private destroyed = false;
  private unlisten: (() => void) | null = null;

  constructor() {
    // Not in the first render's task: the page is drawn before the library is fetched.
    afterNextRender(() => setTimeout(() => this.rendered.set(true)));
    effect(() => {
      // Fetched once there are options: a carousel that waits for them waits for its library too.
      if (!this.rendered() || !this.appCarousel() || this.asked) return;
      this.asked = true;
      void this.loader.load().then((ok) => this.loaded.set(ok && !this.destroyed));
    });
    effect(() => {
      const params = this.appCarousel();
      if (!this.loaded() || !params || this.started) return;
      this.started = true;
      Object.assign(this.host, params);
      this.host.initialize?.();
      this.host.classList.add('carousel-ready');
      if (params.autoplay) this.followPage();
    });
  }

  /** The carousel advances only while its page is shown: the framework keeps left pages alive. */
  private followPage(): void {
    const page = this.host.closest('.ion-page');
    if (!page) return;
    const stop = () => this.host.swiper?.autoplay?.stop();
    const start = () => this.host.swiper?.autoplay?.start();
    page.addEventListener('ionViewWillLeave', stop);
    page.addEventListener('ionViewDidEnter', start);
    this.unlisten = () => {
      page.removeEventListener('ionViewWillLeave', stop);
      page.removeEventListener('ionViewDidEnter', start);
    };
  }

  next(): void {
    this.host.swiper?.slideNext();
  }

  prev(): void {
    this.host.swiper?.slidePrev();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.unlisten?.();
  }
}
