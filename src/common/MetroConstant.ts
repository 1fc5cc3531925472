/*
 * Gathers the ordered station lists of the metro networks in one object and adds the table that
 * tells which line to board at a Taipei transfer station. The lists belong to the network modules
 * and are passed on from there, two of them through getters. The table is keyed by line, then by
 * start station, then by end. From BR11 toward G15, for example, the Line_BR block holds the BR11
 * group, its end G15 matches, and the answer is Line_G. The table is frozen at every level, so all
 * readers can share one instance without copying it.
 */
import { klrtLineStations } from '../data/enum/metro/klrt/MetroKLRTStationType';
import { krtcSubLineStations } from '../data/enum/metro/krtc/MetroKRTCSubLineType';
import { MetroNTDLRTStationTypeTable } from '../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import type { MetroTaipeiStationType } from '../data/enum/metro/taipei/MetroTaipeiStationType';
import { type MetroTaipeiSubLineType, taipeiSubLineStations } from '../data/enum/metro/taipei/MetroTaipeiSubLineType';
import { tmrtLineStations } from '../data/enum/metro/tmrt/MetroTMRTStationType';
import { tymcDirectLineStations, tymcLineStations } from '../data/enum/metro/tymc/MetroTYMCStationType';

/** A Taipei transfer station on one line, with the stations it is tried against, in order. */
export interface MetroTaipeiTransferSubLineGroup {
  /**
   * The station's code on the line of its block. A station on two lines has a code and a group for
   * each, such as R07 under Line_R and O06 under Line_O, so the start's code decides which list of
   * ends is searched.
   */
  readonly station: MetroTaipeiStationType;
  /**
   * The order matters, since the first end with the wanted name wins. R07 lists R13 before O11,
   * two codes of one station, so the answer there is Line_R; swapping them would send the
   * traveller to Line_O. A name that no end carries finds nothing: R22A, for instance, has R22 as
   * its single end.
   */
  readonly ends: readonly MetroTaipeiStationType[];
}

/**
 * Object.freeze is shallow, so the array of ends is frozen as well as the object around it;
 * otherwise a reader could still push an end into a frozen group. The array passed in is frozen
 * itself, not a copy, so a caller must not plan to change it later. The calls below pass fresh
 * literals.
 */
const group = (station: MetroTaipeiStationType, ends: MetroTaipeiStationType[]): MetroTaipeiTransferSubLineGroup =>
  Object.freeze({ station, ends: Object.freeze(ends) });

/**
 * The line to board at a Taipei transfer station toward another station: the block of the start's
 * line, the group of the start's name, the first end with the end's name; the end's line is the
 * answer. Where two ends share a name the earlier one wins, so a traveller already on a line that
 * links both stays on it.
 */
