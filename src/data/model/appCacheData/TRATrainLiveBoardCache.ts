import type { TrainLiveBoardObj } from '../../response/tra/TrainLiveBoardObj';

/** The live board of all railway trains, held in memory only. */
export interface TRATrainLiveBoardCache {
  trainLiveBoards: TrainLiveBoardObj[];
  /** "yyyy-MM-dd HH:mm:ss", local time of storing, cut to whole seconds. */
  updateTime: string;
}
