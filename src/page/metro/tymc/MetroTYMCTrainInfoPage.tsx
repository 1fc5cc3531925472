import type { ReactNode } from 'react';
import { MetroTYMCTrainListCommon as L } from '../../../common/MetroTYMCTrainListCommon';
import { trStationName } from '../../../common/stationNameText';
import { openTYMCStationPlace, tymcFloorMapUrl } from '../../../core/metro/tymc/MetroTYMCStationLinks';
import {
  type MetroTrainInfoPageType,
  MetroTrainInfoPageTypeExtension,
} from '../../../data/enum/metro/MetroTrainInfoPageType';
import {
  type MetroTYMCStationType,
  MetroTYMCStationTypeByNameExtension as Name,
} from '../../../data/enum/metro/tymc/MetroTYMCStationType';
import { MetroTYMCStationTypeByStationInfoExtension as StationInfo } from '../../../data/enum/metro/tymc/MetroTYMCStationTypeByStationInfoExtension';
import type { RailStationTimetableObj } from '../../../data/response/thsr/RailStationTimetableObj';
import type { TimeTableObj } from '../../../data/response/tra/TimeTableObj';
import { appLanguage } from '../../../util/appLanguage';
import { useMetroRoutePage } from '../../../views/metroRoute/useMetroRoutePage';
import { MetroTYMCStationDetailView } from '../../../views/metroTYMCTrainInfo/MetroTYMCStationDetailView';
import {
  type MetroTYMCTrainInfoPageProps,
  MetroTYMCTrainInfoState,
  METRO_TYMC_TRAIN_INFO_SOURCE as SOURCE,
} from '../../../views/metroTYMCTrainInfo/MetroTYMCTrainInfoState';
import { MetroTYMCTrainTabView } from '../../../views/metroTYMCTrainInfo/MetroTYMCTrainTabView';
import { THSRTRATransferTabView } from '../../../views/railTrainInfo/THSRTRATransferTabView';
import { TRATrainInfoTabsView } from '../../../views/railTrainInfo/TRATrainInfoTabsView';
import { MetroTransferTabView } from '../../../views/transferTabs/MetroTransferTabView';
import { THSRTransferTabView } from '../../../views/transferTabs/THSRTransferTabView';
import { AppNavigator } from '../../AppNavigator';
import { openTHSRTrainInfoPage } from '../../common/openTHSRTrainInfoPage';
import { openTRATrainInfoPage } from '../../common/openTRATrainInfoPage';
import { PhotoViewPage } from '../../common/PhotoViewPage';
import { metroTabActions, TrainInfoPageFrame, useOpenOneAtATime } from '../../common/TrainInfoPageFrame';
import { useThemeFollowsPlatform } from '../../common/useThemeFollowsPlatform';
import '../../../views/railTrainInfo/traTrainInfo.css';
import { MetroRouteStationTab, useMetroRouteTravelCard } from '../../common/MetroRoutePagePieces';

export type { MetroTYMCTrainInfoPageProps } from '../../../views/metroTYMCTrainInfo/MetroTYMCTrainInfoState';

/** The train tab is marked in the airport metro's colour, the others in their network's. */
const tabLook = {
  titleName: MetroTrainInfoPageTypeExtension.titleName,
  lineBarColor: (tab: MetroTrainInfoPageType) =>
    tab === 'TrainInfo' ? 'metroTYMCTextColor' : MetroTrainInfoPageTypeExtension.typeColor(tab),
} as const;

/** Names in Chinese; elsewhere the codes, which every traveller reads. */
const shortName = (station: MetroTYMCStationType) =>
  appLanguage.isEn() ? Name.stationID(station) : Name.stationName(station);

/**
 * One airport-metro ride from the train list: its route, the stations' facilities, the first and
 * last trains, the connections at the end station and the surroundings of either station; the
 * ride can be added to a trip group.
 */
