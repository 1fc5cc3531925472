/*
 * Defines what a trip card stores about bikes: either a list of chosen stations or the
 * surroundings of a rail station. City, system, rail network and sub type are saved as plain ids.
 * Helpers attached to the records turn those ids into enum members on request, so reading a record
 * does not fail on an unknown id.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { type BikeCityType, BikeCityTypeExtension, BikeCityTypeTable } from '../../enum/bike/BikeCityType';
import { type BikeSystemType, BikeSystemTypeExtension, BikeSystemTypeTable } from '../../enum/bike/BikeSystemType';
import { BikeCardTypeExtension } from '../../enum/travel/BikeCardType';
import { BikeStationAvailabilityObj } from '../bike/BikeStationAvailabilityObj';
import { PointTypeObj } from '../PointTypeObj';
import { railAllTypeOf } from './BusCardItemObj';

/** Chosen bike stations. */
export const BikeCardByStationNameItemObj = defineRecord({
  bikeStations: f.list(f.record(BikeStationAvailabilityObj)).required(),
});
export type BikeCardByStationNameItemObj = RecordOf<typeof BikeCardByStationNameItemObj.shape>;

/** The bikes near a rail station, of one bike city and system. */
export const BikeCardByTrainStationItemObj = Object.assign(
  defineRecord({
    railAllTypeID: f.string().required(),
    stationID: f.string().required(),
    bikeCityTypeID: f.string(),
    bikeSystemTypeID: f.string(),
    stationPosition: f.record(PointTypeObj),
  }),
  {
    railAllType: railAllTypeOf,
    /** The first city for an id of no city; "None" reads as `None`. */
    bikeCityType: (record: { bikeCityTypeID?: string }): BikeCityType =>
      BikeCityTypeTable.find((_, m) => BikeCityTypeExtension.typeID(m) === record.bikeCityTypeID) ??
      BikeCityTypeTable.values[0],
    // An unset id or one that matches no system gives the first system of the table, so an unknown
    // id cannot be told from that system by the result.
    bikeSystemType: (record: { bikeSystemTypeID?: string }): BikeSystemType =>
      BikeSystemTypeTable.find((_, m) => BikeSystemTypeExtension.typeID(m) === record.bikeSystemTypeID) ??
      BikeSystemTypeTable.values[0],
  },
);
/**
 * Covers the stored fields only. The helpers sit on the constant, so the city is had with
 * BikeCardByTrainStationItemObj.bikeCityType(record), not from the record itself.
 */
export type BikeCardByTrainStationItemObj = RecordOf<typeof BikeCardByTrainStationItemObj.shape>;

/** The bike kind record of a trip card. */
export const BikeCardItemObj = Object.assign(
  defineRecord({
    subTypeID: f.string().required(),
    itemId: f.string().required(),
    byStationName: f.record(BikeCardByStationNameItemObj),
    byTrainStation: f.record(BikeCardByTrainStationItemObj),
  }),
  { subType: (record: { subTypeID: string }) => BikeCardTypeExtension.byStoredName(record.subTypeID) },
);
/**
 * Both sub records are optional and reading does not compare them with subTypeID, so check that
 * the one it names is set before using it.
 */
export type BikeCardItemObj = RecordOf<typeof BikeCardItemObj.shape>;
