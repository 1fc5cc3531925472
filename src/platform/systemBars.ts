import { Capacitor, SystemBars, SystemBarsStyle } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { registerFake } from './fakeRegistry';
import { isFakeBuild, isNative } from './mode';

/** The colour of the status and navigation bars' icons, named after the page behind them. */
export type SystemBarsLook = 'light' | 'dark';

export interface SystemBarsService {
  /** Dark icons over the light theme, light icons over the dark one, whatever the phone's own mode. */
  followTheme(isLightMode: boolean): Promise<void>;
}

type SystemBarsPlugin = Pick<typeof SystemBars, 'setStyle'>;

/** Whether the app is drawn behind the bars: always on iOS; on Android from 15 (API 35), edge to edge. */
async function drawnBehindBars(): Promise<boolean> {
  if (Capacitor.getPlatform() !== 'android') return true;
  const info = await Device.getInfo().catch(() => undefined);
  return (info?.androidSDKVersion ?? 0) >= 35;
}

/** The phones' bars through Capacitor's System Bars plugin (in the core, so nothing to register). */
export function capacitorSystemBars(
  plugin: SystemBarsPlugin = SystemBars,
  behindBars: () => Promise<boolean> = drawnBehindBars,
): SystemBarsService {
  let behind: Promise<boolean> | undefined;
  return {
    followTheme: async (isLightMode) => {
      behind ??= behindBars();
      // Capacitor names the style after the background: `Light` draws dark icons. Where the bars
      // keep their own dark colour (Android 14 and earlier), their icons stay light.
      const style = isLightMode && (await behind) ? SystemBarsStyle.Light : SystemBarsStyle.Dark;
      // A bar that cannot be styled leaves the phone's own choice; the app goes on.
      await plugin.setStyle({ style }).catch(() => undefined);
    },
  };
}

/** A browser has no system bars of its own. */
const webSystemBars: SystemBarsService = { followTheme: async () => {} };

/** The looks the fake build's bars were given, in order. */
export interface SystemBarsFake {
  looks: SystemBarsLook[];
}

function choose(): SystemBarsService {
  if (isFakeBuild) {
    const record: SystemBarsFake = { looks: [] };
    registerFake('systemBars', record);
    return {
      followTheme: async (isLightMode) => {
        record.looks.push(isLightMode ? 'light' : 'dark');
      },
    };
  }
  return isNative ? capacitorSystemBars() : webSystemBars;
}

export const systemBars: SystemBarsService = choose();
