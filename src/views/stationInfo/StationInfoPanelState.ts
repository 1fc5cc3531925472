import { AppCommon, type LatLng } from '../../common/AppCommon';
import { BikeCommon } from '../../common/BikeCommon';
import { type BusMainSortNearByType, BusRouteSort } from '../../common/BusRouteSort';
import { AppDataManager } from '../../core/AppDataManager';
import { AppSingleton } from '../../core/AppSingleton';
import { AdsCommon, type NativeAd } from '../../core/ads/AdsCommon';
import { TDXBikeApiManager } from '../../core/bike/TDXBikeApiManager';
import { type BusStationNearByObj, TDXBusApiManager } from '../../core/bus/TDXBusApiManager';
import { TWTownshipTypeExtension } from '../../core/weather/TWTownshipTable';
import { WeatherApiManager } from '../../core/weather/WeatherApiManager';
import type { NativeAdsIdType } from '../../data/enum/ads/AdsIdType';
import type { TWTownshipType } from '../../data/enum/weather/TWTownshipType';
import type { MainLocationWeatherData } from '../../data/model/app/MainLocationWeatherData';
import { type BikeCityType, BikeCityTypeExtension } from '../../data/model/bike/BikeCityType';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import type { BikeSystemType } from '../../data/model/bike/BikeSystemType';
import type { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import type { WeatherDay7LocationObj } from '../../data/response/weather/WeatherDay7LocationObj';
import type { WeatherHelperDataParameterSetDataObj } from '../../data/response/weather/WeatherHelperDataParameterSetDataObj';
import { openStore, type StoreHandle } from '../../platform/store';
import { tr } from '../../util/i18n';
import { LogUtil } from '../../util/LogUtil';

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

export type StationWeather = MainLocationWeatherData<WeatherDay7LocationObj, WeatherHelperDataParameterSetDataObj>;

/** The change-stop dialog lists at most this many stops. */
export const BUS_CHANGE_STATION_MAX = 20;
const MANY_ROUTES = 15;

/** A service call that never rejects: a failure reads as no answer. */
async function settle<T>(call: () => Promise<T | undefined>, name: string): Promise<T | undefined> {
  try {
    return await call();
  } catch (e) {
    LogUtil.log(`[ERROR]${name}: `, e);
    return undefined;
  }
}

/**
 * The station panel's data and requests. Every load carries a number; an answer that comes back
 * after a newer load (another station) or for another stop than the selected one is dropped, and
 * the request is made again for what is shown now, so one station's rows never show under
 * another's header.
 */
export class StationInfoPanelState {
  busStationList: BusStationNearByObj[] | undefined;
  busStation: BusStationNearByObj | undefined;
  busSortType: BusMainSortNearByType = 'TimeSort';
  busTrackList: BusRouteNearByObj[] = [];
  busCountdown = 15;
  bikeSourceList: BikeStationAvailabilityObj[] = [];
  bikeShowList: BikeStationAvailabilityObj[] = [];
  bikeCityType: BikeCityType | undefined;
  bikeSystemType: BikeSystemType | undefined;
  weatherData: StationWeather | undefined;
  isLoading = false;
  isBusNearByLoading = false;
  isBusEstimatedTimeLoading = false;
  isBikeLoading = false;
  nativeAd: NativeAd | undefined;
  isAdLoaded = false;

  private store: StoreHandle | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private load = 0;
  // The loads whose answers the two kept lists are; an older one is not this station's.
  private busStationListLoad = -1;
  private bikeSourceLoad = -1;
  private disposed = false;

  constructor(
    private readonly inputs: () => StationInfoContentPageProps,
    private readonly rebuild: () => void,
    private readonly openers: StationInfoOpeners,
    private readonly open: () => Promise<StoreHandle> = openStore,
  ) {}

  private changed(): void {
    if (!this.disposed) this.rebuild();
  }

  private isCurrent(load: number): boolean {
    return !this.disposed && load === this.load;
  }

  /** Asks for the ad at once and loads the data once the store is open. */
  start(): void {
    this.requestNativeAd();
    void this.open().then((h) => {
      if (this.disposed) return;
      this.store = h;
      this.initPageViewData();
    });
  }

  /** The opener switched between the start and the end station. */
  stationChanged(): void {
    if (this.store) this.initPageViewData();
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
    this.nativeAd?.dispose();
  }

  /** Forgets what belongs to the last station and asks for everything of the current one. */
  initPageViewData(): void {
    this.load += 1;
    this.busStation = undefined;
    this.bikeCityType = undefined;
    this.bikeShowList = [];
    this.weatherData = undefined;
    this.cancelTimer();

    const city = this.inputs().bikeCityType;
    if (city !== undefined && BikeCityTypeExtension.cityCode(city) !== '') {
      this.bikeCityType = city;
      this.bikeSystemType = BikeCityTypeExtension.systemType(city);
    }
    this.initWeatherInfo(this.load);
    this.busTrackList = this.readBusTrackList();
    this.getBusStationNearByAPI(this.load);
    if (this.bikeCityType) this.getBikeStationAvailabilityAPI(this.load);
    this.changed();
  }

  // ---- weather

  private initWeatherInfo(load: number): void {
    const township = this.inputs().townshipType;
    const held = AppSingleton.new().getMainLocationWeather(township) as StationWeather | undefined;
    if (held) {
      this.weatherData = held;
      if (!held.weatherHelperList) this.getWeatherHelperAPI(held, load);
      this.changed();
      return;
    }
    if (this.isLoading) {
      LogUtil.log('[ERROR]_getWeatherByHour3API - isLoading = ', this.isLoading);
      return;
    }
    this.isLoading = true;
    void settle(() => WeatherApiManager.getWeatherByHour3(township), 'getWeatherByHour3').then((forecast) => {
      this.isLoading = false;
      if (this.disposed) return;
      let record: StationWeather | undefined;
      if (forecast) {
        record = { township, forecast, updateTime: AppCommon.getTodayNow('yyyy-MM-dd HH:mm:ss') };
        // Good for that township whichever station is shown now.
        AppSingleton.new().updateMainLocationWeather(record);
      }
      if (!this.isCurrent(load)) {
        this.initWeatherInfo(this.load);
        return;
      }
      if (!record) return;
      this.weatherData = record;
      this.getWeatherHelperAPI(record, load);
      this.changed();
    });
  }

  private getWeatherHelperAPI(record: StationWeather, load: number): void {
    if (this.isLoading) {
      LogUtil.log('[ERROR]_getWeatherHelperAPI - isLoading = ', this.isLoading);
      return;
    }
    const city = TWTownshipTypeExtension.weatherCityType(record.township);
    if (city === undefined) return;
    this.isLoading = true;
    this.changed();
    void settle(() => WeatherApiManager.getWeatherHelper(city), 'getWeatherHelper').then((list) => {
      this.isLoading = false;
      if (this.disposed) return;
      if (list) record.weatherHelperList = list;
      if (!this.isCurrent(load)) {
        this.initWeatherInfo(this.load);
        return;
      }
      if (!list) AppCommon.showToast(tr('error_msg_get_weather_api_fail_later_retry'));
      this.changed();
    });
  }

  /** The weather card shows only for a township with a weather city. */
  get shownWeather(): StationWeather | undefined {
    const w = this.weatherData;
    return w && TWTownshipTypeExtension.weatherCityType(w.township) !== undefined ? w : undefined;
  }

  openWeatherPage(): void {
    const p = this.inputs();
    this.openers.weatherInfo(p.townshipType, p.fromPage);
  }

  // ---- nearest bus stop

  private readBusTrackList(): BusRouteNearByObj[] {
    return this.store ? AppDataManager.getBusTrackRouteStationsList(this.store) : [];
  }

  private getBusStationNearByAPI(load: number): void {
    if (this.isBusNearByLoading) {
      LogUtil.log('[ERROR]_getBusStationNearByAPI - _isBusNearByLoading = ', this.isBusNearByLoading);
      return;
    }
    this.isBusNearByLoading = true;
    this.changed();
    const position = this.inputs().stationLatLng;
    void settle(() => TDXBusApiManager.getBusStationNearBy(position), 'getBusStationNearBy').then((list) => {
      this.isBusNearByLoading = false;
      if (this.disposed) return;
      if (!this.isCurrent(load)) {
        // The current station's own request was refused while this one ran.
        this.getBusStationNearByAPI(this.load);
        return;
      }
      if (list && list.length > 0) {
        this.busStationList = list;
        this.busStationListLoad = load;
        this.busStation ??= list[0];
        this.updateBusStationNearRoutes();
        this.getBusEstimatedTimeOfArrivalNearByStationAPI();
      }
      this.changed();
    });
  }

  /** The nearby stops of the station shown; none until they came for it. */
  get currentBusStationList(): BusStationNearByObj[] | undefined {
    return this.busStationListLoad === this.load ? this.busStationList : undefined;
  }

  /** Sets the tracked mark on the selected stop's routes that the user tracks; marks are never cleared here. */
  private updateBusStationNearRoutes(): void {
    const station = this.busStation;
    if (!station || !this.store) return;
    const tracked = AppDataManager.getBusTrackRouteStationsList(this.store);
    for (const route of station.routes) {
      if (tracked.some((t) => t.routeUID === route.routeUID && t.stopUID === route.stopUID)) route.isTrack = true;
    }
  }

  getBusEstimatedTimeOfArrivalNearByStationAPI(): void {
    const station = this.busStation;
    const store = this.store;
    if (this.isBusEstimatedTimeLoading || !station || !store) {
      LogUtil.log(
        '[ERROR]_getBusEstimatedTimeOfArrivalNearByStationAPI - _isBusEstimatedTimeLoading = ',
        this.isBusEstimatedTimeLoading,
      );
      return;
    }
    const load = this.load;
    this.isBusEstimatedTimeLoading = true;
    this.changed();
    void settle(
      () =>
        TDXBusApiManager.getBusEstimatedTimeOfArrivalNearByStation(store, station.stationName, station.routes, false),
      'getBusEstimatedTimeOfArrivalNearByStation',
    ).then((routes) => {
      this.isBusEstimatedTimeLoading = false;
      if (this.disposed) return;
      if (!this.isCurrent(load) || this.busStation !== station) {
        if (this.busStation) this.getBusEstimatedTimeOfArrivalNearByStationAPI();
        return;
      }
      if (!routes || routes.length === 0) {
        AppCommon.showToast(tr('error_msg_get_bus_api_fail_later_retry'));
      } else {
        station.routes = routes;
        BusRouteSort.sort(station.routes, this.busSortType);
      }
      this.changed();
      this.startTimerByStationNear();
    });
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Counts down from 20 at stops with more than 15 routes, else from 15, and asks again after zero. */
  private startTimerByStationNear(): void {
    const list = this.currentBusStationList;
    if (!list || list.length === 0) return;
    this.busCountdown = (this.busStation?.routes.length ?? 0) > MANY_ROUTES ? 20 : 15;
    this.cancelTimer();
    this.timer = setInterval(() => {
      if (this.busCountdown !== 0) {
        this.busCountdown -= 1;
      } else {
        this.cancelTimer();
        this.getBusEstimatedTimeOfArrivalNearByStationAPI();
      }
      this.changed();
    }, 1000);
  }

  /** The card's sort control hands back the order it shows; the next one in the cycle applies. */
  onBusSortClick(shown: BusMainSortNearByType): void {
    this.busSortType = BusRouteSort.next(shown);
    if (this.busStation) BusRouteSort.sort(this.busStation.routes, this.busSortType);
    this.changed();
  }

  /** Tracks or untracks a route at its stop; a route without a direction cannot be tracked. */
  onBusTrackClick(route: BusRouteNearByObj): void {
    if (route.direction === undefined || !this.store) return;
    if (AppDataManager.itExistBusTrackRouteStations(this.store, route)) {
      route.isTrack = false;
      AppDataManager.removeBusTrackRouteStations(this.store, route);
      this.busTrackList = this.busTrackList.filter(
        (t) => !(t.routeUID === route.routeUID && t.stopUID === route.stopUID && t.direction === route.direction),
      );
    } else {
      route.isTrack = true;
      AppDataManager.appendBusTrackRouteStations(this.store, route);
    }
    this.changed();
  }

  /** What the change-stop dialog lists: the first nearby stops of this station, or none. */
  get busChangeStationList(): BusStationNearByObj[] | undefined {
    const list = this.currentBusStationList;
    return list && list.length > 0 ? list.slice(0, BUS_CHANGE_STATION_MAX) : undefined;
  }

  selectBusStation(station: BusStationNearByObj): void {
    this.busStation = station;
    this.updateBusStationNearRoutes();
    this.getBusEstimatedTimeOfArrivalNearByStationAPI();
    this.changed();
  }

  private afterBusPage(): void {
    if (this.disposed) return;
    this.busTrackList = this.readBusTrackList();
    this.getBusEstimatedTimeOfArrivalNearByStationAPI();
  }

  openBusRoutePage(route: BusRouteNearByObj, from: string): void {
    void this.openers.busRouteInfo(route, from).then(() => this.afterBusPage());
  }

  openBusNearbyPage(): void {
    const p = this.inputs();
    void this.openers.busNearbyStations(p.stationLatLng, p.busTitle, this.busStation).then(() => this.afterBusPage());
  }

  /** A centred spinner while the first stops of a station are on their way. */
  get isShowProgress(): boolean {
    return this.busStation === undefined && this.isBusNearByLoading;
  }

  // ---- nearby bikes

  getBikeStationAvailabilityAPI(load: number = this.load): void {
    const city = this.bikeCityType;
    const store = this.store;
    if (this.isBikeLoading || city === undefined || !store) {
      LogUtil.log(
        '[ERROR]getBikeStationAvailability - _isBikeLoading = ',
        this.isBikeLoading,
        ', _bikeCityType == null',
      );
      return;
    }
    this.isBikeLoading = true;
    this.changed();
    void settle(() => TDXBikeApiManager.getBikeStationAvailability(store, city), 'getBikeStationAvailability').then(
      (list) => {
        this.isBikeLoading = false;
        if (this.disposed) return;
        if (!this.isCurrent(load)) {
          if (this.bikeCityType) this.getBikeStationAvailabilityAPI(this.load);
          this.changed();
          return;
        }
        if (list && list.length > 0) {
          this.bikeSourceList = list;
          this.bikeSourceLoad = load;
          this.updateBikeTrackStatus();
          this.sortBikeSourceList();
        }
        this.changed();
      },
    );
  }

  /** Marks the first station of each favourite's id and system; marks are never cleared here. */
  private updateBikeTrackStatus(): void {
    if (this.bikeSourceList.length === 0 || !this.store) return;
    for (const fav of AppDataManager.getBikeTrackStationsList(this.store)) {
      const hit = this.bikeSourceList.find(
        (s) =>
          s.bikeStation?.stationUID === fav.bikeStation?.stationUID &&
          s.bikeStation?.serviceType === fav.bikeStation?.serviceType,
      );
      if (hit) hit.isAddTrack = true;
    }
  }

  /** Distances from the shown station, nearest first, narrowed to the chosen system. */
  private sortBikeSourceList(): void {
    if (this.bikeSourceLoad !== this.load) {
      this.bikeShowList = [];
      return;
    }
    BikeCommon.fillDistance(this.bikeSourceList, this.inputs().stationLatLng);
    BikeCommon.sortByDistance(this.bikeSourceList);
    this.bikeShowList = BikeCommon.filterBySystem(this.bikeSourceList, this.bikeSystemType);
  }

  /** In a city of both systems: a chip narrows the list to its system; a second tap shows both again. */
  onBikeSystemChangeClick(tapped: BikeSystemType): void {
    if (this.bikeSystemType === 'All') {
      if (tapped === 'Type1' || tapped === 'Type2') this.bikeSystemType = tapped;
    } else if (this.bikeSystemType === 'Type1' || this.bikeSystemType === 'Type2') {
      this.bikeSystemType = 'All';
    }
    this.sortBikeSourceList();
    this.changed();
  }

  openBikeStationPage(station: BikeStationAvailabilityObj): void {
    const city = this.bikeCityType;
    const system = this.bikeSystemType;
    if (city === undefined || system === undefined) return;
    void this.openers.bikeStationInfo(station, city, system, this.inputs().fromPage).then(() => {
      if (this.disposed) return;
      this.updateBikeTrackStatus();
      this.changed();
    });
  }

  openBikeNearbyPage(): void {
    const city = this.bikeCityType;
    const system = this.bikeSystemType;
    if (city === undefined || system === undefined) return;
    const p = this.inputs();
    void this.openers.bikeNearbyStations(p.stationLatLng, city, system, p.busTitle).then(() => this.afterBusPage());
  }

  // ---- native ad

  private requestNativeAd(): void {
    const placement = this.inputs().adsIdType;
    if (placement === undefined) return;
    this.nativeAd = AdsCommon.getNativeAd(
      placement,
      'Big',
      () => {
        this.isAdLoaded = true;
        this.changed();
      },
      (ad) => {
        ad.dispose();
        if (this.nativeAd === ad) this.nativeAd = undefined;
      },
    );
  }

  /** The loaded ad, when ads may show. */
  get shownNativeAd(): NativeAd | undefined {
    return this.inputs().isCanShowAd && this.isAdLoaded ? this.nativeAd : undefined;
  }
}
