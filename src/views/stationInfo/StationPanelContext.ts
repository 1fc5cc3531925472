import type { LatLng } from '../../common/AppCommon';
import type { BusStationNearByObj } from '../../core/bus/TDXBusApiManager';
import type { NativeAdsIdType } from '../../data/enum/ads/AdsIdType';
import type { BikeCityType } from '../../data/enum/bike/BikeCityType';
import type { BikeSystemType } from '../../data/enum/bike/BikeSystemType';
import type { TWTownshipType } from '../../data/enum/weather/TWTownshipType';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import type { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import type { LiveSight } from '../common/liveSight';

/** What the opener gives the panel; only a change of `isSelectStart` makes it load again. */
export interface StationInfoContentPageProps {
  /** The shown station: origin of the nearby stops, the bike distances and the nearby pages. */
  stationLatLng: LatLng;
  /** Its township, for the weather. */
  townshipType: TWTownshipType;
  /** None where the station's city has no public bikes. */
  bikeCityType?: BikeCityType;
  /** None: no ad is asked for. */
  adsIdType?: NativeAdsIdType;
  isCanShowAd: boolean;
  /** The opener's source label, handed to every page and card the panel opens. */
  fromPage: string;
  endStationName?: string;
  /** True while the start station (left half of the header) is the one shown. */
  isSelectStart: boolean;
  /** Asks the opener to show the start (true) or the end (false) station. */
  onStationItemClick?: (isStart: boolean) => void;
  /** Title of the nearby-stops and nearby-bikes pages. */
  busTitle: string;
  /** Title of the nearby-bikes page where it differs from `busTitle`. */
  bikeTitle?: string;
  startStationName?: string;
  /** Metro pages put bikes first and the weather last. */
  isMetro?: boolean;
}

/** The pages of other screens that the panel opens; each promise settles when that page closes. */
export interface StationInfoOpeners {
  weatherInfo(township: TWTownshipType, from: string): void;
  busRouteInfo(route: BusRouteNearByObj, from: string): Promise<void>;
  busNearbyStations(position: LatLng, title: string, station: BusStationNearByObj | undefined): Promise<void>;
  bikeStationInfo(
    station: BikeStationAvailabilityObj,
    city: BikeCityType,
    system: BikeSystemType,
    from: string,
  ): Promise<void>;
  bikeNearbyStations(position: LatLng, city: BikeCityType, system: BikeSystemType, title: string): Promise<void>;
}

/**
 * What the panel host shares with each of its panels. Every station load has a number; an answer
 * asked under an older number belongs to a station no longer shown.
 */
export interface StationPanelContext {
  inputs(): StationInfoContentPageProps;
  /** Asks the view to draw again. */
  changed(): void;
  /** The number of the station load now shown. */
  load(): number;
  isDisposed(): boolean;
  openers: StationInfoOpeners;
  /** A bus or bike page the panel opened has closed: the tracked routes and estimates are read again. */
  afterBusPage(): void;
  /** Whether the panel is seen, for its countdowns. */
  sight?: LiveSight;
}
