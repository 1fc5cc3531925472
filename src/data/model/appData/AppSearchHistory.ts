import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { BikeSearchHistoryObj } from './BikeSearchHistoryObj';
import { BusSearchHistoryObj } from './BusSearchHistoryObj';
import { MetroSearchHistoryObj } from './MetroSearchHistoryObj';
import { THSRSearchHistoryObj } from './THSRSearchHistoryObj';
import { TRASearchHistoryObj } from './TRASearchHistoryObj';

/** The stored search histories, one list per mode, oldest first; one mode's unreadable list hides no other's. */
export const AppSearchHistory = defineRecord({
  traHistory: f.lenientListOrNone(f.record(TRASearchHistoryObj), 'AppSearchHistory.traHistory'),
  thsrHistory: f.lenientListOrNone(f.record(THSRSearchHistoryObj), 'AppSearchHistory.thsrHistory'),
  metroHistory: f.lenientListOrNone(f.record(MetroSearchHistoryObj), 'AppSearchHistory.metroHistory'),
  busHistory: f.lenientListOrNone(f.record(BusSearchHistoryObj), 'AppSearchHistory.busHistory'),
  bikeHistory: f.lenientListOrNone(f.record(BikeSearchHistoryObj), 'AppSearchHistory.bikeHistory'),
});
export type AppSearchHistory = RecordOf<typeof AppSearchHistory.shape>;
