import { defineRecord, type RecordOf } from '../../defineRecord';
import { NameTypeObj } from '../rail/NameTypeObj';

/** A railway name in two languages; which name record a field uses follows the platform's field, not its meaning. */
export const OriginStationNameObj = defineRecord(NameTypeObj.shape);
export type OriginStationNameObj = RecordOf<typeof OriginStationNameObj.shape>;
