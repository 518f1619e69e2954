/*
 * Lets a case administrator check and complete a registration found by the secret code in the URL.
 * The constructor reads the code and requests the row, whose values fill the form while its Id and
 * Type are kept aside. Saving validates the form, then sends its fields together with that Id and
 * Type and a fixed status. Success leads to the home page; a failure leaves the form as it was.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../../shared/models/alert-message';
import { DocumentType } from '../../../../shared/models/arbitration';
import { newCaseManager } from '../../../../shared/models/mediator';
import { isWriteSuccess } from '../../../../shared/models/write-result';
import { DevicePlatform } from '../../../../shared/platform/device-platform';
import { AlertService } from '../../../../shared/services/alert.service';
import { ArbitrationService } from '../../../../shared/services/arbitration.service';
import { MediationService } from '../../../../shared/services/mediation.service';
import { MediatorService } from '../../../../shared/services/mediator.service';
import { ValidationService } from '../../../../shared/services/validation.service';
import { pickedDocument, uploadDocument } from '../../shared/document-upload';

const MANDATORY = 'Please Enter All Mandatory Fields!';
/** The status every save of the form sends. */
const REGISTERED = 3;

interface CaseAdminForm {
  Email: string;
  Name: string;
  Mobile: string;
  Address: string;
  Institution: string;
}

/** A case administrator completes the registration from the e-mailed link; no sign-in. */
@Component({
  selector: 'app-case-manager',
  standalone: false,
  templateUrl: './case-manager.page.html',
  styleUrl: './case-manager.page.scss',
})
export class CaseManagerPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly mediators = inject(MediatorService);
  private readonly cases = inject(MediationService);
  private readonly service = inject(ArbitrationService);
  private readonly validation = inject(ValidationService);
  private readonly alert = inject(AlertService);
  private readonly device = inject(DevicePlatform);

  SecretCode = '';
  /**
   * The row's Id, sent back on save. It is 0 until a row arrives, when none is found, and after
   * Clear.
   */
  UserId = 0;
  /** Replaced whole when the row arrives, so the bound inputs redraw; typing edits it in place. */
  readonly form = signal<CaseAdminForm>({
    Email: '',
    Name: '',
    Mobile: '',
    Address: '',
    Institution: '',
  });
  /**
   * Not part of the form: taken from the row and sent back unchanged.
   */
  Type: number | string = 0;
  readonly Status = REGISTERED;
  /**
   * True while a save is under way, so a second click sends nothing.
   */
  private saving = false;

  constructor() {
    this.SecretCode = this.route.snapshot.paramMap.get('SecretCode') ?? '';
    void this.GetAllCaseManager();
  }

  async GetAllCaseManager(): Promise<void> {
    // A failed request becomes null and so ends in the same early return as an empty list, leaving
    // the form blank.
    const rows = await firstValueFrom(
      this.mediators.GetAllCaseManagerWithSecretCode(this.SecretCode),
    ).catch(() => null);
    const row = Array.isArray(rows) ? rows[0] : null;
    if (!row) return;
    // Makes every field a string, because the save calls trim on them: null becomes '' and a
    // numeric 9360000001 becomes '9360000001'.
    const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
    this.UserId = Number(row.Id) || 0;
    this.Type = row.Type ?? 0;
    this.form.set({
      Email: text(row.Email),
      Name: text(row.Name),
      Mobile: text(row.Mobile),
      Address: text(row.Address),
      Institution: text(row.Institution),
    });
  }

  async fileChange(event: Event): Promise<void> {
    const file = pickedDocument(event, (text) => this.device.plainAlert(text));
    if (!file) return;
    const code = await uploadDocument(this.service, file, DocumentType.CaseManagerAuthorisation);
    this.device.plainAlert(code === null ? 'Error While Upload ' : 'Document Uploaded ');
  }

  async InsertCaseManager(): Promise<void> {
    if (this.saving) return;
    const f = this.form();
    const emailOk = this.validation.ValidateEmail(f.Email, 1);
    const namesOk =
      this.validation.ValidateUserName(f.Name, 0) && this.validation.ValidateUserName(f.Address, 0);
    // Trimming makes a field of blanks count as empty, so an Institution of ' ' is refused.
    const filled = [f.Name, f.Mobile, f.Address, f.Institution].every((v) => v.trim() !== '');
    if (!emailOk || !namesOk || !filled) {
      this.alert.Alert(MANDATORY, AlertType.AlertTypeInfo);
      return;
    }
    // No await lies between the check of this flag and this line, so two quick clicks cannot both
    // get through.
    this.saving = true;
    // The defaults are spread first so that the form's values override them. A rejected request
    // turns into null, which is handled as a failed write.
    const reply = await firstValueFrom(
      this.cases.InsertCaseManager({
        ...newCaseManager(),
        Id: this.UserId,
        Name: f.Name,
        Email: f.Email,
        Address: f.Address,
        Institution: f.Institution,
        Mobile: f.Mobile,
        Type: this.Type,
        Status: this.Status,
      }),
    ).catch(() => null);
    // Reset before the outcome is looked at, so the user can try again after a failure.
    this.saving = false;
    if (isWriteSuccess(reply)) {
      this.device.plainAlert('Case Manager Inserted');
      this.router.navigate(['home']).catch(() => undefined);
      return;
    }
    this.device.plainAlert('Error While Adding');
    this.alert.Alert('Error While Adding!', AlertType.AlertTypeError);
  }

  Clear(): void {
    // Institution and Type keep their values. The blanked fields make the next save fail
    // validation until they are filled in again.
    this.form.update((f) => ({ ...f, Email: '', Name: '', Mobile: '', Address: '' }));
    this.UserId = 0;
  }

  back(): void {
    this.router
      .navigate(['arbitration'], { state: { IsRepresented: false } })
      .catch(() => undefined);
  }
}
