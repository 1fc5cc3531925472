import { useEffect, useRef, useState } from 'react';
import { PTXCommon } from '../../common/PTXCommon';
import { replayTrainDate } from '../../common/SearchHistoryReplay';
import { AppDataManager } from '../../core/AppDataManager';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import { type TRAStationType, TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import {
  type TRATrainSearchType,
  TRATrainSearchTypeExtension,
  TRATrainSearchTypeTable,
} from '../../data/enum/tra/TRATrainSearchType';
import type { TRASearchHistoryObj } from '../../data/model/appData/TRASearchHistoryObj';
import type { TRASearchListInfo } from '../../data/model/tra/TRASearchListInfo';
import { useTranslation } from '../../util/i18n';
import { whenDrawnAndIdle } from '../../util/whenDrawn';
import { loadQuietly } from '../../views/common/codeLoad';
import { RAILWAY_NAME_FIT } from '../../views/railMain/stationNameFit';
import { startTRAMainPage, traMainNetwork } from '../../views/railMain/TRAMainNetwork';
import { openTRATrainInfoPage } from '../common/openTRATrainInfoPage';
import type { RailMainPageConfig } from '../common/RailMainPageConfig';
import { RailMainPageFrame } from '../common/RailMainPageFrame';
import { railMainPageLinks } from '../common/railMainPageLinks';
import {
  openAreaBoard,
  type RailMainStationPages,
  railMainPanels,
  railMainStationLinks,
  THSR_BOARD,
  TRA_BOARD,
} from '../common/railMainStationPages';
import { useTabShown } from '../common/tabShown';
import { useOneAtATime } from '../common/useOneAtATime';
import { useRailMainPage } from '../common/useRailMainPage';
import { holdStationAreaWhile, useStationArea } from '../common/useStationArea';
import { pageCode, pushWithCode } from '../pushWithCode';

const PAGE_NAME = 'TRAMain';
const HISTORY_PAGE_NAME = 'TRASearchHistory';

interface TRAMainPageProps {
  onOpenDrawer: (open: boolean) => void;
  onReloadMainPage: (reload: boolean) => void;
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

const TRA_PAGES: RailMainStationPages<TRAStationType> = {
  picker: pageCode(() => import('./TRASelectStationPage'), 'TRASelectStationPage'),
  favorites: pageCode(() => import('./TRAMyFavoritePage'), 'TRAMyFavoritePage'),
  favoritePair: (result) => {
    const pair = result?.TRAStationsObj;
    if (!isStationsObj(pair)) return undefined;
    return [PTXCommon.getTRAStationType(pair.traStartStationID), PTXCommon.getTRAStationType(pair.traEndStationID)];
  },
  board: TRA_BOARD,
};

/** The railway tab. Each return to the tab starts it anew: the stored pair, now, the nearest station. */
export function TRAMainPage({ onOpenDrawer, onReloadMainPage }: TRAMainPageProps) {
  const shown = useTabShown();
  const [generation, setGeneration] = useState(0);
  const wasShown = useRef(shown);
  useEffect(() => {
    if (shown && !wasShown.current) setGeneration((g) => g + 1);
    wasShown.current = shown;
  }, [shown]);
  return <TRAMainPageContent key={generation} onOpenDrawer={onOpenDrawer} onReloadMainPage={onReloadMainPage} />;
}

/** A search's early ask for its trains, with the start's services: at hand when the tap comes. */
let askAhead: ((searchInfo: TRASearchListInfo) => void) | undefined;
const trainListAhead = () => import('../../views/traTrainList/trainListAhead').then((m) => m.askTrainListAhead);
// Only a head start: a search whose early ask did not load asks when its page is drawn.
const loadAskAhead = () =>
  loadQuietly('trainListAhead', trainListAhead).then((ask) => {
    askAhead = ask;
    return ask;
  });

function TRAMainPageContent({ onOpenDrawer, onReloadMainPage }: TRAMainPageProps) {
  const { t } = useTranslation();
  useEffect(() => whenDrawnAndIdle(() => void loadAskAhead()), []);
  const reloadMainPage = useRef(onReloadMainPage);
  reloadMainPage.current = onReloadMainPage;
  const stationArea = useStationArea((m) => m.traStationAreaTable);
  const state = useRailMainPage(
    () => ({ ...traMainNetwork((reload) => reloadMainPage.current(reload)), loadPanels: stationArea.loadPanels }),
    startTRAMainPage,
  );
  const [isShowStopTrain, setShowStopTrain] = useState(() => SmallRecordsStore.getTRAIsShowStopTrain());
  const links = railMainPageLinks(state, PAGE_NAME, TRAStationTypeExtension.townshipType);
  const { afterResultPage } = links;
  // A second tap while a page is on its way in opens nothing: one page per tap, however fast.
  const oneAtATime = useOneAtATime();

  const startTRATrainListPage = async (searchInfo: TRASearchListInfo, fromPage: string, isToday?: boolean) => {
    // The trains are asked for while the page's code loads, not once it is drawn.
    if (askAhead) askAhead(searchInfo);
    else void loadAskAhead().then((ask) => ask?.(searchInfo));
    const open = pushWithCode(
      () => import('./TRATrainListPage'),
      'TRATrainListPage',
      { searchInfo, fromPage, ...(isToday === undefined ? {} : { isSearchHistoryToday: isToday }) },
      () => afterResultPage(true),
    );
    holdStationAreaWhile(open);
    await open;
  };

  const startTRATrainInfoPage = async (entry: TRASearchHistoryObj, isToday: boolean) => {
    await openTRATrainInfoPage(
      {
        searchInfo: entry.searchInfo,
        trainNo: entry.trainNo ?? '',
        isSearchToday: isToday,
        startTime: entry.startTime ?? '',
        endTime: entry.endTime ?? '',
        isTabHeader: entry.historyType === 'TrainInfoBySearch',
        fromPage: HISTORY_PAGE_NAME,
      },
      () => afterResultPage(false),
    );
  };

  const startTRATrackTrainPage = async () => {
    await pushWithCode(
      () => import('./TRATrackTrainPage'),
      'TRATrackTrainPage',
      {},
      () => afterResultPage(true),
    );
  };

  const pages = railMainStationLinks(state, afterResultPage, TRA_PAGES);

  const onBtnSearchClick = () =>
    void oneAtATime(async () => {
      const pair = state.searchPair();
      if (!pair) return;
      const [start, end] = pair;
      // The page first; the pair it searched is kept once the page is on its way.
      const opened = startTRATrainListPage(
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
      AppDataManager.setDefaultTRAStationsSoon(start, end);
      AmplitudeActionManager.sendMainSearchTrainAction({
        rail: 'TRA',
        ...stationNames(start, end),
        isSearchNow: state.isSearchNow,
        source: PAGE_NAME,
      });
      await opened;
    });

  /** A past entry is searched again for today; the stored entry itself stays as it was. */
  const replay = (entry: TRASearchHistoryObj) =>
    void oneAtATime(() => {
      const { trainDate, isToday } = replayTrainDate(entry.searchInfo.trainDate);
      const searchInfo = { ...entry.searchInfo, trainDate };
      return entry.historyType === 'TrainList'
        ? startTRATrainListPage(searchInfo, HISTORY_PAGE_NAME, isToday)
        : startTRATrainInfoPage({ ...entry, searchInfo }, isToday);
    });

  const config: RailMainPageConfig<TRAStationType, TRASearchHistoryObj, TRATrainSearchType> = {
    testId: 'tra-main-page',
    baseColor: 'traBaseColor',
    textColor: 'traTextColor',
    appBar: {
      titleKey: 'tra_main_page_toolbar_title',
      starLabelKey: 'tra_my_favourite_page_toolbar_title',
      onOpenDrawer,
      onStar: () => void oneAtATime(pages.openFavorites),
    },
    stationLabelKeys: { start: 'text_from_station', end: 'text_to_station' },
    stationName: TRAStationTypeExtension.stationName,
    destinationFrameColor: (m) => (TRAStationTypeExtension.isTHSRTransfer(m) ? 'thsrBaseColor' : 'line45Color'),
    stationNameFit: RAILWAY_NAME_FIT,
    schedule: {
      kinds: {
        values: TRATrainSearchTypeTable.values,
        name: TRATrainSearchTypeExtension.titleName,
        titleKey: 'text_train_type',
      },
    },
    onStationBox: (isArrival) => void oneAtATime(() => pages.openPicker(isArrival)),
    onSearch: onBtnSearchClick,
    shortcuts: [
      { labelKey: 'text_search_train_number', onClick: () => void oneAtATime(startTRATrackTrainPage) },
      links.travelShortcut,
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
            SmallRecordsStore.setTRAIsShowStopTrain(next);
            setShowStopTrain(next);
          }}
        />
        {t('text_tra_show_suspended_train')}
      </label>
    ),
    loadHistoryRow: async () => (await import('../../common/RailSearchHistoryRows')).traSearchHistoryRow,
    historyNameLines: (isZh) => (isZh ? 2 : 8),
    onReplay: replay,
    panels: railMainPanels(stationArea, state, 'traTextColor', links.onWeather, {
      onTRAMore: () => void oneAtATime(pages.openBoard),
      onTHSRMore: () => void oneAtATime(() => openAreaBoard(stationArea.area?.thsr?.station, THSR_BOARD)),
    }),
    onWeather: links.onWeather,
    onAlertPage: links.onAlertPage,
    onStorePage: links.onStorePage,
  };

  return <RailMainPageFrame state={state} config={config} />;
}
