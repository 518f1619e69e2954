import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

type AlertElement = Awaited<ReturnType<AlertController['create']>>;

/** The framework's own alert dialogs of the negotiation pages (the alert box is for messages). */
@Injectable({ providedIn: 'root' })
export class NegotiationDialogs {
  private readonly alerts = inject(AlertController);
  private readonly open = new Set<AlertElement>();

  /** Resolves with the caption of the button pressed, or null when the dialog was closed otherwise. */
  async choose(
    header: string,
    message: string,
    buttons: readonly string[],
  ): Promise<string | null> {
    const dialog = await this.alerts.create({
      ...(header ? { header } : {}),
      message,
      buttons: buttons.map((text) => ({ text, role: text })),
    });
    this.open.add(dialog);
    await dialog.present();
    const { role } = await dialog.onDidDismiss();
    this.open.delete(dialog);
    return role && buttons.includes(role) ? role : null;
  }

  /** Closes what a page left open; its `choose` answers null. */
  closeAll(): void {
    for (const d of this.open) void d.dismiss().catch(() => undefined);
    this.open.clear();
  }
}
