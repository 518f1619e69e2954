// Rows of the server-defined service catalogue, as the catalogue pages read them. The app
// never creates these, so they have no factories. Picture names are relative to `AssetUrl`
// and the folder noted on each.

/** A main menu tile; also the rows of the user's favourites. Picture in /assets/images/MenuImages/. */
export interface MainMenu {
  Id: number;
  MainHeading: string;
  ImageUrl: string;
  /** 0 when the tile is also a get-started tile. */
  GetStarted: number;
  /** Favourite rows only: 0 while the mark is in force. */
  Status?: number;
  [extra: string]: unknown;
}

/** A sub-menu item. Picture in /assets/images/SubMenuImages/. */
export interface SubMenu {
  Id: number;
  MainMenuId: number;
  Heading: string;
  ImageUrl: string;
  /** HTML: sanitise before showing. */
  Description: string;
  /** 0 anybody, 5 to 9 the user type the service is meant for. */
  UserType: number;
  /** 1 a route of the app; anything else an outside address. */
  LinkType: number;
  Link: string;
  NavigateTo: string;
  FormId: number;
  [extra: string]: unknown;
}

/** A registered-user menu item. Picture in /assets/images/RegisteredSubMenuImages/. */
export interface RegisteredSubMenu {
  Id: number;
  Heading: string;
  ImageUrl: string;
  /** Icon glyph class, shown when `ImageUrl` is empty. */
  Icon: string;
  /** 5 "ADR Services"; other values "User Services". */
  UserType: number;
  LinkType: number;
  Link: string;
  NavigateTo: string;
  /** Passed on as `medType`. */
  Type: number;
  /** Passed on as `regMenuId`. */
  SubMenuId: number;
  /** Passed on as `AdrType`. */
  AdrType: number;
  [extra: string]: unknown;
}

/** A downloadable form. Picture /assets/images/FormImages/<Id>.jpg. */
export interface MenuForm {
  Id: number;
  Heading: string;
  /** HTML: sanitise before showing. */
  Description: string;
  [extra: string]: unknown;
}

/** One favourite mark of a user. */
export interface FavoriteMark {
  menuid: number;
  [extra: string]: unknown;
}
