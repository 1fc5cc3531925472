import { appLanguage } from '../../../../util/appLanguage';
import { tr } from '../../../../util/i18n';
import { defineEnum, type MemberOf } from '../../../defineEnum';
import { stationNaming } from '../../stationNaming';
import type { TWTownshipType } from '../../weather/TWTownshipType';
import type { MetroTYMCStationName } from './MetroTYMCStationNames';
import type { MetroTYMCTransferType } from './MetroTYMCTransferType';

/** The public-bike cities along the line (members of the bike city enumeration). */
type MetroTYMCBikeCityType = 'C02_Taipei' | 'C02_NewTaipei' | 'C032';

const station = (
  stationID: string,
  stationNameZH: string,
  stationNameEN: string,
  isDirectStation: boolean,
  transferType: MetroTYMCTransferType,
  bikeCityType: MetroTYMCBikeCityType,
  townshipType: TWTownshipType,
  transferTypeName?: string,
) => ({
  stationID,
  stationNameZH,
  stationNameEN,
  isDirectStation,
  transferType,
  bikeCityType,
  townshipType,
  transferTypeName,
});

const none = 'None';
const taoyuan = 'C032';
const newTaipei = 'C02_NewTaipei';

/**
 * The airport metro stations in line order: a member's position is its place along the line, and a
 * journey toward a higher position runs toward A21. There is no A14; its place is A14a.
 */
export const MetroTYMCStationTypeTable = defineEnum({
  A1: station(
    'A1',
    '台北車站',
    'Taipei Main Station',
    true,
    'Transfer_TRA_METRO',
    'C02_Taipei',
    'Taipei_100',
    'enum_metro_tymc_station_type_transfer_name_a1',
  ),
  A2: station(
    'A2',
    '三重',
    'Sanchong',
    false,
    'Transfer_METRO_O',
    newTaipei,
    'NewTaipei_241',
    'enum_metro_tymc_station_type_transfer_name_a2',
  ),
  A3: station(
    'A3',
    '新北產業園區',
    'New Taipei Industrial Park',
    true,
    'Transfer_METRO_Y',
    newTaipei,
    'NewTaipei_242',
    'enum_metro_tymc_station_type_transfer_name_a3',
  ),
  A4: station('A4', '新莊副都心', 'Xinzhuang Fuduxin', false, none, newTaipei, 'NewTaipei_243'),
  A5: station('A5', '泰山', 'Taishan', false, none, newTaipei, 'NewTaipei_243'),
  A6: station('A6', '泰山貴和', 'Taishan Guihe', false, none, newTaipei, 'NewTaipei_243'),
  A7: station('A7', '體育大學', 'National Taiwan Sport University', false, none, taoyuan, 'Taoyuan_333'),
  A8: station('A8', '長庚醫院', 'Chang Gung Memorial Hospital', true, none, taoyuan, 'Taoyuan_333'),
  A9: station('A9', '林口', 'Linkou', false, none, newTaipei, 'NewTaipei_244'),
  A10: station('A10', '山鼻', 'Shanbi', false, none, taoyuan, 'Taoyuan_338'),
  A11: station('A11', '坑口', 'Kengkou', false, none, taoyuan, 'Taoyuan_338'),
  A12: station('A12', '機場第一航廈', 'Airport Terminal 1', true, none, taoyuan, 'Taoyuan_337'),
  A13: station('A13', '機場第二航廈', 'Airport Terminal 2', true, none, taoyuan, 'Taoyuan_337'),
  // The trailing tabs of A14a and A19 in English are data, not typos: keep them.
  A14a: station('A14a', '機場旅館', 'Airport Hotel\t', false, none, taoyuan, 'Taoyuan_337'),
  A15: station('A15', '大園', 'Dayuan', false, none, taoyuan, 'Taoyuan_337'),
  A16: station('A16', '橫山', 'Hengshan', false, none, taoyuan, 'Taoyuan_337'),
  A17: station('A17', '領航', 'Linghang', false, none, taoyuan, 'Taoyuan_337'),
  // A high-speed-rail transfer with its colours but no transfer label.
  A18: station('A18', '高鐵桃園站', 'Taoyuan HSR Station', true, 'Transfer_THSR', taoyuan, 'Taoyuan_320'),
  A19: station('A19', '桃園體育園區', 'Taoyuan Sports Park\t', false, none, taoyuan, 'Taoyuan_320'),
  A20: station('A20', '興南', 'Xingnan', false, none, taoyuan, 'Taoyuan_320'),
  A21: station('A21', '環北', 'Huanbei', true, none, taoyuan, 'Taoyuan_320'),
} satisfies Record<MetroTYMCStationName, unknown>);
export type MetroTYMCStationType = MemberOf<typeof MetroTYMCStationTypeTable>;

const row = (m: MetroTYMCStationType) => MetroTYMCStationTypeTable.data(m);

const isEnglish = appLanguage.isEn;

export const MetroTYMCStationTypeByNameExtension = {
  /** The open-data station code. */
  stationID: (m: MetroTYMCStationType) => row(m).stationID,
  stationNameZH: (m: MetroTYMCStationType) => row(m).stationNameZH,
  stationNameEN: (m: MetroTYMCStationType) => row(m).stationNameEN,
  /** The name in the current app language. */
  stationName: (m: MetroTYMCStationType) => (isEnglish() ? row(m).stationNameEN : row(m).stationNameZH),
  bikeCityType: (m: MetroTYMCStationType): MetroTYMCBikeCityType => row(m).bikeCityType,
  townshipType: (m: MetroTYMCStationType): TWTownshipType => row(m).townshipType,
};
stationNaming.register('MetroTYMC', MetroTYMCStationTypeByNameExtension);

export const MetroTYMCStationTypeByTransferExtension = {
  /** Express trains stop here. */
  isDirectStation: (m: MetroTYMCStationType) => row(m).isDirectStation,
  transferType: (m: MetroTYMCStationType): MetroTYMCTransferType => row(m).transferType,
  /** The transfer label in the current app language; only A1, A2 and A3 have one. */
  transferTypeName: (m: MetroTYMCStationType): string | undefined => {
    const key = row(m).transferTypeName;
    return key === undefined ? undefined : tr(key);
  },
};

/** All stations in line order. */
export const tymcLineStations: readonly MetroTYMCStationType[] = Object.freeze([...MetroTYMCStationTypeTable.values]);

/** The express stops in line order. */
export const tymcDirectLineStations: readonly MetroTYMCStationType[] = Object.freeze(
  tymcLineStations.filter(MetroTYMCStationTypeByTransferExtension.isDirectStation),
);
