import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonModalToken } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { arrowBack } from './image-cropper.icons';
import type { ImageCroppedEvent } from 'ngx-image-cropper';
import { ImageData, newImageData } from '../../models/image-data';
import { AlertService } from '../../services/alert.service';
import type { ModalElement } from '../modal-element';
import { CropSettings, cropSettings } from './crop-settings';

addIcons({ arrowBack });

/**
 * Picks an image file, crops it and hands it back as a JPEG in the opener's `ImageData`.
 * Opened as a modal with `Images`; shown through its route it has no opener and crops freely.
 */
@Component({
  selector: 'app-image-cropper',
  standalone: false,
  templateUrl: './image-cropper.component.html',
  styleUrl: './image-cropper.component.scss',
})
export class ImageCropperPage implements OnInit {
  // Not `modal`: the framework reserves that property on a component it shows in ion-modal.
  private readonly shownIn = inject<ModalElement | null>(IonModalToken, { optional: true });
  private readonly router = inject(Router);
  private readonly alert = inject(AlertService);

  /** The opener's request; the picture is written into this same record. */
  @Input() Images: ImageData = newImageData();

  settings: CropSettings = cropSettings(this.Images);
  /** The file field's change event the cropper works on. */
  imageChangedEvent: Event | null = null;
  readonly croppedImage = signal('');

  ngOnInit(): void {
    this.settings = cropSettings(this.Images);
  }

  fileChangeEvent(event: Event): void {
    // A new file starts over: the preview follows it, not the last one.
    this.croppedImage.set('');
    this.imageChangedEvent = event;
  }

  imageCropped(event: ImageCroppedEvent): void {
    this.croppedImage.set(event.base64 ?? '');
  }

  loadImageFailed(): void {
    this.croppedImage.set('');
  }

  Select(): void {
    const picture = this.croppedImage();
    if (!picture) {
      this.alert.Alert("'Please select the Image !", 3);
      return;
    }
    this.Images.Image = picture;
    this.close(this.Images);
  }

  /** Cancel, the back button and the logo: no result. */
  cancel(): void {
    this.close(undefined);
  }

  private close(result: ImageData | undefined): void {
    if (this.shownIn) {
      void this.shownIn.dismiss(result, result ? 'select' : 'cancel');
      return;
    }
    void this.router.navigateByUrl('/home');
  }
}
