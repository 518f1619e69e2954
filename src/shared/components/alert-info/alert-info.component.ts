import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { close, heart, thumbsDown, thumbsUp } from './alert-info.icons';
import { AlertMessage, AlertType } from '../../models/alert-message';
import { AlertService } from '../../services/alert.service';

addIcons({ close, heart, thumbsDown, thumbsUp });

export interface AlertButtonEvent {
  isSuccess: number;
  isCancel: number;
}

interface Look {
  BodyClass: string;
  WarningClass: string;
  StyleClass: string;
  BackFade: string;
}

const OPEN_LOOK: Look = {
  BodyClass: 'alert-layer-open',
  WarningClass: 'alert-dialog-open',
  StyleClass: 'flex',
  BackFade: 'alert-backdrop-dim',
};

const CLOSED_LOOK: Look = {
  BodyClass: '',
  WarningClass: '',
  StyleClass: 'none',
  BackFade: '',
};

/** The rating prompt's choices; the counts are fixed texts of the dialog. */
const RATINGS = [
  { label: 'Not for me ', icon: 'thumbs-down', count: '11', answer: 0 },
  { label: 'I like it ', icon: 'thumbs-up', count: '1145', answer: 1 },
  { label: 'I love it ', icon: 'heart', count: '1500', answer: 2 },
] as const;

let boxCount = 0;

/**
 * The alert box every page holds once. It draws the current message of AlertService and hands
 * the user's answer to the message's own handlers.
 */
@Component({
  selector: 'app-alert-info',
  standalone: false,
  templateUrl: './alert-info.component.html',
  styleUrl: './alert-info.component.scss',
})
export class AlertInfoComponent {
  private readonly changes = inject(ChangeDetectorRef);

  readonly message = signal<AlertMessage | null>(null);
  /** Kept between prompts of the same box on purpose: a second prompt starts with the last reason. */
  remarks = '';

  readonly look = signal<Look>(OPEN_LOOK);

  // Event-based interface kept for embedders that drive the box themselves.
  @Input() InputData: unknown;
  @Output() readonly buttonEvent = new EventEmitter<AlertButtonEvent>();
  alertdata = { Message: '', Type: 0 };

  readonly ratings = RATINGS;
  readonly AlertType = AlertType;
  private readonly idBase = `app-alert-${++boxCount}`;
  readonly textId = `${this.idBase}-text`;
  readonly remarksId = `${this.idBase}-remarks`;

  constructor() {
    inject(AlertService)
      .getMessage()
      .pipe(takeUntilDestroyed())
      .subscribe((message) => {
        this.message.set(message);
        // Pages that still clear plain fields after a reply are redrawn with the box they raise.
        this.changes.markForCheck();
      });
  }

  /** Kinds 1 to 3 (and any kind we do not know) share the plain one-button layout. */
  isPlain(type: number): boolean {
    return (
      type !== AlertType.AlertTypeConfirm &&
      type !== AlertType.AlertTypeRemarks &&
      type !== AlertType.AlertTypeRating
    );
  }

  /** The cross: a prompt (5, 6) answers "nothing"; the other kinds close. */
  cross(m: AlertMessage): void {
    if (m.type === AlertType.AlertTypeRemarks || m.type === AlertType.AlertTypeRating) m.yesFn();
    else m.closeFn();
  }

  Submit(value: number): void {
    if (value === 1) this.buttonEvent.emit({ isSuccess: 1, isCancel: 0 });
    else if (value === 2) this.CloseWindow();
    else if (value === 3) this.buttonEvent.emit({ isSuccess: 0, isCancel: 1 });
  }

  Open(): void {
    this.setLook(OPEN_LOOK);
  }

  CloseWindow(): void {
    this.setLook(CLOSED_LOOK);
    this.buttonEvent.emit({ isSuccess: 1, isCancel: 0 });
  }

  private setLook(look: Look): void {
    this.look.set(look);
  }
}
