import { MetroKLRTCommon as C } from '../../common/MetroKLRTCommon';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { type MetroArrivalRowLook, MetroArrivalRowsView } from '../metroBoard/MetroArrivalRowsView';
import './metroKLRT.css';

/** The line's letter over the terminal's number, on the light rail's green in both themes. */
function MetroKLRTRouteTagView({ row }: { row: MetroLiveBoardObj }) {
  return (
    <span className="mkl-route-tag" data-testid="metro-klrt-route-tag">
      {C.routeTagLines(row).join('\n')}
    </span>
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
