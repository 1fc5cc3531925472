import type { TownshipRow } from '../../../data/enum/weather/TWTownshipType';

const rows: readonly TownshipRow[] = [
  ['Keelung_200', '仁愛區', 'Ren’ai'],
  ['Keelung_201', '信義區', 'Xinyi'],
  ['Keelung_202', '中正區', 'Zhongzheng'],
  ['Keelung_203', '中山區', 'Zhongshan'],
  ['Keelung_204', '安樂區', 'Anle'],
  ['Keelung_205', '暖暖區', 'Nuannuan'],
  ['Keelung_206', '七堵區', 'Qidu'],
];
export default rows;
