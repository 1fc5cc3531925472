import { describe, expect, it } from 'vitest';
import { groupByOrigin } from './originGroups';

const pair = (start: string, end: string) => ({ start, end });
const byStart = (p: { start: string }) => p.start;

describe('groupByOrigin', () => {
  it('puts the origins in ascending order and keeps the stored order within one', () => {
    const groups = groupByOrigin([pair('0930', '1000'), pair('0900', '3300'), pair('0930', '7000')], byStart);
    expect(groups).toEqual([
      { origin: '0900', items: [pair('0900', '3300')] },
      { origin: '0930', items: [pair('0930', '1000'), pair('0930', '7000')] },
    ]);
  });

  it('compares the codes as text, not as numbers', () => {
    const groups = groupByOrigin([pair('1000', 'a'), pair('900', 'b'), pair('0900', 'c')], byStart);
    expect(groups.map((g) => g.origin)).toEqual(['0900', '1000', '900']);
  });

  it('starts a new group only where the origin changes after sorting', () => {
    const items = [pair('7000', '1'), pair('1000', '2'), pair('7000', '3'), pair('1000', '4'), pair('4400', '5')];
    const groups = groupByOrigin(items, byStart);
    expect(groups.map((g) => [g.origin, g.items.map((p) => p.end)])).toEqual([
      ['1000', ['2', '4']],
      ['4400', ['5']],
      ['7000', ['1', '3']],
    ]);
  });

  it('leaves the stored list as it was', () => {
    const items = [pair('7000', '1'), pair('1000', '2')];
    groupByOrigin(items, byStart);
    expect(items.map(byStart)).toEqual(['7000', '1000']);
  });

  it('has no groups for no pairs', () => {
    expect(groupByOrigin([], byStart)).toEqual([]);
  });
});
