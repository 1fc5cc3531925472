import { MetroKRTCRouteCommon as C } from '../../common/MetroKRTCRouteCommon';
import {
  type MetroKRTCStationType,
  MetroKRTCStationTypeByNameExtension as Name,
} from '../../data/enum/metro/krtc/MetroKRTCStationType';
import { MetroKRTCStationTypeByTransferExtension as Transfer } from '../../data/enum/metro/krtc/MetroKRTCStationTypeByTransferExtension';
import {
  MetroKRTCSubLineColorExtension as LineColor,
  type MetroKRTCSubLineType,
} from '../../data/enum/metro/krtc/MetroKRTCSubLineType';
import type { MetroKRTCSearchInfo } from '../../data/model/metro/krtc/MetroKRTCSearchInfo';
import type { MetroKRTCTimeAndFareResponse } from '../../data/response/metro/krtc/MetroKRTCTimeAndFareResponse';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { appLanguage } from '../../util/appLanguage';
import { useTranslation } from '../../util/i18n';
import { type LiveCount, type LiveValue, LiveView } from '../common/liveCount';
import type { MetroBoardStatus } from '../metroBoard/MetroTrackBoardState';
import { MRTKRTCStationTrainArrivalItemView } from '../metroKRTC/MRTKRTCStationTrainArrivalItemView';
import { type MetroDrivingRouteRow, MetroDrivingRouteView } from '../metroRoute/MetroDrivingRouteView';
import { MetroLineTagView } from '../metroRoute/MetroLineTagView';
import { MetroRouteArrivalsView } from '../metroRoute/MetroRouteArrivalsView';
import { MetroRouteFareBarView } from '../metroRoute/MetroRouteFareBarView';
import { type MetroRouteHeaderStation, MetroRouteHeaderView } from '../metroRoute/MetroRouteHeaderView';
import { type MetroRouteTrainTimeRow, MetroRouteTrainTimeView } from '../metroRoute/MetroRouteTrainTimeView';
import './metroKRTCRoute.css';

const PREFIX = 'metro-krtc';

/** A line on its colours with its name in Chinese, its letter otherwise. */
function MetroKRTCRouteTagView({ line }: { line: MetroKRTCSubLineType | undefined }) {
  return (
    <MetroLineTagView
      line={line}
      colors={LineColor}
      text={line === undefined ? '' : C.routeTagText(line)}
      testId="metro-krtc-route-tag"
    />
  );
}

/** The line's letter alone, as the first- and last-train rows show it. */
function LineLetterTagView({ line }: { line: MetroKRTCSubLineType | undefined }) {
  return (
    <MetroLineTagView
      line={line}
      colors={LineColor}
      text={line === undefined ? '' : C.lineLetter(line)}
      variant="code"
    />
  );
}

function headerStation(station: MetroKRTCStationType, fontSize: (name: string) => number): MetroRouteHeaderStation {
  const name = Name.stationName(station);
  return {
    code: Name.stationID(station),
    name,
    fontSize: fontSize(name),
    tag: <MetroKRTCRouteTagView line={Transfer.lineType(station)} />,
  };
}

/** Both ends with their lines; the travel time and the change once the fare page answered. */
export function MetroKRTCRouteHeaderView({
  search,
  fare,
}: {
  search: MetroKRTCSearchInfo;
  fare: MetroKRTCTimeAndFareResponse | undefined;
}) {
  const timeText = C.travelTimeText(fare);
  return (
    <MetroRouteHeaderView
      testIdPrefix={PREFIX}
      start={headerStation(search.startStation, C.headerStartFontSize)}
      end={headerStation(search.endStation, C.headerEndFontSize)}
      timeText={timeText}
      transfersText={timeText === undefined ? undefined : C.transferText(search)}
    />
  );
}

/** The drawn route: origin, the change at the interchange across lines, the destination. */
export function MetroKRTCDrivingRouteView({
  search,
  onAddTravelCard,
  canAddTravelCard,
}: {
  search: MetroKRTCSearchInfo;
  onAddTravelCard: () => void;
  canAddTravelCard: boolean;
}) {
  const rows: MetroDrivingRouteRow[] = C.drivingRoute(search).map((item) => {
    const name = Name.stationName(item.station);
    const { leg } = item;
    return {
      key: item.kind,
      kind: item.kind,
      name,
      nameFontSize: item.kind !== 'transfer' ? C.routeNameFontSize(name) : appLanguage.isEn() ? 17 : 20,
      tag: item.kind === 'destination' ? null : <MetroKRTCRouteTagView line={item.line} />,
      leg:
        leg === undefined
          ? undefined
          : {
              lineHeight: leg.height,
              boundText: leg.boundText,
              countText: C.countText(leg),
              isBoundTwoLines: false,
              isCountThreeLines: leg.countLines === 3,
            },
    };
  });
  return (
    <MetroDrivingRouteView
      testIdPrefix={PREFIX}
      rows={rows}
      emptyText=""
      onAddTravelCard={onAddTravelCard}
      isAddTravelCardEnabled={canAddTravelCard}
    />
  );
}

/** The origin's live arrivals with the refresh status. */
export function MetroKRTCRouteArrivalsView({
  rows,
  status,
  countdown,
}: {
  /** The origin's rows as each answer gives them; none before the first or after a failure. */
  rows: LiveValue<readonly MetroLiveBoardObj[] | undefined>;
  status: LiveValue<MetroBoardStatus>;
  countdown: LiveCount;
}) {
  return (
    <MetroRouteArrivalsView testIdPrefix={PREFIX} status={status} countdown={countdown}>
      <div className="mkr-board">
        <LiveView value={rows}>{(trackItems) => <MRTKRTCStationTrainArrivalItemView rows={trackItems} />}</LiveView>
      </div>
    </MetroRouteArrivalsView>
  );
}

/** Single ticket, card and (in Chinese, where it fits) welfare card; "-" until the fare page answers. */
export function MetroKRTCFareBarView({
  fare,
  isFailed,
}: {
  fare: MetroKRTCTimeAndFareResponse | undefined;
  isFailed: boolean;
}) {
  const { t } = useTranslation();
  const width = typeof window === 'undefined' ? 390 : window.innerWidth;
  return (
    <MetroRouteFareBarView
      testIdPrefix={PREFIX}
      isTitleShown={C.isFareTitleShown(width)}
      isFailed={isFailed}
      cells={C.fareCells(fare, width).map((cell) => ({
        label: t(cell.labelKey),
        price: cell.value,
        testId: cell.testId,
      }))}
    />
  );
}

const trainTimeRows = (origin: MetroKRTCStationType, isFirst: boolean): MetroRouteTrainTimeRow[] =>
  C.trainTimeRows(origin, isFirst).map((row) => ({
    key: row.station,
    tag: <LineLetterTagView line={Transfer.lineType(row.station)} />,
    name: Name.stationName(row.station),
    nameFontSize: 20,
    time: row.time,
  }));

/** The origin's last trains toward each terminal it serves, then its first trains. */
export function MetroKRTCTrainTimeView({ origin }: { origin: MetroKRTCStationType }) {
  return (
    <MetroRouteTrainTimeView
      testIdPrefix={PREFIX}
      lastRows={trainTimeRows(origin, false)}
      firstRows={trainTimeRows(origin, true)}
    />
  );
}
