import type { ReactNode } from 'react';
import { BikeCommon } from '../../../common/BikeCommon';
import { MetroKRTCRouteCommon as C } from '../../../common/MetroKRTCRouteCommon';
import { AdsCommon } from '../../../core/ads/AdsCommon';
import { krtcFloorMapUrl, openKRTCStationPlace } from '../../../core/metro/krtc/MetroKRTCStationLinks';
import { MetroKRTCStationTypeByNameExtension as Name } from '../../../data/enum/metro/krtc/MetroKRTCStationType';
import { MetroKRTCStationTypeByStationInfoExtension as Info } from '../../../data/enum/metro/krtc/MetroKRTCStationTypeByStationInfoExtension';
import type { TravelGroupItemObj } from '../../../data/model/travel/TravelGroupObj';
import { tr } from '../../../util/i18n';
import { AdsCommonView } from '../../../views/ads/AdsCommonView';
import {
  METRO_KRTC_ROUTE_SOURCE,
  MetroKRTCRouteState,
  type MetroKRTCTrainInfoPageProps,
} from '../../../views/metroKRTCRoute/MetroKRTCRouteState';
import {
  MetroKRTCDrivingRouteView,
  MetroKRTCFareBarView,
  MetroKRTCRouteArrivalsView,
  MetroKRTCRouteHeaderView,
  MetroKRTCTrainTimeView,
} from '../../../views/metroKRTCRoute/MetroKRTCRouteViews';
import { MetroKRTCStationDetailView } from '../../../views/metroKRTCRoute/MetroKRTCStationDetailView';
import { MetroRouteSegmentsView } from '../../../views/metroRoute/MetroRouteHeaderView';
import { type MetroRouteLook, MetroRoutePageFrame } from '../../../views/metroRoute/MetroRoutePageFrame';
import {
  MetroRouteTHSRTransferTabView,
  MetroRouteTRATransferTabView,
} from '../../../views/metroRoute/MetroRouteTransferTabViews';
import { useMetroRoutePage } from '../../../views/metroRoute/useMetroRoutePage';
import { useTabSwipe } from '../../../views/traTrainInfo/useTabSwipe';
import { AppNavigator } from '../../AppNavigator';
import { PhotoViewPage } from '../../common/PhotoViewPage';
import { StationInfoContentPage } from '../../common/StationInfoContentPage';
import { showTravelCardAdded } from '../../common/TrainInfoPageFrame';
import { useOneAtATime } from '../../common/useOneAtATime';
import { useThemeFollowsPlatform } from '../../common/useThemeFollowsPlatform';
import { openTHSRTrainInfoPage } from '../../thsr/openTHSRTrainInfoPage';
import { openTRATrainInfoPage } from '../../tra/openTRATrainInfoPage';

export type { MetroKRTCTrainInfoPageProps } from '../../../views/metroKRTCRoute/MetroKRTCRouteState';

const LOOK: MetroRouteLook = {
  testIdPrefix: 'metro-krtc',
  barColor: 'metroKRTCBaseColor',
  textColor: 'metroKRTCTextColor',
};

/** The origin's or the destination's surroundings: bikes, the nearest bus stop and the weather. */
function StationTab({ state }: { state: MetroKRTCRouteState }) {
  const station = state.infoStation;
  const at = BikeCommon.toMapPosition(Info.stationInfo(station)?.position);
  const township = Name.townshipType(station);
  if (at === undefined || township === undefined) return null;
  const { startStation, endStation } = state.search;
  return (
    <div className="ti-station-tab">
      <StationInfoContentPage
        stationLatLng={at}
        townshipType={township}
        bikeCityType={Name.bikeCityType(station)}
        isCanShowAd={AdsCommon.isCanShowAd()}
        fromPage={METRO_KRTC_ROUTE_SOURCE}
        endStationName={C.stationLabel(endStation)}
        isSelectStart={state.isStationInfoStart}
        onStationItemClick={(isStart) => state.selectStationInfo(isStart)}
        busTitle={tr('metro_krtc_train_info_station_info_card_title_format', Name.stationName(station))}
        startStationName={C.stationLabel(startStation)}
        isMetro={true}
      />
    </div>
  );
}

/**
 * A Kaohsiung metro search between two stations: the drawn route with its change, the origin's
 * live arrivals, the station facts, first and last trains and the fares; at a destination by the
 * railway or the high-speed rail, their departures; the pair can be saved or added to a trip.
 */
export function MetroKRTCTrainInfoPage(props: MetroKRTCTrainInfoPageProps) {
  const page = useMetroRoutePage((host) => new MetroKRTCRouteState(props, host));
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
        showTravelCardAdded(group.groupName, METRO_KRTC_ROUTE_SOURCE, page.isMounted);
      }
    });

  const { search } = state;
  let content: ReactNode;
  if (state.pageType === 'TrainInfo') {
    let segment: ReactNode;
    if (state.segment === 0) {
      segment = (
        <>
          <MetroKRTCDrivingRouteView
            search={search}
            onAddTravelCard={page.showGroups}
            canAddTravelCard={state.canSave}
          />
          <MetroKRTCRouteArrivalsView
            rows={state.trackItems}
            isLoading={state.board.isLoading}
            refreshSeconds={state.board.refreshSeconds}
          />
          {state.canShowNativeAd && state.nativeAd && (
            <div className="mtr-ad">
              {AdsCommonView.getNativeAdCardView(state.nativeAd, 'Medium', { paddingTop: 0, paddingBottom: 0 })}
            </div>
          )}
        </>
      );
    } else if (state.segment === 1) {
      const station = state.detailStation;
      const info = Info.stationInfo(station);
      segment = (
        <MetroKRTCStationDetailView
          info={info}
          isEnd={state.isStationDetailEnd}
          floorMapUrl={info === undefined ? undefined : krtcFloorMapUrl(info.stationID)}
          onSelectEnd={(isEnd) => state.selectStationDetail(isEnd)}
          onOpenMap={() => openKRTCStationPlace(info?.address)}
          onOpenFloorMap={(imageUrl) => open(() => AppNavigator.push(PhotoViewPage, { imageUrl }))}
        />
      );
    } else {
      segment = <MetroKRTCTrainTimeView origin={search.startStation} />;
    }
    content = (
      <div className="mtr-tab-body" data-testid="metro-krtc-route-tab">
        <div className="mtr-scroll" {...swipe}>
          <MetroKRTCRouteHeaderView search={search} fare={state.fare} />
          <div className="mt-thin-line" />
          <MetroRouteSegmentsView selected={state.segment} onSelect={(i) => state.selectSegment(i)} filled={true} />
          {segment}
        </div>
        <MetroKRTCFareBarView fare={state.fare} />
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
      <div className="mtr-tab-body mtr-scroll" data-testid="metro-krtc-route-other-tab" {...swipe}>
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
