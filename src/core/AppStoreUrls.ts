/*
 * Turns an app type into the URLs of its two store pages, looked up in one table filled from the
 * build settings.
 */
import type { AppStoreType } from '../data/enum/app/AppStoreType';
import { BuildSettings } from './BuildSettings';

const urls: Record<AppStoreType, { appStore: string; playStore: string }> = {
  Tessaro: { appStore: BuildSettings.appStoreUrlTesro, playStore: BuildSettings.playStoreUrlTesro },
  BusApp: { appStore: BuildSettings.appStoreUrlBusApp, playStore: BuildSettings.playStoreUrlBusApp },
  BikeApp: { appStore: BuildSettings.appStoreUrlBikeApp, playStore: BuildSettings.playStoreUrlBikeApp },
};

/** The configured store pages of each app. */
export const AppStoreUrls = {
  // `new URL` throws on text that is not an absolute URL, so a malformed setting fails at this
  // call, not at import.
  getAppStoreUrl: (m: AppStoreType) => new URL(urls[m].appStore),
  getPlayStoreUrl: (m: AppStoreType) => new URL(urls[m].playStore),
};
