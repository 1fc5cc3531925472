// `npm run bench`: the app's production build against a minimal Ionic React page of the same stack
// (bench/reference), in one run, and the app's heavy pure operations (bench/ops). Never part of
// `npm test`. A figure alone is noise on a shared machine; the ratios are the result
// (docs/performance.md). Targets are printed beside the figures; a missed one is marked, not failed.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { portsFromEnv } from '../fake-services/hosts.mjs';
import { requireChromium } from './chromium.mjs';
import { buildFakeApp } from './fakeBuild.mjs';
import { staticImports } from './staticImports.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const target = { firstScreenKB: 180, firstScreenRatio: 1.4, firstUsableRatio: 1.2, opMs: 2, busSearchMs: 16 };
const vite = 'node_modules/vite/bin/vite.js';

// Its own builds, fake and ports, so a bench beside a test run disturbs neither.
const workDir = mkdtempSync(join(tmpdir(), 'tesro-bench-'));
const out = {
  app: join(workDir, 'app'),
  reference: join(workDir, 'reference'),
  eagerReference: join(workDir, 'eager-reference'),
  ops: join(workDir, 'ops'),
};
const children = [];
process.on('exit', () => {
  for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill();
  rmSync(workDir, { recursive: true, force: true });
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => process.exit(130));

const progress = (text) => console.error(`bench: ${text}`);
const chromiumPath = requireChromium();
const [appPort, fakePort, referencePort, eagerReferencePort, opsPort] = await portsFromEnv(
  'PREVIEW_PORT',
  'FAKE_PORT',
  'REFERENCE_PORT',
  'EAGER_REFERENCE_PORT',
  'OPS_PORT',
);

const viteBuild = (config, outDir, extra = [], env = {}) =>
  spawnSync(
    process.execPath,
    [vite, 'build', '--config', config, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', ...extra],
    { stdio: 'inherit', env: { ...process.env, ...env } },
  ).status ?? 1;
const builds = [
  ['the app', () => buildFakeApp(out.app, fakePort, { testHarness: false })],
  ['the reference page', () => viteBuild('bench/reference/vite.config.ts', out.reference)],
  [
    'the reference page, compiled as it loads',
    () => viteBuild('bench/reference/vite.config.ts', out.eagerReference, [], { BENCH_REFERENCE_EAGER: '1' }),
  ],
  ['the operations page', () => viteBuild('bench/ops/vite.config.ts', out.ops, ['--mode', 'fake'])],
];
for (const [name, build] of builds) {
  progress(`building ${name}`);
  const status = build();
  if (status !== 0) process.exit(status);
}

// ---- sizes ----

const gz = (file) => gzipSync(readFileSync(file)).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** Gzipped JavaScript of a build: the first screen (the entry and what it imports statically) and all of it. */
function bundleSizes(outDir) {
  const assets = join(outDir, 'assets');
  const all = readdirSync(assets).filter((f) => f.endsWith('.js'));
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const entry = html.match(/src="\/assets\/([^"]+\.js)"/)?.[1];
  const first = new Set();
  const visit = (file) => {
    if (first.has(file)) return;
    first.add(file);
    const text = readFileSync(join(assets, file), 'utf8');
    for (const file of staticImports(text)) visit(file);
  };
  if (entry) visit(entry);
  const chunks = [...first].map((file) => ({ file, gzip: gz(join(assets, file)) })).sort((a, b) => b.gzip - a.gzip);
  return {
    firstScreen: chunks.reduce((sum, c) => sum + c.gzip, 0),
    chunks,
    whole: all.reduce((sum, f) => sum + gz(join(assets, f)), 0),
    files: all.length,
  };
}

const appSize = bundleSizes(out.app);
const referenceSize = bundleSizes(out.reference);

// ---- servers ----

function serve(args, env = {}) {
  const child = spawn(process.execPath, args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  children.push(child);
  return child;
}

const answers = (url) =>
  fetch(url, { signal: AbortSignal.timeout(2000) }).then(
    () => true,
    () => false,
  );

/** Waits until `url` answers at all (any status), failing when the server exits or takes too long. */
async function answering(url, child) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the server for ${url} exited with ${child.exitCode}`);
    if (await answers(url)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not answer within 30 s`);
}

