/** A document written in the app and sent to parties for signature (navigation-state key `DigitalDocument`). */
export interface DigitalDocument {
  /** 0 for a new document; the server assigns the id. */
  Id: number;
  Name: string;
  Description: string;
  /** HTML from the rich-text editor. */
  Document: string;
  /** The author, set to the signed-in user when saved. */
  UserId: number;
  /** 0 created, 2 sent to the parties, 3 sent for signing, 4 authorised; 1 removed. */
  Status: number;
  Systime: string;
}

export function newDigitalDocument(): DigitalDocument {
  return { Id: 0, Name: '', Description: '', Document: '', UserId: 0, Status: 0, Systime: '' };
}

/** A party a digital document is sent to (navigation-state key `DigitalDocumentParty`). */
export interface DigitalDocumentParty {
  Id: number;
  Name: string;
  Email: string;
  Mobile: string;
  Address: string;
  PartyType: number;
  DigitalDocumentId: number;
  /** 1 removed. */
  Status: number;
  Systime: string;
  /** 1 when ticked for sending; only ticked parties receive the document. */
  IsSelected: number;
}

export function newDigitalDocumentParty(): DigitalDocumentParty {
  return {
    Id: 0,
    Name: '',
    Email: '',
    Mobile: '',
    Address: '',
    PartyType: 0,
    DigitalDocumentId: 0,
    Status: 0,
    Systime: '',
    IsSelected: 0,
  };
}

/** Status 1 marks a removed document or party, which no list shows. */
export function withoutRemoved<T extends { Status: number | string }>(rows: T[]): T[] {
  return rows.filter((r) => Number(r.Status) !== 1);
}
