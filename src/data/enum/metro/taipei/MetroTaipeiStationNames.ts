/*
 * Lists the station codes of the six Taipei metro lines once, as literals handed to `memberNames`,
 * and takes the type of a station name from that same list. The order matters to users of the
 * list: lines follow one another as blocks, the branch codes R22A and G03A stand right after R22
 * and G03, and O50 to O54 follow O21.
 */
import type { MemberOf } from '../../../defineEnum';
import { memberNames } from '../../memberNames';

/** The member names of `MetroTaipeiStationType`, in table order, for records checked without the table. */
// biome-ignore format: each metro line's stations in rows of their own
export const MetroTaipeiStationNames = memberNames([
  'BR01', 'BR02', 'BR03', 'BR04', 'BR05', 'BR06', 'BR07', 'BR08', 'BR09', 'BR10', 'BR11', 'BR12', 'BR13',
  'BR14', 'BR15', 'BR16', 'BR17', 'BR18', 'BR19', 'BR20', 'BR21', 'BR22', 'BR23', 'BR24',
  'R02', 'R03', 'R04', 'R05', 'R06', 'R07', 'R08', 'R09', 'R10', 'R11', 'R12', 'R13', 'R14', 'R15', 'R16',
  'R17', 'R18', 'R19', 'R20', 'R21', 'R22', 'R22A', 'R23', 'R24', 'R25', 'R26', 'R27', 'R28',
  'G01', 'G02', 'G03', 'G03A', 'G04', 'G05', 'G06', 'G07', 'G08', 'G09', 'G10', 'G11', 'G12', 'G13', 'G14',
  'G15', 'G16', 'G17', 'G18', 'G19',
  'O01', 'O02', 'O03', 'O04', 'O05', 'O06', 'O07', 'O08', 'O09', 'O10', 'O11', 'O12', 'O13', 'O14', 'O15',
  'O16', 'O17', 'O18', 'O19', 'O20', 'O21', 'O50', 'O51', 'O52', 'O53', 'O54',
  'BL01', 'BL02', 'BL03', 'BL04', 'BL05', 'BL06', 'BL07', 'BL08', 'BL09', 'BL10', 'BL11', 'BL12', 'BL13',
  'BL14', 'BL15', 'BL16', 'BL17', 'BL18', 'BL19', 'BL20', 'BL21', 'BL22', 'BL23',
  'Y07', 'Y08', 'Y09', 'Y10', 'Y11', 'Y12', 'Y13', 'Y14', 'Y15', 'Y16', 'Y17', 'Y18', 'Y19', 'Y20',
]);
/**
 * Derived from the list above, so a code is added or removed there and not here.
 */
export type MetroTaipeiStationName = MemberOf<typeof MetroTaipeiStationNames>;
