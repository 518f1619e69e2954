/*
 * Guards the app's route table: which paths exist, in what order, and which page module each one
 * loads. `ROUTE_MODULES` is the expected list of path, module and subsystem number that the root
 * table and the area files are compared with. `resolve` imitates the router's matching without
 * starting Angular, and `moduleName` reads a loader's source without running it. The last group
 * checks the small table used for the first screen, and does run its loader to get the full table.
 */
import {
  Route,
  UrlSegment,
  UrlSegmentGroup,
  UrlTree,
  DefaultUrlSerializer,
  PRIMARY_OUTLET,
} from '@angular/router';
import { routes } from './app.routes';
import { ROUTE_MODULES } from './route-table.data';
import { CORE_ROUTES } from '../pages/core/core.routes';
import { ACCOUNT_ROUTES } from '../pages/account/account.routes';
import { HOME_ROUTES } from '../pages/home/home.routes';
import { FILING_ROUTES } from '../pages/mediation/filing/filing.routes';
import { PROCEEDINGS_ROUTES } from '../pages/mediation/proceedings/proceedings.routes';
import { CASEWORK_ROUTES } from '../pages/mediation/casework/casework.routes';
import { FEES_ROUTES } from '../pages/fees/fees.routes';
import { NEUTRALS_ROUTES } from '../pages/neutrals/neutrals.routes';
import { FEEDBACK_ROUTES } from '../pages/feedback/feedback.routes';
import { NEGOTIATION_ROUTES } from '../pages/negotiation/negotiation.routes';
import { ARBITRATION_ROUTES } from '../pages/arbitration/arbitration.routes';
import { TIMEBANK_ROUTES } from '../pages/timebank/timebank.routes';
import { PLEDGES_ROUTES } from '../pages/pledges/pledges.routes';
import { ROOMS_ROUTES } from '../pages/rooms/rooms.routes';
import { DOCUMENTS_ROUTES } from '../pages/documents/documents.routes';
import { GUIDE_ROUTES } from '../pages/guide/guide.routes';
import { INFO_ROUTES } from '../pages/info/info.routes';
import { FIRST_ROUTES } from './first-routes';
import { Routes } from '@angular/router';

/** Matches a location the way the router does for this flat table: whole-path, literal segments case-sensitive. */
function resolve(location: string): Route | undefined {
  const tree: UrlTree = new DefaultUrlSerializer().parse('/' + location);
  // An empty location has no primary child, so it becomes an empty list of segments.
  const segs: UrlSegment[] = tree.root.children[PRIMARY_OUTLET]?.segments ?? [];
  // The first match wins, as in the router, so table order matters where two paths could fit.
  return routes.find((r) => {
    // The empty path splits into one empty string; filtering it out leaves no parts, which lets
    // the redirect match the empty location.
    const parts = (r.path ?? '').split('/').filter((p) => p);
    // Requires the whole path to match: `GuestChat/1` has two segments against the three of
    // `GuestChat/:ChatId/:Id`, so it fits nothing.
    if (parts.length !== segs.length) return false;
    return parts.every((p, i) =>
      p.startsWith(':') ? segs[i].path.length > 0 : p === segs[i].path,
    );
  });
}

// A page's loader imports its module; the module class name is in the loader's source.
function moduleName(r: Route): string | undefined {
  // Relies on loaders naming the imported module `m`. A route without a loader gives the text
  // "undefined", which doesn't match, so the result is undefined.
  return /m\.(\w+PageModule)/.exec(String(r.loadChildren))?.[1];
}

