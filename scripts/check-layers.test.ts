/*
 * Runs the import checks of check-layers.mjs over small source trees made up for each test. A test
 * hands a map of paths and file texts to a helper, which writes them to a temporary folder, runs
 * one check on its `src` and turns the findings into the lines a person would read, so both the
 * findings and their wording are held. `featureOf` and `importsOf` are tested directly, as they
 * need no files. The temporary folder is kept in `root`, which is removed after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  checkFeatures,
  checkLayers,
  featureOf,
  findCycles,
  findUnresolved,
  formatCycle,
  formatEdge,
  formatFeatureEdge,
  importsOf,
} from './check-layers.mjs';

/**
 * Holds one folder at a time: a second `tree` call in the same test would overwrite it and leave
 * the first folder on disk.
 */
let root: string | undefined;
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

/**
 * Keys are paths relative to the new folder. Parent folders are made on the way, and `recursive`
 * also lets several files share one.
 */
function tree(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), 'layers-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/**
 * The folder itself goes in as the second argument, and the expected paths start at `src/`, free
 * of the temporary folder's random name.
 */
const report = (files: Record<string, string>) => {
  const dir = tree(files);
  return checkLayers(join(dir, 'src'), dir).map(formatEdge);
};

/**
 * One file in each of three layers, so the imports written in the tests have a real target. Tests
 * spread it and add the file under test.
 */
const base = {
  'src/util/clock.ts': 'export const now = 1;\n',
  'src/core/AppSingleton.ts': 'export const isLight = true;\n',
  'src/data/Row.ts': 'export type Row = { a: number };\n',
};

describe('the layer check', () => {
  it('lets a folder import the layers below it', () => {
    expect(
      report({
        ...base,
        'src/data/enum/Colour.ts': "import { now } from '../../util/clock';\nexport const c = now;\n",
        'src/core/Manager.ts': "import type { Row } from '../data/Row';\nimport { now } from '../util/clock';\n",
        'src/page/Page.tsx': "import { isLight } from '../core/AppSingleton';\n",
      }),
    ).toEqual([]);
  });

  it('names the file, the line and both layers of an upward import', () => {
    expect(
      report({
        ...base,
        'src/data/enum/Colour.ts':
          "import { now } from '../../util/clock';\nimport { isLight } from '../../core/AppSingleton';\n",
      }),
    ).toEqual(['src/data/enum/Colour.ts:2 imports src/core/AppSingleton.ts (layer data may not import layer core)']);
  });

  it.each([
    ['a type-only import', "import type { isLight } from '../core/AppSingleton';\n", 1],
    ['a re-export', "export { isLight } from '../core/AppSingleton';\n", 1],
    ['a dynamic import', "const x = 1;\nconst m = await import('../core/AppSingleton');\n", 2],
    ['an import over several lines', "import {\n  isLight,\n} from '../core/AppSingleton';\n", 1],
    ['an import after a string holding a comment mark', "const g = 'a/*';\nimport '../core/AppSingleton';\n// */\n", 2],
  ])('counts %s', (_, text, line) => {
    expect(report({ ...base, 'src/data/X.ts': text })).toEqual([
      `src/data/X.ts:${line} imports src/core/AppSingleton.ts (layer data may not import layer core)`,
    ]);
  });

  // Both forms of comment hold an import that data may not make, so reading either as code would
  // give a finding.
  it('ignores an import written in a comment', () => {
    const text = "/*\nimport { isLight } from '../core/AppSingleton';\n*/\n// import('../core/AppSingleton')\n";
    expect(report({ ...base, 'src/data/X.ts': text })).toEqual([]);
  });

  // A file directly in `src` counts as a layer called src. The type import is refused like a value
  // import, while `./clock` stays within util and passes.
  it('keeps util free of every other folder of src, and files in src itself', () => {
    expect(
      report({
        ...base,
        'src/MyApp.tsx': 'export const app = 1;\n',
        'src/util/a.ts':
          "import { app } from '../MyApp';\nimport type { Row } from '../data/Row';\nimport { now } from './clock';\n",
      }),
    ).toEqual([
      'src/util/a.ts:1 imports src/MyApp.tsx (layer util may not import layer src)',
      'src/util/a.ts:2 imports src/data/Row.ts (layer util may not import layer data)',
    ]);
  });
});

