import { defineRecord, type Field, f, type RecordOf } from '../../defineRecord';
import { MetroStationsObj, THSRStationsObj, TRAStationsObj } from './StationPairObj';

// One setting that does not read falls back to its default alone: the others still read, and the
// next write keeps them.
const lenient = <T>(field: Field<T>, name: string) => f.orNone(field, `AppDefaultConfig.${name}`);

/** The stored settings record. Settings hold their member's id text. */
export const AppDefaultConfig = defineRecord({
  traStations: lenient(f.record(TRAStationsObj), 'traStations'),
  thsrStations: lenient(f.record(THSRStationsObj), 'thsrStations'),
  metroTaipeiStations: lenient(f.record(MetroStationsObj), 'metroTaipeiStations'),
  metroTYMCStations: lenient(f.record(MetroStationsObj), 'metroTYMCStations'),
  metroTMRTStations: lenient(f.record(MetroStationsObj), 'metroTMRTStations'),
  metroKRTCStations: lenient(f.record(MetroStationsObj), 'metroKRTCStations'),
  metroNTDLRTStations: lenient(f.record(MetroStationsObj), 'metroNTDLRTStations'),
  metroKLRTStations: lenient(f.record(MetroStationsObj), 'metroKLRTStations'),
  mainTabID: lenient(f.string(), 'mainTabID'),
  metroMainTabID: lenient(f.string(), 'metroMainTabID'),
  busMainTabID: lenient(f.string(), 'busMainTabID'),
  weatherTodayPushType: lenient(f.string(), 'weatherTodayPushType'),
  weatherTomorrowPushType: lenient(f.string(), 'weatherTomorrowPushType'),
  weatherPushCityType: lenient(f.string(), 'weatherPushCityType'),
  appLanguageType: lenient(f.string(), 'appLanguageType'),
  appThemeType: lenient(f.string(), 'appThemeType'),
  isGridMode: lenient(f.bool(), 'isGridMode'),
  isPushNews: lenient(f.bool(), 'isPushNews'),
});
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
