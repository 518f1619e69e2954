import {
  createReadStream,
  createWriteStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
} from 'node:fs';
import { randomUUID } from 'node:crypto';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { pipeline } from 'node:stream/promises';
import type { ServerResponse } from 'node:http';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyMultipart from '@fastify/multipart';
import { BASE_SCHEMA, Outbox, dropAll, openDb, type Db } from './db';
import { RECORDS_SCHEMA } from './records';
import {
  Api,
  HttpError,
  stripSecrets,
  type Body,
  type Family,
  type UploadedFile,
} from './registry';
import { families as allFamilies } from './ops/index';
import { isAppAddress, serveWebApp } from './web-app';
import { printable } from './mail-print';
import { GATEWAY_SCHEMA, takePayment } from './ops/core/gateway';

export const SERVER_ROOT = resolve(__dirname, '..');
export const DEFAULT_DB = join(SERVER_ROOT, 'data', 'solvanta.db');

export interface ServerOptions {
  /** Database file, or ':memory:'. */
  db?: string;
  /** Start from an empty database (the file is removed first) and without earlier uploads. */
  fresh?: boolean;
  /** Adds the /__test routes: reset, outbox, request log, fault injection. */
  testMode?: boolean;
  /** Folder of the built web app, served from the same origin. */
  staticDir?: string;
  uploadsDir?: string;
  families?: Family[];
}

export interface Fault {
  path: string;
  count: number;
  status?: number;
  hang?: boolean;
  cut?: boolean;
  /** Carry the request out, then cut the connection: the reply is lost after the server acted. */
  cutAfter?: boolean;
  empty?: boolean;
  delayMs?: number;
}

interface LoggedRequest {
  verb: string;
  url: string;
  body: unknown;
}

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    outbox: Outbox;
  }
}

/** JSON bodies beyond this are refused (413); uploads keep their own, larger limit. */
export const JSON_BODY_LIMIT = 1024 * 1024;
/** Deeper nesting is refused before it is parsed: later steps (replies, the request log) walk bodies recursively. */
export const MAX_JSON_DEPTH = 64;
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

/** True when no array or object in the JSON text nests deeper than `max`; one pass, no recursion. */
export function nestsWithin(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      if (++depth > max) return false;
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
  return true;
}

const badRequest = (message: string) => Object.assign(new Error(message), { statusCode: 400 });

