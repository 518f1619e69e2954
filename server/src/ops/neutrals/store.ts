/**
 * The neutrals' rows in the shared record store. The centre row lives in core/: a case is filed
 * with a centre too.
 */

export type { CenterRow } from '../core/centres';
