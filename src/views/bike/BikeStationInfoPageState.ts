import { AppColorTypeExtension } from '../../common/AppColorTypeExtension';
import { AppCommon } from '../../common/AppCommon';
import { BikeCommon } from '../../common/BikeCommon';
import { AppSingleton } from '../../core/AppSingleton';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import { LocationManager } from '../../core/location/LocationManager';
import { MapUtils } from '../../core/location/MapUtils';
import { type BikeCityType, BikeCityTypeExtension } from '../../data/enum/bike/BikeCityType';
import { type BikeSystemType, BikeSystemTypeExtension } from '../../data/enum/bike/BikeSystemType';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import type { GuardedLoad } from '../../util/guardedLoad';
import { tr } from '../../util/i18n';
import { bikeCityOfDevice, bikeReferencePosition, locateDevice } from '../common/bikeLocation';
import type { MapCamera, MapController, MapMarker } from '../map/MapView';
import { bikeCityLoad, isSameBikeStation, markBikeFavourites } from './bikeLoads';
import { bikeStationEvent, toggleBikeFavourite, walkToBikeStation } from './bikeStationActions';

export interface BikeStationInfoPageProps {
  /** The station shown first; it carries its station record with a position. */
  bikeStation: BikeStationAvailabilityObj;
  cityType?: BikeCityType;
  /** Given whenever `cityType` is. */
  systemType?: BikeSystemType;
  /** The city's stations until the first load replaces them. */
  stationList?: BikeStationAvailabilityObj[];
  /** Whether the opener showed its map; sent with the page event only. */
  isFromShowMap: boolean;
  /** The opener's name, sent with the events. */
  from: string;
}

const SOURCE = 'BikeStationInfo';
/** A move shorter than this keeps the markers as they are. */
const MARKER_REBUILD_METRES = 60;
/** Below this zoom the map is too wide for markers. */
const MIN_MARKER_ZOOM = 12.5;
const MOVE_WINDOW_MS = 2000;
const FIRST_INFO_WINDOW_MS = 2000;
const DASH = '-';

const countText = (n: number | undefined) => (n === undefined ? DASH : String(n));

/** The title and snippet of a station's marker: its counts, or the suspended text. */
export function bikeMarkerOf(s: BikeStationAvailabilityObj): MapMarker | undefined {
  const station = s.bikeStation;
  const at = BikeCommon.toMapPosition(station?.stationPosition);
  const a = s.bikeAvailabilityResponse;
  if (!station?.stationUID || !at || !a) return undefined;
  const snippet =
    a.serviceStatus === 2
      ? tr('bike_map_mark_suspended_symbol')
      : tr(
          'bike_map_mark_count_format',
          BikeCommon.getAvailableRentBikesBySnippetMsg(s) ?? DASH,
          countText(a.availableReturnBikes),
        );
  return {
    id: BikeCommon.markerId(s),
    position: at,
    title: BikeCommon.getDisplayName(s),
    snippet,
    color: AppColorTypeExtension.css(BikeCommon.statusColor(s)),
  };
}

/**
 * The bike station page: one station selected on a map of its city's stations, the system filter,
 * the time of the counts, and the details panel's actions. Loads only at opening and on refresh.
 */
export class BikeStationInfoPageState {
  cityType: BikeCityType = 'None';
  systemType: BikeSystemType = 'Type1';
  selectStation: BikeStationAvailabilityObj | undefined;
  selectMarkerId: string | undefined;
  sourceList: BikeStationAvailabilityObj[] = [];
  showList: BikeStationAvailabilityObj[] = [];
  lastUpdateTime: string | undefined;
  initCameraPosition: MapCamera = { target: { latitude: 25.0478428, longitude: 121.5140426 }, zoom: 15.5 };
  markers: MapMarker[] = [];
  lastCameraPosition: MapCamera | undefined;
  isMapDisplayTooLarge = false;
  isCameraMoving = false;
  isFirstShowInfoWindow = true;
  isLocating = false;
  private controller: MapController | undefined;
  private isAddSearchHistory = false;
  private hasLoaded = false;
  private disposed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly load: GuardedLoad<BikeCityType, BikeStationAvailabilityObj[]>;

  constructor(
    private readonly props: BikeStationInfoPageProps,
    private readonly changed: () => void,
  ) {
    this.load = bikeCityLoad({
      city: () => this.cityType,
      apply: (list) => this.applyStations(list),
      changed: () => this.reloadView(),
      isDisposed: () => this.disposed,
    });
    const at = BikeCommon.toMapPosition(props.bikeStation.bikeStation?.stationPosition);
    if (props.cityType !== undefined && at) {
      this.cityType = props.cityType;
      this.systemType = props.systemType ?? BikeCityTypeExtension.systemType(props.cityType);
      this.selectStation = props.bikeStation;
      this.selectMarkerId = BikeCommon.markerId(props.bikeStation);
      this.initCameraPosition = { target: at, zoom: 15.5 };
      this.lastUpdateTime = BikeCommon.updateTimeText(props.bikeStation.bikeAvailabilityResponse?.updateTime);
      // Drawn only once a filter is applied; the first load normally replaces them.
      if (props.stationList) this.sourceList.push(...props.stationList);
    }
  }

