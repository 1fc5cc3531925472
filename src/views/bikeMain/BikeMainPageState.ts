import { AppCommon } from '../../common/AppCommon';
import { BikeCommon } from '../../common/BikeCommon';
import { AppSingleton } from '../../core/AppSingleton';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import { LocationManager } from '../../core/location/LocationManager';
import { MainTabTypeExtension } from '../../data/enum/app/MainTabType';
import { type BikeCityType, BikeCityTypeExtension } from '../../data/enum/bike/BikeCityType';
import { type BikeSystemType, BikeSystemTypeExtension } from '../../data/enum/bike/BikeSystemType';
import type { TWTownshipType } from '../../data/enum/weather/TWTownshipType';
import type { MainLocationWeatherData } from '../../data/model/app/MainLocationWeatherData';
import type { BikeSearchHistoryObj } from '../../data/model/appData/BikeSearchHistoryObj';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import type { WeatherDay7LocationObj } from '../../data/response/weather/WeatherDay7LocationObj';
import { GuardedLoad, type LoadNotice } from '../../util/guardedLoad';
import { tr } from '../../util/i18n';
import { LogUtil } from '../../util/LogUtil';
import { bikeMarkerOf } from '../bike/BikeStationInfoPageState';
import { matchesBikeSearch } from '../bike/BikeStationSearchPageState';
import { bikeCityLoad, markBikeFavourites } from '../bike/bikeLoads';
import { bikeStationEvent, toggleBikeFavourite, walkToBikeStation } from '../bike/bikeStationActions';
import {
  bikeCityOfDevice,
  bikeCityOfPlaceMark,
  bikeReferencePosition,
  devicePosition,
  locateDevice,
} from '../common/bikeLocation';
import { loadQuietly } from '../common/codeLoad';
import type { MapCamera, MapController, MapMarker } from '../map/MapView';

export type BikeMainWeather = MainLocationWeatherData<WeatherDay7LocationObj>;

/** What the page around the state does for it. */
export interface BikeMainPageView {
  /** Draws the page again. */
  changed: () => void;
  /** Takes the focus from the search field (the keyboard closes). */
  blurSearch: () => void;
  hasSearchFocus: () => boolean;
  /** False while the map is shown, so the tab pager leaves horizontal swipes to the map. */
  onSwipeEnabledChanged: (enabled: boolean) => void;
}

/** Opens the station page; resolves when it has closed. */
export interface BikeStationPageRequest {
  bikeStation: BikeStationAvailabilityObj;
  cityType: BikeCityType;
  systemType: BikeSystemType;
  stationList?: BikeStationAvailabilityObj[];
  isFromShowMap: boolean;
  from: string;
}

export const BIKE_MAIN = 'BikeMain';
const BIKE_MAIN_LIST = 'BikeMainList';
const BIKE_MAIN_MAP = 'BikeMainMap';
const BIKE_MAIN_SEARCH_HISTORY = 'BikeMainSearchHistory';

/** The camera of a new tab, before a city is chosen: Taipei main station. */
const BIKE_MAIN_FIRST_CAMERA: MapCamera = {
  target: { latitude: 25.0478428, longitude: 121.5140426 },
  zoom: 15.5,
};
/** Below this zoom the map is too wide for markers. */
const MIN_MARKER_ZOOM = 12.5;
/** A shorter camera shift keeps the markers as they are. */
const MARKER_REBUILD_METRES = 60;
/** Above this many shown stations, markers stand only near the camera. */
const MARKER_LIMIT = 300;
const MY_LOCATION_ZOOM = 16;
const SEARCH_HERE_ZOOM = 15.5;
/** The rest after a camera's address lookup or the my-location work, and the delay of a switch's camera. */
const PAUSE_MS = 2000;
const POSITION_FAIL_TOAST_MS = 5000;

