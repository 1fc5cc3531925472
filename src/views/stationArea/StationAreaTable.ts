import type { LatLng } from '../../common/AppCommon';
import { THSR_METRO_TRANSFERS } from '../../common/THSRTrainInfoCommon';
import { metroTransferStation } from '../../common/TRATrainInfoCommon';
import type { NativeAdsIdType } from '../../data/enum/ads/AdsIdType';
import type { BikeCityType } from '../../data/enum/bike/BikeCityType';
import type { MetroKLRTStationType } from '../../data/enum/metro/klrt/MetroKLRTStationType';
import type { MetroKRTCStationType } from '../../data/enum/metro/krtc/MetroKRTCStationType';
import type { MetroTaipeiStationType } from '../../data/enum/metro/taipei/MetroTaipeiStationType';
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
  progressBoard?: 'TRABoard' | 'THSRBoard';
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
