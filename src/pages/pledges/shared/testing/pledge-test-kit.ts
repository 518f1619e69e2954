import { City, Country, State } from '../../../../shared/models/country';

/** What the kit needs of a page harness. */
export interface Screen {
  el: () => HTMLElement;
  settle: () => Promise<void>;
}

const COUNTRIES: Country[] = [
  { id: 101, sortname: 'IN', name: 'India', phoneCode: 91 },
  { id: 75, sortname: 'FR', name: 'France', phoneCode: 33 },
];
const STATES: State[] = [
  { id: '19', name: 'Kerala', country_id: '101' },
  { id: '40', name: 'Normandie', country_id: '75' },
];
const CITIES: City[] = [{ id: '1', name: 'Ernakulam', state_id: '19' }];

/** The address lists without files to read. */
export const fakeAddressLists = {
  countries: async () => COUNTRIES,
  statesOf: async (id: number | string) => STATES.filter((s) => s.country_id === String(id)),
  citiesOf: async (id: number | string) => CITIES.filter((c) => c.state_id === String(id)),
  warmCities: () => undefined,
};

/** The framework's loading overlay, reduced to a count of showings. */
export class FakeLoading {
  shown = 0;
  create() {
    return Promise.resolve({
      present: async () => void this.shown++,
      dismiss: async () => true,
      onDidDismiss: () => new Promise<void>(() => undefined),
      remove: () => undefined,
    });
  }
}

/** Ticks or clears the check box of that caption as a user would. */
export async function tick(screen: Screen, caption: string, checked = true): Promise<void> {
  const box = screen
    .el()
    .querySelector<HTMLElement & { checked: boolean }>(`ion-checkbox[aria-label="${caption}"]`);
  if (!box) throw new Error(`no check box "${caption}"`);
  box.checked = checked;
  box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  await screen.settle();
}

export function isDisabled(screen: Screen, caption: string): boolean {
  const b = Array.from(
    screen.el().querySelectorAll<HTMLElement & { disabled: boolean }>('ion-button'),
  ).find((x) => x.textContent?.trim() === caption);
  if (!b) throw new Error(`no button "${caption}"`);
  return !!b.disabled;
}

/** The names the address choice shows as chosen, top to bottom. */
export function chosenPlaces(screen: Screen): string[] {
  return Array.from(screen.el().querySelectorAll('ng-select')).map(
    (s) => s.querySelector('.ng-value-label')?.textContent?.trim() ?? '',
  );
}

/** Opens the searchable list of that caption and picks the option by its name. */
export async function choose(screen: Screen, caption: string, name: string): Promise<void> {
  const input = screen
    .el()
    .querySelector<HTMLInputElement>(`input[role="combobox"][aria-label="${caption}"]`);
  const list = input?.closest('ng-select');
  if (!list) throw new Error(`no list "${caption}"`);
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
