import { defineRecord, f, type RecordOf } from '../../defineRecord';

/** The app service's news message; stored as it came inside the shown-message record. */
export const NewsMsgResponse = defineRecord({
  title: f.string().key('Title'),
  msg: f.string().key('Msg'),
  btnT: f.string().key('BtnT'),
  url: f.string().key('Url'),
  urlT: f.string().key('UrlT'),
  resultCode: f.string().key('ResultCode'),
  resultMessage: f.string().key('ResultMessage'),
});
export type NewsMsgResponse = RecordOf<typeof NewsMsgResponse.shape>;
