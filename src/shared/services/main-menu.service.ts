import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import {
  FavoriteMark,
  FormItem,
  MainMenuItem,
  RegisteredMenuItem,
  SubMenuItem,
} from '../models/menu';
import { RestClient } from './rest-client.service';

type Reply<T> = Observable<T | null>;

/**
 * The server-defined service catalogue and the user's favourites. `/menu` and `/Menu` are
 * different operations on the server: keep each path's capital as written.
 */
@Injectable({ providedIn: 'root' })
export class MainMenuService {
  private readonly rest = inject(RestClient);

  GetAllMainMenu(): Reply<MainMenuItem[]> {
    return this.rest.get('/menu', { us: 0 });
  }

  GetAllMainMenuwithuserid(userId: number): Reply<MainMenuItem[]> {
    return this.rest.get('/menu', { us: 0, userid: userId });
  }

  GetAllSubMenu(menuId: number): Reply<SubMenuItem[]> {
    return this.rest.get('/SubMenu', { menuId });
  }

  GetAllRegSubMenu(subMenuId: number): Reply<RegisteredMenuItem[]> {
    return this.rest.get('/RegisteredSubMenu', { submenuid: subMenuId });
  }

  GetFormsWithId(formId: number): Reply<FormItem[]> {
    return this.rest.get('/GetForm', { Id: formId });
  }

  /** Toggles the mark: the same call marks and unmarks. */
  UpdateFavorite(menuId: number, userId: number): Reply<unknown[]> {
    return this.rest.get('/FavoriteUpdate', { menuid: menuId, userid: userId });
  }

  GetAllfavorite(userId: number): Reply<MainMenuItem[]> {
    return this.rest.get('/FavoriteUpdate', { userid: userId });
  }

  GetAllfavoriteData(userId: number): Reply<FavoriteMark[]> {
    return this.rest.get('/Menu', { us: 0, userid: userId });
  }
}
