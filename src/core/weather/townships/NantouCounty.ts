import type { TownshipRow } from '../../../data/enum/weather/TWTownshipType';

const rows: readonly TownshipRow[] = [
  ['NantouCounty_540', '南投市', 'Nantou'],
  ['NantouCounty_541', '中寮鄉', 'Zhongliao'],
  ['NantouCounty_542', '草屯鎮', 'Caotun'],
  ['NantouCounty_544', '國姓鄉', 'Guoxing'],
  ['NantouCounty_545', '埔里鎮', 'Puli'],
  ['NantouCounty_546', '仁愛鄉', 'Ren’ai'],
  ['NantouCounty_551', '名間鄉', 'Mingjian'],
  ['NantouCounty_552', '集集鎮', 'Jiji'],
  ['NantouCounty_553', '水里鄉', 'Shuili'],
  ['NantouCounty_555', '魚池鄉', 'Yuchi'],
  ['NantouCounty_556', '信義鄉', 'Xinyi'],
  ['NantouCounty_557', '竹山鎮', 'Zhushan'],
  ['NantouCounty_558', '鹿谷鄉', 'Lugu'],
];
export default rows;
