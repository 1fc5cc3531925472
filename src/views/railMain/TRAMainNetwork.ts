import { AppDataManager } from '../../core/AppDataManager';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import { type TRAStationType, TRAStationTypeExtension, TRAStationTypeTable } from '../../data/enum/tra/TRAStationType';
import type { TRATrainSearchType } from '../../data/enum/tra/TRATrainSearchType';
import type { TRASearchHistoryObj } from '../../data/model/appData/TRASearchHistoryObj';
import type { TRAAlertListResponse } from '../../data/response/tra/TRAAlertListResponse';
import { loadQuietly } from '../common/codeLoad';
import type { RailMainNetwork, RailMainPageState } from './RailMainPageState';
import { TRAMainWeatherPush } from './TRAMainWeatherPush';

const nearbyCode = () => import('../../common/TRAStationNearby').then((m) => m.TRAStationNearby);

/** A standing notice the operator keeps posted; it says nothing about today's service. */
const IGNORED_ALERT_ID = '8ae4cac3817d63d801817f726ec03053';

export type TRAMainPageState = RailMainPageState<TRAStationType, TRASearchHistoryObj, TRATrainSearchType>;

/** The status of the first alert that counts, normal service without one; none when no list came. */
export function traAlertStatus(answer: TRAAlertListResponse | undefined): number | undefined {
  const alerts = answer?.alerts;
  if (!alerts) return undefined;
  return alerts.find((a) => a.alertID !== IGNORED_ALERT_ID)?.status ?? 1;
}

export function traMainNetwork(
  onReloadMainPage: (reload: boolean) => void,
): RailMainNetwork<TRAStationType, TRASearchHistoryObj, TRATrainSearchType> {
  return {
    pageName: 'TRAMain',
    tabIndex: 0,
    alertLoadName: '_getTRAAlertAPI',
    rail: 'TRA',
    isStation: (value): value is TRAStationType => TRAStationTypeTable.byName(value) !== undefined,
    defaultStations: () => [AppDataManager.getDefaultTRAStation(true), AppDataManager.getDefaultTRAStation(false)],
    // The stations' positions load once a position is known: the first screen draws none of them.
    nearestStation: async (position) =>
      (await loadQuietly('TRAStationNearby', nearbyCode))?.getTRAStationByLocation(position),
    townshipOf: TRAStationTypeExtension.townshipType,
    readHistory: () => SearchHistoryStore.getTRASearchHistory(),
    clearHistory: () => SearchHistoryStore.cleanAppSearchHistory('TRA_Page'),
    loadAlertStatus: async () => {
      // The open-data service loads with this first request, so the first screen does not carry it.
      const TRAOpenData = await loadQuietly('TRAOpenData', () =>
        import('../../core/tdx_api/TRAOpenData').then((m) => m.TRAOpenData),
      );
      if (!TRAOpenData) return undefined;
      return traAlertStatus(await TRAOpenData.getTRAAlert());
    },
    nativeAdPlacement: 'TRAMainStationInfo_NativeID',
    weatherAdvice: 'alsoWhenHeld',
    defaultKind: 'All',
    onOriginWeatherCity: (city) => TRAMainWeatherPush.initFirstWeatherPush(city, onReloadMainPage),
    ownTab: {
      mainTab: 'TRA_Page',
      sendPageEvent: (start, end) => AmplitudePageManager.sendTRAMainPage({ start, end }),
    },
  };
}

/** The railway page's start-up; on the app's first start it also drops every weather topic, once that run. */
export function startTRAMainPage(state: TRAMainPageState): void {
  const isFirstStart = SmallRecordsStore.startsBeforeThisRun() === 0;
  state.startTabPage(() => {
    if (isFirstStart) TRAMainWeatherPush.initFCMWeatherTopic();
  });
}
