import type { TownshipRow } from '../../../data/enum/weather/TWTownshipType';

const rows: readonly TownshipRow[] = [
  ['TaitungCounty_950', '臺東市', 'Taitung'],
  ['TaitungCounty_951', '綠島鄉', 'Ludao'],
  ['TaitungCounty_952', '蘭嶼鄉', 'Lanyu'],
  ['TaitungCounty_953', '延平鄉', 'Yanping'],
  ['TaitungCounty_954', '卑南鄉', 'Beinan'],
  ['TaitungCounty_955', '鹿野鄉', 'Luye'],
  ['TaitungCounty_956', '關山鎮', 'Guanshan'],
  ['TaitungCounty_957', '海端鄉', 'Haiduan'],
  ['TaitungCounty_958', '池上鄉', 'Chishang'],
  ['TaitungCounty_959', '東河鄉', 'Donghe'],
  ['TaitungCounty_961', '成功鎮', 'Chenggong'],
  ['TaitungCounty_962', '長濱鄉', 'Changbin'],
  ['TaitungCounty_963', '太麻里', 'Taimali'],
  ['TaitungCounty_964', '金峰鄉', 'Jinfeng'],
  ['TaitungCounty_965', '大武鄉', 'Dawu'],
  ['TaitungCounty_966', '達仁鄉', 'Daren'],
];
export default rows;
