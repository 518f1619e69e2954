import { readdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { extname, join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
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

/**
 * Serves the built app from `root`; `sendFile('index.html')` then serves it compressed and uncached too.
 * A file rebuilt while the server runs (a watching build) gets fresh copies before it is served.
 */
export async function serveWebApp(app: FastifyInstance, root: string): Promise<void> {
  await precompress(root);
  app.addHook('onRequest', async (req) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return;
    const path = req.url.split('?')[0];
    if (path === '/api' || path.startsWith('/api/') || path.startsWith('/__test')) return;
    let asked: string;
    try {
      asked = resolve(root, '.' + decodeURIComponent(path));
    } catch {
      return;
    }
    // Deep links are answered with index.html; nothing outside the app's folder is touched.
    const files = [join(root, 'index.html')];
    if (asked.startsWith(root + sep)) files.push(asked);
    await Promise.all(files.map((f) => compressOne(f).catch(() => undefined)));
  });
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
