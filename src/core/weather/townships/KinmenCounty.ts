import type { TownshipRow } from '../../../data/enum/weather/TWTownshipType';

const rows: readonly TownshipRow[] = [
  ['KinmenCounty_890', '金沙鎮', 'Jinsha'],
  ['KinmenCounty_891', '金湖鎮', 'Jinhu'],
  ['KinmenCounty_892', '金寧鄉', 'Jinning'],
  ['KinmenCounty_893', '金城鎮', 'Jincheng'],
  ['KinmenCounty_894', '烈嶼鄉', 'Lieyu'],
  ['KinmenCounty_896', '烏坵鄉', 'Wuchiou'],
];
export default rows;
