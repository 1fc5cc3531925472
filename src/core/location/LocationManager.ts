import type { LocationPermissionResult } from '../../data/enum/Permission/LocationPermissionResult';
import type { PlaceMark } from '../../data/model/app/AppLocationData';
import { device } from '../../platform/device';
import { location, type PermissionState, type PlatformPosition } from '../../platform/location';
import { clock } from '../../util/clock';
import { format } from '../../util/dates';
import { normalizePosition } from '../../util/geometry';
import { LogUtil } from '../../util/LogUtil';
import { AppSingleton } from '../AppSingleton';
import { reverseGeocode } from './Geocoder';

const toResult = (state: PermissionState): LocationPermissionResult =>
  state === 'denied' ? 'PermissionDenied' : state === 'deniedForever' ? 'PermissionDeniedForever' : 'Success';

const now = () => format(clock.now(), 'yyyy-MM-dd HH:mm:ss');

export const LocationManager = {
  async checkLocationPermission(): Promise<LocationPermissionResult> {
    if (!(await location.isServiceEnabled())) return 'ServicesDisabled';
    return toResult(await location.checkPermission());
  },

  async requestPermission(): Promise<LocationPermissionResult> {
    return toResult(await location.requestPermission());
  },

  /** A position with a place mark, recorded as the last known one; none otherwise. */
  async getCurrentPosition(): Promise<PlatformPosition | undefined> {
    if ((await LocationManager.checkLocationPermission()) !== 'Success') return undefined;
    let position = await location.lastKnownPosition();
    if (position === undefined) {
      position = await location.currentPosition().catch(() => undefined);
    } else {
      // Only refreshes the platform's own last position for the next call.
      void location.currentPosition().catch(() => undefined);
    }
    if (position === undefined) return undefined;
    const placeMark = await LocationManager.getAddressFromPosition(position);
    if (!placeMark) return undefined;
    AppSingleton.new().setAppLocationData({ currentPosition: position, placeMark, updateTime: now() });
    return position;
  },

  async getAddressFromPosition(position: PlatformPosition | undefined): Promise<PlaceMark | undefined> {
    if (position === undefined) {
      LogUtil.log('[ERROR]getAddressFromPosition - no position');
      return undefined;
    }
    const { latitude, longitude } = normalizePosition(position);
    return LocationManager.getAddressFromLatLng(latitude, longitude);
  },

  async getAddressFromLatLng(latitude: number, longitude: number): Promise<PlaceMark | undefined> {
    try {
      const marks = await reverseGeocode(latitude, longitude, 'zh_TW');
      if (marks.length === 0) throw new Error('no place mark');
      return marks[0];
    } catch (e) {
      LogUtil.log('[ERROR]getAddressFromLatLng - ', e instanceof Error ? e.message : String(e));
      return undefined;
    }
  },

  /** True when a new last position was recorded. */
  async initAppLocationInfo(permission: LocationPermissionResult): Promise<boolean> {
    if (permission !== 'Success') return false;
    const position = await LocationManager.getCurrentPosition();
    const placeMark = await LocationManager.getAddressFromPosition(position);
    if (!position || !placeMark) return false;
    AppSingleton.new().setAppLocationData({ currentPosition: position, placeMark, updateTime: now() });
    return true;
  },

  async openLocationSettings(): Promise<LocationPermissionResult> {
    const platform = device.platform();
    if (platform === 'android') await location.openAppSettings();
    else if (platform === 'ios') await location.openLocationSettings();
    return LocationManager.checkLocationPermission();
  },
};
