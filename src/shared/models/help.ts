/** A help item of a page (reply of `GetAllHelpData`). */
export interface HelpItem {
  /** The item's title. */
  Name: string;
  /** File name of the picture in "/assets/images/HelpViews/" on the asset host. */
  ImageUrl: string;
  /** Address of a YouTube video. */
  VideoUrl: string;
  /** HTML text; may be empty. */
  Description: string;
}

/** A question and its answer on the help page (reply of `GetAllHelpFAQ`). */
export interface HelpFaq {
  Question: string;
  Answer: string;
}

/** A user's question, posted whole. */
export interface HelpQuery {
  /** 0 for a new question. */
  Id: number;
  Query: string;
  UserId: number;
}

export function newHelpQuery(): HelpQuery {
  return { Id: 0, Query: '', UserId: 0 };
}
