// Screen helpers and framework fakes that page specs share: find controls by caption, as a user would.

/** The parts of the page harness these helpers drive. */
export interface Screen {
  el(): HTMLElement;
  settle(): Promise<void>;
}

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

/** The searchable list named by its caption. */
export function list(screen: Screen, caption: string): HTMLElement {
  const input = screen
    .el()
    .querySelector<HTMLInputElement>(`input[role="combobox"][aria-label="${caption}"]`);
  if (!input) throw new Error(`no list "${caption}"`);
  return input.closest('ng-select') as HTMLElement;
}

/** Captions of the searchable lists shown, in page order. */
export function lists(screen: Screen): string[] {
  return Array.from(screen.el().querySelectorAll('input[role="combobox"]')).map(
    (i) => i.getAttribute('aria-label') ?? '',
  );
}

export function shownChoice(screen: Screen, caption: string): string {
  return list(screen, caption).querySelector('.ng-value-label')?.textContent?.trim() ?? '';
}

/** Opens the list and returns the names it offers. */
export async function offered(screen: Screen, caption: string): Promise<string[]> {
  const select = list(screen, caption);
  select
    .querySelector('.ng-select-container')!
    .dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
  await screen.settle();
  const names = Array.from(select.querySelectorAll<HTMLElement>('[role="option"]')).map(
    (o) => o.textContent?.trim() ?? '',
  );
  select.querySelector('input')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  await screen.settle();
  return names;
}

/** Opens the list and picks the option by its name, as a user would. */
export async function choose(screen: Screen, caption: string, name: string): Promise<void> {
  const select = list(screen, caption);
  select
    .querySelector('.ng-select-container')!
    .dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
  await screen.settle();
  const option = Array.from(select.querySelectorAll<HTMLElement>('[role="option"]')).find(
    (o) => o.textContent?.trim() === name,
  );
  if (!option) throw new Error(`"${caption}" offers no "${name}"`);
  option.click();
  await screen.settle();
}

/** Ticks or clears a check box named by its caption. */
export async function tick(screen: Screen, caption: string, checked = true): Promise<void> {
  const box = Array.from(
    screen.el().querySelectorAll<HTMLElement & { checked: boolean }>('ion-checkbox'),
  ).find((b) => b.getAttribute('aria-label') === caption || b.textContent?.trim() === caption);
  if (!box) throw new Error(`no check box "${caption}"`);
  box.checked = checked;
  box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked }, bubbles: true }));
  await screen.settle();
}

/** Text of an element with its blanks folded, or null when there is none. */
export function text(screen: Screen, selector: string): string | null {
  const found = screen.el().querySelector(selector);
  return found ? (found.textContent ?? '').replace(/\s+/g, ' ').trim() : null;
}

/** The query of a request as ordered key-value pairs, decoded. */
export function queryOf(url: string): [string, string][] {
  const q = url.split('?')[1] ?? '';
  return q
    ? q.split('&').map((pair) => {
        const [k, v = ''] = pair.split('=');
        return [k, decodeURIComponent(v)] as [string, string];
      })
    : [];
}

/** A table cell's text, its parts (lines, a status and its link) joined by one blank. */
export function cellText(cell: Element): string {
  return Array.from(cell.childNodes)
    .filter((n) => n.nodeType === Node.ELEMENT_NODE || n.nodeType === Node.TEXT_NODE)
    .map((n) => (n.textContent ?? '').replace(/\s+/g, ' ').trim())
    .filter(Boolean)
    .join(' ');
}

export function isLocked(screen: Screen, caption: string): boolean {
  return list(screen, caption).classList.contains('ng-select-disabled');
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