/** A family is known by its name, else by the first table it creates (or its place in the list when it has none). */
function familyKey(f: Family, index: number): string {
  if (f.name) return f.name;
  return /CREATE TABLE IF NOT EXISTS\s+(\w+)/i.exec(f.schema)?.[1] ?? `family-${index}`;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const dbPath = options.db ?? DEFAULT_DB;
  const inMemory = dbPath === ':memory:';
  if (!inMemory) {
    mkdirSync(resolve(dbPath, '..'), { recursive: true });
    if (options.fresh)
      for (const suffix of ['', '-wal', '-shm']) rmSync(dbPath + suffix, { force: true });
  }
  // The files of a database that lives in memory go with it.
  const uploadsDir =
    options.uploadsDir ??
    (inMemory
      ? mkdtempSync(join(tmpdir(), 'solvanta-uploads-'))
      : join(SERVER_ROOT, 'data', 'uploads'));
  const ownUploads = !options.uploadsDir && inMemory;
  // Files of rows that are gone serve nobody.
  const dropUploads = () => rmSync(uploadsDir, { recursive: true, force: true });
  if (options.fresh) dropUploads();
  const families = options.families ?? allFamilies;

  const db = openDb(dbPath);
  const outbox = new Outbox(db);
  const api = new Api();
  for (const f of families) f.register(api);

  const prepare = () => {
    db.exec(BASE_SCHEMA);
    db.exec(RECORDS_SCHEMA);
    db.exec(GATEWAY_SCHEMA);
    for (const f of families) db.exec(f.schema);
    // Each family seeds once, so a kept database picks up the demo rows of families added later.
    db.transaction(() => {
      families.forEach((f, i) => {
        const key = 'seeded:' + familyKey(f, i);
        if (db.prepare('SELECT 1 FROM meta WHERE key = ?').get(key)) return;
        f.seed(db);
        db.prepare("INSERT INTO meta (key, value) VALUES (?, datetime('now'))").run(key);
      });
    })();
  };
  prepare();

  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: JSON_BODY_LIMIT });
  app.decorate('db', db);
  app.decorate('outbox', outbox);

  // An empty JSON body is legal for the client (query-carrying posts), and some clients label JSON as text.
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser(
    ['application/json', 'text/plain'],
    { parseAs: 'string' },
    (_req, text, done) => {
      const s = String(text);
      if (s.trim() === '') return done(null, undefined);
      if (!nestsWithin(s, MAX_JSON_DEPTH))
        return done(badRequest('body nested too deeply'), undefined);
      let body: unknown;
      try {
        body = JSON.parse(s);
      } catch {
        return done(badRequest('body is not JSON'), undefined);
      }
      // Every body the app posts is one record (a query-carrying post sends an empty one).
      if (!body || typeof body !== 'object' || Array.isArray(body))
        return done(badRequest('body is not a record'), undefined);
      done(null, body);
    },
  );
  await app.register(fastifyMultipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 20 } });

  const requestLog: LoggedRequest[] = [];
  const misses = new MissLog();
  let faults: Fault[] = [];
  const hung = new Set<ServerResponse>();
  const releaseHung = () => {
    for (const s of hung) s.destroy();
    hung.clear();
  };
  app.addHook('preClose', (done) => {
    releaseHung();
    done();
  });
  app.addHook('onClose', (_app, done) => {
    db.close();
    if (ownUploads) dropUploads();
    done();
  });

  const takeFault = (path: string): Fault | undefined => {
    const f = faults.find((x) => x.path === path && x.count > 0);
    if (f) f.count--;
    faults = faults.filter((x) => x.count > 0);
    return f;
  };

  const dispatch = async (req: FastifyRequest, reply: FastifyReply) => {
    const url = new URL(req.url, 'http://stand-in');
    const path = decodeURIComponent(url.pathname.slice('/api'.length));
    const query: Record<string, string> = {};
    for (const [k, v] of url.searchParams) query[k] = v;
    const keys = Object.keys(query);

    const operation = api.find(req.method, path, keys);
    const handler = operation?.handler;
    // The JSON parser lets through only a record or nothing.
    let body = req.body as Body | undefined;
    const files: UploadedFile[] = [];
    const writing: Promise<unknown>[] = [];
    const discardFiles = () => {
      for (const f of files) rmSync(f.path, { force: true });
    };
    // Files are written only for an operation that stores them; an unknown one gets none parsed.
    if (req.isMultipart() && handler) {
      const fields: Record<string, unknown> = {};
      let refused = false;
      try {
        for await (const part of req.parts()) {
          if (part.type !== 'file') {
            fields[part.fieldname] = part.value;
            continue;
          }
          if (!operation.options.files) {
            refused = true;
            part.file.resume();
            continue;
          }
          mkdirSync(uploadsDir, { recursive: true });
          const ext = extname(part.filename ?? '').toLowerCase();
          const storedName = randomUUID() + (/^\.[a-z0-9]{1,8}$/.test(ext) ? ext : '');
          const target = join(uploadsDir, storedName);
          files.push({
            field: part.fieldname,
            originalName: part.filename ?? '',
            storedName,
            path: target,
            mimetype: part.mimetype,
            size: 0,
          });
          const out = createWriteStream(target);
          // A write cut short may still be opening its file: it is removed only once closed.
          writing.push(new Promise<void>((done) => out.once('close', () => done())));
          await pipeline(part.file, out);
          if (part.file.truncated) throw new HttpError(413, 'file too large');
          files[files.length - 1].size = part.file.bytesRead;
        }
      } catch (e) {
        await Promise.all(writing);
        discardFiles();
        // A form cut off or malformed is the request's fault; a failing disk is ours.
        const systemError = /^E[A-Z]+$/.test(String((e as { code?: unknown }).code ?? ''));
        if (e instanceof HttpError || systemError || (e as { statusCode?: unknown }).statusCode)
          throw e;
        throw new HttpError(400, 'the upload is incomplete or malformed');
      }
      if (refused) throw new HttpError(400, 'this operation takes no files');
      body = fields;
    }

    let cutAfterReply = false;
    if (options.testMode) {
      const logged = files.length
        ? {
            ...(body as object),
            files: files.map((f) => ({ field: f.field, name: f.originalName, size: f.size })),
          }
        : body;
      requestLog.push({ verb: req.method, url: req.url, body: logged ?? null });
      const fault = takeFault(path);
      if (fault?.cutAfter) cutAfterReply = true;
      else if (fault) {
        if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
        if (fault.cut) {
          // Destroying the response destroys its socket: the client sees a dropped connection.
          reply.hijack();
          reply.raw.destroy();
          return;
        }
        if (fault.hang) {
          reply.hijack();
          hung.add(reply.raw);
          reply.raw.once('close', () => hung.delete(reply.raw));
          return;
        }
        if (fault.empty) return reply.code(200).send();
        if (fault.status)
          return reply.code(fault.status).send({ error: 'injected fault', status: fault.status });
      }
    }

    if (!handler) {
      const miss = unknownOperation(req.method, path, keys);
      if (misses.note(miss))
        // eslint-disable-next-line no-console -- a misspelt key must fail loudly where the developer looks
        console.warn(
          printable(
            `stand-in: unknown operation ${miss.verb} ${miss.path} keys [${miss.keys.join(', ')}]`,
          ),
        );
      return reply.code(404).send({ error: 'unknown operation', ...miss });
    }
    let result: unknown;
    try {
      result = await handler({ query, body, db, outbox, files, uploadsDir, req });
    } catch (e) {
      discardFiles();
      throw e;
    }
    if (cutAfterReply) {
      reply.hijack();
      reply.raw.destroy();
      return;
    }
    if (result === undefined) return reply.code(200).send();
    const sent = operation?.options.repliesWithCode ? result : stripSecrets(result);
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(sent));
  };

  app.setErrorHandler((err: Error & { statusCode?: number; code?: string }, req, reply) => {
    // A field of the wrong kind (an object where the row wants a number or text) is the request's fault.
    const wrongShape =
      (err.name === 'SqliteError' && String(err.code).startsWith('SQLITE_CONSTRAINT')) ||
      ((err instanceof TypeError || err instanceof RangeError) &&
        /can only bind|parameter values were provided|missing named parameter/i.test(err.message));
    if (wrongShape) return reply.code(400).send({ error: 'request does not fit the operation' });
    const status = err instanceof HttpError ? err.status : (err.statusCode ?? 500);
    if (status >= 500)
      // eslint-disable-next-line no-console -- the stand-in's own failure, for whoever runs it
      console.error(`stand-in: ${req.method} ${req.url.split('?')[0]} failed:`, err);
    reply.code(status).send({ error: err.message || 'server error' });
  });

  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'],
    url: '/api/*',
    handler: dispatch,
  });
  // The payment gateway the local checkout pays at: not an operation of the institute's server.
  app.post('/gateway/payments', async (req) => takePayment(db, req.body));
  for (const b of api.largeBodies)
    app.route({ method: b.verb, url: '/api' + b.path, bodyLimit: b.limit, handler: dispatch });

  if (options.testMode) {
    app.post('/__test/reset', async () => {
      releaseHung();
      faults = [];
      requestLog.length = 0;
      dropAll(db);
      dropUploads();
      prepare();
      return { ok: true };
    });
    app.get('/__test/outbox', async (req) => outbox.list((req.query as { to?: string }).to));
    app.get('/__test/requests', async () => requestLog);
    app.delete('/__test/requests', async () => {
      requestLog.length = 0;
      return { ok: true };
    });
    app.post('/__test/fault', async (req, reply) => {
      const f = (req.body ?? {}) as Partial<Fault>;
      if (typeof f.path !== 'string' || !f.path.startsWith('/')) {
        return reply.code(400).send({ error: 'fault needs a path starting with /' });
      }
      const path = f.path.startsWith('/api/') ? f.path.slice(4) : f.path;
      faults.push({ ...f, path, count: Math.max(1, Number(f.count ?? 1)) });
      return { ok: true };
    });
    // Drops the faults still pending: the browser may resend a cut request itself, so how many get used is not known.
    app.delete('/__test/fault', async () => {
      faults = [];
      return { ok: true };
    });
    for (const r of api.testRoutes) {
      app.route({
        method: r.verb,
        url: '/__test' + r.path,
        handler: async (req) =>
          (await r.handler({
            body: req.body as Body | undefined,
            query: req.query as Record<string, string>,
            db,
            outbox,
          })) ?? { ok: true },
      });
    }
  }

  // Uploaded files at the addresses the app builds for them; answered before the deep-link fallback.
  for (const prefix of new Set(api.assetRoutes.map((r) => r.prefix))) {
    const routes = api.assetRoutes.filter((r) => r.prefix === prefix);
    app.get(`${prefix}/:file`, async (req, reply) => {
      for (const r of routes) {
        const stored = r.find((req.params as { file: string }).file, db);
        const path =
          stored && /^[\w.-]+$/.test(stored) ? join(r.dir ?? uploadsDir, stored) : undefined;
        if (path && existsSync(path)) {
          if (r.cors) reply.header('access-control-allow-origin', '*');
          return reply
            .header('cache-control', 'no-cache')
            .type(contentTypeOf(path))
            .send(createReadStream(path));
        }
      }
      return reply.code(404).send({ error: 'not found' });
    });
  }

  for (const p of api.pages) {
    app.get(p.path, async (req, reply) =>
      reply
        .header('cache-control', 'no-cache')
        .type('text/html; charset=utf-8')
        .send(
          typeof p.html === 'string' ? p.html : p.html(req.params as Record<string, string>, db),
        ),
    );
  }

  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  const haveApp = !!staticDir && existsSync(join(staticDir, 'index.html'));
  if (staticDir && !haveApp)
    // eslint-disable-next-line no-console -- tells whoever started it why no page is served
    console.warn(`stand-in: no web app at ${staticDir} (build it first); serving the API only`);
  if (haveApp) await serveWebApp(app, staticDir);

  // Deep links: a location of the app that is not a file gets the app itself; API misses stay JSON.
  // A missing file under the assets is a miss too, so a picture's fallback in the app takes over.
  app.setNotFoundHandler((req, reply) => {
    const path = req.url.split('?')[0];
    if (haveApp && isAppAddress(path) && (req.method === 'GET' || req.method === 'HEAD')) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send({ error: 'not found', verb: req.method, path });
  });

  return app;
}

