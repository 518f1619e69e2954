/*
 * Tests when `CarouselDirective` asks for its library and when it starts the carousel. A host
 * component feeds the options through a signal, a stub loader counts the loads and answers with a
 * chosen result, and a fake `initialize` records each start. `render` goes through the first
 * render with null options; the tests then set options and let timers and change detection
 * alternate until the effects have run.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AnnouncementMediaModule } from './announcement-media.module';
import { CarouselLoader } from './carousel-loader';
import { CarouselParams } from './carousel.directive';

@Component({
  standalone: true,
  imports: [AnnouncementMediaModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<swiper-container init="false" [appCarousel]="params()"
    ><swiper-slide>1</swiper-slide><swiper-slide>2</swiper-slide></swiper-container
  >`,
})
class Host {
  readonly params = signal<CarouselParams | null>(null);
}

describe('CarouselDirective', () => {
  // The directive sets `rendered` in a timer and gets the load result from a promise; five timer
  // turns let both come through.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  };

  async function render(loaded: boolean) {
    const loads: number[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CarouselLoader,
          useValue: { load: () => (loads.push(1), Promise.resolve(loaded)) },
        },
      ],
    });
    const fixture = TestBed.createComponent(Host);
    const el = fixture.nativeElement.querySelector('swiper-container') as HTMLElement & {
      initialize?: () => void;
      loop?: boolean;
    };
    const inits: unknown[] = [];
    // Recording `loop` at the moment of the call proves that the options were copied onto the
    // element before it was started.
    el.initialize = () => inits.push({ loop: el.loop });
    expect(loads).toEqual([]);
    fixture.detectChanges();
    await settle();
    // `rendered` is set by now, so this pass lets the loading effect see it; with null options it
    // still returns early.
    fixture.detectChanges();
    return { fixture, el, inits, loads };
  }

  it('asks for the library after the first render once it has options, and then starts the carousel', async () => {
    const { fixture, el, inits, loads } = await render(true);
    // Waiting for options, it waits for the library too.
    expect(loads).toEqual([]);
    expect(inits).toEqual([]);
    fixture.componentInstance.params.set({ loop: true, slidesPerView: 2 });
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    await settle();
    expect(loads).toEqual([1]);
    expect(inits).toEqual([{ loop: true }]);
    expect(el.classList.contains('carousel-ready')).toBe(true);
    // Later options change nothing: a new carousel is a new element.
    fixture.componentInstance.params.set({ loop: false });
    // The `started` flag makes the effect return, so the count of starts stays at one.
    fixture.detectChanges();
    expect(inits).toHaveLength(1);
  });

  it('without the library the slides stay as they are', async () => {
    const { fixture, el, inits } = await render(false);
    fixture.componentInstance.params.set({ loop: true });
    fixture.detectChanges();
    await settle();
    // A load that gives false leaves `loaded` false, so the starting effect returns before it
    // touches the element.
    expect(inits).toEqual([]);
    expect(el.classList.contains('carousel-ready')).toBe(false);
  });
});
