import { type CSSProperties, useEffect, useLayoutEffect, useRef } from 'react';
import './fitText.css';

/** The smallest size a fitted text steps down to. */
const MIN_PX = 12;

/**
 * Whether a line of the text reaches past its box, by less than the whole pixel `scrollWidth`
 * rounds away: a word a fraction too wide for its line still ends in an ellipsis.
 */
function isWiderThanBox(el: HTMLElement): boolean {
  const box = el.getBoundingClientRect();
  const left = box.left + el.clientLeft;
  const right = left + el.clientWidth;
  const text = document.createRange();
  text.selectNodeContents(el);
  return [...text.getClientRects()].some((line) => line.left < left - 0.01 || line.right > right + 0.01);
}

/**
 * A text on one line (or on up to `lines` lines) at `size`, made smaller (to 12 at the least) until
 * it fits its box; what still does not fit is cut with an ellipsis.
 */
export function FitText({
  text,
  size,
  lines = 1,
  className,
  style,
  testId,
}: {
  text: string;
  size: number;
  /** Lines it may wrap over, breaking between words, never inside one. */
  lines?: number;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  const fitToBox = () => {
    const el = ref.current;
    if (!el) return;
    const fitsAt = (px: number) => {
      el.style.fontSize = `${px}px`;
      // A fraction of a pixel too wide still ends in an ellipsis, which `scrollWidth` rounds away.
      if (el.scrollWidth > el.clientWidth || isWiderThanBox(el)) return false;
      // One line is measured across only: its box may be set lower than its text.
      if (lines === 1) return true;
      // A line past the last shows as a line's height more; glyphs reaching past their line
      // (the Chinese faces' do by a few pixels) are no such line.
      const lineHeight = Number.parseFloat(getComputedStyle(el).lineHeight) || px * 1.2;
      return el.scrollHeight - el.clientHeight < lineHeight / 2;
    };
    if (fitsAt(size) || size <= MIN_PX) return;
    // The largest whole size that fits, found in a few layouts rather than one a pixel.
    let fits = MIN_PX;
    let over = size;
    while (over - fits > 1) {
      const mid = Math.floor((fits + over) / 2);
      if (fitsAt(mid)) fits = mid;
      else over = mid;
    }
    el.style.fontSize = `${fits}px`;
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
    <span
      ref={ref}
      className={`fit-text${lines > 1 ? ' fit-text-lines' : ''}${className ? ` ${className}` : ''}`}
      style={lines > 1 ? { ...style, WebkitLineClamp: lines } : style}
      data-testid={testId}
    >
      {text}
    </span>
  );
}
