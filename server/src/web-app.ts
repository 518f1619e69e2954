import { readdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { extname, join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Stats } from 'node:fs';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';

// The built web app served the way a production host serves it: compressed, its content-hashed
// files cached for good, everything else (index.html above all) checked again on every use.

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Files smaller than this gain too little from compression to be worth a second copy. */
export const COMPRESS_MIN_BYTES = 1024;
/** Above this the slowest brotli setting takes seconds; a faster one is nearly as small. */
const BROTLI_MAX_QUALITY_BYTES = 1024 * 1024;
/** Already compressed formats. */
const STORED_AS_IS = new Set([
  '.br',
  '.gz',
  '.part',
  '.jpg',
  '.jpeg',
  '.png',
  '.gif',
  '.webp',
  '.avif',
  '.woff',
  '.woff2',
  '.zip',
  '.pdf',
  '.mp4',
  '.mp3',
]);

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The build names its scripts, styles and media after their content (`chunk-2ZHYDBGP.js`, `media/logo-5KQ3V7TA.png`). */
export function isContentHashed(relativePath: string): boolean {
  // The builder's hashes are eight letters of A-Z and 2-7, or (after its chunk pass) of both cases,
  // digits, '_' and '-'; a plain word such as "settings" is no hash.
  return /^(?:media\/)?[\w.-]+?-(?=[\w-]{0,7}[A-Z0-9_])[\w-]{8}\.[a-z0-9]+$/.test(
    relativePath.split(sep).join('/'),
  );
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((e) =>
      e.isDirectory() ? filesUnder(join(dir, e.name)) : Promise.resolve([join(dir, e.name)]),
    ),
  );
  return nested.flat();
}

