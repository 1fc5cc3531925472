import { defineRecord, eachOrNone, f, type RecordOf } from '../../defineRecord';
import { NewsMsgResponse } from '../../response/api/NewsMsgResponse';

/**
 * The last news message shown to the user and the day one was last fetched; each reads on its own,
 * so a damaged date does not lose the message (shown again) nor the reverse.
 */
export const SystemInfo = defineRecord(
  eachOrNone('SystemInfoMsg', {
    newsMsgResponse: f.record(NewsMsgResponse),
    /** "yyyy/MM/dd". */
    systemInfoLastDate: f.string(),
  }),
);
export type SystemInfo = RecordOf<typeof SystemInfo.shape>;
