import type { TownshipRow } from '../../../data/enum/weather/TWTownshipType';

const rows: readonly TownshipRow[] = [
  ['MiaoliCounty_350', '竹南鎮', 'Zhunan'],
  ['MiaoliCounty_351', '頭份市', 'Toufen'],
  ['MiaoliCounty_352', '三灣鄉', 'Sanwan'],
  ['MiaoliCounty_353', '南庄鄉', 'Nanzhuang'],
  ['MiaoliCounty_354', '獅潭鄉', 'Shitan'],
  ['MiaoliCounty_356', '後龍鎮', 'Houlong'],
  ['MiaoliCounty_357', '通霄鎮', 'Tongxiao'],
  ['MiaoliCounty_358', '苑裡鎮', 'Yuanli'],
  ['MiaoliCounty_360', '苗栗市', 'Miaoli'],
  ['MiaoliCounty_361', '造橋鄉', 'Zaoqiao'],
  ['MiaoliCounty_362', '頭屋鄉', 'Touwu'],
  ['MiaoliCounty_363', '公館鄉', 'Gongguan'],
  ['MiaoliCounty_364', '大湖鄉', 'Dahu'],
  ['MiaoliCounty_365', '泰安鄉', 'Tai’an'],
  ['MiaoliCounty_366', '銅鑼鄉', 'Tongluo'],
  ['MiaoliCounty_367', '三義鄉', 'Sanyi'],
  ['MiaoliCounty_368', '西湖鄉', 'Xihu'],
  ['MiaoliCounty_369', '卓蘭鎮', 'Zhuolan'],
];
export default rows;
