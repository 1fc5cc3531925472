import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { BikeSearchHistoryObj } from './BikeSearchHistoryObj';
import { MetroSearchHistoryObj } from './MetroSearchHistoryObj';
import { THSRSearchHistoryObj } from './THSRSearchHistoryObj';
import { TRASearchHistoryObj } from './TRASearchHistoryObj';

/** The stored search histories, one list per mode, oldest first; one mode's unreadable list hides no other's. */
export const AppSearchHistory = defineRecord({
  traHistory: f.lenientListOrNone(f.record(TRASearchHistoryObj), 'AppSearchHistory.traHistory'),
  thsrHistory: f.lenientListOrNone(f.record(THSRSearchHistoryObj), 'AppSearchHistory.thsrHistory'),
  metroHistory: f.lenientListOrNone(f.record(MetroSearchHistoryObj), 'AppSearchHistory.metroHistory'),
  // Read by the bus pages alone, through their own model (`busHistoryEntries`): kept as stored here,
  // so the other modes' pages (the first screen among them) carry no bus models.
  busHistory: f.lenientListOrNone(f.json(), 'AppSearchHistory.busHistory'),
  bikeHistory: f.lenientListOrNone(f.record(BikeSearchHistoryObj), 'AppSearchHistory.bikeHistory'),
});
export type AppSearchHistory = RecordOf<typeof AppSearchHistory.shape>;
