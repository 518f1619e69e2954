import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { send } from './chat-composer.icons';

/**
 * The message field and its Send button. Enter sends when released, so the key that sends never
 * lands in the field; Shift+Enter keeps its new line. Buttons put inside go before the field.
 */
@Component({
  selector: 'app-chat-composer',
  standalone: false,
  template: `
    <div class="composer">
      <ng-content></ng-content>
      <ion-textarea
        label="Message"
        labelPlacement="floating"
        [placeholder]="placeholder()"
        [autoGrow]="true"
        rows="1"
        name="Message"
        [ngModel]="text()"
        (ngModelChange)="text.set($event)"
        (keydown.enter)="onKeydown($event)"
        (keyup.enter)="onKeyup($event)"
      ></ion-textarea>
      <ion-button fill="clear" aria-label="Send" (click)="send.emit()">
        <ion-icon slot="icon-only" name="send" aria-hidden="true"></ion-icon>
      </ion-button>
    </div>
  `,
  styles: `
    .composer {
      display: flex;
      align-items: flex-end;
      gap: 4px;
      padding: 0 4px;
    }
    .composer ion-textarea {
      flex: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatComposerComponent {
  readonly text = model('');
  readonly placeholder = input<string | undefined>(undefined);
  readonly send = output<void>();

  constructor() {
    addIcons({ send });
  }

  onKeydown(e: Event): void {
    if (!(e as KeyboardEvent).shiftKey) e.preventDefault();
  }

  onKeyup(e: Event): void {
    if (!(e as KeyboardEvent).shiftKey) this.send.emit();
  }
}
