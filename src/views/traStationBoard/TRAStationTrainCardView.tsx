import { useRef } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { PTXCommon } from '../../common/PTXCommon';
import { trStationName } from '../../common/stationNameText';
import { TRACommon } from '../../common/TRACommon';
import { TRAStationBoardCommon as B, COMPACT_ROWS } from '../../common/TRAStationBoardCommon';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { type TRAStationType, TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import type { TimeTableObj } from '../../data/response/tra/TimeTableObj';
import type { TrainLiveBoardObj } from '../../data/response/tra/TrainLiveBoardObj';
import { clock } from '../../util/clock';
import { format } from '../../util/dates';
import type { LoadOutcome } from '../../util/guardedLoad';
import { useTranslation } from '../../util/i18n';
import { toCss } from '../../util/MaterialColors';
import { StationTrainCardFrame, useCardDirection } from '../common/StationTrainCardFrame';
import type { TRATrainInfoPageProps } from '../railTrainInfo/TRATrainInfoState';
import './traStationBoard.css';

/** A live board older than this is asked again when a train's page closes. */
const STALE_AFTER_MS = 60_000;

export interface TRAStationTrainCardProps {
  station: TRAStationType;
  /** Direction 0, filtered and ordered by the host. */
  anterogradeTrains: readonly TimeTableObj[];
  /** Direction 1, likewise. */
  retrogradeTrains: readonly TimeTableObj[];
  /** The host's last live board; empty before any. */
  liveBoards: readonly TrainLiveBoardObj[];
  /** Rows that left before this moment are faint, unless `trainTime` is given. */
  referenceTime: Date;
  liveBoardLoadedAt: Date;
  isLoading: boolean;
  /** How the host's last load ended, so a failure or a direction without trains is said. */
  outcome?: Omit<LoadOutcome, 'isLoading'>;
  /** The host's name, for analytics and the train page. */
  fromPage: string;
  onReload: () => void;
  /** Opens the train page; resolves when it has closed. */
  onOpenTrain: (props: TRATrainInfoPageProps) => Promise<unknown>;
  canChangeStation?: boolean;
  /** The compact style of the main pages: four rows, no scrolling. */
  cardStyle?: boolean;
  moreClick?: () => void;
  paddingTop?: number;
  paddingBottom?: number;
  startSelectStationPage?: () => void;
  /** The direction shown first: 0 or 1. Read once. */
  trainInfoShowType?: number;
  /** "HH:mm": rows that leave before it today are faint. */
  trainTime?: string;
}

function TrainRow({
  row,
  hasLiveBoard,
  reference,
  onOpen,
}: {
  row: TimeTableObj;
  hasLiveBoard: boolean;
  reference: Date;
  onOpen: () => void;
}) {
  const suspended = (row.suspendedFlag ?? 0) !== 0;
  const late = (row.delayTime ?? 0) >= 1;
  const terminal = PTXCommon.traStationName(row.destinationStationID, row.destinationStationName);
  return (
    <button
      type="button"
      className="sb-grid sb-row"
      data-testid="tra-station-train-row"
      data-train-no={row.trainNo}
      style={{ opacity: B.isDimmed(row, reference) ? 0.4 : 1, borderBottomColor: appColor('line12Color') }}
      onClick={onOpen}
    >
      <span className="sb-train">
        <span className="sb-type" style={{ color: toCss(TRACommon.getTrainTypeColorByCode(row.trainTypeCode)) }}>
          {TRACommon.getTrainTypeNameByCode(row.trainTypeCode)}
        </span>
        <span className="sb-no" style={{ color: appColor('black85') }}>
          {row.trainNo ?? '-'}
        </span>
      </span>
      <span className="sb-terminal" style={{ color: appColor('black85') }}>
        {terminal}
      </span>
      <span className="sb-time" style={{ color: appColor('black85') }} data-testid="tra-station-train-departure">
        {row.departureTime ?? ''}
      </span>
      <span
        className={`sb-status${suspended ? ' suspended' : ''}`}
        data-testid="tra-station-train-status"
        style={{ color: appColor(suspended || late ? 'traDelayTimeTextColor' : 'black60') }}
      >
        {B.statusText(row, hasLiveBoard)}
      </span>
    </button>
  );
}

/**
 * The next departures at one station, one direction at a time. The host owns the data; the card
 * keeps only its direction and reports taps back.
 */
export function TRAStationTrainCardView({
  station,
  anterogradeTrains,
  retrogradeTrains,
  liveBoards,
  referenceTime,
  liveBoardLoadedAt,
  isLoading,
  outcome,
  fromPage,
  onReload,
  onOpenTrain,
  canChangeStation = true,
  cardStyle = false,
  moreClick,
  paddingTop = 10,
  paddingBottom = 10,
  startSelectStationPage,
  trainInfoShowType = 0,
  trainTime,
}: TRAStationTrainCardProps) {
  const { t } = useTranslation();
  const [direction, chooseDirection] = useCardDirection(
    trainInfoShowType,
    [anterogradeTrains, retrogradeTrains],
    onReload,
  );
  const loadedAt = useRef(liveBoardLoadedAt);
  loadedAt.current = liveBoardLoadedAt;
  const reloadRef = useRef(onReload);
  reloadRef.current = onReload;
  const isOpening = useRef(false);

  const rows = direction === 0 ? anterogradeTrains : retrogradeTrains;
  const shown = cardStyle ? rows.slice(0, COMPACT_ROWS) : rows;
  const reference = B.referenceMoment(trainTime, referenceTime);
  const name = TRAStationTypeExtension.stationName(station);

  const openTrain = async (row: TimeTableObj) => {
    if (isOpening.current) return;
    isOpening.current = true;
    const now = clock.now();
    AmplitudeActionManager.sendTrainListSelectItemAction({ stationCount: 0, source: fromPage });
    // A terminal the table lacks opens the train by its number alone, not as a trip to 臺北.
    const end = TRACommon.getTRAStationTypeByCode(row.destinationStationID);
    await onOpenTrain({
      searchInfo: {
        startStation: station,
        ...(end === undefined ? {} : { endStation: end }),
        trainDate: format(now, 'yyyy-MM-dd'),
        trainTime: format(now, 'HH:mm'),
        isArrival: false,
        searchType: 'All',
      },
      trainNo: row.trainNo ?? '',
      isSearchToday: true,
      isTabHeader: false,
      fromPage,
    });
    isOpening.current = false;
    if (clock.now().getTime() - loadedAt.current.getTime() > STALE_AFTER_MS) reloadRef.current();
  };

  return (
    <StationTrainCardFrame
      testId="tra-station-train-card"
      cardStyle={cardStyle}
      paddingTop={paddingTop}
      paddingBottom={paddingBottom}
      title={trStationName(cardStyle ? 'tra_station_train_card_title_format' : 'text_station_single_format', name)}
      titleColor="black85"
      onChangeStation={canChangeStation ? startSelectStationPage : undefined}
      onReload={onReload}
      refreshColor="traTextColor"
      baseColor="traBaseColor"
      textColor="traTextColor"
      directionKeys={['text_anterograde', 'text_retrograde']}
      direction={direction}
      onDirection={chooseDirection}
      head={
        <div
          className="sb-grid sb-head"
          style={{ color: appColor('black60'), borderBottomColor: appColor('line12Color') }}
        >
          <span>{t('text_train_number')}</span>
          <span>{t('text_terminal_station')}</span>
          <span>{t('text_departure_time')}</span>
          <span>{t('text_status')}</span>
        </div>
      }
      rowsTestId="tra-station-train-rows"
      rowsClassName={cardStyle ? 'sb-rows compact' : 'sb-rows'}
      isLoading={isLoading}
      outcome={outcome}
      rowCount={shown.length}
      moreClick={moreClick}
    >
      {shown.map((row, i) => (
        <TrainRow
          // A bad answer may list a train twice; rows hold no state of their own.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={`${row.trainNo ?? ''}-${i}`}
          row={row}
          hasLiveBoard={liveBoards.length > 0}
          reference={reference}
          onOpen={() => void openTrain(row)}
        />
      ))}
    </StationTrainCardFrame>
  );
}
