import { defineEnum, type MemberOf } from '../../defineEnum';
import type { AppColorType } from '../app/AppColorType';

const row = (tabID: string, key: string, bar: AppColorType, text: AppColorType, assetsLink: string) => ({
  tabID,
  titleHeaderName: `enum_metro_type_${key}`,
  appBarColor: bar,
  appTextColor: text,
  assetsLink,
});

export const MetroTypeTable = defineEnum({
  Taipei: row('Taipei', 'taipei', 'metroTaipeiBaseColor', 'metroTaipeiTextColor', 'assets/images/ic_metro_taipei.jpeg'),
  TYMC: row('TYMC', 'tymc', 'metroTYMCBaseColor', 'metroTYMCTextColor', 'assets/images/ic_metro_ty.jpeg'),
  TMRT: row('TMRT', 'tmrt', 'metroTMRTBaseColor', 'metroTMRTTextColor', 'assets/images/ic_metro_tmrt.jpeg'),
  KRTC: row('KRTC', 'krtc', 'metroKRTCBaseColor', 'metroKRTCTextColor', 'assets/images/ic_metro_krtc.jpeg'),
  NTDLRT: row('NTDLRT', 'ntdlrt', 'metroNTDLRTBaseColor', 'metroNTDLRTTextColor', 'assets/images/ic_metro_ntdlrt.jpeg'),
  KLRT: row('KLRT', 'klrt', 'metroKLRTBaseColor', 'metroKLRTTextColor', 'assets/images/ic_metro_krtc.jpeg'),
});
export type MetroType = MemberOf<typeof MetroTypeTable>;

export const MetroTypeExtension = {
  tabID: (m: MetroType) => MetroTypeTable.data(m).tabID,
  /** Localisation key of the network name. */
  titleHeaderName: (m: MetroType) => MetroTypeTable.data(m).titleHeaderName,
  appBarColor: (m: MetroType) => MetroTypeTable.data(m).appBarColor,
  appTextColor: (m: MetroType) => MetroTypeTable.data(m).appTextColor,
  assetsLink: (m: MetroType) => MetroTypeTable.data(m).assetsLink,
};
