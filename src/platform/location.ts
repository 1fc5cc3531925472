import { Geolocation } from '@capacitor/geolocation';
import { registerFake } from './fakeRegistry';
import { isFakeBuild, isNative } from './mode';

export interface PlatformPosition {
  latitude: number;
  longitude: number;
  accuracy?: number;
  /** Milliseconds since the epoch. */
  timestamp?: number;
}

export type PermissionState = 'granted' | 'denied' | 'deniedForever';

export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  lastKnownPosition(): Promise<PlatformPosition | undefined>;
  currentPosition(): Promise<PlatformPosition>;
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
}

// Capacitor's states: "prompt" (never asked, or asked and may ask again), "denied" (for good).
const fromCapacitor = (state: string): PermissionState =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'deniedForever' : 'denied';

const capacitorLocation: LocationService = {
  isServiceEnabled: async () => {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch {
      // Android reports a disabled location service by failing the check.
      return false;
    }
  },
  checkPermission: async () => fromCapacitor((await Geolocation.checkPermissions()).location),
  requestPermission: async () => fromCapacitor((await Geolocation.requestPermissions()).location),
  lastKnownPosition: async () => {
    try {
      const p = await Geolocation.getCurrentPosition({ maximumAge: Number.POSITIVE_INFINITY, timeout: 1000 });
      return {
        latitude: p.coords.latitude,
        longitude: p.coords.longitude,
        accuracy: p.coords.accuracy,
        timestamp: p.timestamp,
      };
    } catch {
      return undefined;
    }
  },
  currentPosition: async () => {
    const p = await Geolocation.getCurrentPosition();
    return {
      latitude: p.coords.latitude,
      longitude: p.coords.longitude,
      accuracy: p.coords.accuracy,
      timestamp: p.timestamp,
    };
  },
  openAppSettings: async () => {},
  openLocationSettings: async () => {},
};

function browserPosition(options: PositionOptions): Promise<PlatformPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(
      (p) =>
        resolve({
          latitude: p.coords.latitude,
          longitude: p.coords.longitude,
          accuracy: p.coords.accuracy,
          timestamp: p.timestamp,
        }),
      reject,
      options,
    ),
  );
}

async function browserPermission(): Promise<PermissionState> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'deniedForever' : 'denied';
  } catch {
    return 'granted';
  }
}

const webLocation: LocationService = {
  isServiceEnabled: async () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
  checkPermission: browserPermission,
  requestPermission: async () => {
    try {
      await browserPosition({ timeout: 15_000 });
      return 'granted';
    } catch {
      return browserPermission();
    }
  },
  lastKnownPosition: () =>
    browserPosition({ maximumAge: Number.POSITIVE_INFINITY, timeout: 1000 }).catch(() => undefined),
  currentPosition: () => browserPosition({ timeout: 15_000 }),
  openAppSettings: async () => {},
  openLocationSettings: async () => {},
};

/** A steerable fake: tests set the service switch, the permission and the positions. */
function createFakeLocation() {
  const state = {
    serviceEnabled: true,
    permission: 'granted' as PermissionState,
    /** What a request answers. */
    permissionAfterRequest: 'granted' as PermissionState,
    lastKnown: { latitude: 25.047675, longitude: 121.517055 } as PlatformPosition | undefined,
    current: { latitude: 25.047675, longitude: 121.517055 } as PlatformPosition,
    record: { freshRequests: 0, settingsOpened: [] as string[] },
  };
  const service: LocationService = {
    isServiceEnabled: async () => state.serviceEnabled,
    checkPermission: async () => state.permission,
    requestPermission: async () => {
      state.permission = state.permissionAfterRequest;
      return state.permission;
    },
    lastKnownPosition: async () => state.lastKnown,
    currentPosition: async () => {
      state.record.freshRequests += 1;
      return state.current;
    },
    openAppSettings: async () => {
      state.record.settingsOpened.push('app');
    },
    openLocationSettings: async () => {
      state.record.settingsOpened.push('location');
    },
  };
  return { service, state };
}

export type LocationFake = ReturnType<typeof createFakeLocation>['state'];

function choose(): LocationService {
  if (isFakeBuild) {
    const fake = createFakeLocation();
    registerFake('location', fake.state);
    return fake.service;
  }
  return isNative ? capacitorLocation : webLocation;
}

export const location: LocationService = choose();
