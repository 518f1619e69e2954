import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { send } from './compose-row.icons';

addIcons({ send });

/**
 * The field row in a chat or notes page's footer: one growing field and its Send button.
 * Enter sends at once and never lands in the field; Shift+Enter keeps its new line.
 * Buttons put inside go before the field; those marked `beforeSend` go between it and Send.
 */
@Component({
  selector: 'app-compose-row',
  standalone: true,
  imports: [FormsModule, IonButton, IonIcon, IonTextarea],
  template: `
    <div class="compose">
      <ng-content></ng-content>
      <ion-textarea
        [label]="caption()"
        labelPlacement="floating"
        [placeholder]="caption()"
        [autoGrow]="true"
        rows="1"
        [name]="name()"
        [ngModel]="text()"
        (ngModelChange)="text.set($event)"
        (keydown.enter)="onEnter($event)"
      ></ion-textarea>
      <ng-content select="[beforeSend]"></ng-content>
      <ion-button fill="clear" aria-label="Send" (click)="send.emit()">
        <ion-icon slot="icon-only" name="send" aria-hidden="true"></ion-icon>
      </ion-button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .compose {
      display: flex;
      align-items: center;
      gap: 4px;
      padding: 0 8px;
    }
    .compose ion-textarea {
      flex: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComposeRowComponent {
  /** The field's label, and its placeholder. */
  readonly caption = input.required<string>();
  readonly name = input('Message');
  readonly text = model('');
  readonly send = output<void>();

  onEnter(event: Event): void {
    if ((event as KeyboardEvent).shiftKey) return;
    event.preventDefault();
    this.send.emit();
  }
}
