import { defineEnum, type MemberOf } from '../../defineEnum';

const route = (routeName: string) => ({ routeName });

/**
 * The Taipei city bus service's own route ids (after "ID_") with the Chinese route names of the
 * open-data platform, for the routes of Taipei and New Taipei. Names are matched exactly: 台 and 臺
 * are different characters here. See docs/data.md for where the rows come from.
 */
export const BusTaipeiRouteIDTypeTable = defineEnum({
  ID_0100000A00: route('0東'),
  ID_0100000B00: route('0南'),
  ID_0100000100: route('1'),
  ID_0400000800: route('8'),
  ID_0100003800: route('38'),
  ID_0100003820: route('38區'),
  ID_0100026590: route('265經明德路'),
  ID_0400029010: route('290副'),
  ID_0400029070: route('290副萬和'),
  ID_0400086270: route('716(臺灣好行-皇冠北海岸線)'),
  ID_0400085600: route('856(台灣好行-黃金福隆線)'),
  ID_0400087270: route('872經正德國中、直行中山北路'),
  ID_0100171700: route('1717'),
  ID_0111000200: route('紅2'),
  ID_0412000100: route('藍1'),
  ID_0161000600: route('中山幹線'),
  ID_0152000B00: route('內科通勤專車-市府直達車'),
  ID_0463003000: route('汐止-台北101'),
  ID_0153000100: route('市民小巴1'),
  ID_0151000900: route('小9(台灣好行-北投竹子湖)'),
  ID_0454010100: route('F101坪頂'),
  ID_04540152A0: route('F152-0620'),
  ID_0162003400: route('臺北觀光巴士紅線'),
  ID_0471000400: route('捷運淡水站-天元宮'),
});
export type BusTaipeiRouteIDType = MemberOf<typeof BusTaipeiRouteIDTypeTable>;

export const BusTaipeiRouteIDTypeExtension = {
  routeName: (m: BusTaipeiRouteIDType) => BusTaipeiRouteIDTypeTable.data(m).routeName,
  /** The ten-character id the Taipei service names the route by. */
  routeID: (m: BusTaipeiRouteIDType) => m.slice('ID_'.length),
  /** For log lines only. */
  text: (m: BusTaipeiRouteIDType) => `BusTaipeiRouteIDType.${m}`,
};
