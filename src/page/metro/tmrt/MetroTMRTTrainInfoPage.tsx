import { MetroTMRTRouteCommon as C } from '../../../common/MetroTMRTRouteCommon';
import { tmrtStationPictureUrls } from '../../../core/metro/tmrt/MetroTMRTStationPictures';
import {
  type MetroTMRTStationType,
  MetroTMRTStationTypeByNameExtension as Name,
} from '../../../data/enum/metro/tmrt/MetroTMRTStationType';
import { MetroTMRTStationTypeByStationInfoExtension as Info } from '../../../data/enum/metro/tmrt/MetroTMRTStationTypeByStationInfoExtension';
import { Material } from '../../../util/MaterialColors';
import {
  MetroTMRTRouteState,
  type MetroTMRTTrainInfoPageProps,
} from '../../../views/metroTMRTRoute/MetroTMRTRouteState';
import * as Views from '../../../views/metroTMRTRoute/MetroTMRTRouteViews';
import { MetroTMRTStationDetailView } from '../../../views/metroTMRTRoute/MetroTMRTStationDetailView';
import { MetroRoutePage, type MetroRoutePageNetwork } from '../../common/MetroRoutePage';

export type { MetroTMRTTrainInfoPageProps } from '../../../views/metroTMRTRoute/MetroTMRTRouteState';

/** Taichung's route page: the stations passed and the minutes, the exits and pictures of either end, first and last trains. */
const TMRT_ROUTE_PAGE: MetroRoutePageNetwork<MetroTMRTStationType, MetroTMRTRouteState> = {
  look: { testIdPrefix: 'metro-tmrt', barColor: 'metroTMRTBaseColor', textColor: 'metroTMRTTextColor' },
  texts: C,
  header: ({ state }) => <Views.MetroTMRTRouteHeaderView search={state.search} fare={state.fare} />,
  body: {
    fill: Material.green500,
    route: ({ state, addCard }) => <Views.MetroTMRTDrivingRouteView search={state.search} {...addCard} />,
    stationDetail: ({ state, openPhoto }) => (
      <MetroTMRTStationDetailView
        exits={Info.stationInfo(state.detailStation)?.exits ?? []}
        pictures={tmrtStationPictureUrls(state.detailStation)}
        isArrival={state.isStationDetailEnd}
        onSelectArrival={(isArrival) => state.selectStationDetail(isArrival)}
        onOpenPicture={openPhoto}
      />
    ),
    trainTimes: ({ state }) => <Views.MetroTMRTTrainTimeView origin={state.search.startStation} />,
  },
  fareBar: ({ state }) => <Views.MetroTMRTFareBarView fare={state.fare} />,
  station: {
    names: Name,
    position: (station) => Info.stationInfo(station)?.position,
    titleKey: 'metro_tmrt_train_info_station_info_card_title_format',
  },
};

/**
 * A Taichung metro ride between two stations: the stations passed and the minutes, the exits and
 * pictures of either end, the origin's first and last trains and the fares; at a destination by
 * the railway or the high-speed rail, their departures; the pair can be saved or added to a trip.
 */
export function MetroTMRTTrainInfoPage(props: MetroTMRTTrainInfoPageProps) {
  return <MetroRoutePage network={TMRT_ROUTE_PAGE} create={(host) => new MetroTMRTRouteState(props, host)} />;
}
