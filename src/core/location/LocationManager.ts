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

/** Place marks of the last few points looked up this run: a point's address does not change. */
const RECENT_POINTS = 16;
const recentMarks = new Map<string, Promise<PlaceMark | undefined>>();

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
    return (await locate())?.position;
  },
  async getAddressFromPosition(position: PlatformPosition | undefined): Promise<PlaceMark | undefined> {
    if (position === undefined) {
      LogUtil.log('[ERROR]getAddressFromPosition - no position');
      return undefined;
    }
    const { latitude, longitude } = normalizePosition(position);
    return LocationManager.getAddressFromLatLng(latitude, longitude);
  },

  /**
   * The place mark of a point; none when the service fails or knows none. A point looked up lately
   * is answered from memory (a lookup in flight is shared); a failed lookup is asked again next time.
   */
  getAddressFromLatLng(latitude: number, longitude: number): Promise<PlaceMark | undefined> {
    const key = `${latitude},${longitude}`;
    const held = recentMarks.get(key);
    if (held) return held;
    const lookup = lookUp(latitude, longitude).then((mark) => {
      if (!mark) recentMarks.delete(key);
      return mark;
    });
    recentMarks.set(key, lookup);
    if (recentMarks.size > RECENT_POINTS) recentMarks.delete(recentMarks.keys().next().value as string);
    return lookup;
  },

  /** True when a new last position (with its place mark, looked up once) was recorded. */
  async initAppLocationInfo(permission: LocationPermissionResult): Promise<boolean> {
    if (permission !== 'Success') return false;
    return (await locate()) !== undefined;
  },

  /** Test isolation only. */
  resetForTests(): void {
    recentMarks.clear();
  },

  async openLocationSettings(): Promise<LocationPermissionResult> {
    const platform = device.platform();
    if (platform === 'android') await location.openAppSettings();
    else if (platform === 'ios') await location.openLocationSettings();
    return LocationManager.checkLocationPermission();
  },
};

async function lookUp(latitude: number, longitude: number): Promise<PlaceMark | undefined> {
  try {
    const marks = await reverseGeocode(latitude, longitude, 'zh_TW');
    if (marks.length === 0) throw new Error('no place mark');
    return marks[0];
  } catch (e) {
    LogUtil.log('[ERROR]getAddressFromLatLng - ', e instanceof Error ? e.message : String(e));
    return undefined;
  }
}

/** The device's position with its place mark, recorded as the last known one; none otherwise. */
async function locate(): Promise<{ position: PlatformPosition; placeMark: PlaceMark } | undefined> {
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
  return { position, placeMark };
}