const cameraOf = (city: BikeCityType): MapCamera => {
  const { target, zoom } = BikeCityTypeExtension.defaultCameraPosition(city);
  return { target, zoom };
};

const isBikeTabShown = () => AppSingleton.new().mainTabIndex === MainTabTypeExtension.tabIndex('Bike_Page');

/**
 * The shown stations: the system filter and, in the list, the search text. On the map the text
 * picks the matches instead and every station stays shown.
 */
export function shownBikeStations(
  source: BikeStationAvailabilityObj[],
  system: BikeSystemType,
  text: string,
  isShowMap: boolean,
): { showList: BikeStationAvailabilityObj[]; searchResultList?: BikeStationAvailabilityObj[] } {
  const showList = BikeCommon.filterBySystem(source, system);
  if (text.length === 0) return { showList };
  const matches = showList.filter((s) => matchesBikeSearch(s, text));
  return isShowMap ? { showList, searchResultList: matches } : { showList: matches };
}

/**
 * The markers of the shown stations, one per id (a later station replaces an earlier one), under the
 * camera the map shows: none while it is zoomed out too far, and with more than 300 stations shown,
 * only those near it. The limits are applied before any marker is made.
 */
export function bikeMainMarkers(showList: BikeStationAvailabilityObj[], camera: MapCamera | undefined): MapMarker[] {
  if (camera !== undefined && camera.zoom < MIN_MARKER_ZOOM) return [];
  const near = camera !== undefined && showList.length > MARKER_LIMIT ? camera.target : undefined;
  const byId = new Map<string, MapMarker>();
  for (const s of showList) {
    // The distance first: a far station's texts are never made.
    const at = near && BikeCommon.toMapPosition(s.bikeStation?.stationPosition);
    if (at && BikeCommon.getLatLngDistance(near, at) > BikeCommon.NEARBY_LIMIT_METRES) continue;
    const marker = bikeMarkerOf(s);
    if (!marker) continue;
    byId.set(marker.id, marker);
  }
  return [...byId.values()];
}

/**
 * The bike tab: the stations of one city as a list or on a map, the city by the device's position
 * or the user's choice, search, the system filter, the weather line and the station panel.
 */
export class BikeMainPageState {
  searchText = '';
  isShowMap = false;
  cityType: BikeCityType = 'None';
  systemType: BikeSystemType = 'Type1';
  /** The city last found under the camera, or set with the chosen city. */
  mapCityType: BikeCityType = 'None';
  locationCityType: BikeCityType = 'None';
  isOtherCity = false;
  searchHistoryList: BikeSearchHistoryObj[] | undefined;
  sourceList: BikeStationAvailabilityObj[] = [];
  showList: BikeStationAvailabilityObj[] = [];
  searchResultList: BikeStationAvailabilityObj[] = [];
  lastUpdateTime: string | undefined;
  selectStation: BikeStationAvailabilityObj | undefined;
  selectMarkerId: string | undefined;
  initCameraPosition: MapCamera = BIKE_MAIN_FIRST_CAMERA;
  markers: MapMarker[] = [];
  lastCameraPosition: MapCamera | undefined;
  townshipType: TWTownshipType | undefined;
  weatherData: BikeMainWeather | undefined;
  isLocating = false;
  isMapDisplayTooLarge = false;
  isCameraMoving = false;
  isMapSearching = false;
  isMovingToMyLocation = false;
  /** Counts the switches to the map: each one creates a new map view. */
  mapGeneration = 0;
  private controller: MapController | undefined;
  private disposed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly load: GuardedLoad<BikeCityType, BikeStationAvailabilityObj[]>;
  private readonly weatherLoad: GuardedLoad<TWTownshipType, BikeMainWeather>;

