import { IonIcon } from '@ionic/react';
import { arrowForward, timeOutline } from 'ionicons/icons';
import { appColor } from '../../common/AppColorTypeExtension';
import { TRACommon } from '../../common/TRACommon';
import type { TRAStationType } from '../../data/enum/tra/TRAStationType';
import type { TrainInfoObj } from '../../data/response/tra/TrainInfoObj';
import type { TrainTimetableObj } from '../../data/response/tra/TrainTimetableObj';
import { tr } from '../../util/i18n';
import { toCss } from '../../util/MaterialColors';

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
  const count = TRACommon.getStopStationCount(train.stopTimes, startStation, endStation);
  const suspended = (info?.suspendedFlag ?? 0) !== 0;
  const late = (info?.delayTime ?? 0) >= 1;
  return (
    <button
      type="button"
      className={`tra-train-row${isMarked ? ' marked' : ''}`}
      aria-current={isMarked ? 'true' : undefined}
      data-testid="tra-train-row"
      data-train-no={info?.trainNo}
      style={{ opacity: isDimmed ? 0.4 : 1, borderBottomColor: appColor('line12Color') }}
      onClick={onOpen}
    >
      <span className="tra-train-col-train">
        <span className="tra-train-no" style={{ color: appColor('black85') }}>
          {`${info?.trainNo ?? '-'}${TRACommon.getTripLineMsg(info)}`}
        </span>
        <span
          className={`tra-train-type${info?.trainTypeCode === '11' ? ' long' : ''}`}
          style={{ color: toCss(TRACommon.getTrainTypeColor(info)) }}
        >
          {TRACommon.getTrainTypeName(info)}
        </span>
        <span className="tra-train-stops" style={{ color: appColor('black50') }}>
          {tr('text_route_station_count_symbol_format', count < 1 ? '-' : count)}
        </span>
      </span>
      <span className="tra-train-time" style={{ color: appColor('black85') }} data-testid="tra-train-departure">
        {start?.departureTime || '-'}
      </span>
      <span className="tra-train-col-status">
        <span
          className={`tra-train-status${suspended ? ' suspended' : ''}`}
          data-testid="tra-train-status"
          style={{ color: appColor(suspended || late ? 'traDelayTimeTextColor' : 'black') }}
        >
          {TRACommon.getTrainItemDelayTimeFormat(info)}
        </span>
        <IonIcon icon={arrowForward} aria-hidden="true" style={{ color: appColor('black35') }} />
        <span className="tra-train-duration" style={{ color: appColor('black60') }}>
          <IonIcon icon={timeOutline} aria-hidden="true" />
          {TRACommon.getDrivingTimeFormat(start, end, { trainDate })}
        </span>
      </span>
      <span className="tra-train-time" style={{ color: appColor('black85') }} data-testid="tra-train-arrival">
        {end?.arrivalTime || '-'}
      </span>
    </button>
  );
}
