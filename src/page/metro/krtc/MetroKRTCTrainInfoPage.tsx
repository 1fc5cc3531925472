import { MetroKRTCRouteCommon as C } from '../../../common/MetroKRTCRouteCommon';
import { krtcFloorMapUrl, openKRTCStationPlace } from '../../../core/metro/krtc/MetroKRTCStationLinks';
import {
  type MetroKRTCStationType,
  MetroKRTCStationTypeByNameExtension as Name,
} from '../../../data/enum/metro/krtc/MetroKRTCStationType';
import { MetroKRTCStationTypeByStationInfoExtension as Info } from '../../../data/enum/metro/krtc/MetroKRTCStationTypeByStationInfoExtension';
import { Material } from '../../../util/MaterialColors';
import {
  MetroKRTCRouteState,
  type MetroKRTCTrainInfoPageProps,
} from '../../../views/metroKRTCRoute/MetroKRTCRouteState';
import * as Views from '../../../views/metroKRTCRoute/MetroKRTCRouteViews';
import { MetroKRTCStationDetailView } from '../../../views/metroKRTCRoute/MetroKRTCStationDetailView';
import { MetroRouteNativeAd, MetroRoutePage, type MetroRoutePageNetwork } from '../../common/MetroRoutePage';

export type { MetroKRTCTrainInfoPageProps } from '../../../views/metroKRTCRoute/MetroKRTCRouteState';

/** Kaohsiung's route page: the drawn route with its change and the origin's live arrivals, the station facts, first and last trains. */
const KRTC_ROUTE_PAGE: MetroRoutePageNetwork<MetroKRTCStationType, MetroKRTCRouteState> = {
  look: { testIdPrefix: 'metro-krtc', barColor: 'metroKRTCBaseColor', textColor: 'metroKRTCTextColor' },
  texts: C,
  header: ({ state }) => <Views.MetroKRTCRouteHeaderView search={state.search} fare={state.fare} />,
  body: {
    fill: Material.blue700,
    route: ({ state, addCard }) => (
      <>
        <Views.MetroKRTCDrivingRouteView search={state.search} {...addCard} />
        <Views.MetroKRTCRouteArrivalsView
          rows={state.board.rowsAt(0)}
          status={state.board.statusAt(0)}
          countdown={state.board.countdown}
        />
        <MetroRouteNativeAd state={state} />
      </>
    ),
    stationDetail: ({ state, openPhoto }) => {
      const info = Info.stationInfo(state.detailStation);
      return (
        <MetroKRTCStationDetailView
          info={info}
          isArrival={state.isStationDetailEnd}
          floorMapUrl={info === undefined ? undefined : krtcFloorMapUrl(info.stationID)}
          onSelectArrival={(isArrival) => state.selectStationDetail(isArrival)}
          onOpenMap={() => openKRTCStationPlace(info?.address)}
          onOpenFloorMap={openPhoto}
        />
      );
    },
    trainTimes: ({ state }) => <Views.MetroKRTCTrainTimeView origin={state.search.startStation} />,
  },
  fareBar: ({ state }) => <Views.MetroKRTCFareBarView fare={state.fare} isFailed={state.isFareFailed} />,
  station: {
    names: Name,
    position: (station) => Info.stationInfo(station)?.position,
    titleKey: 'metro_krtc_train_info_station_info_card_title_format',
  },
};

/**
 * A Kaohsiung metro search between two stations: the drawn route with its change, the origin's
 * live arrivals, the station facts, first and last trains and the fares; at a destination by the
 * railway or the high-speed rail, their departures; the pair can be saved or added to a trip.
 */
export function MetroKRTCTrainInfoPage(props: MetroKRTCTrainInfoPageProps) {
  return <MetroRoutePage network={KRTC_ROUTE_PAGE} create={(host) => new MetroKRTCRouteState(props, host)} />;
}
