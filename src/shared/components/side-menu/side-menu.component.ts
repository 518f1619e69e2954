import {
  Component,
  EventEmitter,
  DestroyRef,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import { MENU_SHOWN, MenuEvent, MenuService } from '../../services/menu.service';

/**
 * The side menu of the root page. It listens to `menuEvent` from the start and loads the panel
 * (with its icons, dialogs and services) when the menu is first shown, then hands it the latest event.
 */
@Component({
  selector: 'app-side-menu',
  standalone: false,
  template: `<ng-container #panelHost></ng-container>`,
  styles: [':host { display: contents; }'],
})
export class SideMenuComponent implements OnInit, OnDestroy {
  private readonly menu = inject(MenuService);

  /** True after sign-out (hosts that cannot bind it listen to `MenuService.userChanged`). */
  @Output() readonly UserChanged = new EventEmitter<boolean>();

  @ViewChild('panelHost', { read: ViewContainerRef, static: true })
  private panelHost!: ViewContainerRef;

  private latest?: MenuEvent;
  private waiting?: Subscription;
  private readonly destroyRef = inject(DestroyRef);
  private loading?: Promise<void>;
  private destroyed = false;

  ngOnInit(): void {
    this.waiting = this.menu.menuEvent.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((e) => {
      if (!e?.MenuClass) return;
      this.latest = e;
      if (e.MenuClass === MENU_SHOWN) this.loading ??= this.loadPanel();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  private async loadPanel(): Promise<void> {
    const { SideMenuPanelComponent } = await import('./side-menu-panel.module');
    if (this.destroyed) return;
    const panel = this.panelHost.createComponent(SideMenuPanelComponent);
    panel.instance.UserChanged.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((v) =>
      this.UserChanged.emit(v),
    );
    panel.changeDetectorRef.detectChanges();
    // From here the panel listens itself.
    this.waiting?.unsubscribe();
    panel.instance.onMenuEvent(this.latest);
  }
}
