/*
 * Maps a reply about the app's version, its switches and the result onto typed fields; each names
 * its JSON key itself, and none is required, so keys may be absent.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';

export const AppCheckResponse = defineRecord({
  isLatest: f.bool().key('IsLatest'),
  versionName: f.string().key('VersionName'),
  versionNameReview: f.string().key('VersionNameReview'),
  isShowAppStart: f.bool().key('IsShowAppStart'),
  enableTDXApi: f.bool().key('EnableTDXApi'),
  enablePTXApi: f.bool().key('EnablePTXApi'),
  newVersionMsg: f.string().key('NewVersionMsg'),
  resultCode: f.string().key('ResultCode'),
  resultMessage: f.string().key('ResultMessage'),
});
export type AppCheckResponse = RecordOf<typeof AppCheckResponse.shape>;
