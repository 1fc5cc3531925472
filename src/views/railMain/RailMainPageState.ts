import { AppCommon, type LatLng } from '../../common/AppCommon';
import { AppDataManager } from '../../core/AppDataManager';
import { AppSingleton } from '../../core/AppSingleton';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import type { NativeAdsIdType } from '../../data/enum/ads/AdsIdType';
import type { MainTabType } from '../../data/enum/app/MainTabType';
import type { RailAllType } from '../../data/enum/app/RailAllType';
import type { TWTownshipType } from '../../data/enum/weather/TWTownshipType';
import type { WeatherCityType } from '../../data/enum/weather/WeatherCityType';
import type { MainLocationWeatherData } from '../../data/model/app/MainLocationWeatherData';
import type { WeatherDay7LocationObj } from '../../data/response/weather/WeatherDay7LocationObj';
import type { WeatherHelperDataParameterSetDataObj } from '../../data/response/weather/WeatherHelperDataParameterSetDataObj';
import { clock } from '../../util/clock';
import { format } from '../../util/dates';
import { GuardedLoad, LoadFlag } from '../../util/guardedLoad';
import { tr } from '../../util/i18n';
import { LogUtil } from '../../util/LogUtil';
import { NativeAdSlot } from '../ads/NativeAdSlot';
import { loadQuietly } from '../common/codeLoad';

export type RailMainWeather = MainLocationWeatherData<WeatherDay7LocationObj, WeatherHelperDataParameterSetDataObj>;

/** What one rail network hands the shared main-page state: its stations, history, alert and tab. */
export interface RailMainNetwork<S extends string, H, K extends string = never> {
  /** The page's analytics source and the from-page of what it opens ("TRAMain"). */
  pageName: string;
  /** The main tab the page lives on; its panels load only while that tab is current. */
  tabIndex: number;
  /** Names the alert request in its log lines ("_getTRAAlertAPI"). */
  alertLoadName: string;
  /** The network whose service status the alert line shows. */
  rail: RailAllType;
  isStation(value: unknown): value is S;
  defaultStations(): [S, S];
  /** Within its network's reach; a network whose positions load on demand answers once they are in. */
  nearestStation(position: LatLng): S | undefined | Promise<S | undefined>;
  townshipOf(station: S): TWTownshipType | undefined;
  /** Newest first. */
  readHistory(): H[];
  clearHistory(): void;
  /** The status level of the alert line (1 normal service); none when no answer came. */
  loadAlertStatus(): Promise<number | undefined>;
  nativeAdPlacement?: NativeAdsIdType;
  /** The train kind a new page searches for; none where the network has no kinds. */
  defaultKind?: K;
  /** The weather of a new origin is being set up, in this weather city. */
  onOriginWeatherCity?(city: WeatherCityType): void;
  /**
   * The county's weather advice after each new forecast ('afterForecast'), and also for a held
   * forecast that has none yet ('alsoWhenHeld'); none: the page shows no advice.
   */
  weatherAdvice?: 'afterForecast' | 'alsoWhenHeld';
  /** Loads the station-area panels of the origin; asked only while the page's tab is current. */
  loadPanels?(origin: S): void;
  /** A page with a main tab of its own: that tab, and the page event sent when it starts shown. */
  ownTab?: { mainTab: MainTabType; sendPageEvent(start: S | undefined, end: S | undefined): void };
}

export type PairCheck = 'incomplete' | 'same' | 'ok';

/**
 * The state every rail main page shares: the search form, the history list, the alert line with
 * the origin's weather, the new-version check, the nearest station and the panels' ad.
 */
