// Fakes and screen helpers the filing page specs share. Only specs import this file.
import { Country } from '../../../../shared/models/country';

/** The parts of the page harness these helpers drive. */
export interface Screen {
  el(): HTMLElement;
  settle(): Promise<void>;
}

export const COUNTRIES: Country[] = [
  { id: 101, sortname: 'IN', name: 'India', phoneCode: 91 },
  { id: 77, sortname: 'FR', name: 'France', phoneCode: 33 },
];
const STATES = [
  { id: '1557', name: 'Kerala', country_id: '101' },
  { id: '1561', name: 'Maharashtra', country_id: '101' },
  { id: '40', name: 'Normandie', country_id: '77' },
];
const CITIES = [
  { id: '1', name: 'Ernakulam', state_id: '1557' },
  { id: '2', name: 'Alappuzha', state_id: '1557' },
  { id: '3', name: 'Pune', state_id: '1561' },
  { id: '4', name: 'Rouen', state_id: '40' },
];

/** The address lists, answered at once from a few rows. */
export const fakeAddressLists = {
  countries: async () => COUNTRIES,
  statesOf: async (id: number | string) => STATES.filter((s) => s.country_id === String(id)),
  citiesOf: async (id: number | string) => CITIES.filter((c) => c.state_id === String(id)),
  warmCities: () => undefined,
};

/** The framework's loading overlay: records what was shown and how often it was taken away. */
export class FakeLoading {
  shown: string[] = [];
  dismissed = 0;
  create(opts: { message: string }) {
    let gone = () => undefined as void;
    const closed = new Promise<void>((r) => (gone = r));
    return Promise.resolve({
      present: async () => void this.shown.push(opts.message),
      dismiss: async () => (this.dismissed++, gone()),
      onDidDismiss: () => closed,
      remove: () => undefined,
    });
  }
}

interface OverlayButton {
  text: string;
  role?: string;
  handler?: () => unknown;
}
interface OverlayOptions {
  header?: string;
  message?: string;
  backdropDismiss?: boolean;
  buttons: OverlayButton[];
}

/** The framework's alert overlay: keeps each one presented and lets a test press its buttons. */
export class FakeOverlays {
  presented: OverlayOptions[] = [];
  async create(options: OverlayOptions) {
    return { present: async () => void this.presented.push(options) };
  }
  press(text: string): void {
    const last = this.presented[this.presented.length - 1];
    const button = last?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no overlay button "${text}"`);
    button.handler?.();
  }
}

/** The searchable select named by its caption. */
export function select(screen: Screen, caption: string): HTMLElement {
  const input = screen
    .el()
    .querySelector<HTMLInputElement>(`input[role="combobox"][aria-label="${caption}"]`);
  if (!input) throw new Error(`no list "${caption}"`);
  return input.closest('ng-select') as HTMLElement;
}

export function shownChoice(screen: Screen, caption: string): string {
  return select(screen, caption).querySelector('.ng-value-label')?.textContent?.trim() ?? '';
}

export function isLocked(screen: Screen, caption: string): boolean {
  return select(screen, caption).classList.contains('ng-select-disabled');
}

/** Opens the list and picks the option by its name, as a user would. */
export async function choose(screen: Screen, caption: string, name: string): Promise<void> {
  const list = select(screen, caption);
  list
    .querySelector('.ng-select-container')!
    .dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
  await screen.settle();
  const option = Array.from(list.querySelectorAll<HTMLElement>('[role="option"]')).find(
    (o) => o.textContent?.trim() === name,
  );
  if (!option) throw new Error(`"${caption}" offers no "${name}"`);
  option.click();
  await screen.settle();
}

/** Ticks or clears a check box named by its caption (its label text or its aria-label). */
export async function tick(screen: Screen, caption: string, checked = true): Promise<void> {
  const box = Array.from(
    screen.el().querySelectorAll<HTMLElement & { checked: boolean }>('ion-checkbox'),
  ).find((b) => b.getAttribute('aria-label') === caption || b.textContent?.trim() === caption);
  if (!box) throw new Error(`no check box "${caption}"`);
  box.checked = checked;
  box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked }, bubbles: true }));
  await screen.settle();
}

/** Commits a field's value, as leaving the field does. */
export async function commit(field: HTMLElement, screen: Screen): Promise<void> {
  field.dispatchEvent(
    new CustomEvent('ionChange', {
      detail: { value: (field as unknown as { value: unknown }).value },
    }),
  );
  await screen.settle();
}

/** The number field of the phone input named by its caption. */
export function phoneField(screen: Screen, caption: string): HTMLInputElement {
  const label = Array.from(screen.el().querySelectorAll('app-phone-input label')).find(
    (l) => l.textContent?.trim() === caption,
  );
  const field =
    label && screen.el().querySelector<HTMLInputElement>(`#${label.getAttribute('for')}`);
  if (!field) throw new Error(`no phone field "${caption}"`);
  return field;
}

export async function typePhone(screen: Screen, caption: string, value: string): Promise<void> {
  const field = phoneField(screen, caption);
  field.value = value;
  field.dispatchEvent(new Event('input'));
  await screen.settle();
}

/** Picks an option of the radio group whose caption names it. */
export async function pick(screen: Screen, caption: string, option: string): Promise<void> {
  const group = Array.from(
    screen.el().querySelectorAll<HTMLElement & { value: unknown }>('ion-radio-group'),
  ).find((g) => groupCaption(g) === caption);
  if (!group) throw new Error(`no choice "${caption}"`);
  const radio = Array.from(
    group.querySelectorAll<HTMLElement & { value: unknown }>('ion-radio'),
  ).find((r) => r.textContent?.trim() === option);
  if (!radio) throw new Error(`"${caption}" offers no "${option}"`);
  group.value = radio.value;
  group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: radio.value } }));
  await screen.settle();
}

/** The captions of the radio groups shown. */
export function choices(screen: Screen): string[] {
  return Array.from(screen.el().querySelectorAll('ion-radio-group')).map(groupCaption);
}

const groupCaption = (g: Element) => g.querySelector('ion-list-header')?.textContent?.trim() ?? '';
