import { describe, expect, it } from 'vitest';
import { PhotoZoom, type Size, type ZoomState } from './PhotoZoom';

const phone: Size = { width: 400, height: 800 };
const wideMap: Size = { width: 1000, height: 500 };

/** Where a point of the picture (in its own pixels) is drawn in the view. */
const drawnAt = (s: ZoomState, px: number, py: number) => ({ x: s.x + px * s.scale, y: s.y + py * s.scale });

describe('zoom bounds: fitted inside the view, up to ten times covering it', () => {
  // [what, view, picture, smallest, covering, largest]
  const cases: [string, Size, Size, number, number, number][] = [
    ['a wide map on a tall screen', phone, wideMap, 0.4, 1.6, 16],
    ['a tall picture on a tall screen', phone, { width: 200, height: 1600 }, 0.5, 2, 20],
    ['a small square picture', phone, { width: 100, height: 100 }, 4, 8, 80],
    ['a picture of the screen’s own shape', phone, { width: 800, height: 1600 }, 0.5, 0.5, 5],
  ];
  it.each(cases)('%s', (_, view, image, min, cover, max) => {
    expect(PhotoZoom.bounds(view, image)).toEqual({ min, cover, max });
  });
});

describe('zooming and panning', () => {
  const fitted = PhotoZoom.fit(phone, wideMap);

  it('starts fitted and centred', () => {
    expect(fitted).toEqual({ scale: 0.4, x: 0, y: 300 });
  });

  it('keeps the picture’s point under the fingers where it is', () => {
    const zoomed = PhotoZoom.zoomAt(fitted, 2, { x: 200, y: 400 }, phone, wideMap);
    expect(zoomed.scale).toBeCloseTo(0.8);
    expect(drawnAt(zoomed, 500, 250)).toEqual({ x: 200, y: 400 });
  });

  it('stops at ten times the covering size however far it is pushed', () => {
    let s = fitted;
    for (let i = 0; i < 40; i++) s = PhotoZoom.zoomAt(s, 1.5, { x: 100, y: 100 }, phone, wideMap);
    expect(s.scale).toBe(16);
  });

  it('stops at the fitted size and centres the picture again', () => {
    const zoomed = PhotoZoom.zoomAt(fitted, 4, { x: 390, y: 10 }, phone, wideMap);
    expect(PhotoZoom.zoomAt(zoomed, 0.01, { x: 0, y: 0 }, phone, wideMap)).toEqual(fitted);
  });

  // [what, pan dx, pan dy, expected x, expected y] on the map zoomed to 0.8 (800 × 400 drawn)
  const pans: [string, number, number, number, number][] = [
    ['within the picture', 100, 0, -100, 200],
    ['past the left edge stops at it', 1000, 0, 0, 200],
    ['past the right edge stops at it', -1000, 0, -400, 200],
    ['across the short side stays centred', 0, 300, -200, 200],
  ];
  it.each(pans)('pans %s', (_, dx, dy, x, y) => {
    const zoomed = PhotoZoom.zoomAt(fitted, 2, { x: 200, y: 400 }, phone, wideMap);
    const moved = PhotoZoom.pan(zoomed, dx, dy, phone, wideMap);
    expect(moved.x).toBeCloseTo(x);
    expect(moved.y).toBeCloseTo(y);
  });

  it('a fitted picture does not pan', () => {
    expect(PhotoZoom.pan(fitted, 120, -80, phone, wideMap)).toEqual(fitted);
  });
});

describe('double tap', () => {
  // [what, picture, scale it zooms in to]
  const cases: [string, Size, number][] = [
    ['a wide map zooms in to cover the screen', wideMap, 1.6],
    ['a picture of the screen’s shape zooms in 2.5 times', { width: 800, height: 1600 }, 1.25],
  ];
  it.each(cases)('%s, and a second one fits it again', (_, image, scale) => {
    const fitted = PhotoZoom.fit(phone, image);
    const zoomed = PhotoZoom.toggle(fitted, { x: 200, y: 400 }, phone, image);
    expect(zoomed.scale).toBeCloseTo(scale);
    expect(PhotoZoom.toggle(zoomed, { x: 10, y: 10 }, phone, image)).toEqual(fitted);
  });

  it('after a pinch that barely zoomed, it still zooms in', () => {
    const fitted = PhotoZoom.fit(phone, wideMap);
    const nudged = PhotoZoom.zoomAt(fitted, 1.01, { x: 200, y: 400 }, phone, wideMap);
    expect(PhotoZoom.toggle(nudged, { x: 200, y: 400 }, phone, wideMap).scale).toBeCloseTo(1.6);
  });
});
