// Imports that would weigh on the first screen (docs/performance.md): Ionic's React package (one
// module reaching every Ionic component) and date-fns's locale-driven `format`/`parse`; and
// React's `lazy` and `Suspense`, which hold a piece a tap waits for 300 ms past its code
// (docs/conventions.md: `onDemand` instead). And, in the screens' code, a bare `import()`: code
// loaded outside a loader fails in silence or as an uncaught error (docs/conventions.md, "Code
// that does not load"). Run from `npm run lint`; prints each one and exits 1 when there is one.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseAst } from 'rolldown/parseAst';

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

/** The screens' code: the pages, the views and the frame. */
export const isScreenCode = (path) =>
  /\.tsx?$/.test(path) &&
  !/\.test\.tsx?$/.test(path) &&
  !path.endsWith('.d.ts') &&
  (path.startsWith('src/page/') || path.startsWith('src/views/') || path === 'src/MyApp.tsx');

/**
 * The functions that take a load and say when its code did not load (src/views/common/codeLoad.ts,
 * onDemand.ts, the page openers and the kept loads), with the place of the load among their
 * arguments; a function of the same file that hands one of its parameters on to one of them is one
 * too.
 */
const LOAD_ARGUMENT = { onDemand: 1, openWithCode: 1, pushWithCode: 0, pageCode: 0, loadQuietly: 1, keptCode: 0 };
export const LOADERS = Object.keys(LOAD_ARGUMENT);

/** The module whose functions say that code did not load: a loader's own `catch` calls one of them. */
const REPORTING_MODULE = /(^|\/)codeLoad$/;

/** The names a file gives what it imports from the reporting module. */
function reportersOf(tree) {
  const names = new Set();
  for (const statement of tree.body) {
    if (statement.type !== 'ImportDeclaration' || !REPORTING_MODULE.test(statement.source.value)) continue;
    for (const s of statement.specifiers) names.add(s.local.name);
  }
  return names;
}

const LOADERS_HINT =
  'make it a load function, `() => import(…)` (its `.then((m) => m.Name)` at most), and hand it to a loader: ' +
  `${LOADERS.join(', ')}, or a function of the file that hands it on to one`;

/** The syntax tree of a file; the TypeScript package of this project is the native compiler, with no parser for scripts. */
function syntaxTree(path, text) {
  return parseAst(text, { lang: path.endsWith('.tsx') ? 'tsx' : 'ts', sourceType: 'module' });
}

/** Each node with its parents, outermost first. */
function* nodes(root) {
  const stack = [[root, []]];
  while (stack.length > 0) {
    const [node, parents] = stack.pop();
    yield [node, parents];
    const inner = [...parents, node];
    for (const [key, value] of Object.entries(node)) {
      if (key === 'type') continue;
      for (const child of Array.isArray(value) ? value : [value]) {
        if (child && typeof child === 'object' && typeof child.type === 'string') stack.push([child, inner]);
      }
    }
  }
}

const unwrap = (node) => {
  let n = node;
  while (
    n &&
    ['ParenthesizedExpression', 'TSAsExpression', 'TSSatisfiesExpression', 'TSNonNullExpression'].includes(n.type)
  )
    n = n.expression;
  return n;
};

const calleeName = (call) => {
  const callee = unwrap(call.callee);
  if (callee?.type === 'Identifier') return callee.name;
  if (callee?.type === 'MemberExpression' && !callee.computed) return callee.property.name;
  return undefined;
};

/** The name a held value goes by: a constant's, or a property's key. */
const keyName = (node) =>
  node?.type === 'Identifier' ? node.name : node?.type === 'Literal' ? String(node.value) : undefined;

/** The names an argument hands on: `load`, `config.load`, `table[m]` (the table). */
function handedNames(arg, into) {
  const a = unwrap(arg);
  if (!a) return;
  if (a.type === 'Identifier') into.add(a.name);
  else if (a.type === 'MemberExpression') {
    if (!a.computed) into.add(a.property.name);
    handedNames(a.object, into);
  } else if (a.type === 'LogicalExpression') {
    // `load ?? ownCode`: either may be the load.
    handedNames(a.left, into);
    handedNames(a.right, into);
  } else if (a.type === 'ConditionalExpression') {
    handedNames(a.consequent, into);
    handedNames(a.alternate, into);
  } else if (a.type === 'ArrowFunctionExpression' || a.type === 'FunctionExpression') {
    // `() => load().then(pick)`: a load function around another.
    for (const [n] of nodes(a.body)) if (n.type === 'CallExpression') handedNames(n.callee, into);
  }
}

