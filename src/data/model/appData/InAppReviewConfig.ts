import { defineRecord, eachOrNone, f, type RecordOf } from '../../defineRecord';

/**
 * The bookkeeping of the in-app review prompt. Each value reads on its own, so a damaged count never
 * clears the flags that keep the prompt from being offered again.
 */
export const InAppReviewConfig = defineRecord(
  eachOrNone('InAppReviewConfig', {
    /** Distinct days on which a counted use happened. */
    appUseReviewCount: f.int(),
    /** "yyyy-MM-dd" of the last counted use. */
    addLastDate: f.string(),
    /** The prompt was shown. */
    isShowCount5_01: f.bool(),
    /** The review request was made. */
    isReviewGood_01: f.bool(),
  }),
);
export type InAppReviewConfig = RecordOf<typeof InAppReviewConfig.shape>;
