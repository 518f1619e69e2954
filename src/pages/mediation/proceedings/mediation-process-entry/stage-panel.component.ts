/*
 * Shows one stage and reports what the user does, holding no copy of the flag or the ticks. Data
 * comes in through inputs and every change leaves as an output, so a tick lasts only if the parent
 * feeds it back through `items` or `flagged`. Only `open` is kept here.
 */
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { LOCKED_ITEMS, StageInfo } from '../shared/stage-checklist';
import { Block, ChecklistItem, ChecklistLink, itemText } from './checklist-content';

export interface ItemToggle {
  index: number;
  checked: boolean;
}

/** One DIRIDU stage: its flag, its notes button, and, once opened, its guidance and checklist. */
@Component({
  selector: 'app-stage-panel',
  standalone: false,
  templateUrl: './stage-panel.component.html',
  styleUrl: './stage-panel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StagePanelComponent {
  readonly stage = input.required<StageInfo>();
  readonly blocks = input.required<Block[]>();
  readonly flagged = input(false);
  readonly items = input.required<boolean[]>();
  /** True while the stored entries are not in: no box can change. */
  readonly locked = input(false);
  readonly noteCount = input(0);
  readonly showNotes = input(false);
  readonly showInvitation = input(false);

  readonly flagChange = output<boolean>();
  readonly itemChange = output<ItemToggle>();
  readonly link = output<ChecklistLink | 'invitation'>();
  readonly addNote = output<void>();

  readonly open = signal(false);
  readonly itemText = itemText;

  /**
   * Two separate reasons lock a box: an index listed in LOCKED_ITEMS stays locked even after
   * `locked` turns false.
   */
  itemLocked(index: number): boolean {
    return this.locked() || LOCKED_ITEMS.includes(index);
  }

  follow(event: Event, target: ChecklistLink | 'invitation'): void {
    // Keeps the browser from following the anchor itself; the parent decides where the target
    // leads.
    event.preventDefault();
    this.link.emit(target);
  }

  changed(index: number, event: Event): void {
    this.itemChange.emit({
      index,
      checked: !!(event as CustomEvent<{ checked: boolean }>).detail?.checked,
    });
  }

  flagChanged(event: Event): void {
    this.flagChange.emit(!!(event as CustomEvent<{ checked: boolean }>).detail?.checked);
  }
}
