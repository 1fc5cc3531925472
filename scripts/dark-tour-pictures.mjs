// Draws the dark look of the first-open tour's pictures from the light ones
// (public/assets/images/in_app_start_*.gif, drawn by make-tour-pictures.py) by recolouring their
// palettes: the pixels stay, so both looks show the same drawing. Greys turn over onto the dark
// page (white becomes the page's #202020, dark outlines light); the coloured shapes keep their
// colours, and their smoothed edges, which blend a colour with white, blend it with the dark
// phone face instead. Run: node scripts/dark-tour-pictures.mjs
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const DIR = 'public/assets/images';
const PAGE = 32; // the dark page's grey (#202020)
const FACE = [34, 38, 42]; // the light phone face #F4F8FC, turned over
// The coloured shapes' own colours (make-tour-pictures.py).
const SHAPES = [
  'E64A19',
  '1E88E5',
  'FF8F00',
  'D50000',
  '2196F3',
  'EF032C',
  '0270BD',
  '008659',
  'F8B61C',
  'C62828',
  'BBDEFB',
  'FFEB3B',
  'FB8C00',
  'FF6E40',
  '8E24AA',
  '1A9BF4',
].map((h) => [0, 2, 4].map((i) => Number.parseInt(h.slice(i, i + 2), 16)));

const clamp = (v) => Math.max(0, Math.min(255, Math.round(v)));

/** One palette colour in the dark look. */
export function darkColour([r, g, b]) {
  const grey = (r + g + b) / 3;
  if (Math.max(r, g, b) - Math.min(r, g, b) <= 40) {
    // A grey turns over, keeping its slight tint: white to the page, black to white.
    const turned = PAGE + (255 - grey) * ((255 - PAGE) / 255);
    return [r, g, b].map((c) => clamp(c - grey + turned));
  }
  // A shape's colour, or its edge blended with white: the same blend with the dark face. The
  // closest blend wins, as a light colour (the window's) is also a blend of a darker one.
  let best = { off: 12, colour: [r, g, b] };
  for (const shape of SHAPES) {
    const towards = shape.map((c) => c - 255);
    const length = towards.reduce((s, c) => s + c * c, 0);
    const share = Math.max(0, Math.min(1, towards.reduce((s, c, i) => s + c * ([r, g, b][i] - 255), 0) / length));
    const off = Math.hypot(...[r, g, b].map((c, i) => c - 255 - share * towards[i]));
    if (off < best.off) best = { off, colour: shape.map((c, i) => clamp(share * c + (1 - share) * FACE[i])) };
  }
  return best.colour;
}

function recolour(table) {
  for (let i = 0; i + 2 < table.length; i += 3) table.set(darkColour([table[i], table[i + 1], table[i + 2]]), i);
}

/** The GIF with every colour table recoloured; its image data stay as they are. */
export function darkGif(bytes) {
  const gif = Uint8Array.from(bytes);
  const tableAt = (flags, at) => {
    if (!(flags & 0x80)) return at;
    const end = at + 3 * 2 ** ((flags & 7) + 1);
    recolour(gif.subarray(at, end));
    return end;
  };
  const skipBlocks = (at) => {
    while (gif[at] !== 0) at += gif[at] + 1;
    return at + 1;
  };
  let at = tableAt(gif[10], 13);
  while (at < gif.length && gif[at] !== 0x3b) {
    if (gif[at] === 0x21) at = skipBlocks(at + 2);
    else if (gif[at] === 0x2c) at = skipBlocks(tableAt(gif[at + 9], at + 10) + 1);
    else throw new Error(`not a GIF block at ${at}`);
  }
  return gif;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const name of readdirSync(DIR).filter((n) => /^in_app_start_.*(?<!_dark)\.gif$/.test(n))) {
    const out = name.replace(/\.gif$/, '_dark.gif');
    writeFileSync(join(DIR, out), darkGif(readFileSync(join(DIR, name))));
    console.log(out);
  }
}
