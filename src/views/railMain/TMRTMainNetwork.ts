import { MetroTMRTStationLookup } from '../../common/MetroTMRTStationLookup';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { MetroDefaultStationsStore } from '../../core/appData/MetroDefaultStationsStore';
import {
  type MetroTMRTStationType,
  MetroTMRTStationTypeTable,
  MetroTMRTStationTypeByNameExtension as Name,
} from '../../data/enum/metro/tmrt/MetroTMRTStationType';
import { loadQuietly } from '../common/codeLoad';
import { metroMainPageOf } from './MetroMainPageStart';
import { LONGER, METRO_ZH_NAME_BANDS } from './stationNameFit';

const NORMAL_SERVICE = '全線正常營運';

/** The operator's status line cut into its title and the remark in full-width brackets. */
export interface TMRTAlert {
  title: string;
  description: string | undefined;
  /** 1 normal service, 2 anything else. */
  status: 1 | 2;
}

/** The status line as the page reads it; none for no line, which leaves the status as it was. */
export function tmrtAlertOf(line: string | undefined): TMRTAlert | undefined {
  if (line === undefined) return undefined;
  const open = line.indexOf('（');
  const title = open < 0 ? line : line.slice(0, open);
  const close = open < 0 ? -1 : line.indexOf('）', open + 1);
  const description = close < 0 ? undefined : line.slice(open + 1, close);
  return { title, description, status: title.includes(NORMAL_SERVICE) ? 1 : 2 };
}

/** The Taichung metro's page in the metro tab. */
export const tmrtMainPage = metroMainPageOf<MetroTMRTStationType>({
  metro: 'TMRT',
  alertLoadName: '_getTMRTAlertAPI',
  stations: MetroTMRTStationTypeTable,
  names: Name,
  stationNameFit: {
    zh: METRO_ZH_NAME_BANDS,
    other: [
      [10, 23, 1],
      [11, 22, 1],
      [15, 22, 2],
      [17, 21, 2],
      [23, 18, 3],
      [LONGER, 17, 3],
    ],
  },
  defaultStation: MetroDefaultStationsStore.getDefaultMetroTMRTStation,
  nearestStation: MetroTMRTStationLookup.getMetroTMRTStationByLocation,
  loadAlertStatus: async () => {
    // The operator's client loads with this first request, so the first screen does not carry it.
    const MetroTMRTApiManager = await loadQuietly('MetroTMRTApiManager', () =>
      import('../../core/metro/tmrt/MetroTMRTApiManager').then((m) => m.MetroTMRTApiManager),
    );
    if (!MetroTMRTApiManager) return undefined;
    return tmrtAlertOf(await MetroTMRTApiManager.getRailAlert())?.status;
  },
  sendPageEvent: (start, end) => AmplitudePageManager.sendMetroTMRTMainPage({ start, end }),
});
