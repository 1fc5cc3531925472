import { type CSSProperties, useEffect, useLayoutEffect, useRef } from 'react';
import './fitText.css';

/** The smallest size a fitted text steps down to. */
const MIN_PX = 12;

/**
 * One line of text at `size`, stepped down a pixel at a time (to 12 at the least) until it fits
 * its box; wider texts are then cut with an ellipsis.
 */
export function FitText({
  text,
  size,
  className,
  style,
  testId,
}: {
  text: string;
  size: number;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  const fitToBox = () => {
    const el = ref.current;
    if (!el) return;
    let px = size;
    el.style.fontSize = `${px}px`;
    while (px > MIN_PX && el.scrollWidth > el.clientWidth) {
      px -= 1;
      el.style.fontSize = `${px}px`;
    }
  };
  // Measured after every render: the text, its size or its box may have changed.
  useLayoutEffect(fitToBox);
  const latest = useRef(fitToBox);
  latest.current = fitToBox;
  // And when its box changes: a page drawn before it is shown has no width until then.
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    let width: number | undefined;
    // Called once on observing too: the box may have come since the last render.
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      latest.current();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={ref} className={`fit-text${className ? ` ${className}` : ''}`} style={style} data-testid={testId}>
      {text}
    </span>
  );
}
