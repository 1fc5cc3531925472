import { appLanguage } from '../../../util/appLanguage';
import type { Enum } from '../../defineEnum';
import { PointTypeObj } from '../../model/PointTypeObj';
import type { TWTownshipType } from '../weather/TWTownshipType';

/** A station row of a metro table whose names, township and sub names sit in the row itself. */
export interface MetroStationRow {
  stationID: string;
  nameZh: string;
  nameEn: string;
  township: TWTownshipType;
  subNameZh?: string;
  subNameEn?: string;
}

/** Longitude and latitude by station code, as the generated position files hold them. */
export type MetroStationPositions = Readonly<Record<string, readonly [lon: number, lat: number]>>;

const missing = '－';

/**
 * The names, township, bike city and position of a metro network's stations, read from its table
 * and position file. The enumeration is closed, but a value that slipped past the types must not
 * throw in a list row: it reads as "－" or none.
 */
export function metroStationNaming<M extends string, R extends MetroStationRow, B extends string>(
  table: Enum<M, R>,
  positions: MetroStationPositions,
  bikeCity: (row: R) => B,
) {
  const rowOf = (m: M): R | undefined => table.data(m) as R | undefined;
  const naming = {
    /** The open-data station code, equal to the member name. */
    stationID: (m: M) => rowOf(m)?.stationID ?? missing,
    stationNameZH: (m: M) => rowOf(m)?.nameZh ?? missing,
    stationNameEN: (m: M) => rowOf(m)?.nameEn ?? missing,
    /** The name in the app language, read at each call. */
    stationName: (m: M) => (appLanguage.isEn() ? naming.stationNameEN(m) : naming.stationNameZH(m)),
    subNameZH: (m: M): string | undefined => rowOf(m)?.subNameZh,
    subNameEN: (m: M): string | undefined => rowOf(m)?.subNameEn,
    /** The sub name in the app language, read at each call. */
    subName: (m: M): string | undefined => (appLanguage.isEn() ? rowOf(m)?.subNameEn : rowOf(m)?.subNameZh),
    townshipType: (m: M): TWTownshipType | undefined => rowOf(m)?.township,
    bikeCityType: (m: M): B | undefined => {
      const row = rowOf(m);
      return row ? bikeCity(row) : undefined;
    },
    /** A new position record on every call; callers may keep and change it. */
    stationPosition: (m: M): PointTypeObj | undefined => {
      const p = positions[m];
      return p ? PointTypeObj.create(p[1], p[0]) : undefined;
    },
  };
  return naming;
}
