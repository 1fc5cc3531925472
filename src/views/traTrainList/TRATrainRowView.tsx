import { appColor } from '../../common/AppColorTypeExtension';
import { TRACommon } from '../../common/TRACommon';
import type { TRAStationType } from '../../data/enum/tra/TRAStationType';
import type { TrainInfoObj } from '../../data/response/tra/TrainInfoObj';
import type { TrainTimetableObj } from '../../data/response/tra/TrainTimetableObj';
import { toCss } from '../../util/MaterialColors';
import { RailTrainRowView } from '../railTrainList/RailTrainRowView';

export interface TrainRowProps {
  train: TrainTimetableObj;
  /** The train's facts with today's delay merged in. */
  info: TrainInfoObj | undefined;
  startStation?: TRAStationType;
  endStation?: TRAStationType;
  trainDate: string;
  isMarked: boolean;
  isDimmed: boolean;
  onOpen: () => void;
}

/** One train: number and type, departure, status and travel time, arrival. */
export function TRATrainRowView({
  train,
  info,
  startStation,
  endStation,
  trainDate,
  isMarked,
  isDimmed,
  onOpen,
}: TrainRowProps) {
  const start = TRACommon.getStationInfo(train.stopTimes, startStation);
  const end = TRACommon.getStationInfo(train.stopTimes, endStation);
  const suspended = (info?.suspendedFlag ?? 0) !== 0;
  const late = (info?.delayTime ?? 0) >= 1;
  return (
    <RailTrainRowView
      testIdPrefix="tra-train"
      trainNo={info?.trainNo}
      accent="traTextColor"
      markPercent={12}
      isMarked={isMarked}
      isDimmed={isDimmed}
      lead={
        <>
          <span className="tra-train-no" style={{ color: appColor('black85') }}>
            {`${info?.trainNo ?? '-'}${TRACommon.getTripLineMsg(info)}`}
          </span>
          <span
            className={`tra-train-type${info?.trainTypeCode === '11' ? ' long' : ''}`}
            style={{ color: toCss(TRACommon.getTrainTypeColor(info)) }}
          >
            {TRACommon.getTrainTypeName(info)}
          </span>
        </>
      }
      stopCount={TRACommon.getStopStationCount(train.stopTimes, startStation, endStation)}
      departure={start?.departureTime}
      middle={
        <span
          className={`tra-train-status${suspended ? ' suspended' : ''}`}
          data-testid="tra-train-status"
          style={{ color: appColor(suspended || late ? 'traDelayTimeTextColor' : 'black') }}
        >
          {TRACommon.getTrainItemDelayTimeFormat(info)}
        </span>
      }
      duration={TRACommon.getDrivingTimeFormat(start, end, { trainDate })}
      arrival={end?.arrivalTime}
      onOpen={onOpen}
    />
  );
}
