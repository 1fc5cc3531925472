import type { TownshipRow } from '../../../data/enum/weather/TWTownshipType';

const rows: readonly TownshipRow[] = [
  ['Hsinchu_300_01', '東區', 'East'],
  ['Hsinchu_300_02', '北區', 'North'],
  ['Hsinchu_300_03', '香山區', 'Xiangshan'],
];
export default rows;
