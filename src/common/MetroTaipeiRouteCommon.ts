import type { MetroTrainInfoPageType } from '../data/enum/metro/MetroTrainInfoPageType';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension as Name,
} from '../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiStationTypeByStationInfoExtension as Info } from '../data/enum/metro/taipei/MetroTaipeiStationTypeByStationInfoExtension';
import { MetroTaipeiStationTypeByTransferExtension as Transfer } from '../data/enum/metro/taipei/MetroTaipeiStationTypeByTransferExtension';
import {
  type MetroTaipeiSubLineType,
  MetroTaipeiSubLineTypeExtension as SubLine,
} from '../data/enum/metro/taipei/MetroTaipeiSubLineType';
import type {
  MetroTaipeiRecommendRouteObj,
  MetroTaipeiRouteItemObj,
} from '../data/model/metro/taipei/MetroTaipeiRecommendRouteObj';
import type { MetroTaipeiSearchInfo } from '../data/model/metro/taipei/MetroTaipeiSearchInfo';
import type { MetroFareObj } from '../data/response/metro/MetroFareObj';
import type { MetroODFareObj } from '../data/response/metro/MetroODFareObj';
import { appLanguage } from '../util/appLanguage';
import { MetroTaipeiCommon } from './MetroTaipeiCommon';

type Station = MetroTaipeiStationType;

/** The operator's travel time while it has not worked one out: never shown, asked again. */
export const METRO_TAIPEI_UNKNOWN_ROUTE_TIME = '1';
/** Further route requests after a "1", and the wait before each. */
export const METRO_TAIPEI_ROUTE_RETRY_MAX = 5;
export const METRO_TAIPEI_ROUTE_RETRY_MS = 3000;

const REGULAR_FARE_CLASS = 1;
const DISABLED_FARE_CLASS = 4;

/** The kinds of row of a drawn route. */
export type RouteSegmentKind = 'start' | 'transfer' | 'destination';

/** The two fares of a pair; a field is none when the answer had no fare of its class. */
export interface MetroTaipeiRouteFares {
  regular: MetroFareObj | undefined;
  disabled: MetroFareObj | undefined;
}

/** One row of the first- or last-train block. */
export interface MetroTaipeiTrainTimeRow {
  station: Station;
  time: string;
}

const stationNameIn = (m: Station, isEn: boolean) => (isEn ? Name.stationNameEN(m) : Name.stationNameZH(m));
const length = (text: string) => [...text].length;

/** The code of `station` on the line that joins it to `other`; the station itself when none is found. */
function codeOnLineTo(station: Station, from: Station, to: Station): Station {
  const line = MetroTaipeiCommon.getTransferStationSubLine(from, to);
  if (line === undefined) return station;
  return MetroTaipeiCommon.getStationBySubLine(line, station) ?? station;
}