  constructor(
    private readonly view: BikeMainPageView,
    private readonly openStationPage: (request: BikeStationPageRequest) => Promise<void> = async () => {},
  ) {
    // An answer for a city no longer chosen is dropped and the chosen city is asked.
    this.load = bikeCityLoad({
      city: () => this.cityType,
      apply: (list) => this.applyStations(list),
      changed: () => this.reloadView(),
      isDisposed: () => this.disposed,
    });
    this.weatherLoad = new GuardedLoad({
      name: '_getWeatherByHour3API',
      subject: () => this.townshipType,
      isCurrent: (township) => township === this.townshipType,
      call: async (township) => {
        const WeatherApiManager = await loadQuietly('WeatherApiManager', () =>
          import('../../core/weather/WeatherApiManager').then((m) => m.WeatherApiManager),
        );
        if (!WeatherApiManager) return undefined;
        const forecast = await WeatherApiManager.getWeatherByHour3(township);
        if (!forecast) return undefined;
        const record: BikeMainWeather = {
          township,
          forecast,
          updateTime: AppCommon.getTodayNow('yyyy-MM-dd HH:mm:ss'),
        };
        AppSingleton.new().updateMainLocationWeather(record);
        return record;
      },
      apply: (record) => {
        if (record) this.weatherData = record;
      },
      onStale: () => this.initWeatherInfo(),
      changed: () => this.reloadView(),
      isDisposed: () => this.disposed,
    });
  }

  get isLoading(): boolean {
    return this.load.isLoading;
  }

  get isLoadingWeather(): boolean {
    return this.weatherLoad.isLoading;
  }

  /** What the list says: the city's stations could not be loaded, or none is shown. */
  get listNotice(): LoadNotice | undefined {
    return this.load.notice(this.showList.length);
  }

  /** Whether the map's list of matches is open. */
  get isSearchListShown(): boolean {
    return this.isShowMap && this.isMapSearching && this.searchText.length > 0;
  }

  /** What the map is handed: nothing while zoomed out. */
  get shownMarkers(): MapMarker[] {
    return this.isMapDisplayTooLarge ? [] : this.markers;
  }

  // ---- start-up and lifecycle

  /** The city by a recent position (or a fresh fix, or Taipei), its stations and weather, the history. */
  start(): void {
    if (AppSingleton.new().getAppLocationData(true)) {
      this.initCityTypeByLocation();
      void this.getBikeStationAvailabilityAPI();
      this.initWeatherInfo();
      this.sendAmplitudePageLog();
    } else {
      void this.getCurrentPositionByNow().then((ok) => {
        if (this.disposed) return;
        if (ok) this.later(PAUSE_MS, () => this.moveMyLocationMapView());
        void this.getBikeStationAvailabilityAPI();
        this.initWeatherInfo();
        if (!ok) this.toast('error_msg_get_network_or_gps_fail_later_open_retry', POSITION_FAIL_TOAST_MS);
        this.sendAmplitudePageLog();
      });
    }
    this.updateSearchHistoryList();
    this.reloadView();
  }

