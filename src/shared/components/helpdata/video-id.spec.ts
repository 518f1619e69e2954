/*
 * Checks both halves of the video address code: reading an id out of the various address shapes,
 * and building the player address back from an id. Accepted rows must all give the same id,
 * refused rows must give null.
 */
import { youTubeEmbedUrl, youTubeVideoId } from './video-id';

const ID = 'a1B2c3D4e_-';

describe('youTubeVideoId', () => {
  it.each([
    ['short link', `https://youtu.be/${ID}`],
    ['short link with a start time', `https://youtu.be/${ID}?t=42`],
    [
      'watch address with further parameters',
      `https://www.youtube.com/watch?v=${ID}&t=42s&list=PL1`,
    ],
    ['watch address with a fragment', `https://www.youtube.com/watch?v=${ID}#comments`],
    ['embed address', `https://www.youtube.com/embed/${ID}`],
    ['v/ address', `https://www.youtube.com/v/${ID}?version=3`],
    ['user address', `https://www.youtube.com/user/Someone#p/u/1/${ID}`],
    [
      'the last mark counts',
      `https://www.youtube.com/embed/zzzzzzzzzzz?next=https://youtu.be/${ID}`,
    ],
  ])('%s gives the id', (_title, address) => {
    // In the last row the greedy lead skips the embed mark, so the eleven z's lose to the id after
    // the short link.
    expect(youTubeVideoId(address)).toBe(ID);
  });

  it.each([
    ['ten characters', 'https://youtu.be/a1B2c3D4e5'],
    ['twelve characters', 'https://youtu.be/a1B2c3D4e5F6'],
    ['markup of eleven characters', 'https://youtu.be/abc<script>'],
    ['a quote that would leave the attribute', 'https://youtu.be/abc"onload='],
    ['escaped path steps of eleven characters', 'https://youtu.be/..%2F%2Fxyz'],
    ['no mark at all', `https://example.com/${ID}`],
    ['empty', ''],
    ['not a text', null],
  ])('%s gives none', (_title, address) => {
    // The markup, quote and escaped rows are eleven characters long, so only the character check
    // can turn them away.
    expect(youTubeVideoId(address)).toBeNull();
  });

  it('builds the player address from the id alone and refuses anything else', () => {
    expect(youTubeEmbedUrl(ID)).toBe(`https://www.youtube.com/embed/${ID}`);
    // This text has eleven characters too, so a length check alone would let it through.
    expect(() => youTubeEmbedUrl('x"><script>')).toThrow();
  });
});
