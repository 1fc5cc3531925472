import { type ReactNode, useState } from 'react';
import { BikeCommon } from '../../common/BikeCommon';
import { trStationName } from '../../common/stationNameText';
import { AdsCommon } from '../../core/ads/AdsCommon';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import type { PointTypeObj } from '../../data/model/PointTypeObj';
import type { TravelGroupItemObj } from '../../data/model/travel/TravelGroupObj';
import { AppDatePicker } from '../../views/AppPickers';
import { usePageState } from '../../views/common/usePageState';
import { useRowPlacement } from '../../views/common/useRowPlacement';
import type { RailTrainInfoState, TrainInfoHost } from '../../views/railTrainInfo/RailTrainInfoState';
import { type TabLook, TRATrainInfoTabsView } from '../../views/railTrainInfo/TRATrainInfoTabsView';
import type { MetroRouteToOpen } from '../../views/transferTabs/MetroTransferState';
import { MetroTransferTabView } from '../../views/transferTabs/MetroTransferTabView';
import { AppNavigator, type PageResult } from '../AppNavigator';
import type { MetroRouteAsk } from './MetroNetworkOpeners';
import { StationInfoContentPage, type StationInfoContentPageProps } from './StationInfoContentPage';
import { showTravelCardAdded } from './showTravelCardAdded';
import { metroTabActions, TrainInfoPageFrame, useOpenOneAtATime } from './TrainInfoPageFrame';
import { useThemeFollowsPlatform } from './useThemeFollowsPlatform';

// biome-ignore lint/suspicious/noExplicitAny: the frame reads only what every network's state shares.
type AnyRailTrainInfoState = RailTrainInfoState<string, any, any, any, any>;

/** What a rail network's train page draws differently: one of these per network. */
export interface RailTrainInfoPageLook<Station extends string> {
  /** "tra" or "thsr": the prefix of the page's test ids. */
  network: 'tra' | 'thsr';
  /** The page's name in events. */
  source: string;
  barColor: AppColorType;
  /** The tabs' titles and colours; the railway's unless told. */
  tabLook?: TabLook<string>;
  /** The station tab's facts of a station. */
  station: {
    name(station: Station): string;
    position(station: Station): PointTypeObj | undefined;
    townshipType(station: Station): string;
    bikeCityType(station: Station): StationInfoContentPageProps['bikeCityType'];
  };
  adsIdType?: StationInfoContentPageProps['adsIdType'];
  /** The station tab's bus heading, with the station's name. */
  busTitleKey: string;
}

/** A rail train page's state as the page holds it. */
export interface RailTrainInfoPage<S> {
  state: S;
  isMounted: () => boolean;
  /** The groups the trip-group dialog offers (none while it is closed). */
  groups: [TravelGroupItemObj[] | undefined, (groups: TravelGroupItemObj[] | undefined) => void];
  /** The stop list's scroller, where the train's current stop is brought into view. */
  scroller: ReturnType<typeof useRowPlacement>['scroller'];
}

/**
 * A rail train page's state, made once over a host that scrolls the stop list, picks a date (the
 * calendar headed by `dateHelpKey`) and closes the page, and started when the page is shown.
 */
export function useRailTrainInfoPage<S extends { start(): void }>(
  create: (host: TrainInfoHost) => S,
  dateHelpKey: string,
): RailTrainInfoPage<S> {
  const { scroller, placeRow } = useRowPlacement('tra-stop-row');
  const groups = useState<TravelGroupItemObj[] | undefined>(undefined);
  const { state, isMounted } = usePageState(
    (host) =>
      create({
        ...host,
        scrollToStop: (index) => placeRow(index, 'top'),
        pickDate: (initial) => AppDatePicker.show(initial, undefined, dateHelpKey),
        close: () => void AppNavigator.pop(),
      }),
    { start: (s) => s.start() },
  );
  useThemeFollowsPlatform();
  return { state, isMounted, groups, scroller };
}

/**
 * The railway's and the high-speed rail's train page around what is theirs: the frame, the tab
 * bar, the station tab, the metro tab and the trip-card flow. The network's page gives the train
 * tab, its one connection tab to the other rail network and how its trip-card editor opens.
 */
