import { afterAll, describe, expect, it } from 'vitest';
import { RailAllTypeExtension, RailAllTypeTable } from '../data/enum/app/RailAllType';
import {
  MetroKLRTStationTypeByNameExtension,
  MetroKLRTStationTypeTable,
} from '../data/enum/metro/klrt/MetroKLRTStationType';
import {
  MetroKRTCStationTypeByNameExtension,
  MetroKRTCStationTypeTable,
} from '../data/enum/metro/krtc/MetroKRTCStationType';
import {
  MetroNTDLRTStationTypeByNameExtension,
  MetroNTDLRTStationTypeTable,
} from '../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import {
  MetroTaipeiStationTypeByNameExtension,
  MetroTaipeiStationTypeTable,
} from '../data/enum/metro/taipei/MetroTaipeiStationType';
import {
  MetroTMRTStationTypeByNameExtension,
  MetroTMRTStationTypeTable,
} from '../data/enum/metro/tmrt/MetroTMRTStationType';
import {
  MetroTYMCStationTypeByNameExtension,
  MetroTYMCStationTypeTable,
} from '../data/enum/metro/tymc/MetroTYMCStationType';
import { THSRStationTypeExtension, THSRStationTypeTable } from '../data/enum/thsr/THSRStationType';
import { TRAStationTypeExtension, TRAStationTypeTable } from '../data/enum/tra/TRAStationType';
import { loadTranslations } from '../testing/translations';
import { fillStationName, trStationName } from './stationNameText';

describe('fillStationName', () => {
  it.each([
    ['{0}站 附近', '高雄車站', '高雄車站 附近'],
    ['高雄捷運 {0}站', '高雄車站', '高雄捷運 高雄車站'],
    ['{0}車站周邊', '高雄車站', '高雄車站周邊'],
    ['{0}車站周邊', '鳳山西站', '鳳山西站周邊'],
    ['臺鐵 {0}站', '臺北', '臺鐵 臺北站'],
    ['{0}車站周邊', '臺北', '臺北車站周邊'],
    // Only a name that ends with the word says it: 站前 is no station's word.
    ['{0}站', '站前', '站前站'],
    ['Around {0} Station', 'Kaohsiung Main Station', 'Around Kaohsiung Main Station'],
    ['Around {0} Station', 'Zuoying', 'Around Zuoying Station'],
    ['{0} Station', 'Taoyuan HSR Station', 'Taoyuan HSR Station'],
    ['Near {0}', 'Kaohsiung Main Station', 'Near Kaohsiung Main Station'],
    ['Railway trains at {0}', 'Taipei', 'Railway trains at Taipei'],
    // A Chinese name in an English text (a stop without an English name) is not doubled either.
    ['Around {0} Station', '高雄車站', 'Around 高雄車站'],
  ])('%s with %s: %s', (text, name, filled) => {
    expect(fillStationName(text, name)).toBe(filled);
  });
});

/** Every text that takes a station's name and may follow it with the word for station. */
const STATION_KEYS = [
  ...RailAllTypeTable.values.map(RailAllTypeExtension.getTitleShort),
  'text_station_single_format',
  'text_transfer_tra_title_by_bus_format',
  'text_transfer_tra_title_format',
  'text_transfer_thsr_title_format',
  'thsr_train_info_page_station_info_title_format',
  ...['tra', 'thsr'].flatMap((n) => [
    `${n}_main_page_sub_content_header_title_format`,
    `${n}_main_page_start_page_title_format`,
  ]),
  ...['taipei', 'tymc', 'tmrt', 'krtc', 'ntdlrt', 'klrt'].flatMap((n) => [
    `metro_${n}_main_page_sub_content_header_title_format`,
    `metro_${n}_main_page_start_page_title_format`,
  ]),
];

const namesOf = <M extends string>(
  table: { values: readonly M[] },
  names: { stationNameZH(m: M): string; stationNameEN(m: M): string },
) => table.values.flatMap((m) => [names.stationNameZH(m), names.stationNameEN(m)]);

const STATION_NAMES = [
  ...namesOf(TRAStationTypeTable, TRAStationTypeExtension),
  ...namesOf(THSRStationTypeTable, THSRStationTypeExtension),
  ...namesOf(MetroTaipeiStationTypeTable, MetroTaipeiStationTypeByNameExtension),
  ...namesOf(MetroTYMCStationTypeTable, MetroTYMCStationTypeByNameExtension),
  ...namesOf(MetroTMRTStationTypeTable, MetroTMRTStationTypeByNameExtension),
  ...namesOf(MetroKRTCStationTypeTable, MetroKRTCStationTypeByNameExtension),
  ...namesOf(MetroNTDLRTStationTypeTable, MetroNTDLRTStationTypeByNameExtension),
  ...namesOf(MetroKLRTStationTypeTable, MetroKLRTStationTypeByNameExtension),
];

describe('trStationName', () => {
  afterAll(() => loadTranslations('zh'));

  it.each([
    ['zh', 'metro_krtc_main_page_start_page_title_format', '高雄車站', '高雄車站 附近'],
    ['zh', 'metro_krtc_train_info_station_info_card_title_format', '高雄車站', '高雄捷運 高雄車站'],
    ['zh', 'metro_tymc_train_info_station_info_card_title_format', '台北車站', '機場捷運 台北車站'],
    ['zh', 'tra_station_train_card_title_format', '臺北', '臺鐵 臺北站'],
    ['en', 'text_transfer_tra_title_by_bus_format', 'Kaohsiung Main Station', 'Around Kaohsiung Main Station'],
    ['en', 'text_station_single_format', 'Kaohsiung Main Station', 'Kaohsiung Main Station'],
  ] as const)('%s %s with %s: %s', async (lng, key, name, text) => {
    await loadTranslations(lng);
    expect(trStationName(key, name)).toBe(text);
  });

  it.each(['zh', 'en'] as const)(
    'says the word for station once for every station of every network (%s)',
    async (lng) => {
      await loadTranslations(lng);
      const doubled = STATION_KEYS.flatMap((key) =>
        STATION_NAMES.map((name) => trStationName(key, name)).filter((text) =>
          /站\s*(車站|站)|station\s+station/i.test(text),
        ),
      );
      expect(doubled).toEqual([]);
    },
  );
});
