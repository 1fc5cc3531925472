import { MetroKLRTCommon as C } from '../../common/MetroKLRTCommon';
import {
  type MetroKLRTStationType,
  MetroKLRTStationTypeByNameExtension as Name,
} from '../../data/enum/metro/klrt/MetroKLRTStationType';
import type { MetroKLRTSearchInfo } from '../../data/model/metro/klrt/MetroKLRTSearchInfo';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { appLanguage } from '../../util/appLanguage';
import { tr, useTranslation } from '../../util/i18n';
import type { LiveCount, LiveValue } from '../common/liveCount';
import type { MetroBoardStatus } from '../metroBoard/MetroTrackBoardState';
import { MRTKLRTStationTrainArrivalItemView } from '../metroKLRT/MRTKLRTStationTrainArrivalItemView';
import { type MetroDrivingRouteRow, MetroDrivingRouteView } from '../metroRoute/MetroDrivingRouteView';
import { MetroRouteArrivalsView } from '../metroRoute/MetroRouteArrivalsView';
import { MetroRouteFareBarView } from '../metroRoute/MetroRouteFareBarView';
import { type MetroRouteHeaderStation, MetroRouteHeaderView } from '../metroRoute/MetroRouteHeaderView';
import type { MetroRouteLook } from '../metroRoute/MetroRoutePageFrame';

const PREFIX = 'metro-klrt';

/** The light rail's colours in the route page frame; the route tab is marked in its text colour. */
export const METRO_KLRT_ROUTE_LOOK: MetroRouteLook = {
  testIdPrefix: PREFIX,
  barColor: 'metroKLRTBaseColor',
  textColor: 'metroKLRTTextColor',
};

const headerStation = (m: MetroKLRTStationType): MetroRouteHeaderStation => {
  const name = Name.stationName(m);
  return { code: Name.stationID(m), name, fontSize: C.nameFontSize(name, 24, 21), tag: null };
};

/** Both ends with the riding minutes between them ("-" for a station to itself). */
export function MetroKLRTRouteHeaderView({ search, minutes }: { search: MetroKLRTSearchInfo; minutes: number }) {
  return (
    <MetroRouteHeaderView
      testIdPrefix={PREFIX}
      start={headerStation(search.startStation)}
      end={headerStation(search.endStation)}
      timeText={tr('text_minute_format', minutes === 0 ? '-' : minutes)}
      transfersText={undefined}
    />
  );
}

/** The ride: the origin, the end it is bound for with the stops passed, the destination. */
export function MetroKLRTDrivingRouteView({
  search,
  onAddTravelCard,
}: {
  search: MetroKLRTSearchInfo;
  onAddTravelCard: () => void;
}) {
  const { startStation: start, endStation: end } = search;
  const ride = C.rideTexts(start, end);
  const isEn = appLanguage.isEn();
  const row = (m: MetroKLRTStationType, kind: 'start' | 'destination'): MetroDrivingRouteRow => {
    const name = Name.stationName(m);
    return { key: kind, kind, name, nameFontSize: C.nameFontSize(name, 20, 19), tag: null };
  };
  const rows: MetroDrivingRouteRow[] = [
    {
      ...row(start, 'start'),
      leg: {
        // Longer stop lists get a longer line beside them.
        lineHeight: ride.isLongStops ? 105 : 80,
        boundText: ride.bound,
        countText: ride.count,
        isBoundTwoLines: isEn,
        isCountThreeLines: ride.isLongStops,
      },
    },
    row(end, 'destination'),
  ];
  return <MetroDrivingRouteView testIdPrefix={PREFIX} rows={rows} emptyText="" onAddTravelCard={onAddTravelCard} />;
}

/**
 * The origin's live arrivals with the refresh status; nothing until an answer had rows, except the
 * line that says the times could not be loaded.
 */
export function MetroKLRTRouteArrivalsView({
  rows,
  status,
  countdown,
}: {
  rows: readonly MetroLiveBoardObj[];
  /** Read as drawn: the page draws again with each answer, its rows with it. */
  status: LiveValue<MetroBoardStatus>;
  countdown: LiveCount;
}) {
  if (rows.length === 0 && status.value.notice !== 'failed') return null;
  return (
    <MetroRouteArrivalsView testIdPrefix={PREFIX} status={status} countdown={countdown}>
      <MRTKLRTStationTrainArrivalItemView liveBoards={rows} />
    </MetroRouteArrivalsView>
  );
}

/** The fixed fares; the disabled-ticket fare only in Chinese on a screen wider than 320. */
export function MetroKLRTFareBarView() {
  const { t } = useTranslation();
  const width = typeof window === 'undefined' ? 390 : window.innerWidth;
  return (
    <MetroRouteFareBarView
      testIdPrefix={PREFIX}
      cells={C.getFareItems(!appLanguage.isEn(), width).map((fare) => ({
        label: t(fare.labelKey),
        price: fare.amount,
        testId: `${PREFIX}-fare-${fare.amount}`,
      }))}
    />
  );
}
