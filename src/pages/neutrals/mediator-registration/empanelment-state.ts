import { Injectable, WritableSignal, computed, inject, signal } from '@angular/core';
import { AlertType } from '../../../shared/models/alert-message';
import { Center } from '../../../shared/models/center';
import { ImageData, newImageData } from '../../../shared/models/image-data';
import { ReviewerRow } from '../../../shared/models/mediator';
import { UploadedDocument } from '../../../shared/models/uploaded-document';
import { UserDetails, newUserDetails } from '../../../shared/models/user-details';
import { sameCode } from '../../../shared/models/write-result';
import { AlertService } from '../../../shared/services/alert.service';
import { QapFlags, newQapFlags } from '../shared/certificate-files';
import { MissingField } from '../shared/empanelment-submission';
import {
  NeutralKind,
  STATUS_FIELD,
  KindStatus,
  toggledKind,
  tooManyWords,
} from '../shared/empanelment-kinds';

/** Shown before the applicant's photo is known. */
export const NO_PHOTO_YET = 'assets/img/profile_logo.jpg';
/** Shown where the applicant's photo cannot be loaded. */
export const NO_IMAGE = 'assets/img/noimage.jpg';

/** The centre the online undertaking adds to the chosen ones. */
export const ONLINE_CENTRE_NAME = 'Online';

export const SectionText = {
  Biodata: 'Biodata must be in 200 words.',
  Emergency:
    'Emergency arbitrator will be appointed under ZIRM Arbitration Rules for Emergency Arbitration or AMA Procedure.',
  Expedited: 'Expedited arbitrator will be appointed under ZIRM Expedited Arbitration Rules.',
  reviewer: (name: string) =>
    `The reviewer you have selected, ${name} shall be notified that you have selected him/her as your Reviewer. On getting confirmation, we shall inform you.`,
} as const;

/**
 * The reviewers offered: each reviewer once, in the order of the reply, whichever rows the
 * server repeats (a reviewer serving several centres, say).
 */
