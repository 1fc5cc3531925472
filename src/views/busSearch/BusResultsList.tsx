import { type ReactNode, type UIEvent, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/** Rows drawn beyond each end of the view, in pixels, so a short scroll shows drawn rows. */
const OVERSCAN_PX = 140;

/** Slots the drawn rows take in turn: more than a view ever draws, so no two drawn rows share one. */
const SLOTS = 64;

/** The first row whose bottom lies below `y`, by the rows' tops (`tops[i + 1]` is row `i`'s bottom). */
function firstEndingAfter(tops: Float64Array, y: number): number {
  let lo = 0;
  let hi = tops.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (tops[mid + 1] > y) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/**
 * The search results' scrolling list: it draws only the rows in view, each at its place over the
 * whole list's height. A row's height is measured once, when first drawn, and kept by its record
 * (rows with and without the area band apart), so a keystroke that lists the same records again
 * measures only its new rows; a row not yet measured counts as tall as the last one measured.
 * It does in one pass per keystroke what a general virtual list does through its own state.
 * A drawn row is keyed by its place in the list (modulo more slots than a view draws), not by its
 * record: a keystroke writes the new rows' texts into the rows drawn, which costs the browser some
 * half of taking those rows out and putting others in; a scroll adds and drops rows at its ends.
 */
export function BusResultsList<T extends object>({
  rows,
  hasBand,
  firstHeight,
  renderRow,
  onScroll,
}: {
  rows: readonly T[];
  /** Whether the row at `i` draws a band over it (a row's height differs with it). */
  hasBand: (i: number) => boolean;
  /** A row's height before any is measured. */
  firstHeight: number;
  renderRow: (i: number, row: T) => ReactNode;
  /** Every scroll of the list but those its own change of height makes (the keypad coming or going). */
  onScroll: () => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const drawn = useRef<HTMLDivElement>(null);
  const sizes = useRef<[WeakMap<T, number>, WeakMap<T, number>]>([new WeakMap(), new WeakMap()]);
  const guess = useRef<[number, number]>([firstHeight, firstHeight]);
  const [scrollTop, setScrollTop] = useState(0);
  const [viewHeight, setViewHeight] = useState(0);
  const viewHeightNow = useRef(0);
  viewHeightNow.current = viewHeight;
  const resizing = useRef(false);
  const resizeFrame = useRef(0);
  // A new height of the view may move the scroll (the browser keeps the end in view, or pulls it
  // back): the scroll events of the next two frames are not the user's.
  const resized = useCallback(() => {
    resizing.current = true;
    cancelAnimationFrame(resizeFrame.current);
    resizeFrame.current = requestAnimationFrame(() => {
      resizeFrame.current = requestAnimationFrame(() => {
        resizing.current = false;
      });
    });
  }, []);

  const [measured, setMeasured] = useState(0);
  // Each row's top over the whole list, worked out once per list and per new measure: a scroll or
  // a new view height only looks its range up.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `measured` stands for the heights kept in refs, and `hasBand` follows `rows`.
  const tops = useMemo(() => {
    const at = new Float64Array(rows.length + 1);
    for (let i = 0; i < rows.length; i++) {
      const band = hasBand(i) ? 1 : 0;
      at[i + 1] = at[i] + (sizes.current[band].get(rows[i]) ?? guess.current[band]);
    }
    return at;
  }, [rows, measured]);
  const counted: [number, number] = [...guess.current];
  const total = tops[rows.length];
  // A shorter list than the last one: the browser pulls the scroll back to its end, and the rows
  // there are drawn now rather than a frame later.
  const top = Math.max(0, Math.min(scrollTop, total - viewHeight));
  // Drawn: from the first row that ends below the drawn range's top to the last that starts above its end.
  const n = rows.length;
  const to = top + viewHeight + OVERSCAN_PX;
  const first = n === 0 ? -1 : Math.min(n - 1, firstEndingAfter(tops, top - OVERSCAN_PX));
  const below = firstEndingAfter(tops, to);
  const last = n === 0 ? -1 : Math.max(first, below < n && tops[below] < to ? below : below - 1);
  const firstTop = first < 0 ? 0 : tops[first];

  // After each draw: the view's height, then the new rows' heights, read in one layout before the
  // frame is painted; a height that differs from the one counted draws the list again at once.
  useLayoutEffect(() => {
    const box = scroller.current;
    if (box === null || box.clientHeight === 0) return;
    if (box.clientHeight !== viewHeight) {
      resized();
      setViewHeight(box.clientHeight);
      return;
    }
    let changed = false;
    for (const el of drawn.current?.children ?? []) {
      const i = Number((el as HTMLElement).dataset.index);
      const row = rows[i];
      if (row === undefined) continue;
      const band = hasBand(i) ? 1 : 0;
      const h = (el as HTMLElement).offsetHeight;
      const was = sizes.current[band].get(row);
      if (was === h) continue;
      if ((was ?? counted[band]) !== h) changed = true;
      sizes.current[band].set(row, h);
      guess.current[band] = h;
    }
    if (changed) setMeasured((n) => n + 1);
  });

  // The keypad coming and going changes the view's height: the rows it shows are drawn in the
  // same frame (the observer reports before paint), and a report of the same height draws nothing.
  useLayoutEffect(() => {
    const box = scroller.current;
    if (box === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const h = box.clientHeight;
      if (h > 0 && h !== viewHeightNow.current) {
        resized();
        flushSync(() => setViewHeight(h));
      }
    });
    observer.observe(box);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(resizeFrame.current);
    };
  }, [resized]);

  const scrolled = (e: UIEvent<HTMLDivElement>) => {
    setScrollTop(e.currentTarget.scrollTop);
    if (!resizing.current) onScroll();
  };
  const shown: ReactNode[] = [];
  const slots = Math.max(SLOTS, last - first + 1);
  for (let i = first; i >= 0 && i <= last; i++) {
    shown.push(
      <div key={i % slots} data-index={i}>
        {renderRow(i, rows[i])}
      </div>,
    );
  }
  return (
    <div ref={scroller} className="bs-wlist" onScroll={scrolled}>
      <div className="bs-wlist-all" style={{ height: total }}>
        <div ref={drawn} className="bs-wlist-drawn" style={{ top: firstTop }}>
          {shown}
        </div>
      </div>
    </div>
  );
}
