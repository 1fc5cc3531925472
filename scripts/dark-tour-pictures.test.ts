/*
 * Checks the recolouring twice: single colours against worked values, then each light tour picture
 * against the dark file stored beside it. The second check fails when a light picture or the
 * colour rules change and the dark files are not drawn again.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { darkColour, darkGif } from './dark-tour-pictures.mjs';

/**
 * Relative to the working folder, so the tests must run from the project's root.
 */
const DIR = 'public/assets/images';

describe('the tour pictures for the dark look', () => {
  // The outline's mean is 48, which turns over to about 213, and its offsets of -10, +2 and +8 are
  // kept: 203, 215, 221. The red edge is about 49.75% of (198, 40, 40) over white; the same share
  // over the face (34, 38, 42) gives 116, 39, 41.
  it.each([
    ['white, the ground', [255, 255, 255], [32, 32, 32]],
    ['the phone face, keeping its tint', [244, 248, 252], [34, 38, 42]],
    ['a dark outline', [38, 50, 56], [203, 215, 221]],
    ['a shape colour', [198, 40, 40], [198, 40, 40]],
    ['a light shape colour, not taken for a blend of a darker one', [187, 222, 251], [187, 222, 251]],
    ['a red edge half on white', [227, 148, 148], [116, 39, 41]],
  ])('%s turns into %j', (_what, light, dark) => {
    expect(darkColour(light)).toEqual(dark);
  });

  it('are the light pictures recoloured, the same drawing pixel for pixel', () => {
    // The lookbehind leaves out the `_dark` files, which are results and not sources.
    const light = readdirSync(DIR).filter((n) => /^in_app_start_.*(?<!_dark)\.gif$/.test(n));
    // An exact count, so the loop cannot pass by finding no pictures.
    expect(light).toHaveLength(7);
    for (const name of light) {
      const bytes = readFileSync(`${DIR}/${name}`);
      const shipped = readFileSync(`${DIR}/${name.replace('.gif', '_dark.gif')}`);
      expect(Buffer.from(darkGif(bytes)).equals(shipped), name).toBe(true);
      // Only colour tables change: the header and the image data stay.
      expect(shipped.subarray(0, 10).equals(bytes.subarray(0, 10))).toBe(true);
    }
  });
});
