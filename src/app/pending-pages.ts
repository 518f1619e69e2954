import { Type } from '@angular/core';

/**
 * Routes whose page has not been built yet load the shared placeholder page.
 * When a page lands, its route entry in app-routing.module.ts switches to a real
 * `loadChildren: () => import(...)` and its notBuiltYet call goes away.
 */
export type ModuleLoader = (() => Promise<Type<unknown>>) & { moduleName?: string };

export function notBuiltYet(moduleName: string): ModuleLoader {
  const load: ModuleLoader = () =>
    import('../pages/placeholder/placeholder.module').then((m) => m.PlaceholderPageModule);
  load.moduleName = moduleName;
  return load;
}
