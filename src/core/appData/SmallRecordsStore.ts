import { format } from 'date-fns';
import { AppAutoUpdateSetting } from '../../data/model/appData/AppAutoUpdateSetting';
import { InAppReviewConfig } from '../../data/model/appData/InAppReviewConfig';
import { SystemInfo } from '../../data/model/appData/SystemInfo';
import type { NewsMsgResponse } from '../../data/response/api/NewsMsgResponse';
import type { StoreHandle } from '../../platform/store';
import { clock } from '../../util/clock';
import { StoreKeys } from '../StoreKeys';
import { storedRecord } from './storedRecord';

const autoUpdate = storedRecord(StoreKeys.AppAutoUpdateSetting, AppAutoUpdateSetting, () => ({
  isTRAAutoUpdate: true,
}));
const review = storedRecord(StoreKeys.InAppReviewConfig, InAppReviewConfig, () => ({
  appUseReviewCount: 0,
  isShowCount5_01: false,
  isReviewGood_01: false,
}));
const systemInfo = storedRecord(StoreKeys.SystemInfoMsg, SystemInfo, () => ({}));

/** Switches, counters and the small records beside the settings record. */
export const SmallRecordsStore = {
  getTRAIsShowStopTrain: (h: StoreHandle): boolean => h.getBool(StoreKeys.TRAIsShowStopTrain) ?? true,
  setTRAIsShowStopTrain: (h: StoreHandle, isShow: boolean): void => h.setBool(StoreKeys.TRAIsShowStopTrain, isShow),

  _getAppAutoUpdateSetting: autoUpdate.read,
  _setAppAutoUpdateSetting: autoUpdate.write,
  getIsTRAAutoUpdate: (h: StoreHandle): boolean => autoUpdate.read(h).isTRAAutoUpdate ?? true,
  setIsTRAAutoUpdate(h: StoreHandle, isAutoUpdate: boolean): void {
    const record = autoUpdate.read(h);
    record.isTRAAutoUpdate = isAutoUpdate;
    autoUpdate.write(h, record);
  },

  getAppUseCount: (h: StoreHandle): number => h.getInt(StoreKeys.AppUseCount) ?? 0,
  addAppUseCount: (h: StoreHandle): void => h.setInt(StoreKeys.AppUseCount, SmallRecordsStore.getAppUseCount(h) + 1),

  getAppLastVersion: (h: StoreHandle): string => h.getString(StoreKeys.AppLastVersion) ?? '',
  setAppLastVersion: (h: StoreHandle, version: string): void => h.setString(StoreKeys.AppLastVersion, version),

  getShowAppOpenAdLastTime: (h: StoreHandle): string | undefined => h.getString(StoreKeys.ShowAppOpenAdLastTime),
  setShowAppOpenAdLastTime: (h: StoreHandle, now: Date = clock.now()): void =>
    h.setString(StoreKeys.ShowAppOpenAdLastTime, format(now, 'yyyy-MM-dd HH:mm:ss')),

  getIsShowInAppStartTips: (h: StoreHandle): boolean => h.getBool(StoreKeys.IsShowInAppStartTips) ?? false,
  setIsShowInAppStartTips: (h: StoreHandle): void => h.setBool(StoreKeys.IsShowInAppStartTips, true),

  getInAppReviewConfig: review.read,
  setInAppReviewConfig: review.write,
  getInAppReviewCount: (h: StoreHandle): number => review.read(h).appUseReviewCount ?? 0,
  /** Counts today as a use day, at most once per calendar day. */
  addInAppReviewCount(h: StoreHandle, now: Date = clock.now()): void {
    const day = format(now, 'yyyy-MM-dd');
    const record = review.read(h);
    if (record.addLastDate === day) return;
    record.appUseReviewCount = (record.appUseReviewCount ?? 0) + 1;
    record.addLastDate = day;
    review.write(h, record);
  },
  setInAppReviewShowCount5(h: StoreHandle): void {
    const record = review.read(h);
    record.isShowCount5_01 = true;
    review.write(h, record);
  },
  setInAppReviewGood(h: StoreHandle): void {
    const record = review.read(h);
    record.isReviewGood_01 = true;
    review.write(h, record);
  },

  _getSystemInfo: systemInfo.read,
  _setSystemInfo: systemInfo.write,
  getSystemNewsMsg: (h: StoreHandle): NewsMsgResponse | undefined => systemInfo.read(h).newsMsgResponse,
  setSystemNewsMsg(h: StoreHandle, message: NewsMsgResponse): void {
    const record = systemInfo.read(h);
    record.newsMsgResponse = message;
    systemInfo.write(h, record);
  },
  getSystemInfoLastDate: (h: StoreHandle): string | undefined => systemInfo.read(h).systemInfoLastDate,
  setSystemInfoLastDate(h: StoreHandle, now: Date = clock.now()): void {
    const record = systemInfo.read(h);
    record.systemInfoLastDate = format(now, 'yyyy/MM/dd');
    systemInfo.write(h, record);
  },
};
