import { THSRStationLookup } from '../../common/THSRStationLookup';
import { type THSRStationType, THSRStationTypeExtension } from '../../data/enum/thsr/THSRStationType';
import { StoreKeys } from '../StoreKeys';
import { storedRecord } from './storedRecord';

// Kept in the stored settings record beside the railway's pair; an unreadable record answers as
// the default one, its text kept until a setting is written.
const { read: readConfig, update } = storedRecord(StoreKeys.AppDefaultConfig);

/** The high-speed rail's default origin and destination, kept in the stored settings record. */
export const THSRDefaultStationsStore = {
  getDefaultTHSRStation(isStart: boolean): THSRStationType {
    const pair = readConfig().thsrStations ?? { thsrStartStationID: '1000', thsrEndStationID: '1070' };
    return THSRStationLookup.getTHSRStationType(isStart ? pair.thsrStartStationID : pair.thsrEndStationID);
  },
  setDefaultTHSRStations(start: THSRStationType, end: THSRStationType): void {
    update((c) => {
      c.thsrStations = {
        thsrStartStationID: THSRStationTypeExtension.stationID(start),
        thsrEndStationID: THSRStationTypeExtension.stationID(end),
      };
    });
  },
};
