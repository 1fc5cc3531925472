/*
 * Draws the body of a saved rail card and opens the matching live page when its button or a pair
 * row is pressed. The outer view picks one of four bodies by the stored sub type and hands it the
 * network, the sub type's own record and a shared `go` function. What differs between networks,
 * such as station names, the day to search and the pages themselves, is asked of the network
 * object. The clock is read at the press rather than while drawing, so a card left on screen still
 * searches from the current time.
 */
import { arrowForward, calendarOutline, chevronForward, timeOutline } from 'ionicons/icons';
import { Fragment } from 'react';
import { appColor } from '../../../../common/AppColorTypeExtension';
import { AppCommon } from '../../../../common/AppCommon';
import { stopCountText } from '../../../../common/stopCountText';
import { stopCountBetween, stopOfCode } from '../../../../common/trainStops';
import { TRATrainSearchTypeExtension } from '../../../../data/enum/tra/TRATrainSearchType';
import { TRACardTypeExtension } from '../../../../data/enum/travel/TRACardType';
import { clock } from '../../../../util/clock';
import { format } from '../../../../util/dates';
import { tr, useTranslation } from '../../../../util/i18n';
import { FitText } from '../../../../views/common/FitText';
import { DashLineView } from '../../../../views/DashLineView';
import { IonIcon } from '../../../../views/ionic/IonIcon';
import { useOneAtATime } from '../../../common/useOneAtATime';
import type { RailCardNetwork, RailCardSaved, RailTrainInfo } from './RailCardNetwork';
import { RailPairHeader, RailPairText, RailPipeRow, RailTitle, RailTrainLine, railTimeText } from './RailCardPieces';
import { type RailStop, startsOriginGroup } from './railCardRules';
import './railCard.css';

type Network<S extends string, I extends RailTrainInfo, P extends RailStop, Pair> = RailCardNetwork<S, I, P, Pair>;
type Saved<I, P, Pair> = RailCardSaved<I, P, Pair>;

/**
 * What a railway or high-speed-rail card saved, and the way to its live page: the trains between
 * its stations, its train today, its station's board, or a pair's trains. Only the record of the
 * card's own sub type is shown; without it the body is empty.
 */
export function RailCardBodyView<S extends string, I extends RailTrainInfo, P extends RailStop, Pair>({
  network,
  record,
}: {
  network: Network<S, I, P, Pair>;
  record: Saved<I, P, Pair> | undefined;
}) {
  // The hook runs before the early return below, because React needs the same hooks in the same
  // order on every render, with or without a record.
  const open = useOneAtATime();
  const empty = <div className="tv-card-body" />;
  if (record === undefined) return empty;
  // Bodies pass the page as a function, so nothing opens until the shared opener calls it. The
  // promise is dropped here, which lets click handlers stay synchronous.
  const go = (page: () => Promise<void>) => void open(page);
  // The stored name only picks the case; the field of that name may still be missing, so each case
  // tests it before drawing. There is no default, so a further sub type would need its own case.
  switch (TRACardTypeExtension.byStoredName(record.subTypeID)) {
    case 'ByODTrain':
      return record.byODTrain ? <ODTrainBody network={network} r={record.byODTrain} go={go} /> : empty;
    case 'ByTrainNo':
      return record.byTrainNo ? <TrainNoBody network={network} r={record.byTrainNo} go={go} /> : empty;
    case 'ByStationTrain':
      return record.byStationTrain ? <StationTrainBody network={network} r={record.byStationTrain} go={go} /> : empty;
    case 'ByODStations':
      return record.byODStations ? <ODStationsBody network={network} r={record.byODStations} go={go} /> : empty;
  }
}

type Go = (page: () => Promise<void>) => void;

/** A sub type's body: the network, the sub type's record and the way to open a page. */
interface BodyProps<S extends string, I extends RailTrainInfo, P extends RailStop, Pair, K extends SubRecord> {
  network: Network<S, I, P, Pair>;
  /**
   * The key K selects one field of the saved record, and its undefined is removed because the
   * switch above draws a body only after testing that field.
   */
  r: NonNullable<Saved<I, P, Pair>[K]>;
  go: Go;
}
/**
 * These strings must match the field names of the saved record, since they index its type.
 */
type SubRecord = 'byODTrain' | 'byTrainNo' | 'byStationTrain' | 'byODStations';

/**
 * Takes a translation key rather than finished text, so callers must not translate the label
 * first.
 */
