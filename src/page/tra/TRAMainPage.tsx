import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppCommon } from '../../common/AppCommon';
import { PTXCommon } from '../../common/PTXCommon';
import { replayTrainDate } from '../../common/SearchHistoryReplay';
import { AppDataManager } from '../../core/AppDataManager';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { startTRAMainPage, traMainNetwork } from '../../core/railMain/TRAMainNetwork';
import { type TRAStationType, TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import {
  type TRATrainSearchType,
  TRATrainSearchTypeExtension,
  TRATrainSearchTypeTable,
} from '../../data/enum/tra/TRATrainSearchType';
import type { TRASearchHistoryObj } from '../../data/model/appData/TRASearchHistoryObj';
import type { TRASearchListInfo } from '../../data/model/tra/TRASearchListInfo';
import { AppNavigator } from '../AppNavigator';
import { AppActions } from '../common/AppActions';
import { PlaceholderPage } from '../common/PlaceholderPage';
import type { RailMainPageConfig } from '../common/RailMainPageConfig';
import { RailMainPageFrame } from '../common/RailMainPageFrame';
import { useRailMainPage } from '../common/useRailMainPage';
import { WeatherInfoPage } from '../weather/WeatherInfoPage';

const PAGE_NAME = 'TRAMain';
const HISTORY_PAGE_NAME = 'TRASearchHistory';

interface TRAMainPageProps {
  onOpenDrawer: (open: boolean) => void;
  onReloadMainPage: (reload: boolean) => void;
  /** Whether the railway tab is the one shown; coming back to it starts the page anew. */
  isCurrentTab?: boolean;
}

const isStationsObj = (v: unknown): v is { traStartStationID: string; traEndStationID: string } =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as Record<string, unknown>).traStartStationID === 'string' &&
  typeof (v as Record<string, unknown>).traEndStationID === 'string';

const stationNames = (start: TRAStationType, end: TRAStationType) => ({
  start,
  startName: TRAStationTypeExtension.stationName(start),
  end,
  endName: TRAStationTypeExtension.stationName(end),
});

/** The railway tab. Each return to the tab starts it anew: the stored pair, now, the nearest station. */
export function TRAMainPage({ onOpenDrawer, onReloadMainPage, isCurrentTab = true }: TRAMainPageProps) {
  const [generation, setGeneration] = useState(0);
  const wasCurrent = useRef(isCurrentTab);
  useEffect(() => {
    if (isCurrentTab && !wasCurrent.current) setGeneration((g) => g + 1);
    wasCurrent.current = isCurrentTab;
  }, [isCurrentTab]);
  return <TRAMainPageContent key={generation} onOpenDrawer={onOpenDrawer} onReloadMainPage={onReloadMainPage} />;
}

