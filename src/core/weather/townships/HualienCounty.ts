import type { TownshipRow } from '../../../data/enum/weather/TWTownshipType';

const rows: readonly TownshipRow[] = [
  ['HualienCounty_970', '花蓮市', 'Hualien'],
  ['HualienCounty_971', '新城鄉', 'Xincheng'],
  ['HualienCounty_972', '秀林鄉', 'Xiulin'],
  ['HualienCounty_973', '吉安鄉', 'Ji’an'],
  ['HualienCounty_974', '壽豐鄉', 'Shoufeng'],
  ['HualienCounty_975', '鳳林鎮', 'Fenglin'],
  ['HualienCounty_976', '光復鄉', 'Guangfu'],
  ['HualienCounty_977', '豐濱鄉', 'Fengbin'],
  ['HualienCounty_978', '瑞穗鄉', 'Ruisui'],
  ['HualienCounty_979', '萬榮鄉', 'Wanrong'],
  ['HualienCounty_981', '玉里鎮', 'Yuli'],
  ['HualienCounty_982', '卓溪鄉', 'Zhuoxi'],
  ['HualienCounty_983', '富里鄉', 'Fuli'],
];
export default rows;
