import { AppCommon } from '../../common/AppCommon';
import { BusMainCommon } from '../../common/BusMainCommon';
import { TRAStationNearby } from '../../common/TRAStationNearby';
import { AppDataManager } from '../../core/AppDataManager';
import { AppSingleton } from '../../core/AppSingleton';
import type { NativeAd } from '../../core/ads/AdsCommon';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { BusSearchHistoryStore } from '../../core/appData/BusSearchHistoryStore';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import { TrackStore } from '../../core/appData/TrackStore';
import { BusRouteMapOpener } from '../../core/bus/BusRouteMapOpener';
import { type BusStationNearByObj, TDXBusApiManager } from '../../core/bus/TDXBusApiManager';
import {
  type BusMainMyFavouriteShowType,
  BusMainMyFavouriteShowTypeExtension,
} from '../../data/enum/bus/BusMainMyFavouriteShowType';
import type { BusMainPageType } from '../../data/enum/bus/BusMainPageType';
import type { TWTownshipType } from '../../data/enum/weather/TWTownshipType';
import type { MainLocationWeatherData } from '../../data/model/app/MainLocationWeatherData';
import type { BusSearchHistoryObj } from '../../data/model/appData/BusSearchHistoryObj';
import { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import type { WeatherDay7LocationObj } from '../../data/response/weather/WeatherDay7LocationObj';
import { clock } from '../../util/clock';
import { format } from '../../util/dates';
import { GuardedLoad } from '../../util/guardedLoad';
import { tr } from '../../util/i18n';
import { NativeAdSlot } from '../ads/NativeAdSlot';
import { locateDevice } from '../common/bikeLocation';
import { loadQuietly, openWithCode } from '../common/codeLoad';
import { LiveCount } from '../common/liveCount';
import type { LiveSight } from '../common/liveSight';
import { LiveTicker } from '../common/liveTimer';
import { BusStopPanelState } from '../stationInfo/BusStopPanelState';

export const BUS_MAIN_NEARBY_FROM = 'BusMainNearBy';
export const BUS_MAIN_FAVOURITE_FROM = 'BusMainMyFavourite';
export const BUS_MAIN_HISTORY_FROM = 'BusMainSearchHistory';

const TRACK_COUNTDOWN = 15;
/** The nearest stop's ad stands below this many route rows, or below the last of fewer. */
const NEARBY_AD_AFTER_ROWS = 4;
/** A stop of at most this many routes, chosen from the change-stop dialog, shows no ad. */
const NEARBY_AD_FEW_ROUTES = 3;

type BusMainWeather = MainLocationWeatherData<WeatherDay7LocationObj>;

/** The pages the tab opens; each promise settles when that page closes. */
export interface BusMainOpeners {
  routeInfo(route: BusRouteNearByObj, from: string): Promise<void>;
  routeSearch(): Promise<void>;
  myFavorite(): Promise<void>;
}

/**
 * The bus tab: the stop nearest the device and the tracked stops, each with live estimates and
 * its own countdown; at most one countdown runs, the one of the last answer.
 */
export class BusMainPageState {
  section: BusMainPageType = 'None';
  showType: BusMainMyFavouriteShowType = 'MyFavourite';
  searchHistory: BusSearchHistoryObj[] | undefined;
  trackList: BusRouteNearByObj[] | undefined;
  /** The tracked stops' seconds to their next request: only the status bar's label redraws with them. */
  readonly trackSeconds = new LiveCount(TRACK_COUNTDOWN);
  trackUpdateTime: string | undefined;
  isPositionLoading = false;
  isPositionObtained = false;
  isStarting = true;
  weatherTownship: TWTownshipType | undefined;
  weather: BusMainWeather | undefined;
  readonly nearby: BusStopPanelState;
  private readonly nearbyAd: NativeAdSlot;
  private readonly trackedAd: NativeAdSlot;
  private readonly trackTimer: LiveTicker;
  private disposed = false;
  /** The tab is not shown: no countdown runs and none starts. */
  private isLeft = false;
  private readonly tracked: GuardedLoad<BusRouteNearByObj[], BusRouteNearByObj[]>;
  private readonly weatherLoad: GuardedLoad<TWTownshipType, BusMainWeather>;

  constructor(
    private readonly changed: () => void,
    private readonly openers: BusMainOpeners,
    /** The tab's page: its countdowns wait while a page lies over it or the app is in the background. */
    private readonly sight?: LiveSight,
  ) {
    this.nearbyAd = new NativeAdSlot('BusMainNearbyStop_NativeID', 'Small', () => this.reloadView());
    this.trackedAd = new NativeAdSlot('BusMainMyFavourite_NativeID', 'Small', () => this.reloadView());
    this.trackTimer = new LiveTicker(() => {
      if (this.trackCountdown > 0) {
        this.trackSeconds.set(this.trackCountdown - 1);
        return;
      }
      this.cancelTrackTimer();
      this.refreshAPIData();
      this.reloadView();
    }, sight);
    this.nearby = new BusStopPanelState(
      {
        inputs: () => {
          const here = AppSingleton.new().getAppLocationData(false)?.currentPosition;
          return {
            stationLatLng: here && { latitude: here.latitude, longitude: here.longitude },
            busTitle: '',
          };
        },
        changed: () => this.reloadView(),
        load: () => 0,
        isDisposed: () => this.disposed,
        afterBusPage: () => this.afterPage(),
        openers: { busRouteInfo: (r, from) => this.openers.routeInfo(r, from), busNearbyStations: async () => {} },
        sight,
      },
      {
        onTimer: () => this.refreshAPIData(),
        onCountdown: () => this.cancelTrackTimer(),
        isPaused: () => this.isLeft,
      },
    );
    this.tracked = new GuardedLoad({
      name: '_getBusEstimatedTimeOfArrivalNearByTrackAPI',
      subject: () => (this.trackList && this.trackList.length > 0 ? this.trackList : undefined),
      // A removal or a new read from the store makes a new list: an answer for the old one is not shown.
      isCurrent: (list) => list === this.trackList,
      call: (list) => TDXBusApiManager.getBusEstimatedTimeOfArrivalNearByTrack(list),
      apply: (answer) => {
        if (!answer || answer.length === 0) {
          AppCommon.showToast(tr('error_msg_get_bus_api_fail_later_retry'), { isMounted: () => !this.disposed });
        } else {
          this.trackList = BusMainCommon.sortTrackRouteStations(answer, this.showType);
          this.trackUpdateTime = format(clock.now(), 'yyyy-MM-dd HH:mm:ss');
        }
        this.startTimerByMyFavourite();
      },
      changed: () => this.reloadView(),
      isDisposed: () => this.disposed,
    });
    this.weatherLoad = new GuardedLoad({
      name: '_getWeatherByHour3API',
      subject: () => this.weatherTownship,
      isCurrent: (township) => township === this.weatherTownship,
      call: async (township) => {
        const WeatherApiManager = await loadQuietly('WeatherApiManager', () =>
          import('../../core/weather/WeatherApiManager').then((m) => m.WeatherApiManager),
        );
        if (!WeatherApiManager) return undefined;
        const forecast = await WeatherApiManager.getWeatherByHour3(township);
        if (!forecast) return undefined;
        const record: BusMainWeather = { township, forecast, updateTime: format(clock.now(), 'yyyy-MM-dd HH:mm:ss') };
        AppSingleton.new().updateMainLocationWeather(record);
        return record;
      },
      apply: (record) => {
        if (record) this.weather = record;
      },
      changed: () => this.reloadView(),
      isDisposed: () => this.disposed,
    });
  }

  start(): void {
    if (!this.isStarting || this.disposed) return;
    const remembered = AppDataManager.getDefaultBusMainPageType();
    this.searchHistory = BusSearchHistoryStore.getBusSearchHistory();
    this.initTrackRouteStations();
    this.section = BusMainCommon.startSection(remembered, this.trackList?.length ?? 0);
    if (this.section === 'NearbyStopSign') {
      this.getCurrentPositionByStationNearInfo();
    } else {
      this.initWeatherInfo();
      void this.tracked.run();
    }
    this.isStarting = false;
    void this.nearbyAd.request();
    void this.trackedAd.request();
    AmplitudePageManager.sendBusMainPage({ pageType: this.section, myFavouriteCount: this.trackList?.length ?? 0 });
    this.reloadView();
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTimerAll();
    this.nearbyAd.dispose();
    this.trackedAd.dispose();
  }

  get isLoading(): boolean {
    return (
      this.isPositionLoading ||
      this.nearby.isNearByLoading ||
      this.nearby.isEstimatedTimeLoading ||
      this.tracked.isLoading
    );
  }

  get isTrackLoading(): boolean {
    return this.tracked.isLoading;
  }

  /** The location view: no stop, no position and nothing on its way. */
  get isShowLocationView(): boolean {
    return this.nearby.station === undefined && !this.isPositionObtained && !this.isLoading;
  }

  get trackCountdown(): number {
    return this.trackSeconds.value;
  }

  /** What the status bar shows for the current section; none before its first answer. */
  get statusBar(): { isLoading: boolean; seconds: LiveCount; updateTime: string } | undefined {
    if (this.section === 'NearbyStopSign') {
      const t = this.nearby.updateTime;
      return t === undefined
        ? undefined
        : { isLoading: this.nearby.isEstimatedTimeLoading, seconds: this.nearby.countdownSeconds, updateTime: t };
    }
    const t = this.trackUpdateTime;
    return t === undefined
      ? undefined
      : { isLoading: this.tracked.isLoading, seconds: this.trackSeconds, updateTime: t };
  }

  // ---- the ads

  /** The nearest stop's ad and the route row it stands below; none while the stops load. */
  get nearbyAdRow(): { ad: NativeAd; afterRow: number } | undefined {
    const ad = this.nearbyAd.shown;
    const routes = this.nearby.station?.routes.length ?? 0;
    if (!ad || routes === 0 || this.nearby.isNearByLoading) return undefined;
    return { ad, afterRow: Math.min(routes, NEARBY_AD_AFTER_ROWS) - 1 };
  }

  /** The ad under the tracked stops; none while their times load. */
  get trackedAdShown(): NativeAd | undefined {
    if (!this.trackList || this.trackList.length === 0 || this.tracked.isLoading) return undefined;
    return this.trackedAd.shown;
  }

  // ---- the nearest stop

  /** A stop chosen in the change-stop dialog: one of a few routes shows no ad, others keep or ask one. */
  selectNearbyStation(station: BusStationNearByObj): void {
    if (station.routes.length > NEARBY_AD_FEW_ROUTES) void this.nearbyAd.request();
    else this.nearbyAd.clear();
    this.nearby.selectStation(station);
  }

  /** A position under a minute old is used at once; otherwise one is asked for first. */
  getCurrentPositionByStationNearInfo(): void {
    if (AppSingleton.new().getAppLocationData(true)) {
      this.isPositionObtained = true;
      this.initWeatherInfo();
      this.nearby.refreshStations();
      return;
    }
    void this.getCurrentPositionByNow().then((found) => {
      if (this.disposed) return;
      this.nearby.refreshStations();
      this.initWeatherInfo();
      this.isPositionObtained = found;
      if (!found) {
        AppCommon.showToast(tr('error_msg_get_network_or_gps_fail_later_open_retry'), {
          milliseconds: 5000,
          isMounted: () => !this.disposed,
        });
      }
      this.reloadView();
    });
  }

  private async getCurrentPositionByNow(): Promise<boolean> {
    if (this.isPositionLoading) return false;
    this.isPositionLoading = true;
    this.reloadView();
    const found = await locateDevice().catch(() => false);
    this.isPositionLoading = false;
    this.reloadView();
    return found;
  }

  /** The location view's button: asks for permission again, then looks for the stop. */
  async onOpenLocationClick(): Promise<void> {
    // A tap: code that does not come ends it with the failure toast.
    await openWithCode(
      'LocationManager',
      () => import('../../core/location/LocationManager').then((m) => m.LocationManager),
      async (LocationManager) => {
        if ((await LocationManager.checkLocationPermission()) !== 'Success') {
          await LocationManager.openLocationSettings();
          if ((await LocationManager.checkLocationPermission()) !== 'Success') return;
        }
        if (!this.disposed) this.getCurrentPositionByStationNearInfo();
      },
    );
  }

  /**
   * The 3-hour forecast of the township of the last position (held 30 minutes app-wide), and the
   * stored route list of its city brought up to date in the background.
   */
  initWeatherInfo(): void {
    const here = AppSingleton.new().getAppLocationData(false)?.currentPosition;
    const township = TRAStationNearby.getTownshipType(here && { latitude: here.latitude, longitude: here.longitude });
    if (township === undefined) return;
    this.weatherTownship = township;
    const held = AppSingleton.new().getMainLocationWeather(township) as BusMainWeather | undefined;
    if (held) {
      this.weather = held;
      this.reloadView();
    } else {
      void this.weatherLoad.run();
    }
    void Promise.all([
      loadQuietly('townshipNames', () => import('../../core/weather/townshipNames')),
      loadQuietly('updateBusRouteVersionByCity', () => import('../../core/bus/updateBusRouteVersionByCity')),
    ])
      .then(async ([names, update]) => {
        const found = await names?.loadTownship(township);
        if (found !== undefined && update && !this.disposed) return update.updateBusRouteVersionByCity(found.city);
      })
      .catch(() => undefined);
  }

  // ---- the tracked stops

  initTrackRouteStations(): void {
    const list = TrackStore.getBusTrackRouteStationsList();
    for (const r of list) r.isTrack = true;
    this.trackList = BusMainCommon.sortTrackRouteStations(list, this.showType);
  }

  onShowTypeClick(mode: BusMainMyFavouriteShowType): void {
    if (mode === this.showType) return;
    this.cancelTimerAll();
    this.showType = mode;
    if (this.trackList) this.trackList = BusMainCommon.sortTrackRouteStations([...this.trackList], mode);
    AmplitudeActionManager.sendBusMainMyFavoriteTypeAction(BusMainMyFavouriteShowTypeExtension.titleName(mode));
    // The refresh goes on in the new order, unless the answer it waits for will start it anyway.
    if (!this.tracked.isLoading) this.startTimerByMyFavourite();
    this.reloadView();
  }

  /** Whether the tracked stop is still stored (the removal asks only then). */
  isStoredTrack(route: BusRouteNearByObj): boolean {
    return TrackStore.itExistBusTrackRouteStations(route);
  }

  removeTrack(route: BusRouteNearByObj): void {
    TrackStore.removeBusTrackRouteStations(route);
    this.trackList = (this.trackList ?? []).filter((r) => !BusMainCommon.isSameTrackStop(r, route));
    this.reloadView();
  }

  // ---- the route dialog (a long press on a row of either section)

  /** Whether the route (not the stop) is among the tracked routes. */
  isTrackedRoute(route: BusRouteNearByObj): boolean {
    return TrackStore.itExistBusTrackRoutes(route.routeUID, BusRouteNearByObj.getSubRouteName(route));
  }

  /** Adds the route to the tracked routes or removes it; the tracked stop itself stays. */
  setTrackedRoute(route: BusRouteNearByObj, isAdd: boolean, from: string): void {
    const response = BusRouteResponse.initByBusRouteNearByObj({}, route);
    if (!response.routeUID) return;
    if (isAdd) TrackStore.appendBusTrackRoutes(response);
    else TrackStore.removeBusTrackRoutes(response);
    AmplitudeActionManager.sendBusAddTrackRoutesAction({
      isAdd,
      city: BusRouteResponse.getCityType(response) ?? 'InterCity',
      routeName: response.routeName?.zhTw ?? '',
      from,
    });
  }

  /** Opens the route map, or says the route has none; the event is sent either way. */
  openRouteMap(route: BusRouteNearByObj, from: string): void {
    BusRouteMapOpener.open(BusMainCommon.routeMapUrl(route), () => !this.disposed);
    AmplitudeActionManager.sendBusRouteMapImageAction({
      city: BusRouteNearByObj.getCityType(route),
      routeName: route.routeName?.zhTw ?? '',
      stopName: route.stopName?.zhTw ?? '',
      startName: route.departureStopName?.zhTw ?? '',
      endName: route.destinationStopName?.zhTw ?? '',
      from,
    });
  }

  // ---- the frame

  onSectionClick(section: BusMainPageType): void {
    if (section === this.section) return;
    this.section = section;
    AppDataManager.setDefaultBusMainPageType(section);
    if (section === 'NearbyStopSign') {
      this.getCurrentPositionByStationNearInfo();
    } else {
      this.initTrackRouteStations();
      void this.tracked.run();
    }
    this.reloadView();
  }

  refreshAPIData(): void {
    if (this.isStarting || this.disposed) return;
    if (this.section === 'NearbyStopSign') {
      // Without a stop (its load failed) there are no times to refresh: the stops are asked again.
      if (this.nearby.station === undefined) this.nearby.refreshStations();
      else this.nearby.refreshEstimates();
    } else if (this.section === 'MyFavourite') {
      this.initTrackRouteStations();
      void this.tracked.run();
    }
  }

  cancelTimerAll(): void {
    this.nearby.cancelTimer();
    this.cancelTrackTimer();
  }

  /**
   * Back in front (the countdowns have waited meanwhile): what the tab shows is asked at once.
   * Under a page nobody sees the tab: the page's closing refreshes it, or its countdown on return.
   */
  onAppResume(): void {
    if (this.isLeft || this.sight?.isSeen() === false) return;
    this.cancelTimerAll();
    this.refreshAPIData();
  }

  /** The tab was left: its countdowns stop, and answers still on their way start none. */
  leave(): void {
    this.isLeft = true;
    this.cancelTimerAll();
  }

  /** The tab is shown again: what it shows is asked again, and the countdowns run from the answers. */
  comeBack(): void {
    if (!this.isLeft) return;
    this.isLeft = false;
    if (!this.isStarting) this.refreshAPIData();
  }

  openRoute(route: BusRouteNearByObj, from: string): Promise<void> {
    this.cancelTimerAll();
    return this.openers.routeInfo(route, from).then(() => this.afterPage());
  }

  openSearch(): Promise<void> {
    this.cancelTimerAll();
    return this.openers.routeSearch().then(() => this.afterPage());
  }

  /** The tracked routes page; the countdown goes on meanwhile. */
  openMyFavorite(): Promise<void> {
    return this.openers.myFavorite().then(() => this.afterPage());
  }

  clearSearchHistory(): void {
    SearchHistoryStore.cleanAppSearchHistory('Bus_Page');
    this.searchHistory = undefined;
    this.reloadView();
  }

  private afterPage(): void {
    if (this.disposed) return;
    this.searchHistory = BusSearchHistoryStore.getBusSearchHistory();
    this.initTrackRouteStations();
    this.refreshAPIData();
    this.reloadView();
  }

  private startTimerByMyFavourite(): void {
    if (this.disposed || this.isLeft) return;
    this.cancelTimerAll();
    if (!this.trackList || this.trackList.length === 0) return;
    this.trackSeconds.set(TRACK_COUNTDOWN);
    this.trackTimer.start();
  }

  private cancelTrackTimer(): void {
    this.trackTimer.stop();
  }

  private reloadView(): void {
    if (!this.disposed) this.changed();
  }
}
