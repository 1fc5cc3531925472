import type { TownshipRow } from '../../../data/enum/weather/TWTownshipType';

const rows: readonly TownshipRow[] = [
  ['Chiayi_600_01', '東區', 'East'],
  ['Chiayi_600_02', '西區', 'West'],
];
export default rows;
