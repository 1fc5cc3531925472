import type { TownshipRow } from '../../../data/enum/weather/TWTownshipType';

const rows: readonly TownshipRow[] = [
  ['HsinchuCounty_302', '竹北市', 'Zhubei'],
  ['HsinchuCounty_303', '湖口鄉', 'Hukou'],
  ['HsinchuCounty_304', '新豐鄉', 'Xinfeng'],
  ['HsinchuCounty_305', '新埔鎮', 'Xinpu'],
  ['HsinchuCounty_306', '關西鎮', 'Guanxi'],
  ['HsinchuCounty_307', '芎林鄉', 'Qionglin'],
  ['HsinchuCounty_308', '寶山鄉', 'Baoshan'],
  ['HsinchuCounty_310', '竹東鎮', 'Zhudong'],
  ['HsinchuCounty_311', '五峰鄉', 'Wufeng'],
  ['HsinchuCounty_312', '橫山鄉', 'Hengshan'],
  ['HsinchuCounty_313', '尖石鄉', 'Jianshi'],
  ['HsinchuCounty_314', '北埔鄉', 'Beipu'],
  ['HsinchuCounty_315', '峨眉鄉', 'Emei'],
];
export default rows;
