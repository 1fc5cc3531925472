import { useEffect } from 'react';
import { AppSingleton } from '../../core/AppSingleton';
import { device } from '../../platform/device';

/** On Android the app's light flag is read again when the platform brightness changes. */
export function useThemeFollowsPlatform(): void {
  useEffect(
    () =>
      device.onBrightnessChange(() => {
        if (device.platform() === 'android') AppSingleton.new().initThemeType();
      }),
    [],
  );
}
