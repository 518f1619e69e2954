/** Which chunk files each script chunk imports statically (written after the build). */
export type ChunkImports = Readonly<Record<string, readonly string[]>>;

/** The build's map: every chunk's static imports, and the chunks worth having before the first tap. */
export interface PreloadMap {
  readonly imports: ChunkImports;
  readonly idle: readonly string[];
}

/** A chunk's file name as the build writes it beside index.html; nothing else is ever preloaded. */
const CHUNK_FILE = /^[\w-]+\.js$/;
/** The built loader of a lazy route: `()=>import("./chunk-AB12cd34.js").then(...)`. */
const LOADED_CHUNK = /\bimport\(\s*["'`]\.\/([\w-]+\.js)["'`]/;

/**
 * Everything `file` imports statically, and what those import, each once and nearest first,
 * without `file` itself: the code that must be here before the chunk can run. A chunk the graph
 * does not know imports nothing more; a cycle ends where it closes.
 */
export function importClosure(graph: ChunkImports, file: string): string[] {
  const seen = new Set([file]);
  const queue = [file];
  for (let i = 0; i < queue.length; i++) {
    const imports = Object.hasOwn(graph, queue[i]) ? graph[queue[i]] : [];
    for (const dep of Array.isArray(imports) ? imports : []) {
      if (typeof dep !== 'string' || !CHUNK_FILE.test(dep) || seen.has(dep)) continue;
      seen.add(dep);
      queue.push(dep);
    }
  }
  return queue.slice(1);
}

/** The chunk a lazy route's loader fetches, read from the built loader itself; null for any other loader. */
export function chunkOfLoader(loader: unknown): string | null {
  if (typeof loader !== 'function') return null;
  return LOADED_CHUNK.exec(Function.prototype.toString.call(loader))?.[1] ?? null;
}

/** The map as fetched, or null when it is not one; chunk names in it are checked where they are used. */
export function readPreloadMap(value: unknown): PreloadMap | null {
  if (value === null || typeof value !== 'object') return null;
  const { imports, idle } = value as Partial<Record<keyof PreloadMap, unknown>>;
  if (imports === null || typeof imports !== 'object' || Array.isArray(imports)) return null;
  const files = Array.isArray(idle)
    ? idle.filter((f) => typeof f === 'string' && CHUNK_FILE.test(f))
    : [];
  return { imports: imports as ChunkImports, idle: files };
}
