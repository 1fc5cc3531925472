import { appColor } from '../../common/AppColorTypeExtension';
import { THSRTrainListCommon as L } from '../../common/THSRTrainListCommon';
import { THSRCommon } from '../../core/thsr/THSRCommon';
import type { RailODDailyTimetableObj } from '../../data/response/thsr/RailODDailyTimetableObj';
import { tr } from '../../util/i18n';
import { RailTrainRowView } from '../railTrainList/RailTrainRowView';
import './thsrTrainList.css';

/** One train: where it ends and its number, departure, the way with its travel time, arrival. */
export function THSRTrainRowView({
  train,
  trainDate,
  isZh,
  isMarked,
  isDimmed,
  onOpen,
}: {
  train: RailODDailyTimetableObj;
  trainDate: string;
  isZh: boolean;
  isMarked: boolean;
  isDimmed: boolean;
  onOpen: () => void;
}) {
  const plain = L.endsAtTerminus(train);
  const start = train.originStopTime;
  const end = train.destinationStopTime;
  return (
    <RailTrainRowView
      testIdPrefix="thsr-train"
      trainNo={train.dailyTrainInfo?.trainNo}
      accent="thsrTextColor"
      markPercent={10}
      isMarked={isMarked}
      isDimmed={isDimmed}
      lead={
        <>
          <span
            className="thsr-train-ending"
            data-testid="thsr-train-ending"
            style={{ color: appColor(plain ? 'black75' : 'thsrTextColor'), fontWeight: plain ? 400 : 500 }}
          >
            {L.destinationName(train, isZh)}
          </span>
          <span className="thsr-train-no" style={{ color: appColor('black85') }}>
            {train.dailyTrainInfo?.trainNo ?? ''}
          </span>
        </>
      }
      stopCount={L.stopCount(train)}
      departure={start?.departureTime}
      middle={
        <span className="thsr-train-cars" style={{ color: appColor('black60') }}>
          {tr('text_thsr_non_reserved_car_number')}
        </span>
      }
      duration={THSRCommon.getDrivingTimeFormat(start, end, { trainDate })}
      arrival={end?.arrivalTime}
      onOpen={onOpen}
    />
  );
}