/** The loads a call hands to a loader: its arguments at the loader's places. */
const loadsOf = (call, loaders) => (loaders.get(calleeName(call)) ?? []).map((i) => call.arguments[i]).filter(Boolean);

/** The loaders, with the places of their loads: these, and the functions of the file that hand a parameter on to one. */
function loadersOf(tree) {
  const loaders = new Map(Object.entries(LOAD_ARGUMENT).map(([name, at]) => [name, [at]]));
  const functions = [];
  for (const [node, parents] of nodes(tree)) {
    if (!['FunctionDeclaration', 'ArrowFunctionExpression', 'FunctionExpression'].includes(node.type)) continue;
    const parent = parents.at(-1);
    const name =
      node.type === 'FunctionDeclaration'
        ? node.id?.name
        : parent?.type === 'VariableDeclarator'
          ? keyName(parent.id)
          : undefined;
    if (name === undefined) continue;
    const params = node.params.map((p) => (p.type === 'Identifier' ? p.name : undefined));
    if (params.some(Boolean)) functions.push({ name, params, body: node.body });
  }
  for (let grew = true; grew; ) {
    grew = false;
    for (const f of functions) {
      if (loaders.has(f.name)) continue;
      const handed = new Set();
      for (const [n] of nodes(f.body))
        if (n.type === 'CallExpression') for (const a of loadsOf(n, loaders)) handedNames(a, handed);
      const places = f.params.flatMap((p, i) => (p !== undefined && handed.has(p) ? [i] : []));
      if (places.length > 0) {
        loaders.set(f.name, places);
        grew = true;
      }
    }
  }
  return loaders;
}

/**
 * The names that the screens' code hands to a loader: a constant or a property holding a load
 * function under one of these is handed on. `const load = config.load` carries the name along.
 */
export function loadNames(path, text, into = new Set()) {
  if (!isScreenCode(path)) return into;
  const tree = syntaxTree(path, text);
  const loaders = loadersOf(tree);
  for (const [node] of nodes(tree)) {
    if (node.type === 'CallExpression') for (const a of loadsOf(node, loaders)) handedNames(a, into);
  }
  // A name handed on carries the names it was read from: `const load = config.load`,
  // `{ load: network.load }`, and a list's, where each of its loads is (`loads.map((load) => …)`,
  // `for (const load of loads)`).
  for (let grew = true; grew; ) {
    grew = false;
    for (const [node] of nodes(tree)) {
      let name;
      let from;
      if (node.type === 'VariableDeclarator') [name, from] = [keyName(node.id), node.init];
      else if (node.type === 'Property') [name, from] = [keyName(node.key), node.value];
      else if (node.type === 'ForOfStatement') [name, from] = [keyName(node.left.declarations?.[0]?.id), node.right];
      else if (node.type === 'CallExpression' && ['map', 'forEach'].includes(calleeName(node))) {
        const each = unwrap(node.arguments[0]);
        [name, from] = [keyName(each?.params?.[0]), unwrap(node.callee).object];
      }
      if (!name || !into.has(name)) continue;
      const before = into.size;
      const v = unwrap(from);
      if (v?.type === 'MemberExpression' && !v.computed) into.add(v.property.name);
      else if (v?.type === 'Identifier' && node.type !== 'VariableDeclarator' && node.type !== 'Property')
        into.add(v.name);
      if (into.size > before) grew = true;
    }
  }
  return into;
}

/** Whether `fn` is a load function whose body is `load`: `() => import(…)`, its `.then` picking an export, or `(await import(…)).Name`. */
function isLoadFunction(fn, importNode) {
  if (fn.type !== 'ArrowFunctionExpression' || !fn.expression) return false;
  const body = unwrap(fn.body);
  if (unwrap(body) === importNode) return true;
  // `import(…).then((m) => m.Name)`
  if (body.type === 'CallExpression' && calleeName(body) === 'then' && body.arguments.length === 1) {
    const object = unwrap(unwrap(body.callee).object);
    const pick = unwrap(body.arguments[0]);
    return (
      object === importNode &&
      pick.type === 'ArrowFunctionExpression' &&
      pick.params.length === 1 &&
      pick.params[0].type === 'Identifier' &&
      unwrap(pick.body)?.type === 'MemberExpression' &&
      unwrap(unwrap(pick.body).object)?.type === 'Identifier' &&
      unwrap(unwrap(pick.body).object).name === pick.params[0].name
    );
  }
  // `async () => (await import(…)).Name`
  if (fn.async && body.type === 'MemberExpression') {
    const awaited = unwrap(body.object);
    return awaited.type === 'AwaitExpression' && unwrap(awaited.argument) === importNode;
  }
  return false;
}

