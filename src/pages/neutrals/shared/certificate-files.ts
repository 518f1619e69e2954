import { QapMessage } from '../../../shared/services/user-details.service';
import { NeutralKind } from './empanelment-kinds';

/** What an uploaded certificate is; only decides which QAP flag the upload sets. */
export const DocSubCode = {
  Training: 0,
  /** QAP/EQP certificate of the institute. */
  InstituteQap: 1,
  /** QAP/EQP certificate of the partner centre. */
  PartnerQap: 2,
} as const;
export type DocSubCode = (typeof DocSubCode)[keyof typeof DocSubCode];

/** This visit's QAP/EQP uploads (`...Qap`) and applications (`...QapApply`). */
export interface QapFlags {
  MediationQap: boolean;
  ArbitrationQap: boolean;
  AdvocateQap: boolean;
  OrvakMediationQap: boolean;
  OrvakArbitrationQap: boolean;
  MediationQapApply: boolean;
  ArbitrationQapApply: boolean;
  AdvocateQapApply: boolean;
  OrvakMediationQapApply: boolean;
  OrvakArbitrationQapApply: boolean;
}
export type QapFlag = keyof QapFlags;

export function newQapFlags(): QapFlags {
  return {
    MediationQap: false,
    ArbitrationQap: false,
    AdvocateQap: false,
    OrvakMediationQap: false,
    OrvakArbitrationQap: false,
    MediationQapApply: false,
    ArbitrationQapApply: false,
    AdvocateQapApply: false,
    OrvakMediationQapApply: false,
    OrvakArbitrationQapApply: false,
  };
}

const UPLOAD_FLAGS: Readonly<Record<string, QapFlag>> = {
  [`${NeutralKind.Mediator}:${DocSubCode.InstituteQap}`]: 'MediationQap',
  [`${NeutralKind.Mediator}:${DocSubCode.PartnerQap}`]: 'OrvakMediationQap',
  [`${NeutralKind.Arbitrator}:${DocSubCode.InstituteQap}`]: 'ArbitrationQap',
  [`${NeutralKind.Arbitrator}:${DocSubCode.PartnerQap}`]: 'OrvakArbitrationQap',
  [`${NeutralKind.MediationAdvocate}:${DocSubCode.InstituteQap}`]: 'AdvocateQap',
};

/** The flag an upload of this kind and sub-code sets; none for training certificates. */
export function uploadFlag(kind: NeutralKind, sub: DocSubCode): QapFlag | null {
  return UPLOAD_FLAGS[`${kind}:${sub}`] ?? null;
}

export const APPLY_FLAG: Readonly<Record<QapMessage, QapFlag>> = {
  'ZIRM Mediation ': 'MediationQapApply',
  'ORVAK Mediation ': 'OrvakMediationQapApply',
  'ZIRM Arbitration ': 'ArbitrationQapApply',
  'ORVAK Arbitration ': 'OrvakArbitrationQapApply',
  'ZIRM Mediation Advocate ': 'AdvocateQapApply',
};

const ACCEPTED = /\.(?:jpe?g|png|pdf)$/i;
/** The picker's `accept`, the same endings as the rule. */
export const CERTIFICATE_ACCEPT = '.jpg,.jpeg,.png,.pdf';
/** Certificates are capped like the other documents the app uploads. */
export const CERTIFICATE_MAX_BYTES = 2 * 1024 * 1024;

/** Why a certificate was left out of an upload. */
export type CertificateRefusal = 'type' | 'size' | 'empty';

/** A certificate is taken when its name ends in .jpg, .jpeg, .png or .pdf, in any letter case. */
export function isAcceptedCertificate(name: string): boolean {
  return ACCEPTED.test(name);
}

// Control characters (C0, DEL and C1).
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * The file's own name as the server gets it: no path separators, no "..", no control characters.
 * Removing one may join the pieces of another ("..\u0007."), so it repeats until nothing changes.
 */
export function cleanFileName(name: string): string {
  let out = name;
  for (;;) {
    const next = out.replace(CONTROL, '').replace(/[/\\]/g, '').replace(/\.\.+/g, '.');
    if (next === out) return out;
    out = next;
  }
}

/**
 * The chosen files split for one upload: the accepted ones renamed, a refused one as null; the
 * reasons of the refusals, each once, in the order first met.
 */
export function certificateChoice(files: readonly File[]): {
  chosen: (File | null)[];
  accepted: number;
  refused: number;
  reasons: CertificateRefusal[];
} {
  const reasons = new Set<CertificateRefusal>();
  const chosen = files.map((f) => {
    const name = cleanFileName(f.name);
    const reason: CertificateRefusal | null = !isAcceptedCertificate(name)
      ? 'type'
      : f.size === 0
        ? 'empty'
        : f.size > CERTIFICATE_MAX_BYTES
          ? 'size'
          : null;
    if (reason) {
      reasons.add(reason);
      return null;
    }
    return name === f.name ? f : new File([f], name, { type: f.type });
  });
  const accepted = chosen.filter((f) => f !== null).length;
  return { chosen, accepted, refused: files.length - accepted, reasons: [...reasons] };
}
