import { describe, expect, it } from 'vitest';
import {
  addRailPair,
  alightingAfterBoarding,
  alightingChoices,
  callsInOrder,
  firstPickableDay,
  notBeforeToday,
  type RailPairCodes,
  removeRailPair,
  startsOriginGroup,
  thsrCardSearchDay,
  trainNumberOf,
  trainPageStops,
} from './railCardRules';

const at = (time: string) => new Date(`2026-03-05T${time}+08:00`);

describe('train numbers', () => {
  it.each([
    ['123', '123'],
    [' 0803 ', '0803'],
    ['123456', '123456'],
    ['', undefined],
    ['   ', undefined],
    ['1234567', undefined],
    ['12a', undefined],
    ['１２３', undefined],
    ['1 2', undefined],
    ["1' or '1'='1", undefined],
    ['123/../Alert', undefined],
  ])('%j reads as %j', (text, number) => {
    expect(trainNumberOf(text)).toBe(number);
  });
});

describe('days', () => {
  it.each([
    ['2026-03-04', '2026-03-05'],
    ['2026-03-05', '2026-03-05'],
    ['2026-04-30', '2026-04-30'],
    ['2026-02-30', '2026-03-05'],
    ['soon', '2026-03-05'],
  ])('a saved %s searches %s', (day, searched) => {
    expect(notBeforeToday(day, at('23:59:00'))).toBe(searched);
  });

  it.each([
    [undefined, '2026-03-05'],
    ['2026-03-01', '2026-03-01'],
    ['2026-03-20', '2026-03-05'],
    ['2026-3-1', '2026-03-05'],
  ])('the picker of a card saved for %s starts at %s', (saved, first) => {
    expect(firstPickableDay(saved, at('10:00:00'))).toBe(first);
  });

  // The timetable reaches 28 calendar days ahead at any hour, midnight included.
  it.each([
    ['00:00:00', '2026-04-02', '2026-04-02', false],
    ['23:59:59', '2026-04-02', '2026-04-02', false],
    ['00:00:00', '2026-04-03', '2026-03-05', true],
    ['12:00:00', '2026-04-03', '2026-03-05', true],
    ['12:00:00', '2026-03-04', '2026-03-05', false],
    ['12:00:00', '2026-03-05', '2026-03-05', false],
    ['12:00:00', 'later', '2026-03-05', false],
  ])('at %s a high-speed-rail card of %s searches %s (told: %s)', (time, day, searched, told) => {
    expect(thsrCardSearchDay(day, at(time))).toEqual({ trainDate: searched, isBeyondTimetable: told });
  });
});

describe('station pairs', () => {
  const pair = (start: string, end: string): RailPairCodes => ({ start, end });

  it('orders pairs by origin, keeping the order of adding within one origin, and refuses a pair twice', () => {
    let list: RailPairCodes[] = [];
    for (const p of [pair('1000', '1080'), pair('0900', '1000'), pair('1000', '0900')]) {
      const added = addRailPair(list, p);
      if (added === 'exists') throw new Error('refused');
      list = added;
    }
    expect(list).toEqual([pair('0900', '1000'), pair('1000', '1080'), pair('1000', '0900')]);
    expect(addRailPair(list, pair('1000', '1080'))).toBe('exists');
    expect(addRailPair(list, pair('1080', '1000'))).not.toBe('exists');
    expect(removeRailPair(list, pair('1000', '1080'))).toEqual([pair('0900', '1000'), pair('1000', '0900')]);
  });

  it('removes every copy of a pair that a stored list holds twice', () => {
    expect(
      removeRailPair([pair('1000', '1080'), pair('0900', '1000'), pair('1000', '1080')], pair('1000', '1080')),
    ).toEqual([pair('0900', '1000')]);
  });

  it.each([
    [
      ['A', 'A', 'D', 'A'],
      [true, false, true, true],
    ],
    [['A'], [true]],
    [
      ['0900', '1000', '1000'],
      [true, true, false],
    ],
  ])('origins %j start groups at %j', (origins, starts) => {
    expect(origins.map((_, i) => startsOriginGroup(origins, i))).toEqual(starts);
    expect(startsOriginGroup(origins, origins.length)).toBe(false);
    expect(startsOriginGroup(origins, -1)).toBe(false);
  });
});

describe('a train’s stops', () => {
  const stops = ['0900', '1000', '1020', '1080', '1100'].map((stationID) => ({ stationID }));

  it.each([
    ['1000', [2, 3, 4]],
    ['0900', [1, 2, 3, 4]],
    ['1100', [4]],
    ['7000', [1, 2, 3, 4]],
    [undefined, [1, 2, 3, 4]],
  ])('boarding at %s, alighting is offered at %j', (boarding, offered) => {
    expect(alightingChoices(stops, boarding)).toEqual(offered);
  });

  it.each([
    [1, '1080', undefined],
    [3, '1080', 4],
    [4, '1080', 4],
    [4, '1100', 4],
    [2, '7000', undefined],
  ])('boarding at stop %i with alighting at %s moves alighting to %j', (chosen, alighting, moved) => {
    expect(alightingAfterBoarding(stops, chosen, alighting)).toBe(moved);
  });

  it.each([
    ['1000', '1080', true],
    ['1080', '1000', false],
    ['1000', '1000', false],
    ['7000', '1080', false],
    ['1000', undefined, false],
  ])('boarding at %s and alighting at %s is a trip the train makes: %s', (boarding, alighting, makes) => {
    expect(callsInOrder(stops, boarding, alighting)).toBe(makes);
  });

  it.each([
    ['1000', '1080', { boarding: 1, alighting: 3 }],
    ['1080', '1000', { boarding: 3, alighting: 4 }],
    ['7000', '1080', { boarding: 0, alighting: 3 }],
    ['1000', '7000', { boarding: 1, alighting: 4 }],
    ['7000', '0900', { boarding: 0, alighting: 4 }],
    [undefined, undefined, { boarding: 0, alighting: 4 }],
  ])('a train page’s %s → %s boards and alights at %j', (start, end, placed) => {
    expect(trainPageStops(stops, start, end)).toEqual(placed);
  });
});
