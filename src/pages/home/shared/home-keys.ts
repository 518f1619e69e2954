/** Storage keys of this area. Values are text. */
export const HomeKeys = {
  /** "true": the catalogue opens on its get-started choice; "false": on the whole catalogue. */
  getstarted: 'getstarted',
  /** The `LinkType` and `Link` of the announcement last opened from the home page. */
  articletype: 'articletype',
  articlelink: 'articlelink',
} as const;
