import { APP_CONFIG } from '../models/app-config';
import { Injectable, inject } from '@angular/core';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import {
  AccountRoute,
  RouteStep,
  Row,
  RoutingCaller,
  decideAccountRoute,
} from '../rules/account-routing';
import { UserDetails } from '../models/user-details';
import { DevicePlatform } from '../platform/device-platform';
import { AlertService } from './alert.service';
import { SessionService } from './session.service';
import { AlertType } from '../models/alert-message';

export interface RoutingOptions {
  /** When the sign-in began. */
  now?: Date;
  /** The silent sign-in: the address the application was started at. */
  startUrl?: string;
  /** The password typed on the sign-in page; kept as the credential wherever the row is stored. */
  password?: string;
  /** Sign-in page, active account: empty the form and record the sign-in. */
  onRecordSignIn?: (session: UserDetails) => void;
  /** Sign-in page: open its live-case dialog. */
  onLiveCases?: () => void;
}

/** Carries out the routing decision for a found user: storage, alerts, navigation. */
@Injectable({ providedIn: 'root' })
export class AccountRoutingService {
  private readonly session = inject(SessionService);
  private readonly alert = inject(AlertService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly platform = inject(DevicePlatform);
  private readonly zone = inject(APP_CONFIG).InstituteZone;

  /** Rejects, with nothing carried out, when the device refuses to store the row. */
  async route(
    row: UserDetails,
    caller: RoutingCaller,
    options: RoutingOptions = {},
  ): Promise<AccountRoute> {
    const currentUrl = this.location.path();
    const decision = decideAccountRoute(
      row as Row,
      caller,
      options.now ?? new Date(),
      currentUrl,
      options.startUrl ?? currentUrl,
      this.zone,
    );
    if (decision.clearDevice) await this.session.clearDeviceData().catch(() => undefined);
    if (decision.store) {
      await this.session.store(row);
      if (caller.kind === 'login' && options.password)
        await this.session.keepCredential(options.password, row.Email);
    }
    if (decision.recordSignIn) options.onRecordSignIn?.({ ...row, Password: '' });
    this.run(decision.step, options);
    return decision;
  }

  private run(step: RouteStep, options: RoutingOptions): void {
    switch (step.kind) {
      case 'stay':
        return;
      case 'go':
        this.navigate(this.router.navigate(step.commands, step.state ? { state: step.state } : {}));
        return;
      case 'goUrl':
        this.navigate(this.router.navigateByUrl(step.url));
        return;
      case 'liveCaseDialog':
        options.onLiveCases?.();
        return;
      case 'ask':
        this.alert.CustomAlert(
          step.text,
          AlertType.AlertTypeConfirm,
          () => this.run(step.yes, options),
          step.yesBtn,
          () => this.run(step.no, options),
          step.noBtn,
        );
        return;
      case 'error': {
        const closed = step.onClose;
        const onClose = closed ? () => this.run(closed, options) : null;
        this.alert.Alert(step.text, AlertType.AlertTypeError, onClose, onClose);
        // Raised first, so the box of the page it leads to shows it.
        if (step.then) this.run(step.then, options);
        return;
      }
      case 'plainConfirm':
        this.platform.plainConfirm(step.text);
        return;
    }
  }

  /** A location the route table does not know is not navigated to, and throws nothing. */
  private navigate(done: Promise<boolean>): void {
    done.catch(() => undefined);
  }
}
