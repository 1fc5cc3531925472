import { AppCommon } from '../../common/AppCommon';
import { replayTrainDate } from '../../common/SearchHistoryReplay';
import { THSRStationLookup } from '../../common/THSRStationLookup';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { THSRDefaultStationsStore } from '../../core/appData/THSRDefaultStationsStore';
import { type THSRStationType, THSRStationTypeExtension } from '../../data/enum/thsr/THSRStationType';
import type { THSRSearchHistoryObj } from '../../data/model/appData/THSRSearchHistoryObj';
import type { THSRSearchListInfo } from '../../data/model/thsr/THSRSearchListInfo';
import { clock } from '../../util/clock';
import { useTranslation } from '../../util/i18n';
import { ONE_LINE_NAME_FIT } from '../../views/railMain/stationNameFit';
import { startTHSRMainPage, thsrMainNetwork, thsrSearchDate } from '../../views/railMain/THSRMainNetwork';
import { thsrStationAreaTable } from '../../views/stationArea/thsrStationAreaTable';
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
import { useOneAtATime } from '../common/useOneAtATime';
import { useRailMainPage } from '../common/useRailMainPage';
import { holdStationAreaWhile, useStationArea } from '../common/useStationArea';
import { pageCode, pushWithCode } from '../pushWithCode';

const PAGE_NAME = 'THSRMain';
const HISTORY_PAGE_NAME = 'THSRSearchHistory';

const isStationsObj = (v: unknown): v is { thsrStartStationID: string; thsrEndStationID: string } =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as Record<string, unknown>).thsrStartStationID === 'string' &&
  typeof (v as Record<string, unknown>).thsrEndStationID === 'string';

const THSR_PAGES: RailMainStationPages<THSRStationType> = {
  picker: pageCode(() => import('./THSRSelectStationPage'), 'THSRSelectStationPage'),
  favorites: pageCode(() => import('./THSRMyFavoritePage'), 'THSRMyFavoritePage'),
  favoritePair: (result) => {
    const pair = result?.THSRStationsObj;
    if (!isStationsObj(pair)) return undefined;
    return [
      THSRStationLookup.getTHSRStationType(pair.thsrStartStationID),
      THSRStationLookup.getTHSRStationType(pair.thsrEndStationID),
    ];
  },
  board: THSR_BOARD,
};

