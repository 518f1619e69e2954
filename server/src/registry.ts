import type { FastifyRequest } from 'fastify';
import type { Db, Outbox } from './db';

export interface UploadedFile {
  /** Form entry name the client chose. */
  field: string;
  /** File name the client sent; never used as a path. */
  originalName: string;
  /** Generated name under the uploads folder. */
  storedName: string;
  path: string;
  mimetype: string;
  size: number;
}

/** A posted record (JSON object or a multipart form's text fields), read field by field as the area expects. */
export type Body = Record<string, unknown>;

export interface OpContext {
  /** Query values by key, decoded. */
  query: Record<string, string>;
  /** Parsed JSON body, or the text fields of a multipart form; none when the post is empty. */
  body: Body | undefined;
  db: Db;
  outbox: Outbox;
  files: UploadedFile[];
  /** Folder where uploads are kept under generated names. */
  uploadsDir: string;
  req: FastifyRequest;
}

export type OpHandler = (ctx: OpContext) => unknown | Promise<unknown>;

/** An uploaded file served back at a fixed address: `prefix/<file>` maps to a stored name, or to none. */
export interface AssetRoute {
  prefix: string;
  find: (file: string, db: Db) => string | undefined;
  /** Folder the found names are in; the uploads folder when absent. */
  dir?: string;
  /** Readable by pages of any origin (a picture an outside service's page draws into a canvas). */
  cors?: boolean;
}

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A page of a stand-in for an outside site, served as HTML outside /api. */
export interface PageRoute {
  /** A route path, possibly with `:name` parameters. */
  path: string;
  html: string | ((params: Record<string, string>, db: Db) => string);
}

export interface OpOptions {
  /** The operation stores the files of a multipart upload; any other operation refuses them unwritten. */
  files?: boolean;
  /**
   * The reply carries one-time codes: the one read of the institute's server that hands a code back,
   * for a page that compares it itself. Passwords are never kept where a reply could take them.
   */
  repliesWithCode?: boolean;
}

export interface Operation {
  handler: OpHandler;
  options: OpOptions;
}

export interface TestRoute {
  verb: Verb;
  path: string;
  handler: (ctx: Pick<OpContext, 'body' | 'query' | 'db' | 'outbox'>) => unknown;
}

/**
 * Operations are told apart the way the institute's server does it: verb, exact path and the exact
 * set of query keys present. A key spelt differently is a different (usually unknown) operation.
 */
export class Api {
  private readonly ops = new Map<string, Operation>();
  readonly testRoutes: TestRoute[] = [];
  readonly assetRoutes: AssetRoute[] = [];
  readonly pages: PageRoute[] = [];
  /** Paths whose JSON bodies may run past the common limit (documents posted inside a record). */
  readonly largeBodies: { verb: Verb; path: string; limit: number }[] = [];

  op(verb: Verb, path: string, keys: string[], handler: OpHandler, options: OpOptions = {}): void {
    const id = Api.id(verb, path, keys);
    if (this.ops.has(id)) throw new Error(`operation registered twice: ${id}`);
    this.ops.set(id, { handler, options });
  }

  /** Lets the JSON bodies of one verb and path reach `limit` bytes. */
  bodyLimit(verb: Verb, path: string, limit: number): void {
    this.largeBodies.push({ verb, path, limit });
  }

  /** A helper route that exists only in test mode, under /__test. */
  test(verb: Verb, path: string, handler: TestRoute['handler']): void {
    this.testRoutes.push({ verb, path, handler });
  }

  /**
   * Files of the uploads folder (or of `dir`) served outside /api, e.g. pictures at the address the
   * app builds. Several families may serve one prefix: the first that finds an existing file answers.
   */
  asset(prefix: string, find: AssetRoute['find'], dir?: string, cors = false): void {
    this.assetRoutes.push({ prefix, find, dir, cors });
  }

  /**
   * An HTML page outside /api: a stand-in for an outside site the app leads to. `html` is the page,
   * or makes it from the path's `:name` parameters (a meeting room, say).
   */
  page(path: string, html: PageRoute['html']): void {
    this.pages.push({ path, html });
  }

  find(verb: string, path: string, keys: string[]): Operation | undefined {
    return this.ops.get(Api.id(verb, path, keys));
  }

  /** Every registered operation: its verb, path and set of query keys. */
  *operations(): Generator<{ verb: Verb; path: string; keys: string[] }> {
    for (const id of this.ops.keys()) {
      const [verb, path, query] = id.split(' ');
      yield { verb: verb as Verb, path: path!, keys: query!.slice(1).split('&').filter(Boolean) };
    }
  }

  private static id(verb: string, path: string, keys: string[]): string {
    return `${verb.toUpperCase()} ${path} ?${[...new Set(keys)].sort().join('&')}`;
  }
}

const SECRET_FIELDS = new Set(['password', 'otp']);

/** Removes password and one-time-code fields at any depth: no reply may carry them. */
export function stripSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(stripSecrets);
  if (value && typeof value === 'object' && isPlain(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      if (!SECRET_FIELDS.has(k.toLowerCase())) out[k] = stripSecrets(v);
    }
    return out;
  }
  return value;
}

function isPlain(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Thrown by a handler to answer with a status other than 200. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** One family of operations: its tables, its demo rows and its operations. */
export interface Family {
  /** Names the family's seed mark; required when it keeps its rows only in the shared record store. */
  name?: string;
  schema: string;
  seed(db: Db): void;
  register(api: Api): void;
}
