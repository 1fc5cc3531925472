import { MetroNTDLRTStationLookup } from '../../common/MetroNTDLRTStationLookup';
import { TesroAlertCommon } from '../../common/TesroAlertCommon';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { MetroDefaultStationsStore } from '../../core/appData/MetroDefaultStationsStore';
import {
  type MetroNTDLRTStationType,
  MetroNTDLRTStationTypeTable,
  MetroNTDLRTStationTypeByNameExtension as Name,
} from '../../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import { loadQuietly } from '../common/codeLoad';
import { type MetroMainPageState, metroMainPageOf } from './MetroMainPageStart';
import { METRO_NAME_FIT } from './stationNameFit';

export type NTDLRTMainPageState = MetroMainPageState<MetroNTDLRTStationType>;

async function loadStatusText(): Promise<string | undefined> {
  const MetroNTDLRTApiManager = await loadQuietly('MetroNTDLRTApiManager', () =>
    import('../../core/metro/ntdlrt/MetroNTDLRTApiManager').then((m) => m.MetroNTDLRTApiManager),
  );
  if (!MetroNTDLRTApiManager) return undefined;
  return MetroNTDLRTApiManager.getRailAlert();
}

/** The Danhai light rail's page in the metro tab, its status line read from the operator's text. */
function ntdlrtMainPageWith(getRailAlert: () => Promise<string | undefined>) {
  return metroMainPageOf<MetroNTDLRTStationType>({
    metro: 'NTDLRT',
    alertLoadName: '_getNTDLRTAlertAPI',
    stations: MetroNTDLRTStationTypeTable,
    names: Name,
    stationNameFit: METRO_NAME_FIT,
    defaultStation: MetroDefaultStationsStore.getDefaultMetroNTDLRTStation,
    nearestStation: MetroNTDLRTStationLookup.getMetroNTDLRTStationByLocation,
    // The alert line's level from the operator's status text; none without an answer.
    loadAlertStatus: async () => TesroAlertCommon.readNTDLRTStatusText(await getRailAlert())?.status,
    sendPageEvent: (start, end) => AmplitudePageManager.sendMetroNTDLRTMainPage({ start, end }),
  });
}

export const ntdlrtMainPage = ntdlrtMainPageWith(loadStatusText);

export const { start: startNTDLRTMainPage, takeStationIDs: takeNTDLRTStationIDs } = ntdlrtMainPage;

/** The page's network with its status text from elsewhere (a test's own). */
export const ntdlrtMainNetwork = (getRailAlert = loadStatusText) => ntdlrtMainPageWith(getRailAlert).network();
