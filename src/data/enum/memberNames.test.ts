/*
 * Holds each name-only enumeration to the full table it stands for. The names are written out
 * separately so that stored records can be checked without loading a table, which means the two
 * lists can drift apart; a member added, renamed or moved on one side alone fails here. The last
 * test shows how strictly a name is matched.
 */
import { describe, expect, it } from 'vitest';
import { BikeCityNames } from './bike/BikeCityNames';
import { BikeCityTypeTable } from './bike/BikeCityType';
import { MetroKLRTStationNames } from './metro/klrt/MetroKLRTStationNames';
import { MetroKLRTStationTypeTable } from './metro/klrt/MetroKLRTStationType';
import { MetroKRTCStationNames } from './metro/krtc/MetroKRTCStationNames';
import { MetroKRTCStationTypeTable } from './metro/krtc/MetroKRTCStationType';
import { MetroNTDLRTStationNames } from './metro/ntdlrt/MetroNTDLRTStationNames';
import { MetroNTDLRTStationTypeTable } from './metro/ntdlrt/MetroNTDLRTStationType';
import { MetroTaipeiStationNames } from './metro/taipei/MetroTaipeiStationNames';
import { MetroTaipeiStationTypeTable } from './metro/taipei/MetroTaipeiStationType';
import { MetroTMRTStationNames } from './metro/tmrt/MetroTMRTStationNames';
import { MetroTMRTStationTypeTable } from './metro/tmrt/MetroTMRTStationType';
import { MetroTYMCStationNames } from './metro/tymc/MetroTYMCStationNames';
import { MetroTYMCStationTypeTable } from './metro/tymc/MetroTYMCStationType';
import { THSRStationNames } from './thsr/THSRStationNames';
import { THSRStationTypeTable } from './thsr/THSRStationType';

describe('member names', () => {
  // A new pair of name list and table is compared only once it has a row here.
  it.each([
    ['bike cities', BikeCityNames, BikeCityTypeTable],
    ['THSR', THSRStationNames, THSRStationTypeTable],
    ['Taipei', MetroTaipeiStationNames, MetroTaipeiStationTypeTable],
    ['TYMC', MetroTYMCStationNames, MetroTYMCStationTypeTable],
    ['TMRT', MetroTMRTStationNames, MetroTMRTStationTypeTable],
    ['KRTC', MetroKRTCStationNames, MetroKRTCStationTypeTable],
    ['NTDLRT', MetroNTDLRTStationNames, MetroNTDLRTStationTypeTable],
    ['KLRT', MetroKLRTStationNames, MetroKLRTStationTypeTable],
  ] as const)('of %s are the members of its table, in its order', (_, names, table) => {
    // Array equality also compares positions, so the same names in another order fail.
    expect(names.values).toEqual(table.values);
  });

  it('accept exactly the member names', () => {
    // Only the exact member name is found: a capital A, a missing "T_" prefix, a leading space and
    // null each give undefined, with no trimming or case folding.
    expect(['T_103a', 'T_103A', '103a', ' T_103a', null].map((n) => MetroTMRTStationNames.byName(n))).toEqual([
      'T_103a',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
