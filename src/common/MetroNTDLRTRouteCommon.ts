import type { MetroTrainInfoPageType } from '../data/enum/metro/MetroTrainInfoPageType';
import {
  type MetroNTDLRTStationType,
  MetroNTDLRTStationTypeByNameExtension as Name,
} from '../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import type { MetroNTDLRTSearchInfo } from '../data/model/metro/ntdlrt/MetroNTDLRTSearchInfo';
import type { MetroNTDLRTStationTrainTimeObj } from '../data/model/metro/ntdlrt/MetroNTDLRTStationTrainTimeObj';
import type { MetroFareObj } from '../data/response/metro/MetroFareObj';
import { appLanguage } from '../util/appLanguage';
import { tr } from '../util/i18n';

type Station = MetroNTDLRTStationType;

/** The one station with a connection: the Taipei metro's R27 beside it. */
export const NTDLRT_TAIPEI_TRANSFER = 'V01';
export const NTDLRT_TAIPEI_STATION = 'R27';

/** The operator's text for a train at the platform, which reads "0" at the end of the day too. */
const AT_PLATFORM = '0';
const SOON = '即將進站';

const length = (text: string) => [...text].length;
const nameIn = (m: Station, isEn: boolean) => (isEn ? Name.stationNameEN(m) : Name.stationNameZH(m));
const terminalText = (m: Station, isEn: boolean) => `${Name.stationID(m)} ${nameIn(m, isEn)}`;

/** How a row's time tag reads: its text and whether it is the closed look or the narrow one. */
export interface MetroNTDLRTTimeTag {
  text: string;
  isClosed: boolean;
  isNarrow: boolean;
}

/** The leg from the origin: toward where, the stops, and the room its texts need. */
export interface MetroNTDLRTRouteLeg {
  boundText: string;
  countText: string;
  height: number;
  isBoundTwoLines: boolean;
  isCountThreeLines: boolean;
}

export const MetroNTDLRTRouteCommon = {
  /** The route tab, the Taipei metro tab at V01, and the station tab. */
  pageTypeList(end: Station): MetroTrainInfoPageType[] {
    return end === NTDLRT_TAIPEI_TRANSFER
      ? ['TrainInfo', 'TaipeiMetroTransfer', 'StationInfo']
      : ['TrainInfo', 'StationInfo'];
  },

  isEndTransfer: (end: Station): boolean => end === NTDLRT_TAIPEI_TRANSFER,

  /** The bar's title: the two names in Chinese, the two codes otherwise. */
  titleText(search: MetroNTDLRTSearchInfo, isEn: boolean = appLanguage.isEn()): string {
    const show = (m: Station) => (isEn ? Name.stationID(m) : Name.stationNameZH(m));
    return `${show(search.startStation)} → ${show(search.endStation)}`;
  },

  titleFontSize: (title: string): number => (length(title) >= 10 ? 18 : 20),

  /** The header's minutes; "-" for a ride of none. */
  travelTimeText: (minutes: number): string => tr('text_minute_format', minutes === 0 ? '-' : String(minutes)),

  /** A station label of the station tab: its name in Chinese, its code otherwise. */
  stationLabel: (m: Station, isEn: boolean = appLanguage.isEn()): string =>
    isEn ? Name.stationID(m) : Name.stationNameZH(m),

  /**
   * The leg's texts: the terminal (or the fork and the terminal beyond it, or both outer
   * terminals), and the stops with the stations passed; the line beside them grows with them.
   */
  leg(
    routeToStations: readonly Station[] | undefined,
    routeStations: readonly Station[] | undefined,
    isEn: boolean = appLanguage.isEn(),
  ): MetroNTDLRTRouteLeg {
    const to = routeToStations ?? [];
    let boundText = '';
    if (to.length === 1) boundText = `${tr('bus_go_to_symbol')}${terminalText(to[0], isEn)}`;
    else if (to.length === 2) {
      boundText = tr(
        'metro_ntdlrt_by_transfer_goto_station_format',
        terminalText(to[0], isEn),
        terminalText(to[1], isEn),
      );
    }
    const between = routeStations ?? [];
    const stationsText = between.length === 0 ? '' : `- ${between.map((m) => nameIn(m, isEn)).join('・')}`;
    const [lower, upper] = isEn ? [25, 45] : [15, 35];
    const n = length(stationsText);
    const height = (n > upper ? 105 : n > lower ? 80 : 60) + (isEn ? 20 : 0) + (to.length === 2 ? 25 : 0);
    return {
      boundText,
      countText: tr('text_metro_transfers_count_msg_format', String(between.length + 1), stationsText),
      height,
      isBoundTwoLines: to.length === 2 || isEn,
      isCountThreeLines: n > upper,
    };
  },

  /**
   * A time tag: the operator's "0" is a train at the platform by day and the end of service
   * before five in the morning; every other text is shown as given.
   */
  timeTag(time: string, now: Date): MetroNTDLRTTimeTag {
    if (time === AT_PLATFORM) {
      const isClosed = now.getHours() < 5;
      return { text: isClosed ? '營運時間已過' : '進站中', isClosed, isNarrow: false };
    }
    return { text: time, isClosed: false, isNarrow: time === SOON };
  },

  /** A row's destination: trains leaving V01 run to either end; else the branch's terminal, or V01. */
  destinationText(row: MetroNTDLRTStationTrainTimeObj, isGo: boolean): string {
    if (isGo && row.station === 'V01') return `${Name.stationName('V11')} / ${Name.stationName('V26')}`;
    if (!isGo) return Name.stationName('V01');
    return Name.stationName(row.isBlueSea ? 'V26' : 'V11');
  },

  /** The V01 row of the go list serves both branches, so it carries no route tag. */
  hasRouteTag: (row: MetroNTDLRTStationTrainTimeObj, isGo: boolean): boolean => !(isGo && row.station === 'V01'),

  /** A fare's price as a whole number; "-" when not known. */
  priceText: (fare: MetroFareObj | undefined): string =>
    fare?.price === undefined ? '-' : String(Math.round(fare.price)),

  /** The "fare" label fits only beside the cells of a screen wider than 375. */
  isFareTitleShown: (screenWidth: number): boolean => screenWidth > 375,
};
