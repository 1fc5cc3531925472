import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { MemoCardTypeExtension } from '../../enum/travel/MemoCardType';

/** A note: its title, text and date ("yyyy-MM-dd"), as typed. */
export const MemoCardByMemoTextItemObj = defineRecord({
  title: f.string().required(),
  content: f.string().required(),
  date: f.string().required(),
});
export type MemoCardByMemoTextItemObj = RecordOf<typeof MemoCardByMemoTextItemObj.shape>;

/** The memo kind record of a trip card. */
export const MemoCardItemObj = Object.assign(
  defineRecord({
    subTypeID: f.string().required(),
    itemId: f.string().required(),
    byMemoText: f.record(MemoCardByMemoTextItemObj),
  }),
  { subType: (record: { subTypeID: string }) => MemoCardTypeExtension.byStoredName(record.subTypeID) },
);
export type MemoCardItemObj = RecordOf<typeof MemoCardItemObj.shape>;