  dispose(): void {
    this.disposed = true;
    this.controller = undefined;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  /** Back in the app: the map recomputes what it shows from memory. */
  onAppResume(): void {
    if (this.isShowMap) this.updateView();
  }

  // ---- position and city

  async getCurrentPositionByNow(): Promise<boolean> {
    if (this.isLocating) return false;
    this.isLocating = true;
    this.reloadView();
    const ok = await locateDevice().catch(() => false);
    if (this.disposed) return ok;
    if (ok) this.initCityTypeByLocation();
    else this.initCityTypeByDefault();
    this.isLocating = false;
    this.reloadView();
    return ok;
  }

  private initCityTypeByLocation(): void {
    const data = AppSingleton.new().appLocationData;
    if (!data) {
      LogUtil.log('[ERROR]_initCityTypeByLocation - AppSingleton().placeMark: ');
      this.initCityTypeByDefault();
      return;
    }
    const city = bikeCityOfDevice();
    if (city === undefined) {
      const p = data.placeMark;
      LogUtil.log(
        '[ERROR]_getCityTypeByPlaceMark - AppSingleton().placeMark: ',
        [p?.administrativeArea, p?.subAdministrativeArea, p?.locality, p?.street].join(' '),
      );
      return;
    }
    if (city === this.cityType) return;
    this.cityType = city;
    this.locationCityType = city;
    this.mapCityType = city;
    this.setCityCamera(city);
  }

  private initCityTypeByDefault(): void {
    if (this.cityType === 'None') this.cityType = 'C02_Taipei';
    this.mapCityType = this.cityType;
    this.setCityCamera(this.cityType);
  }

  private setCityCamera(city: BikeCityType): void {
    this.initCameraPosition = cameraOf(city);
    this.systemType = BikeCityTypeExtension.systemType(city);
  }

  /**
   * A city the user chose (the dialog, or the map's "search this area"). The stations of the city
   * left go at once: a list belongs to the city it was asked for.
   */
  private chooseCity(city: BikeCityType): void {
    if (city !== this.cityType) {
      this.sourceList = [];
      this.lastUpdateTime = undefined;
      this.selectStation = undefined;
      this.updateView();
    }
    this.cityType = city;
    this.mapCityType = city;
    this.isOtherCity = this.locationCityType !== 'None' && this.locationCityType !== city;
    this.setCityCamera(city);
  }

  // ---- stations

  /** Refused (and logged) while a load runs or no city is chosen. */
  getBikeStationAvailabilityAPI(): Promise<void> {
    return this.load.run();
  }

  private applyStations(list: BikeStationAvailabilityObj[] | undefined): void {
    if (!list || list.length === 0) {
      this.toast('error_msg_get_api_fail_check_network');
      return;
    }
    const time = BikeCommon.updateTimeText(list[0].bikeAvailabilityResponse?.updateTime);
    if (time !== undefined) this.lastUpdateTime = time;
    this.sourceList = list;
    this.updateBikeTrackStatus();
    this.sortSourceList();
    this.updateView();
  }

  /** Every station is marked or cleared as a favourite, by uid and system. */
  updateBikeTrackStatus(): void {
    markBikeFavourites(this.sourceList);
  }

  private sortSourceList(): void {
    BikeCommon.fillDistance(this.sourceList, bikeReferencePosition(this.cityType));
    BikeCommon.sortByDistance(this.sourceList);
  }

  /** The shown stations and the markers, from the stations in memory. */
  updateView(): void {
    const shown = shownBikeStations(this.sourceList, this.systemType, this.searchText, this.isShowMap);
    this.showList = shown.showList;
    if (shown.searchResultList) this.searchResultList = shown.searchResultList;
    this.updateMapMarkerData();
    this.reloadView();
  }

  /** Before the map's first camera report, its camera is the one it opens at. */
  updateMapMarkerData(): void {
    this.markers = bikeMainMarkers(this.showList, this.lastCameraPosition ?? this.initCameraPosition);
  }

  onSystemToggle(tapped: 'Type1' | 'Type2'): void {
    this.systemType = BikeCommon.nextSystem(this.systemType, tapped);
    this.updateView();
  }

  /** A switch looks on unless the other system alone is shown. */
  isToggleOn = (system: 'Type1' | 'Type2'): boolean => this.systemType !== (system === 'Type1' ? 'Type2' : 'Type1');

  // ---- the bar, the search card and the dialogs

  /** The refresh button: a fresh position first unless the user chose another city. */
  async refresh(): Promise<void> {
    if (this.isOtherCity) return this.getBikeStationAvailabilityAPI();
    if ((await LocationManager.checkLocationPermission()) === 'Success') {
      await this.getCurrentPositionByNow();
    }
    if (!this.disposed) await this.getBikeStationAvailabilityAPI();
  }

  /** Every change of the search field's value. */
  onSearchChange(text: string): void {
    this.searchText = text;
    if (this.isShowMap) this.isMapSearching = true;
    this.updateView();
  }

  onSearchFocus(): void {
    this.clearSelection();
    if (this.isShowMap) this.isMapSearching = true;
    this.reloadView();
  }

  /** Before the city dialog opens: the keyboard closes and the selection goes. */
  cleanFocus(): void {
    this.view.blurSearch();
    this.selectStation = undefined;
    this.reloadView();
  }

  /** A city from the dialog; the city already chosen changes nothing. */
  onCityChosen(city: BikeCityType): void {
    if (city === this.cityType) return;
    AmplitudeActionManager.sendBikeChangeCityMenuAction({
      city: BikeCityTypeExtension.cityName(this.cityType),
      systemType: BikeSystemTypeExtension.typeName(this.systemType),
      isShowMap: this.isShowMap,
    });
    this.chooseCity(city);
    this.moveCityLocationMapView();
    void this.getBikeStationAvailabilityAPI();
    this.initWeatherInfo();
    this.reloadView();
  }

  /** The list-or-map button. */
  onShowTypeToggle(): void {
    this.isShowMap = !this.isShowMap;
    this.view.onSwipeEnabledChanged(!this.isShowMap);
    if (this.isShowMap) {
      this.controller = undefined;
      this.selectStation = undefined;
      this.mapGeneration += 1;
      this.mapCityType = this.cityType;
      this.setCityCamera(this.cityType);
      // A map made while a fresh position is held moves to it at once (`onMapViewCreated`): it
      // opens there, so that its markers are made once, for the place it shows.
      const here = devicePosition();
      if (here && AppSingleton.new().getAppLocationData(true)) {
        this.initCameraPosition = { target: here, zoom: MY_LOCATION_ZOOM };
      }
      // The new map opens at the city's camera; the last one's camera no longer stands.
      this.lastCameraPosition = undefined;
      this.updateMapMarkerData();
      const held = AppSingleton.new().appLocationData;
      const deviceCity = held ? bikeCityOfPlaceMark(held.placeMark) : 'C02_Taipei';
      if (deviceCity === undefined || deviceCity !== this.cityType) {
        this.later(PAUSE_MS, () => this.moveCityLocationMapView());
      } else {
        this.later(PAUSE_MS, () => this.moveMyLocationMapView());
      }
    }
    AmplitudeActionManager.sendBikeChangeShowTypeAction({
      city: BikeCityTypeExtension.cityName(this.cityType),
      systemType: BikeSystemTypeExtension.typeName(this.systemType),
      isShowMap: this.isShowMap,
    });
    this.reloadView();
  }

  // ---- weather line

  /** The chosen city's forecast: a shared one under 30 minutes old, or a request. */
  initWeatherInfo(): void {
    if (this.cityType === 'None') return;
    const township = BikeCityTypeExtension.townshipType(this.cityType);
    if (this.weatherData && this.weatherData.township !== township) {
      this.weatherData = undefined;
      this.reloadView();
    }
    this.townshipType = township;
    const held = AppSingleton.new().getMainLocationWeather(township) as BikeMainWeather | undefined;
    if (held) {
      this.weatherData = held;
      this.reloadView();
      return;
    }
    void this.weatherLoad.run();
  }

  // ---- search history

  /** The bike history newest first, each entry measured from the device (in memory only). */
  updateSearchHistoryList(): void {
    const list = SearchHistoryStore.getBikeSearchHistory();
    const from = bikeReferencePosition(this.cityType);
    BikeCommon.fillDistance(
      list.map((e) => e.bikeStation),
      from,
    );
    this.searchHistoryList = list;
  }

  clearSearchHistory(): void {
    SearchHistoryStore.cleanAppSearchHistory('Bike_Page');
    this.searchHistoryList = undefined;
    this.reloadView();
  }

  // ---- station pages

  /** A list row or a match under the search card. */
  async onListItemClick(s: BikeStationAvailabilityObj): Promise<void> {
    const { isShowMap: _, ...event } = this.stationEvent(s);
    AmplitudeActionManager.sendSelectBikeListStationItemAction(event);
    await this.startBikeStationInfoPage(s, BIKE_MAIN_LIST);
  }

  async onSearchHistoryClick(entry: BikeSearchHistoryObj): Promise<void> {
    await this.startStationPage({
      bikeStation: entry.bikeStation,
      cityType: entry.cityType,
      systemType: entry.systemType,
      isFromShowMap: true,
      from: BIKE_MAIN_SEARCH_HISTORY,
    });
  }

  private startBikeStationInfoPage(s: BikeStationAvailabilityObj, from: string): Promise<void> {
    return this.startStationPage({
      bikeStation: s,
      cityType: this.cityType,
      systemType: this.systemType,
      stationList: this.sourceList,
      isFromShowMap: this.isShowMap,
      from,
    });
  }

  private async startStationPage(request: BikeStationPageRequest): Promise<void> {
    await this.openStationPage(request);
    this.afterStationPages();
  }

  /** The station and favourites pages may change the history and the favourites. */
  afterStationPages(): void {
    if (this.disposed) return;
    this.updateSearchHistoryList();
    this.updateBikeTrackStatus();
    this.reloadView();
  }

  // ---- map

  onMapViewCreated(controller: MapController): void {
    this.controller = controller;
    if (AppSingleton.new().getAppLocationData(true)) {
      if (this.cityType === this.mapCityType) this.moveMyLocationMapView(false);
    } else {
      void this.getCurrentPositionByNow().then(() => this.moveMyLocationMapView(false));
    }
  }

  onMapCameraMove(camera: MapCamera): void {
    if (this.isMovingToMyLocation) return;
    if (camera.zoom < MIN_MARKER_ZOOM) {
      this.lastCameraPosition = camera;
      if (!this.isMapDisplayTooLarge) {
        this.isMapDisplayTooLarge = true;
        this.reloadView();
      }
      this.isCameraMoving = false;
      return;
    }
    const last = this.lastCameraPosition;
    // Back in from too far out, the markers are made again even where the camera did not move.
    const moved =
      !last ||
      last.zoom < MIN_MARKER_ZOOM ||
      BikeCommon.getLatLngDistance(last.target, camera.target) > MARKER_REBUILD_METRES;
    // The markers are picked around the camera as it is now, not as it was before this move.
    this.lastCameraPosition = camera;
    if (moved) {
      this.updateMapMarkerData();
      this.reloadView();
    }
    if (this.isShowMap && this.isMapSearching) {
      if (this.view.hasSearchFocus()) this.view.blurSearch();
      this.isMapSearching = false;
      this.reloadView();
    }
    if (this.isCameraMoving) return;
    this.isCameraMoving = true;
    this.isMapDisplayTooLarge = false;
    void LocationManager.getAddressFromLatLng(camera.target.latitude, camera.target.longitude).then((mark) => {
      if (this.disposed) return;
      const city = mark ? bikeCityOfPlaceMark(mark) : undefined;
      if (city !== undefined) this.mapCityType = city;
      this.reloadView();
      this.later(PAUSE_MS, () => {
        this.isCameraMoving = false;
      });
    });
  }

  onMarkerTap(markerId: string): void {
    const station = this.showList.find((s) => BikeCommon.markerId(s) === markerId);
    if (!station) return;
    this.selectMarkerId = markerId;
    this.selectStation = station;
    AmplitudeActionManager.sendShowBikeStationDetailInfoAction({ ...this.stationEvent(station), from: BIKE_MAIN });
    this.view.blurSearch();
    this.reloadView();
  }

  onMapViewTap(): void {
    if (!this.selectStation && !this.view.hasSearchFocus() && !this.isSearchListShown) return;
    this.selectStation = undefined;
    if (this.view.hasSearchFocus()) this.view.blurSearch();
    if (this.isShowMap) this.isMapSearching = false;
    this.reloadView();
  }

  async onMyLocationClick(): Promise<void> {
    if (this.isMovingToMyLocation) return;
    this.isMovingToMyLocation = true;
    this.lastCameraPosition = undefined;
    this.clearSelection();
    this.reloadView();
    const ok = await this.getCurrentPositionByNow();
    if (this.disposed) return;
    // The stations load again whether or not the position was found.
    void this.getBikeStationAvailabilityAPI();
    if (ok) {
      this.moveMyLocationMapView();
    } else {
      this.moveCityLocationMapView();
      this.toast('error_msg_get_network_or_gps_fail_later_open_retry', POSITION_FAIL_TOAST_MS);
    }
    this.later(PAUSE_MS, () => {
      this.isMovingToMyLocation = false;
    });
  }

  moveMyLocationMapView(isAnimate = true): void {
    const here = devicePosition();
    if (!this.isShowMap || !this.controller || !here) return;
    const camera = { target: here, zoom: MY_LOCATION_ZOOM };
    if (isAnimate) this.controller.animateCamera(camera);
    else this.controller.moveCamera(camera);
  }

  moveCityLocationMapView(): void {
    if (!this.isShowMap || !this.controller) return;
    this.controller.moveCamera(cameraOf(this.cityType));
  }

  /** "Search this area": the stations of the city under a zoomed-out camera. */
  onMapDisplayTooLargeClick(): void {
    this.clearSelection();
    const camera = this.lastCameraPosition;
    if (this.isMapDisplayTooLarge && camera) {
      void LocationManager.getAddressFromLatLng(camera.target.latitude, camera.target.longitude).then((mark) => {
        if (this.disposed || !mark) return;
        const city = bikeCityOfPlaceMark(mark);
        if (city === undefined) return;
        this.chooseCity(city);
        void this.getBikeStationAvailabilityAPI();
      });
      this.controller?.animateCamera({ target: camera.target, zoom: SEARCH_HERE_ZOOM });
      this.isMapDisplayTooLarge = false;
    }
    this.reloadView();
  }

  // ---- the detail panel

  navigate(): void {
    const s = this.selectStation;
    if (s) walkToBikeStation(s, this.stationEvent(s), BIKE_MAIN);
  }

  async openSelectedStation(): Promise<void> {
    const s = this.selectStation;
    if (!s) return;
    AmplitudeActionManager.sendBikeStationInfoPageAction(this.stationEvent(s));
    await this.startBikeStationInfoPage(s, BIKE_MAIN_MAP);
  }

  onAddTrackClick(): void {
    const s = this.selectStation;
    if (s && toggleBikeFavourite(s, BIKE_MAIN_MAP)) this.reloadView();
  }

  // ---- helpers

  private clearSelection(): void {
    if (this.selectMarkerId) {
      this.controller?.hideInfoWindow(this.selectMarkerId);
      this.selectMarkerId = undefined;
    }
    this.selectStation = undefined;
  }

  private stationEvent(s: BikeStationAvailabilityObj) {
    return bikeStationEvent(s, this.cityType, this.systemType, this.isShowMap);
  }

  private sendAmplitudePageLog(): void {
    AmplitudePageManager.sendBikeMainPage({
      city: BikeCityTypeExtension.cityName(this.cityType),
      systemType: BikeSystemTypeExtension.typeName(this.systemType),
      isShowMap: this.isShowMap,
    });
  }

  /** Only while the bike tab is the one shown: its loads also run behind the other tabs. */
  private toast(key: string, milliseconds?: number): void {
    AppCommon.showToast(tr(key), { isMounted: () => !this.disposed && isBikeTabShown(), milliseconds });
  }

  private later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(t);
  }

  private reloadView(): void {
    if (!this.disposed) this.view.changed();
  }
}
