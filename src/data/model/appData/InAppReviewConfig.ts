import { defineRecord, f, type RecordOf } from '../../defineRecord';

/** The bookkeeping of the in-app review prompt. */
export const InAppReviewConfig = defineRecord({
  /** Distinct days on which a counted use happened. */
  appUseReviewCount: f.int(),
  /** "yyyy-MM-dd" of the last counted use. */
  addLastDate: f.string(),
  /** The prompt was shown. */
  isShowCount5_01: f.bool(),
  /** The review request was made. */
  isReviewGood_01: f.bool(),
});
export type InAppReviewConfig = RecordOf<typeof InAppReviewConfig.shape>;