function Action({ labelKey, onClick }: { labelKey: string; onClick: () => void }) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className="tv-card-action trc-action"
      data-testid="trc-card-action"
      style={{ color: appColor('btnTextColor') }}
      onClick={onClick}
    >
      <FitText text={t(labelKey)} size={16} />
    </button>
  );
}

function ODTrainBody<S extends string, I extends RailTrainInfo, P extends RailStop, Pair>({
  network,
  r,
  go,
}: BodyProps<S, I, P, Pair, 'byODTrain'>) {
  const { t } = useTranslation();
  const start = network.stationOf(r.startStationID);
  const end = network.stationOf(r.endStationID);
  // A network without search kinds gets 'All'. The kind still goes into the search below, but its
  // title is drawn only where the network has kinds.
  const kind = network.searchKinds?.of(r) ?? 'All';
  const openList = () => {
    // One reading serves both the day and the time, so the two cannot fall on different sides of
    // midnight.
    const now = clock.now();
    // The day searched is the network's answer for the stored date and the present moment, so it
    // can differ from the stored date, which the card goes on showing.
    const day = network.searchDay(r.trainDate, now);
    // The toast only informs: the list still opens, with the day the network returned.
    if (day.isBeyondTimetable) {
      AppCommon.showToast(tr('error_msg_get_thsr_od_train_max_day_api_msg'), { milliseconds: 2500 });
    }
    // Type 1 searches from the stored time, any other type from the time of the press. With
    // "08:30" stored and a press at 14:05, type 1 sends 08:30 and type 0 sends 14:05.
    go(() =>
      network.openTrainList({
        startStation: start,
        endStation: end,
        trainDate: day.trainDate,
        trainTime: r.trainTimeType === 1 ? r.trainTime : format(now, 'HH:mm'),
        isArrival: r.isArrival,
        searchType: kind,
      }),
    );
  };
  return (
    <div className="tv-card-body trc-body" data-testid="trc-od-train-body">
      <RailTitle text={`${network.stationName(start)}  →  ${network.stationName(end)}`} />
      <RailPipeRow
        left={t(r.isArrival ? 'text_arrival' : 'text_departure')}
        right={railTimeText(r.trainTimeType, r.trainTime, ' ')}
      />
      {network.searchKinds ? (
        <RailPipeRow left={TRATrainSearchTypeExtension.titleName(kind)} right={r.trainDate} testId="trc-body-day" />
      ) : (
        <div className="trc-day-line" data-testid="trc-body-day" style={{ color: appColor('black75') }}>
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          <span>{r.trainDate}</span>
        </div>
      )}
      <Action labelKey="text_more_timetables_symbol" onClick={openList} />
    </div>
  );
}

function TrainNoBody<S extends string, I extends RailTrainInfo, P extends RailStop, Pair>({
  network,
  r,
  go,
}: BodyProps<S, I, P, Pair, 'byTrainNo'>) {
  const { t } = useTranslation();
  // The card's stops by their codes and the train's own names: the station table lacks some stops.
  const startStop = stopOfCode(r.stopTimes, r.startStationID);
  const endStop = stopOfCode(r.stopTimes, r.endStationID);
  // The code comes from the record, not from the stop found, so it survives when the stop list
  // lacks it; only the name is then undefined, and `stopName` gets the code alone to work from.
  const start = { stationID: r.startStationID, stationName: startStop?.stationName };
  const end = { stationID: r.endStationID, stationName: endStop?.stationName };
  // Boarding uses the departure time and alighting the arrival time. For a stop with arrival 09:10
  // and departure 09:12, the card shows 09:12 when boarding there and 09:10 when alighting. A
  // missing stop gives an empty text.
  const departure = startStop?.departureTime ?? '';
  const arrival = endStop?.arrivalTime ?? '';
  const info = r.trainInfo;
  // `trainType` is optional on a network; without it the type is undefined and the train line is
  // drawn with the number alone to go by.
  const type = network.trainType?.(info);
  const trainNo = info.trainNo;
  return (
    <div className="tv-card-body trc-body" data-testid="trc-train-no-body">
      <RailTrainLine className="trc-body-train" trainNo={trainNo} type={type} />
      <div className="trc-terminal" style={{ color: appColor('black75') }}>
        {`${t('text_go_to_single')} ${network.stopName(info.endingStationID, info.endingStationName)}`}
      </div>
      <div className="trc-stops">
        <span className="trc-stop-name" data-testid="trc-boarding" style={{ color: appColor('black85') }}>
          {network.stopName(start.stationID, start.stationName)}
        </span>
        <span className="trc-stop-middle" style={{ color: appColor('black60') }}>
          {stopCountText(stopCountBetween(r.stopTimes, start.stationID, end.stationID))}
        </span>
        <span className="trc-stop-name" data-testid="trc-alighting" style={{ color: appColor('black85') }}>
          {network.stopName(end.stationID, end.stationName)}
        </span>
      </div>
      <div className="trc-stops">
        <span className="trc-stop-time" data-testid="trc-departure" style={{ color: appColor('black85') }}>
          {departure}
        </span>
        <span className="trc-stop-middle" style={{ color: appColor('black50') }}>
          <IonIcon className="trc-long-arrow" icon={arrowForward} aria-hidden="true" />
          <span className="trc-drive">
            <IonIcon icon={timeOutline} aria-hidden="true" />
            {network.drivingTime(startStop, endStop)}
          </span>
        </span>
        <span className="trc-stop-time" data-testid="trc-arrival" style={{ color: appColor('black85') }}>
          {arrival}
        </span>
      </div>
      <Action
        labelKey="text_more_timetables_symbol"
        onClick={() => {
          // With an empty train number there is no train to open, so the press does nothing.
          if (!trainNo) return;
          // The page opens for the day of the press, while the stations and times handed over are
          // those of the saved record.
          const today = format(clock.now(), 'yyyy-MM-dd');
          go(() => network.openTrain({ trainNo, start, end, departure, arrival, today }));
        }}
      />
    </div>
  );
}

