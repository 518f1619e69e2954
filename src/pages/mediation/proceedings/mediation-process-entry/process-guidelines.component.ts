import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

/** How the stage page is meant to be used; closed until its title is tapped. */
@Component({
  selector: 'app-process-guidelines',
  standalone: false,
  templateUrl: './process-guidelines.component.html',
  styleUrl: './stage-panel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProcessGuidelinesComponent {
  readonly open = signal(false);
}
