import { type ReactNode, useState } from 'react';
import { BikeCommon } from '../../common/BikeCommon';
import { TRATrainInfoCommon as C } from '../../common/TRATrainInfoCommon';
import { AdsCommon } from '../../core/ads/AdsCommon';
import { TRACityTypeExtension, TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import type { TravelGroupItemObj } from '../../data/model/travel/TravelGroupObj';
import type { RailStationTimetableObj } from '../../data/response/thsr/RailStationTimetableObj';
import { tr } from '../../util/i18n';
import { AppDatePicker } from '../../views/AppPickers';
import { usePageState } from '../../views/common/usePageState';
import { LoadNoticeView } from '../../views/LoadNoticeView';
import { TRAStopHeaderView, TRAStopListView } from '../../views/railTrainInfo/TRAStopListView';
import { TRATrainCardView } from '../../views/railTrainInfo/TRATrainCardView';
import { type TRATrainInfoPageProps, TRATrainInfoState } from '../../views/railTrainInfo/TRATrainInfoState';
import { TRATrainInfoTabsView } from '../../views/railTrainInfo/TRATrainInfoTabsView';
import { MetroTransferTabView } from '../../views/transferTabs/MetroTransferTabView';
import { THSRTransferTabView } from '../../views/transferTabs/THSRTransferTabView';
import { AppNavigator } from '../AppNavigator';
import { openTHSRTrainInfoPage } from '../common/openTHSRTrainInfoPage';
import { StationInfoContentPage } from '../common/StationInfoContentPage';
import { showTravelCardAdded } from '../common/showTravelCardAdded';
import { metroTabActions, TrainInfoPageFrame, useOpenOneAtATime, useStopScroll } from '../common/TrainInfoPageFrame';
import { useThemeFollowsPlatform } from '../common/useThemeFollowsPlatform';

export type { TRATrainInfoPageProps } from '../../views/railTrainInfo/TRATrainInfoState';

const SOURCE = 'TRATrainInfo';

/**
 * One railway train: its stops with the trip's range, where it is and how late it runs, and for a
 * search between two stations the tabs of the connections at the alighting station.
 */
export function TRATrainInfoPage(props: TRATrainInfoPageProps) {
  const { scroller, scrollToStop } = useStopScroll('tra-stop-row');
  const [groups, setGroups] = useState<TravelGroupItemObj[] | undefined>(undefined);
  const { state, isMounted } = usePageState(
    (host) =>
      new TRATrainInfoState(props, props.fromPage, {
        ...host,
        scrollToStop,
        pickDate: (initial) => AppDatePicker.show(initial),
        close: () => void AppNavigator.pop(),
      }),
    { start: (s) => s.start() },
  );

  useThemeFollowsPlatform();

  const open = useOpenOneAtATime();
  const metro = metroTabActions(state.metro, open, isMounted);

  const onTHSRTrain = (row: RailStationTimetableObj) => {
    const train = state.thsr.openTrain(row);
    if (train) void open(() => openTHSRTrainInfoPage({ ...train, isTransferChange: true, from: SOURCE }));
  };

  const onAddTravelCard = () => {
    const found = state.travelGroups();
    if (found) setGroups(found);
  };

  const startTravelTRACardAddPage = (group: TravelGroupItemObj) =>
    void open(async () => {
      const { TravelTRACardAddPage } = await import('../travel/card/add/TravelTRACardAddPage');
      const result = await AppNavigator.push(TravelTRACardAddPage, state.travelCardProps(group));
      if (isMounted() && result?.IsChanged === true) showTravelCardAdded(group, SOURCE, isMounted);
    });

  const isSuspended = (state.trainInfo?.suspendedFlag ?? 0) !== 0;

  let content: ReactNode = null;
  switch (state.currentPageType) {
    case 'TrainInfo':
      content = (
        <div className="ti-train-tab">
          <TRATrainCardView
            trainInfo={state.trainInfo}
            trainDateText={state.trainDateText}
            isTrackTrain={state.isTrackTrain}
            onAddTravelCard={onAddTravelCard}
            onToggleTrack={() => state.toggleTrack()}
          />
          {state.trainInfo !== undefined && (
            <TRAStopHeaderView delayText={state.delayText} isHighlighted={state.delay !== 0 || isSuspended} />
          )}
          <LoadNoticeView notice={state.stopsNotice} textKey="error_msg_get_tra_api_fail_later_retry" />
          <TRAStopListView
            stopTimes={state.stopTimes ?? []}
            indexes={state.indexes}
            currentStopIndex={state.currentStopIndex}
            delayText={state.delayText}
            isSearchToday={state.isSearchToday}
            isLate={state.delay !== 0}
            isSuspended={isSuspended}
            scroller={scroller}
          />
        </div>
      );
      break;
    case 'THSRTransfer':
      content = (
        <THSRTransferTabView
          state={state.thsr}
          trainDateText={state.trainDateText}
          hasTrain={state.trainInfo !== undefined}
          onOpen={onTHSRTrain}
        />
      );
      break;
    case 'StationInfo':
      content = <StationTab state={state} />;
      break;
    default:
      content = (
        <MetroTransferTabView
          state={state.metro}
          onPickDestination={metro.onPickDestination}
          onSearch={metro.onSearch}
          onRouteMap={metro.onRouteMap}
        />
      );
  }

  return (
    <TrainInfoPageFrame
      network="tra"
      barColor="traBaseColor"
      pageType={state.currentPageType}
      title={C.titleLine(state.searchInfo)}
      timeLine={state.timeLine}
      onRefresh={() => state.refresh()}
      tabBar={
        state.hasTabHeader && (
          <TRATrainInfoTabsView
            tabs={state.pageTypeList}
            selected={state.currentPageType}
            onSelect={(tab) => state.selectTab(tab)}
          />
        )
      }
      onSwipe={(dx) => state.swipe(dx)}
      isLoading={state.isLoading || state.thsr.isLoading}
      groups={groups}
      onChooseGroup={startTravelTRACardAddPage}
      onCloseGroups={() => setGroups(undefined)}
    >
      {content}
    </TrainInfoPageFrame>
  );
}

/** The boarding or the alighting station's surroundings: weather, buses, bikes and an ad. */
function StationTab({ state }: { state: TRATrainInfoState }) {
  const station = state.stationInfoStation;
  const { startStation, endStation } = state.searchInfo;
  const at =
    station === undefined ? undefined : BikeCommon.toMapPosition(TRAStationTypeExtension.stationPosition(station));
  if (station === undefined || at === undefined) return null;
  const name = TRAStationTypeExtension.stationName(station);
  return (
    <div className="ti-station-tab">
      <StationInfoContentPage
        stationLatLng={at}
        townshipType={TRAStationTypeExtension.townshipType(station)}
        bikeCityType={TRACityTypeExtension.bikeCityType(TRAStationTypeExtension.cityType(station))}
        adsIdType="TRATrainInfoStationInfo_NativeID"
        isCanShowAd={AdsCommon.isCanShowAd()}
        fromPage={SOURCE}
        endStationName={endStation === undefined ? undefined : TRAStationTypeExtension.stationName(endStation)}
        isSelectStart={state.isStationInfoStart}
        onStationItemClick={(isStart) => state.selectStationInfoStart(isStart)}
        busTitle={tr('text_transfer_tra_title_by_bus_format', name)}
        startStationName={startStation === undefined ? undefined : TRAStationTypeExtension.stationName(startStation)}
      />
    </div>
  );
}
