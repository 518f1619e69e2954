/** A document row of the upload lists. */
export interface UploadedDocument {
  Id: number;
  /** The name the server stored the file under. */
  FileName: string;
  /** Certificate documents only: 5 mediator, 4 arbitrator, 3 mediation advocate. */
  Type?: number;
  [extra: string]: unknown;
}
