import type { TownshipRow } from '../../../data/enum/weather/TWTownshipType';

const rows: readonly TownshipRow[] = [
  ['Taoyuan_320', '中壢區', 'Zhongli'],
  ['Taoyuan_324', '平鎮區', 'Pingzhen'],
  ['Taoyuan_325', '龍潭區', 'Longtan'],
  ['Taoyuan_326', '楊梅區', 'Yangmei'],
  ['Taoyuan_327', '新屋區', 'Xinwu'],
  ['Taoyuan_328', '觀音區', 'Guanyin'],
  ['Taoyuan_330', '桃園區', 'Taoyuan'],
  ['Taoyuan_333', '龜山區', 'Guishan'],
  ['Taoyuan_334', '八德區', 'Bade'],
  ['Taoyuan_335', '大溪區', 'Daxi'],
  ['Taoyuan_336', '復興區', 'Fuxing'],
  ['Taoyuan_337', '大園區', 'Dayuan'],
  ['Taoyuan_338', '蘆竹區', 'Luzhu'],
];
export default rows;
