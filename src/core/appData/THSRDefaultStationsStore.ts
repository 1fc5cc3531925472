import { THSRStationLookup } from '../../common/THSRStationLookup';
import { type THSRStationType, THSRStationTypeExtension } from '../../data/enum/thsr/THSRStationType';
import type { AppDefaultConfig } from '../../data/model/appData/AppDefaultConfig';
import { settingsRecord } from './settingsRecord';

// Kept in the stored settings record beside the railway's pair; an unreadable record answers as
// the default one, its text kept until a setting is written.
const { read: readConfig, update } = settingsRecord;

const thsrPair = (start: THSRStationType, end: THSRStationType) => (c: AppDefaultConfig) => {
  c.thsrStations = {
    thsrStartStationID: THSRStationTypeExtension.stationID(start),
    thsrEndStationID: THSRStationTypeExtension.stationID(end),
  };
};

/** The high-speed rail's default origin and destination, kept in the stored settings record. */
export const THSRDefaultStationsStore = {
  getDefaultTHSRStation(isStart: boolean): THSRStationType {
    const pair = readConfig().thsrStations ?? { thsrStartStationID: '1000', thsrEndStationID: '1070' };
    return THSRStationLookup.getTHSRStationType(isStart ? pair.thsrStartStationID : pair.thsrEndStationID);
  },
  setDefaultTHSRStations(start: THSRStationType, end: THSRStationType): void {
    update(thsrPair(start, end));
  },
  /** The same, written at the next idle moment (or before the record is next read): for a tap that opens a page. */
  setDefaultTHSRStationsSoon(start: THSRStationType, end: THSRStationType): void {
    settingsRecord.soon('thsrStations', thsrPair(start, end));
  },
};
