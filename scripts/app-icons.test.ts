import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pngPixels } from './pngPixels.mjs';

// The committed launcher icons and splash screens (scripts/make-app-icons.py) against what each
// platform asks: every size, no alpha in the App Store icon, the adaptive mark in its safe zone.

const root = join(import.meta.dirname, '..');
const res = 'android/app/src/main/res';
const assets = 'ios/App/App/Assets.xcassets';
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
const splashes = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };
const adaptiveLayers = Object.keys(densities).flatMap((d) =>
  ['foreground', 'monochrome'].map((layer) => `${res}/mipmap-${d}/ic_launcher_${layer}.png`),
);
const RGB = 2;
const RGBA = 6;

interface Png {
  width: number;
  height: number;
  depth: number;
  colourType: number;
  chunks: Map<string, Buffer[]>;
}

function readPng(path: string): Png {
  const bytes = readFileSync(join(root, path));
  expect(bytes.subarray(0, 8).toString('hex'), path).toBe('89504e470d0a1a0a');
  const chunks = new Map<string, Buffer[]>();
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    chunks.set(type, [...(chunks.get(type) ?? []), bytes.subarray(at + 8, at + 8 + length)]);
    at += 12 + length;
  }
  const ihdr = chunks.get('IHDR')?.[0];
  if (!ihdr) throw new Error(`${path} has no IHDR`);
  return { width: ihdr.readUInt32BE(0), height: ihdr.readUInt32BE(4), depth: ihdr[8], colourType: ihdr[9], chunks };
}

/** The alpha of every pixel of an RGBA PNG, row by row. */
function alphas(path: string, png: Png): Uint8Array {
  expect(png.colourType).toBe(RGBA);
  return pngPixels(readFileSync(join(root, path))).pixels.filter((_, i) => i % 4 === 3);
}

const sizes: [string, number, number][] = [
  ...Object.entries(densities).flatMap(([d, scale]): [string, number, number][] => [
    [`${res}/mipmap-${d}/ic_launcher.png`, 48 * scale, 48 * scale],
    [`${res}/mipmap-${d}/ic_launcher_round.png`, 48 * scale, 48 * scale],
    [`${res}/mipmap-${d}/ic_launcher_foreground.png`, 108 * scale, 108 * scale],
    [`${res}/mipmap-${d}/ic_launcher_monochrome.png`, 108 * scale, 108 * scale],
  ]),
  ...Object.entries(splashes).flatMap(([d, [w, h]]): [string, number, number][] => [
    [`${res}/drawable-port-${d}/splash.png`, w, h],
    [`${res}/drawable-land-${d}/splash.png`, h, w],
  ]),
  [`${res}/drawable/splash.png`, 480, 320],
];

describe('app icons and splash screens', () => {
  it.each(sizes)('%s is %i × %i', (path, width, height) => {
    const png = readPng(path);
    expect([png.width, png.height]).toEqual([width, height]);
  });

  it('iOS has one 1024 px universal icon and three 2732 px splash images, all without alpha', () => {
    const icon = JSON.parse(readFileSync(join(root, assets, 'AppIcon.appiconset/Contents.json'), 'utf8'));
    expect(icon.images).toEqual([expect.objectContaining({ idiom: 'universal', platform: 'ios', size: '1024x1024' })]);
    const splash = JSON.parse(readFileSync(join(root, assets, 'Splash.imageset/Contents.json'), 'utf8'));
    expect(splash.images.map((i: { scale: string }) => i.scale)).toEqual(['1x', '2x', '3x']);
    const files: [string, number][] = [
      [`AppIcon.appiconset/${icon.images[0].filename}`, 1024],
      ...splash.images.map((i: { filename: string }): [string, number] => [`Splash.imageset/${i.filename}`, 2732]),
    ];
    for (const [file, size] of files) {
      const png = readPng(`${assets}/${file}`);
      const seen = { file, size: [png.width, png.height], colourType: png.colourType, tRNS: png.chunks.has('tRNS') };
      expect(seen).toEqual({ file, size: [size, size], colourType: RGB, tRNS: false });
    }
  });

  it('the adaptive icons name the background colour, the foreground and the themed layer', () => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const xml = readFileSync(join(root, res, `mipmap-anydpi-v26/${name}.xml`), 'utf8');
      const refs = [...xml.matchAll(/android:drawable="@(mipmap|color)\/(\w+)"/g)].map((m) => `${m[1]}/${m[2]}`);
      expect(refs).toEqual([
        'color/ic_launcher_background',
        'mipmap/ic_launcher_foreground',
        'mipmap/ic_launcher_monochrome',
      ]);
    }
    expect(readFileSync(join(root, res, 'values/ic_launcher_background.xml'), 'utf8')).toMatch(
      /<color name="ic_launcher_background">#[0-9A-F]{6}<\/color>/,
    );
  });

  it.each(adaptiveLayers)('%s draws inside the 66 dp safe circle', (path) => {
    const png = readPng(path);
    const alpha = alphas(path, png);
    const dp = png.width / 108;
    let farthest = 0;
    for (let i = 0; i < alpha.length; i++) {
      if (alpha[i] === 0) continue;
      const x = (i % png.width) + 0.5 - png.width / 2;
      const y = Math.floor(i / png.width) + 0.5 - png.height / 2;
      farthest = Math.max(farthest, Math.hypot(x, y) / dp);
    }
    // Large enough to be the mark, not an empty layer; inside the circle every launcher mask keeps.
    expect(farthest).toBeGreaterThan(20);
    expect(farthest).toBeLessThanOrEqual(33);
  });
});