  get isLoading(): boolean {
    return this.load.isLoading;
  }

  /** Opening: a fresh position when none is recent, the city's stations, the page event. */
  start(): void {
    if (!AppSingleton.new().getAppLocationData(true)) {
      void this.getCurrentPositionByNow().then((found) => {
        if (!found) this.toast('error_msg_get_network_or_gps_fail_later_open_retry', 5000);
      });
    }
    void this.getBikeStationAvailabilityAPI();
    this.updateBikeTrackStatus();
    this.sendPageEvent();
  }

  dispose(): void {
    this.disposed = true;
    this.controller = undefined;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  getBikeStationAvailabilityAPI(): Promise<void> {
    return this.load.run();
  }

  /** The bar's refresh: a fresh position first where the app may ask for one. */
  async refresh(): Promise<void> {
    if ((await LocationManager.checkLocationPermission()) === 'Success') await this.getCurrentPositionByNow();
    await this.getBikeStationAvailabilityAPI();
  }

  private applyStations(list: BikeStationAvailabilityObj[] | undefined): void {
    if (!list || list.length === 0) {
      this.toast('error_msg_get_api_fail_check_network');
      return;
    }
    const time = BikeCommon.updateTimeText(list[0].bikeAvailabilityResponse?.updateTime);
    if (time !== undefined) this.lastUpdateTime = time;
    this.sourceList = list;
    this.hasLoaded = true;
    this.updateBikeTrackStatus();
    // The fresh record of the shown station, by the same identity its marker and favourite use.
    const selected = this.selectStation?.bikeStation;
    if (selected) {
      const fresh = list.find((s) => isSameBikeStation(s, { bikeStation: selected }));
      if (fresh) this.selectStation = fresh;
    }
    this.sortSourceList();
    this.updateView();
    if (!this.isAddSearchHistory && this.selectStation) {
      SearchHistoryStore.addBikeSearchHistory({
        bikeStation: this.selectStation,
        cityType: this.cityType,
        systemType: this.systemType,
      });
      this.isAddSearchHistory = true;
    }
  }

  private sortSourceList(): void {
    BikeCommon.fillDistance(this.sourceList, bikeReferencePosition(this.cityType));
    BikeCommon.sortByDistance(this.sourceList);
  }

  /** Marks the first station of each favourite; marks are set here, never cleared. */
  updateBikeTrackStatus(): void {
    markBikeFavourites(this.sourceList, { firstOnly: true });
  }

  /** The filter, the markers and, after the first load, the selected station's info window. */
  updateView(): void {
    this.showList = BikeCommon.filterBySystem(this.sourceList, this.systemType);
    this.updateMapMarkerData();
    this.scheduleFirstInfoWindow();
    this.reloadView();
  }

  private scheduleFirstInfoWindow(): void {
    if (!this.isFirstShowInfoWindow || !this.controller || !this.selectMarkerId) return;
    this.later(FIRST_INFO_WINDOW_MS, () => {
      // A marker tapped meanwhile has opened its own window; the first one is no longer due.
      if (!this.controller || !this.isFirstShowInfoWindow) return;
      this.isFirstShowInfoWindow = false;
      if (this.selectStation && this.selectMarkerId) this.controller.showInfoWindow(this.selectMarkerId);
    });
  }

  updateMapMarkerData(): void {
    const byId = new Map<string, MapMarker>();
    const camera = this.lastCameraPosition?.target;
    for (const s of this.showList) {
      const marker = bikeMarkerOf(s);
      if (!marker) continue;
      if (camera && BikeCommon.getLatLngDistance(camera, marker.position) > BikeCommon.NEARBY_LIMIT_METRES) continue;
      byId.set(marker.id, marker);
    }
    this.markers = [...byId.values()];
  }

  /** What the map is handed: nothing while zoomed out. */
  get shownMarkers(): MapMarker[] {
    return this.isMapDisplayTooLarge ? [] : this.markers;
  }

  onSystemToggle(tapped: 'Type1' | 'Type2'): void {
    this.systemType = BikeCommon.nextSystem(this.systemType, tapped);
    this.updateView();
  }

  /** A toggle looks on unless the other system alone is shown. */
  isToggleOn = (system: 'Type1' | 'Type2'): boolean => this.systemType !== (system === 'Type1' ? 'Type2' : 'Type1');

  onAppResume(): void {
    this.updateView();
  }

  // Map

  onMapViewCreated(controller: MapController): void {
    this.controller = controller;
    const at = BikeCommon.toMapPosition(this.selectStation?.bikeStation?.stationPosition);
    if (at) controller.animateCamera({ target: at, zoom: 16 });
    // An answer that came before the map did still gets its first info window.
    if (this.hasLoaded) this.scheduleFirstInfoWindow();
  }

  onMapCameraMove(camera: MapCamera): void {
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
    if (!last || BikeCommon.getLatLngDistance(last.target, camera.target) > MARKER_REBUILD_METRES) {
      // Measured from the camera stored before this move.
      this.updateMapMarkerData();
      this.reloadView();
    }
    this.lastCameraPosition = camera;
    if (this.isCameraMoving) return;
    this.isCameraMoving = true;
    this.isMapDisplayTooLarge = false;
    this.reloadView();
    this.later(MOVE_WINDOW_MS, () => {
      this.isCameraMoving = false;
    });
  }

  onMapDisplayTooLargeClick(): void {
    if (this.selectMarkerId) {
      this.controller?.hideInfoWindow(this.selectMarkerId);
      this.selectStation = undefined;
    }
    const camera = this.lastCameraPosition;
    if (camera) {
      this.controller?.animateCamera({ target: camera.target, zoom: 15.8 });
      this.isMapDisplayTooLarge = false;
    }
    this.reloadView();
  }

  onMarkerTap(markerId: string): void {
    const station = this.showList.find((s) => BikeCommon.markerId(s) === markerId);
    if (!station) return;
    this.selectMarkerId = markerId;
    this.selectStation = station;
    // The map opens a tapped marker's window itself.
    this.isFirstShowInfoWindow = false;
    AmplitudeActionManager.sendShowBikeStationDetailInfoAction({ ...this.stationEvent(station), from: SOURCE });
    this.reloadView();
  }

  onMapViewTap(): void {
    if (!this.selectStation) return;
    this.selectStation = undefined;
    this.reloadView();
  }

  // Position and city

  async getCurrentPositionByNow(): Promise<boolean> {
    if (this.isLocating) return false;
    this.isLocating = true;
    this.reloadView();
    const found = await locateDevice().catch(() => false);
    if (this.disposed) return found;
    if (found) this.initCityTypeByLocation();
    else this.initCityTypeByDefault();
    this.isLocating = false;
    this.reloadView();
    return found;
  }

  private initCityTypeByDefault(): void {
    this.cityType = this.props.cityType ?? 'C02_Taipei';
    this.systemType = BikeCityTypeExtension.systemType(this.cityType);
  }

  private initCityTypeByLocation(): void {
    if (!AppSingleton.new().appLocationData) {
      this.initCityTypeByDefault();
      return;
    }
    // A station shown with its city keeps the page on that city: its counts and markers are that
    // city's, wherever the device is.
    if (this.cityType !== 'None' && this.cityType === this.props.cityType) return;
    const city = bikeCityOfDevice();
    if (city === undefined || city === this.cityType) return;
    this.cityType = city;
    this.systemType = BikeCityTypeExtension.systemType(city);
  }

  // Details panel actions

  navigate(): void {
    const s = this.selectStation;
    if (s) walkToBikeStation(s, this.stationEvent(s), SOURCE);
  }

  streetView(): void {
    const s = this.selectStation;
    const at = BikeCommon.toMapPosition(s?.bikeStation?.stationPosition);
    if (!s || !at) return;
    const { isShowMap: _, ...event } = this.stationEvent(s);
    AmplitudeActionManager.sendBikeStationByStreetViewAction(event);
    void MapUtils.streetViewTo(at.latitude, at.longitude).catch(() => {});
  }

  /** The star: adds or removes the favourite, and records the station in the history both ways. */
  toggleFavourite(): void {
    const s = this.selectStation;
    const toggled = s && toggleBikeFavourite(s, SOURCE);
    if (!s || !toggled) return;
    const { city } = toggled;
    SearchHistoryStore.addBikeSearchHistory({
      bikeStation: s,
      cityType: city ?? this.cityType,
      systemType: city === undefined ? this.systemType : BikeCityTypeExtension.systemType(city),
    });
    this.reloadView();
  }

  // Events and helpers

  private stationEvent(s: BikeStationAvailabilityObj) {
    return bikeStationEvent(s, this.cityType, this.systemType, true);
  }

  private sendPageEvent(): void {
    const s = this.selectStation;
    AmplitudePageManager.sendBikeStationInfoPage({
      city: BikeCityTypeExtension.cityName(this.cityType),
      systemType: BikeSystemTypeExtension.typeName(this.systemType),
      isShowMap: this.props.isFromShowMap,
      stationUID: s?.bikeStation?.stationUID,
      stationName: s?.bikeStation?.stationName?.zhTw,
      rent: s && BikeCommon.getAvailableRentBikes(s),
      return: s?.bikeAvailabilityResponse?.availableReturnBikes,
      from: this.props.from,
    });
  }

  private toast(key: string, milliseconds?: number): void {
    AppCommon.showToast(tr(key), { isMounted: () => !this.disposed, milliseconds });
  }

  private later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(t);
  }

  private reloadView(): void {
    if (!this.disposed) this.changed();
  }
}
