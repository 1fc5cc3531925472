import { MetroTaipeiRouteCommon as C } from '../../common/MetroTaipeiRouteCommon';
import {
  MetroTaipeiSubLineColorExtension as LineColor,
  type MetroTaipeiSubLineType,
  MetroTaipeiSubLineTypeExtension as SubLine,
} from '../../data/enum/metro/taipei/MetroTaipeiSubLineType';
import { appTheme } from '../../util/appTheme';
import { toCss } from '../../util/MaterialColors';
import './metroTaipeiRoute.css';

const lineStyle = (line: MetroTaipeiSubLineType) => {
  const isLight = appTheme.isLight();
  return { background: toCss(LineColor.lineColor(line, isLight)), color: toCss(LineColor.textColor(line, isLight)) };
};

/** A line on its colours: its name in Chinese, its code otherwise; an empty box without a line. */
export function MetroTaipeiRouteTagView({ line }: { line: MetroTaipeiSubLineType | undefined }) {
  if (line === undefined) return <span className="mtr-route-tag empty" />;
  return (
    <span className="mtr-route-tag" style={lineStyle(line)} data-testid="metro-taipei-route-tag">
      {C.routeTagText(line)}
    </span>
  );
}

/** A line's code on its colours, as the first- and last-train rows show it. */
export function MetroTaipeiLineCodeTagView({ line }: { line: MetroTaipeiSubLineType }) {
  return (
    <span className="mtr-code-tag" style={lineStyle(line)}>
      {SubLine.codeName(line)}
    </span>
  );
}
