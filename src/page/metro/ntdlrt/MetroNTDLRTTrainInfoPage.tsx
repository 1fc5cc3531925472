import type { ReactNode } from 'react';
import { MetroNTDLRTRouteCommon as R } from '../../../common/MetroNTDLRTRouteCommon';
import { MetroNTDLRTStationTypeByNameExtension as Name } from '../../../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import { tr } from '../../../util/i18n';
import { useTabSwipe } from '../../../views/common/useTabSwipe';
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
import {
  MetroRouteStationTab,
  metroRouteFrameProps,
  useMetroRouteOpen,
  useMetroRouteTravelCard,
} from '../../common/MetroRoutePagePieces';
import { metroTabActions } from '../../common/TrainInfoPageFrame';
import { useThemeFollowsPlatform } from '../../common/useThemeFollowsPlatform';

export type { MetroNTDLRTTrainInfoPageProps } from '../../../views/metroNTDLRTRoute/MetroNTDLRTRouteState';

const LOOK: MetroRouteLook = {
  testIdPrefix: 'metro-ntdlrt',
  barColor: 'metroNTDLRTBaseColor',
  textColor: 'metroNTDLRTTextColor',
};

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
  const open = useMetroRouteOpen();
  const startTravelMetroCardAddPage = useMetroRouteTravelCard(
    (group) => state.travelCardProps(group),
    SOURCE,
    isMounted,
  );

  const metro = metroTabActions(state.metro, async (push) => open(push), isMounted);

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
        <MetroRouteStationTab
          position={Name.stationPosition(state.infoStation)}
          township={Name.townshipType(state.infoStation)}
          bikeCity={Name.bikeCityType(state.infoStation)}
          source={SOURCE}
          title={tr('metro_ntdlrt_train_info_station_info_card_title_format', Name.stationName(state.infoStation))}
          startLabel={R.stationLabel(state.search.startStation)}
          endLabel={R.stationLabel(state.search.endStation)}
          isStart={state.isStationInfoStart}
          onSelect={(isStart) => state.selectStationInfo(isStart)}
        />
      </div>
    );
  }

  const title = R.titleText(state.search);
  return (
    <MetroRoutePageFrame
      look={LOOK}
      title={title}
      titleFontSize={R.titleFontSize(title)}
      {...metroRouteFrameProps(state, page)}
      onRefresh={() => state.refresh()}
      isLoading={state.isFareLoading}
      onChooseGroup={startTravelMetroCardAddPage}
    >
      {content}
    </MetroRoutePageFrame>
  );
}
