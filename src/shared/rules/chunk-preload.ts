/** Which chunk files each script chunk imports statically (written after the build). */
export type ChunkImports = Readonly<Record<string, readonly string[]>>;

/** The build's map: every chunk's static imports, and the chunks worth having before the first tap. */
export interface PreloadMap {
  readonly imports: ChunkImports;
  readonly idle: readonly string[];
  /** Every chunk the build wrote beyond the first screen's: nothing else is preloaded. */
  readonly files: ReadonlySet<string>;
}

/** The most chunks one route asks for ahead; a page's real code is a few dozen at most. */
export const MAX_PRELOAD_PER_ROUTE = 64;
/** The most chunks asked for at the idle moment after the first page. */
export const MAX_IDLE_PRELOAD = 16;
/** A map naming more chunks than this is not the build's. */
const MAX_FILES = 5000;

/** A chunk's file name as the build writes it beside index.html; nothing else is ever preloaded. */
const CHUNK_FILE = /^[\w-]+\.js$/;
/** The built loader of a lazy route: `()=>import("./chunk-AB12cd34.js").then(...)`. */
const LOADED_CHUNK = /\bimport\(\s*["'`]\.\/([\w-]+\.js)["'`]/;

/**
 * Everything `file` imports statically, and what those import, each once and nearest first,
 * without `file` itself: the code that must be here before the chunk can run. A chunk the graph
 * does not know imports nothing more; a cycle ends where it closes. With `files`, only chunks
 * named there count; at most `max` chunks are given, the nearest.
 */
export function importClosure(
  graph: ChunkImports,
  file: string,
  files?: ReadonlySet<string>,
  max = MAX_PRELOAD_PER_ROUTE,
): string[] {
  const seen = new Set([file]);
  const queue = [file];
  for (let i = 0; i < queue.length && queue.length <= max; i++) {
    const imports = Object.hasOwn(graph, queue[i]) ? graph[queue[i]] : [];
    for (const dep of Array.isArray(imports) ? imports : []) {
      if (typeof dep !== 'string' || !CHUNK_FILE.test(dep) || seen.has(dep)) continue;
      if (files && !files.has(dep)) continue;
      seen.add(dep);
      queue.push(dep);
      if (queue.length > max) break;
    }
  }
  return queue.slice(1, max + 1);
}

/** The chunk a lazy route's loader fetches, read from the built loader itself; null for any other loader. */
export function chunkOfLoader(loader: unknown): string | null {
  if (typeof loader !== 'function') return null;
  return LOADED_CHUNK.exec(Function.prototype.toString.call(loader))?.[1] ?? null;
}

/**
 * The map as fetched, or null when it is not one (no list of the files the build wrote, or one
 * longer than any build writes); the chunks it names are kept to that list where they are used.
 */
export function readPreloadMap(value: unknown): PreloadMap | null {
  if (value === null || typeof value !== 'object') return null;
  const { imports, idle, files } = value as Partial<Record<keyof PreloadMap, unknown>>;
  if (imports === null || typeof imports !== 'object' || Array.isArray(imports)) return null;
  if (!Array.isArray(files) || files.length > MAX_FILES) return null;
  const written = new Set(
    files.filter((f): f is string => typeof f === 'string' && CHUNK_FILE.test(f)),
  );
  const early = Array.isArray(idle)
    ? idle.filter((f): f is string => typeof f === 'string' && written.has(f))
    : [];
  return {
    imports: imports as ChunkImports,
    idle: [...new Set(early)].slice(0, MAX_IDLE_PRELOAD),
    files: written,
  };
}
