import { defineRecord, eachOrNone, f, type RecordOf } from '../../defineRecord';
import { MetroStationsObj, THSRStationsObj, TRAStationsObj } from './StationPairObj';

/**
 * The stored settings record. Settings hold their member's id text; one that does not read falls
 * back to its default alone, and the next write keeps the others.
 */
export const AppDefaultConfig = defineRecord(
  eachOrNone('AppDefaultConfig', {
    traStations: f.record(TRAStationsObj),
    thsrStations: f.record(THSRStationsObj),
    metroTaipeiStations: f.record(MetroStationsObj),
    metroTYMCStations: f.record(MetroStationsObj),
    metroTMRTStations: f.record(MetroStationsObj),
    metroKRTCStations: f.record(MetroStationsObj),
    metroNTDLRTStations: f.record(MetroStationsObj),
    metroKLRTStations: f.record(MetroStationsObj),
    mainTabID: f.string(),
    metroMainTabID: f.string(),
    busMainTabID: f.string(),
    weatherTodayPushType: f.string(),
    weatherTomorrowPushType: f.string(),
    weatherPushCityType: f.string(),
    appLanguageType: f.string(),
    appThemeType: f.string(),
    isGridMode: f.bool(),
    isPushNews: f.bool(),
  }),
);
export type AppDefaultConfig = RecordOf<typeof AppDefaultConfig.shape>;

const pair = (startStationID: string, endStationID: string) => ({ startStationID, endStationID });

/** The record every reader answers from until a setting is first written. */
export function defaultAppDefaultConfig(): AppDefaultConfig {
  return {
    traStations: { traStartStationID: '1000', traEndStationID: '1080' },
    thsrStations: { thsrStartStationID: '1000', thsrEndStationID: '1070' },
    metroTaipeiStations: pair('BL07', 'R07'),
    metroTYMCStations: pair('A1', 'A12'),
    metroTMRTStations: pair('110', '112'),
    metroKRTCStations: pair('R11', 'R16'),
    metroNTDLRTStations: pair('V26', 'V01'),
    metroKLRTStations: pair('C3', 'C12'),
    mainTabID: 'TRA',
    metroMainTabID: 'Taipei',
    busMainTabID: 'NearbyStopSign',
    isGridMode: false,
    isPushNews: true,
  };
}
