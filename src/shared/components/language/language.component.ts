import {
  Component,
  ElementRef,
  DestroyRef,
  Injector,
  OnDestroy,
  OnInit,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateWidget } from '../../platform/translate-widget';
import { MenuService } from '../../services/menu.service';

export const DISCLAIMER_HEADER = 'Disclaimer:';
export const DISCLAIMER_TEXT =
  'Solvanta uses automated language translation based on Artificial Intelligence and due to the limitations of it 100% translation accuracy is not guaranteed.';
const BUILD_DELAY_MS = 100;

let widgets = 0;

/**
 * The page translation widget's language chooser, in the top corner on the start side. Without a
 * configured translation library its area stays empty. Every change of language shows a disclaimer.
 */
@Component({
  selector: 'app-language',
  standalone: false,
  template: `<div
    class="language-widget"
    #container
    [id]="containerId"
    (change)="langaugeChange()"
  ></div>`,
  styleUrl: './language.component.scss',
  // The widget's own banner sits outside every component, so these styles must be global.
  encapsulation: ViewEncapsulation.None,
})
export class LanguagePage implements OnInit, OnDestroy {
  private readonly menu = inject(MenuService);
  private readonly widget = inject(TranslateWidget);
  private readonly injector = inject(Injector);

  @ViewChild('container', { static: true }) container!: ElementRef<HTMLElement>;

  /** The translation library finds its container by id; stacked pages each have one. */
  readonly containerId = `language-widget-${++widgets}`;
  /** The page last announced on `languageEvent`; nothing shown depends on it. */
  page = '';
  private readonly destroyRef = inject(DestroyRef);
  private timer?: ReturnType<typeof setTimeout>;
  private destroyed = false;

  ngOnInit(): void {
    this.menu.languageEvent.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((e) => {
      if (e?.page) this.page = e.page;
    });
    this.timer = setTimeout(() => void this.buildChooser(), BUILD_DELAY_MS);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.timer);
  }

  async langaugeChange(): Promise<void> {
    // The toast's element and overlay code come with the first change, not with every page.
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create({
      header: DISCLAIMER_HEADER,
      message: DISCLAIMER_TEXT,
      duration: 8000,
      position: 'top',
      color: 'light',
      cssClass: 'notranslate',
      htmlAttributes: { translate: 'no' },
    });
    await toast.present();
  }

  private async buildChooser(): Promise<void> {
    // The library loads on first use, so wait for it rather than look once.
    const ready = await this.widget.ready().catch(() => false);
    if (!ready || this.destroyed) return;
    try {
      this.widget.build(this.container.nativeElement, 'en');
    } catch {
      // A broken library leaves the area empty, like a missing one.
    }
  }
}
