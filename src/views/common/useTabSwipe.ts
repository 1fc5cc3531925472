import { useRef } from 'react';

/** A horizontal drag longer than this over the content changes the tab. */
const SWIPE_PX = 40;

/** Tracks a horizontal drag and reports its direction when it was long enough. */
export function useTabSwipe(onSwipe: (dx: number) => void) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const handler = useRef(onSwipe);
  handler.current = onSwipe;
  const end = (x: number, y: number) => {
    const from = start.current;
    start.current = undefined;
    if (!from) return;
    const dx = x - from.x;
    if (Math.abs(dx) > SWIPE_PX && Math.abs(dx) > Math.abs(y - from.y) * 1.5) handler.current(dx);
  };
  return {
    onTouchStart: (e: React.TouchEvent) => {
      const t = e.touches[0];
      start.current = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : undefined;
    },
    onTouchEnd: (e: React.TouchEvent) => {
      const t = e.changedTouches[0];
      if (t) end(t.clientX, t.clientY);
    },
    onPointerDown: (e: React.PointerEvent) => {
      if (e.pointerType === 'mouse') start.current = { x: e.clientX, y: e.clientY };
    },
    onPointerUp: (e: React.PointerEvent) => {
      if (e.pointerType === 'mouse') end(e.clientX, e.clientY);
    },
  };
}
