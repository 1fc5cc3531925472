import { defineEnum, type MemberOf } from '../../defineEnum';

export const MainTabTypeTable = defineEnum({
  TRA_Page: { tabID: 'TRA', tabIndex: 0, titleKey: 'enum_main_tab_type_tra' },
  THSR_Page: { tabID: 'THSR', tabIndex: 1, titleKey: 'enum_main_tab_type_thsr' },
  Metro_Page: { tabID: 'Metro', tabIndex: 2, titleKey: 'enum_main_tab_type_metro' },
  Bus_Page: { tabID: 'Bus', tabIndex: 3, titleKey: 'enum_main_tab_type_bus' },
  Bike_Page: { tabID: 'Bike', tabIndex: 4, titleKey: 'enum_main_tab_type_bike' },
});
export type MainTabType = MemberOf<typeof MainTabTypeTable>;

export const MainTabTypeExtension = {
  tabID: (m: MainTabType) => MainTabTypeTable.data(m).tabID,
  tabIndex: (m: MainTabType) => MainTabTypeTable.data(m).tabIndex,
  titleKey: (m: MainTabType) => MainTabTypeTable.data(m).titleKey,
};