/** Starts a server for `url`, which nothing may serve yet: another run's server is never borrowed. */
async function start(url, launch) {
  if (await answers(url)) throw new Error(`${url} is already served`);
  await answering(url, launch());
}

// Vite allows one preview per project unless told otherwise; each run serves its own builds.
const preview = (outDir, port, config) =>
  serve([
    vite,
    'preview',
    ...(config ? ['--config', config] : []),
    '--outDir',
    outDir,
    '--port',
    port,
    '--strictPort',
    '--host',
    '127.0.0.1',
    '--bypass-lock',
  ]);

const appUrl = `http://127.0.0.1:${appPort}/`;
const referenceUrl = `http://127.0.0.1:${referencePort}/`;
const eagerReferenceUrl = `http://127.0.0.1:${eagerReferencePort}/`;
const opsUrl = `http://127.0.0.1:${opsPort}/`;
progress('starting the servers');
await start(`http://127.0.0.1:${fakePort}/`, () => serve(['fake-services/server.mjs'], { FAKE_PORT: fakePort }));
await start(appUrl, () => preview(out.app, appPort));
await start(referenceUrl, () => preview(out.reference, referencePort, 'bench/reference/vite.config.ts'));
await start(eagerReferenceUrl, () => preview(out.eagerReference, eagerReferencePort, 'bench/reference/vite.config.ts'));
await start(opsUrl, () => preview(out.ops, opsPort, 'bench/ops/vite.config.ts'));

// ---- browser ----

const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-background-networking', '--disable-component-update'],
});

async function slowedPage() {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'zh-TW' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/**
 * In the page from its first script on: each frame looks for the control (an element matching
 * `selector` whose text is `text`, with a box and not hidden) and keeps the time of the first frame
 * that lays it out. Measured in the page, from its navigation, to the frame: polling from here
 * would add the harness's own delays to every figure.
 */
function watchForControl({ selector, text, prepare }) {
  if (prepare === 'returning-traveller') {
    localStorage.setItem('CapacitorStorage.IsShowInAppStartTips', 'true');
    localStorage.setItem('CapacitorStorage.AppUseCount', '10');
  }
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const check = () => {
    const found = [...document.querySelectorAll(selector)].some((el) => el.textContent.trim() === text && shown(el));
    if (found) window.__benchUsableAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Milliseconds from navigation until the first frame that shows the page's first control. */
async function timeToUsable(url, control) {
  const { context, page } = await slowedPage();
  try {
    await page.addInitScript(watchForControl, control);
    await page.goto(url);
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          const poll = () =>
            window.__benchUsableAt === undefined ? setTimeout(poll, 50) : resolve(window.__benchUsableAt);
          poll();
        }),
    );
  } finally {
    await context.close();
  }
}

const referenceControl = { selector: 'ion-button', text: 'Go' };
const appTimes = [];
const referenceTimes = [];
const eagerReferenceTimes = [];
let ops;
try {
  // Interleaved, so a change in the machine's load falls on both alike.
  for (let i = 0; i < runs; i++) {
    progress(`start-up run ${i + 1} of ${runs}`);
    // A returning traveller's start (the tour was seen): the railway tab drawn, its search ready.
    appTimes.push(
      await timeToUsable(appUrl, {
        selector: '[data-testid="tra-main-page"] [data-testid="rm-search"]',
        text: '查詢',
        prepare: 'returning-traveller',
      }),
    );
    referenceTimes.push(await timeToUsable(referenceUrl, referenceControl));
    eagerReferenceTimes.push(await timeToUsable(eagerReferenceUrl, referenceControl));
  }
  progress('timing the pure operations');
  const { context, page } = await slowedPage();
  try {
    await page.goto(opsUrl);
    await page.waitForFunction(() => window.__benchResults !== undefined, null, { timeout: 300_000 });
    ops = await page.evaluate(() => window.__benchResults);
  } finally {
    await context.close();
  }
} finally {
  await browser.close();
}

