import {
  type MetroKRTCStationType,
  MetroKRTCStationTypeByNameExtension as Name,
} from '../data/enum/metro/krtc/MetroKRTCStationType';
import { MetroKRTCStationTypeByStationInfoExtension as Info } from '../data/enum/metro/krtc/MetroKRTCStationTypeByStationInfoExtension';
import { MetroKRTCStationTypeByTransferExtension as Transfer } from '../data/enum/metro/krtc/MetroKRTCStationTypeByTransferExtension';
import {
  type MetroKRTCSubLineType,
  MetroKRTCSubLineTypeExtension as SubLine,
} from '../data/enum/metro/krtc/MetroKRTCSubLineType';
import type { MetroTrainInfoPageType } from '../data/enum/metro/MetroTrainInfoPageType';
import type { THSRStationType } from '../data/enum/thsr/THSRStationType';
import type { TRAStationType } from '../data/enum/tra/TRAStationType';
import type { MetroKRTCSearchInfo } from '../data/model/metro/krtc/MetroKRTCSearchInfo';
import type { MetroKRTCTimeAndFareResponse } from '../data/response/metro/krtc/MetroKRTCTimeAndFareResponse';
import { appLanguage } from '../util/appLanguage';
import { tr } from '../util/i18n';

type Station = MetroKRTCStationType;

/** The one interchange: R10 on the red line, O5 on the orange line. */
const RED_INTERCHANGE: Station = 'R10';
const ORANGE_INTERCHANGE: Station = 'O5';

const TRA_TRANSFER: Partial<Record<Station, TRAStationType>> = { R11: 'TRA_4400', R16: 'TRA_4340', R23: 'TRA_4320' };
const THSR_TRANSFER: Partial<Record<Station, THSRStationType>> = { R16: 'THSR_1070' };

const length = (text: string) => [...text].length;
const nameIn = (m: Station, isEn: boolean) => (isEn ? Name.stationNameEN(m) : Name.stationNameZH(m));
const isInterchange = (m: Station) =>
  Name.stationNameZH(m) === Name.stationNameZH(RED_INTERCHANGE) ||
  Name.stationNameZH(m) === Name.stationNameZH(ORANGE_INTERCHANGE);
const interchangeOn = (line: MetroKRTCSubLineType | undefined): Station =>
  line === 'Line_R' ? RED_INTERCHANGE : ORANGE_INTERCHANGE;

/** One row of the drawn route. */
export interface MetroKRTCRouteItem {
  kind: 'start' | 'transfer' | 'destination';
  /** The station the row names: the origin, the interchange, or the destination. */
  station: Station;
  /** The line tag beside the name; none on the destination row. */
  line: MetroKRTCSubLineType | undefined;
  /** The leg ridden from this row; none on the destination row. */
  leg?: MetroKRTCRouteLeg;
}

/** One ride on one line. */
export interface MetroKRTCRouteLeg {
  /** "往 R24 南岡山"; empty without a terminal. */
  boundText: string;
  /** Stops ridden on the leg. */
  count: number;
  /** "- 凱旋・獅甲…"; empty when the leg passes no station. */
  stationsText: string;
  /** Height of the leg's line beside its texts. */
  height: number;
  /** Lines the count text may take. */
  countLines: 2 | 3;
}

/** One terminal of the first- or last-train block. */
export interface MetroKRTCTrainTimeRow {
  station: Station;
  time: string;
}

/** One cell of the fare bar. */
export interface MetroKRTCFareCell {
  labelKey: 'text_metro_fare_regular' | 'text_metro_fare_regular_card' | 'text_metro_fare_krtc_disabled_ticket';
  value: string;
  testId: string;
}

