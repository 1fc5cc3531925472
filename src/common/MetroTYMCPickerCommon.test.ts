/*
 * Checks the size and line count of airport-metro station names on picker tiles, with rows that
 * vary length, language, tile view and transfer label.
 */
import { describe, expect, it } from 'vitest';
import { tymcTileNameFont } from './MetroTYMCPickerCommon';

describe('the picker name sizes', () => {
  // "Xingnan Stop" has 12 characters, space included: past the one-line limit of 11 but within 15,
  // so it keeps size 18 on two lines.
  it.each([
    // name, Chinese, view, transfer label, size, lines
    ['林口', true, 'gridTile', false, 18, 1],
    ['台北車站', true, 'gridTile', true, 18, 1],
    ['高鐵桃園站', true, 'gridTile', false, 17, 1],
    ['新北產業園區', true, 'gridTile', true, 15, 1],
    ['桃園體育園區', true, 'gridTile', false, 16, 2],
    ['新北產業園區', true, 'listTile', true, 16, 2],
    ['Linkou', false, 'gridTile', false, 18, 1],
    ['Taipei Main Station', false, 'gridTile', true, 17, 2],
    ['Taipei Main Station', false, 'listTile', false, 16, 2],
    ['New Taipei Industrial Park', false, 'gridTile', false, 15, 3],
    ['Airport Terminal 1', false, 'listTile', false, 16, 2],
    ['Xingnan Stop', false, 'listTile', false, 18, 2],
  ] as const)('%s (Chinese %s, %s, label %s): %i on %i', (name, isZh, view, hasLabel, size, lines) => {
    expect(tymcTileNameFont(name, isZh, view, hasLabel)).toEqual({ size, lines });
  });
});
