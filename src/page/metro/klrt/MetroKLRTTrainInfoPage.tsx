import { MetroKLRTCommon as C } from '../../../common/MetroKLRTCommon';
import { MetroKLRTStationTypeByNameExtension as Name } from '../../../data/enum/metro/klrt/MetroKLRTStationType';
import { tr } from '../../../util/i18n';
import { useTabSwipe } from '../../../views/common/useTabSwipe';
import {
  METRO_KLRT_ROUTE_SOURCE,
  MetroKLRTRouteState,
  type MetroKLRTTrainInfoPageProps,
} from '../../../views/metroKLRTRoute/MetroKLRTRouteState';
import * as Views from '../../../views/metroKLRTRoute/MetroKLRTRouteViews';
import { MetroRoutePageFrame } from '../../../views/metroRoute/MetroRoutePageFrame';
import { useMetroRoutePage } from '../../../views/metroRoute/useMetroRoutePage';
import { MetroRouteStationTab, metroRouteFrameProps, useMetroRouteTravelCard } from '../../common/MetroRoutePagePieces';
import { useThemeFollowsPlatform } from '../../common/useThemeFollowsPlatform';

export type { MetroKLRTTrainInfoPageProps } from '../../../views/metroKLRTRoute/MetroKLRTRouteState';

/**
 * A light-rail search between two stations: the minutes, the stops and the end the ride is bound
 * for, the origin's live arrivals and the fixed fares; the station tab shows either end's
 * surroundings. The pair can be saved or added to a trip.
 */
export function MetroKLRTTrainInfoPage(props: MetroKLRTTrainInfoPageProps) {
  const page = useMetroRoutePage((host) => new MetroKLRTRouteState(props, host));
  const { state } = page;
  useThemeFollowsPlatform();
  const swipe = useTabSwipe((dx) => state.swipe(dx));
  const startTravelMetroCardAddPage = useMetroRouteTravelCard(
    (group) => state.travelCardProps(group),
    METRO_KLRT_ROUTE_SOURCE,
    page.isMounted,
  );

  const { search } = state;
  const content =
    state.pageType === 'TrainInfo' ? (
      <div className="mtr-tab-body" data-testid="metro-klrt-route-tab">
        <div className="mtr-scroll" {...swipe}>
          <Views.MetroKLRTRouteHeaderView search={search} minutes={state.travelMinutes} />
          <div className="mt-thin-line" />
          <Views.MetroKLRTDrivingRouteView search={search} onAddTravelCard={page.showGroups} />
          <Views.MetroKLRTRouteArrivalsView
            rows={state.liveBoardRows}
            isLoading={state.board.isLoading}
            refreshSeconds={state.board.refreshSeconds}
            notice={state.board.notice()}
          />
        </div>
        <Views.MetroKLRTFareBarView />
      </div>
    ) : (
      <div className="mtr-tab-body mtr-scroll" data-testid="metro-klrt-route-other-tab" {...swipe}>
        <MetroRouteStationTab
          position={Name.stationPosition(state.infoStation)}
          township={Name.townshipType(state.infoStation)}
          bikeCity={Name.bikeCityType(state.infoStation)}
          source={METRO_KLRT_ROUTE_SOURCE}
          title={tr('metro_klrt_train_info_station_info_card_title_format', Name.stationName(state.infoStation))}
          startLabel={C.stationLabel(search.startStation)}
          endLabel={C.stationLabel(search.endStation)}
          isStart={state.isStationInfoStart}
          onSelect={(isStart) => state.selectStationInfo(isStart)}
        />
      </div>
    );

  const title = C.titleText(search.startStation, search.endStation);
  return (
    <MetroRoutePageFrame
      {...metroRouteFrameProps(state, page)}
      look={Views.METRO_KLRT_ROUTE_LOOK}
      title={title}
      titleFontSize={title.length >= 10 ? 18 : 20}
      onRefresh={() => state.refresh()}
      isLoading={state.board.isLoading && state.board.notice() !== 'failed'}
      onChooseGroup={startTravelMetroCardAddPage}
    >
      {content}
    </MetroRoutePageFrame>
  );
}
