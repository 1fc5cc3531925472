import { chevronForward } from 'ionicons/icons';
import { useRef } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { trStationName } from '../../common/stationNameText';
import { THSRStationBoardCommon as B, THSR_COMPACT_ROWS } from '../../common/THSRStationBoardCommon';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { type THSRStationType, THSRStationTypeExtension } from '../../data/enum/thsr/THSRStationType';
import type { RailStationTimetableObj } from '../../data/response/thsr/RailStationTimetableObj';
import { appLanguage } from '../../util/appLanguage';
import type { LoadOutcome } from '../../util/guardedLoad';
import { useTranslation } from '../../util/i18n';
import { StationTrainCardFrame, useCardDirection } from '../common/StationTrainCardFrame';
import { IonIcon } from '../ionic/IonIcon';
import type { THSRTrainInfoPageProps } from '../railTrainInfo/THSRTrainInfoState';
import './thsrStation.css';

// Deep orange, the high-speed rail's accent for a train's terminus.
const DEEP_ORANGE = '#FF5722';

export interface THSRStationTrainCardProps {
  station: THSRStationType;
  /** "Direction" 1, filtered and ordered by the host. */
  northTrains: readonly RailStationTimetableObj[];
  /** "Direction" 0, likewise. */
  southTrains: readonly RailStationTimetableObj[];
  /** The direction shown first: 0 north, 1 south. Read once; later the user's choice holds. */
  trainInfoShowType: number;
  isLoading: boolean;
  /** How the host's last load ended, so a failure or a direction without trains is said. */
  outcome?: Omit<LoadOutcome, 'isLoading'>;
  /** The host's name, for analytics and the train page. */
  fromPage: string;
  onChangeStation: () => void;
  onReload: () => void;
  /** Opens the train page; resolves when it has closed. */
  onOpenTrain: (props: THSRTrainInfoPageProps) => Promise<unknown>;
  /** A change-station button in the title row; a refresh button without it. */
  canChangeStation?: boolean;
  /** The compact card of the main pages: four rows, no scrolling. */
  cardStyle?: boolean;
  moreClick?: () => void;
  paddingTop?: number;
  paddingBottom?: number;
  /** "HH:mm" for the faint rows and the train page; now unless given. */
  trainTime?: string;
}

/**
 * The next high-speed-rail departures at one station, one direction at a time. The host owns the
 * rows; the card keeps only its direction and reports taps back.
 */
export function THSRStationTrainCardView({
  station,
  northTrains,
  southTrains,
  trainInfoShowType,
  isLoading,
  outcome,
  fromPage,
  onChangeStation,
  onReload,
  onOpenTrain,
  canChangeStation = true,
  cardStyle = false,
  moreClick,
  paddingTop = 10,
  paddingBottom = 10,
  trainTime,
}: THSRStationTrainCardProps) {
  const { t } = useTranslation();
  const [direction, chooseDirection] = useCardDirection(trainInfoShowType, [northTrains, southTrains], onReload);
  const isOpening = useRef(false);
  const isZh = !appLanguage.isEn();

  const rows = direction === 0 ? northTrains : southTrains;
  const shown = cardStyle ? rows.slice(0, THSR_COMPACT_ROWS) : rows;
  const baseTime = B.baseTime(trainTime);
  const name = THSRStationTypeExtension.stationName(station);

  const openTrain = async (row: RailStationTimetableObj) => {
    if (isOpening.current) return;
    isOpening.current = true;
    AmplitudeActionManager.sendTrainListSelectItemAction({ stationCount: 0, source: fromPage });
    try {
      await onOpenTrain({
        ...B.departureToOpen(station, row, baseTime),
        isTransferChange: true,
        from: fromPage,
      });
    } finally {
      isOpening.current = false;
    }
  };

  return (
    <StationTrainCardFrame
      testId="thsr-station-train-card"
      cardStyle={cardStyle}
      paddingTop={paddingTop}
      paddingBottom={paddingBottom}
      title={trStationName(cardStyle ? 'thsr_station_train_card_title_format' : 'text_station_single_format', name)}
      titleClassName={cardStyle ? 'sb-title thsr-sb-title-compact' : 'sb-title'}
      titleColor={cardStyle ? 'black60' : 'black75'}
      onChangeStation={canChangeStation ? onChangeStation : undefined}
      changeColor="thsrTextColor"
      onReload={onReload}
      refreshColor="btnTextColor"
      baseColor="thsrBaseColor"
      textColor="thsrTextColor"
      directionKeys={['text_go_north', 'text_go_south']}
      direction={direction}
      onDirection={chooseDirection}
      head={
        <div
          className="thsr-sb-grid sb-head"
          style={{ color: appColor('black60'), borderBottomColor: appColor('line12Color') }}
        >
          <span>{t('text_train_number')}</span>
          <span>{t('text_terminal_station_short')}</span>
          <span>{t('text_departure_time_short')}</span>
          <span />
        </div>
      }
      rowsTestId="thsr-station-train-rows"
      rowsClassName={cardStyle ? 'sb-rows thsr-sb-rows compact' : 'sb-rows'}
      isLoading={isLoading}
      outcome={outcome}
      rowCount={shown.length}
      moreClick={moreClick}
      moreColor="thsrTextColor"
    >
      {shown.map((row, i) => (
        <button
          // A bad answer may list a train twice; rows hold no state of their own.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={`${row.trainNo ?? ''}-${i}`}
          type="button"
          className="thsr-sb-grid thsr-sb-row"
          data-testid="thsr-station-train-row"
          data-train-no={row.trainNo}
          style={{
            opacity: B.isDimmed(row, baseTime) ? 0.4 : 1,
            borderBottomColor: appColor('line12Color'),
          }}
          onClick={() => void openTrain(row)}
        >
          <span className="thsr-sb-no" style={{ color: appColor('black85') }}>
            {row.trainNo ?? '-'}
          </span>
          <span className="thsr-sb-end" style={{ color: DEEP_ORANGE }}>
            {B.endingName(row.endingStationName, isZh)}
          </span>
          <span className="thsr-sb-time" style={{ color: appColor('black85') }}>
            {row.departureTime ?? '-'}
          </span>
          <IonIcon icon={chevronForward} aria-hidden="true" style={{ color: appColor('black40') }} />
        </button>
      ))}
    </StationTrainCardFrame>
  );
}
