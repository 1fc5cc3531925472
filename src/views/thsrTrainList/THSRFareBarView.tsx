import { THSRTrainListCommon, type THSRTrainListFares } from '../../common/THSRTrainListCommon';
import { tr } from '../../util/i18n';
import { RailFareStripView } from '../railTrainList/RailFareStripView';

/** Titled on screens wider than 375. */
const TITLE_FROM_WIDTH = 376;

/** The regular one-way fares of the pair: reserved, non-reserved and, in Chinese, business. */
export function THSRFareBarView({
  fares,
  isZh,
  screenWidth,
}: {
  fares: THSRTrainListFares;
  isZh: boolean;
  screenWidth: number;
}) {
  return (
    <RailFareStripView
      cells={THSRTrainListCommon.fareCells(fares, isZh)}
      testId="thsr-fare-bar"
      // By the key's last words: "thsr-fare-reserved_ticket".
      cellTestId={(cell) => `thsr-fare-${cell.labelKey.split('_').slice(3).join('_')}`}
      title={screenWidth >= TITLE_FROM_WIDTH ? tr('text_thsr_fare_regular_title') : undefined}
    />
  );
}
