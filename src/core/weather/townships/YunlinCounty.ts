import type { TownshipRow } from '../../../data/enum/weather/TWTownshipType';

const rows: readonly TownshipRow[] = [
  ['YunlinCounty_630', '斗南鎮', 'Dounan'],
  ['YunlinCounty_631', '大埤鄉', 'Dabi'],
  ['YunlinCounty_632', '虎尾鎮', 'Huwei'],
  ['YunlinCounty_633', '土庫鎮', 'Tuku'],
  ['YunlinCounty_634', '褒忠鄉', 'Baozhong'],
  ['YunlinCounty_635', '東勢鄉', 'Dongshi'],
  ['YunlinCounty_636', '臺西鄉', 'Taixi'],
  ['YunlinCounty_637', '崙背鄉', 'Lunbei'],
  ['YunlinCounty_638', '麥寮鄉', 'Mailiao'],
  ['YunlinCounty_640', '斗六市', 'Douliu'],
  ['YunlinCounty_643', '林內鄉', 'Linnei'],
  ['YunlinCounty_646', '古坑鄉', 'Gukeng'],
  ['YunlinCounty_647', '莿桐鄉', 'Citong'],
  ['YunlinCounty_648', '西螺鎮', 'Xiluo'],
  ['YunlinCounty_649', '二崙鄉', 'Erlun'],
  ['YunlinCounty_651', '北港鎮', 'Beigang'],
  ['YunlinCounty_652', '水林鄉', 'Shuilin'],
  ['YunlinCounty_653', '口湖鄉', 'Kouhu'],
  ['YunlinCounty_654', '四湖鄉', 'Sihu'],
  ['YunlinCounty_655', '元長鄉', 'Yuanchang'],
];
export default rows;