describe('the import kinds', () => {
  // An import with braces is a type import when all its names are marked `type`, as for `./b`; one
  // plain name, as E from `./c`, makes it static. Re-exports with `*` and bare style sheet imports
  // are static too.
  it('tells type-only, dynamic and other imports apart', () => {
    const text = [
      "import type { A } from './a';",
      "import { type B, type C } from './b';",
      "import { type D, E } from './c';",
      "export type { F } from './f';",
      "export * from './g';",
      "import './h.css';",
      "const i = () => import('./i');",
    ].join('\n');
    expect(importsOf(text).map((i) => [i.specifier, i.kind])).toEqual([
      ['./a', 'type'],
      ['./b', 'type'],
      ['./c', 'static'],
      ['./f', 'type'],
      ['./g', 'static'],
      ['./h.css', 'static'],
      ['./i', 'dynamic'],
    ]);
  });
});

/**
 * The same steps as `report`, for the rules between features instead of layers.
 */
const features = (files: Record<string, string>) => {
  const dir = tree(files);
  return checkFeatures(join(dir, 'src'), dir).map(formatFeatureEdge);
};

/**
 * A feature with a component, a style sheet and a page, a shared component, and the frame.
 * MainPage already imports a page of tra, so each test that expects no finding for it also checks
 * that the frame may do so.
 */
const pieces = {
  'src/views/common/FitText.tsx': 'export const FitText = 1;\n',
  'src/views/traTrainInfo/TRATrainCard.tsx': 'export const card = 1;\n',
  'src/views/traTrainInfo/traTrainInfo.css': '.a {}\n',
  'src/page/tra/TRAMainPage.tsx': 'export const TRAMainPage = 1;\n',
  'src/page/main/MainPage.tsx': "import { TRAMainPage } from '../tra/TRAMainPage';\n",
};

describe('the feature folders', () => {
  // No files are written, since the path alone decides. The first letters are not enough:
  // travelCards gives travel and transferTabs gives null, though both start with "tra" like
  // traTrainInfo. Under `page` the folder gives the feature, also from a deeper one such as
  // metro/krtc, and `core/metro` belongs to none.
  it.each([
    ['views/traTrainInfo/X.tsx', 'tra'],
    ['views/thsrTrainInfo/X.tsx', 'thsr'],
    ['views/metroKRTCRoute/X.tsx', 'metro'],
    ['page/metro/krtc/X.tsx', 'metro'],
    ['views/travelCards/X.tsx', 'travel'],
    ['views/transferTabs/X.tsx', null],
    ['views/railTrainInfo/X.tsx', null],
    ['views/common/X.tsx', null],
    ['page/common/X.tsx', null],
    ['views/AppToast.tsx', null],
    ['core/metro/X.ts', null],
    ['page/main/MainPage.tsx', 'frame'],
  ])('places src/%s in %s', (path, feature) => {
    expect(featureOf('/app/src', `/app/src/${path}`)).toBe(feature);
  });

  // Board.tsx shows that a file in a common folder may import a feature without a finding here.
  it('lets a feature use the shared folders, and the frame every feature', () => {
    expect(
      features({
        ...pieces,
        'src/views/busSearch/BusKeypad.tsx': "import { FitText } from '../common/FitText';\n",
        'src/page/tra/TRATrainInfoPage.tsx': "import { card } from '../../views/traTrainInfo/TRATrainCard';\n",
        'src/views/common/Board.tsx': "import { card } from '../traTrainInfo/TRATrainCard';\n",
      }),
    ).toEqual([]);
  });

  it('refuses every kind of import from another feature, naming file, line and both features', () => {
    const text = [
      "import { card } from '../traTrainInfo/TRATrainCard';",
      "import type { card as Card } from '../traTrainInfo/TRATrainCard';",
      "import '../traTrainInfo/traTrainInfo.css';",
      "const later = () => import('../traTrainInfo/TRATrainCard');",
    ].join('\n');
    const why = '(feature bus may not import feature tra; share it through a common folder)';
    expect(features({ ...pieces, 'src/views/busSearch/BusKeypad.tsx': text })).toEqual([
      `src/views/busSearch/BusKeypad.tsx:1 imports src/views/traTrainInfo/TRATrainCard.tsx ${why}`,
      `src/views/busSearch/BusKeypad.tsx:2 imports src/views/traTrainInfo/TRATrainCard.tsx ${why}`,
      `src/views/busSearch/BusKeypad.tsx:3 imports src/views/traTrainInfo/traTrainInfo.css ${why}`,
      `src/views/busSearch/BusKeypad.tsx:4 imports src/views/traTrainInfo/TRATrainCard.tsx ${why}`,
    ]);
  });

  it("lets a page open another feature's page on demand, but not import it, nor the frame", () => {
    const text = [
      "const open = () => import('../tra/TRAMainPage');",
      "import { TRAMainPage } from '../tra/TRAMainPage';",
      "import '../main/MainPage';",
    ].join('\n');
    expect(features({ ...pieces, 'src/page/bus/BusMainPage.tsx': text })).toEqual([
      'src/page/bus/BusMainPage.tsx:2 imports src/page/tra/TRAMainPage.tsx (feature bus may not import feature tra; share it through a common folder)',
      "src/page/bus/BusMainPage.tsx:3 imports src/page/main/MainPage.tsx (feature bus may not import the app's frame (page/main); share it through a common folder)",
    ]);
  });
});

