import type { TownshipRow } from '../../../data/enum/weather/TWTownshipType';

const rows: readonly TownshipRow[] = [
  ['ChiayiCounty_602', '番路鄉', 'Fanlu'],
  ['ChiayiCounty_603', '梅山鄉', 'Meishan'],
  ['ChiayiCounty_604', '竹崎鄉', 'Zhuqi'],
  ['ChiayiCounty_605', '阿里山', 'Alishan'],
  ['ChiayiCounty_606', '中埔鄉', 'Zhongpu'],
  ['ChiayiCounty_607', '大埔鄉', 'Dapu'],
  ['ChiayiCounty_608', '水上鄉', 'Shuishang'],
  ['ChiayiCounty_611', '鹿草鄉', 'Lucao'],
  ['ChiayiCounty_612', '太保市', 'Taibao'],
  ['ChiayiCounty_613', '朴子市', 'Puzi'],
  ['ChiayiCounty_614', '東石鄉', 'Dongshi'],
  ['ChiayiCounty_615', '六腳鄉', 'Liujiao'],
  ['ChiayiCounty_616', '新港鄉', 'Xingang'],
  ['ChiayiCounty_621', '民雄鄉', 'Minxueng'],
  ['ChiayiCounty_622', '大林鎮', 'Dalin'],
  ['ChiayiCounty_623', '溪口鄉', 'Xikou'],
  ['ChiayiCounty_624', '義竹鄉', 'Yizhu'],
  ['ChiayiCounty_625', '布袋鎮', 'Budai'],
];
export default rows;