const taipeiTransferSubLineTable: Readonly<Record<MetroTaipeiSubLineType, readonly MetroTaipeiTransferSubLineGroup[]>> =
  Object.freeze({
    Line_BR: [
      group('BR09', ['R07', 'R08', 'R10', 'R11', 'R13', 'R22', 'BR10', 'BR11', 'BR24']),
      group('BR10', ['BL07', 'BL08', 'BL11', 'BL12', 'BL14', 'BL23', 'BR09', 'BR11']),
      group('BR11', ['G03', 'G04', 'G09', 'G10', 'G12', 'G14', 'G15', 'BR09', 'BR10', 'BR24']),
      group('BR24', ['BL07', 'BL08', 'BL11', 'BL12', 'BL14', 'BL15', 'BR09', 'BR10', 'BR11']),
    ],
    Line_R: [
      group('R05', ['R07', 'R08', 'R10', 'R11', 'R13', 'R22', 'BR10', 'BR11', 'BR24']),
      group('R07', ['R05', 'R08', 'R10', 'R11', 'R13', 'R22', 'O02', 'O05', 'O07', 'O08', 'O11', 'O12', 'O17']),
      group('R08', ['R05', 'R07', 'R10', 'R11', 'R13', 'R22', 'G03', 'G04', 'G09', 'G12', 'G14', 'G15', 'G16']),
      group('R10', ['R05', 'R07', 'R08', 'R11', 'R13', 'R22', 'BL07', 'BL08', 'BL11', 'BL12', 'BL14', 'BL15', 'BL23']),
      group('R11', ['R05', 'R07', 'R08', 'R10', 'R13', 'R22', 'G03', 'G04', 'G09', 'G10', 'G12', 'G15', 'G16']),
      group('R13', ['R05', 'R07', 'R08', 'R10', 'R11', 'R22', 'O02', 'O05', 'O06', 'O07', 'O08', 'O12', 'O17']),
      group('R22', ['R05', 'R07', 'R08', 'R10', 'R11', 'R13', 'R22A']),
      group('R22A', ['R22']),
    ],
    Line_G: [
      group('G03', ['G04', 'G09', 'G10', 'G12', 'G14', 'G15', 'G16', 'G03A']),
      group('G03A', ['G03']),
      group('G04', ['G03', 'G09', 'G10', 'G12', 'G14', 'G15', 'G16', 'Y11', 'Y16', 'Y17', 'Y18']),
      group('G09', ['G03', 'G04', 'G10', 'G12', 'G14', 'G15', 'G16', 'O02', 'O06', 'O07', 'O08', 'O11', 'O12', 'O17']),
      group('G10', ['G03', 'G04', 'G09', 'G12', 'G14', 'G15', 'G16', 'R05', 'R07', 'R10', 'R11', 'R13', 'R22']),
      group('G12', ['G03', 'G04', 'G09', 'G10', 'G14', 'G15', 'G16', 'BL07', 'BL08', 'BL12', 'BL14', 'BL15', 'BL23']),
      group('G14', ['G03', 'G04', 'G09', 'G10', 'G12', 'G15', 'G16', 'R05', 'R07', 'R08', 'R10', 'R13', 'R22']),
      group('G15', ['G03', 'G04', 'G09', 'G10', 'G12', 'G14', 'G16', 'O02', 'O05', 'O06', 'O07', 'O11', 'O12', 'O17']),
      group('G16', ['G03', 'G04', 'G09', 'G10', 'G12', 'G14', 'G15', 'BR09', 'BR10', 'BR24']),
    ],
    Line_O: [
      group('O02', ['O05', 'O06', 'O07', 'O08', 'O11', 'O12', 'O17', 'Y07', 'Y16', 'Y17', 'Y18']),
      group('O05', ['O02', 'O06', 'O07', 'O08', 'O11', 'O12', 'O17', 'G03', 'G04', 'G10', 'G12', 'G14', 'G15', 'G16']),
      group('O06', ['O02', 'O05', 'O07', 'O08', 'O11', 'O12', 'O17', 'R05', 'R08', 'R10', 'R11', 'R13', 'R22']),
      group('O07', ['O02', 'O05', 'O06', 'O08', 'O11', 'O12', 'O17', 'BL07', 'BL08', 'BL11', 'BL12', 'BL15', 'BL23']),
      group('O08', ['O02', 'O05', 'O06', 'O07', 'O11', 'O12', 'O17', 'G03', 'G04', 'G09', 'G10', 'G12', 'G14', 'G16']),
      group('O11', ['O02', 'O05', 'O06', 'O07', 'O08', 'O12', 'O17', 'R05', 'R07', 'R08', 'R10', 'R11', 'R22']),
      group('O12', ['O02', 'O05', 'O06', 'O07', 'O08', 'O11', 'O12', 'O17']),
      group('O17', ['O02', 'O05', 'O06', 'O07', 'O08', 'O11', 'O12', 'Y07', 'Y11', 'Y16', 'Y17']),
    ],
    Line_BL: [
      group('BL07', ['BL08', 'BL11', 'BL12', 'BL14', 'BL15', 'BL23', 'Y07', 'Y11', 'Y17', 'Y18']),
      group('BL08', ['BL07', 'BL11', 'BL12', 'BL14', 'BL15', 'BL23', 'Y17']),
      group('BL11', ['BL07', 'BL08', 'BL12', 'BL14', 'BL15', 'BL23', 'G03', 'G04', 'G09', 'G10', 'G14', 'G15', 'G16']),
      group('BL12', ['BL07', 'BL08', 'BL11', 'BL14', 'BL15', 'BL23', 'R05', 'R07', 'R08', 'R11', 'R13', 'R22']),
      group('BL14', ['BL07', 'BL08', 'BL11', 'BL12', 'BL15', 'BL23', 'O02', 'O05', 'O06', 'O08', 'O11', 'O12', 'O17']),
      group('BL15', ['BL07', 'BL08', 'BL11', 'BL12', 'BL14', 'BL23', 'BR09', 'BR11']),
      group('BL23', ['BL07', 'BL08', 'BL11', 'BL12', 'BL14', 'BL15', 'BR09', 'BR10', 'BR11']),
    ],
    Line_Y: [
      group('Y07', ['Y11', 'Y16', 'Y17', 'Y18', 'G03', 'G09', 'G10', 'G12', 'G14', 'G15', 'G16']),
      group('Y11', ['Y07', 'Y16', 'Y17', 'Y18', 'O05', 'O06', 'O07', 'O08', 'O11', 'O12', 'O17']),
      group('Y16', ['Y07', 'Y11', 'Y17', 'Y18', 'BL08', 'BL11', 'BL12', 'BL14', 'BL15', 'BL23']),
      group('Y17', ['Y07', 'Y11', 'Y16', 'Y18', 'BL08']),
      group('Y18', ['Y07', 'Y11', 'Y16', 'Y17', 'O02', 'O05', 'O06', 'O07', 'O08', 'O11', 'O12']),
    ],
  });
// Closes the level in between: the freeze on the table fixes its six keys, and group fixes each
// group with its ends, but the arrays of groups would still accept a push. This runs while the
// module loads, before MetroConstant exists, so no reader gets a table that can still change.
for (const block of Object.values(taipeiTransferSubLineTable)) Object.freeze(block);

/**
 * The ordered station lists of the metro networks (each list belongs to its network's table) and
 * the Taipei transfer-line table.
 */
export const MetroConstant = {
  // A getter, so the list is requested at each read and not while this module loads. Readers still
  // get one shared array, because the function returns the same list each time.
  get taipeiSubLineStations() {
    return taipeiSubLineStations();
  },
  // Requested on access like the Taipei list; as a plain property it would call the function
  // during import.
  get krtcSubLineStations() {
    return krtcSubLineStations();
  },
  klrtLineStations,
  tmrtLineStations,
  /** The Danhai line in its table's order: the main line V01 to V11, then the branch V28, V27, V26. */
  ntdlrtLineStations: MetroNTDLRTStationTypeTable.values,
  tymcLineStations,
  tymcDirectLineStations,
  taipeiTransferSubLineTable,
};
