import { useEffect } from 'react';
import { AppSingleton } from '../../core/AppSingleton';
import { device } from '../../platform/device';
import { openStore } from '../../platform/store';

/** On Android the app's light flag is read again when the platform brightness changes. */
export function useThemeFollowsPlatform(): void {
  useEffect(
    () =>
      device.onBrightnessChange(() => {
        if (device.platform() === 'android') void openStore().then((h) => AppSingleton.new().initThemeType(h));
      }),
    [],
  );
}
