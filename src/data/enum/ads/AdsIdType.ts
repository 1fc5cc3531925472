import { defineEnum, type MemberOf } from '../../defineEnum';

export type AdsKind = 'banner' | 'native' | 'interstitial' | 'appOpen';

// Google's public test units, so a placement missing from the build settings still yields an id.
const testUnitIds: Record<AdsKind, { android: string; ios: string }> = {
  banner: { android: 'ca-app-pub-3940256099942544/6300978111', ios: 'ca-app-pub-3940256099942544/2934735716' },
  native: { android: 'ca-app-pub-3940256099942544/2247696110', ios: 'ca-app-pub-3940256099942544/3986624511' },
  interstitial: {
    android: 'ca-app-pub-3940256099942544/1033173712',
    ios: 'ca-app-pub-3940256099942544/4411468910',
  },
  appOpen: { android: 'ca-app-pub-3940256099942544/9257395921', ios: 'ca-app-pub-3940256099942544/5575463023' },
};

const row = (kind: AdsKind) => ({ kind });

/** The ad placements: each member's kind; the unit ids are build settings (`core/AdUnitIds`). */
export const AdsIdTypeTable = defineEnum({
  TRATrainList_BannerID: row('banner'),
  TRAStationTrain_BannerID: row('banner'),
  THSRTrainList_BannerID: row('banner'),
  MetroTYMCTrainList_BannerID: row('banner'),
  BusRouteInfo_BannerID: row('banner'),
  TRAMainStationInfo_NativeID: row('native'),
  THSRMainStationInfo_NativeID: row('native'),
  MetroTaipeiMainStationInfo_NativeID: row('native'),
  MetroKRTCMainStationInfo_NativeID: row('native'),
  TRATrainInfoStationInfo_NativeID: row('native'),
  MetroTaipeiTrainInfo_NativeID: row('native'),
  MetroKRTCTrainInfo_NativeID: row('native'),
  BusMainNearbyStop_NativeID: row('native'),
  BusMainMyFavourite_NativeID: row('native'),
  BusRouteInfoByRouteIndo_NativeID: row('native'),
  WeatherInfoByWeatherCity_NativeID: row('native'),
  TravelGroupAdd_InterstitialID: row('interstitial'),
  TravelTRACardAdd_InterstitialID: row('interstitial'),
  TravelTHSRCardAdd_InterstitialID: row('interstitial'),
  TravelMetroCardAdd_InterstitialID: row('interstitial'),
  TravelBusCardAdd_InterstitialID: row('interstitial'),
  TravelBikeCardAdd_InterstitialID: row('interstitial'),
  InAppStart_ID: row('appOpen'),
});
export type AdsIdType = MemberOf<typeof AdsIdTypeTable>;

export type BannerAdsIdType = Extract<AdsIdType, `${string}_BannerID`>;
export type NativeAdsIdType = Extract<AdsIdType, `${string}_NativeID`>;
export type InterstitialAdsIdType = Extract<AdsIdType, `${string}_InterstitialID`>;

export const AdsIdTypeExtension = {
  kind: (m: AdsIdType): AdsKind => AdsIdTypeTable.data(m).kind,
  /** The public test unit of the placement's kind, for a placement the build settings leave out. */
  testUnitId: (m: AdsIdType, os: 'android' | 'ios'): string => testUnitIds[AdsIdTypeTable.data(m).kind][os],
};
