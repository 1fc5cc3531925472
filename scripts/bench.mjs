// `npm run bench`: bundle sizes and start-up time of the production build (never part of `npm test`).
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { portsFromEnv } from '../fake-services/hosts.mjs';
import { requireChromium } from './chromium.mjs';
import { buildFakeApp } from './fakeBuild.mjs';

// Its own build, fake and ports, so a bench beside a test run disturbs neither.
const outDir = mkdtempSync(join(tmpdir(), 'tesro-bench-'));
const [port, fakePort] = await portsFromEnv('PREVIEW_PORT', 'FAKE_PORT');
const runs = Number(process.env.BENCH_RUNS ?? 7);
process.on('exit', () => rmSync(outDir, { recursive: true, force: true }));

const built = buildFakeApp(outDir, fakePort);
if (built !== 0) process.exit(built);

const gz = (file) => gzipSync(readFileSync(file)).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const jsFiles = readdirSync(join(outDir, 'assets')).filter((f) => f.endsWith('.js'));
const total = jsFiles.reduce((sum, f) => sum + gz(join(outDir, 'assets', f)), 0);

// The first screen needs the entry and everything it imports statically.
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const entry = html.match(/src="\/assets\/([^"]+\.js)"/)?.[1];
const firstScreen = new Set();
const visit = (file) => {
  if (firstScreen.has(file)) return;
  firstScreen.add(file);
  const text = readFileSync(join(outDir, 'assets', file), 'utf8');
  for (const m of text.matchAll(/(?:^|[;\s])import\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) visit(m[1]);
};
if (entry) visit(entry);
const first = [...firstScreen].reduce((sum, f) => sum + gz(join(outDir, 'assets', f)), 0);

const fake = spawn(process.execPath, ['fake-services/server.mjs'], {
  stdio: 'ignore',
  env: { ...process.env, FAKE_PORT: fakePort },
});
const preview = spawn(
  process.execPath,
  [
    'node_modules/vite/bin/vite.js',
    'preview',
    '--outDir',
    outDir,
    '--port',
    String(port),
    '--strictPort',
    '--host',
    '127.0.0.1',
  ],
  { stdio: 'ignore' },
);
await new Promise((r) => setTimeout(r, 1500));

const browser = await chromium.launch({
  executablePath: requireChromium(),
  args: ['--disable-background-networking', '--disable-component-update'],
});
const times = [];
try {
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'zh-TW' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const start = Date.now();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByRole('button', { name: '台鐵' }).waitFor({ state: 'visible' });
    times.push(Date.now() - start);
    await context.close();
  }
} finally {
  await browser.close();
  fake.kill();
  preview.kill();
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];

console.log(`first screen JavaScript (gzip): ${kb(first)} in ${firstScreen.size} file(s)`);
console.log(`whole app JavaScript (gzip):    ${kb(total)} in ${jsFiles.length} file(s)`);
console.log(
  `first tab usable, CPU 4x slower: median ${median} ms over ${runs} runs (min ${times[0]}, max ${times.at(-1)})`,
);
