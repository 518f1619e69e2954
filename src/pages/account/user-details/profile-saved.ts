import { inject } from '@angular/core';
import { AlertType } from '../../../shared/models/alert-message';
import { DevicePlatform } from '../../../shared/platform/device-platform';
import { AlertService } from '../../../shared/services/alert.service';

/**
 * The message of a section's save that went through. OK restarts the application at this address,
 * so every page reads the saved values; the cross only closes. Call in an injection context.
 */
export function savedWithReload(): (message: string) => void {
  const alert = inject(AlertService);
  const device = inject(DevicePlatform);
  return (message) => alert.Alert(message, AlertType.AlertTypeError, () => device.reload());
}
