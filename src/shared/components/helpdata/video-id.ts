// The last of: short-link host + "/", "v/", "/u/" + one letter or digit + "/", "embed/", "watch?".
// The greedy lead makes the match start at the last such mark; then an optional "?", "v" and "=".
const MARKED_ID = /^.*(?:youtu\.be\/|v\/|\/u\/[A-Za-z0-9]\/|embed\/|watch\?)\??v?=?([^#&?]*)/;
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The YouTube video id in an address, or null unless it is exactly 11 letters, digits, "-" or "_". */
export function youTubeVideoId(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const id = MARKED_ID.exec(address)?.[1] ?? '';
  return VIDEO_ID.test(id) ? id : null;
}

/** The embedded player's address, built from the checked id alone. */
export function youTubeEmbedUrl(id: string): string {
  if (!VIDEO_ID.test(id)) throw new Error('not a video id');
  return `https://www.youtube.com/embed/${id}`;
}
