/*
 * Tells the Capacitor CLI the app's id, name and web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.solvanta.app',
  appName: 'SOLVANTA',
  webDir: 'dist/solvanta/browser',
};

export default config;
