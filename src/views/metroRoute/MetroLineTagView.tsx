import { appTheme } from '../../util/appTheme';
import { toCss } from '../../util/MaterialColors';
import './metroLineTag.css';

/** A network's line colours, as `lineColors` builds them. */
export interface MetroLineColors<L> {
  lineColor(line: L, isLight: boolean): number;
  textColor(line: L, isLight: boolean): number;
}

const CLASS_NAMES = { route: 'mtr-route-tag', code: 'mtr-code-tag', arrival: 'mtr-arrival-tag' } as const;

/**
 * A line on its colours: `route` is the tag beside a station name, `code` the smaller one of the
 * first- and last-train rows, `arrival` the one of a live-board row; an empty box without a line.
 * A network whose tag stacks gives its text as lines, top to bottom, each centred.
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
  text: string | readonly string[];
  variant?: keyof typeof CLASS_NAMES;
  testId?: string;
}) {
  if (line === undefined) return <span className="mtr-route-tag empty" />;
  const isLight = appTheme.isLight();
  return (
    <span
      className={CLASS_NAMES[variant]}
      style={{ background: toCss(colors.lineColor(line, isLight)), color: toCss(colors.textColor(line, isLight)) }}
      data-testid={testId}
      data-line={typeof line === 'string' ? line : undefined}
    >
      {typeof text === 'string'
        ? text
        : text.map((part, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a tag's lines are fixed in number and order
            <span key={i} className="mtr-tag-line">
              {part}
            </span>
          ))}
    </span>
  );
}
