import { defineEnum, type MemberOf } from '../../defineEnum';

/** Native ad sizes: the platform layout the SDK renders with, and the ad view's height. */
export const NativeAdsViewTypeTable = defineEnum({
  Big: { factoryId: 'CardBig', height: 250 },
  Medium: { factoryId: 'CardMedium', height: 145 },
  Small: { factoryId: 'CardSmall', height: 66 },
});
export type NativeAdsViewType = MemberOf<typeof NativeAdsViewTypeTable>;

export const NativeAdsViewTypeExtension = {
  factoryId: (m: NativeAdsViewType): string => NativeAdsViewTypeTable.data(m).factoryId,
  height: (m: NativeAdsViewType): number => NativeAdsViewTypeTable.data(m).height,
};
