import { MainMenuItem } from '../../../../shared/models/menu';

export type DisputeProcess = 'Negotiation' | 'Arbitration' | 'Mediation';

/** The type page of each process that has one, by the heading of its main menu tile. */
const TYPE_PAGES: Partial<Record<DisputeProcess, string>> = {
  Arbitration: 'arbitration-type',
  Mediation: 'mediation-type',
};

/**
 * The route a process leads to: dispute registration for negotiation, else the type page of the
 * first main menu tile headed exactly as the process. Null while there is no such tile.
 */
export function processRoute(option: DisputeProcess, menu: readonly MainMenuItem[]): string | null {
  const page = TYPE_PAGES[option];
  if (!page) return '/dispute-register';
  const tile = menu.find((m) => m && m.MainHeading === option);
  return tile ? `/${page}/${tile.Id}` : null;
}
