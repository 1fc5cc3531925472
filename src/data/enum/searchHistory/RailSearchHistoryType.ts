/*
 * Builds one search-history table for the railway and one for high-speed rail from the same four
 * kinds.
 */
import { defineEnum, type MemberOf } from '../../defineEnum';

/**
 * Shared by both tables, so a kind added or renamed here changes both.
 */
const kinds = { TrainList: {}, TrainInfoBySearch: {}, TrainInfoByTrainNo: {}, TrainInfoByTransfer: {} };

export const TRASearchHistoryTypeTable = defineEnum(kinds);
export type TRASearchHistoryType = MemberOf<typeof TRASearchHistoryTypeTable>;

export const THSRSearchHistoryTypeTable = defineEnum(kinds);
export type THSRSearchHistoryType = MemberOf<typeof THSRSearchHistoryTypeTable>;