describe('route table', () => {
  it('has the empty redirect and 193 page routes, with no guards, data or catch-all', () => {
    expect(routes.length).toBe(194);
    expect(routes[0]).toEqual({ path: '', redirectTo: 'home', pathMatch: 'full' });
    for (const r of routes.slice(1)) {
      // The exact key list is what rules out guards, data and redirects on page routes.
      expect(Object.keys(r).sort()).toEqual(['loadChildren', 'path']);
      expect(r.path).not.toContain('**');
    }
    // A repeated path would shrink the set below 194; its second route could never be reached.
    expect(new Set(routes.map((r) => r.path)).size).toBe(194);
  });

  it('loads the named page module for every path', () => {
    // Compares order as well as content, so a moved route fails too.
    expect(routes.slice(1).map((r) => [r.path, moduleName(r)])).toEqual(
      ROUTE_MODULES.map(([p, m]) => [p, m]),
    );
  });

  // Mostly pages whose module name can't be guessed from the path, or whose paths share one
  // module.
  it.each([
    ['dispute-register', 'DisputeRegisterPageModule'],
    ['form107', 'Form107PageModule'],
    ['EntryForm/:id', 'EntryFormPageModule'],
    ['vessa-help-questions', 'VessaHelpQuestionsPageModule'],
    ['NeutralorADRProfessionalEmpanelment', 'MediatorRegistrationPageModule'],
    ['NeutralorADRProfessionalEmpanelment/:Email', 'MediatorRegistrationPageModule'],
    ['pledgetopeace/:secretcode', 'PledgeCertificatePageModule'],
    ['GuestChat/:ChatId/:Id', 'GuestChatPagePageModule'],
    ['service-request-closure', 'ServiceRequestCloseModalPageModule'],
    ['service-request-closure/:ServiceRequestId/:UserType', 'ServiceRequestCloseModalPageModule'],
    ['zirmpayments', 'ZIRMPaymentsPageModule'],
    ['pledge-to-peace', 'PleadgeToPeacePageModule'],
    ['zirmcashreceiptvouchers/:Id', 'ZirmcashreceiptvouchersPageModule'],
  ])('%s loads %s', (path, mod) => {
    expect(moduleName(routes.find((r) => r.path === path)!)).toBe(mod);
  });

  it('has the 24 parameter routes', () => {
    expect(routes.filter((r) => r.path?.includes(':')).length).toBe(24);
  });

  // Covers the edges of matching: too few or too many segments, and wrong case, as with `Home` and
  // `guestchat/1/2`, which resolve to nothing.
  it.each([
    ['digital-card', 'digital-card'],
    ['digital-card/abc', 'digital-card/:UserId'],
    ['digital-card/abc/Asha', 'digital-card/:UserId/:name'],
    ['digital-card/a/b/c', undefined],
    ['adr-profile', 'adr-profile'],
    ['adr-profile/x', undefined],
    ['adr-profile/x/y', 'adr-profile/:SecretCode/:Name'],
    ['service-request-closure/5', undefined],
    ['service-request-closure/5/1', 'service-request-closure/:ServiceRequestId/:UserType'],
    ['guestchat/1/2', undefined],
    ['GuestChat/1/2', 'GuestChat/:ChatId/:Id'],
    ['GuestChat/1', undefined],
    ['Home', undefined],
    ['despute-register-options', 'despute-register-options'],
    [
      'pledge-consent/a/b/c/d/e/f',
      'pledge-consent/:Name/:Email/:userid/:username/:useremail/:acceptance',
    ],
  ])('location %s resolves to %s', (location, path) => {
    expect(resolve(location)?.path).toBe(path);
  });

  it('sends the empty location home', () => {
    expect(resolve('')?.redirectTo).toBe('home');
  });
});

describe('area route files', () => {
  // Subsystem number → the area's own route array, in the root table's order.
  const AREAS: ReadonlyArray<readonly [number, Route[]]> = [
    [1, CORE_ROUTES],
    [2, ACCOUNT_ROUTES],
    [3, HOME_ROUTES],
    [4, FILING_ROUTES],
    [5, PROCEEDINGS_ROUTES],
    [6, CASEWORK_ROUTES],
    [7, FEES_ROUTES],
    [8, NEUTRALS_ROUTES],
    [9, FEEDBACK_ROUTES],
    [10, NEGOTIATION_ROUTES],
    [11, ARBITRATION_ROUTES],
    [12, TIMEBANK_ROUTES],
    [13, PLEDGES_ROUTES],
    [14, ROOMS_ROUTES],
    [15, DOCUMENTS_ROUTES],
    [16, GUIDE_ROUTES],
    [17, INFO_ROUTES],
  ];

  it.each(AREAS)('subsystem %i: its file holds exactly its own paths', (sub, areaRoutes) => {
    // Filters by subsystem number but keeps the list's order, so an area file must list its paths
    // in that same order.
    const own = ROUTE_MODULES.filter(([, , s]) => s === sub).map(([p]) => p);
    expect(areaRoutes.map((r) => r.path)).toEqual(own);
  });

  it('the root table is the redirect followed by the areas in subsystem order', () => {
    // Together with the previous check this ties each route to one area: a route added to the root
    // table alone fails here.
    expect(routes.slice(1)).toEqual(AREAS.flatMap(([, r]) => r));
  });
});

describe('the first screen table', () => {
  it('holds home and login as their areas define them, and every other location through the whole table', async () => {
    expect(FIRST_ROUTES.length).toBe(4);
    expect(FIRST_ROUTES[0]).toEqual({ path: '', redirectTo: 'home', pathMatch: 'full' });
    // `toBe` asks for the very same object, so the first screen can't drift from the area's own
    // definition.
    expect(FIRST_ROUTES[1]).toBe(HOME_ROUTES.find((r) => r.path === 'home'));
    expect(FIRST_ROUTES[2]).toBe(ACCOUNT_ROUTES.find((r) => r.path === 'login'));
    const rest = FIRST_ROUTES[3];
    expect(Object.keys(rest).sort()).toEqual(['loadChildren', 'path']);
    // An empty path without `pathMatch: 'full'` matches any location and uses up no segment, so
    // the loaded table sees the whole address.
    expect(rest.path).toBe('');
    // Every location once; which come first is checked beside loadRouteTable.
    const table = await (rest.loadChildren as () => Promise<Routes>)();
    // The redirect is left out, since the first table already has it. The length together with the
    // set shows that each route is present with no repeats, in whatever order.
    expect(table).toHaveLength(routes.length - 1);
    expect(new Set(table)).toEqual(new Set(routes.slice(1)));
  });
});
