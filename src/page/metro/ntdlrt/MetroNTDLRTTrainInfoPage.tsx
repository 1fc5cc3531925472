import type { ReactNode } from 'react';
import { BikeCommon } from '../../../common/BikeCommon';
import { MetroNTDLRTRouteCommon as R } from '../../../common/MetroNTDLRTRouteCommon';
import { AdsCommon } from '../../../core/ads/AdsCommon';
import { MetroNTDLRTStationTypeByNameExtension as Name } from '../../../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import type { TravelGroupItemObj } from '../../../data/model/travel/TravelGroupObj';
import { tr } from '../../../util/i18n';
import {
  MetroNTDLRTRouteState,
  type MetroNTDLRTTrainInfoPageProps,
  METRO_NTDLRT_ROUTE_SOURCE as SOURCE,
} from '../../../views/metroNTDLRTRoute/MetroNTDLRTRouteState';
import {
  MetroNTDLRTDrivingRouteView,
  MetroNTDLRTFareBarView,
  MetroNTDLRTRouteArrivalsView,
  MetroNTDLRTRouteHeaderView,
} from '../../../views/metroNTDLRTRoute/MetroNTDLRTRouteViews';
import { type MetroRouteLook, MetroRoutePageFrame } from '../../../views/metroRoute/MetroRoutePageFrame';
import { useMetroRoutePage } from '../../../views/metroRoute/useMetroRoutePage';
import { MetroTransferTabView } from '../../../views/transferTabs/MetroTransferTabView';
import { useTabSwipe } from '../../../views/traTrainInfo/useTabSwipe';
import { AppNavigator } from '../../AppNavigator';
import { PhotoViewPage } from '../../common/PhotoViewPage';
import { StationInfoContentPage } from '../../common/StationInfoContentPage';
import { showTravelCardAdded } from '../../common/TrainInfoPageFrame';
import { useOneAtATime } from '../../common/useOneAtATime';
import { useThemeFollowsPlatform } from '../../common/useThemeFollowsPlatform';

export type { MetroNTDLRTTrainInfoPageProps } from '../../../views/metroNTDLRTRoute/MetroNTDLRTRouteState';

const LOOK: MetroRouteLook = {
  testIdPrefix: 'metro-ntdlrt',
  barColor: 'metroNTDLRTBaseColor',
  textColor: 'metroNTDLRTTextColor',
};

/** The origin's or the destination's surroundings: bikes, the nearest bus stop and the weather. */
function StationTab({ state }: { state: MetroNTDLRTRouteState }) {
  const station = state.infoStation;
  const at = BikeCommon.toMapPosition(Name.stationPosition(station));
  if (at === undefined) return null;
  const { startStation, endStation } = state.search;
  return (
    <div className="ti-station-tab">
      <StationInfoContentPage
        stationLatLng={at}
        townshipType={Name.townshipType(station)}
        bikeCityType={Name.bikeCityType(station)}
        isCanShowAd={AdsCommon.isCanShowAd()}
        fromPage={SOURCE}
        endStationName={R.stationLabel(endStation)}
        isSelectStart={state.isStationInfoStart}
        onStationItemClick={(isStart) => state.selectStationInfo(isStart)}
        busTitle={tr('metro_ntdlrt_train_info_station_info_card_title_format', Name.stationName(station))}
        startStationName={R.stationLabel(startStation)}
        isMetro={true}
      />
    </div>
  );
}

/**
 * A Danhai light-rail ride between two stations: the minutes, the direction and the stations
 * passed, the origin's next trains, the two fares; at V01 the Taipei metro tab; the pair can be
 * saved or added to a trip.
 */
export function MetroNTDLRTTrainInfoPage(props: MetroNTDLRTTrainInfoPageProps) {
  const page = useMetroRoutePage((host) => new MetroNTDLRTRouteState(props, host));
  const { state, isMounted } = page;
  useThemeFollowsPlatform();
  const swipe = useTabSwipe((dx) => state.swipe(dx));
  const oneAtATime = useOneAtATime();
  const open = (push: () => Promise<unknown>) =>
    void oneAtATime(async () => {
      await push();
    });

  const startTravelMetroCardAddPage = (group: TravelGroupItemObj) =>
    open(async () => {
      const { TravelMetroCardAddPage } = await import('../../travel/TravelMetroCardAddPage');
      const result = await AppNavigator.push(TravelMetroCardAddPage, state.travelCardProps(group));
      if (isMounted() && result?.IsChanged === true) showTravelCardAdded(group.groupName, SOURCE, isMounted);
    });

  const metro = {
    onPickDestination: () =>
      open(async () => {
        const { MetroTaipeiSelectStationPage } = await import('../taipei/MetroTaipeiSelectStationPage');
        const result = await AppNavigator.push(MetroTaipeiSelectStationPage, { isArrival: true, isTrackEdit: false });
        if (isMounted()) state.metro.chooseDestination(result?.MetroStationType);
      }),
    onSearch: () => {
      const route = state.metro.search();
      if (!route) return;
      open(async () => {
        const { MetroTaipeiTrainInfoPage } = await import('../taipei/MetroTaipeiTrainInfoPage');
        await AppNavigator.push(MetroTaipeiTrainInfoPage, {
          searchInfo: { startStation: route.startStation, endStation: route.endStation },
          fromPage: SOURCE,
        } as Parameters<typeof MetroTaipeiTrainInfoPage>[0]);
      });
    },
    onRouteMap: () => {
      const asset = state.metro.routeMapAsset();
      if (asset) open(() => AppNavigator.push(PhotoViewPage, { assetName: asset }));
    },
  };

  let content: ReactNode;
  if (state.pageType === 'TrainInfo') {
    content = (
      <div className="mtr-tab-body" data-testid="metro-ntdlrt-route-tab">
        <div className="mtr-scroll" {...swipe}>
          <MetroNTDLRTRouteHeaderView state={state} />
          <div className="mt-thin-line" />
          <MetroNTDLRTDrivingRouteView state={state} onAddTravelCard={page.showGroups} />
          <MetroNTDLRTRouteArrivalsView state={state} />
        </div>
        <MetroNTDLRTFareBarView state={state} />
      </div>
    );
  } else if (state.pageType === 'TaipeiMetroTransfer') {
    content = (
      <div className="mtr-tab-body mtr-scroll" data-testid="metro-ntdlrt-route-other-tab" {...swipe}>
        <MetroTransferTabView
          state={state.metro}
          onPickDestination={metro.onPickDestination}
          onSearch={metro.onSearch}
          onRouteMap={metro.onRouteMap}
        />
      </div>
    );
  } else {
    content = (
      <div className="mtr-tab-body mtr-scroll" data-testid="metro-ntdlrt-route-other-tab" {...swipe}>
        <StationTab state={state} />
      </div>
    );
  }

  const title = R.titleText(state.search);
  return (
    <MetroRoutePageFrame
      look={LOOK}
      title={title}
      titleFontSize={R.titleFontSize(title)}
      isFavorite={state.isFavorite}
      onToggleFavorite={() => state.toggleFavorite()}
      onRefresh={() => state.refresh()}
      onBack={() => void AppNavigator.back()}
      tabs={state.pageTypeList}
      pageType={state.pageType}
      onSelectTab={(tab) => state.selectTab(tab)}
      isLoading={state.isFareLoading}
      groups={page.groups}
      onChooseGroup={startTravelMetroCardAddPage}
      onCloseGroups={page.closeGroups}
    >
      {content}
    </MetroRoutePageFrame>
  );
}
