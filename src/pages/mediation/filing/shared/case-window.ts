import { Injectable } from '@angular/core';

/** The application's own window: a meeting room replaces the app in it. Tests provide a fake. */
@Injectable({ providedIn: 'root' })
export class CaseWindow {
  go(url: string): void {
    window.location.assign(url);
  }
}
