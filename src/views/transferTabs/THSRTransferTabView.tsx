import { chevronForward } from 'ionicons/icons';
import { appColor } from '../../common/AppColorTypeExtension';
import type { RailStationTimetableObj } from '../../data/response/thsr/RailStationTimetableObj';
import { useTranslation } from '../../util/i18n';
import { IonIcon } from '../ionic/IonIcon';
import { LoadNoticeView } from '../LoadNoticeView';
import type { THSRTransferState } from './THSRTransferState';
import { TransferDirectionView } from './TransferDirectionView';
import './transferTabs.css';

// Deep orange, the high-speed rail's colour on the railway pages.
const DEEP_ORANGE = '#FF5722';

/** The high-speed trains to catch at the alighting station: title, date, direction, departures. */
export function THSRTransferTabView({
  state,
  trainDateText,
  hasTrain,
  onOpen,
}: {
  state: THSRTransferState;
  trainDateText: string;
  /** The date line waits for the railway train. */
  hasTrain: boolean;
  onOpen: (row: RailStationTimetableObj) => void;
}) {
  const { t } = useTranslation();
  const rows = state.shownTrains;
  return (
    <div className="tt-thsr" data-testid="thsr-transfer-tab">
      <h2 className="tt-title" style={{ color: appColor('black85') }}>
        {state.title}
      </h2>
      <div className="tt-date" style={{ color: appColor('black60') }}>
        {hasTrain ? ` ${trainDateText}` : ' '}
      </div>
      <TransferDirectionView
        selected={state.directionIndex}
        color={DEEP_ORANGE}
        onSelect={(i) => state.selectDirection(i)}
      />
      <div
        className="tt-thsr-grid tt-thsr-head"
        style={{ color: appColor('black60'), borderBottomColor: appColor('line26Color') }}
      >
        <span>{t('text_train_number')}</span>
        <span>{t('text_terminal_station_short')}</span>
        <span>{t('text_departure_time_short')}</span>
        <span />
      </div>
      <div className="tt-thsr-list" data-testid="thsr-transfer-list">
        {rows.map((row, i) => (
          <button
            // An answer may list a train twice; rows hold no state of their own.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={`${row.trainNo ?? ''}-${i}`}
            type="button"
            className="tt-thsr-grid tt-thsr-row"
            data-testid="thsr-transfer-row"
            data-train-no={row.trainNo}
            style={{ opacity: state.isDimmed(row) ? 0.4 : 1, borderBottomColor: appColor('line12Color') }}
            onClick={() => onOpen(row)}
          >
            <span className="tt-thsr-no" style={{ color: appColor('black85') }}>
              {row.trainNo ?? '-'}
            </span>
            <span className="tt-thsr-end" style={{ color: DEEP_ORANGE }}>
              {row.endingStationName?.zhTw ?? '-'}
            </span>
            <span className="tt-thsr-time" style={{ color: appColor('black') }}>
              {row.departureTime ?? '-'}
            </span>
            <IonIcon icon={chevronForward} aria-hidden="true" style={{ color: appColor('black40') }} />
          </button>
        ))}
        <LoadNoticeView notice={state.notice} />
        <div className="tt-end-space" />
      </div>
    </div>
  );
}
