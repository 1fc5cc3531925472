import type { MetroTrainInfoPageType } from '../data/enum/metro/MetroTrainInfoPageType';
import {
  type MetroTMRTStationType,
  MetroTMRTStationTypeByNameExtension as Name,
  tmrtLineStations,
} from '../data/enum/metro/tmrt/MetroTMRTStationType';
import { MetroTMRTStationTypeByStationInfoExtension as Info } from '../data/enum/metro/tmrt/MetroTMRTStationTypeByStationInfoExtension';
import type { THSRStationType } from '../data/enum/thsr/THSRStationType';
import type { TRAStationType } from '../data/enum/tra/TRAStationType';
import type { MetroTMRTSearchInfo } from '../data/model/metro/tmrt/MetroTMRTSearchInfo';
import type { MetroTMRTTimeAndFareResponse } from '../data/response/metro/tmrt/MetroTMRTTimeAndFareResponse';
import { appLanguage } from '../util/appLanguage';
import { tr } from '../util/i18n';

type Station = MetroTMRTStationType;

const TRA_TRANSFER: Partial<Record<Station, TRAStationType>> = {
  T_104: 'TRA_3270',
  T_115: 'TRA_3320',
  T_119: 'TRA_3340',
};

const length = (text: string) => [...text].length;

/** The ride's stops passed as the drawn route shows them. */
export interface MetroTMRTRouteLeg {
  boundText: string;
  count: number;
  stationsText: string;
  /** Height (px) of the line beside the texts. */
  height: number;
  countLines: number;
}

/** One fare of the bar, "-" while none is known. */
export interface MetroTMRTFareCell {
  labelKey: string;
  value: string;
  testId: string;
}

/** What the Taichung route page works out of its pair, apart from any view. */
export const MetroTMRTRouteCommon = {
  traTransferStation: (end: Station): TRAStationType | undefined => TRA_TRANSFER[end],
  thsrTransferStation: (end: Station): THSRStationType | undefined => (end === 'T_119' ? 'THSR_1040' : undefined),
  isEndTransfer: (end: Station): boolean => TRA_TRANSFER[end] !== undefined,

  /** The route tab, the railway and high-speed-rail tabs where the destination has them, the station tab. */
  pageTypeList(end: Station): MetroTrainInfoPageType[] {
    const tabs: MetroTrainInfoPageType[] = ['TrainInfo'];
    if (TRA_TRANSFER[end] !== undefined) tabs.push('TRATransfer');
    if (end === 'T_119') tabs.push('THSRTransfer');
    tabs.push('StationInfo');
    return tabs;
  },

  /** The terminal the ride is bound for. */
  routeToStations({ startStation, endStation }: MetroTMRTSearchInfo): Station[] {
    return tmrtLineStations.indexOf(startStation) < tmrtLineStations.indexOf(endStation) ? ['T_119'] : ['T_103a'];
  },

  /** The stations strictly between the two ends, in riding order. */
  routeStations({ startStation, endStation }: MetroTMRTSearchInfo): Station[] {
    const a = tmrtLineStations.indexOf(startStation);
    const b = tmrtLineStations.indexOf(endStation);
    if (a < b) return tmrtLineStations.slice(a + 1, b);
    return tmrtLineStations.slice(b + 1, a).reverse();
  },

  /** The bound-for and stops-passed texts with the room they take; long lists in Chinese wrap sooner. */
  routeLeg(search: MetroTMRTSearchInfo, isEn: boolean = appLanguage.isEn()): MetroTMRTRouteLeg {
    const nameOf = (m: Station) => (isEn ? Name.stationNameEN(m) : Name.stationNameZH(m));
    const passed = MetroTMRTRouteCommon.routeStations(search);
    const stationsText = passed.length === 0 ? '' : `- ${passed.map(nameOf).join('・')}`;
    const n = length(stationsText);
    const [long, medium] = isEn ? [45, 25] : [35, 15];
    let height = 60;
    let countLines = 2;
    if (n > long) [height, countLines] = [105, 3];
    else if (n > medium) height = 80;
    return {
      boundText: tr('bus_go_to_symbol') + MetroTMRTRouteCommon.routeToStations(search).map(nameOf).join('・'),
      count: passed.length,
      stationsText,
      height,
      countLines,
    };
  },

  countText: (leg: MetroTMRTRouteLeg): string =>
    tr('text_metro_transfers_count_msg_format', String(leg.count), leg.stationsText),

  /** Riding minutes as a number reads, so 30.0 is "30" and 2.5 stays "2.5"; "-" without a record. */
  minutesText(fare: MetroTMRTTimeAndFareResponse | undefined): string {
    const time = fare?.spendTime;
    return time === undefined || !Number.isFinite(time) ? '-' : String(time);
  },

  travelTimeText: (fare: MetroTMRTTimeAndFareResponse | undefined): string =>
    tr('text_minute_format', MetroTMRTRouteCommon.minutesText(fare)),

  /** The full and the concession fare; the stored-value fare equals the full one and is not shown. */
  fareCells(fare: MetroTMRTTimeAndFareResponse | undefined): MetroTMRTFareCell[] {
    const text = (value: number | undefined) => (value === undefined ? '-' : String(Math.trunc(value)));
    return [
      { labelKey: 'text_metro_fare_regular', value: text(fare?.generalFare), testId: 'metro-tmrt-fare-regular' },
      {
        labelKey: 'text_metro_fare_tmrt_disabled_ticket',
        value: text(fare?.respectFare),
        testId: 'metro-tmrt-fare-respect',
      },
    ];
  },

  /** The "fare" label needs more than a 375-wide screen. */
  isFareTitleShown: (screenWidth: number): boolean => screenWidth > 375,

  /** The origin's first or last train toward each terminal it serves, as stored. */
  trainTimeRows(origin: Station, isFirst: boolean): { station: Station; time: string }[] {
    return (Info.stationInfo(origin)?.destinations ?? []).map((d) => ({
      station: d.destination,
      time: isFirst ? d.firstTrain : d.lastTrain,
    }));
  },

  /** The bar's title: the two names in Chinese, the codes otherwise. */
  titleText({ startStation, endStation }: MetroTMRTSearchInfo, isEn: boolean = appLanguage.isEn()): string {
    const show = (m: Station) => (isEn ? Name.stationID(m) : Name.stationNameZH(m));
    return `${show(startStation)} → ${show(endStation)}`;
  },

  titleFontSize: (title: string): number => (length(title) >= 10 ? 18 : 20),

  /** A header name of 23 characters or more takes the smaller type. */
  headerFontSize: (name: string): number => (length(name) >= 23 ? 22 : 24),

  routeNameFontSize: (isEn: boolean = appLanguage.isEn()): number => (isEn ? 18 : 20),

  /** A label of the station tab's switch: the name in Chinese, the code otherwise. */
  stationLabel: (m: Station, isEn: boolean = appLanguage.isEn()): string =>
    isEn ? Name.stationID(m) : Name.stationNameZH(m),
};
