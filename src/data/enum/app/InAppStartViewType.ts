import { defineEnum, type MemberOf } from '../../defineEnum';

const page = (n: string, gif: string) => ({
  title: `enum_in_app_start_view_type_title_${n}`,
  description: `enum_in_app_start_view_type_description_${n}`,
  gif,
});

export const InAppStartViewTypeTable = defineEnum({
  Page1: page('page1', 'assets/images/in_app_start_01.gif'),
  Page2: page('page2', 'assets/images/in_app_start_02.gif'),
  Page3: page('page3', 'assets/images/in_app_start_03.gif'),
  Page4: page('page4', 'assets/images/in_app_start_04.gif'),
  Page5: page('page5', 'assets/images/in_app_start_05.gif'),
  Page6: page('page6', 'assets/images/in_app_start_06_{platform}.gif'),
  PageNext: page('page_next', ''),
});
export type InAppStartViewType = MemberOf<typeof InAppStartViewTypeTable>;

export const InAppStartViewTypeExtension = {
  /** Localisation key of the page title. */
  title: (m: InAppStartViewType) => InAppStartViewTypeTable.data(m).title,
  /** Localisation key of the page description. */
  description: (m: InAppStartViewType) => InAppStartViewTypeTable.data(m).description,
  /** The picture of the page; the last one differs between Android and iOS (which the web shows too). */
  gifName: (m: InAppStartViewType, isAndroid: boolean) =>
    InAppStartViewTypeTable.data(m).gif.replace('{platform}', isAndroid ? 'android' : 'ios'),
};
