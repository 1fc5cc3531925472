import { chevronForward } from 'ionicons/icons';
import { appColor } from '../../common/AppColorTypeExtension';
import { PTXCommon } from '../../common/PTXCommon';
import { TRACommon } from '../../common/TRACommon';
import { TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import type { TimeTableObj } from '../../data/response/tra/TimeTableObj';
import { useTranslation } from '../../util/i18n';
import { toCss } from '../../util/MaterialColors';
import { IonIcon } from '../ionic/IonIcon';
import { LoadNoticeView } from '../LoadNoticeView';
import '../transferTabs/transferTabs.css';
import { TransferDirectionView } from '../transferTabs/TransferDirectionView';
import type { THSRTRATransferState } from './THSRTRATransferState';
import './thsrTrainInfo.css';

/** The stops at which the traveller may change to the railway; the chosen one is marked. */
function StopPicker({ state }: { state: THSRTRATransferState }) {
  const { stops, selected } = state.stopChoices;
  if (stops.length === 0) return null;
  return (
    <div className="thsr-tra-stops" data-testid="thsr-tra-stop-picker">
      {stops.map((stop) => {
        const isSelected = stop === selected;
        return (
          <button
            key={`${stop.stationID}-${stop.stopSequence ?? ''}`}
            type="button"
            className="thsr-tra-stop"
            aria-pressed={isSelected}
            data-station-id={stop.stationID}
            style={{
              borderColor: appColor(isSelected ? 'traTextColor' : 'line45Color'),
              color: appColor(isSelected ? 'traTextColor' : 'black75'),
            }}
            onClick={() => state.chooseStop(stop)}
          >
            {state.stopChoiceText(stop)}
          </button>
        );
      })}
    </div>
  );
}

/** The railway trains to catch at the destination: title or stop picker, date, direction, departures. */
export function THSRTRATransferTabView({
  state,
  isTransferChange,
  trainDateText,
  hasTrain,
  onOpen,
}: {
  state: THSRTRATransferState;
  isTransferChange: boolean;
  trainDateText: string;
  /** The date line and the stop picker wait for the high-speed train. */
  hasTrain: boolean;
  onOpen: (row: TimeTableObj) => void;
}) {
  const { t } = useTranslation();
  return (
    <div className="thsr-tra" data-testid="thsr-tra-transfer-tab">
      {isTransferChange ? (
        hasTrain && <StopPicker state={state} />
      ) : (
        <h2 className="tt-title" style={{ color: appColor('black85') }}>
          {state.title}
        </h2>
      )}
      <div className="tt-date" style={{ color: appColor('black60') }}>
        {hasTrain ? ` ${trainDateText}` : ' '}
      </div>
      <TransferDirectionView
        selected={state.directionIndex}
        color={appColor('traBaseColor')}
        idleColor={appColor('traTextColor')}
        onSelect={(i) => state.selectDirection(i)}
      />
      <div
        className="thsr-tra-grid tt-thsr-head"
        style={{ color: appColor('black60'), borderBottomColor: appColor('line26Color') }}
      >
        <span>{t('text_train_number')}</span>
        <span>{t('text_terminal_station_short')}</span>
        <span>{t('text_departure_time_short')}</span>
        <span />
      </div>
      <div className="tt-thsr-list" data-testid="thsr-tra-transfer-list">
        {state.shownTrains.map((row, i) => (
          <button
            // An answer may list a train twice; rows hold no state of their own.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={`${row.trainNo ?? ''}-${i}`}
            type="button"
            className="thsr-tra-grid thsr-tra-row"
            data-testid="thsr-tra-transfer-row"
            data-train-no={row.trainNo}
            style={{ opacity: state.isDimmed(row) ? 0.4 : 1, borderBottomColor: appColor('line12Color') }}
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
              <span className="thsr-tra-no" style={{ color: appColor('black75') }}>
                {row.trainNo ?? '-'}
              </span>
            </span>
            <span className="thsr-tra-end" style={{ color: appColor('black85') }}>
              {TRAStationTypeExtension.stationName(PTXCommon.getTRAStationType(row.destinationStationID))}
            </span>
            <span className="thsr-tra-time" style={{ color: appColor('black85') }}>
              {row.departureTime ?? ''}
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
