import type { Db } from '../../db';
import { records } from '../../records';
import type { Api } from '../../registry';
import type { CenterRow } from './store';
import { join } from 'node:path';

/**
 * The public centre list's demo centres (every type, states and countries, the online room by
 * its exact name and in small letters, one without a picture) and the institute's documents that
 * the mediator's guide opens.
 */
export const name = 'centres-guide';
export const schema = '';

const FORMS_DIR = join(__dirname, '..', '..', '..', 'assets', 'Forms');

/** The institute's documents by the names its pages ask for, and our small stand-ins for them. */
export const GUIDE_FORMS: Record<string, string> = {
  'Mediation Record Form.pdf': 'mediation-record-form.pdf',
  'Feedback Request Form.pdf': 'feedback-request-form.pdf',
  'Skill Evaluation Form.pdf': 'skill-evaluation-form.pdf',
  'Mediation Completion Report.pdf': 'mediation-completion-report.pdf',
  'Mediation Status Report Form.pdf': 'mediation-status-report-form.pdf',
  'Non Starter Certificate.pdf': 'non-starter-certificate.pdf',
  'ZIRM MediationRules2020.pdf': 'mediation-rules-2020.pdf',
  'Code of Professional Conduct.pdf': 'code-of-professional-conduct.pdf',
  'Conduct Assessment Process.pdf': 'conduct-assessment-process.pdf',
  'MAS QAP-ZIRM.pdf': 'mas-qap.pdf',
};

const centre = (
  Id: number,
  Name: string,
  CenterType: number,
  CenterTypeName: string,
  State: string,
  Country: string,
  picture?: string,
) => ({
  Id,
  Name,
  CenterType,
  CenterTypeName,
  State,
  Country,
  Status: 0,
  // Listed only: neither offered for empanelment nor for filing a case.
  IsOpenForEmpanel: 0,
  Priority: 1,
  ...(picture ? { picture } : {}),
});

export const GUIDE_CENTRES = [
  centre(9281, 'Online Room', 1, 'ZIRM Centres', '', 'India'),
  centre(
    9282,
    'online room',
    3,
    'ZIRM Affiliated Mediation Centre',
    'Kerala',
    'India',
    'centre-online.jpg',
  ),
  centre(9283, 'ZIRM Centre Ahmedabad', 1, 'ZIRM Centres', 'Gujarat', 'India', 'centre-kochi.jpg'),
  centre(
    9284,
    'Surat Mediation Centre',
    3,
    'ZIRM Affiliated Mediation Centre',
    'Gujarat',
    'India',
    'centre-lakeside.jpg',
  ),
  centre(
    9285,
    'Vadodara Access Point',
    4,
    'ZIRM Approved Mediation Access Point',
    'Gujarat',
    'India',
  ),
  centre(
    9286,
    'Harbour Partner Centre',
    2,
    'Affiliated Centre',
    '',
    'Singapore',
    'centre-lakeside.jpg',
  ),
  centre(
    9287,
    'Rajkot Arbitration Centre',
    6,
    'ZIRM Approved Arbitration Centre',
    'Gujarat',
    'India',
  ),
  centre(9288, 'Gandhinagar ADR Centre', 7, 'ZIRM Approved ADR Centre', 'Gujarat', 'India'),
];

export function seed(db: Db): void {
  const centres = records<CenterRow>(db, 'Center');
  for (const c of GUIDE_CENTRES) if (!centres.get(c.Id)) centres.insert(c);
}

export function register(api: Api): void {
  api.asset('/assets/Forms', (file) => GUIDE_FORMS[file], FORMS_DIR);

  // Test mode: a centre of the journey's own (a hostile name, for one).
  api.test('POST', '/centres-guide/centre', ({ body, db }) => {
    const fields = (body ?? {}) as Record<string, unknown>;
    return records<CenterRow>(db, 'Center').insert({
      Status: 0,
      IsOpenForEmpanel: 0,
      Priority: 1,
      ...fields,
      Id: 0,
    });
  });
}
