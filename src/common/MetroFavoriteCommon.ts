import { MetroKLRTStationTypeByNameExtension as KLRT } from '../data/enum/metro/klrt/MetroKLRTStationType';
import { MetroKRTCStationTypeByNameExtension as KRTC } from '../data/enum/metro/krtc/MetroKRTCStationType';
import { type MetroType, MetroTypeTable } from '../data/enum/metro/MetroType';
import { MetroNTDLRTStationTypeByNameExtension as NTDLRT } from '../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import { MetroTaipeiStationTypeByNameExtension as Taipei } from '../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTMRTStationTypeByNameExtension as TMRT } from '../data/enum/metro/tmrt/MetroTMRTStationType';
import { MetroTYMCStationTypeByNameExtension as TYMC } from '../data/enum/metro/tymc/MetroTYMCStationType';
import type { MetroMyFavoriteStations } from '../data/model/appData/TrackRecords';
import { MetroCommon } from './MetroCommon';

/** One saved pair as the favourites list shows it; the stored codes stay as they were saved. */
export interface MetroFavoriteRow {
  network: MetroType;
  startStationID: string;
  endStationID: string;
  /** Empty where no station of the network has the stored code. */
  startName: string;
  endName: string;
  /** The stored code where it names a station of the network, else none. */
  startStation?: string;
  endStation?: string;
}

/** The pairs under one origin header. */
export interface MetroFavoriteGroup {
  originName: string;
  rows: MetroFavoriteRow[];
}

/** One network's section of the favourites list. */
export interface MetroFavoriteSection {
  network: MetroType;
  groups: MetroFavoriteGroup[];
}

/** What the favourites page closes with, and what the metro tab takes from it. */
export interface MetroFavoritePick {
  network: MetroType;
  startStationID: string;
  endStationID: string;
}

const named =
  <S>(find: (code: string) => S | undefined, name: (station: S) => string) =>
  (code: string): string | undefined => {
    const station = find(code);
    return station === undefined ? undefined : name(station);
  };

/** The station name of a code in each network's table, in the app language; none for a code of no station. */
const stationNameOf: Record<MetroType, (code: string) => string | undefined> = {
  Taipei: named(MetroCommon.getMetroTaipeiStationTypeByID, Taipei.stationName),
  TYMC: named(MetroCommon.getMetroTYMCStationTypeByID, TYMC.stationName),
  TMRT: named(MetroCommon.getMetroTMRTStationTypeByID, TMRT.stationName),
  KRTC: named(MetroCommon.getMetroKRTCStationTypeByID, KRTC.stationName),
  NTDLRT: named(MetroCommon.getMetroNTDLRTStationTypeByID, NTDLRT.stationName),
  KLRT: named(MetroCommon.getMetroKLRTStationTypeByID, KLRT.stationName),
};

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function rowOf(network: MetroType, pair: Record<string, string | undefined>): MetroFavoriteRow {
  const startStationID = pair[`metro${network}StartStationID`] ?? '';
  const endStationID = pair[`metro${network}EndStationID`] ?? '';
  const startName = stationNameOf[network](startStationID);
  const endName = stationNameOf[network](endStationID);
  return {
    network,
    startStationID,
    endStationID,
    startName: startName ?? '',
    endName: endName ?? '',
    ...(startName === undefined ? {} : { startStation: startStationID }),
    ...(endName === undefined ? {} : { endStation: endStationID }),
  };
}

export const MetroFavoriteCommon = {
  stationNameOf,

  /**
   * The networks that hold a pair, in the networks' order; each network's pairs sorted by origin
   * code (for the display only), and a new group wherever the origin's name changes, so codes of
   * no station share one group.
   */
  sections(record: MetroMyFavoriteStations): MetroFavoriteSection[] {
    const sections: MetroFavoriteSection[] = [];
    for (const network of MetroTypeTable.values) {
      const pairs = (record[`metro${network}`] ?? []) as Record<string, string | undefined>[];
      const rows = pairs
        .map((pair) => rowOf(network, pair))
        .sort((a, b) => compareText(a.startStationID, b.startStationID));
      const groups: MetroFavoriteGroup[] = [];
      for (const row of rows) {
        const last = groups.at(-1);
        if (last?.originName === row.startName) last.rows.push(row);
        else groups.push({ originName: row.startName, rows: [row] });
      }
      if (groups.length > 0) sections.push({ network, groups });
    }
    return sections;
  },

  /** The page's result for a tapped row: the network and the codes that name its stations. */
  pickResult(row: MetroFavoriteRow): Record<string, unknown> {
    return { MetroType: row.network, StartStation: row.startStation, EndStation: row.endStation };
  },

  /** The pick in a page result; none unless it names a network and holds both codes as texts. */
  readPick(result: Record<string, unknown> | undefined): MetroFavoritePick | undefined {
    const network = MetroTypeTable.byName(result?.MetroType);
    const start = result?.StartStation;
    const end = result?.EndStation;
    if (network === undefined || typeof start !== 'string' || typeof end !== 'string') return undefined;
    return { network, startStationID: start, endStationID: end };
  },
};
