import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

/** The platform's own dialog asking to send a follow-up form first: true for "Ok", false for "Cancel". */
@Injectable({ providedIn: 'root' })
export class FollowUpPrompt {
  private readonly alerts = inject(AlertController);

  async ask(message: string): Promise<boolean> {
    const dialog = await this.alerts.create({
      header: '',
      message,
      backdropDismiss: false,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', role: 'confirm' },
      ],
    });
    await dialog.present();
    const { role } = await dialog.onDidDismiss();
    return role === 'confirm';
  }
}
