import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

export const Variant = { NoConnection: 1, Connection: 2 } as const;

/** The mediator's declaration of impartiality for a case, in one of its two variants. */
@Component({
  selector: 'app-mediator-disclosure-statement',
  standalone: false,
  templateUrl: './mediator-disclosure-statement.page.html',
  styleUrl: './mediator-disclosure-statement.page.scss',
})
export class MediatorDisclosureStatementPage {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly Variant = Variant;
  mediationid = 0;
  readonly noconnection = signal(false);
  readonly connection = signal(false);
  /** Typed for the mediator's own use; no operation stores a statement. */
  relationships = '';
  circumstances = '';

  constructor() {
    const id = this.route.snapshot.paramMap.get('id');
    if (id === null) {
      this.goHome();
      return;
    }
    this.mediationid = Number(id) || 0;
  }

  /** Each box chooses its own variant, also when it is the one chosen already. */
  CheckboxChange(variant: number): void {
    this.noconnection.set(variant === Variant.NoConnection);
    this.connection.set(variant === Variant.Connection);
  }

  proceed(): void {
    // Nothing is recorded: the institute's server has no operation for the statement.
  }

  goHome(): void {
    this.router.navigate(['home']).catch(() => false);
  }
}
