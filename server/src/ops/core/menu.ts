import type { Db } from '../../db';

// Rows of the registered users' menus: the catalogue seeds most of them, and an area may add the
// entries that lead to its own pages. The table is the catalogue family's.

export interface DemoRegistered {
  Id: number;
  SubMenuId: number;
  Heading: string;
  ImageUrl?: string;
  Icon?: string;
  UserType: number;
  LinkType: number;
  NavigateTo?: string;
  Link?: string;
  Type: number;
  AdrType: number;
  IsRegisteredUser?: number;
}

export function addRegistered(db: Db, r: Partial<DemoRegistered>): number {
  return Number(
    db
      .prepare(
        `INSERT INTO catalogue_registered (Id, SubMenuId, Heading, ImageUrl, Icon, UserType, LinkType,
           NavigateTo, Link, Type, AdrType, IsRegisteredUser)
         VALUES (@Id, @SubMenuId, @Heading, @ImageUrl, @Icon, @UserType, @LinkType, @NavigateTo, @Link,
           @Type, @AdrType, @IsRegisteredUser)`,
      )
      .run({
        Id: r.Id ?? null,
        SubMenuId: Number(r.SubMenuId ?? 0),
        Heading: String(r.Heading ?? ''),
        ImageUrl: String(r.ImageUrl ?? ''),
        Icon: String(r.Icon ?? ''),
        UserType: Number(r.UserType ?? 0),
        LinkType: Number(r.LinkType ?? 1),
        NavigateTo: String(r.NavigateTo ?? ''),
        Link: String(r.Link ?? ''),
        Type: Number(r.Type ?? 0),
        AdrType: Number(r.AdrType ?? 0),
        IsRegisteredUser: Number(r.IsRegisteredUser ?? 0),
      }).lastInsertRowid,
  );
}
