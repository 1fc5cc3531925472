import { MetroNTDLRTRouteCommon as R } from '../../../common/MetroNTDLRTRouteCommon';
import {
  type MetroNTDLRTStationType,
  MetroNTDLRTStationTypeByNameExtension as Name,
} from '../../../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import {
  MetroNTDLRTRouteState,
  type MetroNTDLRTTrainInfoPageProps,
} from '../../../views/metroNTDLRTRoute/MetroNTDLRTRouteState';
import * as Views from '../../../views/metroNTDLRTRoute/MetroNTDLRTRouteViews';
import { MetroTransferTabView } from '../../../views/transferTabs/MetroTransferTabView';
import { MetroRoutePage, type MetroRoutePageNetwork } from '../../common/MetroRoutePage';
import { metroTabActions } from '../../common/TrainInfoPageFrame';

export type { MetroNTDLRTTrainInfoPageProps } from '../../../views/metroNTDLRTRoute/MetroNTDLRTRouteState';

/** Danhai's route page: one body with the minutes, the direction and the next trains; at V01 the Taipei metro tab. */
const NTDLRT_ROUTE_PAGE: MetroRoutePageNetwork<MetroNTDLRTStationType, MetroNTDLRTRouteState> = {
  look: { testIdPrefix: 'metro-ntdlrt', barColor: 'metroNTDLRTBaseColor', textColor: 'metroNTDLRTTextColor' },
  texts: R,
  header: ({ state }) => <Views.MetroNTDLRTRouteHeaderView state={state} />,
  body: {
    one: ({ state, showGroups }) => (
      <>
        <Views.MetroNTDLRTDrivingRouteView state={state} onAddTravelCard={showGroups} />
        <Views.MetroNTDLRTRouteArrivalsView state={state} />
      </>
    ),
  },
  fareBar: ({ state }) => <Views.MetroNTDLRTFareBarView state={state} />,
  station: {
    names: Name,
    position: Name.stationPosition,
    titleKey: 'metro_ntdlrt_train_info_station_info_card_title_format',
  },
  tabBody: ({ state, open, isMounted }) => {
    if (state.pageType !== 'TaipeiMetroTransfer') return undefined;
    const metro = metroTabActions(state.metro, async (push) => open(push), isMounted);
    return (
      <MetroTransferTabView
        state={state.metro}
        onPickDestination={metro.onPickDestination}
        onSearch={metro.onSearch}
        onRouteMap={metro.onRouteMap}
      />
    );
  },
};

/**
 * A Danhai light-rail ride between two stations: the minutes, the direction and the stations
 * passed, the origin's next trains, the two fares; at V01 the Taipei metro tab; the pair can be
 * saved or added to a trip.
 */
export function MetroNTDLRTTrainInfoPage(props: MetroNTDLRTTrainInfoPageProps) {
  return <MetroRoutePage network={NTDLRT_ROUTE_PAGE} create={(host) => new MetroNTDLRTRouteState(props, host)} />;
}
