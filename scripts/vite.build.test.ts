import type { OutputBundle } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { firstAnswerChunk, noChunkCycles, sharedWithColumn } from '../vite.build';

const graph = (edges: Record<string, string[]>) => ({
  getModuleInfo: (id: string) => (id in edges ? { importedIds: edges[id] ?? [] } : null),
});

describe('what the first tap shares with the column', () => {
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
    const name = sharedWithColumn('/r', ['list.tsx'], 'column.tsx');
    const taken = Object.keys(edges).filter((id) => name(id, graph(edges)) !== null);
    expect(taken.sort()).toEqual(['/r/src/deep.ts', '/r/src/helpers.ts']);
  });

  it('takes nothing where the pages are not in the build (the reference page)', () => {
    const name = sharedWithColumn('/elsewhere', ['list.tsx'], 'column.tsx');
    expect(Object.keys(edges).filter((id) => name(id, graph(edges)) !== null)).toEqual([]);
  });
});

describe('chunks that import each other', () => {
  const run = (imports: Record<string, string[]>) => {
    const bundle = Object.fromEntries(
      Object.entries(imports).map(([fileName, i]) => [fileName, { type: 'chunk', fileName, imports: i }]),
    ) as unknown as OutputBundle;
    const hook = noChunkCycles().generateBundle as (this: unknown, o: unknown, b: OutputBundle) => void;
    return () => hook.call(undefined, {}, bundle);
  };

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
