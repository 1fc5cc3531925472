import { defineRecord, type Field, f, type RecordOf } from '../../defineRecord';

// Each value reads on its own: one that does not read is unset alone, so a damaged count never
// clears the flags that keep the prompt from being offered again.
const lenient = <T>(field: Field<T>, name: string) => f.orNone(field, `InAppReviewConfig.${name}`);

/** The bookkeeping of the in-app review prompt. */
export const InAppReviewConfig = defineRecord({
  /** Distinct days on which a counted use happened. */
  appUseReviewCount: lenient(f.int(), 'appUseReviewCount'),
  /** "yyyy-MM-dd" of the last counted use. */
  addLastDate: lenient(f.string(), 'addLastDate'),
  /** The prompt was shown. */
  isShowCount5_01: lenient(f.bool(), 'isShowCount5_01'),
  /** The review request was made. */
  isReviewGood_01: lenient(f.bool(), 'isReviewGood_01'),
});
export type InAppReviewConfig = RecordOf<typeof InAppReviewConfig.shape>;
