export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** The picture drawn at its natural size times `scale`, its top-left corner at (x, y) of the view. */
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

/** How far a double tap zooms in, relative to the fitted size, when covering the view is less. */
const DOUBLE_TAP_ZOOM = 2.5;
/** A scale this close to the fitted one counts as fitted, so a double tap zooms in, not out. */
const FITTED_SLACK = 1.02;

const clampTo = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** On one axis: centred while the picture is narrower than the view, else no gap at either edge. */
function place(pos: number, drawn: number, room: number): number {
  return drawn <= room ? (room - drawn) / 2 : clampTo(pos, room - drawn, 0);
}

export const PhotoZoom = {
  /** Smallest: the whole picture fits the view. Largest: ten times the size that covers the view. */
  bounds(view: Size, image: Size): { min: number; cover: number; max: number } {
    const sx = view.width / image.width;
    const sy = view.height / image.height;
    const cover = Math.max(sx, sy);
    return { min: Math.min(sx, sy), cover, max: 10 * cover };
  },

  /** The picture fitted and centred. */
  fit(view: Size, image: Size): ZoomState {
    return PhotoZoom.clamp({ scale: 0, x: 0, y: 0 }, view, image);
  },

  /** The state brought within the zoom bounds and the view's edges. */
  clamp(state: ZoomState, view: Size, image: Size): ZoomState {
    const { min, max } = PhotoZoom.bounds(view, image);
    const scale = clampTo(state.scale, min, max);
    return {
      scale,
      x: place(state.x, image.width * scale, view.width),
      y: place(state.y, image.height * scale, view.height),
    };
  },

  /** Zooms by `factor` keeping the picture's point under `at` where it is, as far as the edges allow. */
  zoomAt(state: ZoomState, factor: number, at: Point, view: Size, image: Size): ZoomState {
    const { min, max } = PhotoZoom.bounds(view, image);
    const scale = clampTo(state.scale * factor, min, max);
    const k = scale / state.scale;
    return PhotoZoom.clamp({ scale, x: at.x - (at.x - state.x) * k, y: at.y - (at.y - state.y) * k }, view, image);
  },

  pan(state: ZoomState, dx: number, dy: number, view: Size, image: Size): ZoomState {
    return PhotoZoom.clamp({ ...state, x: state.x + dx, y: state.y + dy }, view, image);
  },

  /** A double tap: back to fitted when zoomed in, else in to cover the view (at least 2.5×) at `at`. */
  toggle(state: ZoomState, at: Point, view: Size, image: Size): ZoomState {
    const { min, cover, max } = PhotoZoom.bounds(view, image);
    if (state.scale > min * FITTED_SLACK) return PhotoZoom.fit(view, image);
    const target = Math.min(max, Math.max(cover, min * DOUBLE_TAP_ZOOM));
    return PhotoZoom.zoomAt(state, target / state.scale, at, view, image);
  },
};
