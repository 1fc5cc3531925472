import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { PTXCommon } from '../../common/PTXCommon';
import { TRACommon } from '../../common/TRACommon';
import { TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import type { RailStationTimetableObj } from '../../data/response/thsr/RailStationTimetableObj';
import type { TimeTableObj } from '../../data/response/tra/TimeTableObj';
import type { LoadNotice } from '../../util/guardedLoad';
import { useTranslation } from '../../util/i18n';
import { toCss } from '../../util/MaterialColors';
import { IonIcon } from '../ionic/IonIcon';
import { LoadNoticeView } from '../LoadNoticeView';
import { TransferDirectionView } from '../transferTabs/TransferDirectionView';
import type { MetroRouteTransferState } from './MetroRouteTransferState';
import '../transferTabs/transferTabs.css';
import '../railTrainInfo/thsrTrainInfo.css';
import './metroRoute.css';

const TRA_BLUE = '#2196F3';
const THSR_DEEP_ORANGE = '#FF6E40';

/** A tab's title, date, direction control and column header, then its rows. */
function TransferTab({
  testId,
  title,
  dateText,
  direction,
  color,
  onSelectDirection,
  gridClass,
  notice,
  children,
}: {
  testId: string;
  title: string;
  dateText: string;
  direction: number;
  color: string;
  onSelectDirection: (index: number) => void;
  gridClass: string;
  notice: LoadNotice | undefined;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <div className="tt-thsr" data-testid={testId}>
      <h2 className="tt-title" style={{ color: appColor('black75') }}>
        {title}
      </h2>
      <div className="tt-date" style={{ color: appColor('black75') }}>
        {` ${dateText}`}
      </div>
      <TransferDirectionView selected={direction} color={color} onSelect={onSelectDirection} />
      <div
        className={`${gridClass} tt-thsr-head`}
        style={{ color: appColor('black60'), borderBottomColor: appColor('line26Color') }}
      >
        <span>{t('text_train_number')}</span>
        <span>{t('text_terminal_station_short')}</span>
        <span>{t('text_departure_time_short')}</span>
        <span />
      </div>
      <div className="tt-thsr-list mtr-transfer-list">
        {children}
        <LoadNoticeView notice={notice} />
        <div className="tt-end-space" />
      </div>
    </div>
  );
}

/** The railway trains at the station beside the destination. */
export function MetroRouteTRATransferTabView({
  state,
  onOpen,
}: {
  state: MetroRouteTransferState;
  onOpen: (row: TimeTableObj) => void;
}) {
  return (
    <TransferTab
      testId="metro-route-tra-transfer-tab"
      title={state.traTitle}
      dateText={state.dateText}
      direction={state.traDirection}
      color={TRA_BLUE}
      onSelectDirection={(i) => state.selectTRADirection(i)}
      gridClass="thsr-tra-grid"
      notice={state.traNotice}
    >
      {state.traTrains.map((row, i) => (
        <button
          // An answer may list a train twice; rows hold no state of their own.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={`${row.trainNo ?? ''}-${i}`}
          type="button"
          className="thsr-tra-grid thsr-tra-row"
          data-testid="metro-route-tra-transfer-row"
          data-train-no={row.trainNo}
          style={{ opacity: state.isDimmed(row.departureTime) ? 0.4 : 1, borderBottomColor: appColor('line12Color') }}
          onClick={() => onOpen(row)}
        >
          <span className="thsr-tra-train">
            <span
              className="thsr-tra-type"
              style={{
                color: toCss(TRACommon.getTrainTypeColorByCode(row.trainTypeCode)),
                fontSize: row.trainTypeCode === '11' ? 15 : 17,
              }}
            >
              {TRACommon.getTrainTypeNameByCode(row.trainTypeCode)}
            </span>
            <span className="thsr-tra-no mtr-transfer-no" style={{ color: appColor('black85') }}>
              {row.trainNo ?? '-'}
            </span>
          </span>
          <span className="mtr-transfer-end" style={{ color: appColor('black85') }}>
            {TRAStationTypeExtension.stationName(PTXCommon.getTRAStationType(row.destinationStationID))}
          </span>
          <span className="thsr-tra-time" style={{ color: appColor('black85') }}>
            {row.departureTime ?? ''}
          </span>
          <IonIcon icon={chevronForward} aria-hidden="true" style={{ color: appColor('black40') }} />
        </button>
      ))}
    </TransferTab>
  );
}

/** The high-speed trains at the station beside the destination; terminals stay in Chinese. */
export function MetroRouteTHSRTransferTabView({
  state,
  onOpen,
}: {
  state: MetroRouteTransferState;
  onOpen: (row: RailStationTimetableObj) => void;
}) {
  return (
    <TransferTab
      testId="metro-route-thsr-transfer-tab"
      title={state.thsrTitle}
      dateText={state.dateText}
      direction={state.thsrDirection}
      color={THSR_DEEP_ORANGE}
      onSelectDirection={(i) => state.selectTHSRDirection(i)}
      gridClass="tt-thsr-grid"
      notice={state.thsrNotice}
    >
      {state.thsrTrains.map((row, i) => (
        <button
          // An answer may list a train twice; rows hold no state of their own.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={`${row.trainNo ?? ''}-${i}`}
          type="button"
          className="tt-thsr-grid tt-thsr-row"
          data-testid="metro-route-thsr-transfer-row"
          data-train-no={row.trainNo}
          style={{ opacity: state.isDimmed(row.departureTime) ? 0.4 : 1, borderBottomColor: appColor('line12Color') }}
          onClick={() => onOpen(row)}
        >
          <span className="tt-thsr-no" style={{ color: appColor('black85') }}>
            {row.trainNo ?? '-'}
          </span>
          <span className="tt-thsr-end" style={{ color: appColor('thsrTextColor') }}>
            {row.endingStationName?.zhTw ?? '-'}
          </span>
          <span className="tt-thsr-time" style={{ color: appColor('black') }}>
            {row.departureTime ?? '-'}
          </span>
          <IonIcon icon={chevronForward} aria-hidden="true" style={{ color: appColor('black40') }} />
        </button>
      ))}
    </TransferTab>
  );
}
