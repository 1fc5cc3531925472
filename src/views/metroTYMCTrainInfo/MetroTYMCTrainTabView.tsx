import type { ReactNode } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { MetroTYMCTrainInfoCommon as C } from '../../common/MetroTYMCTrainInfoCommon';
import { MetroTYMCCommon } from '../../core/metro/tymc/MetroTYMCCommon';
import {
  type MetroTYMCStationType,
  MetroTYMCStationTypeByNameExtension as Name,
} from '../../data/enum/metro/tymc/MetroTYMCStationType';
import { MetroTYMCStationTypeByStationInfoExtension as StationInfo } from '../../data/enum/metro/tymc/MetroTYMCStationTypeByStationInfoExtension';
import { appLanguage } from '../../util/appLanguage';
import { tr, useTranslation } from '../../util/i18n';
import { type MetroDrivingRouteRow, MetroDrivingRouteView } from '../metroRoute/MetroDrivingRouteView';
import { MetroRouteHeaderView, MetroRouteSegmentsView } from '../metroRoute/MetroRouteHeaderView';
import { type MetroRouteTrainTimeRow, MetroRouteTrainTimeView } from '../metroRoute/MetroRouteTrainTimeView';
import type { MetroTYMCTrainInfoState } from './MetroTYMCTrainInfoState';
import './metroTYMCTrainInfo.css';

const TEST_ID = 'metro-tymc';

/** A terminal's code on the airport metro's colour. */
function StationTag({ station }: { station: MetroTYMCStationType }) {
  return (
    <span className="mtr-code-tag" style={{ background: appColor('metroTYMCTextColor'), color: '#fff' }}>
      {Name.stationID(station)}
    </span>
  );
}

function headerStation(station: MetroTYMCStationType) {
  const name = Name.stationName(station);
  return { code: Name.stationID(station), name, fontSize: [...name].length >= 20 ? 21 : 24, tag: null };
}

/** Where the ride starts, toward which terminals it runs past which stations, and where it ends. */
function routeRows(state: MetroTYMCTrainInfoState): MetroDrivingRouteRow[] {
  const { startStation: start, endStation: end } = state.searchInfo;
  const isEn = appLanguage.isEn();
  const stops = C.stopsText(state.routeStations, isEn);
  const layout = C.routeLayout(stops, state.routeToStations.length, !isEn);
  const nameFontSize = isEn ? 18 : 20;
  return [
    {
      key: 'start',
      kind: 'start',
      name: Name.stationName(start),
      nameFontSize,
      tag: null,
      leg: {
        lineHeight: layout.lineHeight,
        boundText: `${tr('bus_go_to_symbol')}${C.terminalsText(state.routeToStations, isEn)}`,
        countText: tr('text_metro_transfers_count_msg_format', state.routeStations.length, stops),
        isBoundTwoLines: layout.terminalLines === 2,
        isCountThreeLines: layout.countLines === 3,
      },
    },
    { key: 'end', kind: 'destination', name: Name.stationName(end), nameFontSize, tag: null },
  ];
}

function trainTimeRows(state: MetroTYMCTrainInfoState, isFirst: boolean): MetroRouteTrainTimeRow[] {
  const destinations = StationInfo.stationInfo(state.searchInfo.startStation)?.destinations ?? [];
  return C.firstLastTrains(destinations, state.timeTable).map((d) => ({
    key: `${d.destinationStation}-${isFirst}`,
    tag: <StationTag station={d.destinationStation} />,
    name: Name.stationName(d.destinationStation),
    nameFontSize: 20,
    time: isFirst ? d.firstTrainTime : d.lastTrainTime,
  }));
}

/**
 * The train tab: the two stations with the ride time and the train's kind, then the route, the
 * facilities of either station, or the start station's first and last trains.
 */
export function MetroTYMCTrainTabView({
  state,
  stationDetail,
  onAddTravelCard,
}: {
  state: MetroTYMCTrainInfoState;
  /** The facilities view, which opens pages of its own. */
  stationDetail: ReactNode;
  onAddTravelCard: () => void;
}) {
  const { t } = useTranslation();
  const { startStation: start, endStation: end, trainDate } = state.searchInfo;
  const kind = t(
    state.timeTable.trainType === 2 ? 'metro_tymc_train_info_direct_train' : 'metro_tymc_train_info_normal_train',
  );
  let view: ReactNode;
  if (state.segment === 0) {
    view = (
      <MetroDrivingRouteView
        testIdPrefix={TEST_ID}
        rows={routeRows(state)}
        emptyText=""
        onAddTravelCard={onAddTravelCard}
      />
    );
  } else if (state.segment === 1) {
    view = stationDetail;
  } else {
    view = (
      <MetroRouteTrainTimeView
        testIdPrefix={TEST_ID}
        lastRows={trainTimeRows(state, false)}
        firstRows={trainTimeRows(state, true)}
      />
    );
  }
  return (
    <div className="tymc-train-tab" data-testid="tymc-train-tab">
      <MetroRouteHeaderView
        testIdPrefix={TEST_ID}
        start={headerStation(start)}
        end={headerStation(end)}
        timeText={MetroTYMCCommon.getDrivingTimeFormat(state.timeTable, trainDate)}
        transfersText={tr('metro_tymc_train_info_take_train_format', kind)}
      />
      <div className="tymc-thin-line" style={{ background: appColor('line12Color') }} />
      <MetroRouteSegmentsView selected={state.segment} onSelect={(s) => state.selectSegment(s)} />
      {view}
      <div className="tymc-train-tab-end" aria-hidden="true" />
    </div>
  );
}
