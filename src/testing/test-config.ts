import { Provider } from '@angular/core';
import { AppConfig } from '../app/app-config';
import { APP_CONFIG, AppSettings } from '../shared/models/app-config';

/** The web build's settings as a plain value, for tests. */
export const TEST_CONFIG: AppSettings = { ...new AppConfig() };

export function provideTestConfig(config: Partial<AppSettings> = {}): Provider {
  return { provide: APP_CONFIG, useValue: { ...TEST_CONFIG, ...config } };
}