/** Replaces the file in one step: a reader never sees half a copy. */
async function writeWhole(file: string, bytes: Buffer): Promise<void> {
  const part = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}.part`;
  await writeFile(part, bytes);
  await rename(part, file);
}

const inFlight = new Map<string, Promise<void>>();

/** Writes `file.br` and `file.gz` beside the file, unless up-to-date copies are there; one run per file at a time. */
function compressOne(file: string): Promise<void> {
  let run = inFlight.get(file);
  if (!run) {
    run = compressNow(file).finally(() => inFlight.delete(file));
    inFlight.set(file, run);
  }
  return run;
}

async function compressNow(file: string): Promise<void> {
  if (STORED_AS_IS.has(extname(file).toLowerCase())) return;
  const source = await stat(file).catch(() => null);
  if (!source?.isFile() || source.size < COMPRESS_MIN_BYTES) return;
  const fresh = async (copy: string) => {
    const s = await stat(copy).catch(() => null);
    return s !== null && s.mtimeMs >= source.mtimeMs;
  };
  const [brFresh, gzFresh] = await Promise.all([fresh(file + '.br'), fresh(file + '.gz')]);
  if (brFresh && gzFresh) return;
  const bytes = await readFile(file);
  const quality = bytes.length <= BROTLI_MAX_QUALITY_BYTES ? constants.BROTLI_MAX_QUALITY : 6;
  await Promise.all([
    brFresh
      ? undefined
      : brotli(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: quality,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }).then((b) => writeWhole(file + '.br', b)),
    gzFresh ? undefined : gzipped(bytes, { level: 9 }).then((b) => writeWhole(file + '.gz', b)),
  ]);
}

/**
 * Compressed copies of every file of the build that gains from it, made once after each build (the
 * first start takes a second or two; later starts find them). Where the folder cannot be written,
 * the files go out uncompressed.
 */
export async function precompress(dir: string): Promise<void> {
  const results = await Promise.allSettled((await filesUnder(dir)).map(compressOne));
  const failed = results.filter((r) => r.status === 'rejected').length;
  if (failed)
    // eslint-disable-next-line no-console -- tells whoever started it why some files go uncompressed
    console.warn(
      `stand-in: ${failed} files of the web app could not be compressed; they are sent as they are`,
    );
}

/** The types of the files a build writes; a file of any other kind goes the static files' way. */
const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/** Enough for a few builds' files: beyond it files are still served, from disk. */
const MEMORY_MAX_BYTES = 128 * 1024 * 1024;

/**
 * The compressed forms the client takes, the one it prefers first (brotli on a tie), as
 * `Accept-Encoding` weighs them; `q=0` refuses one, `*` stands for any not named.
 */
export function acceptedEncodings(header: string | undefined): Array<'br' | 'gzip'> {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weight = (e: string) => weights.get(e) ?? weights.get('*') ?? 0;
  return (['br', 'gzip'] as const)
    .filter((e) => weight(e) > 0)
    .sort((a, b) => weight(b) - weight(a));
}

/** A file as it was read, and its compressed copies where there are any. */
interface KeptFile {
  readonly raw: Buffer;
  readonly br: Buffer | null;
  readonly gzip: Buffer | null;
  /** What the file was on disk when read (size and time), for one that may be rebuilt. */
  readonly stamp: string;
}

const bytesOf = (f: KeptFile) => f.raw.length + (f.br?.length ?? 0) + (f.gzip?.length ?? 0);

/**
 * Files of the build kept in memory once read, so that each is read from disk once instead of on
 * every request (a page's code is some forty files, and the file system's round trips were most of
 * each reply's time). A content-hashed file never changes under its name; any other is read again
 * when its stamp on disk is no longer the one it was read with.
 */
class KeptFiles {
  private readonly kept = new Map<string, KeptFile>();
  private bytes = 0;

  has(file: string): boolean {
    return this.kept.has(file);
  }

  /** The file with its copies, or null when there is no such file. */
  async read(file: string, stamp = ''): Promise<KeptFile | null> {
    const known = this.kept.get(file);
    if (known?.stamp === stamp) return known;
    const [raw, br, gzip] = await Promise.all(
      ['', '.br', '.gz'].map((suffix) => readFile(file + suffix).catch(() => null)),
    );
    if (!raw) return null;
    const read = { raw, br, gzip, stamp };
    const size = bytesOf(read);
    const before = known ? bytesOf(known) : 0;
    if (this.bytes - before + size <= MEMORY_MAX_BYTES) {
      this.kept.set(file, read);
      this.bytes += size - before;
    }
    return read;
  }
}

/** The server's own addresses: the API and the journeys' test hooks, never a file of the build. */
function isServerAddress(path: string): boolean {
  return path === '/api' || path.startsWith('/api/') || path.startsWith('/__test');
}

/** The addresses the app itself answers when the build has no file there: its deep links. */
export function isAppAddress(path: string): boolean {
  return !isServerAddress(path) && path !== '/assets' && !path.startsWith('/assets/');
}

/** The route of the static files: every address no other route takes. */
const STATIC_ROUTE = '/*';

/**
 * Serves the built app from `root`; `sendFile('index.html')` then serves it compressed and uncached too.
 * A file rebuilt while the server runs (a watching build) gets fresh copies before it is served.
 */
export async function serveWebApp(app: FastifyInstance, root: string): Promise<void> {
  await precompress(root);
  const kept = new KeptFiles();
  const index = join(root, 'index.html');
  app.addHook('onRequest', async (req, reply) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return;
    // The server's own pages (a route of their own) answer for themselves.
    if (req.routeOptions.url !== STATIC_ROUTE) return;
    const path = req.url.split('?')[0];
    if (isServerAddress(path)) return;
    let asked: string;
    try {
      asked = resolve(root, '.' + decodeURIComponent(path));
    } catch {
      return;
    }
    const inside = asked.startsWith(root + sep);
    const hashed = inside && isContentHashed(relative(root, asked));
    // A range is the static files' own handling to answer.
    const mine = inside && !req.headers.range;
    if (mine && hashed && kept.has(asked)) return sendKept(req, reply, asked);
    // Deep links are answered with index.html; nothing outside the app's folder is touched.
    const files = [index];
    if (inside) files.push(asked);
    await Promise.all(files.map((f) => compressOne(f).catch(() => undefined)));
    if (!mine) return;
    const found = await stat(asked).catch(() => null);
    if (found?.isFile()) return sendKept(req, reply, asked, hashed ? undefined : found);
    if (!found && isAppAddress(path)) {
      const page = await stat(index).catch(() => null);
      if (page?.isFile()) return sendKept(req, reply, index, page);
    }
  });

  /**
   * A file of the build from memory, in the encoding the client prefers among its copies: a
   * content-hashed one for good, any other (`onDisk`) as it is on disk now and revalidated by its
   * tag. Undefined (the static files' own handling answers) for a kind of file not known here.
   */
  async function sendKept(
    req: FastifyRequest,
    reply: FastifyReply,
    file: string,
    onDisk?: Stats,
  ): Promise<FastifyReply | undefined> {
    const type = TYPES[extname(file).toLowerCase()];
    const stamp = onDisk
      ? `${onDisk.size.toString(16)}-${Math.floor(onDisk.mtimeMs).toString(16)}`
      : '';
    const read = type ? await kept.read(file, stamp) : null;
    if (!type || !read) return undefined;
    reply
      .header('vary', 'accept-encoding')
      .header('cache-control', onDisk ? REVALIDATE : IMMUTABLE);
    if (onDisk) {
      const etag = `W/"${stamp}"`;
      reply.header('etag', etag);
      if (req.headers['if-none-match'] === etag) return reply.code(304).send();
    }
    const encoding = acceptedEncodings(req.headers['accept-encoding']).find(
      (e) => read[e] !== null,
    );
    if (encoding) reply.header('content-encoding', encoding);
    return reply.type(type).send(encoding ? read[encoding] : read.raw);
  }

  await app.register(fastifyStatic, {
    root,
    wildcard: true,
    preCompressed: true,
    setHeaders: (reply, filePath) => {
      const original = relative(root, filePath).replace(/\.(br|gz)$/, '');
      reply.header('cache-control', isContentHashed(original) ? IMMUTABLE : REVALIDATE);
    },
  });
}
