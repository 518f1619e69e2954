/**
 * The fees' own rows in the shared record store; the demands on a case are the case's rows, in
 * core/.
 */

/** The tax rates a demand is worked out with, in percent; one row, Id 1. */
export interface GeneralSettingsRow {
  Id: number;
  GST: number;
  Cess: number;
}
