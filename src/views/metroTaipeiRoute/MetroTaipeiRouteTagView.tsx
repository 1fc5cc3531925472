import { MetroTaipeiRouteCommon as C } from '../../common/MetroTaipeiRouteCommon';
import {
  MetroTaipeiSubLineColorExtension as LineColor,
  type MetroTaipeiSubLineType,
  MetroTaipeiSubLineTypeExtension as SubLine,
} from '../../data/enum/metro/taipei/MetroTaipeiSubLineType';
import { MetroLineTagView } from '../metroRoute/MetroLineTagView';

/** A line on its colours: its name in Chinese, its code otherwise; an empty box without a line. */
export function MetroTaipeiRouteTagView({ line }: { line: MetroTaipeiSubLineType | undefined }) {
  return (
    <MetroLineTagView
      line={line}
      colors={LineColor}
      text={line === undefined ? '' : C.routeTagText(line)}
      testId="metro-taipei-route-tag"
    />
  );
}

/** A line's code on its colours, as the first- and last-train rows show it. */
export function MetroTaipeiLineCodeTagView({ line }: { line: MetroTaipeiSubLineType }) {
  return <MetroLineTagView line={line} colors={LineColor} text={SubLine.codeName(line)} variant="code" />;
}
