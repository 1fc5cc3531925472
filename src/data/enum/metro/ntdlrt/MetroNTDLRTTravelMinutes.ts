import { type MetroNTDLRTStationType, MetroNTDLRTStationTypeTable } from './MetroNTDLRTStationType';

/** The columns of every row below: the stations in the line-list order. */
export const ntdlrtTravelMinuteColumns: readonly MetroNTDLRTStationType[] = MetroNTDLRTStationTypeTable.values;

/**
 * Whole riding minutes from each origin to every station, in the columns' order: 2 a hop up to V06,
 * 3 beyond; between the green end and the blue branch the ride runs through V09.
 */
export const ntdlrtTravelMinutes: Readonly<Record<MetroNTDLRTStationType, readonly number[]>> = Object.freeze({
  V01: [0, 2, 4, 6, 8, 10, 13, 16, 19, 22, 25, 22, 25, 28],
  V02: [2, 0, 2, 4, 6, 8, 11, 14, 17, 20, 23, 20, 23, 26],
  V03: [4, 2, 0, 2, 4, 6, 9, 12, 15, 18, 21, 18, 21, 24],
  V04: [6, 4, 2, 0, 2, 4, 7, 10, 13, 16, 19, 16, 19, 22],
  V05: [8, 6, 4, 2, 0, 2, 5, 8, 11, 14, 17, 14, 17, 20],
  V06: [10, 8, 6, 4, 2, 0, 3, 6, 9, 12, 15, 12, 15, 18],
  V07: [13, 11, 9, 7, 5, 3, 0, 3, 6, 9, 12, 9, 12, 15],
  V08: [16, 14, 12, 10, 8, 6, 3, 0, 3, 6, 9, 6, 9, 12],
  V09: [19, 17, 15, 13, 11, 9, 6, 3, 0, 3, 6, 3, 6, 9],
  V10: [22, 20, 18, 16, 14, 12, 9, 6, 3, 0, 3, 6, 9, 12],
  V11: [25, 23, 21, 19, 17, 15, 12, 9, 6, 3, 0, 9, 12, 15],
  V28: [22, 20, 18, 16, 14, 12, 9, 6, 3, 6, 9, 0, 3, 6],
  V27: [25, 23, 21, 19, 17, 15, 12, 9, 6, 9, 12, 3, 0, 3],
  V26: [28, 26, 24, 22, 20, 18, 15, 12, 9, 12, 15, 6, 3, 0],
});
