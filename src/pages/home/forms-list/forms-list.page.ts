/*
 * Shows one group of forms, chosen once when the page is initialised. The group id comes from the
 * navigation state or the route; with a usable id the reply fills the forms signal that the
 * template renders, and without one the page leaves for the sub-menu description.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { FormItem } from '../../../shared/models/menu';
import { MainMenuService } from '../../../shared/services/main-menu.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { code } from '../shared/catalogue-rules';
import { PictureFolder, pictureUrl } from '../shared/pictures';

/** A group of the institute's forms, each with its heading, picture and text. Also opened from a link. */
@Component({
  selector: 'app-forms-list',
  standalone: false,
  templateUrl: './forms-list.page.html',
  styleUrl: './forms-list.page.scss',
})
export class FormsListPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly menus = inject(MainMenuService);
  private readonly assetUrl = inject(APP_CONFIG).AssetUrl;

  readonly forms = signal<FormItem[]>([]);

  ngOnInit(): void {
    // The caller's state first, then the link's parameter.
    const formId =
      code(this.nav.value('FormId')) || code(this.route.snapshot.paramMap.get('FormId'));
    // With state 5 and link 3 the result is 5; a state that yields 0 falls through to the link. If
    // neither gives a positive id, nothing is requested.
    if (formId <= 0) {
      void this.router.navigateByUrl('/sub-menu-description');
      return;
    }
    // A reply that is not an array becomes an empty list, and null or primitive entries are
    // dropped, so picture can read Id from each entry.
    this.menus.GetFormsWithId(formId).subscribe((reply) => {
      this.forms.set(Array.isArray(reply) ? reply.filter((f) => f && typeof f === 'object') : []);
    });
  }

  back(): void {
    void this.router.navigateByUrl('/sub-menu-description');
  }

  /**
   * The file name comes from the record's Id, so form 7 shows 7.jpg.
   */
  picture(f: FormItem): string {
    return pictureUrl(this.assetUrl, PictureFolder.Form, `${code(f.Id)}.jpg`);
  }
}
