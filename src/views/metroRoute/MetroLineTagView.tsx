import { appTheme } from '../../util/appTheme';
import { toCss } from '../../util/MaterialColors';
import './metroRoute.css';

/** A network's line colours, as `lineColors` builds them. */
export interface MetroLineColors<L> {
  lineColor(line: L, isLight: boolean): number;
  textColor(line: L, isLight: boolean): number;
}

/**
 * A line on its colours: `route` is the tag beside a station name, `code` the smaller one of the
 * first- and last-train rows; an empty box without a line.
 */
export function MetroLineTagView<L>({
  line,
  colors,
  text,
  variant = 'route',
  testId,
}: {
  line: L | undefined;
  colors: MetroLineColors<L>;
  text: string;
  variant?: 'route' | 'code';
  testId?: string;
}) {
  if (line === undefined) return <span className="mtr-route-tag empty" />;
  const isLight = appTheme.isLight();
  return (
    <span
      className={variant === 'route' ? 'mtr-route-tag' : 'mtr-code-tag'}
      style={{ background: toCss(colors.lineColor(line, isLight)), color: toCss(colors.textColor(line, isLight)) }}
      data-testid={testId}
    >
      {text}
    </span>
  );
}
