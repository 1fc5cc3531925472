/*
 * Keeps the app's small persisted values. Single switches and counters go straight to AppStore
 * under their own keys, while related values share a record that is read and rewritten as a whole.
 * Getters fill in defaults without storing them, and record setters start from the current record
 * so that neighbouring fields survive. The use count also has an in-memory snapshot for each
 * store, which has to be taken before the first increment.
 */
import type { NewsMsgResponse } from '../../data/response/api/NewsMsgResponse';
import { clock } from '../../util/clock';
import { format } from '../../util/dates';
import { AppStore } from '../AppStore';
import { StoreKeys } from '../StoreKeys';
import { storedRecord } from './storedRecord';

const autoUpdate = storedRecord(StoreKeys.AppAutoUpdateSetting);
const review = storedRecord(StoreKeys.InAppReviewConfig);
const systemInfo = storedRecord(StoreKeys.SystemInfoMsg);

// The use count as this run found it, per store: the shell raises it while the tab pages start, in
// whichever order their effects run.
const countAtStart = new WeakMap<object, number>();

/** Switches, counters and the small records beside the settings record. */
export const SmallRecordsStore = {
  getTRAIsShowStopTrain: (): boolean => AppStore.read(StoreKeys.TRAIsShowStopTrain) ?? true,
  setTRAIsShowStopTrain: (isShow: boolean): void => AppStore.write(StoreKeys.TRAIsShowStopTrain, isShow),

  _getAppAutoUpdateSetting: autoUpdate.read,
  _setAppAutoUpdateSetting: autoUpdate.write,
  // A missing or null value counts as on; only a stored false switches it off.
  getIsTRAAutoUpdate: (): boolean => autoUpdate.read().isTRAAutoUpdate ?? true,
  setIsTRAAutoUpdate(isAutoUpdate: boolean): void {
    autoUpdate.update((record) => {
      record.isTRAAutoUpdate = isAutoUpdate;
    });
  },

  getAppUseCount: (): number => AppStore.read(StoreKeys.AppUseCount) ?? 0,
  /** The starts counted before this one, whether or not the shell has counted this one yet. */
  startsBeforeThisRun(): number {
    // Keyed by the store object, so replacing the store starts a new snapshot, and the weak key
    // does not keep the old store alive.
    const store = AppStore.handle();
    const known = countAtStart.get(store);
    // Tested against undefined because 0 is a valid snapshot: on a first start, a truthiness test
    // would read the count again after the increment and answer 1.
    if (known !== undefined) return known;
    const count = SmallRecordsStore.getAppUseCount();
    countAtStart.set(store, count);
    return count;
  },
  addAppUseCount(): void {
    // Called for its side effect of taking the snapshot. Without it, a first question after a
    // raise from 1 to 2 would answer 2 instead of 1.
    SmallRecordsStore.startsBeforeThisRun();
    AppStore.write(StoreKeys.AppUseCount, SmallRecordsStore.getAppUseCount() + 1);
  },

  getAppLastVersion: (): string => AppStore.read(StoreKeys.AppLastVersion) ?? '',
  setAppLastVersion: (version: string): void => AppStore.write(StoreKeys.AppLastVersion, version),

  getShowAppOpenAdLastTime: (): string | undefined => AppStore.read(StoreKeys.ShowAppOpenAdLastTime),
  // The default is evaluated on each call, so the time is that of the call and not of module
  // loading.
  setShowAppOpenAdLastTime: (now: Date = clock.now()): void =>
    AppStore.write(StoreKeys.ShowAppOpenAdLastTime, format(now, 'yyyy-MM-dd HH:mm:ss')),

  getIsShowInAppStartTips: (): boolean => AppStore.read(StoreKeys.IsShowInAppStartTips) ?? false,
  setIsShowInAppStartTips: (): void => AppStore.write(StoreKeys.IsShowInAppStartTips, true),

  getInAppReviewConfig: review.read,
  setInAppReviewConfig: review.write,
  getInAppReviewCount: (): number => review.read().appUseReviewCount ?? 0,
  /** Counts today as a use day, at most once per calendar day. */
  addInAppReviewCount(now: Date = clock.now()): void {
    const day = format(now, 'yyyy-MM-dd');
    const record = review.read();
    // Compared by equality, not order, so a day earlier than the stored one also counts as a new
    // day.
    if (record.addLastDate === day) return;
    record.appUseReviewCount = (record.appUseReviewCount ?? 0) + 1;
    // Count and day go out in a single write, so the stored count always comes with the day that
    // last raised it.
    record.addLastDate = day;
    review.write(record);
  },
  setInAppReviewShowCount5(): void {
    review.update((record) => {
      record.isShowCount5_01 = true;
    });
  },
  setInAppReviewGood(): void {
    review.update((record) => {
      record.isReviewGood_01 = true;
    });
  },

  _getSystemInfo: systemInfo.read,
  _setSystemInfo: systemInfo.write,
  getSystemNewsMsg: (): NewsMsgResponse | undefined => systemInfo.read().newsMsgResponse,
  setSystemNewsMsg(message: NewsMsgResponse): void {
    systemInfo.update((record) => {
      record.newsMsgResponse = message;
    });
  },
  getSystemInfoLastDate: (): string | undefined => systemInfo.read().systemInfoLastDate,
  setSystemInfoLastDate(now: Date = clock.now()): void {
    systemInfo.update((record) => {
      // Stored with slashes, unlike the hyphenated day of the review record, so the two texts
      // cannot be compared directly.
      record.systemInfoLastDate = format(now, 'yyyy/MM/dd');
    });
  },
};
