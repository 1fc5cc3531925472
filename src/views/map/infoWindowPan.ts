/** Room left between an info window and the edges of the part of the map that shows. */
const INFO_WINDOW_MARGIN = 8;
/** Views that leave less of the map than this (not a line of the window) are not panned around. */
const LEAST_ROOM = 24;

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * How far to pan so that `window` (in the map's own pixels) lies inside the part of a `width` ×
 * `height` map that `covers` leave free, with a margin. A cover counts against the edge it is
 * nearer to, and only where it lies over the window's columns; covers that leave no room to speak
 * of (a list opened over the map) are passed over. When the window is taller than the free part,
 * its top (the name) is the side kept in view.
 */
export function infoWindowPan(window: Box, width: number, height: number, covers: readonly Box[]): [number, number] {
  const m = INFO_WINDOW_MARGIN;
  let dx = 0;
  if (window.right > width - m) dx = window.right - (width - m);
  if (window.left - dx < m) dx = window.left - m;
  let top = m;
  let bottom = height - m;
  for (const c of covers) {
    const across = c.right > window.left - dx && c.left < window.right - dx;
    if (!across || c.bottom <= 0 || c.top >= height || c.bottom <= c.top) continue;
    if ((c.top + c.bottom) / 2 < height / 2) top = Math.max(top, c.bottom + m);
    else bottom = Math.min(bottom, c.top - m);
  }
  if (bottom - top < LEAST_ROOM) {
    top = m;
    bottom = height - m;
  }
  let dy = 0;
  if (window.bottom > bottom) dy = window.bottom - bottom;
  if (window.top - dy < top) dy = window.top - top;
  return [Math.round(dx), Math.round(dy)];
}
