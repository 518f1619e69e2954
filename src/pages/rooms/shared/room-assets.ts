import { MONTH_NAMES, dayMonthYearOf } from '../../../shared/rules/date-text';

/** A day as "dd-MMM-yyyy" with English months, whatever the device's language. */
export function dayText(d: Date): string {
  return dayMonthYearOf(d.getFullYear(), d.getMonth(), d.getDate());
}

/** "yyyy-MM-dd" of a date input as a local day; null when it is not one. */
export function inputDay(value: unknown): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(value ?? ''));
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 ? d : null;
}

/** The date input's form of a day ("yyyy-MM-dd"), local calendar. */
export function inputValue(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** "dd-MMM-yyyy" back to a local day; null when it is not one. */
export function parseDayText(text: unknown): Date | null {
  const m = /^(\d{2})-([A-Z][a-z]{2})-(\d{4})$/.exec(String(text ?? '').trim());
  const month = m ? MONTH_NAMES.findIndex((n) => n === m[2]) : -1;
  if (!m || month < 0) return null;
  const d = new Date(Number(m[3]), month, Number(m[1]));
  return d.getDate() === Number(m[1]) ? d : null;
}

/** Asset folders of room booking pictures. */
export const ASSET_FOLDER = {
  centre: '/assets/images/CenterImage/',
  roomLogo: '/assets/images/RoomLogo/',
  roomImage: '/assets/images/RoomImage/',
  serviceLogo: '/assets/images/RoomServiceLogo/',
  facilityLogo: '/assets/images/RoomFacilityLogo/',
} as const;

/**
 * A picture address inside its asset folder: `name` must be one plain file name (no folder step,
 * no leading dot), else null, so a server value cannot reach another address.
 */
export function assetPicture(assetUrl: string, folder: string, name: unknown): string | null {
  const file = String(name ?? '');
  if (!/^[\w-][\w .-]*$/.test(file) || file.includes('..')) return null;
  return `${assetUrl}${folder}${encodeURIComponent(file)}`;
}

/** A numbered picture (`<id>.jpg`, `<id>.png`); null for an id that is not a whole number. */
export function idPicture(
  assetUrl: string,
  folder: string,
  id: unknown,
  ext: 'jpg' | 'png',
): string | null {
  const n = Number(id);
  return Number.isSafeInteger(n) && n >= 0 ? `${assetUrl}${folder}${n}.${ext}` : null;
}
