// Imports that would weigh on the first screen (docs/performance.md): Ionic's React package (one
// module reaching every Ionic component) and date-fns's locale-driven `format`/`parse`; and
// React's `lazy` and `Suspense`, which hold a piece a tap waits for 300 ms past its code
// (docs/conventions.md: `onDemand` instead). And, in the screens' code, a bare `import()`: code
// loaded outside a loader fails in silence or as an uncaught error (docs/conventions.md, "Code
// that does not load"). Run from `npm run lint`; prints each one and exits 1 when there is one.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { blankCommentsAndStrings } from './check-layers.mjs';

const rules = [
  {
    module: '@ionic/react',
    allowedIn: 'src/views/ionic/',
    names: null,
    hint: 'draw Ionic components through src/views/ionic/<Component>',
  },
  { module: 'date-fns', allowedIn: 'src/util/dates', names: ['format', 'parse'], hint: 'use src/util/dates' },
  {
    module: 'react',
    allowedIn: null,
    names: ['lazy', 'Suspense'],
    hint: 'load the piece with onDemand of src/views/common/onDemand',
  },
];

// The same names reached through a default or namespace import (`React.lazy`, `<React.Suspense>`).
const reactMember = /\bReact\.(lazy|Suspense)\b/g;

const importStatement = /import\s+(type\s+)?(?:\{([^}]*)\}|[\w*\s,]+)\s+from\s+'([^']+)'/g;

/** Restricted imports of one file's text: [{ line, module, hint }]. */
export function restrictedImports(path, text) {
  const found = [];
  for (const m of text.matchAll(importStatement)) {
    const [, typeOnly, braced, module] = m;
    const rule = rules.find((r) => r.module === module);
    if (!rule || (rule.allowedIn !== null && path.startsWith(rule.allowedIn)) || typeOnly) continue;
    const names = (braced ?? '*')
      .split(',')
      .map((n) => n.trim())
      .filter((n) => n && !n.startsWith('type '))
      .map((n) => n.split(/\s+as\s+/)[0]);
    const hit = rule.names ? names.filter((n) => rule.names.includes(n)) : names;
    if (hit.length === 0) continue;
    found.push({ line: lineAt(text, m.index), module, names: hit, hint: rule.hint });
  }
  const react = rules.find((r) => r.module === 'react');
  for (const m of text.matchAll(reactMember)) {
    found.push({ line: lineAt(text, m.index), module: 'react', names: [m[1]], hint: react.hint });
  }
  return found.sort((a, b) => a.line - b.line);
}

const lineAt = (text, index) => text.slice(0, index).split('\n').length;

/** The screens' code: the pages, the views' components and the frame. */
const isScreenCode = (path) =>
  !/\.test\.tsx?$/.test(path) &&
  (path.startsWith('src/page/') ||
    path === 'src/MyApp.tsx' ||
    (path.startsWith('src/views/') && path.endsWith('.tsx')));

const LOADERS_HINT =
  'make it a load function, `() => import(…)` (its `.then((m) => m.Name)` at most), and hand it to a loader: onDemand, openWithCode, pushWithCode or loadQuietly';

/** The index just past the parenthesis that closes the one at `open`. */
function closing(code, open) {
  let depth = 0;
  for (let i = open; i < code.length; i++) {
    if (code[i] === '(') depth += 1;
    else if (code[i] === ')' && --depth === 0) return i + 1;
  }
  return code.length;
}

/**
 * The `import()`s of one file of the screens' code that are no load function: each must be the
 * whole body of an arrow function (`() => import('…')`, `async () => (await import('…')).Name`),
 * its `.then` at most picking an export, so that what calls it is a loader that says when the code
 * did not load. [{ line, hint }].
 */
export function bareImports(path, text) {
  if (!isScreenCode(path)) return [];
  // What strings hold is no code either.
  const code = blankCommentsAndStrings(text, { blankStrings: true });
  const found = [];
  for (const m of code.matchAll(/(?<![\w$.])import\s*\(/g)) {
    const before = code.slice(0, m.index);
    if (/\btypeof\s*$/.test(before)) continue;
    const after = code.slice(closing(code, m.index + m[0].length - 1));
    const isLoad =
      /=>\s*(?:\(\s*await\s*)?$/.test(before) &&
      (!/^\s*\.then\b/.test(after) || /^\s*\.then\(\s*\(?\s*(\w+)\s*\)?\s*=>\s*\1\.\w+\s*\)/.test(after)) &&
      !/^\s*\.(catch|finally)\b/.test(after);
    if (!isLoad) found.push({ line: lineAt(code, m.index), hint: LOADERS_HINT });
  }
  return found;
}

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return walk(path);
    return /\.(ts|tsx)$/.test(e.name) && !e.name.endsWith('.d.ts') ? [path] : [];
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(fileURLToPath(import.meta.url), '../..');
  let count = 0;
  for (const file of walk(join(root, 'src'))) {
    const path = relative(root, file).split(sep).join('/');
    const text = readFileSync(file, 'utf8');
    for (const f of restrictedImports(path, text)) {
      console.error(`${path}:${f.line} imports ${f.names.join(', ')} from ${f.module}: ${f.hint}`);
      count += 1;
    }
    for (const f of bareImports(path, text)) {
      console.error(`${path}:${f.line} loads code with a bare import(): ${f.hint}`);
      count += 1;
    }
  }
  if (count > 0) process.exit(1);
  console.log(
    'Imports: nothing that weighs on the first screen by accident, no lazy or Suspense, no bare import() in the screens.',
  );
}
