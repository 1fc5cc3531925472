import { readFileSync } from 'node:fs';
import type { OutputBundle } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { firstAnswerChunk, firstTapApart, noChunkCycles, reachedByBoth, swipeBackOnDemand } from '../vite.build';

const graph = (edges: Record<string, string[]>) => ({
  getModuleInfo: (id: string) => (id in edges ? { importedIds: edges[id] ?? [] } : null),
});

describe('what two sides share (the first tap with the column, or with the start’s services)', () => {
  // The train list and the column both reach `helpers` and what it imports; each has its own too.
  const edges = {
    '/r/src/list.tsx': ['/r/src/helpers.ts', '/r/src/listOnly.ts'],
    '/r/src/column.tsx': ['/r/src/helpers.ts', '/r/src/columnOnly.ts'],
    '/r/src/helpers.ts': ['/r/src/deep.ts'],
    '/r/src/columnOnly.ts': ['/r/src/deep.ts', '/r/src/boards.ts'],
    '/r/src/deep.ts': ['/r/src/helpers.ts'],
    '/r/src/listOnly.ts': [],
    '/r/src/boards.ts': [],
  };

  it('takes the modules both reach, however deep, and nothing only one of them reaches', () => {
    const name = reachedByBoth('/r', ['list.tsx'], ['column.tsx'], 'shared');
    const taken = Object.keys(edges).filter((id) => name(id, graph(edges)) !== null);
    expect(taken.sort()).toEqual(['/r/src/deep.ts', '/r/src/helpers.ts']);
  });

  it('counts what any module of a side reaches (the start’s services are many)', () => {
    const name = reachedByBoth('/r', ['list.tsx'], ['boards.ts', 'deep.ts'], 'shared');
    expect(
      Object.keys(edges)
        .filter((id) => name(id, graph(edges)) !== null)
        .sort(),
    ).toEqual(['/r/src/deep.ts', '/r/src/helpers.ts']);
  });

  it('takes nothing where the pages are not in the build (the reference page)', () => {
    const name = reachedByBoth('/elsewhere', ['list.tsx'], ['column.tsx'], 'shared');
    expect(Object.keys(edges).filter((id) => name(id, graph(edges)) !== null)).toEqual([]);
  });
});

type Hook = (this: unknown, o: unknown, b: OutputBundle) => void;
/** Runs a plugin's check over chunks that import `imports`. */
const checkOver = (hook: Hook, imports: Record<string, string[]>) => {
  const bundle = Object.fromEntries(
    Object.entries(imports).map(([fileName, i]) => [fileName, { type: 'chunk', fileName, imports: i }]),
  ) as unknown as OutputBundle;
  return () => hook.call(undefined, {}, bundle);
};

describe('chunks that import each other', () => {
  const run = (imports: Record<string, string[]>) => checkOver(noChunkCycles().generateBundle as Hook, imports);

  it.each([
    ['two', { a: ['b'], b: ['a'] }, 'a → b → a'],
    ['round three, entered from outside', { e: ['a'], a: ['b'], b: ['c'], c: ['a'] }, 'a → b → c → a'],
  ])('fail the build: %s', (_, imports, loop) => {
    expect(run(imports)).toThrow(loop);
  });

  it('shared chunks imported from many sides are fine', () => {
    expect(
      run({ entry: ['libs', 'services'], services: ['libs'], list: ['services', 'libs'], libs: [] }),
    ).not.toThrow();
  });
});

describe('the first tap’s pages, apart from the start’s services and the column', () => {
  const run = (imports: Record<string, string[]>) => checkOver(firstTapApart().generateBundle as Hook, imports);

  it('fail the build when a page reaches either, however deep', () => {
    expect(
      run({
        'assets/TRATrainListPage-a1.js': ['assets/RailTrainListPageFrame-b2.js', 'assets/open-data-c3.js'],
        'assets/RailTrainListPageFrame-b2.js': ['assets/start-services-d4.js'],
        'assets/start-services-d4.js': ['assets/open-data-c3.js'],
        'assets/open-data-c3.js': [],
      }),
    ).toThrow('assets/TRATrainListPage-a1.js imports assets/start-services-d4.js');
    expect(run({ 'assets/THSRTrainListPage-a1.js': ['assets/station-area-e5.js'] })).toThrow('station-area');
  });

  it('let the services and the column import the pages’ shared chunks', () => {
    expect(
      run({
        'assets/TRATrainListPage-a1.js': ['assets/train-list-shared-f6.js', 'assets/open-data-c3.js'],
        'assets/station-area-e5.js': ['assets/train-list-shared-f6.js', 'assets/start-services-d4.js'],
        'assets/start-services-d4.js': ['assets/open-data-c3.js'],
      }),
    ).not.toThrow();
  });
});

describe('the first tap’s pages, whose imports are listed', () => {
  it.each([
    ['assets/TRATrainListPage-DJW7n2Ee.js', true],
    ['assets/THSRTrainListPage-a_b-C.js', true],
    ['assets/MetroTYMCTrainListPage-y1CbNreH.js', false],
    ['assets/TRATrainListPageFrame-x1.js', false],
    ['assets/TRATrainListPage-CyRCusfZ.css', false],
  ])('%s: %s', (file, listed) => {
    expect(firstAnswerChunk.test(file)).toBe(listed);
  });
});

describe("Ionic's swipe-back gesture made on demand", () => {
  const root = process.cwd();
  const nav = `${root}/node_modules/@ionic/core/components/ion-nav.js`;
  const ionNav = readFileSync(nav, 'utf8');
  const transform = (code: string, id = nav) =>
    (swipeBackOnDemand(root).transform as (code: string, id: string) => { code: string } | null)(code, id);

  it('has the navigator make its gesture on demand, its code still the chunk it imported', () => {
    const out = transform(ionNav)?.code ?? '';
    expect(out).toMatch(/^import \{ swipeBackOnDemand as __swipeBackOnDemand \} from ".*swipeBackOnDemand\.ts";/);
    expect(out).toMatch(
      /__swipeBackOnDemand\(\(\) => import\("\.\/p-[\w-]+\.js"\)\.then\(\(m\) => m\.createSwipeBackGesture\)\)/,
    );
    expect(out).not.toMatch(/\(await import\("\.\/p-[\w-]+\.js"\)\)\.createSwipeBackGesture/);
  });

  it('finds the navigator through a linked node_modules, and fails a build that never found it', () => {
    const plugin = swipeBackOnDemand(root);
    const run = plugin.transform as (code: string, id: string) => { code: string } | null;
    const end = () => (plugin.buildEnd as (this: unknown) => void).call({ getModuleIds: () => [nav].values() });
    expect(end).toThrow('without its swipe-back gesture on demand');
    expect(run(ionNav, '/elsewhere/store/node_modules/@ionic/core/components/ion-nav.js')?.code).toContain(
      '__swipeBackOnDemand(',
    );
    expect(end).not.toThrow();
  });

  it('leaves every other file as it is', () => {
    expect(transform(ionNav, `${root}/node_modules/@ionic/core/components/ion-router-outlet.js`)).toBeNull();
  });

  const load = /\(await import\("\.\/p-[\w-]+\.js"\)\)\.createSwipeBackGesture/;
  it.each([
    ['an Ionic whose navigator imports the gesture otherwise', ionNav.replace(load, 'createSwipeBackGesture')],
    ['one that imports it twice', `${ionNav};${load.exec(ionNav)?.[0]}()`],
  ])('fails the build for %s', (_, code) => {
    expect(() => transform(code)).toThrow('ion-nav.js no longer imports its swipe-back gesture once');
  });
});
