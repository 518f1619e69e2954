/*
 * Leads a visitor to the empanelment form and fills the state it shares with the form's parts. A
 * first entry without a kept draft requests the lists and takes an e-mail from the route or the
 * stored session. Searching that e-mail ends in nothing, in an alert that leads to another page,
 * or in the form. For a found applicant several requests run side by side and answer in whatever
 * order they like, so the centre mapping and the reviewer list each guard against a wrong order. A
 * later entry restores a draft or, outside the public link, searches again while no form is open.
 */
import { Component, inject, signal } from '@angular/core';
import { Location } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { Center } from '../../../shared/models/center';
import { ReviewerRow } from '../../../shared/models/mediator';
import { StorageKeys } from '../../../shared/models/storage-keys';
import { newUserDetails } from '../../../shared/models/user-details';
import { firstRow, sameCode } from '../../../shared/models/write-result';
import { AlertService } from '../../../shared/services/alert.service';
import { CenterService, empanelCentres } from '../../../shared/services/center.service';
import { MediatorService } from '../../../shared/services/mediator.service';
import { MenuService } from '../../../shared/services/menu.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { DraftKeeper } from '../../../shared/services/draft-keeper.service';
import { SessionService } from '../../../shared/services/session.service';
import { profilePictureUrl } from '../../../shared/services/upload.service';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import { ValidationService } from '../../../shared/services/validation.service';
import { EMPANELMENT_ROUTE, EntryText, decideEntry } from '../shared/empanelment-entry';
import { NeutralKind, STATUS_FIELD, loadedKind } from '../shared/empanelment-kinds';
import { AcademyAccountRow, VessaAcademyService } from '../shared/vessa-academy.service';
import { EmpanelmentActions } from './empanelment-actions';
import { EmpanelmentDraft, EmpanelmentState, reviewerChoices } from './empanelment-state';
import { EmpanelmentSubmitter } from './empanelment-submitter';
import { registerDetails } from '../shared/register-details';

/**
 * The empanelment form of a neutral (mediator, arbitrator, mediation advocate), reached at its
 * plain route and through the public link with the applicant's e-mail. It finds the account by
 * e-mail, leads to what is missing first (pledge, sign-in, time bank) and then shows the form
 * with what earlier visits entered.
 */
@Component({
  selector: 'app-mediator-registration',
  standalone: false,
  templateUrl: './mediator-registration.page.html',
  styleUrl: './mediator-registration.page.scss',
  providers: [EmpanelmentState, EmpanelmentActions, EmpanelmentSubmitter],
})
export class MediatorRegistrationPage {
  /**
   * Provided by this component, so each page instance gets its own state, and the section
   * components inside its template inject the same one.
   */
  readonly s = inject(EmpanelmentState);
  readonly actions = inject(EmpanelmentActions);
  readonly submitter = inject(EmpanelmentSubmitter);
  readonly Kind = NeutralKind;
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly nav = inject(NavStateService);
  private readonly alert = inject(AlertService);
  private readonly validation = inject(ValidationService);
  private readonly session = inject(SessionService);
  private readonly menu = inject(MenuService);
  private readonly academy = inject(VessaAcademyService);
  private readonly users = inject(UserDetailsService);
  private readonly mediators = inject(MediatorService);
  private readonly centres = inject(CenterService);
  private readonly drafts = inject(DraftKeeper);
  private readonly assetUrl = inject(APP_CONFIG).AssetUrl;

  private readonly email = signal('');
  /** The address searched; bound to the search box. */
  get Email(): string {
    return this.email();
  }
  /**
   * Null or undefined from the search box becomes an empty string, so the signal holds a string
   * for the validator.
   */
  set Email(value: string) {
    this.email.set(value ?? '');
  }
  Page = '';
  /**
   * Set once the route carries an e-mail. It keeps re-entry from searching with the stored session
   * and makes Cancel reset the form in place instead of going back.
   */
  isfromPubliclink = false;
  /**
   * True from the first entry on; it keeps the lists from being requested and the route from being
   * read again when the page is shown anew.
   */
  private opened = false;

  // The centre mapping waits for the centre list, whichever comes first.
  private mappingIds: number[] | null = null;
  private centresIn = false;
  /**
   * Number of the latest reviewer request; reviewersShown holds the number of the request whose
   * answer is on screen.
   */
  private reviewerAsks = 0;
  private reviewersShown = 0;

