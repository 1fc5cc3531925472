import type { ReactNode } from 'react';
import { MetroTMRTRouteCommon as C } from '../../../common/MetroTMRTRouteCommon';
import { tmrtStationPictureUrls } from '../../../core/metro/tmrt/MetroTMRTStationPictures';
import { MetroTMRTStationTypeByNameExtension as Name } from '../../../data/enum/metro/tmrt/MetroTMRTStationType';
import { MetroTMRTStationTypeByStationInfoExtension as Info } from '../../../data/enum/metro/tmrt/MetroTMRTStationTypeByStationInfoExtension';
import { tr } from '../../../util/i18n';
import { useTabSwipe } from '../../../views/common/useTabSwipe';
import { type MetroRouteLook, MetroRoutePageFrame } from '../../../views/metroRoute/MetroRoutePageFrame';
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

export type { MetroTMRTTrainInfoPageProps } from '../../../views/metroTMRTRoute/MetroTMRTRouteState';

const LOOK: MetroRouteLook = {
  testIdPrefix: 'metro-tmrt',
  barColor: 'metroTMRTBaseColor',
  textColor: 'metroTMRTTextColor',
};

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
  const open = useMetroRouteOpen();
  const startTravelMetroCardAddPage = useMetroRouteTravelCard(
    (group) => state.travelCardProps(group),
    METRO_TMRT_ROUTE_SOURCE,
    page.isMounted,
  );

  const { search } = state;
  let content: ReactNode;
  if (state.pageType === 'TrainInfo') {
    let segment: ReactNode;
    if (state.segment === 0) {
      segment = (
        <MetroTMRTDrivingRouteView search={search} onAddTravelCard={page.showGroups} canAddTravelCard={state.canSave} />
      );
    } else if (state.segment === 1) {
      const station = state.detailStation;
      segment = (
        <MetroTMRTStationDetailView
          exits={Info.stationInfo(station)?.exits ?? []}
          pictures={tmrtStationPictureUrls(station)}
          isArrival={state.isStationDetailEnd}
          onSelectArrival={(isArrival) => state.selectStationDetail(isArrival)}
          onOpenPicture={(imageUrl) => open(() => AppNavigator.push(PhotoViewPage, { imageUrl }))}
        />
      );
    } else {
      segment = <MetroTMRTTrainTimeView origin={search.startStation} />;
    }
    content = (
      <MetroRouteSegmentedTab
        testId="metro-tmrt-route-tab"
        swipe={swipe}
        header={<MetroTMRTRouteHeaderView search={search} fare={state.fare} />}
        selected={state.segment}
        onSelect={(i) => state.selectSegment(i)}
        fareBar={<MetroTMRTFareBarView fare={state.fare} />}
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
          source={METRO_TMRT_ROUTE_SOURCE}
          title={tr('metro_tmrt_train_info_station_info_card_title_format', Name.stationName(state.infoStation))}
          startLabel={C.stationLabel(search.startStation)}
          endLabel={C.stationLabel(search.endStation)}
          isStart={state.isStationInfoStart}
          onSelect={(isStart) => state.selectStationInfo(isStart)}
        />
      ) : (
        <MetroRouteRailTransferTab pageType={state.pageType} transfer={state.transfer} open={open} />
      );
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
