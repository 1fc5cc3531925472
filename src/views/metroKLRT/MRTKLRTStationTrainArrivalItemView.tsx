import { MetroKLRTCommon as C } from '../../common/MetroKLRTCommon';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { Material } from '../../util/MaterialColors';
import { type MetroArrivalRowLook, MetroArrivalRowsView } from '../metroBoard/MetroArrivalRowsView';
import { type MetroLineColors, MetroLineTagView } from '../metroRoute/MetroLineTagView';

// The light rail's one line wears the same green in both themes.
const GREEN: MetroLineColors<'C'> = { lineColor: () => Material.lightGreen700, textColor: () => Material.white };

/** The line's letter over the terminal's number. */
export function MetroKLRTRouteTagView({ row }: { row: MetroLiveBoardObj }) {
  return (
    <MetroLineTagView
      line="C"
      colors={GREEN}
      text={C.routeTagLines(row)}
      variant="arrival"
      testId="metro-klrt-route-tag"
    />
  );
}

const LOOK: MetroArrivalRowLook = {
  testIdPrefix: 'metro-klrt',
  // The clock is read as each row is drawn: the zero-minute text turns at 05:00.
  time: (row) => C.arrivalTime(row),
  tag: (row) => <MetroKLRTRouteTagView row={row} />,
  destination(row) {
    const text = C.destinationName(row);
    return { text, size: C.destinationFontSize(text) };
  },
  timeFrame: { radius: 3, width: 1 },
};

/** One row per light-rail train, in the board's order: when it comes and where it goes. */
export function MRTKLRTStationTrainArrivalItemView({ liveBoards }: { liveBoards: readonly MetroLiveBoardObj[] }) {
  return <MetroArrivalRowsView rows={liveBoards} look={LOOK} />;
}
