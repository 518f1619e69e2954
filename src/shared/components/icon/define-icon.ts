let defining: Promise<void> | undefined;

/**
 * Defines the framework's `ion-icon` element on first need, for a component that draws its icons
 * a moment after its first render instead of carrying the icon element's code into it. The icons
 * must be registered (addIcons) before they are drawn. Defining it twice is harmless: the framework's
 * own IonIcon defines the same element.
 */
export function defineIonIcon(): Promise<void> {
  defining ??= import('ionicons/components/ion-icon.js').then((m) => m.defineCustomElement());
  return defining;
}
