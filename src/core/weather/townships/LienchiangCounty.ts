import type { TownshipRow } from '../../../data/enum/weather/TWTownshipType';

const rows: readonly TownshipRow[] = [
  ['LienchiangCounty_209', '南竿鄉', 'Nangan'],
  ['LienchiangCounty_210', '北竿鄉', 'Beigan'],
  ['LienchiangCounty_211', '莒光鄉', 'Juguang'],
  ['LienchiangCounty_212', '東引鄉', 'Dongyin'],
];
export default rows;
