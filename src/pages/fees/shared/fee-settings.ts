import { firstRow } from '../../../shared/models/write-result';

/** The tax rates of the general settings, in percent, as the first row gives them. */
export interface TaxRates {
  GST: unknown;
  Cess: unknown;
}

/** The rates of a `GeneralSettings` reply; null when it has no row. */
export function taxRates(reply: unknown): TaxRates | null {
  const row = firstRow(Array.isArray(reply) ? (reply as unknown[]) : null);
  if (!row || typeof row !== 'object') return null;
  const r = row as Record<string, unknown>;
  return { GST: r['GST'], Cess: r['Cess'] };
}
