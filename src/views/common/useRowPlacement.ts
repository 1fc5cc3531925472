import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

export type RowPlace = 'top' | 'middle';

/**
 * A list's scroller and a way to place one of its rows at the top (animated) or in the middle.
 * A row asked for before it is drawn is placed once it is. The row the list stands on stays at its
 * top when the list's width changes, as when the phone is turned.
 */
export function useRowPlacement(rowTestId: string) {
  const scroller = useRef<HTMLDivElement>(null);
  const pending = useRef<{ index: number; place: RowPlace } | undefined>(undefined);
  // No page state: one more drawing, so that the layout effect below places the row once it is drawn.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const kept = useRef<{ list: HTMLElement; stop: () => void } | undefined>(undefined);
  const rows = `[data-testid="${rowTestId}"]`;

  useLayoutEffect(() => {
    const request = pending.current;
    const list = scroller.current;
    if (!request || !list) return;
    const row = list.querySelectorAll<HTMLElement>(rows)[request.index];
    if (!row) return;
    pending.current = undefined;
    const top = row.offsetTop - list.offsetTop;
    if (request.place === 'top') list.scrollTo({ top, behavior: 'smooth' });
    else list.scrollTo({ top: top - (list.clientHeight - row.offsetHeight) / 2, behavior: 'instant' });
  });

  // After every drawing: a tab drawn again brings a new scroller.
  useEffect(() => {
    const list = scroller.current;
    if (kept.current?.list === list || typeof ResizeObserver === 'undefined') return;
    kept.current?.stop();
    kept.current = list ? { list, stop: keepStandOnResize(list, rows) } : undefined;
  });
  useEffect(
    () => () => {
      kept.current?.stop();
      kept.current = undefined;
    },
    [],
  );

  const placeRow = useCallback((index: number, place: RowPlace) => {
    pending.current = { index, place };
    redraw();
  }, []);

  return { scroller, placeRow };
}

/**
 * Follows the row at the top of `list` and how far the list has scrolled into it, and brings it
 * back to the top when the list's width changes or the list is shown again after being hidden. A
 * narrower list's rows grow taller and a wider one's end comes nearer, so the same scroll offset
 * would stand elsewhere, or at the first row once every row fits. Returns what stops it.
 */
function keepStandOnResize(list: HTMLElement, rowSelector: string): () => void {
  let stand: { index: number; into: number } | undefined;
  let width = list.clientWidth;
  // The offset a re-placement left the list at: its scroll event is not the traveller's.
  let placedTop: number | undefined;
  const rowTop = (row: HTMLElement) => row.offsetTop - list.offsetTop;

  const scrolled = () => {
    // A scroll that a new width brought (the list's end came nearer) is not where the traveller
    // stands, nor one of a hidden list, whose rows all stand at 0.
    if (width === 0 || list.clientWidth !== width) return;
    const top = list.scrollTop;
    if (top === placedTop) return;
    placedTop = undefined;
    const rows = list.querySelectorAll<HTMLElement>(rowSelector);
    // The first row whose bottom is below the top (the last row at most); rows stand in order.
    let index = 0;
    let end = Math.max(0, rows.length - 1);
    while (index < end) {
      const mid = (index + end) >> 1;
      if (rowTop(rows[mid]) + rows[mid].offsetHeight <= top) index = mid + 1;
      else end = mid;
    }
    stand = rows.length === 0 ? undefined : { index, into: Math.max(0, top - rowTop(rows[index])) };
  };

  const resized = () => {
    const now = list.clientWidth;
    if (now === width) return;
    width = now;
    // Hidden under a page over it, the list has no rows to place: its place comes back as it shows.
    if (now === 0) return;
    const row = stand && list.querySelectorAll<HTMLElement>(rowSelector)[stand.index];
    if (!stand || !row) return;
    list.scrollTo({ top: rowTop(row) + Math.min(stand.into, row.offsetHeight), behavior: 'instant' });
    placedTop = list.scrollTop;
  };

  const observer = new ResizeObserver(resized);
  observer.observe(list);
  list.addEventListener('scroll', scrolled, { passive: true });
  return () => {
    observer.disconnect();
    list.removeEventListener('scroll', scrolled);
  };
}
