import { type ReactNode, useState } from 'react';
import { BikeCommon } from '../../common/BikeCommon';
import { THSRStationLookup } from '../../common/THSRStationLookup';
import { THSRTrainInfoCommon as C } from '../../common/THSRTrainInfoCommon';
import { AdsCommon } from '../../core/ads/AdsCommon';
import { THSRStationTypeExtension } from '../../data/enum/thsr/THSRStationType';
import { THSRTrainInfoPageTypeExtension } from '../../data/enum/thsr/THSRTrainInfoPageType';
import type { TravelGroupItemObj } from '../../data/model/travel/TravelGroupObj';
import type { TimeTableObj } from '../../data/response/tra/TimeTableObj';
import { tr } from '../../util/i18n';
import { AppDatePicker } from '../../views/AppPickers';
import { usePageState } from '../../views/common/usePageState';
import { presentAlert } from '../../views/ionic/alert';
import { THSRTRATransferTabView } from '../../views/railTrainInfo/THSRTRATransferTabView';
import { THSRTrainCardView } from '../../views/railTrainInfo/THSRTrainCardView';
import { type THSRTrainInfoPageProps, THSRTrainInfoState } from '../../views/railTrainInfo/THSRTrainInfoState';
import { TRAStopHeaderView, TRAStopListView } from '../../views/railTrainInfo/TRAStopListView';
import { TRATrainInfoTabsView } from '../../views/railTrainInfo/TRATrainInfoTabsView';
import { MetroTransferTabView } from '../../views/transferTabs/MetroTransferTabView';
import { AppNavigator } from '../AppNavigator';
import { openTRATrainInfoPage } from '../common/openTRATrainInfoPage';
import { StationInfoContentPage } from '../common/StationInfoContentPage';
import { showTravelCardAdded } from '../common/showTravelCardAdded';
import { metroTabActions, TrainInfoPageFrame, useOpenOneAtATime, useStopScroll } from '../common/TrainInfoPageFrame';
import { useThemeFollowsPlatform } from '../common/useThemeFollowsPlatform';

export type { THSRTrainInfoPageProps } from '../../views/railTrainInfo/THSRTrainInfoState';

const SOURCE = 'THSRTrainInfo';

const thsrStationName = (stationID: string | undefined) =>
  stationID === undefined ? '' : THSRStationTypeExtension.stationName(THSRStationLookup.getTHSRStationType(stationID));

/** The dialog after an empty answer: true to pick another date, false to leave. */
function askAfterNoTrain(): Promise<boolean> {
  return new Promise((resolve) => {
    void presentAlert({
      header: tr('text_search_error'),
      message: tr('text_search_train_info_error'),
      backdropDismiss: false,
      cssClass: 'thsr-no-train-dialog',
      buttons: [
        { text: tr('text_select_date'), role: 'date' },
        { text: tr('text_enter'), role: 'enter' },
      ],
      // Android's back, which dismisses the alert without a button, leaves as "OK" does.
      onDidDismiss: (e) => resolve(e.detail.role === 'date'),
    });
  });
}

/**
 * One high-speed-rail train: its stops with the trip's range, tracking and the trip groups, and
 * for a search between two stations the tabs of the connections at the destination.
 */