export class RailMainPageState<S extends string, H, K extends string = never> {
  startStation: S | undefined;
  endStation: S | undefined;
  /** "yyyy-MM-dd". */
  trainDate: string;
  /** "HH:mm". */
  trainTime: string;
  isArrival = false;
  /** Date and time are still the "now" the page set, not a user's pick. */
  isSearchNow = true;
  searchKind: K | undefined;
  /** Newest first; none after a clear. */
  searchHistoryList: H[] | undefined;
  /** The alert line's status level; none before an answer, or when none came. */
  alertStatus: number | undefined;
  stationWeather: RailMainWeather | undefined;
  isLocationLoading = false;
  /** The panels' ad, where the network has one; its loader comes with the first request, after the first screen. */
  readonly nativeAd: NativeAdSlot | undefined;
  private isVersionCheckStarted = false;
  /**
   * When the page's start-up (`startTabPage`) may run, given by its page: it calls `run` then and
   * hands back a cancel function. Without it the start-up runs at once.
   */
  startsWhen: ((run: () => void) => () => void) | undefined;
  private cancelStart: (() => void) | undefined;

  private disposed = false;
  /** Counts the user's changes of the pair, so a late position never undoes a choice made meanwhile. */
  private pairChanges = 0;
  private readonly alertLoad: GuardedLoad<true, number>;
  // The forecast and the advice share one spinner, the advice asked once the forecast is in.
  private readonly weatherFlag = new LoadFlag();
  private readonly weatherLoad: GuardedLoad<TWTownshipType, RailMainWeather>;
  private readonly adviceLoad: GuardedLoad<RailMainWeather, WeatherHelperDataParameterSetDataObj[]>;

  constructor(
    readonly network: RailMainNetwork<S, H, K>,
    private readonly rebuild: () => void,
    now: Date = clock.now(),
  ) {
    this.trainDate = format(now, 'yyyy-MM-dd');
    this.trainTime = format(now, 'HH:mm');
    this.searchKind = network.defaultKind;
    [this.startStation, this.endStation] = network.defaultStations();
    this.searchHistoryList = network.readHistory();
    const placement = network.nativeAdPlacement;
    this.nativeAd = placement ? new NativeAdSlot(placement, 'Big', () => this.reloadView()) : undefined;
    this.alertLoad = new GuardedLoad({
      name: network.alertLoadName,
      subject: () => true as const,
      isCurrent: () => true,
      call: () => network.loadAlertStatus(),
      apply: (status) => {
        this.alertStatus = status;
      },
      changed: () => this.reloadView(),
      isDisposed: () => this.disposed,
    });
    this.weatherLoad = new GuardedLoad({
      name: '_getWeatherByHour3API',
      flag: this.weatherFlag,
      subject: () => this.originTownship(),
      isCurrent: (township) => township === this.originTownship(),
      call: async (township) => {
        // Services load with their first request, so the first screen does not carry them.
        const WeatherApiManager = await loadQuietly('WeatherApiManager', () =>
          import('../../core/weather/WeatherApiManager').then((m) => m.WeatherApiManager),
        );
        if (!WeatherApiManager) return undefined;
        const forecast = await WeatherApiManager.getWeatherByHour3(township);
        if (!forecast) return undefined;
        const record: RailMainWeather = {
          township,
          forecast,
          updateTime: AppCommon.getTodayNow('yyyy-MM-dd HH:mm:ss'),
        };
        AppSingleton.new().updateMainLocationWeather(record);
        return record;
      },
      apply: (record) => {
        if (!record) return;
        this.stationWeather = record;
        if (network.weatherAdvice) void this.adviceLoad.run();
      },
      onStale: () => this.showOriginWeather(),
      changed: () => this.reloadView(),
      isDisposed: () => this.disposed,
    });
    this.adviceLoad = new GuardedLoad({
      name: '_getWeatherHelperAPI',
      flag: this.weatherFlag,
      subject: () => this.stationWeather,
      // The advice belongs to the record it was asked for, whichever township is shown by then.
      isCurrent: () => true,
      call: async (record) => {
        const [WeatherApiManager, names] = await Promise.all([
          loadQuietly('WeatherApiManager', () =>
            import('../../core/weather/WeatherApiManager').then((m) => m.WeatherApiManager),
          ),
          loadQuietly('townshipNames', () => import('../../core/weather/townshipNames')),
        ]);
        if (!WeatherApiManager || !names) return undefined;
        const township = await names.loadTownship(record.township);
        if (township === undefined) return [];
        const list = await WeatherApiManager.getWeatherHelper(township.city);
        // The record is the one the app-wide memory holds, so other pages see the advice too.
        if (list) record.weatherHelperList = list;
        return list;
      },
      apply: (list) => {
        if (!list) {
          AppCommon.showToast(tr('error_msg_get_weather_today_api_fail_later_retry'), {
            isMounted: () => !this.disposed,
          });
        }
        // A new origin's forecast was refused while the advice was out: it is asked now.
        if (this.stationWeather === undefined) this.showOriginWeather();
      },
      changed: () => this.reloadView(),
      isDisposed: () => this.disposed,
    });
  }

