import { MetroNTDLRTRouteCommon as R } from '../../common/MetroNTDLRTRouteCommon';
import {
  type MetroNTDLRTStationType,
  MetroNTDLRTStationTypeByNameExtension as Name,
} from '../../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import { useTranslation } from '../../util/i18n';
import { MRTNTDLRTStationTrainArrivalItemView } from '../metroNTDLRT/MRTNTDLRTStationTrainArrivalItemView';
import { type MetroDrivingRouteRow, MetroDrivingRouteView } from '../metroRoute/MetroDrivingRouteView';
import { MetroRouteArrivalsView } from '../metroRoute/MetroRouteArrivalsView';
import { MetroRouteFareBarView } from '../metroRoute/MetroRouteFareBarView';
import { type MetroRouteHeaderStation, MetroRouteHeaderView } from '../metroRoute/MetroRouteHeaderView';
import type { MetroNTDLRTRouteState } from './MetroNTDLRTRouteState';

const PREFIX = 'metro-ntdlrt';

const headerStation = (m: MetroNTDLRTStationType): MetroRouteHeaderStation => {
  const name = Name.stationName(m);
  return { code: Name.stationID(m), name, fontSize: [...name].length >= 20 ? 21 : 24, tag: null };
};

/** Both ends with the riding minutes between them. */
export function MetroNTDLRTRouteHeaderView({ state }: { state: MetroNTDLRTRouteState }) {
  return (
    <MetroRouteHeaderView
      testIdPrefix={PREFIX}
      start={headerStation(state.search.startStation)}
      end={headerStation(state.search.endStation)}
      timeText={R.travelTimeText(state.travelMinutes)}
      transfersText={undefined}
    />
  );
}

/** The ride: the origin with its direction and the stations passed, then the destination. */
export function MetroNTDLRTDrivingRouteView({
  state,
  onAddTravelCard,
}: {
  state: MetroNTDLRTRouteState;
  onAddTravelCard: () => void;
}) {
  const { startStation: start, endStation: end } = state.search;
  const leg = R.leg(state.routeToStations, state.routeStations);
  const rows: MetroDrivingRouteRow[] = [
    {
      key: 'start',
      kind: 'start',
      name: Name.stationName(start),
      tag: null,
      leg: {
        lineHeight: leg.height,
        boundText: leg.boundText,
        countText: leg.countText,
        isBoundTwoLines: leg.isBoundTwoLines,
        isCountThreeLines: leg.isCountThreeLines,
      },
    },
    { key: 'destination', kind: 'destination', name: Name.stationName(end), tag: null },
  ];
  return <MetroDrivingRouteView testIdPrefix={PREFIX} rows={rows} emptyText="" onAddTravelCard={onAddTravelCard} />;
}

/**
 * The origin's next trains with the refresh status; nothing before the first readable answer,
 * except the line that says the times could not be loaded.
 */
export function MetroNTDLRTRouteArrivalsView({ state }: { state: MetroNTDLRTRouteState }) {
  const rows = state.trainTimes;
  // Read as drawn: the page draws again with each answer, its rows with it.
  if (rows === undefined && state.board.notice() !== 'failed') return null;
  return (
    <MetroRouteArrivalsView testIdPrefix={PREFIX} status={state.board.statusAt(0)} countdown={state.board.countdown}>
      {rows && <MRTNTDLRTStationTrainArrivalItemView trainTimes={rows} isGo={state.isGo} />}
    </MetroRouteArrivalsView>
  );
}

/** The full and the concession fare; "-" for one the table lacks. */
export function MetroNTDLRTFareBarView({ state }: { state: MetroNTDLRTRouteState }) {
  const { t } = useTranslation();
  const width = typeof window === 'undefined' ? 390 : window.innerWidth;
  return (
    <MetroRouteFareBarView
      testIdPrefix={PREFIX}
      isTitleShown={R.isFareTitleShown(width)}
      isFailed={state.isFareFailed}
      cells={[
        {
          label: t('text_metro_fare_regular'),
          price: R.priceText(state.fares.regular),
          testId: 'metro-ntdlrt-fare-regular',
        },
        {
          label: t('text_metro_fare_ntdlrt_disabled_ticket'),
          price: R.priceText(state.fares.disabled),
          testId: 'metro-ntdlrt-fare-disabled',
        },
      ]}
    />
  );
}