export function RailTrainInfoPageFrame<Station extends string>({
  look,
  page: {
    state,
    isMounted,
    groups: [groups, setGroups],
  },
  title,
  trainTab,
  transferTabType,
  transferTab,
  isTransferLoading,
  pushCardEditor,
  metroRouteOf,
}: {
  look: RailTrainInfoPageLook<Station>;
  page: RailTrainInfoPage<AnyRailTrainInfoState>;
  title: string;
  trainTab: (onAddTravelCard: () => void) => ReactNode;
  /** The tab of the other rail network's trains. */
  transferTabType: string;
  /** Drawn with the frame's one-at-a-time opener for the trains it lists. */
  transferTab: (open: (push: () => Promise<unknown>) => Promise<void>) => ReactNode;
  isTransferLoading: boolean;
  pushCardEditor: (group: TravelGroupItemObj) => Promise<PageResult>;
  /** What a metro network's route page needs beyond the two stations. */
  metroRouteOf?: (route: MetroRouteToOpen) => Partial<MetroRouteAsk>;
}) {
  const open = useOpenOneAtATime();
  const metro = metroTabActions(state.metro, open, isMounted, metroRouteOf);

  const onAddTravelCard = () => {
    const found = state.travelGroups();
    if (found) setGroups(found);
  };

  const startTravelCardAddPage = (group: TravelGroupItemObj) =>
    void open(async () => {
      const result = await pushCardEditor(group);
      if (isMounted() && result?.IsChanged === true) showTravelCardAdded(group, look.source, isMounted);
    });

  let content: ReactNode = null;
  switch (state.currentPageType) {
    case 'TrainInfo':
      content = trainTab(onAddTravelCard);
      break;
    case transferTabType:
      content = transferTab(open);
      break;
    case 'StationInfo':
      content = <StationTab look={look} state={state} />;
      break;
    default:
      content = <MetroTransferTabView state={state.metro} {...metro} />;
  }

  return (
    <TrainInfoPageFrame
      network={look.network}
      barColor={look.barColor}
      pageType={state.currentPageType}
      title={title}
      timeLine={state.timeLine}
      onRefresh={() => state.refresh()}
      tabBar={
        state.hasTabHeader && (
          <TRATrainInfoTabsView
            tabs={state.pageTypeList}
            selected={state.currentPageType}
            onSelect={(tab) => state.selectTab(tab)}
            {...(look.tabLook === undefined ? {} : { look: look.tabLook })}
          />
        )
      }
      onSwipe={(dx) => state.swipe(dx)}
      isLoading={state.isLoading || isTransferLoading}
      groups={groups}
      onChooseGroup={startTravelCardAddPage}
      onCloseGroups={() => setGroups(undefined)}
    >
      {content}
    </TrainInfoPageFrame>
  );
}

/** The boarding or the alighting station's surroundings: weather, buses, bikes and, where the network has one, an ad. */
function StationTab<Station extends string>({
  look,
  state,
}: {
  look: RailTrainInfoPageLook<Station>;
  state: AnyRailTrainInfoState;
}) {
  const facts = look.station;
  const station: Station | undefined = state.stationInfoStation;
  const { startStation, endStation } = state.searchInfo as { startStation?: Station; endStation?: Station };
  const at = station === undefined ? undefined : BikeCommon.toMapPosition(facts.position(station));
  if (station === undefined || at === undefined) return null;
  return (
    <div className="ti-station-tab">
      <StationInfoContentPage
        stationLatLng={at}
        townshipType={facts.townshipType(station)}
        bikeCityType={facts.bikeCityType(station)}
        {...(look.adsIdType === undefined ? {} : { adsIdType: look.adsIdType })}
        isCanShowAd={AdsCommon.isCanShowAd()}
        fromPage={look.source}
        startStationName={startStation === undefined ? undefined : facts.name(startStation)}
        endStationName={endStation === undefined ? undefined : facts.name(endStation)}
        isSelectStart={state.isStationInfoStart}
        onStationItemClick={(isStart) => state.selectStationInfoStart(isStart)}
        busTitle={trStationName(look.busTitleKey, facts.name(station))}
      />
    </div>
  );
}
