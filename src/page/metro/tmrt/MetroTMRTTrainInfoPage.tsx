import type { ReactNode } from 'react';
import { BikeCommon } from '../../../common/BikeCommon';
import { MetroTMRTRouteCommon as C } from '../../../common/MetroTMRTRouteCommon';
import { AdsCommon } from '../../../core/ads/AdsCommon';
import { tmrtStationPictureUrls } from '../../../core/metro/tmrt/MetroTMRTStationPictures';
import { MetroTMRTStationTypeByNameExtension as Name } from '../../../data/enum/metro/tmrt/MetroTMRTStationType';
import { MetroTMRTStationTypeByStationInfoExtension as Info } from '../../../data/enum/metro/tmrt/MetroTMRTStationTypeByStationInfoExtension';
import type { TravelGroupItemObj } from '../../../data/model/travel/TravelGroupObj';
import { tr } from '../../../util/i18n';
import { MetroRouteSegmentsView } from '../../../views/metroRoute/MetroRouteHeaderView';
import { type MetroRouteLook, MetroRoutePageFrame } from '../../../views/metroRoute/MetroRoutePageFrame';
import {
  MetroRouteTHSRTransferTabView,
  MetroRouteTRATransferTabView,
} from '../../../views/metroRoute/MetroRouteTransferTabViews';
import { useMetroRoutePage } from '../../../views/metroRoute/useMetroRoutePage';
import {
  METRO_TMRT_ROUTE_SOURCE,
  MetroTMRTRouteState,
  type MetroTMRTTrainInfoPageProps,
} from '../../../views/metroTMRTRoute/MetroTMRTRouteState';
import {
  MetroTMRTDrivingRouteView,
  MetroTMRTFareBarView,
  MetroTMRTRouteHeaderView,
  MetroTMRTTrainTimeView,
} from '../../../views/metroTMRTRoute/MetroTMRTRouteViews';
import { MetroTMRTStationDetailView } from '../../../views/metroTMRTRoute/MetroTMRTStationDetailView';
import { useTabSwipe } from '../../../views/traTrainInfo/useTabSwipe';
import { AppNavigator } from '../../AppNavigator';
import { PhotoViewPage } from '../../common/PhotoViewPage';
import { StationInfoContentPage } from '../../common/StationInfoContentPage';
import { showTravelCardAdded } from '../../common/TrainInfoPageFrame';
import { useOneAtATime } from '../../common/useOneAtATime';
import { useThemeFollowsPlatform } from '../../common/useThemeFollowsPlatform';
import { openTHSRTrainInfoPage } from '../../thsr/openTHSRTrainInfoPage';
import { openTRATrainInfoPage } from '../../tra/openTRATrainInfoPage';

export type { MetroTMRTTrainInfoPageProps } from '../../../views/metroTMRTRoute/MetroTMRTRouteState';

const LOOK: MetroRouteLook = {
  testIdPrefix: 'metro-tmrt',
  barColor: 'metroTMRTBaseColor',
  textColor: 'metroTMRTTextColor',
};

/** The origin's or the destination's surroundings: bikes, the nearest bus stop and the weather. */
function StationTab({ state }: { state: MetroTMRTRouteState }) {
  const station = state.infoStation;
  const at = BikeCommon.toMapPosition(Info.stationInfo(station)?.position);
  if (at === undefined) return null;
  const { startStation, endStation } = state.search;
  return (
    <div className="ti-station-tab">
      <StationInfoContentPage
        stationLatLng={at}
        townshipType={Name.townshipType(station)}
        bikeCityType={Name.bikeCityType(station)}
        isCanShowAd={AdsCommon.isCanShowAd()}
        fromPage={METRO_TMRT_ROUTE_SOURCE}
        startStationName={C.stationLabel(startStation)}
        endStationName={C.stationLabel(endStation)}
        isSelectStart={state.isStationInfoStart}
        onStationItemClick={(isStart) => state.selectStationInfo(isStart)}
        busTitle={tr('metro_tmrt_train_info_station_info_card_title_format', Name.stationName(station))}
        isMetro={true}
      />
    </div>
  );
}

/**
 * A Taichung metro ride between two stations: the stations passed and the minutes, the exits and
 * pictures of either end, the origin's first and last trains and the fares; at a destination by
 * the railway or the high-speed rail, their departures; the pair can be saved or added to a trip.
 */
export function MetroTMRTTrainInfoPage(props: MetroTMRTTrainInfoPageProps) {
  const page = useMetroRoutePage((host) => new MetroTMRTRouteState(props, host));
  const { state } = page;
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
      if (page.isMounted() && result?.IsChanged === true) {
        showTravelCardAdded(group.groupName, METRO_TMRT_ROUTE_SOURCE, page.isMounted);
      }
    });

  const { search } = state;
  let content: ReactNode;
  if (state.pageType === 'TrainInfo') {
    let segment: ReactNode;
    if (state.segment === 0) {
      segment = (
        <MetroTMRTDrivingRouteView search={search} onAddTravelCard={page.showGroups} canAddTravelCard={state.canSave} />
      );
    } else if (state.segment === 1) {
      const station = state.exitStation;
      segment = (
        <MetroTMRTStationDetailView
          exits={Info.stationInfo(station)?.exits ?? []}
          pictures={tmrtStationPictureUrls(station)}
          isArrival={state.isExitArrival}
          onSelectArrival={(isArrival) => state.selectExitArrival(isArrival)}
          onOpenPicture={(imageUrl) => open(() => AppNavigator.push(PhotoViewPage, { imageUrl }))}
        />
      );
    } else {
      segment = <MetroTMRTTrainTimeView origin={search.startStation} />;
    }
    content = (
      <div className="mtr-tab-body" data-testid="metro-tmrt-route-tab">
        <div className="mtr-scroll" {...swipe}>
          <MetroTMRTRouteHeaderView search={search} fare={state.fare} />
          <div className="mt-thin-line" />
          <MetroRouteSegmentsView selected={state.segment} onSelect={(i) => state.selectSegment(i)} filled={true} />
          {segment}
        </div>
        <MetroTMRTFareBarView fare={state.fare} />
      </div>
    );
  } else {
    let tab: ReactNode = null;
    if (state.pageType === 'TRATransfer') {
      tab = (
        <MetroRouteTRATransferTabView
          state={state.transfer}
          onOpen={(row) => {
            const train = state.transfer.openTRATrain(row);
            if (train) open(() => openTRATrainInfoPage(train));
          }}
        />
      );
    } else if (state.pageType === 'THSRTransfer') {
      tab = (
        <MetroRouteTHSRTransferTabView
          state={state.transfer}
          onOpen={(row) => {
            const train = state.transfer.openTHSRTrain(row);
            if (train) open(() => openTHSRTrainInfoPage(train));
          }}
        />
      );
    } else if (state.pageType === 'StationInfo') {
      tab = <StationTab state={state} />;
    }
    content = (
      <div className="mtr-tab-body mtr-scroll" data-testid="metro-tmrt-route-other-tab" {...swipe}>
        {tab}
      </div>
    );
  }

  const title = C.titleText(search);
  return (
    <MetroRoutePageFrame
      look={LOOK}
      title={title}
      titleFontSize={C.titleFontSize(title)}
      isFavorite={state.isFavorite}
      canFavorite={state.canSave}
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
