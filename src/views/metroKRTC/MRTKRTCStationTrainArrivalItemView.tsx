import { MetroKRTCCommon } from '../../common/MetroKRTCCommon';
import { MetroKRTCSubLineColorExtension as LineColor } from '../../data/enum/metro/krtc/MetroKRTCSubLineType';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { tr } from '../../util/i18n';
import { type MetroArrivalRowLook, MetroArrivalRowsView } from '../metroBoard/MetroArrivalRowsView';
import '../metroBoard/metroArrivalRows.css';
import { MetroLineTagView } from '../metroRoute/MetroLineTagView';

/** The line letter over the terminal's code, on the line's colour. */
export function MetroKRTCLineTagView({ row }: { row: MetroLiveBoardObj }) {
  return (
    <MetroLineTagView
      line={MetroKRTCCommon.lineOf(row)}
      colors={LineColor}
      text={MetroKRTCCommon.lineTagLines(row)}
      variant="arrival"
      testId="metro-krtc-line-tag"
    />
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
