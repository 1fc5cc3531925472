import { type CSSProperties, Fragment, useLayoutEffect, useRef, useState } from 'react';
import { FitGroup, joinFit, leaveFit } from './fitGroups';
import './fitText.css';

/**
 * A text on one line (or on up to `lines` lines) at `size`, made smaller (to 12 at the least) only
 * when it does not fit its box there; what still does not fit is cut with an ellipsis. It is
 * fitted again when its text, size or lines change and when its box's width does (a name made
 * smaller for a narrow box grows back in a wider one), never on a draw that changes none of them.
 * The texts of one `strip` (`useFitStrip`) share one size.
 */
export function FitText({
  text,
  size,
  lines = 1,
  className,
  style,
  testId,
  strip,
  wholeWords = false,
}: {
  /**
   * The text, or its words drawn with nothing between them: a line breaks only between them
   * (捷運 / 民權西路站), as between the words of `wholeWords`.
   */
  text: string | readonly string[];
  size: number;
  /** Lines it may wrap over, breaking between words, never inside one. */
  lines?: number;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  strip?: FitGroup;
  /**
   * Chinese kept whole between its spaces ("往" / "捷運台電大樓站", not "往 捷運台" / "電大樓站"),
   * breaking between its characters only where a word does not fit a line at the least size.
   */
  wholeWords?: boolean;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  const [own] = useState(() => new FitGroup());
  const group = strip ?? own;
  const words = typeof text === 'string' ? undefined : text;
  const whole = wholeWords || words !== undefined;
  // The words' breaks as a string: words given anew on each draw are no new text.
  const drawn = words ? words.join('\n') : text;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is fitted anew, though the fit reads it from the page.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const member = joinFit(el, group, { size, lines, wholeWords: whole });
    return () => leaveFit(member);
  }, [group, drawn, size, lines, whole]);
  return (
    <span
      ref={ref}
      className={`fit-text${lines > 1 ? ' fit-text-lines' : ''}${whole ? ' fit-text-words' : ''}${className ? ` ${className}` : ''}`}
      // The size the text starts at; the fit may draw it smaller, and a draw at the same size keeps that.
      style={lines > 1 ? { ...style, fontSize: size, WebkitLineClamp: lines } : { ...style, fontSize: size }}
      data-testid={testId}
      // What a screen test judges the drawn size by.
      data-fit-size={size}
      data-fit-strip={strip ? '' : undefined}
    >
      {words
        ? words.map((word, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a word's place is all that tells two alike apart.
            <Fragment key={i}>
              {i > 0 && <wbr />}
              {word}
            </Fragment>
          ))
        : text}
    </span>
  );
}
