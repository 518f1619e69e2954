import { MainMenuService } from './main-menu.service';
import { describeRestTable } from '../../testing/rest-table';

describeRestTable('MainMenuService', MainMenuService, [
  {
    op: 'GetAllMainMenu',
    call: (s) => s.GetAllMainMenu(),
    method: 'GET',
    url: '/menu?us=0',
    reply: [{ Id: 1, MainHeading: 'Mediation', ImageUrl: 'm.png', GetStarted: 0 }],
  },
  {
    op: 'GetAllMainMenuwithuserid',
    call: (s) => s.GetAllMainMenuwithuserid(7),
    method: 'GET',
    url: '/menu?us=0&userid=7',
  },
  { op: 'GetAllSubMenu', call: (s) => s.GetAllSubMenu(1), method: 'GET', url: '/SubMenu?menuId=1' },
  {
    op: 'GetAllRegSubMenu',
    call: (s) => s.GetAllRegSubMenu(4),
    method: 'GET',
    url: '/RegisteredSubMenu?submenuid=4',
  },
  { op: 'GetFormsWithId', call: (s) => s.GetFormsWithId(2), method: 'GET', url: '/GetForm?Id=2' },
  {
    op: 'UpdateFavorite',
    call: (s) => s.UpdateFavorite(1, 7),
    method: 'GET',
    url: '/FavoriteUpdate?menuid=1&userid=7',
  },
  {
    op: 'GetAllfavorite',
    call: (s) => s.GetAllfavorite(7),
    method: 'GET',
    url: '/FavoriteUpdate?userid=7',
    reply: [{ Id: 1, Status: 0 }],
  },
  // Same keys as GetAllMainMenuwithuserid, capital M: a different operation on the server.
  {
    op: 'GetAllfavoriteData',
    call: (s) => s.GetAllfavoriteData(7),
    method: 'GET',
    url: '/Menu?us=0&userid=7',
    reply: [],
  },
]);
