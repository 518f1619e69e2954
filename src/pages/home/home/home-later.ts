import {
  ComponentRef,
  DestroyRef,
  Injector,
  Signal,
  Type,
  ViewContainerRef,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';

/**
 * Fills a slot of the page with a component that is fetched only once the page is on screen
 * (`pageShown`), so the first screen does not wait for it. The slot may come and go (the wide layout only):
 * each new slot gets a new component. Gives the component now in place (null until it is).
 */
export function mountLater<C>(
  slot: () => ViewContainerRef | undefined,
  pageShown: Signal<boolean>,
  load: () => Promise<Type<C>>,
): Signal<ComponentRef<C> | null> {
  const injector = inject(Injector);
  const shown = signal<ComponentRef<C> | null>(null);
  let filled: ViewContainerRef | undefined;
  let gone = false;
  inject(DestroyRef).onDestroy(() => (gone = true));

  effect(
    () => {
      const target = slot();
      if (!pageShown() || !target || target === filled) return;
      filled = target;
      untracked(() => shown.set(null));
      load().then(
        (type) => {
          if (gone || filled !== target) return;
          shown.set(target.createComponent(type));
        },
        // Not loaded (offline): the slot stays empty, and the next one tries again.
        () => {
          if (filled === target) filled = undefined;
        },
      );
    },
    { injector },
  );
  return shown.asReadonly();
}
