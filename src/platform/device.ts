import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { exposeToTests, isFakeBuild, isNative } from './mode';

export type PlatformName = 'android' | 'ios' | 'web';

export interface AppInfo {
  versionName: string;
  versionCode: string;
}

export interface DeviceService {
  platform(): PlatformName;
  appInfo(): Promise<AppInfo>;
  /** The device language as language, script and region joined by "_" ("en_US", "zh_Hant_TW"). */
  languageTag(): string;
  isPlatformDark(): boolean;
  onBrightnessChange(listener: () => void): () => void;
  /** Leaves the app (Android's back at the root). */
  exitApp(): void;
}

const env = import.meta.env as Record<string, string | undefined>;
const webInfo: AppInfo = {
  versionName: env.VITE_APP_VERSION_NAME || '1.0.0',
  versionCode: env.VITE_APP_VERSION_CODE || '1',
};

function browserLanguageTag(): string {
  const lang = typeof navigator !== 'undefined' ? navigator.language || 'zh-TW' : 'zh-TW';
  return lang.replace(/-/g, '_');
}

const darkQuery = () =>
  typeof window !== 'undefined' && window.matchMedia ? window.matchMedia('(prefers-color-scheme: dark)') : undefined;

function makeDevice(
  platform: () => PlatformName,
  appInfo: () => Promise<AppInfo>,
  exitApp: () => void = () => {},
): DeviceService {
  return {
    exitApp,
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
  () => void App.exitApp(),
);

const webDevice = makeDevice(
  () => 'web',
  async () => webInfo,
);

function choose(): DeviceService {
  if (isFakeBuild) {
    // The fake poses as an Android phone, so the Android-only paths (channels, back button) run.
    const state = { platform: 'android' as PlatformName, exits: 0 };
    exposeToTests('device', state);
    return makeDevice(
      () => state.platform,
      async () => webInfo,
      () => {
        state.exits += 1;
      },
    );
  }
  return isNative ? nativeDevice : webDevice;
}

export const device: DeviceService = choose();
