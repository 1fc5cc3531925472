import { beforeEach, describe, expect, it } from 'vitest';
import type { StoreHandle } from '../platform/store';
import { installMemoryStore } from '../testing/memoryStore';
import { loadTranslations } from '../testing/translations';
import { i18n } from '../util/i18n';
import { AppDataManager } from './AppDataManager';
import { MetroDefaultStationsStore } from './appData/MetroDefaultStationsStore';
import { THSRDefaultStationsStore } from './appData/THSRDefaultStationsStore';

const M = { ...AppDataManager, ...THSRDefaultStationsStore, ...MetroDefaultStationsStore };

const config = (h: StoreHandle) => JSON.parse(h.getString('AppDefaultConfig') ?? 'null');
const storeWith = (record: unknown) => installMemoryStore({ AppDefaultConfig: JSON.stringify(record) });

describe('the settings record', () => {
  beforeEach(() => loadTranslations('zh'));

  it('is written whole, defaults first, on the first change of any setting', () => {
    const h = installMemoryStore();
    M.setDefaultIsGridMode(true);
    const text = h.getString('AppDefaultConfig')!;
    expect(Object.keys(JSON.parse(text))).toEqual([
      'traStations',
      'thsrStations',
      'metroTaipeiStations',
      'metroTYMCStations',
      'metroTMRTStations',
      'metroKRTCStations',
      'metroNTDLRTStations',
      'metroKLRTStations',
      'mainTabID',
      'metroMainTabID',
      'busMainTabID',
      'weatherTodayPushType',
      'weatherTomorrowPushType',
      'weatherPushCityType',
      'appLanguageType',
      'appThemeType',
      'isGridMode',
      'isPushNews',
    ]);
    expect(JSON.parse(text)).toEqual({
      traStations: { traStartStationID: '1000', traEndStationID: '1080' },
      thsrStations: { thsrStartStationID: '1000', thsrEndStationID: '1070' },
      metroTaipeiStations: { startStationID: 'BL07', endStationID: 'R07' },
      metroTYMCStations: { startStationID: 'A1', endStationID: 'A12' },
      metroTMRTStations: { startStationID: '110', endStationID: '112' },
      metroKRTCStations: { startStationID: 'R11', endStationID: 'R16' },
      metroNTDLRTStations: { startStationID: 'V26', endStationID: 'V01' },
      metroKLRTStations: { startStationID: 'C3', endStationID: 'C12' },
      mainTabID: 'TRA',
      metroMainTabID: 'Taipei',
      busMainTabID: 'NearbyStopSign',
      weatherTodayPushType: null,
      weatherTomorrowPushType: null,
      weatherPushCityType: null,
      appLanguageType: null,
      appThemeType: null,
      isGridMode: true,
      isPushNews: true,
    });
  });

  it('answers every reader from the defaults on an empty store, writing nothing', () => {
    const h = installMemoryStore();
    expect([M.getDefaultTRAStation(true), M.getDefaultTRAStation(false)]).toEqual(['TRA_1000', 'TRA_1080']);
    expect([M.getDefaultMetroTaipeiStation(true), M.getDefaultMetroTaipeiStation(false)]).toEqual(['BL07', 'R07']);
    expect([M.getDefaultMetroTMRTStation(true), M.getDefaultMetroTMRTStation(false)]).toEqual(['T_110', 'T_112']);
    expect(M.getDefaultMainPageType()).toBe('TRA_Page');
    expect(M.getDefaultIsPushNews()).toBe(true);
    expect(M.getDefaultIsGridMode()).toBe(false);
    expect(M.getDefaultAppLanguageType()).toBeUndefined();
    expect(M.getDefaultWeatherPushCityType()).toBeUndefined();
    expect(M.isFirstWeatherPush()).toBe(true);
    expect(h.keys()).toEqual([]);
  });

  it.each([
    ['metroTaipeiStations', M.getDefaultMetroTaipeiStation, 'BL12', 'R04'],
    ['metroTYMCStations', M.getDefaultMetroTYMCStation, 'A1', 'A12'],
    ['metroKRTCStations', M.getDefaultMetroKRTCStation, 'R11', 'R16'],
    ['metroNTDLRTStations', M.getDefaultMetroNTDLRTStation, 'V26', 'V01'],
    ['metroKLRTStations', M.getDefaultMetroKLRTStation, 'C3', 'C12'],
  ] as const)('a stored record without %s falls back to its pair', (field, read, start, end) => {
    storeWith({ mainTabID: 'Bus', [field]: null });
    expect([read(true), read(false)]).toEqual([start, end]);
  });

  it('writes and reads back each network pair, and an unknown stored code reads as the network default', () => {
    const h = installMemoryStore();
    M.setDefaultTRAStations('TRA_0900', 'TRA_7390');
    M.setDefaultTHSRStations('THSR_0990', 'THSR_1070');
    M.setDefaultMetroTaipeiStations('R22A', 'G03A');
    M.setDefaultMetroTMRTStations('T_103a', 'T_119');
    M.setDefaultMetroTYMCStations('A14a', 'A21');
    expect(config(h).traStations).toEqual({ traStartStationID: '0900', traEndStationID: '7390' });
    expect(config(h).metroTMRTStations).toEqual({ startStationID: '103a', endStationID: '119' });
    expect(M.getDefaultTHSRStation(true)).toBe('THSR_0990');
    expect(M.getDefaultMetroTaipeiStation(true)).toBe('R22A');
    expect(M.getDefaultMetroTYMCStation(true)).toBe('A14a');

    storeWith({ traStations: { traStartStationID: '900', traEndStationID: 'R10' } });
    expect([M.getDefaultTRAStation(true), M.getDefaultTRAStation(false)]).toEqual(['TRA_1000', 'TRA_1000']);
  });

  it.each([
    ['appThemeType', 'Dark', () => M.getDefaultAppThemeType, 'Dark'],
    ['appThemeType', 'dark', () => M.getDefaultAppThemeType, 'System'],
    ['appThemeType', 'Night', () => M.getDefaultAppThemeType, 'System'],
    ['appLanguageType', 'En', () => M.getDefaultAppLanguageType, 'En'],
    ['appLanguageType', 'english', () => M.getDefaultAppLanguageType, 'System'],
    ['busMainTabID', '', () => M.getDefaultBusMainPageType, 'None'],
    ['busMainTabID', 'x', () => M.getDefaultBusMainPageType, 'NearbyStopSign'],
    ['busMainTabID', 'MyFavourite', () => M.getDefaultBusMainPageType, 'MyFavourite'],
    ['mainTabID', 'Bike', () => M.getDefaultMainPageType, 'Bike_Page'],
    ['mainTabID', 'bike', () => M.getDefaultMainPageType, 'TRA_Page'],
    ['metroMainTabID', 'KLRT', () => M.getDefaultMetroMainPageType, 'KLRT'],
    ['metroMainTabID', 'Kaohsiung', () => M.getDefaultMetroMainPageType, 'Taipei'],
    ['weatherTodayPushType', 'AM07', () => M.getDefaultWeatherTodayPushType, 'AM07'],
    ['weatherTodayPushType', 'PM07', () => M.getDefaultWeatherTodayPushType, 'Close'],
    ['weatherTomorrowPushType', 'PM09', () => M.getDefaultWeatherTomorrowPushType, 'PM09'],
    ['weatherTomorrowPushType', '', () => M.getDefaultWeatherTomorrowPushType, 'Close'],
  ] as const)('stored %s %j reads as %s', (field, stored, reader, expected) => {
    storeWith({ [field]: stored });
    expect(reader()()).toBe(expected);
  });

  it('counts a closed push as a choice', () => {
    installMemoryStore();
    M.setDefaultWeatherTodayPushType('Close');
    expect(M.isFirstWeatherPush()).toBe(false);
  });

  it('keeps reading the weather push city after the language is switched', async () => {
    const h = installMemoryStore();
    M.setDefaultWeatherPushCityType('HualienCounty');
    expect(config(h).weatherPushCityType).toBe('花蓮縣');
    await i18n.changeLanguage('en');
    expect(M.getDefaultWeatherPushCityType()).toBe('HualienCounty');
    M.setDefaultWeatherPushCityType('Chiayi');
    expect(config(h).weatherPushCityType).toBe('Chiayi City');
    await i18n.changeLanguage('zh');
    expect(M.getDefaultWeatherPushCityType()).toBe('Chiayi');
    storeWith({ weatherPushCityType: 'NewTaipei' });
    expect(M.getDefaultWeatherPushCityType()).toBe('NewTaipei');
    storeWith({ weatherPushCityType: 'Atlantis' });
    expect(M.getDefaultWeatherPushCityType()).toBe('Taipei');
  });

  it('stores the push city by its member name while the language has no texts, which reads back as that city', async () => {
    const h = installMemoryStore();
    // The language's texts did not load: its look-ups give the keys.
    await i18n.changeLanguage('ja');
    M.setDefaultWeatherPushCityType('Kaohsiung');
    expect(config(h).weatherPushCityType).toBe('Kaohsiung');
    M.setFirstWeatherPush('Close', 'Close', 'Tainan');
    expect(config(h).weatherPushCityType).toBe('Tainan');
    await i18n.changeLanguage('zh');
    expect(M.getDefaultWeatherPushCityType()).toBe('Tainan');
  });

  it.each([
    ['a number for a pair', { metroKRTCStations: 5 }],
    ['a pair missing a station', { metroKRTCStations: { startStationID: 'R10' } }],
    ['a text for a switch', { isPushNews: 'yes' }],
  ])('one setting that does not read (%s) leaves the others read and kept through the next write', (_, bad) => {
    const h = storeWith({ mainTabID: 'Bus', appThemeType: 'Dark', isGridMode: true, ...bad });
    expect(M.getDefaultMainPageType()).toBe('Bus_Page');
    expect(M.getDefaultAppThemeType()).toBe('Dark');
    expect(M.getDefaultIsGridMode()).toBe(true);
    M.setDefaultTRAStations('TRA_1000', 'TRA_1100');
    expect(config(h)).toMatchObject({ mainTabID: 'Bus', appThemeType: 'Dark', isGridMode: true });
  });

  it('answers an unreadable record with the defaults and leaves its text until a setting changes', () => {
    for (const bad of [
      '{"mainTabID": "Bus"',
      '{"mainTabID": 5}',
      '[1, 2]',
      '{"traStations": {"traStartStationID": "1000"}}',
    ]) {
      const h = installMemoryStore({ AppDefaultConfig: bad, AppUseCount: 4 });
      expect(M.getDefaultMainPageType()).toBe('TRA_Page');
      expect(M.getDefaultTRAStation(false)).toBe('TRA_1080');
      expect(h.getString('AppDefaultConfig')).toBe(bad);
      M.setDefaultMainPageType('Bus_Page');
      expect(config(h).mainTabID).toBe('Bus');
      expect(h.getInt('AppUseCount')).toBe(4);
    }
  });
});
