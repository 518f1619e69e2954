/** The institute's documents, by the file names its server keeps them under. */
export const FormFile = {
  RecordForm: 'Mediation Record Form.pdf',
  FeedbackRequest: 'Feedback Request Form.pdf',
  SkillEvaluation: 'Skill Evaluation Form.pdf',
  CompletionReport: 'Mediation Completion Report.pdf',
  StatusReport: 'Mediation Status Report Form.pdf',
  NonStarter: 'Non Starter Certificate.pdf',
  Rules: 'ZIRM MediationRules2020.pdf',
  Code: 'Code of Professional Conduct.pdf',
  Assessment: 'Conduct Assessment Process.pdf',
  Accreditation: 'MAS QAP-ZIRM.pdf',
} as const;

/**
 * The base must come without a trailing slash, as one is added here. The file name is not encoded:
 * FormFile.Rules ends the address as /assets/Forms/ZIRM MediationRules2020.pdf, space included.
 */
export function formAddress(assetUrl: string, file: string): string {
  return `${assetUrl}/assets/Forms/${file}`;
}