/** Where a held load function is kept: the constant's or the property's name, and those of the tables around it. */
function heldNames(fn, parents) {
  const names = [];
  let child = fn;
  for (let i = parents.length - 1; i >= 0; i--) {
    const p = parents[i];
    if (p.type === 'VariableDeclarator' && p.init === child) {
      names.push(keyName(p.id));
      break;
    }
    if (p.type === 'Property' && p.value === child) names.push(keyName(p.key));
    else if (!['ObjectExpression', 'ArrayExpression', 'TSAsExpression', 'TSSatisfiesExpression'].includes(p.type))
      break;
    child = p;
  }
  return names.filter(Boolean);
}

/** Whether `node` sits in a `try` whose `catch` hands the failure to a reporter: a loader's own body. */
function insideReportingTry(parents, node, reporters) {
  for (let i = parents.length - 1; i >= 0; i--) {
    const p = parents[i];
    if (p.type === 'TryStatement' && p.block === (parents[i + 1] ?? node) && p.handler) {
      for (const [n] of nodes(p.handler.body)) {
        if (n.type === 'CallExpression' && reporters.has(calleeName(n))) return true;
      }
    }
    if (p.type.startsWith('Function') || p.type === 'ArrowFunctionExpression') return false;
  }
  return false;
}

/**
 * The `import()`s of one file of the screens' code that are not the load handed to a loader: each
 * must be a load function (`() => import('…')`, its `.then` at most picking an export, or
 * `async () => (await import('…')).Name`) given to a loader, or held under a name the screens hand
 * to one (`names`: `loadNames` of every file; this file's own by default); or sit in a loader's own
 * `try`, whose `catch` says the failure. [{ line, hint }].
 */
export function bareImports(path, text, names = loadNames(path, text)) {
  if (!isScreenCode(path)) return [];
  const tree = syntaxTree(path, text);
  const loaders = loadersOf(tree);
  const reporters = reportersOf(tree);
  const found = [];
  for (const [node, parents] of nodes(tree)) {
    if (node.type !== 'ImportExpression') continue;
    const fn = parents.findLast((p) => p.type === 'ArrowFunctionExpression' || p.type.startsWith('Function'));
    let handed = false;
    if (fn && isLoadFunction(fn, node)) {
      const at = parents.indexOf(fn);
      let holder = parents[at - 1];
      let arg = fn;
      while (holder && ['ParenthesizedExpression', 'TSAsExpression', 'TSSatisfiesExpression'].includes(holder.type)) {
        arg = holder;
        holder = parents[parents.indexOf(holder) - 1];
      }
      handed =
        (holder?.type === 'CallExpression' && loadsOf(holder, loaders).includes(arg)) ||
        heldNames(fn, parents.slice(0, at)).some((n) => names.has(n));
    }
    if (!handed && !insideReportingTry(parents, node, reporters))
      found.push({ line: lineAt(text, node.start), hint: LOADERS_HINT });
  }
  return found.sort((a, b) => a.line - b.line);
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
  const files = walk(join(root, 'src')).map((file) => {
    const path = relative(root, file).split(sep).join('/');
    return { path, text: readFileSync(file, 'utf8') };
  });
  const names = new Set();
  for (const { path, text } of files) loadNames(path, text, names);
  for (const { path, text } of files) {
    for (const f of restrictedImports(path, text)) {
      console.error(`${path}:${f.line} imports ${f.names.join(', ')} from ${f.module}: ${f.hint}`);
      count += 1;
    }
    for (const f of bareImports(path, text, names)) {
      console.error(`${path}:${f.line} loads code with a bare import(): ${f.hint}`);
      count += 1;
    }
  }
  if (count > 0) process.exit(1);
  console.log(
    'Imports: nothing that weighs on the first screen by accident, no lazy or Suspense, no bare import() in the screens.',
  );
}
