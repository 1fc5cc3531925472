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
// one is not taken for a comment; an import written in a comment is then no import. With
// `blankStrings`, what the strings hold is blanked too (their quotes and line breaks stay).
export function blankCommentsAndStrings(text, { blankStrings = false } = {}) {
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
      out += blankStrings ? c + blank(text.slice(i + 1, j)) + text.slice(j, j + 1) : text.slice(i, j + 1);
      i = j + 1;
    } else {
      out += c;
      i += 1;
    }
  }
  return out;
}

// Every relative or bare module specifier of a file with the line its statement starts on: static
// imports and re-exports (type-only ones too), side-effect imports and dynamic `import('…')`. `kind`
// tells them apart: 'type' for an import or re-export of types only, 'dynamic' for `import('…')`,
// 'static' for the rest.
export function importsOf(text) {
  const code = blankCommentsAndStrings(text);
  const found = [];
  const patterns = [
    /(?:^|[;\n}])\s*(?<keyword>import|export)\s+(?<clause>[\w*{}\s,$]*?)\s*from\s*(['"])(?<specifier>[^'"\n]+)\3/g,
    /(?:^|[;\n}])\s*(?<keyword>import)\s*(['"])(?<specifier>[^'"\n]+)\2/g,
    /\b(?<keyword>import)\s*\(\s*(['"])(?<specifier>[^'"\n]+)\2\s*\)/g,
  ];
  patterns.forEach((pattern, p) => {
    for (const m of code.matchAll(pattern)) {
      const at = m.index + m[0].indexOf(m.groups.keyword);
      const kind = p === 2 ? 'dynamic' : p === 0 && onlyTypes(m.groups.clause) ? 'type' : 'static';
      found.push({ specifier: m.groups.specifier, line: code.slice(0, at).split('\n').length, kind });
    }
  });
  return found.sort((a, b) => a.line - b.line);
}

// `type X`, `type { A }`, or `{ type A, type B }`: a clause that brings no value at run time.
function onlyTypes(clause) {
  const c = clause.trim();
  if (/^type\b/.test(c)) return true;
  const braced = /^\{([^}]*)\}$/.exec(c);
  if (!braced) return false;
  const names = braced[1]
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean);
  return names.length > 0 && names.every((n) => /^type\s/.test(n));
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

// Feature folders: a folder of src/page or src/views named after a feature (`tra`, or the feature
// followed by a capital: `traTrainInfo`, `metroKRTCRoute`). `page/main`, the app's frame (tabs
// and drawer), puts every feature together. Every other folder there is shared.
export const features = ['tra', 'thsr', 'metro', 'bus', 'bike', 'travel', 'weather', 'more'];
const featureLayers = ['page', 'views'];
const frame = 'page/main';

// The feature of a file ('frame' in the app's frame), null for a file of no feature.
export function featureOf(srcDir, file) {
  const parts = relative(srcDir, file).split(sep);
  if (parts.length < 3 || !featureLayers.includes(parts[0])) return null;
  if (`${parts[0]}/${parts[1]}` === frame) return 'frame';
  const folder = parts[1];
  return features.find((f) => folder === f || (folder.startsWith(f) && /[A-Z]/.test(folder[f.length]))) ?? null;
}

// Imports from one feature's folders into another's. A page that opens another feature's page
// through `import('…')` is navigation and stays allowed; every other kind of import is refused.
export function checkFeatures(srcDir, rootDir = dirname(srcDir)) {
  const src = resolve(srcDir);
  const shown = (path) => relative(rootDir, path).split(sep).join('/');
  const edges = [];
  for (const file of walk(src)) {
    const from = featureOf(src, file);
    if (from === null || from === 'frame') continue;
    for (const { specifier, line, kind } of importsOf(readFileSync(file, 'utf8'))) {
      if (!specifier.startsWith('.')) continue;
      const target = resolveImport(file, specifier);
      const to = featureOf(src, target);
      if (to === null || to === from) continue;
      if (kind === 'dynamic' && layerOf(src, target) === 'page') continue;
      edges.push({ file: shown(file), line, target: shown(target), from, to });
    }
  }
  return edges;
}

export function formatFeatureEdge(e) {
  const to = e.to === 'frame' ? "the app's frame (page/main)" : `feature ${e.to}`;
  return `${e.file}:${e.line} imports ${e.target} (feature ${e.from} may not import ${to}; share it through a common folder)`;
}

// Import cycles under `srcDir`: each strongly connected group of files, shown as one shortest
// cycle through its first file. Static and type-only imports count (a type cycle ties two modules
// as tightly for a reader and the type checker); `import('…')` does not, as it runs later.
export function findCycles(srcDir, rootDir = dirname(srcDir)) {
  const src = resolve(srcDir);
  const shown = (path) => relative(rootDir, path).split(sep).join('/');
  const graph = new Map();
  for (const file of walk(src)) {
    const out = new Map();
    for (const { specifier, kind } of importsOf(readFileSync(file, 'utf8'))) {
      if (!specifier.startsWith('.') || kind === 'dynamic') continue;
      const target = resolveImport(file, specifier);
      if (!sourceFile.test(target)) continue;
      // A target imported once for its values and once for its types is a run-time edge.
      if (out.get(target) !== 'static') out.set(target, kind);
    }
    graph.set(file, out);
  }
  const cycles = [];
  for (const group of stronglyConnected(graph)) {
    const first = group.sort()[0];
    const path = shortestCycle(graph, first, new Set(group));
    const runTime = path.every((file, i) => i === 0 || graph.get(path[i - 1]).get(file) === 'static');
    cycles.push({ files: path.map(shown), runTime });
  }
  return cycles.sort((a, b) => a.files[0].localeCompare(b.files[0]));
}

// Tarjan's algorithm; a group is a set of two or more files, or one that imports itself.
function stronglyConnected(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  let next = 0;
  const visit = (root) => {
    // Iterative, as a long import chain would overflow the call stack.
    const work = [[root, [...(graph.get(root)?.keys() ?? [])], 0]];
    index.set(root, next);
    low.set(root, next++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, targets] = frame;
      if (frame[2] < targets.length) {
        const target = targets[frame[2]++];
        if (!graph.has(target)) continue;
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push([target, [...graph.get(target).keys()], 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1 || graph.get(node).has(node)) groups.push(group);
      }
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return groups;
}

// Breadth first from `start` back to it, staying inside its group.
function shortestCycle(graph, start, group) {
  const previous = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const target of [...graph.get(node).keys()].sort()) {
      if (!group.has(target)) continue;
      if (target === start) {
        const path = [start];
        for (let at = node; at !== start; at = previous.get(at)) path.splice(1, 0, at);
        return [...path, start];
      }
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

// Relative imports that name no file: the type checker does not see a style sheet, so a moved
// file's `import './x.css'` would first fail in the build.
export function findUnresolved(srcDir, rootDir = dirname(srcDir)) {
  const src = resolve(srcDir);
  const shown = (path) => relative(rootDir, path).split(sep).join('/');
  const missing = [];
  for (const file of walk(src)) {
    for (const { specifier, line } of importsOf(readFileSync(file, 'utf8'))) {
      if (!specifier.startsWith('.')) continue;
      const target = resolveImport(file, specifier);
      if (!existsSync(target) || !statSync(target).isFile())
        missing.push(`${shown(file)}:${line} imports ${specifier}, which is no file`);
    }
  }
  return missing;
}

export function formatCycle(c) {
  return `import cycle (${c.runTime ? 'at run time' : 'through a type import'}): ${c.files.join(' → ')}`;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const src = join(root, 'src');
  const problems = [
    ...checkLayers(src, root).map(formatEdge),
    ...checkFeatures(src, root).map(formatFeatureEdge),
    ...findCycles(src, root).map(formatCycle),
    ...findUnresolved(src, root),
  ];
  for (const p of problems) console.error(p);
  if (problems.length > 0) {
    console.error(`${problems.length} import problem(s): see docs/layers.md.`);
    process.exit(1);
  }
  console.log('Layers: every import runs down, no feature reaches into another, no import cycle, each names a file.');
}
