import { MetroKRTCCommon } from '../../common/MetroKRTCCommon';
import { MetroKRTCSubLineColorExtension as LineColor } from '../../data/enum/metro/krtc/MetroKRTCSubLineType';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { appTheme } from '../../util/appTheme';
import { tr } from '../../util/i18n';
import { toCss } from '../../util/MaterialColors';
import { type MetroArrivalRowLook, MetroArrivalRowsView } from '../metroBoard/MetroArrivalRowsView';
import '../metroBoard/metroArrivalRows.css';

/** The line letter and the terminal's code, on the line's colour. */
export function MetroKRTCLineTagView({ row }: { row: MetroLiveBoardObj }) {
  const line = MetroKRTCCommon.lineOf(row);
  const isLight = appTheme.isLight();
  return (
    <span
      className="mk-line-tag"
      data-testid="metro-krtc-line-tag"
      data-line={line}
      style={{
        background: toCss(LineColor.lineColor(line, isLight)),
        color: toCss(LineColor.textColor(line, isLight)),
      }}
    >
      {MetroKRTCCommon.lineTagText(row)}
    </span>
  );
}

const LOOK: MetroArrivalRowLook = {
  testIdPrefix: 'metro-krtc',
  time(row) {
    const time = MetroKRTCCommon.arrivalTime(row.estimateTime);
    return {
      text: time.minutes === undefined ? tr(time.key) : tr(time.key, time.minutes),
      size: time.size,
      color: time.color,
    };
  },
  tag: (row) => <MetroKRTCLineTagView row={row} />,
  destination: (row) => ({ text: MetroKRTCCommon.destinationName(row), size: 20 }),
};

/** One row per train, in the board's order: when it comes, its line and where it goes. */
export function MRTKRTCStationTrainArrivalItemView({ rows }: { rows: readonly MetroLiveBoardObj[] | undefined }) {
  return <MetroArrivalRowsView rows={rows} look={LOOK} />;
}