  get isWeatherLoading(): boolean {
    return this.weatherFlag.isLoading;
  }

  /** The status could not be loaded: the alert line claims no status and says so. */
  get isAlertFailed(): boolean {
    return this.alertLoad.hasFailed && this.alertStatus === undefined;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get hasHistory(): boolean {
    return (this.searchHistoryList?.length ?? 0) > 0;
  }

  /** Redraws, but only while the page is still shown. */
  reloadView(): void {
    if (!this.disposed) this.rebuild();
  }

  dispose(): void {
    this.disposed = true;
    this.cancelStart?.();
    this.nativeAd?.dispose();
  }

  // ---- start-up pieces, in the order each page chooses

  /**
   * The start-up of a page with its own tab: the alert, the panels' ad, the origin from the
   * position and, only while its tab is shown, the version check (when it is the start tab) and
   * the page event with the pair as it stands then. `beforeLocate` runs the network's own steps.
   */
  startTabPage(beforeLocate?: () => void): void {
    const start = () => {
      this.cancelStart = undefined;
      if (this.disposed) return;
      void this.loadAlert();
      void this.requestNativeAd();
      beforeLocate?.();
      const locating = this.locateAtStartUp();
      const tab = this.network.ownTab;
      if (!tab || AppSingleton.new().mainTabIndex !== this.network.tabIndex) return;
      this.startVersionCheck();
      // With the nearest station of a position held, once it is the origin.
      const send = () => tab.sendPageEvent(this.startStation, this.endStation);
      if (locating) void locating.then(send);
      else send();
    };
    if (this.startsWhen) this.cancelStart = this.startsWhen(start);
    else start();
  }

  /**
   * The version check of a page that is the start tab, shown; once per page. Its page asks it as
   * soon as the tab shows, ahead of the rest of its start-up: its flags say which platform the
   * first search asks, and a search made before it is out asks both, one after the other.
   */
  startVersionCheck(): void {
    const tab = this.network.ownTab;
    if (this.isVersionCheckStarted || !tab || AppSingleton.new().mainTabIndex !== this.network.tabIndex) return;
    this.isVersionCheckStarted = true;
    if (AppDataManager.getDefaultMainPageType() === tab.mainTab) void this.checkVersion();
  }

  loadAlert(): Promise<void> {
    return this.alertLoad.run();
  }

  /** The version check, asked until one answer with a version name is held for the run. */
  async checkVersion(): Promise<void> {
    const s = AppSingleton.new();
    if (s.isAppChecked) return;
    const checking = loadQuietly('AppServiceCalls', () =>
      import('../../core/api/AppServiceCalls').then((m) => m.AppServiceCalls),
    ).then((calls) => calls?.getAppCheckAPI());
    s.appCheckInFlight = checking;
    try {
      await checking;
    } finally {
      if (s.appCheckInFlight === checking) s.appCheckInFlight = undefined;
    }
    this.reloadView();
  }

  /** Asks for the panels' ad, unless one is held or on its way. */
  async requestNativeAd(): Promise<void> {
    await this.nativeAd?.request();
  }

  /**
   * The origin from the position: a position under a minute old is used at once, otherwise one
   * is asked for; the panels then load for whatever pair stands (without a position only where
   * `panelsWithoutPosition`, the default). `located` runs last, also when no position came.
   * Resolves once a position held is taken, where the network answers that later; none otherwise.
   */
  locateAtStartUp({
    panelsWithoutPosition = true,
    located,
  }: {
    panelsWithoutPosition?: boolean;
    located?: () => void;
  } = {}): Promise<void> | undefined {
    const changesBefore = this.pairChanges;
    if (AppSingleton.new().getAppLocationData(true)) {
      const taking = this.initStartStationByLocation();
      const then = () => {
        if (this.disposed) return;
        // A pair the user chose while the network looked up the nearest station keeps its panels.
        if (changesBefore === this.pairChanges) this.reloadPanels();
        located?.();
      };
      if (taking) return taking.then(then);
      then();
      return undefined;
    }
    void this.getCurrentPositionByNow().then(async (found) => {
      if (this.disposed) return;
      // A pair the user chose meanwhile stays, and its panels were loaded when it was chosen.
      if (changesBefore === this.pairChanges) {
        const taking = found ? this.initStartStationByLocation() : undefined;
        if (taking) await taking;
        if (this.disposed) return;
        if ((found || panelsWithoutPosition) && changesBefore === this.pairChanges) this.reloadPanels();
      }
      if (!found) {
        AppCommon.showToast(tr('error_msg_get_network_or_gps_fail_later_open_retry'), {
          milliseconds: 5000,
          isMounted: () => !this.disposed,
        });
      }
      located?.();
    });
  }

  /** True when a position with its place mark was recorded. */
  async getCurrentPositionByNow(): Promise<boolean> {
    if (this.isLocationLoading || this.disposed) return false;
    this.isLocationLoading = true;
    this.reloadView();
    let found = false;
    try {
      const LocationManager = await loadQuietly('LocationManager', () =>
        import('../../core/location/LocationManager').then((m) => m.LocationManager),
      );
      const permission = await LocationManager?.checkLocationPermission();
      if (LocationManager && permission === 'Success') {
        found = await LocationManager.initAppLocationInfo('Success');
      } else if (LocationManager && permission === 'PermissionDenied') {
        found = await LocationManager.initAppLocationInfo(await LocationManager.requestPermission());
      }
    } catch (e) {
      LogUtil.log('[Exception]_getCurrentPositionByNow: ', e);
    }
    this.isLocationLoading = false;
    this.reloadView();
    return found;
  }

  /**
   * The nearest station becomes the origin; when it was the destination, the old origin takes its
   * place. Where the network answers later (its positions load on demand), resolves once it has, and
   * a pair chosen meanwhile stays.
   */
  initStartStationByLocation(): Promise<void> | undefined {
    const position = AppSingleton.new().getAppLocationData(false)?.currentPosition;
    const nearest = position ? this.network.nearestStation(position) : undefined;
    if (!(nearest instanceof Promise)) {
      this.takeNearest(nearest);
      return undefined;
    }
    const changesBefore = this.pairChanges;
    return nearest.then(
      (station) => {
        if (!this.disposed && changesBefore === this.pairChanges) this.takeNearest(station);
      },
      (e: unknown) => LogUtil.log('[Exception]_initStartStationByLocation: ', e),
    );
  }

  private takeNearest(nearest: S | undefined): void {
    if (nearest === undefined) return;
    if (nearest === this.endStation) this.endStation = this.startStation;
    this.startStation = nearest;
    this.reloadView();
  }

  // ---- the origin's weather and panels

  reloadPanels(): void {
    this.initWeatherInfo();
    const origin = this.startStation;
    if (origin !== undefined && AppSingleton.new().mainTabIndex === this.network.tabIndex) {
      this.network.loadPanels?.(origin);
    }
  }

  initWeatherInfo(): void {
    const origin = this.startStation;
    if (origin === undefined) return;
    const township = this.network.townshipOf(origin);
    if (this.stationWeather && this.stationWeather.township !== township) {
      this.stationWeather = undefined;
      this.reloadView();
    }
    const onCity = this.network.onOriginWeatherCity;
    if (onCity) {
      void loadQuietly('townshipNames', () => import('../../core/weather/townshipNames')).then(async (names) => {
        const city = (await names?.loadTownship(township))?.city;
        if (!this.disposed && city !== undefined) onCity(city);
      });
    }
    this.showOriginWeather();
  }

  private originTownship(): TWTownshipType | undefined {
    return this.startStation === undefined ? undefined : this.network.townshipOf(this.startStation);
  }

  /** The township's forecast held from the last 30 minutes, or a request for it. */
  private showOriginWeather(): void {
    const township = this.originTownship();
    if (township === undefined) return;
    const held = AppSingleton.new().getMainLocationWeather(township) as RailMainWeather | undefined;
    if (held) {
      this.stationWeather = held;
      if (this.network.weatherAdvice === 'alsoWhenHeld' && !held.weatherHelperList) void this.adviceLoad.run();
      this.reloadView();
      return;
    }
    void this.weatherLoad.run();
  }

  // ---- the form

  /** A new pair from the user (picker, saved pairs, swap). */
  setPair(start: S, end: S): void {
    this.pairChanges += 1;
    this.startStation = start;
    this.endStation = end;
    this.reloadPanels();
    this.reloadView();
  }

  /** A new destination alone: the panels follow the origin, so they stay. */
  setDestination(end: S): void {
    this.pairChanges += 1;
    this.endStation = end;
    this.reloadView();
  }

  /** Takes a picker's or a saved pair's answer only when both ends are stations of this network. */
  applyPair(start: unknown, end: unknown): boolean {
    if (!this.network.isStation(start) || !this.network.isStation(end)) return false;
    this.setPair(start, end);
    return true;
  }

  swap(): void {
    if (this.startStation === undefined || this.endStation === undefined) return;
    this.setPair(this.endStation, this.startStation);
  }

  pairCheck(): PairCheck {
    if (this.startStation === undefined || this.endStation === undefined) return 'incomplete';
    return this.startStation === this.endStation ? 'same' : 'ok';
  }

  /**
   * The pair a search asks for, with the form's moment brought up to date; none while a station is
   * missing, and none with a toast for the same station at both ends.
   */
  searchPair(): [S, S] | undefined {
    const { startStation: start, endStation: end } = this;
    if (start === undefined || end === undefined) return undefined;
    if (start === end) {
      AppCommon.showToast(tr('error_msg_search_station_cannot_be_the_same'), {
        milliseconds: 3000,
        isMounted: () => !this.disposed,
      });
      return undefined;
    }
    this.refreshSearchMoment();
    return [start, end];
  }

  setDate(date: string): void {
    this.trainDate = date;
    this.isSearchNow = false;
    this.reloadView();
  }

  setTime(time: string): void {
    this.trainTime = time;
    this.isSearchNow = false;
    this.reloadView();
  }

  setNow(now: Date = clock.now()): void {
    this.isSearchNow = true;
    AmplitudeActionManager.sendMainChangeTimeNowAction(this.network.pageName);
    this.trainDate = format(now, 'yyyy-MM-dd');
    this.trainTime = format(now, 'HH:mm');
    this.reloadView();
  }

  /**
   * Brings a form left open past its moment up to date before a search: "now" is now again,
   * and a picked day that has passed becomes today.
   */
  refreshSearchMoment(now: Date = clock.now()): void {
    const today = format(now, 'yyyy-MM-dd');
    if (this.isSearchNow) {
      this.trainDate = today;
      this.trainTime = format(now, 'HH:mm');
    } else if (this.trainDate < today) {
      this.trainDate = today;
    }
    this.reloadView();
  }

  setArrival(isArrival: boolean): void {
    this.isArrival = isArrival;
    this.reloadView();
  }

  setKind(kind: K): void {
    this.searchKind = kind;
    this.reloadView();
  }

  // ---- history

  reloadHistory(): void {
    this.searchHistoryList = this.network.readHistory();
    this.reloadView();
  }

  clearHistory(): void {
    this.network.clearHistory();
    this.searchHistoryList = undefined;
    this.reloadView();
  }
}
