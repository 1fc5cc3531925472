import { BuildSettings } from '../../../core/BuildSettings';
import { defineEnum, type MemberOf } from '../../defineEnum';

export const AppStoreTypeTable = defineEnum({
  Tessaro: { appStore: BuildSettings.appStoreUrlTesro, playStore: BuildSettings.playStoreUrlTesro },
  BusApp: { appStore: BuildSettings.appStoreUrlBusApp, playStore: BuildSettings.playStoreUrlBusApp },
  BikeApp: { appStore: BuildSettings.appStoreUrlBikeApp, playStore: BuildSettings.playStoreUrlBikeApp },
});
export type AppStoreType = MemberOf<typeof AppStoreTypeTable>;

export const AppStoreTypeExtension = {
  getAppStoreUrl: (m: AppStoreType) => new URL(AppStoreTypeTable.data(m).appStore),
  getPlayStoreUrl: (m: AppStoreType) => new URL(AppStoreTypeTable.data(m).playStore),
};
