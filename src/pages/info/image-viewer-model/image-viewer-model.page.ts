import { Location } from '@angular/common';
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { KeyValueStore } from '../../../shared/platform/key-value-store';
import * as icons from './image-viewer-model.icons';
import { offersDelete, viewableImage } from './image-rules';

/** One picture by address, with the matrix keys `ViewImage` and `viewType`. */
@Component({
  selector: 'app-image-viewer-model',
  standalone: false,
  templateUrl: './image-viewer-model.page.html',
  styleUrl: './image-viewer-model.page.scss',
})
export class ImageViewerModelPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly store = inject(KeyValueStore);
  private readonly location = inject(Location);
  private readonly config = inject(APP_CONFIG);

  readonly image = signal('');
  readonly canDelete = signal(false);

  constructor() {
    addIcons({ 'arrow-back': icons.arrowBack, close: icons.close });
  }

  async ngOnInit(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    const src = params.get('ViewImage') ?? '';
    if (viewableImage(src, this.config.url, this.config.AssetUrl, location.origin))
      this.image.set(src);
    this.canDelete.set(offersDelete(params.get('viewType'), await this.store.get('Type')));
    // Neither a picture nor a control: nothing here to look at, so home.
    if (!this.image() && !this.canDelete())
      void this.router.navigateByUrl('/home', { replaceUrl: true });
  }

  /** Nothing opens this page with data to act on: back, close and "Delete" only leave or do nothing. */
  back(): void {
    // Opened as the app's first address there is no earlier page of the app to go back to.
    if (this.router.lastSuccessfulNavigation()?.previousNavigation) this.location.back();
    else void this.router.navigateByUrl('/home');
  }

  remove(): void {
    // No opener hands over anything to delete.
  }
}
