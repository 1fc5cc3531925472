import { getISODay } from 'date-fns';
import type { Enum } from '../../data/defineEnum';
import { type RailAllType, RailAllTypeExtension } from '../../data/enum/app/RailAllType';
import { type BusCityType, BusCityTypeExtension } from '../../data/enum/bus/BusCityType';
import type { MetroKLRTStationType } from '../../data/enum/metro/klrt/MetroKLRTStationType';
import type { MetroKRTCStationType } from '../../data/enum/metro/krtc/MetroKRTCStationType';
import type { MetroType } from '../../data/enum/metro/MetroType';
import type { MetroNTDLRTStationType } from '../../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import type { MetroTaipeiStationType } from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import type { MetroTMRTStationType } from '../../data/enum/metro/tmrt/MetroTMRTStationType';
import type { MetroTYMCStationType } from '../../data/enum/metro/tymc/MetroTYMCStationType';
import { type LazyRail, stationNaming } from '../../data/enum/stationNaming';
import type { THSRStationType } from '../../data/enum/thsr/THSRStationType';
import { type TRAStationType, TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import type { AnalyticsProperties, AnalyticsValue } from '../../platform/analytics';
import { format } from '../../util/dates';

/** The station member type of each rail network. */
export interface StationOf {
  TRA: TRAStationType;
  THSR: THSRStationType;
  MetroTaipei: MetroTaipeiStationType;
  MetroTYMC: MetroTYMCStationType;
  MetroTMRT: MetroTMRTStationType;
  MetroKRTC: MetroKRTCStationType;
  MetroNTDLRT: MetroNTDLRTStationType;
  MetroKLRT: MetroKLRTStationType;
}

/** The rail network of each metro tab. */
export interface RailOfMetro {
  Taipei: 'MetroTaipei';
  TYMC: 'MetroTYMC';
  TMRT: 'MetroTMRT';
  KRTC: 'MetroKRTC';
  NTDLRT: 'MetroNTDLRT';
  KLRT: 'MetroKLRT';
}

const railOfMetro: RailOfMetro = {
  Taipei: 'MetroTaipei',
  TYMC: 'MetroTYMC',
  TMRT: 'MetroTMRT',
  KRTC: 'MetroKRTC',
  NTDLRT: 'MetroNTDLRT',
  KLRT: 'MetroKLRT',
};

interface StationTable<M> {
  stationID: (m: M) => string;
  /** Present once the table holds names; until then the callers' texts are sent. */
  stationName?: (m: M) => string;
}

// The railway's table is on the first screen; every other network's loads with its pages and
// enters its naming as it loads (see stationNaming). Until then a station of it is sent by its
// member name.
const unloaded: StationTable<string> = { stationID: (m) => m };

const table = <R extends RailAllType>(rail: R): StationTable<StationOf[R]> =>
  (rail === 'TRA' ? TRAStationTypeExtension : (stationNaming.of(rail as LazyRail) ?? unloaded)) as StationTable<
    StationOf[R]
  >;

export const DASH = '-';

/** An origin and destination of one network; the names are the caller's texts, sent while the table has none. */
export interface StationPair<M> {
  start?: M;
  startName?: string;
  end?: M;
  endName?: string;
}

/** What a missing station sends: nothing, "-" for its code and name, or "-" for its code only. */
export type MissingStation = 'omit' | 'dash' | 'dashCode';

export const AmplitudeConversions = {
  railOfMetro: <T extends MetroType>(metro: T): RailOfMetro[T] => railOfMetro[metro],

  /** The station's code, or none without a station. */
  stationCode<R extends RailAllType>(rail: R, station: StationOf[R] | undefined): string | undefined {
    return station === undefined ? undefined : table(rail).stationID(station);
  },

  /** The station's name in the app language from its table, else the caller's text. */
  stationName<R extends RailAllType>(rail: R, station: StationOf[R] | undefined, given?: string): string | undefined {
    const lookup = table(rail).stationName;
    return station !== undefined && lookup ? lookup(station) : given;
  },

  /** The code and name of one station. */
  station<R extends RailAllType>(
    rail: R,
    station: StationOf[R] | undefined,
    given: string | undefined,
    missing: MissingStation = 'omit',
  ): { code: string | undefined; name: string | undefined } {
    if (station === undefined && missing !== 'omit') return { code: DASH, name: missing === 'dash' ? DASH : given };
    return {
      code: AmplitudeConversions.stationCode(rail, station),
      name: AmplitudeConversions.stationName(rail, station, given),
    };
  },

  /** "start", "startName", "end" and "endName" of a pair. */
  stationPair<R extends RailAllType>(rail: R, pair: StationPair<StationOf[R]>, missing: MissingStation = 'omit') {
    const start = AmplitudeConversions.station(rail, pair.start, pair.startName, missing);
    const end = AmplitudeConversions.station(rail, pair.end, pair.endName, missing);
    return { start: start.code, startName: start.name, end: end.code, endName: end.name };
  },

  /** 1 Monday to 7 Sunday. */
  week: (day: Date): number => getISODay(day),

  dateText: (day: Date): string => format(day, 'yyyy-MM-dd'),

  /** A route without a city of its own is an intercity route. */
  busCity: (city: BusCityType | undefined): BusCityType => city ?? 'InterCity',
  busCityCode: (city: BusCityType): string => BusCityTypeExtension.cityCode(city),
  busCityName: (city: BusCityType): string => BusCityTypeExtension.cityName(city),

  directionName: (direction: number | undefined): string => (direction === 1 ? '返程' : '去程'),

  railTypeID: (rail: RailAllType): string => RailAllTypeExtension.typeID(rail),

  /** The member's name when the value is a member of the table, else none. */
  memberName<M extends string>(enumeration: Enum<M, unknown>, value: M | undefined): string | undefined {
    return enumeration.byName(value);
  },

  /** Texts joined for one property. */
  joined: (texts: readonly string[]): string => texts.join(','),

  /** What the user typed, as its length in characters: the text itself never leaves the device. */
  typedLength: (text: string): number => [...text].length,

  /** The properties with the missing values left out, in the order given. */
  compact(properties: Record<string, AnalyticsValue | undefined>): AnalyticsProperties {
    const out: Record<string, AnalyticsValue> = {};
    for (const [key, value] of Object.entries(properties)) if (value !== undefined) out[key] = value;
    return out;
  },
};
