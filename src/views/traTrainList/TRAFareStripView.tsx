import { TRATrainListCommon, type TrainListFares } from '../../common/TRATrainListCommon';
import { RailFareStripView } from '../railTrainList/RailFareStripView';

/** The adult fares by train kind, and the e-ticket price of a short local trip. */
export function TRAFareStripView({
  fares,
  isZh,
  screenWidth,
}: {
  fares: TrainListFares;
  isZh: boolean;
  screenWidth: number;
}) {
  const cells = TRATrainListCommon.fareCells(fares, { isZh, screenWidth });
  return (
    <RailFareStripView
      cells={cells}
      testId="tra-fare-strip"
      cellTestId={(cell) => `tra-fare-${cell.labelKey.slice(14)}`}
      // Four English labels need a smaller type to share the width.
      isSmall={cells.length === 4 && !isZh}
    />
  );
}