export function THSRTrainInfoPage(props: THSRTrainInfoPageProps) {
  const { scroller, scrollToStop } = useStopScroll('tra-stop-row');
  const [groups, setGroups] = useState<TravelGroupItemObj[] | undefined>(undefined);
  const { state, isMounted } = usePageState(
    (host) =>
      new THSRTrainInfoState(props, {
        ...host,
        scrollToStop,
        askAfterNoTrain,
        pickDate: (initial) => AppDatePicker.show(initial),
        close: () => void AppNavigator.pop(),
      }),
    { start: (s) => s.start() },
  );

  useThemeFollowsPlatform();

  const open = useOpenOneAtATime();
  // The airport metro's trains are listed from the moment the high-speed train arrives.
  const metro = metroTabActions(state.metro, open, isMounted, (route) =>
    route.network === 'TYMC' ? { trainDate: state.searchInfo.trainDate, trainTime: state.endTime ?? '' } : {},
  );

  const onTRATrain = (row: TimeTableObj) => {
    const train = state.tra.openTrain(row);
    if (train) void open(() => openTRATrainInfoPage(train));
  };

  const startTravelTHSRCardAddPage = (group: TravelGroupItemObj) =>
    void open(async () => {
      const { TravelTHSRCardAddPage } = await import('../travel/card/add/TravelTHSRCardAddPage');
      const result = await AppNavigator.push(TravelTHSRCardAddPage, state.travelCardProps(group));
      if (isMounted() && result?.IsChanged === true) showTravelCardAdded(group, SOURCE, isMounted);
    });

  let content: ReactNode = null;
  switch (state.currentPageType) {
    case 'TrainInfo':
      content = (
        <div className="ti-train-tab">
          <THSRTrainCardView
            trainInfo={state.trainInfo}
            trainDateText={state.trainDateText}
            isTrackTrain={state.isTrackTrain}
            onAddTravelCard={() => setGroups(state.travelGroups())}
            onToggleTrack={() => state.toggleTrack()}
          />
          <div style={{ opacity: state.trainInfo === undefined ? 0 : 1 }}>
            <TRAStopHeaderView isHighlighted={false} />
          </div>
          <TRAStopListView
            stopTimes={state.stopTimes ?? []}
            indexes={state.indexes}
            currentStopIndex={state.referenceIndex}
            isSearchToday={false}
            isLate={false}
            isSuspended={false}
            scroller={scroller}
            stationNameOf={thsrStationName}
            accent="thsrTextColor"
          />
        </div>
      );
      break;
    case 'TRATransfer':
      content = (
        <THSRTRATransferTabView
          state={state.tra}
          isTransferChange={state.isTransferChange}
          trainDateText={state.trainDateText}
          hasTrain={state.trainInfo !== undefined}
          onOpen={onTRATrain}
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
      network="thsr"
      barColor="thsrBaseColor"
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
            look={THSRTrainInfoPageTypeExtension}
          />
        )
      }
      onSwipe={(dx) => state.swipe(dx)}
      isLoading={state.isLoading || state.tra.isLoading}
      groups={groups}
      onChooseGroup={startTravelTHSRCardAddPage}
      onCloseGroups={() => setGroups(undefined)}
    >
      {content}
    </TrainInfoPageFrame>
  );
}

/** The origin's or the destination's surroundings: weather, buses and bikes. */
function StationTab({ state }: { state: THSRTrainInfoState }) {
  const station = state.stationInfoStation;
  const { startStation, endStation } = state.searchInfo;
  const at =
    station === undefined ? undefined : BikeCommon.toMapPosition(THSRStationTypeExtension.stationPosition(station));
  if (station === undefined || at === undefined) return null;
  const name = THSRStationTypeExtension.stationName(station);
  return (
    <div className="ti-station-tab">
      <StationInfoContentPage
        stationLatLng={at}
        townshipType={THSRStationTypeExtension.townshipType(station)}
        bikeCityType={THSRStationTypeExtension.bikeCityType(station)}
        isCanShowAd={AdsCommon.isCanShowAd()}
        fromPage={SOURCE}
        startStationName={startStation === undefined ? undefined : THSRStationTypeExtension.stationName(startStation)}
        endStationName={endStation === undefined ? undefined : THSRStationTypeExtension.stationName(endStation)}
        isSelectStart={state.isStationInfoStart}
        onStationItemClick={(isStart) => state.selectStationInfoStart(isStart)}
        busTitle={tr('thsr_train_info_page_station_info_title_format', name)}
      />
    </div>
  );
}
