/*
 * Checks the pure rules in `TravelCommon` with small tables of input and expected result: which
 * tab opens, how a swipe and a reorder move, which counts load an ad, how high a memo box is and
 * where dates are clamped. Today's date is passed in as text, so nothing depends on the clock and
 * no state is shared.
 */
import { describe, expect, it } from 'vitest';
import type { TravelGroupItemObj } from '../data/model/travel/TravelGroupObj';
import { TravelCommon as C } from './TravelCommon';

/**
 * One flag for each group; ids run g0, g1 and so on, so an id's digit is the expected index.
 */
const groups = (...marks: boolean[]): TravelGroupItemObj[] =>
  marks.map((isDefault, i) => ({ groupName: `G${i}`, isDefault, travelList: [], groupId: `g${i}` }));

describe('the tab shown first', () => {
  it.each<[string, TravelGroupItemObj[], { groupId: string } | undefined, number]>([
    ['the first tab on a fresh document', groups(true, false, false), undefined, 0],
    ['the opener’s group over the default one', groups(true, false, false), { groupId: 'g1' }, 1],
    ['the default group when the opener’s is gone', groups(false, false, true), { groupId: 'g9' }, 2],
    ['the first of two default groups', groups(false, true, true), undefined, 1],
    ['the first tab without a default group', groups(false, false), undefined, 0],
    ['none without groups', [], { groupId: 'g0' }, -1],
  ])('is %s', (_, list, opened, index) => {
    expect(C.currentIndex(list, opened)).toBe(index);
  });

  // A swipe of 0 meets neither direction's test, so tab 1 stays.
  it.each([
    [0, 3, 60, 0],
    [0, 3, -60, 1],
    [2, 3, -60, 2],
    [2, 3, 60, 1],
    [1, 3, 0, 1],
  ])('from tab %i of %i, a swipe of %i goes to %i', (index, count, dx, to) => {
    expect(C.swipedIndex(index, count, dx)).toBe(to);
  });
});

describe('the orders', () => {
  // The target counts after the removal: A taken from 0 leaves B, C, and inserting at 2 gives B,
  // C, A.
  it.each([
    [0, 2, ['B', 'C', 'A']],
    [2, 0, ['C', 'A', 'B']],
    [1, 1, ['A', 'B', 'C']],
  ])('moving the entry at %i to %i gives %j', (from, to, list) => {
    expect(C.moved(['A', 'B', 'C'], from, to)).toEqual(list);
  });
});

describe('the interstitial gates', () => {
  it('load a group-add ad at 3 groups and from 5, not at 2 or 4', () => {
    expect([1, 2, 3, 4, 5, 6].filter(C.isGroupAddAdCount)).toEqual([3, 5, 6]);
  });

  it('load a card-add ad at 3, 6, 9 and from 12 cards', () => {
    expect(Array.from({ length: 15 }, (_, i) => i).filter(C.isCardAddAdCount)).toEqual([3, 6, 9, 12, 13, 14]);
  });
});

describe('the memo editor', () => {
  // 36 characters give 130 + 70 = 200, and the 37th changes the sum to 130 + 100 = 230.
  it.each([
    ['', 130],
    ['x'.repeat(36), 200],
    ['x'.repeat(37), 230],
  ])('gives a confirm body for a content of %s a height of %i', (content, height) => {
    expect(C.memoConfirmHeight(content)).toBe(height);
  });

  it.each([
    ['2026-03-01', '2026-03-01'],
    ['2026-03-09', '2026-03-05'],
    ['not a date', '2026-03-05'],
  ])('opens the picker of a memo dated %s from %s', (date, first) => {
    expect(C.memoFirstDate('2026-03-05', date)).toBe(first);
  });
});

describe('a timetable card’s date', () => {
  // "5 March" sorts after "2026-03-05" as text, so only the pattern check turns it into today.
  it.each([
    ['2026-02-26', '2026-03-05'],
    ['2026-03-05', '2026-03-05'],
    ['2026-04-10', '2026-04-10'],
    ['', '2026-03-05'],
    ['5 March', '2026-03-05'],
  ])('saved as %s opens on %s', (date, opened) => {
    expect(C.dateFromToday(date, '2026-03-05')).toBe(opened);
  });
});
