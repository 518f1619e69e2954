import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import { TextZoom } from '@capacitor/text-zoom';
import { safeOutsideLink } from './safe-link';

export type PlatformKind =
  'android' | 'ios' | 'desktop' | 'mobileweb' | 'pwa' | 'capacitor' | 'hybrid';

/** The device around the app: readiness, platform kind, system bars and the browser window. */
export abstract class DevicePlatform {
  /** Resolves once the platform (and its plugins) can be used. */
  abstract ready(): Promise<void>;
  abstract is(kind: PlatformKind): boolean;
  abstract showStatusBar(): Promise<void>;
  abstract hideSplash(): Promise<void>;
  /** Keeps the app's own text size whatever the device's accessibility text size. */
  abstract disableTextZoom(): Promise<void>;
  abstract reload(): void;
  /**
   * Reloads unless this browser session already reloaded for `reason`, so a reason that outlives
   * the reload (a server version other than the build's) cannot reload for ever. True when it reloads.
   */
  abstract reloadOnce(reason: string): boolean;
  /** Opens an http(s) address in a new window; false (and nothing opens) for any other address. */
  abstract openWindow(url: string): boolean;
  /**
   * Drops what the screen framework caches of pages already loaded. The router's page stack is
   * rebuilt on reload and no service worker caches the app, so there is nothing to drop today;
   * the hook stays so a future page cache has one place to be emptied before an update.
   */
  abstract clearPageCache(): void;
  abstract plainAlert(text: string): void;
  abstract plainConfirm(text: string): boolean;
}

/** Browser-session key: the reason of the last reload this session made. */
const RELOADED_FOR = 'solvanta.reloadedFor';

@Injectable()
export class WebDevicePlatform extends DevicePlatform {
  private readonly platform = inject(Platform);

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  is(kind: PlatformKind): boolean {
    return this.platform.is(kind);
  }

  async showStatusBar(): Promise<void> {}

  async hideSplash(): Promise<void> {}

  async disableTextZoom(): Promise<void> {}

  reload(): void {
    window.location.reload();
  }

  reloadOnce(reason: string): boolean {
    try {
      if (sessionStorage.getItem(RELOADED_FOR) === reason) return false;
      sessionStorage.setItem(RELOADED_FOR, reason);
    } catch {
      // Unable to remember the reload, it could repeat for ever: better not reload at all.
      return false;
    }
    this.reload();
    return true;
  }

  openWindow(url: string): boolean {
    const safe = safeOutsideLink(url);
    if (!safe) return false;
    window.open(safe, '_blank', 'noopener');
    return true;
  }

  clearPageCache(): void {}

  plainAlert(text: string): void {
    window.alert(text);
  }

  plainConfirm(text: string): boolean {
    return window.confirm(text);
  }
}

/** Phone build: the same window, plus the native status bar, splash screen and text zoom. */
@Injectable()
export class PhoneDevicePlatform extends WebDevicePlatform {
  // A plugin missing on some platform must not break the start-up that calls these.
  override async showStatusBar(): Promise<void> {
    await StatusBar.show().catch(() => undefined);
  }

  override async hideSplash(): Promise<void> {
    await SplashScreen.hide().catch(() => undefined);
  }

  override async disableTextZoom(): Promise<void> {
    await TextZoom.set({ value: 1 }).catch(() => undefined);
  }
}

/** Records what the app asked of the device; tests choose the platform kinds and the confirm answer. */
@Injectable()
export class FakeDevicePlatform extends DevicePlatform {
  kinds = new Set<PlatformKind>(['desktop']);
  confirmAnswer = false;
  /** Names of the calls in order, e.g. 'ready', 'reload', 'openWindow'. */
  readonly calls: string[] = [];
  readonly opened: string[] = [];
  readonly alerts: string[] = [];
  readonly confirms: string[] = [];
  private gate: Promise<void> = Promise.resolve();
  private release: () => void = () => undefined;

  setKinds(...kinds: PlatformKind[]): void {
    this.kinds = new Set(kinds);
  }

  /** Makes ready() wait until releaseReady() is called. */
  holdReady(): void {
    this.gate = new Promise((resolve) => (this.release = resolve));
  }

  releaseReady(): void {
    this.release();
  }

  async ready(): Promise<void> {
    this.calls.push('ready');
    await this.gate;
  }

  is(kind: PlatformKind): boolean {
    return this.kinds.has(kind);
  }

  async showStatusBar(): Promise<void> {
    this.calls.push('showStatusBar');
  }

  async hideSplash(): Promise<void> {
    this.calls.push('hideSplash');
  }

  async disableTextZoom(): Promise<void> {
    this.calls.push('disableTextZoom');
  }

  reload(): void {
    this.calls.push('reload');
  }

  /** Reasons already reloaded for, as the browser session would remember them. */
  readonly reloadedFor = new Set<string>();

  reloadOnce(reason: string): boolean {
    if (this.reloadedFor.has(reason)) return false;
    this.reloadedFor.add(reason);
    this.reload();
    return true;
  }

  openWindow(url: string): boolean {
    this.calls.push('openWindow');
    const safe = safeOutsideLink(url);
    if (safe) this.opened.push(safe);
    return safe !== null;
  }

  clearPageCache(): void {
    this.calls.push('clearPageCache');
  }

  plainAlert(text: string): void {
    this.calls.push('plainAlert');
    this.alerts.push(text);
  }

  plainConfirm(text: string): boolean {
    this.calls.push('plainConfirm');
    this.confirms.push(text);
    return this.confirmAnswer;
  }
}