export function reviewerChoices(rows: readonly ReviewerRow[]): ReviewerRow[] {
  const seen = new Set<number>();
  return rows.filter((r) => {
    const id = Number(r?.Id);
    if (!(id > 0) || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** Ids of the chosen centres' rows, then the "Online" centre's once (when the open list holds one). */
export function withOnlineCentre(
  ids: readonly number[] | null | undefined,
  open: readonly Center[],
) {
  const list = Array.isArray(ids) ? [...ids] : [];
  const online = open.find((c) => c.Name === ONLINE_CENTRE_NAME);
  if (online && !list.some((id) => sameCode(id, online.Id))) list.push(online.Id);
  return list;
}

/** The chosen centres' names for the undertaking, in the record's order; unknown ids are skipped. */
export function centreNames(ids: readonly number[] | null | undefined, open: readonly Center[]) {
  return (Array.isArray(ids) ? ids : [])
    .map((id) => open.find((c) => sameCode(c.Id, id))?.Name)
    .filter((n): n is string => n !== undefined)
    .join(', ');
}

/** The signals a draft of the form carries, as they are named on the state. */
const DRAFT_SIGNALS = [
  'IsMediatorReg',
  'IsMediator',
  'IsArbitrator',
  'IsMediationAdvocate',
  'CentersList',
  'CenterList',
  'MediatorCenterMapping',
  'Reviewers',
  'MediatorDocs',
  'ArbitratorDocs',
  'MediationAdvocateDocs',
  'imagedata',
  'termsprivacy',
  'onlineprivacy',
  'IsEmmergencyArbitrator',
  'IsOrvakMediator',
  'IsOrvakArbitrator',
  'expedited',
] as const;

/** Everything typed and chosen on the form, to be put back after a visit to its terms. */
export interface EmpanelmentDraft {
  form: UserDetails;
  images: ImageData;
  qap: QapFlags;
  shown: Record<(typeof DRAFT_SIGNALS)[number], unknown>;
}

/**
 * What one visit of the empanelment form holds: the form record, the page's flags and lists, and
 * the rules its boxes follow. Provided by the page, shared with its sections.
 */
@Injectable()
export class EmpanelmentState {
  private readonly alert = inject(AlertService);

  private readonly form = signal<UserDetails>(newUserDetails());
  /** The record the controls write into; replaced (not changed) where loads fill it, so the view follows. */
  get userDetails(): UserDetails {
    return this.form();
  }
  set userDetails(record: UserDetails) {
    this.form.set(record);
  }
  /** Fills fields of the record as a new object. */
  patch(fields: Partial<UserDetails>): void {
    this.form.set({ ...this.form(), ...fields });
  }

  /** 0 the e-mail search, 1 the form. */
  readonly IsMediatorReg = signal(0);
  readonly IsMediator = signal(false);
  readonly IsArbitrator = signal(false);
  readonly IsMediationAdvocate = signal(false);
  readonly anyKind = computed(
    () => this.IsMediator() || this.IsArbitrator() || this.IsMediationAdvocate(),
  );

  readonly CentersList = signal<Center[]>([]);
  readonly CenterList = signal<Center[]>([]);
  /** The centres the selection shows as chosen. */
  readonly MediatorCenterMapping = signal<Center[]>([]);
  readonly Reviewers = signal<ReviewerRow[]>([]);
  /** The control a refused submission found missing, marked until it is changed. */
  readonly missing = signal<MissingField | null>(null);
  readonly MediatorDocs = signal<UploadedDocument[]>([]);
  readonly ArbitratorDocs = signal<UploadedDocument[]>([]);
  readonly MediationAdvocateDocs = signal<UploadedDocument[]>([]);

  readonly imagedata = signal(NO_PHOTO_YET);
  images: ImageData = newImageData();

  readonly termsprivacy = signal(false);
  readonly onlineprivacy = signal(false);
  readonly IsEmmergencyArbitrator = signal(false);
  readonly IsOrvakMediator = signal(0);
  readonly IsOrvakArbitrator = signal(0);
  /** The expedited box starts unticked on every visit. */
  readonly expedited = signal(false);

  qap: QapFlags = newQapFlags();

  draft(): EmpanelmentDraft {
    const shown = {} as EmpanelmentDraft['shown'];
    for (const key of DRAFT_SIGNALS) shown[key] = this[key]();
    return { form: this.form(), images: this.images, qap: this.qap, shown };
  }

  restore(d: EmpanelmentDraft): void {
    this.form.set(d.form);
    this.images = d.images;
    this.qap = d.qap;
    for (const key of DRAFT_SIGNALS) (this[key] as WritableSignal<unknown>).set(d.shown[key]);
  }

  // Kind boxes

  private readonly boxes: Record<NeutralKind, WritableSignal<boolean>> = {
    [NeutralKind.Mediator]: this.IsMediator,
    [NeutralKind.Arbitrator]: this.IsArbitrator,
    [NeutralKind.MediationAdvocate]: this.IsMediationAdvocate,
  };

  tick(kind: NeutralKind, ticked: boolean): void {
    this.boxes[kind].set(ticked);
    this.ToggleADRType(kind);
  }

  ToggleADRType(kind: NeutralKind): void {
    const field = STATUS_FIELD[kind];
    const outcome = toggledKind(kind, this.boxes[kind](), this.userDetails[field]);
    if ('status' in outcome) {
      this.patch({ [field]: outcome.status });
      return;
    }
    this.alert.Alert(outcome.confirm, AlertType.AlertTypeConfirm, () =>
      this.patch({ [field]: KindStatus.NotApplied }),
    );
  }

  // Profile

  MaxLength(): void {
    if (tooManyWords(this.userDetails.Biodata))
      this.alert.Alert(SectionText.Biodata, AlertType.AlertTypeError);
  }

  SelectCenter(chosen: readonly Center[] | null): void {
    const rows = Array.isArray(chosen) ? [...chosen] : [];
    this.MediatorCenterMapping.set(rows);
    this.userDetails.MediatorCenterMapping = rows.map((c) => c.Id);
  }

  // Mediator section

  IsOnlineMediator(ticked: boolean): void {
    this.onlineprivacy.set(ticked);
    if (ticked) {
      this.userDetails.IsOnlineMediator = 1;
      this.userDetails.MediatorCenterMapping = withOnlineCentre(
        this.userDetails.MediatorCenterMapping,
        this.CenterList(),
      );
    } else {
      this.userDetails.IsOnlineMediator = 0;
    }
  }

  IsProjectMediator(ticked: boolean): void {
    this.userDetails.IsProjectMediator = ticked ? 1 : 0;
  }

  IsOrvakMediatorChange(ticked: boolean): void {
    this.IsOrvakMediator.set(ticked ? 1 : 0);
    if (!ticked) this.userDetails.OrvakMediationCertificate = '';
  }

  /** A marked control is unmarked once it is changed. */
  changed(field: MissingField): void {
    if (this.missing() === field) this.missing.set(null);
  }

  SelectReviewer(id: unknown): void {
    this.userDetails.ReviewerId = Number(id) || 0;
    this.changed('ReviewerId');
    const chosen = this.Reviewers().find((r) => sameCode(r.Id, id));
    if (!chosen) return;
    this.alert.AlertText(SectionText.reviewer(String(chosen.Name ?? '')), AlertType.AlertTypeInfo);
  }

  // Arbitrator section

  /** 2 the emergency box, 3 the expedited box. */
  Togglechange(which: 2 | 3, ticked: boolean): void {
    if (which === 2) {
      this.IsEmmergencyArbitrator.set(ticked);
      this.userDetails.EmmergencyArbitrator = ticked ? 1 : 0;
      if (ticked) this.alert.Alert(SectionText.Emergency, AlertType.AlertTypeInfo);
      return;
    }
    this.expedited.set(ticked);
    this.userDetails.IsExpeditedArbitrator = ticked ? 1 : 0;
    if (ticked) this.alert.Alert(SectionText.Expedited, AlertType.AlertTypeInfo);
  }

  IsOrvakArbitratorChange(ticked: boolean): void {
    this.IsOrvakArbitrator.set(ticked ? 1 : 0);
    if (!ticked) this.userDetails.OrvakArbitratorCategory = '';
  }

  /** The three agreement boxes are one flag. */
  agree(ticked: boolean): void {
    this.termsprivacy.set(ticked);
  }

  /** The stored photo could not be loaded. */
  noImage(): void {
    if (this.imagedata() !== NO_IMAGE) this.imagedata.set(NO_IMAGE);
  }

  /** The documents reply split by kind; an empty list empties all three. */
  setDocs(rows: readonly UploadedDocument[] | null): void {
    if (!Array.isArray(rows)) return;
    const of = (kind: NeutralKind) =>
      rows.filter((d) => d && typeof d === 'object' && sameCode(d.Type, kind));
    this.MediatorDocs.set(of(NeutralKind.Mediator));
    this.ArbitratorDocs.set(of(NeutralKind.Arbitrator));
    this.MediationAdvocateDocs.set(of(NeutralKind.MediationAdvocate));
  }
}
