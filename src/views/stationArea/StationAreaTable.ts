import type { LatLng } from '../../common/AppCommon';
import { MetroKRTCMainCommon } from '../../common/MetroKRTCMainCommon';
import { MetroKRTCRouteCommon } from '../../common/MetroKRTCRouteCommon';
import { NTDLRT_TAIPEI_STATION, NTDLRT_TAIPEI_TRANSFER } from '../../common/MetroNTDLRTRouteCommon';
import { MetroTMRTRouteCommon } from '../../common/MetroTMRTRouteCommon';
import { THSR_METRO_TRANSFERS } from '../../common/THSRTrainInfoCommon';
import { metroTransferStation } from '../../common/TRATrainInfoCommon';
import type { NativeAdsIdType } from '../../data/enum/ads/AdsIdType';
import type { BikeCityType } from '../../data/enum/bike/BikeCityType';
import {
  MetroKLRTStationTypeByNameExtension as KLRTName,
  type MetroKLRTStationType,
} from '../../data/enum/metro/klrt/MetroKLRTStationType';
import {
  MetroKRTCStationTypeByNameExtension as KRTCName,
  type MetroKRTCStationType,
} from '../../data/enum/metro/krtc/MetroKRTCStationType';
import { MetroKRTCStationTypeByStationInfoExtension as KRTCInfo } from '../../data/enum/metro/krtc/MetroKRTCStationTypeByStationInfoExtension';
import {
  type MetroNTDLRTStationType,
  MetroNTDLRTStationTypeByNameExtension as NTDLRTName,
} from '../../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import type { MetroTaipeiStationType } from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import {
  type MetroTMRTStationType,
  MetroTMRTStationTypeByNameExtension as TMRTName,
} from '../../data/enum/metro/tmrt/MetroTMRTStationType';
import {
  type MetroTYMCStationType,
  MetroTYMCStationTypeByNameExtension as TYMCName,
} from '../../data/enum/metro/tymc/MetroTYMCStationType';
import { MetroTYMCStationTypeByStationInfoExtension as TYMCInfo } from '../../data/enum/metro/tymc/MetroTYMCStationTypeByStationInfoExtension';
import { type THSRStationType, THSRStationTypeExtension } from '../../data/enum/thsr/THSRStationType';
import { TRACityTypeExtension, type TRAStationType, TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import type { TWTownshipType } from '../../data/enum/weather/TWTownshipType';
import type { PointTypeObj } from '../../data/model/PointTypeObj';

/** The panels a column can hold, in the words of its table. */
export type StationAreaPanelKind =
  'TRABoard' | 'THSRBoard' | 'TaipeiBoard' | 'KRTCBoard' | 'KLRTBoard' | 'Ad' | 'Weather' | 'Bikes' | 'Bus';

/** The station of each connecting board at a page's origin; none: that board is not placed. */
export interface StationAreaBoardStations<S> {
  tra?(origin: S): TRAStationType | undefined;
  thsr?(origin: S): THSRStationType | undefined;
  taipei?(origin: S): MetroTaipeiStationType | undefined;
  krtc?(origin: S): MetroKRTCStationType | undefined;
  klrt?(origin: S): MetroKLRTStationType | undefined;
}

/**
 * One rail main page's column: what shows before and after "more", which board keeps the rest
 * behind a spinner until it has rows, and the facts of its stations. A panel in `before` loads on
 * every panel load; one only in `after` loads once "more" was tapped.
 */
export interface StationAreaTable<S extends string> {
  /** The page's source text ("TRAMain"), handed to every card and page the column opens. */
  pageName: string;
  /** The main tab of the page; the panels load only while it is current. */
  tabIndex: number;
  headerKey: string;
  /** The header's station name (the railway's without "站"). */
  headerName(origin: S): string;
  moreKey: string;
  /** The page's own board: while it has no rows the column shows only the header and a spinner. */
  progressBoard?: 'TRABoard' | 'THSRBoard' | 'KRTCBoard' | 'KLRTBoard';
  /** Origins whose column shows at once, without waiting for the own board's rows. */
  showsWithoutOwnBoard?(origin: S): boolean;
  /** While the origin's first forecast is on its way (none held), only the header and a spinner show. */
  waitsForWeather?: boolean;
  before: readonly StationAreaPanelKind[];
  after: readonly StationAreaPanelKind[];
  boards: StationAreaBoardStations<S>;
  position(origin: S): LatLng | undefined;
  township(origin: S): TWTownshipType;
  bikeCity(origin: S): BikeCityType | undefined;
  nativeAdPlacement?: NativeAdsIdType;
  /** The railway board asks again on its own 21 s count (the railway page's own board). */
  traOwnTimer: boolean;
  /** The toast of a failed high-speed-rail answer. */
  thsrFailureKey: string;
  /** Titles of the nearby stops and nearby bikes pages, with the station's name. */
  busTitleKey: string;
  bikeTitleKey: string;
}

const latLng = (p: PointTypeObj | undefined): LatLng | undefined =>
  p?.positionLat !== undefined && p.positionLon !== undefined
    ? { latitude: p.positionLat, longitude: p.positionLon }
    : undefined;

/** Without "站", as the headers of the railway and metro pages read. */
const withoutStationWord = (name: string) => name.replaceAll('站', '');

export const traStationAreaTable: StationAreaTable<TRAStationType> = {
  pageName: 'TRAMain',
  tabIndex: 0,
  headerKey: 'tra_main_page_sub_content_header_title_format',
  headerName: (s) => withoutStationWord(TRAStationTypeExtension.stationName(s)),
  moreKey: 'text_more_station_info_symbol',
  progressBoard: 'TRABoard',
  before: ['TRABoard', 'Ad', 'Weather', 'Bikes'],
  after: ['TRABoard', 'Ad', 'Weather', 'Bikes', 'THSRBoard', 'TaipeiBoard', 'KRTCBoard', 'KLRTBoard', 'Bus'],
  boards: {
    tra: (s) => s,
    thsr: TRAStationTypeExtension.thsrTransferStation,
    taipei: (s) => metroTransferStation('Taipei', s),
    krtc: (s) => metroTransferStation('KRTC', s),
    klrt: (s) => metroTransferStation('KLRT', s),
  },
  position: (s) => latLng(TRAStationTypeExtension.stationPosition(s)),
  township: TRAStationTypeExtension.townshipType,
  bikeCity: (s) => TRACityTypeExtension.bikeCityType(TRAStationTypeExtension.cityType(s)),
  nativeAdPlacement: 'TRAMainStationInfo_NativeID',
  traOwnTimer: true,
  thsrFailureKey: 'error_msg_get_thsr_station_api_fail_later_retry',
  busTitleKey: 'tra_main_page_start_page_title_format',
  bikeTitleKey: 'tra_main_page_start_page_title_format',
};

const thsrTaipei: Partial<Record<THSRStationType, MetroTaipeiStationType>> = THSR_METRO_TRANSFERS.Taipei;
const thsrKRTC: Partial<Record<THSRStationType, MetroKRTCStationType>> = THSR_METRO_TRANSFERS.KRTC;

export const thsrStationAreaTable: StationAreaTable<THSRStationType> = {
  pageName: 'THSRMain',
  tabIndex: 1,
  headerKey: 'thsr_main_page_sub_content_header_title_format',
  headerName: THSRStationTypeExtension.stationName,
  moreKey: 'text_more_station_info_symbol',
  progressBoard: 'THSRBoard',
  before: ['THSRBoard', 'Ad', 'Weather', 'Bikes'],
  after: ['THSRBoard', 'Ad', 'Weather', 'Bikes', 'TRABoard', 'TaipeiBoard', 'KRTCBoard', 'Bus'],
  boards: {
    thsr: (s) => s,
    tra: THSRStationTypeExtension.traTransferStation,
    taipei: (s) => thsrTaipei[s],
    krtc: (s) => thsrKRTC[s],
  },
  position: (s) => latLng(THSRStationTypeExtension.stationPosition(s)),
  township: THSRStationTypeExtension.townshipType,
  bikeCity: THSRStationTypeExtension.bikeCityType,
  nativeAdPlacement: 'THSRMainStationInfo_NativeID',
  traOwnTimer: false,
  thsrFailureKey: 'error_msg_get_thsr_api_fail_later_retry',
  busTitleKey: 'text_transfer_tra_title_by_bus_format',
  bikeTitleKey: 'thsr_main_page_start_page_title_format',
};

/** The rail boards of the airport metro's transfer stations; every other station has none. */
const tymcTRA: Partial<Record<MetroTYMCStationType, TRAStationType>> = { A1: 'TRA_1000' };
const tymcTHSR: Partial<Record<MetroTYMCStationType, THSRStationType>> = { A1: 'THSR_1000', A18: 'THSR_1020' };
const tymcTaipei: Partial<Record<MetroTYMCStationType, MetroTaipeiStationType>> = { A1: 'R10', A2: 'O15', A3: 'Y20' };

/**
 * The airport metro page's column: weather, the Taipei arrivals at a transfer station and bikes;
 * after "more" the railway and high-speed-rail departures and the nearest bus stop. Its railway
 * board follows the bus countdown.
 */
export const tymcStationAreaTable: StationAreaTable<MetroTYMCStationType> = {
  pageName: 'MetroTYMCMain',
  tabIndex: 2,
  headerKey: 'metro_tymc_main_page_sub_content_header_title_format',
  headerName: (s) => withoutStationWord(TYMCName.stationName(s)),
  moreKey: 'text_more_station_info_symbol',
  waitsForWeather: true,
  before: ['Weather', 'TaipeiBoard', 'Bikes'],
  after: ['Weather', 'Bikes', 'TaipeiBoard', 'TRABoard', 'THSRBoard', 'Bus'],
  boards: {
    tra: (s) => tymcTRA[s],
    thsr: (s) => tymcTHSR[s],
    taipei: (s) => tymcTaipei[s],
  },
  position: (s) => latLng(TYMCInfo.stationInfo(s)?.position),
  township: TYMCName.townshipType,
  bikeCity: TYMCName.bikeCityType,
  traOwnTimer: false,
  thsrFailureKey: 'error_msg_get_thsr_station_api_fail_later_retry',
  // The railway's "… Station" title would name A1 "台北車站車站".
  busTitleKey: 'metro_tymc_main_page_start_page_title_format',
  bikeTitleKey: 'metro_tymc_main_page_start_page_title_format',
};

/**
 * The Kaohsiung metro page's column: the origin's live arrivals, weather and bikes; after "more"
 * the railway, high-speed-rail and light-rail boards where they connect and the nearest bus stop.
 * The page shows no ad.
 */
export const krtcStationAreaTable: StationAreaTable<MetroKRTCStationType> = {
  pageName: 'MetroKRTCMain',
  tabIndex: 2,
  headerKey: 'metro_krtc_main_page_sub_content_header_title_format',
  headerName: (s) => withoutStationWord(KRTCName.stationName(s)),
  moreKey: 'text_metro_info_station_info',
  progressBoard: 'KRTCBoard',
  before: ['KRTCBoard', 'Weather', 'Bikes'],
  after: ['KRTCBoard', 'Weather', 'Bikes', 'TRABoard', 'THSRBoard', 'KLRTBoard', 'Bus'],
  boards: {
    krtc: (s) => s,
    tra: MetroKRTCRouteCommon.traTransferStation,
    thsr: MetroKRTCRouteCommon.thsrTransferStation,
    klrt: MetroKRTCMainCommon.klrtTransferStation,
  },
  position: (s) => latLng(KRTCInfo.stationInfo(s)?.position),
  // Every station lies in a township; the table has no gaps.
  township: (s) => KRTCName.townshipType(s) ?? '',
  bikeCity: KRTCName.bikeCityType,
  traOwnTimer: false,
  thsrFailureKey: 'error_msg_get_thsr_station_api_fail_later_retry',
  busTitleKey: 'text_transfer_tra_title_by_bus_format',
  bikeTitleKey: 'metro_krtc_main_page_start_page_title_format',
};

/** The boards beside the light rail's interchange stops; every other stop has none. */
const klrtTRA: Partial<Record<MetroKLRTStationType, TRAStationType>> = { C18: 'TRA_4380', C20: 'TRA_4370' };
const klrtKRTC: Partial<Record<MetroKLRTStationType, MetroKRTCStationType>> = { C3: 'R6', C14: 'O1', C24: 'R13' };
/** Stops the column shows at without waiting for light-rail arrivals. */
const klrtShownAtOnce: ReadonlySet<MetroKLRTStationType> = new Set(['C21A', 'C21', 'C22', 'C23', 'C24']);

/**
 * The light-rail page's column: the origin's arrivals, weather, the metro at its three
 * interchanges and bikes; after "more" the metro card moves below the bikes and the railway
 * board of C18 and C20 and the nearest bus stop join. The own card shows only with rows.
 */
export const klrtStationAreaTable: StationAreaTable<MetroKLRTStationType> = {
  pageName: 'MetroKLRTMain',
  tabIndex: 2,
  headerKey: 'metro_klrt_main_page_sub_content_header_title_format',
  headerName: (s) => withoutStationWord(KLRTName.stationName(s)),
  moreKey: 'text_more_station_info_symbol',
  progressBoard: 'KLRTBoard',
  showsWithoutOwnBoard: (s) => klrtShownAtOnce.has(s),
  before: ['KLRTBoard', 'Weather', 'KRTCBoard', 'Bikes'],
  after: ['KLRTBoard', 'Weather', 'Bikes', 'TRABoard', 'KRTCBoard', 'Bus'],
  boards: {
    klrt: (s) => s,
    tra: (s) => klrtTRA[s],
    krtc: (s) => klrtKRTC[s],
  },
  position: (s) => latLng(KLRTName.stationPosition(s)),
  // Every stop lies in a township; the table has no gaps.
  township: (s) => KLRTName.townshipType(s) ?? '',
  bikeCity: KLRTName.bikeCityType,
  traOwnTimer: false,
  thsrFailureKey: 'error_msg_get_thsr_station_api_fail_later_retry',
  busTitleKey: 'text_transfer_tra_title_by_bus_format',
  bikeTitleKey: 'metro_klrt_main_page_start_page_title_format',
};

/**
 * The Taichung metro page's column: weather (the column waits for the first forecast) and bikes;
 * after "more" the railway board at T_104, T_115 and T_119, the high-speed-rail board at T_119
 * and the nearest bus stop.
 */
export const tmrtStationAreaTable: StationAreaTable<MetroTMRTStationType> = {
  pageName: 'MetroTMRTMain',
  tabIndex: 2,
  headerKey: 'metro_tmrt_main_page_sub_content_header_title_format',
  headerName: (s) => withoutStationWord(TMRTName.stationName(s)),
  moreKey: 'text_more_station_info_symbol',
  waitsForWeather: true,
  before: ['Weather', 'Bikes'],
  after: ['Weather', 'Bikes', 'TRABoard', 'THSRBoard', 'Bus'],
  boards: {
    tra: MetroTMRTRouteCommon.traTransferStation,
    thsr: MetroTMRTRouteCommon.thsrTransferStation,
  },
  position: (s) => latLng(TMRTName.stationPosition(s)),
  township: TMRTName.townshipType,
  bikeCity: TMRTName.bikeCityType,
  traOwnTimer: false,
  thsrFailureKey: 'error_msg_get_thsr_station_api_fail_later_retry',
  busTitleKey: 'text_transfer_tra_title_by_bus_format',
  bikeTitleKey: 'metro_tmrt_main_page_start_page_title_format',
};

/**
 * The Danhai page's column: weather and bikes; after "more" the Taipei arrivals at R27 when the
 * origin is V01, and the nearest bus stop.
 */
export const ntdlrtStationAreaTable: StationAreaTable<MetroNTDLRTStationType> = {
  pageName: 'MetroNTDLRTMain',
  tabIndex: 2,
  headerKey: 'metro_ntdlrt_main_page_sub_content_header_title_format',
  headerName: (s) => withoutStationWord(NTDLRTName.stationName(s)),
  moreKey: 'text_more_station_info_symbol',
  before: ['Weather', 'Bikes'],
  after: ['Weather', 'Bikes', 'TaipeiBoard', 'Bus'],
  boards: {
    taipei: (s) => (s === NTDLRT_TAIPEI_TRANSFER ? NTDLRT_TAIPEI_STATION : undefined),
  },
  position: (s) => latLng(NTDLRTName.stationPosition(s)),
  township: NTDLRTName.townshipType,
  bikeCity: NTDLRTName.bikeCityType,
  traOwnTimer: false,
  thsrFailureKey: 'error_msg_get_thsr_station_api_fail_later_retry',
  busTitleKey: 'text_transfer_tra_title_by_bus_format',
  bikeTitleKey: 'metro_ntdlrt_main_page_start_page_title_format',
};
