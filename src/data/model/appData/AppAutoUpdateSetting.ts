import { defineRecord, f, type RecordOf } from '../../defineRecord';

/** Whether the railway live boards refresh by themselves. */
export const AppAutoUpdateSetting = defineRecord({
  isTRAAutoUpdate: f.bool(),
});
export type AppAutoUpdateSetting = RecordOf<typeof AppAutoUpdateSetting.shape>;
