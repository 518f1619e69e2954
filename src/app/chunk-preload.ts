import { DOCUMENT, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, RouteConfigLoadStart, Router } from '@angular/router';
import {
  ChunkImports,
  chunkOfLoader,
  importClosure,
  readPreloadMap,
} from '../shared/rules/chunk-preload';
import { inLaterTasks, whenIdle } from '../shared/rules/next-task';

/** Names the build's map of static imports (scripts/chunk-preload.mjs); missing in a build without it. */
const MAP_META = 'meta[name="chunk-preload"]';
/** How long the map waits for an idle moment after the first page, at most. */
const IDLE_TIMEOUT_MS = 2000;
/** The most preload links added in one task. */
const LINKS_PER_TASK = 8;

/**
 * A page's chunk names its shared chunks only once it has arrived, and those name theirs: on a
 * slow network each level costs a round trip. When a lazy route starts loading, this asks for
 * the chunk's whole import closure at once, so it all arrives in one round. The map is read at
 * an idle moment after the first page, and the few tiny chunks the first tap would otherwise wait
 * for (the page transition) are asked for then; without the map pages load as plain lazy chunks.
 */
export function preloadPageCode(): void {
  const doc = inject(DOCUMENT);
  const router = inject(Router);
  const mapName = doc.querySelector<HTMLMetaElement>(MAP_META)?.content;
  if (!mapName) return;

  let graph: ChunkImports | null = null;
  let files: ReadonlySet<string> = new Set();
  const waiting: string[] = [];
  const requested = new Set<string>();
  let started = false;

  // Each link starts its fetch as it is added: a tap's own task would otherwise carry some thirty.
  const ask = inLaterTasks((file: string) => {
    const href = new URL(file, doc.baseURI).href;
    // Already fetched (a door's code, loaded ahead): a link would only cost the tap's tasks.
    if (performance.getEntriesByName(href, 'resource').length > 0) return;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    doc.head.appendChild(link);
  }, LINKS_PER_TASK);
  const request = (file: string): void => {
    if (requested.has(file)) return;
    requested.add(file);
    ask(file);
  };
  const preload = (chunk: string): void => {
    if (graph) importClosure(graph, chunk, files).forEach(request);
    else waiting.push(chunk);
  };

  const readMap = async (): Promise<void> => {
    try {
      const res = await fetch(new URL(mapName, doc.baseURI));
      const map = readPreloadMap(res.ok ? await res.json() : null);
      if (!map) return;
      graph = map.imports;
      files = map.files;
      waiting.splice(0).forEach(preload);
      map.idle.forEach(request);
    } catch {
      // Without the map the pages still load, one level after the other.
    }
  };

  router.events.pipe(takeUntilDestroyed()).subscribe((e) => {
    if (e instanceof RouteConfigLoadStart) {
      const chunk = chunkOfLoader(e.route.loadChildren ?? e.route.loadComponent);
      if (chunk) preload(chunk);
    } else if (e instanceof NavigationEnd && !started) {
      started = true;
      void whenIdle(IDLE_TIMEOUT_MS).then(readMap);
    }
  });
}
