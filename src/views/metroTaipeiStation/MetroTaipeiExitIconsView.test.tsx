/*
 * Checks exitFacilities both on made-up exits and on the real station table. The marks are
 * compared as whole arrays, so a wrong order fails just as a missing mark does.
 */
import { describe, expect, it, vi } from 'vitest';
import { MetroTaipeiStationTypeByStationInfoExtension as Info } from '../../data/enum/metro/taipei/MetroTaipeiStationTypeByStationInfoExtension';
import type { MetroTaipeiStationExitObj } from '../../data/model/metro/taipei/MetroTaipeiStationInfoObj';
import { exitFacilities } from './MetroTaipeiExitIconsView';

// The icon element needs a document; the order is what is tested here.
vi.mock('../ionic/IonIcon', () => ({ IonIcon: () => null }));

/**
 * Starts with no facility at all, so a case names only the flags it turns on.
 */
const exit = (flags: Partial<MetroTaipeiStationExitObj>): MetroTaipeiStationExitObj => ({
  exitNo: '1',
  location: '',
  isWheelchair: false,
  isElevator: false,
  isStairs: false,
  isEscalator: false,
  isBike: false,
  ...flags,
});

describe("an exit's facility marks", () => {
  it.each<[string, Partial<MetroTaipeiStationExitObj>, string[]]>([
    ['none', {}, []],
    [
      'all five, in the order of the signs',
      { isEscalator: true, isStairs: true, isElevator: true, isWheelchair: true, isBike: true },
      ['bicycle', 'wheelchair', 'elevator', 'stairs', 'escalator'],
    ],
    ['stairs and a bicycle', { isStairs: true, isBike: true }, ['bicycle', 'stairs']],
  ])('%s', (_label, flags, marks) => {
    // The flags are written in another order than the expected marks, which shows that the result
    // doesn't follow the object's property order.
    expect(exitFacilities(exit(flags))).toEqual(marks);
  });

  it('BR01: exit 1 without the bicycle, exit 2 with all five', () => {
    // With no station info the list would be empty and the comparison below would fail, rather
    // than the test throwing here.
    const exits = Info.stationInfo('BR01')?.exits ?? [];
    expect(exits.map((e) => [e.exitNo, exitFacilities(e)])).toEqual([
      ['1', ['wheelchair', 'elevator', 'stairs', 'escalator']],
      ['2', ['bicycle', 'wheelchair', 'elevator', 'stairs', 'escalator']],
    ]);
  });
});