export const MetroKRTCRouteCommon = {
  /**
   * The search as the page rides it: an end at the interchange takes the code of the line the
   * other end is on (the origin first), so R10 → O8 rides from O5 and O5 → R16 from R10.
   */
  interchangeSearch(search: MetroKRTCSearchInfo): MetroKRTCSearchInfo {
    const { startStation: start, endStation: end } = search;
    if (isInterchange(start)) return { startStation: interchangeOn(Transfer.lineType(end)), endStation: end };
    if (isInterchange(end)) return { startStation: start, endStation: interchangeOn(Transfer.lineType(start)) };
    return { startStation: start, endStation: end };
  },

  /** A ride from a station to itself (R10 → O5): nothing of it is stored. */
  isSameStation: (search: MetroKRTCSearchInfo): boolean =>
    Name.stationNameZH(search.startStation) === Name.stationNameZH(search.endStation),

  traTransferStation: (end: Station): TRAStationType | undefined => TRA_TRANSFER[end],
  thsrTransferStation: (end: Station): THSRStationType | undefined => THSR_TRANSFER[end],

  /** The route tab, the railway and high-speed-rail tabs of the destination, the station tab. */
  pageTypeList(end: Station): MetroTrainInfoPageType[] {
    const tabs: MetroTrainInfoPageType[] = ['TrainInfo'];
    if (TRA_TRANSFER[end] !== undefined) tabs.push('TRATransfer');
    if (THSR_TRANSFER[end] !== undefined) tabs.push('THSRTransfer');
    tabs.push('StationInfo');
    return tabs;
  },

  /** The page event's transfer flag: a destination with a railway connection. */
  isEndRailTransfer: (end: Station): boolean => TRA_TRANSFER[end] !== undefined,

  /** The star's transfer flag, which also counts the interchange. */
  isEndAnyTransfer: (end: Station): boolean => TRA_TRANSFER[end] !== undefined || isInterchange(end),

  /** The bar's title: the two names in Chinese, the two codes otherwise. */
  titleText(search: MetroKRTCSearchInfo, isEn: boolean = appLanguage.isEn()): string {
    const show = (m: Station) => (isEn ? Name.stationID(m) : Name.stationNameZH(m));
    return `${show(search.startStation)} → ${show(search.endStation)}`;
  },

  titleFontSize: (title: string): number => (length(title) >= 10 ? 18 : 20),

  /** An answer is taken only with its travel time and single-ticket fare. */
  isCompleteFare: (answer: MetroKRTCTimeAndFareResponse | undefined): answer is MetroKRTCTimeAndFareResponse =>
    answer?.travelTime !== undefined && answer.singleTicketFare !== undefined,

  /** The header's travel time; none without a fare answer. */
  travelTimeText(fare: MetroKRTCTimeAndFareResponse | undefined): string | undefined {
    const time = fare?.travelTime;
    return time === undefined || time === '' ? undefined : tr('text_minute_format', time);
  },

  /** The header's change hint, under the travel time, for a ride across the two lines. */
  transferText(search: MetroKRTCSearchInfo): string | undefined {
    if (Transfer.lineType(search.startStation) === Transfer.lineType(search.endStation)) return undefined;
    return tr('text_transfer_via_station_msg_format', Name.stationName(ORANGE_INTERCHANGE));
  },

  headerStartFontSize: (name: string): number => (length(name) >= 20 ? 21 : 24),
  headerEndFontSize: (name: string): number => (length(name) >= 22 ? 22 : 24),
  /** A station name of the drawn route. */
  routeNameFontSize: (name: string): number => (length(name) <= 20 ? 20 : 17),

  /** The route tag: the line's name in Chinese, its letter otherwise. */
  routeTagText(line: MetroKRTCSubLineType, isEn: boolean = appLanguage.isEn()): string {
    if (!isEn) return SubLine.lineName(line);
    return line === 'Line_R' ? 'R' : 'O';
  },

  lineLetter: (line: MetroKRTCSubLineType): string => (line === 'Line_R' ? 'R' : 'O'),

  /** The stations strictly between two stations of one line, in travel order; none across lines. */
  routeStations(from: Station, to: Station): Station[] | undefined {
    const line = Transfer.lineType(from);
    if (line === undefined || line !== Transfer.lineType(to)) return undefined;
    const stations = SubLine.lineStations(line) ?? [];
    const i = stations.indexOf(from);
    const j = stations.indexOf(to);
    return i < j ? stations.slice(i + 1, j) : stations.slice(j + 1, i).reverse();
  },

  /** The terminal of the line in the travel direction; the first station for a ride to itself. */
  routeToStations(from: Station, to: Station): Station[] | undefined {
    const line = Transfer.lineType(from);
    if (line === undefined || line !== Transfer.lineType(to)) return undefined;
    const stations = SubLine.lineStations(line) ?? [];
    const terminal = stations.indexOf(from) < stations.indexOf(to) ? stations.at(-1) : stations[0];
    return terminal === undefined ? undefined : [terminal];
  },

  /** The leg from one station to another of its line, with its texts. */
  leg(from: Station, to: Station, isEn: boolean = appLanguage.isEn()): MetroKRTCRouteLeg {
    const between = MetroKRTCRouteCommon.routeStations(from, to) ?? [];
    const terminals = MetroKRTCRouteCommon.routeToStations(from, to) ?? [];
    const stationsText = between.length === 0 ? '' : `- ${between.map((m) => nameIn(m, isEn)).join('・')}`;
    const boundText =
      terminals.length === 0
        ? ''
        : `${tr('bus_go_to_symbol')}${terminals.map((m) => `${Name.stationID(m)} ${nameIn(m, isEn)}`).join('・')}`;
    return { boundText, count: between.length + 1, stationsText, ...MetroKRTCRouteCommon.legSize(stationsText, isEn) };
  },

  /** A leg's line height and the lines its count may take, from the length of its stations text. */
  legSize(stationsText: string, isEn: boolean): { height: number; countLines: 2 | 3 } {
    const [lower, upper] = isEn ? [25, 45] : [15, 35];
    const n = length(stationsText);
    return { height: n > upper ? 105 : n > lower ? 80 : 60, countLines: n > upper ? 3 : 2 };
  },

  /** The drawn route: the origin, the change at the interchange across lines, the destination. */
  drivingRoute(search: MetroKRTCSearchInfo, isEn: boolean = appLanguage.isEn()): MetroKRTCRouteItem[] {
    const { startStation: start, endStation: end } = search;
    const startLine = Transfer.lineType(start);
    const endLine = Transfer.lineType(end);
    const items: MetroKRTCRouteItem[] = [];
    if (startLine === endLine) {
      items.push({ kind: 'start', station: start, line: startLine, leg: MetroKRTCRouteCommon.leg(start, end, isEn) });
    } else {
      const out = interchangeOn(startLine);
      const into = interchangeOn(endLine);
      items.push({ kind: 'start', station: start, line: startLine, leg: MetroKRTCRouteCommon.leg(start, out, isEn) });
      items.push({ kind: 'transfer', station: into, line: endLine, leg: MetroKRTCRouteCommon.leg(into, end, isEn) });
    }
    items.push({ kind: 'destination', station: end, line: undefined });
    return items;
  },

  /** The count text of a leg. */
  countText: (leg: MetroKRTCRouteLeg): string =>
    tr('text_metro_transfers_count_msg_format', String(leg.count), leg.stationsText),

  /**
   * The fare bar's cells: single ticket and card, and in Chinese on a screen wider than 320 the
   * welfare card; "-" for a value not known.
   */
  fareCells(
    fare: MetroKRTCTimeAndFareResponse | undefined,
    screenWidth: number,
    isEn: boolean = appLanguage.isEn(),
  ): MetroKRTCFareCell[] {
    const value = (v: string | undefined) => (v === undefined || v === '' ? '-' : v);
    const cells: MetroKRTCFareCell[] = [
      { labelKey: 'text_metro_fare_regular', value: value(fare?.singleTicketFare), testId: 'metro-krtc-fare-single' },
      { labelKey: 'text_metro_fare_regular_card', value: value(fare?.regularCardFare), testId: 'metro-krtc-fare-card' },
    ];
    if (!isEn && screenWidth > 320) {
      cells.push({
        labelKey: 'text_metro_fare_krtc_disabled_ticket',
        value: value(fare?.welfareCardFare),
        testId: 'metro-krtc-fare-welfare',
      });
    }
    return cells;
  },

  /** The "fare" label fits only beside the cells of a screen wider than 375. */
  isFareTitleShown: (screenWidth: number): boolean => screenWidth > 375,

  /** The origin's first or last train toward each terminal it serves, as stored. */
  trainTimeRows(origin: Station, isFirst: boolean): MetroKRTCTrainTimeRow[] {
    return (Info.stationInfo(origin)?.destinations ?? []).map((d) => ({
      station: d.destination,
      time: isFirst ? d.firstTrainTime : d.lastTrainTime,
    }));
  },

  /** A station label of the station tab: its name in Chinese, its code otherwise. */
  stationLabel: (m: Station, isEn: boolean = appLanguage.isEn()): string =>
    isEn ? Name.stationID(m) : Name.stationNameZH(m),
};