  async ionViewWillEnter(): Promise<void> {
    const page = this.nav.value('Page');
    if (page) this.Page = String(page);
    // Back from the terms: the form as it was left, not as the server last had it.
    const draft = this.drafts.take<EmpanelmentDraft>(EMPANELMENT_ROUTE);
    if (draft) {
      this.s.restore(draft);
      this.Email = this.s.userDetails.Email;
      // A draft can also meet a fresh page instance, which has no lists yet. They are requested
      // after the restore, so the reviewer request goes out with the restored Id.
      if (!this.opened) {
        this.opened = true;
        this.loadLists();
      }
      // Ends here without a search, because loadApplicant would patch server values over the
      // restored fields.
      return;
    }
    if (!this.opened) {
      this.opened = true;
      this.loadLists();
      await this.open();
      return;
    }
    // Back from sign-in (or from a page it sent the user to): start again from the stored session.
    if (this.s.IsMediatorReg() === 0 && !this.isfromPubliclink) {
      // IsMediatorReg is 0 until an applicant is loaded, so a form already on screen is not loaded
      // over.
      const stored = await this.session.read();
      if (stored) this.searchFor(String(stored.Email ?? ''));
    }
  }

  private async open(): Promise<void> {
    // Null on the plain route, which has no such parameter; any string, even an empty one, counts
    // as the public link and keeps the stored session from being used.
    const linked = this.route.snapshot.paramMap.get('Email');
    if (linked !== null) {
      this.isfromPubliclink = true;
      this.searchFor(linked);
      return;
    }
    const stored = await this.session.read();
    if (stored) {
      this.searchFor(String(stored.Email ?? ''));
      return;
    }
    this.Email = '';
    this.alert.Alert(EntryText.NoEmail, AlertType.AlertTypeError);
  }

  /**
   * Search with an address the user did not type. An unusable one is cleared from the box and
   * reported as missing, whereas SearchEmail keeps a mistyped one there for correction.
   */
  private searchFor(email: string): void {
    this.Email = email;
    if (this.validation.ValidateEmail(email, false)) {
      void this.SearchEmail();
      return;
    }
    this.Email = '';
    this.alert.Alert(EntryText.NoEmail, AlertType.AlertTypeError);
  }

  async SearchEmail(): Promise<void> {
    // Taken once, so the look-up, the decision and the prefill use the same address even if the
    // box changes while a request is pending.
    const email = this.Email;
    if (!this.validation.ValidateEmail(email, false)) {
      this.alert.Alert(EntryText.InvalidEmail, AlertType.AlertTypeError);
      return;
    }
    // Stored before the look-up, so it stays stored even when the look-up fails.
    await this.session.set(StorageKeys.EmailData, email);
    let reply: AcademyAccountRow[] | null;
    try {
      reply = await firstValueFrom(this.academy.GetAllUserDetailsWithEmailorMobile(email));
    } catch {
      return; // The look-up failed: the search stays as it is, without a word.
    }
    const step = decideEntry(reply, await this.session.read(), email);
    if (step.kind === 'nothing') return;
    if (step.kind === 'form') {
      this.loadApplicant(step.row);
      return;
    }
    // Stored before the alert, whose callback navigates, so the page it leads to can already read
    // this session.
    if (step.session) await this.session.store(step.session);
    this.alert.Alert(step.text, AlertType.AlertTypeInfo, () => {
      if (step.fillEmail) this.s.userDetails.Email = email;
      void this.router.navigate(step.go.commands, { state: step.go.state }).catch(() => undefined);
    });
  }

  // Loading

  private loadLists(): void {
    // A reply that is not an array leaves centresIn false, and the mapping then keeps waiting.
    this.centres.GetAllCenters().subscribe((rows) => {
      if (!Array.isArray(rows)) return;
      this.s.CentersList.set(rows);
      this.s.CenterList.set(empanelCentres(rows));
      this.centresIn = true;
      this.matchMapping();
    });
    this.loadReviewers();
  }

  /** Asked at opening with the record's `Id` (none yet), and again once the applicant is known. */
  private loadReviewers(): void {
    // Example: opening sends ask 1 and the applicant ask 2. If 2 answers first, reviewersShown is
    // 2 and the late answer 1 is dropped since 1 < 2; if 1 answers first, it is shown until 2
    // replaces it.
    const ask = ++this.reviewerAsks;
    this.mediators.GetAllReviewer(this.s.userDetails.Id).subscribe((rows) => {
      // A late answer to the first ask must not replace the applicant's own list.
      if (!Array.isArray(rows) || ask < this.reviewersShown) return;
      this.reviewersShown = ask;
      this.s.Reviewers.set(reviewerChoices(rows as ReviewerRow[]));
    });
  }

