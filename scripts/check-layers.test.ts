import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkLayers, formatEdge } from './check-layers.mjs';

let root: string | undefined;
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

function tree(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), 'layers-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

const report = (files: Record<string, string>) => {
  const dir = tree(files);
  return checkLayers(join(dir, 'src'), dir).map(formatEdge);
};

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

  it('ignores an import written in a comment', () => {
    const text = "/*\nimport { isLight } from '../core/AppSingleton';\n*/\n// import('../core/AppSingleton')\n";
    expect(report({ ...base, 'src/data/X.ts': text })).toEqual([]);
  });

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
