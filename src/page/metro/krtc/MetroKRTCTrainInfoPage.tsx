import type { ReactNode } from 'react';
import { MetroKRTCRouteCommon as C } from '../../../common/MetroKRTCRouteCommon';
import { krtcFloorMapUrl, openKRTCStationPlace } from '../../../core/metro/krtc/MetroKRTCStationLinks';
import { MetroKRTCStationTypeByNameExtension as Name } from '../../../data/enum/metro/krtc/MetroKRTCStationType';
import { MetroKRTCStationTypeByStationInfoExtension as Info } from '../../../data/enum/metro/krtc/MetroKRTCStationTypeByStationInfoExtension';
import { tr } from '../../../util/i18n';
import { AdsCommonView } from '../../../views/ads/AdsCommonView';
import { useTabSwipe } from '../../../views/common/useTabSwipe';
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
import { type MetroRouteLook, MetroRoutePageFrame } from '../../../views/metroRoute/MetroRoutePageFrame';
import { useMetroRoutePage } from '../../../views/metroRoute/useMetroRoutePage';
import { AppNavigator } from '../../AppNavigator';
import {
  MetroRouteRailTransferTab,
  MetroRouteSegmentedTab,
  MetroRouteStationTab,
  metroRouteFrameProps,
  useMetroRouteOpen,
  useMetroRouteTravelCard,
} from '../../common/MetroRoutePagePieces';
import { PhotoViewPage } from '../../common/PhotoViewPage';
import { useThemeFollowsPlatform } from '../../common/useThemeFollowsPlatform';

export type { MetroKRTCTrainInfoPageProps } from '../../../views/metroKRTCRoute/MetroKRTCRouteState';

const LOOK: MetroRouteLook = {
  testIdPrefix: 'metro-krtc',
  barColor: 'metroKRTCBaseColor',
  textColor: 'metroKRTCTextColor',
};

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
  const open = useMetroRouteOpen();
  const startTravelMetroCardAddPage = useMetroRouteTravelCard(
    (group) => state.travelCardProps(group),
    METRO_KRTC_ROUTE_SOURCE,
    page.isMounted,
  );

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
            notice={state.board.notice()}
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
          isArrival={state.isStationDetailEnd}
          floorMapUrl={info === undefined ? undefined : krtcFloorMapUrl(info.stationID)}
          onSelectArrival={(isArrival) => state.selectStationDetail(isArrival)}
          onOpenMap={() => openKRTCStationPlace(info?.address)}
          onOpenFloorMap={(imageUrl) => open(() => AppNavigator.push(PhotoViewPage, { imageUrl }))}
        />
      );
    } else {
      segment = <MetroKRTCTrainTimeView origin={search.startStation} />;
    }
    content = (
      <MetroRouteSegmentedTab
        testId="metro-krtc-route-tab"
        swipe={swipe}
        header={<MetroKRTCRouteHeaderView search={search} fare={state.fare} />}
        selected={state.segment}
        onSelect={(i) => state.selectSegment(i)}
        fareBar={<MetroKRTCFareBarView fare={state.fare} isFailed={state.isFareFailed} />}
      >
        {segment}
      </MetroRouteSegmentedTab>
    );
  } else {
    const tab =
      state.pageType === 'StationInfo' ? (
        <MetroRouteStationTab
          position={Info.stationInfo(state.infoStation)?.position}
          township={Name.townshipType(state.infoStation)}
          bikeCity={Name.bikeCityType(state.infoStation)}
          source={METRO_KRTC_ROUTE_SOURCE}
          title={tr('metro_krtc_train_info_station_info_card_title_format', Name.stationName(state.infoStation))}
          startLabel={C.stationLabel(search.startStation)}
          endLabel={C.stationLabel(search.endStation)}
          isStart={state.isStationInfoStart}
          onSelect={(isStart) => state.selectStationInfo(isStart)}
        />
      ) : (
        <MetroRouteRailTransferTab pageType={state.pageType} transfer={state.transfer} open={open} />
      );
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
      {...metroRouteFrameProps(state, page)}
      canFavorite={state.canSave}
      onRefresh={() => state.refresh()}
      isLoading={state.isFareLoading}
      onChooseGroup={startTravelMetroCardAddPage}
    >
      {content}
    </MetroRoutePageFrame>
  );
}