export function MetroTYMCTrainInfoPage(props: MetroTYMCTrainInfoPageProps) {
  const page = useMetroRoutePage((host) => new MetroTYMCTrainInfoState(props, host));
  const { state, isMounted } = page;
  useThemeFollowsPlatform();
  const open = useOpenOneAtATime();
  const { startStation: start, endStation: end } = state.searchInfo;

  const onTRATrain = (row: TimeTableObj) => {
    const train = state.tra.openTrain(row);
    if (train) void open(() => openTRATrainInfoPage(train));
  };
  const onTHSRTrain = (row: RailStationTimetableObj) => {
    const train = state.thsr.openTrain(row);
    if (train) void open(() => openTHSRTrainInfoPage({ ...train, isTransferChange: true, from: SOURCE }));
  };

  const metro = metroTabActions(state.metro, open, isMounted);

  const startTravelMetroCardAddPage = useMetroRouteTravelCard(
    (group) => state.travelCardProps(group),
    SOURCE,
    isMounted,
  );

  const detailStation = state.stationDetailStation;
  let content: ReactNode = null;
  switch (state.pageType) {
    case 'TrainInfo':
      content = (
        <MetroTYMCTrainTabView
          state={state}
          onAddTravelCard={page.showGroups}
          stationDetail={
            <MetroTYMCStationDetailView
              isArrival={state.isStationDetailEnd}
              exits={StationInfo.stationInfo(detailStation)?.exits ?? []}
              floorMapUrl={tymcFloorMapUrl(detailStation)}
              onSelectArrival={(isArrival) => state.selectStationDetailEnd(isArrival)}
              onOpenMap={() => openTYMCStationPlace(detailStation)}
              onOpenFloorMap={(imageUrl) => void open(() => AppNavigator.push(PhotoViewPage, { imageUrl }))}
            />
          }
        />
      );
      break;
    case 'TRATransfer':
      content = (
        <THSRTRATransferTabView
          state={state.tra}
          isTransferChange={false}
          trainDateText={state.transferDateText}
          hasTrain={true}
          onOpen={onTRATrain}
        />
      );
      break;
    case 'THSRTransfer':
      content = (
        <THSRTransferTabView
          state={state.thsr}
          trainDateText={state.transferDateText}
          hasTrain={true}
          onOpen={onTHSRTrain}
        />
      );
      break;
    case 'TaipeiMetroTransfer':
      content = (
        <MetroTransferTabView
          state={state.metro}
          onPickDestination={metro.onPickDestination}
          onSearch={metro.onSearch}
          onRouteMap={metro.onRouteMap}
        />
      );
      break;
    default:
      content = <StationTab state={state} />;
  }

  const title = L.titleText(shortName(start), shortName(end));
  return (
    <TrainInfoPageFrame
      network="metro-tymc"
      barColor="metroTYMCBaseColor"
      pageType={state.pageType}
      title={title}
      titleFontSize={L.titleFontSize(title)}
      timeLine={state.timeLine}
      onRefresh={() => state.refresh()}
      tabBar={
        <TRATrainInfoTabsView
          tabs={state.pageTypeList}
          selected={state.pageType}
          onSelect={(tab) => state.selectTab(tab)}
          look={tabLook}
        />
      }
      onSwipe={(dx) => state.swipe(dx)}
      isLoading={state.isLoading}
      groups={page.groups}
      onChooseGroup={startTravelMetroCardAddPage}
      onCloseGroups={page.closeGroups}
    >
      {content}
    </TrainInfoPageFrame>
  );
}

/** The start's or the end's surroundings: bikes, buses and the township's weather. */
function StationTab({ state }: { state: MetroTYMCTrainInfoState }) {
  const station = state.stationInfoStation;
  const { startStation, endStation } = state.searchInfo;
  return (
    <MetroRouteStationTab
      position={StationInfo.stationInfo(station)?.position}
      township={Name.townshipType(station)}
      bikeCity={Name.bikeCityType(station)}
      source={SOURCE}
      title={trStationName('metro_tymc_train_info_station_info_card_title_format', Name.stationName(station))}
      startLabel={shortName(startStation)}
      endLabel={shortName(endStation)}
      isStart={state.isStationInfoStart}
      onSelect={(isStart) => state.selectStationInfoStart(isStart)}
    />
  );
}
