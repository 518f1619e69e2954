/** A document row of the upload lists. */
export interface UploadedDocument {
  Id: number;
  /** The name the server stored the file under. */
  FileName: string;
  /**
   * Where the server serves the file, when it keeps it under another name than `FileName` (two
   * uploads of one name are two files then); absent, `FileName` is that place.
   */
  StoredName?: string;
  /** Certificate documents only: 5 mediator, 4 arbitrator, 3 mediation advocate. */
  Type?: number;
  [extra: string]: unknown;
}
