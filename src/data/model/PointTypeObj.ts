import { defineRecord, f, type RecordOf } from '../defineRecord';

const PointTypeObjRecord = defineRecord({
  positionLon: f.number().key('PositionLon'),
  positionLat: f.number().key('PositionLat'),
  geoHash: f.string().key('GeoHash'),
});
export type PointTypeObj = RecordOf<typeof PointTypeObjRecord.shape>;

/** A position of bus, bike and metro data, in degrees. */
export const PointTypeObj = Object.assign(PointTypeObjRecord, {
  /** Latitude first, as a position is usually written. */
  create: (positionLat: number, positionLon: number, options: { geoHash?: string } = {}): PointTypeObj => ({
    positionLon,
    positionLat,
    ...(options.geoHash === undefined ? {} : { geoHash: options.geoHash }),
  }),
});
