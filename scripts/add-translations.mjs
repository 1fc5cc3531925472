// Adds or updates localisation texts in both translation files at once:
//   node scripts/add-translations.mjs key "中文" "English" [key "中文" "English" …]
// A lock directory keeps two writers from overwriting each other's keys.
import { mkdirSync, readFileSync, rmdirSync, writeFileSync } from 'node:fs';

const args = process.argv.slice(2);
if (args.length === 0 || args.length % 3 !== 0) {
  console.error('usage: add-translations.mjs key zh en [key zh en …]');
  process.exit(2);
}
const lock = 'public/assets/translations/.lock';
for (let tries = 0; ; tries++) {
  try {
    mkdirSync(lock);
    break;
  } catch {
    if (tries > 100) throw new Error('translations are locked');
    await new Promise((r) => setTimeout(r, 50));
  }
}
try {
  for (const [lang, at] of [
    ['zh', 1],
    ['en', 2],
  ]) {
    const path = `public/assets/translations/${lang}.json`;
    const texts = JSON.parse(readFileSync(path, 'utf8'));
    for (let i = 0; i < args.length; i += 3) texts[args[i]] = args[i + at];
    writeFileSync(path, `${JSON.stringify(texts, null, 2)}\n`);
  }
} finally {
  rmdirSync(lock);
}