export const MetroTaipeiRouteCommon = {
  /** The route tab, a railway and a high-speed-rail tab where the end station connects, the station tab. */
  pageTypeList(end: Station): MetroTrainInfoPageType[] {
    const tabs: MetroTrainInfoPageType[] = ['TrainInfo'];
    if (Transfer.isTRATransfer(end)) tabs.push('TRATransfer');
    if (Transfer.isTHSRTransfer(end)) tabs.push('THSRTransfer');
    tabs.push('StationInfo');
    return tabs;
  },

  /** Whether the end station connects to the railway or the high-speed rail. */
  isEndRailTransfer: (end: Station): boolean => Transfer.isTRATransfer(end) || Transfer.isTHSRTransfer(end),

  /** As `isEndRailTransfer`, or a metro transfer station. */
  isEndAnyTransfer: (end: Station): boolean =>
    MetroTaipeiRouteCommon.isEndRailTransfer(end) || Transfer.isMRTTransferStation(end),

  /** The bar's title: the two names in Chinese, the two codes otherwise. */
  titleText(search: MetroTaipeiSearchInfo, isEn: boolean = appLanguage.isEn()): string {
    const show = (m: Station) => (isEn ? Name.stationID(m) : Name.stationName(m));
    return `${show(search.startStation)} → ${show(search.endStation)}`;
  },

  /**
   * The codes the header shows once a route is known: each end as the code of the line the
   * journey leaves or arrives on (R10 leaving on the blue line shows as BL12). The search itself
   * keeps the codes it was opened with, under which its favourite is stored.
   */
  displayPair(
    search: MetroTaipeiSearchInfo,
    route: MetroTaipeiRecommendRouteObj | undefined,
  ): { startStation: Station; endStation: Station } {
    const items = route?.routeItems ?? [];
    const { startStation, endStation } = search;
    if (items.length < 2) return { startStation, endStation };
    return {
      startStation: codeOnLineTo(startStation, startStation, items[1].station),
      endStation: codeOnLineTo(endStation, items[items.length - 2].station, endStation),
    };
  },

  /** Whether a travel-time text is shown: "1" only means the operator has none yet. */
  isShownRouteTime: (time: string | undefined): time is string =>
    time !== undefined && time !== '' && time !== METRO_TAIPEI_UNKNOWN_ROUTE_TIME,

  /** The transfer stations' names joined by "・"; none for a direct journey. */
  transferNames(route: MetroTaipeiRecommendRouteObj | undefined, isEn: boolean = appLanguage.isEn()) {
    if (route === undefined || route.transferStations.length === 0) return undefined;
    return route.transferStations.map((m) => stationNameIn(m, isEn)).join('・');
  },

  /** A header station name: smaller from 23 characters on. */
  headerNameFontSize: (name: string): number => (length(name) >= 23 ? 20 : 24),

  /** A first- or last-train destination name: smaller from 24 characters on. */
  trainTimeNameFontSize: (name: string): number => (length(name) <= 23 ? 20 : 18),

  /** The line tag's text: the line's name without 線 in Chinese, its code otherwise. */
  routeTagText(line: MetroTaipeiSubLineType, isEn: boolean = appLanguage.isEn()): string {
    return isEn ? SubLine.codeName(line) : SubLine.lineName(line).replaceAll('線', '');
  },

  /** The line of the leg boarded at `item`, toward the next item's station. */
  legLine(item: MetroTaipeiRouteItemObj, next: MetroTaipeiRouteItemObj): MetroTaipeiSubLineType | undefined {
    return MetroTaipeiCommon.getTransferStationSubLine(item.station, next.station);
  },

  /** Which row a segment draws: the first is the start, a later one with stations a change, the last the end. */
  segmentKind(index: number, item: MetroTaipeiRouteItemObj | undefined): RouteSegmentKind | undefined {
    if (item === undefined || index < 0) return undefined;
    if (index === 0) return 'start';
    return item.stations === undefined ? 'destination' : 'transfer';
  },

  /** The terminals a leg runs toward, "code name" joined by "・"; empty without any. */
  boundForText(item: MetroTaipeiRouteItemObj, isEn: boolean = appLanguage.isEn()): string {
    return (item.toStations ?? []).map((m) => `${Name.stationID(m)} ${stationNameIn(m, isEn)}`).join('・');
  },

  /**
   * The stations a leg passes, after "- ": all of them on the first leg, all but the change
   * station on a later one; empty when the leg passes fewer than two.
   */
  passedStationsText(
    item: MetroTaipeiRouteItemObj,
    kind: RouteSegmentKind,
    isEn: boolean = appLanguage.isEn(),
  ): string {
    const stations = item.stations ?? [];
    if (stations.length < 2) return '';
    const shown = kind === 'start' ? stations : stations.slice(0, -1);
    return `- ${shown.map((m) => stationNameIn(m, isEn)).join('・')}`;
  },

  /** The height of a leg's line beside its detail, from the length of its stations text. */
  detailLineHeight(text: string, kind: RouteSegmentKind, isEn: boolean = appLanguage.isEn()): number {
    const [lower, upper] = isEn ? [25, 45] : [15, 35];
    const n = length(text);
    const base = n <= lower ? 60 : n <= upper ? 80 : 105;
    return isEn && kind === 'start' ? base + 20 : base;
  },

  /** Whether the stations text may take a third line. */
  isLongStationsText(text: string, isEn: boolean = appLanguage.isEn()): boolean {
    return length(text) > (isEn ? 45 : 35);
  },

  /** The stations a traveller can see the live arrivals of: origin, each change, destination. */
  chipStations(route: MetroTaipeiRecommendRouteObj | undefined): Station[] {
    const items = route?.routeItems ?? [];
    return items.length > 1 ? items.map((i) => i.station) : [];
  },

  /**
   * The fares shown from an answer: the first record's first fare of each class. None for a
   * failed or empty answer, which leaves the shown fares as they are.
   */
  faresOf(answer: readonly MetroODFareObj[] | undefined): MetroTaipeiRouteFares | undefined {
    const first = answer?.[0];
    if (first === undefined) return undefined;
    const fares = first.fares ?? [];
    return {
      regular: fares.find((f) => f.fareClass === REGULAR_FARE_CLASS),
      disabled: fares.find((f) => f.fareClass === DISABLED_FARE_CLASS),
    };
  },

  priceText: (fare: MetroFareObj | undefined): string => (fare?.price === undefined ? '-' : String(fare.price)),

  /** The station's first or last train toward each destination, in the table's order. */
  trainTimeRows(station: Station, isFirst: boolean): MetroTaipeiTrainTimeRow[] {
    return (Info.stationInfo(station)?.destinations ?? []).map((d) => ({
      station: d.station,
      time: isFirst ? d.firstTrainTime : d.lastTrainTime,
    }));
  },

  /** Whether a route request is for two codes of one station: no history entry for it. */
  isSameStation(search: MetroTaipeiSearchInfo): boolean {
    return Info.stationSid(search.startStation) === Info.stationSid(search.endStation);
  },
};
