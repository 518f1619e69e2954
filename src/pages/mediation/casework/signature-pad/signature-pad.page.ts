import { Component, ElementRef, ViewChild, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../../shared/models/alert-message';
import { Signature, newSignature } from '../../../../shared/models/signature';
import { isWriteSuccess, writeResult } from '../../../../shared/models/write-result';
import { AlertService } from '../../../../shared/services/alert.service';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { SignatureService } from '../../../../shared/services/signature.service';
import { DrawingPad, SignaturePadLoader } from './signature-pad-loader';

export const SignatureText = {
  Saved: 'Signature saved successfully',
  Failed: 'Error while inserting Signature',
  Empty: 'Please put your signature before submitting.',
} as const;

/** The drawing surface in CSS pixels; the canvas holds as many device pixels. */
export const PAD_WIDTH = 1100;
export const PAD_HEIGHT = 350;
export const signaturePadOptions = {
  minWidth: 1,
  canvasWidth: PAD_WIDTH,
  canvasHeight: PAD_HEIGHT,
};

/** Where "back" leads when the page was reached by its address alone. */
const FALLBACK = 'user-mediate-to-agreement';

@Component({
  selector: 'app-signature-pad',
  standalone: false,
  templateUrl: './signature-pad.page.html',
  styleUrl: './signature-pad.page.scss',
})
export class SignaturePadPage {
  private readonly nav = inject(NavStateService);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly alert = inject(AlertService);
  private readonly signatures = inject(SignatureService);
  private readonly loader = inject(SignaturePadLoader);

  @ViewChild('canvas') private canvas?: ElementRef<HTMLCanvasElement>;

  readonly signature: Signature = newSignature();
  readonly caseId = signal(0);
  /** The drawing taken on a page opened without a case. */
  readonly signatureImage = signal('');
  private pad?: DrawingPad;

  ionViewWillEnter(): void {
    const id = Number(this.nav.value('MediationId')) || 0;
    const user = Number(this.nav.value('UserId')) || 0;
    if (id > 0 || user > 0) {
      this.signature.MediationId = id;
      this.signature.UserId = user;
    }
    this.caseId.set(this.signature.MediationId);
  }

  async ionViewDidEnter(): Promise<void> {
    const canvas = this.canvas?.nativeElement;
    if (!canvas || this.pad) return;
    // Sharp strokes on dense screens: the canvas gets the device's pixels, drawn at CSS scale.
    const ratio = Math.max(globalThis.devicePixelRatio || 1, 1);
    canvas.width = PAD_WIDTH * ratio;
    canvas.height = PAD_HEIGHT * ratio;
    canvas.getContext('2d')?.scale(ratio, ratio);
    this.pad = await this.loader.create(canvas, { minWidth: signaturePadOptions.minWidth });
  }

  drawClear(): void {
    this.pad?.clear();
  }

  /** Without a case the drawing only stays on the page. */
  submit(): void {
    if (this.pad) this.signatureImage.set(this.pad.toDataURL('image/png'));
  }

  async drawComplete(): Promise<void> {
    if (!this.pad) return;
    // An untouched pad would be saved as an empty picture over the real signature.
    if (this.pad.isEmpty()) {
      this.alert.Alert(SignatureText.Empty, AlertType.AlertTypeInfo);
      return;
    }
    this.signature.Sign = this.pad.toDataURL('image/png');
    const reply = await firstValueFrom(this.signatures.InsertSignature(this.signature)).catch(
      () => undefined,
    );
    if (reply === undefined) return;
    if (isWriteSuccess(reply)) {
      this.alert.Alert(SignatureText.Saved, AlertType.AlertTypeSuccess);
      return;
    }
    const result = writeResult(reply);
    this.alert.AlertText(
      result ? `${SignatureText.Failed}${result.Error}` : SignatureText.Failed,
      AlertType.AlertTypeError,
    );
  }

  async back(): Promise<void> {
    const popped = await this.navController.pop().catch(() => false);
    if (!popped) await this.router.navigate([FALLBACK]).catch(() => false);
  }
}
