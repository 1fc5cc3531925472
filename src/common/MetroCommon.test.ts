/*
 * Checks that each network's lookup finds a station by its exact code and gives undefined when no
 * station has it.
 */
import { describe, expect, it } from 'vitest';
import { MetroCommon } from './MetroCommon';

describe('metro station codes without a default', () => {
  // Codes are case-sensitive, so r22a finds nothing. A code can differ from its member: 103a gives
  // T_103a, but T_103a is not itself a code.
  it.each([
    ['getMetroTaipeiStationTypeByID', 'R22A', 'R22A'],
    ['getMetroTaipeiStationTypeByID', 'r22a', undefined],
    ['getMetroKRTCStationTypeByID', 'OT1', 'OT1'],
    ['getMetroKLRTStationTypeByID', 'C21A', 'C21A'],
    ['getMetroTMRTStationTypeByID', '103a', 'T_103a'],
    ['getMetroTMRTStationTypeByID', 'T_103a', undefined],
    ['getMetroNTDLRTStationTypeByID', 'V27', 'V27'],
    ['getMetroTYMCStationTypeByID', 'A14', undefined],
    ['getMetroTYMCStationTypeByID', 'A14a', 'A14a'],
    ['getMetroKRTCStationTypeByID', '', undefined],
  ] as const)('%s(%j) is %s', (op, code, member) => {
    expect(MetroCommon[op](code)).toBe(member);
  });

  it('gives none for a missing code', () => {
    expect(MetroCommon.getMetroTaipeiStationTypeByID(undefined)).toBeUndefined();
  });
});
