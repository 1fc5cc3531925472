import type { MetroTYMCStationType } from '../../../data/enum/metro/tymc/MetroTYMCStationType';
import type { MetroTYMCTimeAllTableObj } from '../../../data/model/metro/tymc/MetroTYMCTimeAllTableObj';
import type { MetroTYMCTimeTableObj } from '../../../data/model/metro/tymc/MetroTYMCTimeTableObj';
import type { MetroTYMCTimeTablesObj } from '../../../data/model/metro/tymc/MetroTYMCTimeTablesObj';
import { MetroTYMCTimetableService } from './timetables/MetroTYMCTimetableService';

const byDeparture = (a: MetroTYMCTimeTableObj, b: MetroTYMCTimeTableObj) =>
  a.departureTime < b.departureTime ? -1 : a.departureTime > b.departureTime ? 1 : 0;

/** Commuter trains only, in departure order; the lists are changed in place. */
function keepCommuters(table: MetroTYMCTimeAllTableObj | null): void {
  if (table === null) return;
  for (const list of [table.timeTables, table.nextDayTimeTables]) {
    const commuters = list.filter((t) => t.trainType !== 2).sort(byDeparture);
    list.splice(0, list.length, ...commuters);
  }
}

export const MetroTYMCTimetableManager = {
  /**
   * A station's tables for the day kind, newly built. With express trains they stay in the
   * timetable's own order (hour by hour, commuters first); without, they are sorted.
   */
  getStationTimetables(station: MetroTYMCStationType, isHoliday: boolean, isDirect: boolean): MetroTYMCTimeTablesObj {
    const tables = MetroTYMCTimetableService.getStationTimetable(station, isHoliday);
    if (!isDirect) {
      keepCommuters(tables.goTable);
      keepCommuters(tables.backTable);
    }
    return tables;
  },
};
