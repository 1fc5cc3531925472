import { useEffect, useRef, useState } from 'react';

/** How many dashes of length `dash` fit a width, with a gap of one dash after each. */
export function dashCount(width: number, dash: number): number {
  if (dash <= 0 || width <= 0) return 0;
  return Math.floor(width / (2 * dash));
}

function DashLine({ color, dashLength }: { color: string; dashLength: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    setWidth(el.clientWidth);
    return () => observer.disconnect();
  }, []);
  const n = dashCount(width, dashLength);
  return (
    <div ref={ref} style={{ display: 'flex', justifyContent: 'space-between', width: '100%', height: 1 }}>
      {Array.from({ length: n }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dashes are identical and never reorder
        <span key={i} style={{ width: dashLength, height: 1, background: color, flex: 'none' }} />
      ))}
    </div>
  );
}

export const DashLineView = {
  getDashLineView: (color: string, dashLength: number) => <DashLine color={color} dashLength={dashLength} />,
};
