import type { ReactNode } from 'react';
import { MetroTaipeiRouteCommon as C } from '../../../common/MetroTaipeiRouteCommon';
import { AdsCommonView } from '../../../views/ads/AdsCommonView';
import { useTabSwipe } from '../../../views/common/useTabSwipe';
import { type MetroRouteLook, MetroRoutePageFrame } from '../../../views/metroRoute/MetroRoutePageFrame';
import { useMetroRoutePage } from '../../../views/metroRoute/useMetroRoutePage';
import { MetroTaipeiDrivingRouteView } from '../../../views/metroTaipeiRoute/MetroTaipeiDrivingRouteView';
import { MetroTaipeiFareBarView } from '../../../views/metroTaipeiRoute/MetroTaipeiFareBarView';
import { MetroTaipeiRouteArrivalsView } from '../../../views/metroTaipeiRoute/MetroTaipeiRouteArrivalsView';
import {
  MetroTaipeiRouteHeaderView,
  MetroTaipeiRouteSegmentsView,
} from '../../../views/metroTaipeiRoute/MetroTaipeiRouteHeaderView';
import {
  METRO_TAIPEI_ROUTE_SOURCE,
  MetroTaipeiRouteState,
  type MetroTaipeiTrainInfoPageProps,
} from '../../../views/metroTaipeiRoute/MetroTaipeiRouteState';
import { MetroTaipeiTrainTimeView } from '../../../views/metroTaipeiRoute/MetroTaipeiTrainTimeView';
import { useMetroTaipeiRouteTabs } from '../../../views/metroTaipeiRoute/useMetroTaipeiRouteTabs';
import { AppNavigator } from '../../AppNavigator';
import { useMetroRouteTravelCard } from '../../common/MetroRoutePagePieces';
import { useThemeFollowsPlatform } from '../../common/useThemeFollowsPlatform';
import { MetroTaipeiRouteStationDetail, MetroTaipeiRouteTabBody } from './MetroTaipeiRouteTabBodies';

export type { MetroTaipeiTrainInfoPageProps } from '../../../views/metroTaipeiRoute/MetroTaipeiRouteState';

const LOOK: MetroRouteLook = {
  testIdPrefix: 'metro-taipei',
  barColor: 'metroTaipeiBaseColor',
  textColor: 'metroTaipeiTextColor',
};

/**
 * A Taipei metro search between two stations: the recommended route with its changes and travel
 * time, the live arrivals along it, first and last trains and the fares; the pair can be saved as
 * a favourite or added to a trip group.
 */
export function MetroTaipeiTrainInfoPage(props: MetroTaipeiTrainInfoPageProps) {
  const page = useMetroRoutePage((host) => new MetroTaipeiRouteState(props, host));
  const { state } = page;
  useThemeFollowsPlatform();
  const swipe = useTabSwipe((dx) => state.swipe(dx));
  const tabs = useMetroTaipeiRouteTabs(state.search.endStation, () => state.pageType);

  const startTravelMetroCardAddPage = useMetroRouteTravelCard(
    (group) => state.travelCardProps(group),
    METRO_TAIPEI_ROUTE_SOURCE,
    page.isMounted,
  );

  const { startStation, endStation } = state.displayPair;
  let content: ReactNode;
  if (state.pageType === 'TrainInfo') {
    let segment: ReactNode = null;
    if (state.segment === 0) {
      segment = (
        <>
          <MetroTaipeiDrivingRouteView
            route={state.route}
            isLoading={state.isRouteLoading}
            onAddTravelCard={page.showGroups}
            onSelectStation={(s) => state.selectTrainStation(s)}
          />
          <MetroTaipeiRouteArrivalsView
            chips={C.chipStations(state.route)}
            trainStation={state.trainStation}
            trackItems={state.trackItems}
            isLoading={state.board.isLoading}
            refreshSeconds={state.board.refreshSeconds}
            notice={state.board.notice()}
            onSelectStation={(s) => state.selectTrainStation(s)}
          />
          {state.canShowNativeAd && state.nativeAd && (
            <div className="mtr-ad">
              {AdsCommonView.getNativeAdCardView(state.nativeAd, 'Medium', { paddingTop: 0, paddingBottom: 0 })}
            </div>
          )}
        </>
      );
    } else if (state.segment === 1) {
      segment = <MetroTaipeiRouteStationDetail tabs={tabs} startStation={startStation} endStation={endStation} />;
    } else if (state.segment === 2) {
      segment = <MetroTaipeiTrainTimeView station={startStation} />;
    }
    content = (
      <div className="mtr-tab-body" data-testid="metro-taipei-route-tab">
        <div className="mtr-scroll" {...swipe}>
          <MetroTaipeiRouteHeaderView
            startStation={startStation}
            endStation={endStation}
            route={state.route}
            routeTime={state.routeTime}
          />
          <div className="mt-thin-line" />
          <MetroTaipeiRouteSegmentsView selected={state.segment} onSelect={(i) => state.selectSegment(i)} />
          {segment}
        </div>
        <MetroTaipeiFareBarView fares={state.fares} isFailed={state.isFareFailed} />
      </div>
    );
  } else {
    content = (
      <div className="mtr-tab-body" data-testid="metro-taipei-route-other-tab" {...swipe}>
        <MetroTaipeiRouteTabBody tab={state.pageType} tabs={tabs} startStation={startStation} endStation={endStation} />
      </div>
    );
  }

  return (
    <MetroRoutePageFrame
      look={LOOK}
      title={C.titleText(state.search)}
      isFavorite={state.isFavorite}
      onToggleFavorite={() => state.toggleFavorite()}
      onRefresh={() => {
        state.refresh();
        tabs.refresh();
      }}
      onBack={() => void AppNavigator.back()}
      tabs={state.pageTypeList}
      pageType={state.pageType}
      onSelectTab={(tab) => state.selectTab(tab)}
      isLoading={state.isRouteLoading || state.isFareLoading}
      groups={page.groups}
      onChooseGroup={startTravelMetroCardAddPage}
      onCloseGroups={page.closeGroups}
    >
      {content}
    </MetroRoutePageFrame>
  );
}
