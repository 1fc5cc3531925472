import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Network } from '@capacitor/network';
import { type AppReturn, followAppReturns, onAppPluginReturn } from './appReturn';
import { registerFake } from './fakeRegistry';
import { isFakeBuild, isNative } from './mode';

export type PlatformName = 'android' | 'ios' | 'web';

export interface AppInfo {
  versionName: string;
  versionCode: string;
}

export interface DeviceInfo {
  /** Android: brand and model; iOS: the machine identifier. */
  manufacturer: string;
  model: string;
  osVersion: string;
}

export type ConnectionKind = 'mobile' | 'wifi' | 'none';

export interface DeviceService {
  platform(): PlatformName;
  appInfo(): Promise<AppInfo>;
  /** The device language as language, script and region joined by "_" ("en_US", "zh_Hant_TW"). */
  languageTag(): string;
  isPlatformDark(): boolean;
  onBrightnessChange(listener: () => void): () => void;
  /** Leaves the app (Android's back at the root). */
  exitApp(): void;
  deviceInfo(): Promise<DeviceInfo>;
  connection(): Promise<ConnectionKind>;
  /** Called when the app comes back to the foreground. */
  onResume(listener: () => void): () => void;
  /** Called when the app goes to the background (another app, the home screen, the screen off). */
  onPause(listener: () => void): () => void;
  /**
   * Called when the app is back from the background, not from a prompt or a dialog over it, with how
   * long it was away and whether one of its own hand-overs was open meanwhile (`appReturn.ts`).
   */
  onReturn(listener: (back: AppReturn) => void): () => void;
}

const webInfo: AppInfo = {
  versionName: import.meta.env.VITE_APP_VERSION_NAME || '1.0.0',
  versionCode: import.meta.env.VITE_APP_VERSION_CODE || '1',
};

function browserLanguageTag(): string {
  const lang = typeof navigator !== 'undefined' ? navigator.language || 'zh-TW' : 'zh-TW';
  return lang.replace(/-/g, '_');
}

const darkQuery = () =>
  typeof window !== 'undefined' && window.matchMedia ? window.matchMedia('(prefers-color-scheme: dark)') : undefined;

const webDeviceInfo = async (): Promise<DeviceInfo> => ({
  manufacturer: '',
  model: navigator.userAgent,
  osVersion: '',
});
const webConnection = async (): Promise<ConnectionKind> => (navigator.onLine ? 'wifi' : 'none');
/** The page's visibility turning to `state`; nothing where there is no document (unit tests). */
const onVisibility = (state: DocumentVisibilityState) => (listener: () => void) => {
  if (typeof document === 'undefined') return () => {};
  const onChange = () => {
    if (document.visibilityState === state) listener();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
};
const webResume = onVisibility('visible');
const webPause = onVisibility('hidden');
/** A browser tab has no prompt of its own over the page: hidden is away, visible is back. */
const returnsOf =
  (onHidden: (l: () => void) => () => void, onVisible: (l: () => void) => () => void) =>
  (listener: (back: AppReturn) => void) => {
    const events = followAppReturns(listener);
    const offHidden = onHidden(() => {
      events.pause();
      events.stateChange(false);
    });
    const offVisible = onVisible(() => {
      events.stateChange(true);
      events.resume();
    });
    return () => {
      offHidden();
      offVisible();
    };
  };

interface Extras {
  exitApp?: () => void;
  deviceInfo?: () => Promise<DeviceInfo>;
  connection?: () => Promise<ConnectionKind>;
  onResume?: (listener: () => void) => () => void;
  onPause?: (listener: () => void) => () => void;
  onReturn?: (listener: (back: AppReturn) => void) => () => void;
}

function makeDevice(platform: () => PlatformName, appInfo: () => Promise<AppInfo>, extras: Extras = {}): DeviceService {
  return {
    exitApp: extras.exitApp ?? (() => {}),
    deviceInfo: extras.deviceInfo ?? webDeviceInfo,
    connection: extras.connection ?? webConnection,
    onResume: extras.onResume ?? webResume,
    onPause: extras.onPause ?? webPause,
    onReturn: extras.onReturn ?? returnsOf(webPause, webResume),
    platform,
    appInfo,
    languageTag: browserLanguageTag,
    isPlatformDark: () => darkQuery()?.matches ?? false,
    onBrightnessChange: (listener) => {
      const q = darkQuery();
      if (!q) return () => {};
      q.addEventListener('change', listener);
      return () => q.removeEventListener('change', listener);
    },
  };
}

const nativeDevice = makeDevice(
  () => (Capacitor.getPlatform() === 'android' ? 'android' : 'ios'),
  async () => {
    const info = await App.getInfo();
    return { versionName: info.version, versionCode: info.build };
  },
  {
    exitApp: () => void App.exitApp(),
    deviceInfo: async () => {
      const d = await Device.getInfo();
      return { manufacturer: d.manufacturer, model: d.model, osVersion: d.osVersion };
    },
    connection: async () => {
      const n = await Network.getStatus();
      return !n.connected
        ? 'none'
        : n.connectionType === 'wifi'
          ? 'wifi'
          : n.connectionType === 'cellular'
            ? 'mobile'
            : 'none';
    },
    onResume: (listener) => {
      const handle = App.addListener('resume', listener);
      return () => void handle.then((h) => h.remove());
    },
    onPause: (listener) => {
      const handle = App.addListener('pause', listener);
      return () => void handle.then((h) => h.remove());
    },
    onReturn: onAppPluginReturn,
  },
);

const webDevice = makeDevice(
  () => 'web',
  async () => webInfo,
);

export interface DeviceFake {
  platform: PlatformName;
  exits: number;
  info: DeviceInfo;
  connection: ConnectionKind;
  /** Brings the app back to the foreground. */
  resume: () => void;
  /** Sends the app to the background. */
  pause: () => void;
}

function choose(): DeviceService {
  if (isFakeBuild) {
    // The fake poses as an Android phone, so the Android-only paths (channels, back button) run.
    const resumeListeners = new Set<() => void>();
    const pauseListeners = new Set<() => void>();
    const state: DeviceFake = {
      platform: 'android',
      exits: 0,
      info: { manufacturer: 'Google', model: 'Pixel 7', osVersion: '14' },
      connection: 'wifi',
      resume: () => {
        for (const l of [...resumeListeners]) l();
      },
      pause: () => {
        for (const l of [...pauseListeners]) l();
      },
    };
    registerFake('device', state);
    // The fake's own calls and the tab's visibility both reach a listener.
    const fakeAnd =
      (listeners: Set<() => void>, web: (listener: () => void) => () => void) => (listener: () => void) => {
        listeners.add(listener);
        const offWeb = web(listener);
        return () => {
          listeners.delete(listener);
          offWeb();
        };
      };
    const onFakeResume = fakeAnd(resumeListeners, webResume);
    const onFakePause = fakeAnd(pauseListeners, webPause);
    return makeDevice(
      () => state.platform,
      async () => webInfo,
      {
        exitApp: () => {
          state.exits += 1;
        },
        deviceInfo: async () => state.info,
        connection: async () => state.connection,
        // The fake's controls and the page's own visibility, as in a browser.
        onResume: onFakeResume,
        onPause: onFakePause,
        onReturn: returnsOf(onFakePause, onFakeResume),
      },
    );
  }
  return isNative ? nativeDevice : webDevice;
}

export const device: DeviceService = choose();
