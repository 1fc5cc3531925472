/*
 * Checks that station tables put their own naming into the shared registry. Importing the
 * extensions above is what loads the tables; the test then looks a network up by name and compares
 * the registry's answers with the extension's own.
 */
import { describe, expect, it } from 'vitest';
import { loadTranslations } from '../../testing/translations';
import { MetroKLRTStationTypeByNameExtension } from './metro/klrt/MetroKLRTStationType';
import { MetroKRTCStationTypeByNameExtension } from './metro/krtc/MetroKRTCStationType';
import { MetroNTDLRTStationTypeByNameExtension } from './metro/ntdlrt/MetroNTDLRTStationType';
import { MetroTaipeiStationTypeByNameExtension } from './metro/taipei/MetroTaipeiStationType';
import { MetroTMRTStationTypeByNameExtension } from './metro/tmrt/MetroTMRTStationType';
import { MetroTYMCStationTypeByNameExtension } from './metro/tymc/MetroTYMCStationType';
import { stationNaming } from './stationNaming';
import { THSRStationTypeExtension } from './thsr/THSRStationType';

describe('station naming', () => {
  // One member stands for each network, several with a letter suffix such as A14a or R4A.
  it.each([
    ['THSR', THSRStationTypeExtension, 'THSR_1035'],
    ['MetroTaipei', MetroTaipeiStationTypeByNameExtension, 'R10'],
    ['MetroTYMC', MetroTYMCStationTypeByNameExtension, 'A14a'],
    ['MetroTMRT', MetroTMRTStationTypeByNameExtension, 'T_103a'],
    ['MetroKRTC', MetroKRTCStationTypeByNameExtension, 'R4A'],
    ['MetroNTDLRT', MetroNTDLRTStationTypeByNameExtension, 'V28'],
    ['MetroKLRT', MetroKLRTStationTypeByNameExtension, 'C21A'],
  ] as const)('of %s is entered by its table as it loads', async (rail, extension, member) => {
    await loadTranslations('zh');
    const naming = stationNaming.of(rail);
    const table = extension as { stationID: (m: string) => string; stationName: (m: string) => string };
    // The expected values come from the extension, so a renamed station does not break the test. A
    // network that never registered yields undefined on the left and fails the comparison instead
    // of throwing.
    expect([naming?.stationID(member), naming?.stationName(member)]).toEqual([
      table.stationID(member),
      table.stationName(member),
    ]);
  });
});
