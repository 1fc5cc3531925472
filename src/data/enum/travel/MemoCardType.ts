import { defineEnum, type MemberOf } from '../../defineEnum';
import { subCardTypeExtension } from './subCardType';

/** The one sub type of a memo trip card. */
export const MemoCardTypeTable = defineEnum({
  ByMemoText: 'text_memo_text_title',
});
export type MemoCardType = MemberOf<typeof MemoCardTypeTable>;

export const MemoCardTypeExtension = subCardTypeExtension(MemoCardTypeTable);
