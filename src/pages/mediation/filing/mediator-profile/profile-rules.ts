import { Mediation } from '../../../../shared/models/mediation';
import { joinFilled } from '../../../../shared/rules/filled-parts';
import { sameCode } from '../../../../shared/models/write-result';
import { isArbitrationAdrType } from '../../../../shared/rules/mediation-rules';

/** `Type` 3 from the list heads the page as an arbitrator's profile. */
const ARBITRATOR_LIST = 3;
/** The neutral certificate kinds this page opens. */
export const CertificateKind = { Mediator: 1, OrvakMediator: 3 } as const;
/** A digest shorter than this is no digest. */
const SHORTEST_DIGEST = 2;
export const NO_DIGEST = 'Not updated by reviewer.';

/** A neutral's row as the list received it; its flags may come as text. */
export type NeutralRow = Readonly<Record<string, unknown>>;

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export function profileHeading(type: number): string {
  return type === ARBITRATOR_LIST ? 'Arbitrator Profile' : 'Mediator Profile';
}

export interface ProfileView {
  name: string;
  roles: string;
  /** The two certificate links, each only where its certification text is not empty. */
  mediatorCertificate: boolean;
  orvakCertificate: boolean;
  idLabel: string;
  languages: string;
  location: string;
  /** Rows shown only for an empanelled mediator, each only when its text is not empty. */
  mediatorRows: { caption: string; value: string }[];
  professional: string;
  digest: string;
  biodata: string;
}

/** What the profile shows of a neutral's row; an absent text counts as empty. */
export function profileView(n: NeutralRow): ProfileView {
  const f = (k: string) => text(n[k]);
  const mediator = sameCode(n['MediatorStatus'] ?? 0, 1);
  const roles = [
    mediator ? 'Mediator' : '',
    sameCode(n['IsProjectMediator'] ?? 0, 1) ? 'Project Mediator' : '',
    sameCode(n['IsReviewer'] ?? 0, 1) ? 'Reviewer' : '',
  ].filter(Boolean);
  const year = /\d{4}/.exec(f('SysTime'))?.[0] ?? '';
  const rows = [
    { caption: 'Mediation Training Details :', value: f('MediatorTrainingDetails') },
    { caption: 'Mediation Styles :', value: f('MediationStyle') },
    { caption: 'Mediator Certification :', value: f('MediationCertificate') },
    { caption: 'ORVAK Mediation Certification :', value: f('OrvakMediationCertificate') },
  ];
  const digest = f('MediatorDigest');
  return {
    name: f('Name'),
    roles: roles.join(', '),
    mediatorCertificate: f('MediationCertificate') !== '',
    orvakCertificate: f('OrvakMediationCertificate') !== '',
    idLabel: n['Id'] ? ` [QZ/${text(n['Id'])}/${year}] ` : '',
    languages: f('Languages'),
    location: joinFilled([f('District'), f('State'), f('Country')], ', '),
    mediatorRows: mediator ? rows.filter((r) => r.value !== '') : [],
    professional: f('ProfessionalDetails'),
    digest: digest.length < SHORTEST_DIGEST ? NO_DIGEST : digest,
    biodata: f('Biodata'),
  };
}

/** "Select": the neutral becomes the case's mediator. */
export function withMediator(m: Mediation, n: NeutralRow): Mediation {
  return {
    ...m,
    MediatorId: Number(n['Id']) || 0,
    MediatorName: text(n['Name']),
    MediatorEmail: text(n['Email']),
    MediatorMobile: text(n['Mobile']),
    MediatorCategory: text(n['CategoryName']),
  };
}

/** The filing wizard of the case's kind. */
export function wizardRoute(m: Pick<Mediation, 'AdrType'>): string {
  return isArbitrationAdrType(m.AdrType) ? 'arbitration' : 'mediation';
}