function contentTypeOf(path: string): string {
  const types: Record<string, string> = {
    '.jpg': 'image/jpeg',
    '.jpeg': 'image/jpeg',
    '.png': 'image/png',
    '.pdf': 'application/pdf',
  };
  return types[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** The most query keys, and the longest key and path, an unknown operation's reply names. */
const MISS_KEYS = 10;
const MISS_KEY_CHARS = 40;
const MISS_PATH_CHARS = 200;

/** What a 404 names of an unknown operation: enough to spot a misspelt key, never the whole request. */
export function unknownOperation(verb: string, path: string, keys: string[]) {
  return {
    verb,
    path: path.slice(0, MISS_PATH_CHARS),
    keys: keys.slice(0, MISS_KEYS).map((k) => k.slice(0, MISS_KEY_CHARS)),
    ...(keys.length > MISS_KEYS ? { moreKeys: keys.length - MISS_KEYS } : {}),
  };
}

/** Logs each kind of unknown operation once, and only so many kinds: repeats do not flood the log. */
export class MissLog {
  private readonly seen = new Set<string>();
  private full = false;

  constructor(private readonly max = 100) {}

  /** Whether this miss is to be logged. */
  note(miss: { verb: string; path: string; keys: string[] }): boolean {
    const kind = `${miss.verb} ${miss.path} ${[...miss.keys].sort().join('&')}`;
    if (this.seen.has(kind) || this.full) return false;
    if (this.seen.size >= this.max) {
      this.full = true;
      // eslint-disable-next-line no-console -- the log says once that it stops
      console.warn(
        `stand-in: more than ${this.max} kinds of unknown operations; no more are logged`,
      );
      return false;
    }
    this.seen.add(kind);
    return true;
  }
}
