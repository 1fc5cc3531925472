/*
 * Answers what a station code connects to: its line, its partner code on another line, a transfer
 * tag and its railway stations. One constant table holds these facts per code, and the readers
 * fall back to a neutral answer for a code without an entry; only the line comes from elsewhere,
 * through `metroTaipeiLineOfStation`. Each pair is written under both of its codes, so changing a
 * partner means changing two entries.
 */
import type { THSRStationType } from '../../thsr/THSRStationType';
import type { TRAStationType } from '../../tra/TRAStationType';
import type { MetroTaipeiStationType } from './MetroTaipeiStationType';
import { type MetroTaipeiSubLineType, metroTaipeiLineOfStation } from './MetroTaipeiSubLineType';
import type { MetroTaipeiTransferType } from './MetroTaipeiTransferType';

/**
 * The arguments go by position, and the last two may be left out: `fact('R05', true,
 * 'Transfer_R')` gives a record whose two railway fields are present but undefined. The readers
 * therefore compare with undefined and don't look for the key.
 */
const fact = (
  partner: MetroTaipeiStationType | undefined,
  isMRTTransferStation: boolean,
  transferType: MetroTaipeiTransferType,
  traStation?: TRAStationType,
  thsrStation?: THSRStationType,
) => ({ partner, isMRTTransferStation, transferType, traStation, thsrStation });
type Fact = ReturnType<typeof fact>;

/**
 * The stations with a transfer fact; every other code has none. `isMRTTransferStation` is the set
 * the route computation walks from (branch points included, one code of some pairs left out), so it
 * is stated per code rather than derived from the partner.
 */
const facts: Partial<Record<MetroTaipeiStationType, Fact>> = {
  BR09: fact('R05', true, 'Transfer_R'),
  BR10: fact('BL15', true, 'Transfer_BL'),
  BR11: fact('G16', true, 'Transfer_G'),
  BR24: fact('BL23', true, 'Transfer_BL'),
  R05: fact('BR09', false, 'Transfer_BR'),
  R07: fact('O06', true, 'Transfer_O'),
  R08: fact('G10', true, 'Transfer_G'),
  R10: fact('BL12', true, 'Transfer_TRA_THSR', 'TRA_1000', 'THSR_1000'),
  R11: fact('G14', true, 'Transfer_G'),
  R13: fact('O11', true, 'Transfer_O'),
  R22: fact(undefined, true, 'Transfer_R'),
  R22A: fact(undefined, true, 'Transfer_R'),
  G03: fact(undefined, true, 'Transfer_G'),
  G03A: fact(undefined, true, 'Transfer_G'),
  G04: fact('Y07', true, 'Transfer_Y'),
  G09: fact('O05', true, 'Transfer_O'),
  G10: fact('R08', true, 'Transfer_R'),
  G12: fact('BL11', true, 'Transfer_BL'),
  G13: fact(undefined, false, 'Transfer_TRA_THSR_TY_METRO'),
  G14: fact('R11', true, 'Transfer_R'),
  G15: fact('O08', true, 'Transfer_O'),
  G16: fact('BR11', true, 'Transfer_BR'),
  G19: fact(undefined, false, 'Transfer_TRA', 'TRA_0990', undefined),
  O02: fact('Y11', true, 'Transfer_Y'),
  O05: fact('G09', true, 'Transfer_G'),
  O06: fact('R07', true, 'Transfer_R'),
  O07: fact('BL14', true, 'Transfer_BL'),
  O08: fact('G15', true, 'Transfer_G'),
  O11: fact('R13', true, 'Transfer_R'),
  O12: fact(undefined, true, 'Transfer_O'),
  O15: fact(undefined, false, 'Transfer_TY_METRO'),
  O17: fact('Y18', true, 'Transfer_Y'),
  BL07: fact('Y16', true, 'Transfer_TRA_THSR', 'TRA_1020', 'THSR_1010'),
  BL08: fact('Y17', true, 'Transfer_Y'),
  BL10: fact(undefined, false, 'Transfer_TRA'),
  BL11: fact('G12', true, 'Transfer_G'),
  BL12: fact('R10', false, 'Transfer_TRA_THSR', 'TRA_1000', 'THSR_1000'),
  BL14: fact('O07', true, 'Transfer_O'),
  BL15: fact('BR10', true, 'Transfer_BR'),
  BL22: fact(undefined, false, 'Transfer_TRA_THSR', 'TRA_0980', 'THSR_0990'),
  BL23: fact('BR24', true, 'Transfer_BR'),
  Y07: fact('G04', true, 'Transfer_G'),
  Y11: fact('O02', true, 'Transfer_O'),
  Y16: fact('BL07', false, 'Transfer_TRA_THSR', 'TRA_1020', 'THSR_1010'),
  Y17: fact('BL08', true, 'Transfer_BL'),
  Y18: fact('O17', true, 'Transfer_O'),
  Y20: fact(undefined, false, 'Transfer_TY_METRO'),
};

export const MetroTaipeiStationTypeByTransferExtension = {
  // The fallback keeps the result type free of undefined: a code for which no line is found reads
  // as Line_R.
  lineType: (m: MetroTaipeiStationType): MetroTaipeiSubLineType => metroTaipeiLineOfStation(m) ?? 'Line_R',
  /** The other code of the same station, as a one-code list; none for a station on one line. */
  transferStations: (m: MetroTaipeiStationType): MetroTaipeiStationType[] | undefined => {
    // The list is built on each call, so a caller may change it without touching the table.
    const partner = facts[m]?.partner;
    return partner ? [partner] : undefined;
  },
  // Not the same as having a partner: BL12 has R10 and gives false, R22 has none and gives true.
  isMRTTransferStation: (m: MetroTaipeiStationType): boolean => facts[m]?.isMRTTransferStation ?? false,
  // One code has one tag, and a railway can take the place of the metro line: R10 is tagged
  // Transfer_TRA_THSR although its partner BL12 is on the blue line. Don't read the partner's line
  // from it.
  transferType: (m: MetroTaipeiStationType): MetroTaipeiTransferType => facts[m]?.transferType ?? 'None',
  // Goes by the railway code and not by the tag, so BL10, tagged Transfer_TRA without a code,
  // gives false.
  isTRATransfer: (m: MetroTaipeiStationType): boolean => facts[m]?.traStation !== undefined,
  isTHSRTransfer: (m: MetroTaipeiStationType): boolean => facts[m]?.thsrStation !== undefined,
  // Read from the code's own entry, never through the partner, which is why R10 and BL12 both
  // state TRA_1000.
  traTransferStation: (m: MetroTaipeiStationType): TRAStationType | undefined => facts[m]?.traStation,
  thsrTransferStation: (m: MetroTaipeiStationType): THSRStationType | undefined => facts[m]?.thsrStation,
};
