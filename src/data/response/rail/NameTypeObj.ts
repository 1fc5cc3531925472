import { defineRecord, f, type RecordOf } from '../../defineRecord';

/** A name in Chinese and English; pages show one of the two by the app's language. */
export const NameTypeObj = defineRecord({
  zhTw: f.string().key('Zh_tw'),
  en: f.string().key('En'),
});
export type NameTypeObj = RecordOf<typeof NameTypeObj.shape>;
