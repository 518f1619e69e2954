import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/** `MenuClass` of a shown side menu. */
export const MENU_SHOWN = 'sidemenubar viewmenu';
/** `MenuClass` of a hidden side menu. */
export const MENU_HIDDEN = 'sidemenubar';

export interface MenuEvent {
  MenuClass?: string;
}

export interface LanguageEvent {
  /** The page being entered: "home" or "card". */
  page?: string;
}

/**
 * Application-wide events without server access. Subjects deliver to every listener, in the order
 * they began to listen, before `next()` returns.
 */
@Injectable({ providedIn: 'root' })
export class MenuService {
  /** Shows ("sidemenubar viewmenu") or hides ("sidemenubar") every side menu. */
  readonly menuEvent = new Subject<MenuEvent>();
  /** Pages announce themselves to the language widget. */
  readonly languageEvent = new Subject<LanguageEvent>();
  /**
   * The side menu's `UserChanged`, for host pages: the menu lives in the root page, so hosts cannot
   * bind its output and listen here instead (true after sign-out).
   */
  readonly userChanged = new Subject<boolean>();

  /** A host's `LeftMenubtnClick`. */
  show(): void {
    this.menuEvent.next({ MenuClass: MENU_SHOWN });
  }

  hide(): void {
    this.menuEvent.next({ MenuClass: MENU_HIDDEN });
  }
}
