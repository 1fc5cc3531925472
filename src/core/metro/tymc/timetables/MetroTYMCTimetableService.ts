import type { MetroTYMCTimeAllTableObj } from '../../../../data/model/metro/tymc/MetroTYMCTimeAllTableObj';
import type { MetroTYMCTimeTablesObj } from '../../../../data/model/metro/tymc/MetroTYMCTimeTablesObj';
import { type DepartureTable, expandDepartureTable } from './MetroTYMCDepartureTable';

export interface DayKindTables {
  readonly weekdays: DepartureTable;
  readonly holiday: DepartureTable;
}

/** A station's departures; a terminus has one direction only. */
export interface StationDepartureTables {
  /** Toward A21. */
  readonly go?: DayKindTables;
  /** Toward A1. */
  readonly back?: DayKindTables;
}

/** The built-in timetable of one station. Keeps nothing between calls. */
export class MetroTYMCTimetableService {
  constructor(private readonly tables: StationDepartureTables) {}

  /** Both directions for the day kind, all new; a direction the station lacks is null. */
  readonly getStationTimetable = (isHoliday: boolean): MetroTYMCTimeTablesObj => ({
    goTable: isHoliday ? this._getStationTimetableByGoHoliday() : this._getStationTimetableByGoWeekdays(),
    backTable: isHoliday ? this._getStationTimetableByBackHoliday() : this._getStationTimetableByBackWeekdays(),
  });

  private _getStationTimetableByGoWeekdays = () => this.build(this.tables.go?.weekdays, false);
  private _getStationTimetableByGoHoliday = () => this.build(this.tables.go?.holiday, true);
  private _getStationTimetableByBackWeekdays = () => this.build(this.tables.back?.weekdays, false);
  private _getStationTimetableByBackHoliday = () => this.build(this.tables.back?.holiday, true);

  private build(table: DepartureTable | undefined, isHoliday: boolean): MetroTYMCTimeAllTableObj | null {
    return table === undefined ? null : expandDepartureTable(table, isHoliday);
  }
}
