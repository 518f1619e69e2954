import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { SubMenuItem } from '../../../shared/models/menu';
import { MainMenuService } from '../../../shared/services/main-menu.service';
import { MenuService } from '../../../shared/services/menu.service';
import { SessionService } from '../../../shared/services/session.service';
import { descriptionAccess } from '../shared/access-rules';
import { AccessStepService } from '../shared/access-step.service';
import { code, textOf } from '../shared/catalogue-rules';
import { PictureFolder, pictureUrl } from '../shared/pictures';

/**
 * The description of a main menu tile's one service, with the button that applies the access
 * rules. Should the server send several records, each shows with its own button.
 */
@Component({
  selector: 'app-description',
  standalone: false,
  templateUrl: './description.page.html',
  styleUrl: './description.page.scss',
})
export class DescriptionPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly menus = inject(MainMenuService);
  private readonly steps = inject(AccessStepService);
  private readonly assetUrl = inject(APP_CONFIG).AssetUrl;

  readonly records = signal<SubMenuItem[]>([]);
  /** The user's type as read when the page was created (or the side menu signed the user out). */
  private userType = 0;
  private load = 0;

  constructor() {
    void this.readUserType();
    inject(MenuService)
      .userChanged.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => void this.readUserType());
  }

  ionViewWillEnter(): void {
    const load = ++this.load;
    this.menus.GetAllSubMenu(code(this.route.snapshot.paramMap.get('id'))).subscribe((reply) => {
      if (load !== this.load) return;
      this.records.set(Array.isArray(reply) ? reply.filter((s) => s && typeof s === 'object') : []);
    });
  }

  back(): void {
    void this.router.navigateByUrl('/all-services');
  }

  picture(s: SubMenuItem): string {
    return pictureUrl(this.assetUrl, PictureFolder.Description, s.ImageUrl);
  }

  /** The server's caption; a record without one still gets a button users can name. */
  caption(s: SubMenuItem): string {
    return textOf(s.DescriptionButton).trim() || 'Proceed';
  }

  async proceed(s: SubMenuItem): Promise<void> {
    // The account flags count as they are stored now: a session refreshed meanwhile takes effect.
    const flags = (await this.session.read()) ?? {};
    this.steps.run(descriptionAccess(s, this.userType, flags));
  }

  private async readUserType(): Promise<void> {
    this.userType = code((await this.session.read())?.UserTypeId);
  }
}
