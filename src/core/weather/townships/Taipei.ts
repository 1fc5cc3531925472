import type { TownshipRow } from '../../../data/enum/weather/TWTownshipType';

const rows: readonly TownshipRow[] = [
  ['Taipei_100', '中正區', 'Zhongzheng'],
  ['Taipei_103', '大同區', 'Datong'],
  ['Taipei_104', '中山區', 'Zhongshan'],
  ['Taipei_105', '松山區', 'Songshan'],
  ['Taipei_106', '大安區', 'Da’an'],
  ['Taipei_108', '萬華區', 'Wanhua'],
  ['Taipei_110', '信義區', 'Xinyi'],
  ['Taipei_111', '士林區', 'Shilin'],
  ['Taipei_112', '北投區', 'Beitou'],
  ['Taipei_114', '內湖區', 'Neihu'],
  ['Taipei_115', '南港區', 'Nangang'],
  ['Taipei_116', '文山區', 'Wenshan'],
];
export default rows;