  private loadApplicant(row: AcademyAccountRow): void {
    const s = this.s;
    s.IsMediatorReg.set(1);
    // Comes before loadReviewers below, which reads the Id from the state.
    s.patch({ Id: Number(row.Id), Name: String(row.Name ?? ''), Email: String(row.Email ?? '') });
    s.imagedata.set(profilePictureUrl(this.assetUrl, Number(row.Id), Date.now()));
    const id = Number(row.Id);

    this.users.GetMediatorRegisterDetails(id).subscribe((rows) => {
      const first = firstRow(rows);
      if (!first) return;
      const details = registerDetails(first);
      s.patch(details.fields);
      s.IsOrvakMediator.set(details.orvakMediator ? 1 : 0);
      s.IsOrvakArbitrator.set(details.orvakArbitrator ? 1 : 0);
      s.IsEmmergencyArbitrator.set(details.emergency);
    });
    this.mediators.GetAllCentersWithMediatorIdData(id).subscribe((rows) => {
      // With no mapped centres mappingIds stays null, so matchMapping has nothing to do.
      if (!Array.isArray(rows) || rows.length === 0) return;
      const ids = rows.map((r) => Number(r?.CenterId));
      s.patch({ MediatorCenterMapping: ids });
      this.mappingIds = ids;
      this.matchMapping();
    });
    void this.actions.loadDocs();
    this.users.GetAllBankDetails(id).subscribe((rows) => {
      const first = firstRow(rows);
      if (!first) return;
      // Keeps missing bank values from showing as the words "null" or "undefined".
      const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
      s.patch({
        AccountName: text(first['AccountName']),
        AccountNo: text(first['AccountNo']),
        BankandBranch: text(first['BankandBranch']),
        IFSCCode: text(first['IFSCCode']),
        PANNo: text(first['PANNo']),
      });
    });
    this.loadReviewers();

    for (const kind of [
      NeutralKind.Mediator,
      NeutralKind.Arbitrator,
      NeutralKind.MediationAdvocate,
    ]) {
      const field = STATUS_FIELD[kind];
      // The status comes from the searched row, not from the detail requests. A kind that is not
      // ticked is skipped and leaves its status and flag as they were.
      const loaded = loadedKind(row[field]);
      if (!loaded.ticked) continue;
      s.patch({ [field]: loaded.status });
      if (kind === NeutralKind.Mediator) s.IsMediator.set(true);
      if (kind === NeutralKind.Arbitrator) s.IsArbitrator.set(true);
      if (kind === NeutralKind.MediationAdvocate) s.IsMediationAdvocate.set(true);
    }
  }

  /**
   * Called by both the centre list and the mapping answer; whichever comes second does the work.
   * With mapped ids 4, 9, 7 and a list holding only 7 and 4, the result is centres 4 and 7:
   * mapping order is kept and ids without a listed centre drop out.
   */
  private matchMapping(): void {
    if (!this.centresIn || this.mappingIds === null) return;
    const open: Center[] = this.s.CenterList();
    const shown = this.mappingIds
      .map((id) => open.find((c) => sameCode(c.Id, id)))
      .filter((c): c is Center => c !== undefined);
    // Clearing it makes the mapping apply once, so a further call cannot overwrite the selection.
    this.mappingIds = null;
    this.s.MediatorCenterMapping.set(shown);
  }

  // Leaving

  back(): void {
    const target = this.Page === 'user-details' ? 'user-details' : 'adr-proffessionals';
    void this.router.navigate([target]).catch(() => undefined);
  }

  /**
   * A public-link visitor stays on this page: the device data is cleared first, then the applicant
   * is replaced by an empty one and the form closes.
   */
  async Cancel(): Promise<void> {
    if (!this.isfromPubliclink) {
      this.location.back();
      return;
    }
    this.Email = '';
    await this.signOut();
    this.s.userDetails = newUserDetails();
    this.s.IsMediatorReg.set(0);
  }

  /** As the side menu signs out: the device's data goes, and whoever shows the user hears of it. */
  private async signOut(): Promise<void> {
    // A failed clearing is swallowed, so the menu is still told and Cancel still resets the form.
    await this.session.clearDeviceData().catch(() => undefined);
    this.menu.userChanged.next(true);
    this.menu.hide();
  }
}