// ---- report ----

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (n) => `${Math.round(n)} ms`;
const ratio = (a, b) => a / b;
const x = (r) => `${r.toFixed(2)}x`;
const mark = (ok) => (ok ? 'ok' : 'MISSED');
const row = (label, app, reference, r, goal) =>
  console.log(`${label.padEnd(34)}${app.padStart(11)}${reference.padStart(12)}${r.padStart(9)}   ${goal}`.trimEnd());

const appMedian = median(appTimes);
const referenceMedian = median(referenceTimes);
const firstRatio = ratio(appSize.firstScreen, referenceSize.firstScreen);
const usableRatio = ratio(appMedian, referenceMedian);
const firstOk = appSize.firstScreen <= target.firstScreenKB * 1024 && firstRatio <= target.firstScreenRatio;

console.log('');
console.log(`App against the reference page (bench/reference), CPU ${CPU_SLOWDOWN}x slower, ${runs} runs each`);
row('', 'app', 'reference', 'ratio', 'target');
row(
  'first screen JavaScript (gzip)',
  kb(appSize.firstScreen),
  kb(referenceSize.firstScreen),
  x(firstRatio),
  `≤ ${target.firstScreenKB} KB and ≤ ${target.firstScreenRatio}x reference: ${mark(firstOk)}`,
);
row(
  'whole app JavaScript (gzip)',
  kb(appSize.whole),
  kb(referenceSize.whole),
  x(ratio(appSize.whole, referenceSize.whole)),
  '',
);
row(
  'first usable (median)',
  ms(appMedian),
  ms(referenceMedian),
  x(usableRatio),
  `≤ ${target.firstUsableRatio}x reference: ${mark(usableRatio <= target.firstUsableRatio)}`,
);
// The app's first screen is compiled as it loads (vite.firstScreen.ts); the reference is the stack's
// default build. The same reference given that hint shows what the app's start costs beyond it.
const eagerReferenceMedian = median(eagerReferenceTimes);
row(
  '  against it compiled as it loads',
  ms(appMedian),
  ms(eagerReferenceMedian),
  x(ratio(appMedian, eagerReferenceMedian)),
  '(no target)',
);
const spread = (xs) => `${ms(Math.min(...xs))}–${ms(Math.max(...xs))}`;
console.log(
  `  runs: app ${spread(appTimes)}, reference ${spread(referenceTimes)}, compiled as it loads ${spread(eagerReferenceTimes)}`,
);
console.log(
  `  files: app ${appSize.chunks.length} first-screen of ${appSize.files}, reference ${referenceSize.chunks.length} of ${referenceSize.files}`,
);

console.log('');
console.log('App first-screen chunks (gzip, largest first)');
for (const c of appSize.chunks) console.log(`${kb(c.gzip).padStart(10)}  ${c.file}`);

console.log('');
console.log(`Pure operations (bench/ops), CPU ${CPU_SLOWDOWN}x slower, median per call`);
const opRow = (name, perCall, limit) =>
  console.log(
    `${name.padEnd(44)}${`${perCall.toFixed(3)} ms`.padStart(11)}   ≤ ${limit} ms: ${mark(perCall <= limit)}`,
  );
if (ops?.error) console.log(`the ops page failed: ${ops.error}`);
for (const op of ops?.ops ?? []) opRow(op.name, op.msPerCall, target.opMs);
if (ops?.busRouteSearch) opRow(ops.busRouteSearch.name, ops.busRouteSearch.msPerCall, target.busSearchMs);
else console.log(`bus route search: not built yet (target ≤ ${target.busSearchMs} ms per keystroke)`);

// The servers would keep the process alive; exiting stops them and removes the builds.
process.exit(0);
