import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';

export type RowPlace = 'top' | 'middle';

/**
 * A list's scroller and a way to place one of its rows at the top (animated) or in the middle.
 * A row asked for before it is drawn is placed once it is.
 */
export function useRowPlacement(rowTestId: string) {
  const scroller = useRef<HTMLDivElement>(null);
  const pending = useRef<{ index: number; place: RowPlace } | undefined>(undefined);
  // No page state: one more drawing, so that the layout effect below places the row once it is drawn.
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
