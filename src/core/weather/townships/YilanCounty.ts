import type { TownshipRow } from '../../../data/enum/weather/TWTownshipType';

const rows: readonly TownshipRow[] = [
  ['YilanCounty_260', '宜蘭市', 'Yilan'],
  ['YilanCounty_261', '頭城鎮', 'Toucheng'],
  ['YilanCounty_262', '礁溪鄉', 'Jiaoxi'],
  ['YilanCounty_263', '壯圍鄉', 'Zhuangwei'],
  ['YilanCounty_264', '員山鄉', 'Yuanshan'],
  ['YilanCounty_265', '羅東鎮', 'Luodong'],
  ['YilanCounty_266', '三星鄉', 'Sanxing'],
  ['YilanCounty_267', '大同鄉', 'Datong'],
  ['YilanCounty_268', '五結鄉', 'Wujie'],
  ['YilanCounty_269', '冬山鄉', 'Dongshan'],
  ['YilanCounty_270', '蘇澳鎮', 'Su’ao'],
  ['YilanCounty_272', '南澳鄉', 'Nan’ao'],
];
export default rows;
