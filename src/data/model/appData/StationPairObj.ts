import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { stationByCode } from '../../enum/stationCode';
import { TRAStationTypeTable } from '../../enum/tra/TRAStationType';

const traStation = stationByCode(TRAStationTypeTable, 'TRA_1000');

/** A saved railway origin and destination, by station code; a code of no station reads as Taipei. */
export const TRAStationsObj = Object.assign(
  defineRecord({
    traStartStationID: f.string().required(),
    traEndStationID: f.string().required(),
  }),
  {
    traStartStation: (o: { traStartStationID: string }) => traStation(o.traStartStationID),
    traEndStation: (o: { traEndStationID: string }) => traStation(o.traEndStationID),
  },
);
export type TRAStationsObj = RecordOf<typeof TRAStationsObj.shape>;

/** A saved high-speed-rail origin and destination, by station code. */
export const THSRStationsObj = defineRecord({
  thsrStartStationID: f.string().required(),
  thsrEndStationID: f.string().required(),
});
export type THSRStationsObj = RecordOf<typeof THSRStationsObj.shape>;

/** A remembered metro origin and destination of one network, by station id. */
export const MetroStationsObj = defineRecord({
  startStationID: f.string().required(),
  endStationID: f.string().required(),
});
export type MetroStationsObj = RecordOf<typeof MetroStationsObj.shape>;
