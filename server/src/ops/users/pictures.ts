import { randomUUID } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Db } from '../../db';
import type { OpContext } from '../../registry';
import { updateUser } from './index';

// A user's picture, which the profile and the empanelment form both store. Its table is created
// by the profile family.

const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** The picture of a user: the stored file's name inside the uploads folder. */
export function pictureFile(db: Db, userId: number): string | undefined {
  const row = db.prepare('SELECT StoredName FROM profile_pictures WHERE UserId = ?').get(userId) as
    { StoredName: string } | undefined;
  return row?.StoredName;
}

export function savePicture(ctx: OpContext, userId: number, dataUrl: string): boolean {
  const m = /^data:image\/jpe?g;base64,([A-Za-z0-9+/=\s]+)$/.exec(dataUrl);
  if (!m) return false;
  const bytes = Buffer.from(m[1], 'base64');
  // A JPEG starts FF D8 FF; anything else is not stored whatever its label.
  if (
    bytes.length < 4 ||
    bytes.length > MAX_PICTURE_BYTES ||
    bytes[0] !== 0xff ||
    bytes[1] !== 0xd8 ||
    bytes[2] !== 0xff
  ) {
    return false;
  }
  mkdirSync(ctx.uploadsDir, { recursive: true });
  const storedName = `${randomUUID()}.jpg`;
  writeFileSync(join(ctx.uploadsDir, storedName), bytes);
  const former = pictureFile(ctx.db, userId);
  ctx.db
    .prepare(
      'INSERT INTO profile_pictures (UserId, StoredName) VALUES (?, ?) ON CONFLICT (UserId) DO UPDATE SET StoredName = excluded.StoredName',
    )
    .run(userId, storedName);
  if (former) rmSync(join(ctx.uploadsDir, former), { force: true });
  // The user's rows name the picture once there is one, as the institute's rows do.
  updateUser(ctx.db, userId, { ImageUrl: `${userId}.jpg` });
  return true;
}
