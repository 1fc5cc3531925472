/*
 * Wraps the live train positions in the shared update fields; one entry that is no object, such as
 * 5, fails the whole read.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { platformUpdateFields } from '../rail/platformUpdateFields';
import { TrainLiveBoardObj } from './TrainLiveBoardObj';

export const TRATrainLiveBoardListResponse = defineRecord(
  {
    ...platformUpdateFields,
    trainLiveBoards: f.list(f.record(TrainLiveBoardObj)),
    count: f.int(),
  },
  { keys: 'pascal' },
);
export type TRATrainLiveBoardListResponse = RecordOf<typeof TRATrainLiveBoardListResponse.shape>;
