import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { BikeSearchHistoryObj } from './BikeSearchHistoryObj';
import { BusSearchHistoryObj } from './BusSearchHistoryObj';
import { MetroSearchHistoryObj } from './MetroSearchHistoryObj';
import { THSRSearchHistoryObj } from './THSRSearchHistoryObj';
import { TRASearchHistoryObj } from './TRASearchHistoryObj';

/** The stored search histories, one list per mode, oldest first. */
export const AppSearchHistory = defineRecord({
  traHistory: f.lenientList(f.record(TRASearchHistoryObj), 'AppSearchHistory.traHistory'),
  thsrHistory: f.lenientList(f.record(THSRSearchHistoryObj), 'AppSearchHistory.thsrHistory'),
  metroHistory: f.lenientList(f.record(MetroSearchHistoryObj), 'AppSearchHistory.metroHistory'),
  busHistory: f.lenientList(f.record(BusSearchHistoryObj), 'AppSearchHistory.busHistory'),
  bikeHistory: f.lenientList(f.record(BikeSearchHistoryObj), 'AppSearchHistory.bikeHistory'),
});
export type AppSearchHistory = RecordOf<typeof AppSearchHistory.shape>;
