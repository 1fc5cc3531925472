import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { NameTypeObj } from '../rail/NameTypeObj';
import { OperatorResponse } from './OperatorResponse';

/** One operator of a route. */
export const RouteOperatorObj = defineRecord(
  {
    operatorID: f.string(),
    operatorName: f.record(NameTypeObj),
    /** Key of the operator lookup. */
    operatorCode: f.string(),
    operatorNo: f.string(),
    /** Never in a platform answer; the route page fills it from the operator lookup. */
    operatorInfo: f.record(OperatorResponse).key('operatorInfo'),
  },
  { keys: 'pascal' },
);
export type RouteOperatorObj = RecordOf<typeof RouteOperatorObj.shape>;
