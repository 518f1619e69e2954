/** `Announcement.Type`: where the home page lists a row. */
export const AnnouncementType = {
  Article: 1,
  TrendingVideo: 2,
  Gallery: 3,
  Banner: 4,
  NewsAndEvents: 5,
} as const;

/** `Announcement.LinkType`: 1 a route of the application, 2 an outside address. */
export const AnnouncementLinkType = { Route: 1, Outside: 2 } as const;

/** One announcement of the institute, as the server returns it. */
export interface Announcement {
  Id: number;
  /** Shown on the article card beside the date. */
  Name: string;
  Type: number;
  Heading: string;
  /** The body (server HTML); an announcement without one has no detail page. */
  Description: string;
  Date: string;
  /** Card picture, a file name in "/assets/images/AnnouncementImages/" on the asset host. */
  ImageUrl: string;
  /** Detail picture, a file name in "/assets/images/AnnouncementDescription/" on the asset host. */
  DescriptionImageUrl: string;
  /** Address of the announcement's video. */
  VideoUrl: string;
  VideoType: number;
  /** 0 shown; any other value keeps the row off the home page. */
  Status: number;
  Systime: string;
  /** Caption of the detail page's action button. */
  DescriptionButton: string;
  /** The public code: the detail route's parameter and the last part of the public link. */
  SecretCode: string;
  LinkType: number;
  /** The route or address the announcement leads to; empty when it leads nowhere. */
  Link: string;
  GroupId: number;
}

export function newAnnouncement(): Announcement {
  return {
    Id: 0,
    Name: '',
    Type: 0,
    Heading: '',
    Description: '',
    Date: '',
    ImageUrl: '',
    DescriptionImageUrl: '',
    VideoUrl: '',
    VideoType: 0,
    Status: 0,
    Systime: '',
    DescriptionButton: '',
    SecretCode: '',
    LinkType: 0,
    Link: '',
    GroupId: 0,
  };
}
