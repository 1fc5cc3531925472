import type { TownshipRow } from '../../../data/enum/weather/TWTownshipType';

const rows: readonly TownshipRow[] = [
  ['PenghuCounty_880', '馬公市', 'Magong'],
  ['PenghuCounty_881', '西嶼鄉', 'Xiyu'],
  ['PenghuCounty_882', '望安鄉', 'Wang’an'],
  ['PenghuCounty_883', '七美鄉', 'Qimei'],
  ['PenghuCounty_884', '白沙鄉', 'Baisha'],
  ['PenghuCounty_885', '湖西鄉', 'Huxi'],
];
export default rows;