/** The high-speed-rail tab: the search form on the rail main-page frame. */
export function THSRMainPage({ onOpenDrawer }: { onOpenDrawer: (open: boolean) => void }) {
  const { t } = useTranslation();
  const stationArea = useStationArea(() => thsrStationAreaTable);
  const state = useRailMainPage(
    () => ({ ...thsrMainNetwork(), loadPanels: stationArea.loadPanels }),
    startTHSRMainPage,
  );
  const links = railMainPageLinks(state, PAGE_NAME, THSRStationTypeExtension.townshipType);
  // A second tap while a page is on its way in opens nothing: one page per tap, however fast.
  const oneAtATime = useOneAtATime();

  const startTHSRTrainListPage = async (searchInfo: THSRSearchListInfo, from: string, isToday?: boolean) => {
    const open = (async () => {
      return pushWithCode(() => import('./THSRTrainListPage'), 'THSRTrainListPage', {
        searchInfo,
        from,
        ...(isToday === undefined ? {} : { isSearchHistoryToday: isToday }),
      });
    })();
    holdStationAreaWhile(open);
    await open;
    links.afterResultPage(true);
  };

  const startTHSRTrainInfoPage = async (entry: THSRSearchHistoryObj, isToday: boolean) => {
    await pushWithCode(
      () => import('./THSRTrainInfoPage'),
      'THSRTrainInfoPage',
      {
        searchInfo: entry.searchInfo,
        trainNo: entry.trainNo ?? '',
        startTime: entry.startTime ?? '',
        endTime: entry.endTime ?? '',
        isTabHeader: entry.historyType === 'TrainInfoBySearch',
        isTransferChange: entry.historyType !== 'TrainInfoByTrainNo',
        isSearchToday: isToday,
        from: HISTORY_PAGE_NAME,
      },
      () => links.afterResultPage(false),
    );
  };

  const startTHSRTrackTrainPage = async () => {
    await pushWithCode(
      () => import('./THSRTrackTrainPage'),
      'THSRTrackTrainPage',
      {},
      () => links.afterResultPage(true),
    );
  };

  const pages = railMainStationLinks(state, links.afterResultPage, THSR_PAGES);

  const onBtnSearchClick = () =>
    void oneAtATime(async () => {
      const pair = state.searchPair();
      if (!pair) return;
      const [start, end] = pair;
      // The form keeps the chosen date; only the search falls back to today.
      const { trainDate, isBeyondTimetable } = thsrSearchDate(state.trainDate, clock.now());
      if (isBeyondTimetable) {
        AppCommon.showToast(t('error_msg_get_thsr_od_train_max_day_api_msg'), { milliseconds: 2500 });
      }
      // The page first; the pair it searched is kept once the page is on its way.
      const opened = startTHSRTrainListPage(
        { startStation: start, endStation: end, trainDate, trainTime: state.trainTime, isArrival: state.isArrival },
        PAGE_NAME,
      );
      THSRDefaultStationsStore.setDefaultTHSRStationsSoon(start, end);
      AmplitudeActionManager.sendMainSearchTrainAction({
        rail: 'THSR',
        start,
        end,
        isSearchNow: state.isSearchNow,
        source: PAGE_NAME,
      });
      await opened;
    });

  /** A past entry is searched again for today; the stored entry itself stays as it was. */
  const replay = (entry: THSRSearchHistoryObj) =>
    void oneAtATime(() => {
      const { trainDate, isToday } = replayTrainDate(entry.searchInfo.trainDate);
      const searchInfo = { ...entry.searchInfo, trainDate };
      return entry.historyType === 'TrainList'
        ? startTHSRTrainListPage(searchInfo, HISTORY_PAGE_NAME, isToday)
        : startTHSRTrainInfoPage({ ...entry, searchInfo }, isToday);
    });

  const config: RailMainPageConfig<THSRStationType, THSRSearchHistoryObj> = {
    testId: 'thsr-main-page',
    baseColor: 'thsrBaseColor',
    textColor: 'thsrTextColor',
    appBar: {
      titleKey: 'thsr_main_page_toolbar_title',
      starLabelKey: 'thsr_my_favourite_page_toolbar_title',
      onOpenDrawer,
      onStar: () => void oneAtATime(pages.openFavorites),
    },
    stationLabelKeys: { start: 'text_departure', end: 'text_arrival' },
    stationName: THSRStationTypeExtension.stationName,
    destinationFrameColor: (m) => (THSRStationTypeExtension.isTRATransfer(m) ? 'traTextColor' : 'line45Color'),
    stationNameFit: ONE_LINE_NAME_FIT,
    schedule: {},
    onStationBox: (isArrival) => void oneAtATime(() => pages.openPicker(isArrival)),
    onSearch: onBtnSearchClick,
    shortcuts: [
      { labelKey: 'text_search_train_number', onClick: () => void oneAtATime(startTHSRTrackTrainPage) },
      links.travelShortcut,
    ],
    loadHistoryRow: async () => (await import('../../common/THSRSearchHistoryRows')).thsrSearchHistoryRow,
    historyNameLines: (isZh) => (isZh ? 1 : 4),
    onReplay: replay,
    panels: railMainPanels(stationArea, state, 'thsrTextColor', links.onWeather, {
      onTRAMore: () => void oneAtATime(() => openAreaBoard(stationArea.area?.tra.station, TRA_BOARD)),
      onTHSRMore: () => void oneAtATime(pages.openBoard),
    }),
    onWeather: links.onWeather,
    onAlertPage: links.onAlertPage,
    onStorePage: links.onStorePage,
  };

  return <RailMainPageFrame state={state} config={config} />;
}
