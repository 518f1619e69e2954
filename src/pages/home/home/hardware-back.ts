import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** The device's back button, and closing the app. */
@Injectable({ providedIn: 'root' })
export class HardwareBack {
  private readonly platform = inject(Platform);

  /** Handles the back button at `priority` until the returned function is called. */
  handle(priority: number, handler: () => void): () => void {
    const subscription = this.platform.backButton.subscribeWithPriority(priority, handler);
    return () => subscription.unsubscribe();
  }

  /** Closes the app on a phone; a browser has nothing to close. */
  async exitApp(): Promise<void> {
    // Loaded here: the native bridge is no part of home's first render.
    const { App } = await import('@capacitor/app');
    await App.exitApp().catch(() => undefined);
  }
}
