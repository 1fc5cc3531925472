import { type CSSProperties, useLayoutEffect, useRef } from 'react';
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
  // Measured after every render: the text, its size or its box may have changed.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let px = size;
    el.style.fontSize = `${px}px`;
    while (px > MIN_PX && el.scrollWidth > el.clientWidth) {
      px -= 1;
      el.style.fontSize = `${px}px`;
    }
  });
  return (
    <span ref={ref} className={`fit-text${className ? ` ${className}` : ''}`} style={style} data-testid={testId}>
      {text}
    </span>
  );
}
