import { crash } from '../platform/crash';
import { device } from '../platform/device';
import { AppSingleton } from './AppSingleton';
import { BuildSettings } from './BuildSettings';

export async function initCrashlytics(): Promise<void> {
  await crash.setEnabled(true);
}

/** Fills the app's identity for its own service; pages built before this finishes see empty texts. */
export async function initApp(): Promise<void> {
  const info = await device.appInfo();
  const s = AppSingleton.new();
  s.platformType = device.platform() === 'android' ? '0' : '1';
  s.versionName = info.versionName;
  s.versionCode = info.versionCode;
  s.apiHeaders = {
    Accept: 'application/json',
    VerifyCode: BuildSettings.appVerifyCode,
    VersionName: info.versionName,
    VersionCode: info.versionCode,
    Type: s.platformType,
  };
  s.soapUserName = BuildSettings.metroTaipeiUserName;
  s.soapPassword = BuildSettings.metroTaipeiPassword;
}
