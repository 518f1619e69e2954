/** A route id as the links carry it: a whole number above 0, or null (nothing is sent then). */
export function routeId(value: string | null | undefined): number | null {
  return value && /^\d+$/.test(value) && Number(value) > 0 ? Number(value) : null;
}