/**
 * Gives one line of text for each cycle found.
 */
const cycles = (files: Record<string, string>) => {
  const dir = tree(files);
  return findCycles(join(dir, 'src'), dir).map(formatCycle);
};

describe('the cycle check', () => {
  // Other.ts imports a member of the cycle but nothing imports it back, so it is not named. The
  // round starts at bus/BusSingleton.ts, which comes before cache/BusRouteCache.ts by path.
  it('names a run-time cycle once, by its shortest round through its first file', () => {
    expect(
      cycles({
        'src/core/bus/BusSingleton.ts': "import { cache } from '../cache/BusRouteCache';\nexport const bus = 1;\n",
        'src/core/cache/BusRouteCache.ts': "import { bus } from '../bus/BusSingleton';\nexport const cache = 1;\n",
        'src/core/Other.ts': "import { bus } from './bus/BusSingleton';\n",
      }),
    ).toEqual([
      'import cycle (at run time): src/core/bus/BusSingleton.ts → src/core/cache/BusRouteCache.ts → src/core/bus/BusSingleton.ts',
    ]);
  });

  // b also imports d, but d leads only to itself. So d is a cycle of its own and does not join a →
  // b → c.
  it('finds a longer cycle and a file that imports itself', () => {
    expect(
      cycles({
        'src/a.ts': "import './b';\n",
        'src/b.ts': "import './c';\nimport './d';\n",
        'src/c.ts': "import './a';\n",
        'src/d.ts': "import './d';\n",
      }),
    ).toEqual([
      'import cycle (at run time): src/a.ts → src/b.ts → src/c.ts → src/a.ts',
      'import cycle (at run time): src/d.ts → src/d.ts',
    ]);
  });

  // The two data files import each other by type only, which is still reported, under other words.
  // Cache imports Singleton plainly, but the way back is an `import()`, so those two make no
  // cycle.
  it('tells a cycle through a type import, and leaves out one closed only by import()', () => {
    expect(
      cycles({
        'src/data/THSRStationType.ts':
          "import type { TRAStationType } from './TRAStationType';\nexport type THSRStationType = 'a';\n",
        'src/data/TRAStationType.ts':
          "import { type THSRStationType } from './THSRStationType';\nexport type TRAStationType = 'b';\n",
        'src/core/Cache.ts': "import { s } from './Singleton';\nexport const load = () => import('./Singleton');\n",
        'src/core/Singleton.ts': "const c = () => import('./Cache');\nexport const s = 1;\n",
      }),
    ).toEqual([
      'import cycle (through a type import): src/data/THSRStationType.ts → src/data/TRAStationType.ts → src/data/THSRStationType.ts',
    ]);
  });
});

describe('the unresolved imports', () => {
  it('names an import of a file that is not there, a style sheet too', () => {
    const dir = tree({
      'src/views/common/Frame.tsx':
        "import './frame.css';\nimport './Row';\nimport { x } from './Gone';\nimport 'react';\n",
      'src/views/common/Row.tsx': 'export const x = 1;\n',
    });
    expect(findUnresolved(join(dir, 'src'), dir)).toEqual([
      'src/views/common/Frame.tsx:1 imports ./frame.css, which is no file',
      'src/views/common/Frame.tsx:3 imports ./Gone, which is no file',
    ]);
  });
});
