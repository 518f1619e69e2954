import { ChunkImports, chunkOfLoader, importClosure, readPreloadMap } from './chunk-preload';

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
    expect(chunkOfLoader(built)).toBe(chunk);
  });
});

describe('readPreloadMap', () => {
  it('keeps the imports and the idle chunks that are chunk files beside the app', () => {
    const map = readPreloadMap({ imports: { 'p.js': ['a.js'] }, idle: ['t.js', '../x.js', 3] });
    expect(map).toEqual({ imports: { 'p.js': ['a.js'] }, idle: ['t.js'] });
  });

  it.each([[null], ['text'], [[]], [{ idle: [] }], [{ imports: ['a.js'] }]])(
    '%j is no map',
    (value) => expect(readPreloadMap(value)).toBeNull(),
  );
});
