// Rows of the server-defined service catalogue, as the catalogue pages read them. The app
// never creates these, so they have no factories. Picture names are file names under `AssetUrl`
// and the folder noted on each. Codes and flags may arrive as text ("1"): compare by value.

/** A main menu tile; also the rows of the user's favourites. Picture in /assets/images/MenuImages/. */
export interface MainMenuItem {
  Id: number;
  MainHeading: string;
  ImageUrl: string;
  /** 0: the tile also belongs to the "Register Dispute" view of the catalogue. */
  GetStarted: number;
  /** Favourite rows only: 0 while the mark is in force. */
  Status?: number;
  [extra: string]: unknown;
}

/** A sub-menu item under a main menu tile. Picture in /assets/images/SubMenuImages/. */
export interface SubMenuItem {
  Id: number;
  MainMenuId: number;
  Heading: string;
  /** Also the picture of `description/:id`, in /assets/images/DescriptionImages/. */
  ImageUrl: string;
  /** Picture of `sub-menu-description`, in /assets/images/DescriptionImages/. */
  DescriptionImageUrl?: string;
  /** HTML: sanitise before showing. Whether it is there decides whether a description is shown first. */
  Description: string;
  /** Caption of the button of `description/:id`. */
  DescriptionButton?: string;
  /** Audience: 0 anybody, 5 to 9 the user type the service is meant for. */
  UserType: number;
  /** 1 a route of the app; anything else an outside address in `Link`. */
  LinkType: number;
  /** In-app: where the access rules send a user who does not qualify yet, or "forms-list"; else the outside address. */
  Link: string;
  /** In-app: the service page. */
  NavigateTo: string;
  /** Form group shown by `forms-list/:FormId` when `Link` is "forms-list". */
  FormId: number;
  IsRegisteredUser?: number;
  [extra: string]: unknown;
}

/** A registered-user menu item under a sub-menu item. Picture in /assets/images/RegisteredSubMenuImages/. */
export interface RegisteredMenuItem {
  Id: number;
  Heading: string;
  /** Empty: the icon of style class `Icon` is shown instead. */
  ImageUrl: string;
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
  /** Passed on as `AdrType`, in the menu's coding (2 mediation, 1 arbitration). */
  AdrType: number;
  IsRegisteredUser?: number;
  [extra: string]: unknown;
}

/** One form of a form group. Picture /assets/images/FormImages/<Id>.jpg. */
export interface FormItem {
  Id: number;
  Heading: string;
  /** HTML with links, formatting and inline styles: sanitise before showing. */
  Description: string;
  [extra: string]: unknown;
}

/** One favourite mark of a user. */
export interface FavoriteMark {
  /** `Id` of the marked main menu tile. */
  menuid: number;
  [extra: string]: unknown;
}

// Earlier names of the same rows.
export type MainMenu = MainMenuItem;
export type SubMenu = SubMenuItem;
export type RegisteredSubMenu = RegisteredMenuItem;
export type MenuForm = FormItem;
