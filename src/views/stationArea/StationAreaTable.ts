import type { LatLng } from '../../common/AppCommon';
import type { NativeAdsIdType } from '../../data/enum/ads/AdsIdType';
import type { BikeCityType } from '../../data/enum/bike/BikeCityType';
import type { MetroKLRTStationType } from '../../data/enum/metro/klrt/MetroKLRTStationType';
import type { MetroKRTCStationType } from '../../data/enum/metro/krtc/MetroKRTCStationType';
import type { MetroTaipeiStationType } from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import type { THSRStationType } from '../../data/enum/thsr/THSRStationType';
import type { TRAStationType } from '../../data/enum/tra/TRAStationType';
import type { TWTownshipType } from '../../data/enum/weather/TWTownshipType';
import type { PointTypeObj } from '../../data/model/PointTypeObj';
import type { StationAreaMoreBoards, StationAreaTHSRBoardCode } from './stationAreaMoreCode';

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
  /** The station's name in the app language, for the header's and the nearby pages' formats (`trStationName`). */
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
  /**
   * The metro boards' code, for a table whose column starts with a metro board (the page imports
   * it); the others' columns load it when they first place a metro board.
   */
  moreBoards?: StationAreaMoreBoards;
  /** Likewise the high-speed-rail board's code, for the table whose own board it is. */
  thsrBoard?: StationAreaTHSRBoardCode;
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

export const latLng = (p: PointTypeObj | undefined): LatLng | undefined =>
  p?.positionLat !== undefined && p.positionLon !== undefined
    ? { latitude: p.positionLat, longitude: p.positionLon }
    : undefined;
