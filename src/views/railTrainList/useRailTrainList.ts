import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

export type RowPlace = 'top' | 'middle';

export function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const resize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);
  return width;
}

/**
 * The list's scroller and a way to place one of its rows at the top (animated) or in the middle.
 * A row asked for before it is drawn is placed once it is.
 */
export function useRowPlacement(rowTestId: string) {
  const scroller = useRef<HTMLDivElement>(null);
  const pending = useRef<{ index: number; place: RowPlace } | undefined>(undefined);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useLayoutEffect(() => {
    const request = pending.current;
    const list = scroller.current;
    if (!request || !list) return;
    const row = list.querySelectorAll<HTMLElement>(`[data-testid="${rowTestId}"]`)[request.index];
    if (!row) return;
    pending.current = undefined;
    const top = row.offsetTop - list.offsetTop;
    if (request.place === 'top') list.scrollTo({ top, behavior: 'smooth' });
    else list.scrollTo({ top: top - (list.clientHeight - row.offsetHeight) / 2, behavior: 'instant' });
  });

  const placeRow = useCallback((index: number, place: RowPlace) => {
    pending.current = { index, place };
    redraw();
  }, []);

  return { scroller, placeRow };
}