/**
 * The direction label treats 0 as the first key and any other value as the second, but the board
 * receives the stored value unchanged. The stored time is passed only for type 1; otherwise the
 * board gets undefined, unlike the train list, which is given the current time.
 */
function StationTrainBody<S extends string, I extends RailTrainInfo, P extends RailStop, Pair>({
  network,
  r,
  go,
}: BodyProps<S, I, P, Pair, 'byStationTrain'>) {
  const { t } = useTranslation();
  const station = network.stationOf(r.startStationID);
  return (
    <div className="tv-card-body trc-body" data-testid="trc-station-train-body">
      <RailTitle text={network.stationName(station)} />
      <RailPipeRow
        left={t(network.directionKeys[r.trainInfoShowType === 0 ? 0 : 1])}
        right={railTimeText(r.trainTimeType, r.trainTime, ' ')}
      />
      <Action
        labelKey="text_more_station_timetables_symbol"
        onClick={() =>
          go(() => network.openBoard(station, r.trainTimeType === 1 ? r.trainTime : undefined, r.trainInfoShowType))
        }
      />
    </div>
  );
}

function ODStationsBody<S extends string, I extends RailTrainInfo, P extends RailStop, Pair>({
  network,
  r,
  go,
}: BodyProps<S, I, P, Pair, 'byODStations'>) {
  const pairs = r.listByODStation.map((p) => network.pairCodes(p));
  // Kept in the same order and length as `pairs`, so one index means the same row in both when the
  // group headers are decided.
  const origins = pairs.map((p) => p.start);
  // A pair stores no date or time of its own here, so each press searches departures of all kinds
  // from the current moment.
  const openPair = (startCode: string, endCode: string) => {
    // Read once for both fields: two readings around midnight could join the old date to 00:00 and
    // search almost a day too early.
    const now = clock.now();
    go(() =>
      network.openTrainList({
        startStation: network.stationOf(startCode),
        endStation: network.stationOf(endCode),
        trainDate: format(now, 'yyyy-MM-dd'),
        trainTime: format(now, 'HH:mm'),
        isArrival: false,
        searchType: 'All',
      }),
    );
  };
  // Stored codes are turned into stations before naming, by the same lookup `openPair` uses, so a
  // row's text and its search agree.
  const name = (code: string) => network.stationName(network.stationOf(code));
  // An empty list draws no rows or headers, just the closing gap.
  return (
    <div className="tv-card-body trc-pairs-body" data-testid="trc-od-stations-body">
      {pairs.map((pair, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a stored list may hold one pair twice.
        <Fragment key={i}>
          {startsOriginGroup(origins, i) && <RailPairHeader name={name(pair.start)} isFirst={i === 0} />}
          <button
            type="button"
            className="trc-body-pair"
            data-testid="trc-pair-row"
            style={{ color: appColor('black85') }}
            onClick={() => openPair(pair.start, pair.end)}
          >
            <RailPairText start={name(pair.start)} end={name(pair.end)} size={20} />
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </button>
          {DashLineView.getDashLineView(appColor('line45Color'), 2)}
        </Fragment>
      ))}
      <div className="trc-body-gap" />
    </div>
  );
}
