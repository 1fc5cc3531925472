import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { BikeAvailabilityResponse } from '../../response/bike/BikeAvailabilityResponse';
import { BikeStationResponse } from '../../response/bike/BikeStationResponse';

const NAME_PREFIXES = ['YouBike1.0_', 'YouBike2.0_', 'iBike1.0_'];
const removeAll = (text: string, parts: string[]) => parts.reduce((s, p) => s.replaceAll(p, ''), text);

/** Removes the system prefixes the operators put before station names; changes the record itself. */
export function cleanBikeStationName(station: BikeStationResponse): void {
  const name = station.stationName;
  if (!name) return;
  if (name.zhTw !== undefined) name.zhTw = removeAll(name.zhTw, NAME_PREFIXES);
  if (name.en !== undefined) {
    name.en = removeAll(name.en, [...NAME_PREFIXES, '"']);
    if (name.en === '0') delete name.en;
  }
}

/**
 * A bike station joined with its availability, plus what the pages fill in. A station read back
 * from the store has its name cleaned as a fresh answer's is, so records stored before (or by an
 * older version) show the same name.
 */
export const BikeStationAvailabilityObj = defineRecord(
  {
    bikeStation: f.record(BikeStationResponse).key('BikeStation'),
    bikeAvailabilityResponse: f.record(BikeAvailabilityResponse).key('BikeAvailabilityResponse'),
    /** Whole metres from the point the holding list is sorted by. */
    distance: f.int(),
    /** Whole minutes on foot for that distance. */
    walkingTime: f.int(),
    isAddTrack: f.bool(),
    /** Carried through reading and writing only. */
    availableRentBikes: f.count().key('AvailableRentBikes'),
  },
  {
    afterRead: (record) => {
      if (record.bikeStation) cleanBikeStationName(record.bikeStation);
    },
  },
);
export type BikeStationAvailabilityObj = RecordOf<typeof BikeStationAvailabilityObj.shape>;
