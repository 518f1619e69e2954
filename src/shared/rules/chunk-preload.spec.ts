/*
 * Checks which script chunks are asked for ahead of need. The cases follow the three steps apart:
 * walking the static imports of a chunk, reading the chunk name out of a lazy route's loader, and
 * turning a fetched value into a usable map. Much of the table data is deliberately odd, since the
 * functions must answer with an empty list or null instead of throwing.
 */
import {
  ChunkImports,
  MAX_IDLE_PRELOAD,
  MAX_PRELOAD_PER_ROUTE,
  chunkOfLoader,
  importClosure,
  readPreloadMap,
} from './chunk-preload';

describe('importClosure', () => {
  // page -> a, b; a -> c; b -> c, d; d -> a (a cycle back); lone has no entry of its own.
  const graph: ChunkImports = {
    'page.js': ['a.js', 'b.js'],
    'a.js': ['c.js'],
    'b.js': ['c.js', 'd.js'],
    'd.js': ['a.js'],
    'self.js': ['self.js', 'a.js'],
    'odd.js': ['../up.js', 'x.css', 'c.js'],
  };

  // For page.js the queue takes a and b, then c from a, then d from b, where c is already seen;
  // d's import of a adds nothing, so the walk ends.
  it.each([
    ['page.js', ['a.js', 'b.js', 'c.js', 'd.js'], 'two levels, shared chunks once, a cycle closed'],
    ['b.js', ['c.js', 'd.js', 'a.js'], 'nearest first'],
    ['c.js', [], 'a chunk that imports nothing'],
    ['lone.js', [], 'a chunk the graph does not know'],
    ['self.js', ['a.js', 'c.js'], 'a chunk naming itself'],
    ['odd.js', ['c.js'], 'only chunk files beside the app'],
    ['toString', [], 'a name the object has by inheritance'],
  ])('%s needs %j (%s)', (file, closure, _why) => {
    expect(importClosure(graph, file)).toEqual(closure);
  });

  it('keeps to the files the build wrote', () => {
    // b.js is not in the set, so it is neither given nor walked; d.js is in the set but reachable
    // only through b.js, so it is missing too.
    expect(importClosure(graph, 'page.js', new Set(['a.js', 'c.js', 'd.js']))).toEqual([
      'a.js',
      'c.js',
    ]);
  });

  it('asks for at most a bounded number of chunks, the nearest, however long the map', () => {
    // 20,000 chunks in one cycle, every one of them "written".
    const names = Array.from({ length: 20_000 }, (_, i) => `chunk-${i}.js`);
    const cycle: Record<string, string[]> = {};
    // Each chunk imports the next and the last imports the first, which tests the limit along a
    // deep chain; `wide` tests it within one long import list.
    names.forEach((n, i) => (cycle[n] = [names[(i + 1) % names.length]]));
    const wide = { 'page.js': names };
    const files = new Set(names);
    const started = performance.now();
    expect(importClosure(cycle, names[0], files)).toEqual(
      names.slice(1, MAX_PRELOAD_PER_ROUTE + 1),
    );
    expect(importClosure(wide, 'page.js', files)).toEqual(names.slice(0, MAX_PRELOAD_PER_ROUTE));
    expect(performance.now() - started).toBeLessThan(500);
  });
});

describe('chunkOfLoader', () => {
  it.each([
    [() => null, 'a loader of something else'],
    ['()=>import("./chunk-A.js")', 'a string, not a loader'],
    [undefined, 'no loader'],
  ])('%s gives no chunk (%s)', (loader, _why) => {
    expect(chunkOfLoader(loader)).toBeNull();
  });

  it.each([
    ['()=>import(`./chunk-LOsUhU6x.js`).then(e=>e.AllServicesPageModule)', 'chunk-LOsUhU6x.js'],
    ['()=>import("./chunk-2ZHYDBGP.js").then(m=>m.HomePageModule)', 'chunk-2ZHYDBGP.js'],
    ["() => import('./chunk-_1Bw_iv3.js')", 'chunk-_1Bw_iv3.js'],
    ['()=>import("https://elsewhere.example/x.js")', null],
    ['()=>import("./pages/home/home.module").then(m=>m.HomePageModule)', null],
  ])('reads %s as %s', (source, chunk) => {
    // The built loader's own text is what counts.
    const built = new Function(`return ${source}`)();
    // Evaluating the text creates the arrow function without calling it, so no import runs; the
    // chunk name is then matched in the function's own source.
    expect(chunkOfLoader(built)).toBe(chunk);
  });
});

describe('readPreloadMap', () => {
  it('keeps the imports and the idle chunks that the build wrote', () => {
    // '../x.js' fails the file name pattern although it is listed in `files`, 3 is no string,
    // 'never-built.js' is not listed, and the second 't.js' is a duplicate.
    const map = readPreloadMap({
      imports: { 'p.js': ['a.js'] },
      idle: ['t.js', '../x.js', 3, 'never-built.js', 't.js'],
      files: ['p.js', 'a.js', 't.js', '../x.js'],
    });
    expect(map).toEqual({
      imports: { 'p.js': ['a.js'] },
      idle: ['t.js'],
      files: new Set(['p.js', 'a.js', 't.js']),
    });
  });

  it('asks for a bounded number of chunks at idle', () => {
    const names = Array.from({ length: 100 }, (_, i) => `t${i}.js`);
    const map = readPreloadMap({ imports: {}, idle: names, files: names });
    expect(map?.idle).toEqual(names.slice(0, MAX_IDLE_PRELOAD));
  });

  // The last value is one file over the limit of 5000; the one before it lacks `files`, without
  // which no chunk could be checked.
  it.each([
    [null],
    ['text'],
    [[]],
    [{ idle: [] }],
    [{ imports: ['a.js'] }],
    [{ imports: {}, idle: [] }],
    [{ imports: {}, idle: [], files: Array.from({ length: 5001 }, (_, i) => `c${i}.js`) }],
  ])('%j is no map', (value) => expect(readPreloadMap(value)).toBeNull());
});
