// Checks that imports between the folders of src/ run one way, down (docs/layers.md).
// Run from `npm run lint`; prints every forbidden edge and exits 1 when there is one.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

// Layer → the layers it may not import. `'*'` forbids every other folder of src.
export const forbiddenImports = {
  data: ['common', 'core', 'page', 'views', 'platform'],
  core: ['page', 'views'],
  common: ['core', 'platform', 'page', 'views'],
  views: ['page'],
  platform: ['common', 'core', 'page', 'views'],
  util: '*',
};

const sourceFile = /\.(ts|tsx|mts|js|mjs|jsx)$/;
const resolvable = ['', '.ts', '.tsx', '.mts', '.js', '.mjs', '.jsx', '/index.ts', '/index.tsx'];

// Blanks comments, keeping their line breaks, and steps over strings so that `//` or `/*` inside
// one is not taken for a comment; an import written in a comment is then no import.
export function blankCommentsAndStrings(text) {
  let out = '';
  let i = 0;
  const blank = (s) => s.replace(/[^\n]/g, ' ');
  while (i < text.length) {
    const c = text[i];
    const next = text[i + 1];
    if (c === '/' && next === '/') {
      const end = text.indexOf('\n', i);
      const stop = end === -1 ? text.length : end;
      out += blank(text.slice(i, stop));
      i = stop;
    } else if (c === '/' && next === '*') {
      const end = text.indexOf('*/', i + 2);
      const stop = end === -1 ? text.length : end + 2;
      out += blank(text.slice(i, stop));
      i = stop;
    } else if (c === "'" || c === '"' || c === '`') {
      let j = i + 1;
      while (j < text.length && text[j] !== c && !(c !== '`' && text[j] === '\n')) {
        j += text[j] === '\\' ? 2 : 1;
      }
      out += text.slice(i, j + 1);
      i = j + 1;
    } else {
      out += c;
      i += 1;
    }
  }
  return out;
}

// Every relative or bare module specifier of a file with the line its statement starts on: static
// imports and re-exports (type-only ones too), side-effect imports and dynamic `import('…')`.
export function importsOf(text) {
  const code = blankCommentsAndStrings(text);
  const found = [];
  const patterns = [
    /(?:^|[;\n}])\s*(?<keyword>import|export)\s+[\w*{}\s,$]*?\s*from\s*(['"])(?<specifier>[^'"\n]+)\2/g,
    /(?:^|[;\n}])\s*(?<keyword>import)\s*(['"])(?<specifier>[^'"\n]+)\2/g,
    /\b(?<keyword>import)\s*\(\s*(['"])(?<specifier>[^'"\n]+)\2\s*\)/g,
  ];
  for (const pattern of patterns) {
    for (const m of code.matchAll(pattern)) {
      const at = m.index + m[0].indexOf(m.groups.keyword);
      found.push({ specifier: m.groups.specifier, line: code.slice(0, at).split('\n').length });
    }
  }
  return found.sort((a, b) => a.line - b.line);
}

function resolveImport(fromFile, specifier) {
  const base = resolve(dirname(fromFile), specifier);
  for (const suffix of resolvable) {
    const candidate = base + suffix;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return base;
}

function walk(dir) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files.push(...walk(path));
    else if (sourceFile.test(entry.name) && !entry.name.endsWith('.d.ts')) files.push(path);
  }
  return files.sort();
}

// The first folder under src: undefined for a file directly in src, null for one outside it.
function layerOf(srcDir, file) {
  const parts = relative(srcDir, file).split(sep);
  if (parts[0] === '..') return null;
  return parts.length < 2 ? undefined : parts[0];
}

function isForbidden(from, to) {
  const rule = forbiddenImports[from];
  if (!rule || to === null || to === from) return false;
  return rule === '*' || (to !== undefined && rule.includes(to));
}

// Forbidden edges under `srcDir`, with paths relative to `rootDir`.
export function checkLayers(srcDir, rootDir = dirname(srcDir)) {
  const src = resolve(srcDir);
  const shown = (path) => relative(rootDir, path).split(sep).join('/');
  const edges = [];
  for (const file of walk(src)) {
    const from = layerOf(src, file);
    if (!forbiddenImports[from]) continue;
    for (const { specifier, line } of importsOf(readFileSync(file, 'utf8'))) {
      if (!specifier.startsWith('.')) continue;
      const target = resolveImport(file, specifier);
      const to = layerOf(src, target);
      if (!isForbidden(from, to)) continue;
      edges.push({ file: shown(file), line, target: shown(target), from, to: to ?? 'src' });
    }
  }
  return edges;
}

export function formatEdge(e) {
  return `${e.file}:${e.line} imports ${e.target} (layer ${e.from} may not import layer ${e.to})`;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const edges = checkLayers(join(root, 'src'), root);
  for (const e of edges) console.error(formatEdge(e));
  if (edges.length > 0) {
    console.error(`${edges.length} import(s) against the layers (docs/layers.md).`);
    process.exit(1);
  }
  console.log('Layers: every import runs down.');
}