function TRAMainPageContent({ onOpenDrawer, onReloadMainPage }: TRAMainPageProps) {
  const { t } = useTranslation();
  const reloadMainPage = useRef(onReloadMainPage);
  reloadMainPage.current = onReloadMainPage;
  const state = useRailMainPage(() => traMainNetwork((reload) => reloadMainPage.current(reload)), startTRAMainPage);
  const [isShowStopTrain, setShowStopTrain] = useState(() => AppDataManager.getTRAIsShowStopTrain());

  /** A page that may have added history entries has closed. */
  const afterResultPage = (withReviewPrompt: boolean) => {
    if (state.isDisposed) return;
    if (withReviewPrompt) void AppActions.showInAppReviewAlertDialog();
    state.reloadHistory();
  };

  const startTRATrainListPage = async (searchInfo: TRASearchListInfo, fromPage: string, isToday?: boolean) => {
    const { TRATrainListPage } = await import('./TRATrainListPage');
    await AppNavigator.push(TRATrainListPage, {
      searchInfo,
      fromPage,
      ...(isToday === undefined ? {} : { isSearchHistoryToday: isToday }),
    });
    afterResultPage(true);
  };

  // The train page lands with its own step; until then its frame opens.
  const startTRATrainInfoPage = async (entry: TRASearchHistoryObj) => {
    await AppNavigator.push(PlaceholderPage, {
      testId: 'tra-train-info-page',
      titleKey: entry.trainNo ?? 'tra_train_info_page_toolbar_title',
      barColor: 'traBaseColor',
    });
    afterResultPage(false);
  };

  const startTRATrackTrainPage = async () => {
    await AppNavigator.push(PlaceholderPage, {
      testId: 'tra-track-train-page',
      titleKey: 'text_search_train_number',
      barColor: 'traBaseColor',
    });
    afterResultPage(true);
  };

  const startTRASelectStationPage = async (isArrival: boolean) => {
    const { startStation, endStation } = state;
    if (startStation === undefined || endStation === undefined) return;
    const { TRASelectStationPage } = await import('./TRASelectStationPage');
    const result = await AppNavigator.push(TRASelectStationPage, { isArrival, startStation, endStation });
    if (!state.isDisposed && result) state.applyPair(result.StartStation, result.EndStation);
  };

  const startTRAMyFavoritePage = async () => {
    const { TRAMyFavoritePage } = await import('./TRAMyFavoritePage');
    const pair = (await AppNavigator.push(TRAMyFavoritePage, {}))?.TRAStationsObj;
    if (state.isDisposed || !isStationsObj(pair)) return;
    state.applyPair(
      PTXCommon.getTRAStationType(pair.traStartStationID),
      PTXCommon.getTRAStationType(pair.traEndStationID),
    );
  };

  const onBtnSearchClick = () => {
    const { startStation: start, endStation: end } = state;
    if (start === undefined || end === undefined) return;
    if (start === end) {
      AppCommon.showToast(t('error_msg_search_station_cannot_be_the_same'), { milliseconds: 3000 });
      return;
    }
    state.refreshSearchMoment();
    AppDataManager.setDefaultTRAStations(start, end);
    AmplitudeActionManager.sendMainSearchTrainAction({
      rail: 'TRA',
      ...stationNames(start, end),
      isSearchNow: state.isSearchNow,
      source: PAGE_NAME,
    });
    void startTRATrainListPage(
      {
        startStation: start,
        endStation: end,
        trainDate: state.trainDate,
        trainTime: state.trainTime,
        isArrival: state.isArrival,
        searchType: state.searchKind,
      },
      PAGE_NAME,
    );
  };

  /** A past entry is searched again for today; the stored entry itself stays as it was. */
  const replay = (entry: TRASearchHistoryObj) => {
    const { trainDate, isToday } = replayTrainDate(entry.searchInfo.trainDate);
    const searchInfo = { ...entry.searchInfo, trainDate };
    if (entry.historyType === 'TrainList') void startTRATrainListPage(searchInfo, HISTORY_PAGE_NAME, isToday);
    else void startTRATrainInfoPage({ ...entry, searchInfo });
  };

  const config: RailMainPageConfig<TRAStationType, TRASearchHistoryObj, TRATrainSearchType> = {
    testId: 'tra-main-page',
    baseColor: 'traBaseColor',
    textColor: 'traTextColor',
    appBar: {
      titleKey: 'tra_main_page_toolbar_title',
      starLabelKey: 'tra_my_favourite_page_toolbar_title',
      onOpenDrawer,
      onStar: () => void startTRAMyFavoritePage(),
    },
    stationLabelKeys: { start: 'text_from_station', end: 'text_to_station' },
    stationName: TRAStationTypeExtension.stationName,
    destinationFrameColor: (m) => (TRAStationTypeExtension.isTHSRTransfer(m) ? 'thsrBaseColor' : 'line45Color'),
    wrapsLongNames: true,
    schedule: {
      kinds: {
        values: TRATrainSearchTypeTable.values,
        name: TRATrainSearchTypeExtension.titleName,
        titleKey: 'text_train_type',
      },
    },
    onStationBox: (isArrival) => void startTRASelectStationPage(isArrival),
    onSearch: onBtnSearchClick,
    shortcuts: [
      { labelKey: 'text_search_train_number', onClick: () => void startTRATrackTrainPage() },
      {
        labelKey: 'text_travel_title',
        onClick: async () => {
          const { TravelMainPage } = await import('../travel/TravelMainPage');
          void AppNavigator.push(TravelMainPage, { source: PAGE_NAME });
        },
      },
    ],
    formFooter: (
      <label className="rm-check">
        <input
          type="checkbox"
          data-testid="tra-show-stop-train"
          checked={isShowStopTrain}
          style={{ accentColor: 'var(--app-traTextColor)' }}
          onChange={() => {
            const next = !isShowStopTrain;
            AppDataManager.setTRAIsShowStopTrain(next);
            setShowStopTrain(next);
          }}
        />
        {t('text_tra_show_suspended_train')}
      </label>
    ),
    loadHistoryRow: async () => (await import('../../common/RailSearchHistoryRows')).traSearchHistoryRow,
    historyNameLines: (isZh) => (isZh ? 2 : 8),
    onReplay: replay,
    onWeather: () => {
      const origin = state.startStation;
      if (origin === undefined) return;
      void AppNavigator.push(WeatherInfoPage, {
        townshipType: TRAStationTypeExtension.townshipType(origin),
        source: PAGE_NAME,
      });
    },
    onAlertPage: async () => {
      const { TesroAlertPage } = await import('../main/TesroAlertPage');
      void AppNavigator.push(TesroAlertPage, { source: PAGE_NAME });
    },
    onStorePage: () => AppActions.startStorePage('Tessaro'),
  };

  return <RailMainPageFrame state={state} config={config} />;
}
