import { THSRStationLookup } from '../../common/THSRStationLookup';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import { THSRDefaultStationsStore } from '../../core/appData/THSRDefaultStationsStore';
import {
  type THSRStationType,
  THSRStationTypeExtension,
  THSRStationTypeTable,
} from '../../data/enum/thsr/THSRStationType';
import type { THSRSearchHistoryObj } from '../../data/model/appData/THSRSearchHistoryObj';
import type { AlertInfoObj } from '../../data/response/thsr/AlertInfoObj';
import { format, parse } from '../../util/dates';
import { loadQuietly } from '../common/codeLoad';
import type { RailMainNetwork, RailMainPageState } from './RailMainPageState';

/** The platform lists the high-speed rail's timetable this many whole days ahead. */
const MAX_DAYS_AHEAD = 27;
const DAY_MS = 86_400_000;

export type THSRMainPageState = RailMainPageState<THSRStationType, THSRSearchHistoryObj>;

/** The level of the first alert, normal service without one; none when no answer came. */
export function thsrAlertStatus(answer: readonly AlertInfoObj[] | undefined): number | undefined {
  if (answer === undefined) return undefined;
  return answer[0]?.level ?? 1;
}

/**
 * The date a search asks for: the chosen one, or today when it lies more whole days ahead than
 * the timetable reaches (counted from now to the chosen day's midnight, so 28 days after today
 * still passes). Past dates pass as they are.
 */
export function thsrSearchDate(trainDate: string, now: Date): { trainDate: string; isBeyondTimetable: boolean } {
  const day = parse(trainDate, 'yyyy-MM-dd', now);
  const days = Math.trunc((day.getTime() - now.getTime()) / DAY_MS);
  // An unreadable date searches today's trains rather than none.
  if (Number.isNaN(days)) return { trainDate: format(now, 'yyyy-MM-dd'), isBeyondTimetable: false };
  return days > MAX_DAYS_AHEAD
    ? { trainDate: format(now, 'yyyy-MM-dd'), isBeyondTimetable: true }
    : { trainDate, isBeyondTimetable: false };
}

export function thsrMainNetwork(): RailMainNetwork<THSRStationType, THSRSearchHistoryObj> {
  return {
    pageName: 'THSRMain',
    tabIndex: 1,
    alertLoadName: '_getTHSRAlertAPI',
    rail: 'THSR',
    isStation: (value): value is THSRStationType => THSRStationTypeTable.byName(value) !== undefined,
    defaultStations: () => [
      THSRDefaultStationsStore.getDefaultTHSRStation(true),
      THSRDefaultStationsStore.getDefaultTHSRStation(false),
    ],
    nearestStation: (position) => THSRStationLookup.getTHSRStationByLocation(position),
    townshipOf: THSRStationTypeExtension.townshipType,
    readHistory: () => SearchHistoryStore.getTHSRSearchHistory(),
    clearHistory: () => SearchHistoryStore.cleanAppSearchHistory('THSR_Page'),
    loadAlertStatus: async () => {
      // The open-data service loads with this first request, so the first screen does not carry it.
      const THSROpenData = await loadQuietly('THSROpenData', () =>
        import('../../core/tdx_api/THSROpenData').then((m) => m.THSROpenData),
      );
      if (!THSROpenData) return undefined;
      return thsrAlertStatus(await THSROpenData.getTHSRAlert());
    },
    nativeAdPlacement: 'THSRMainStationInfo_NativeID',
    weatherAdvice: 'afterForecast',
    ownTab: {
      mainTab: 'THSR_Page',
      sendPageEvent: (start, end) => AmplitudePageManager.sendTHSRMainPage({ start, end }),
    },
  };
}

export function startTHSRMainPage(state: THSRMainPageState): void {
  state.startTabPage();
}
