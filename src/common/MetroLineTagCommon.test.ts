import { describe, expect, it } from 'vitest';
import { MetroLineTagCommon } from './MetroLineTagCommon';

describe('a stacked line tag', () => {
  // Taipei's two-letter lines and zero-padded codes; a code holding its letter twice loses both.
  it.each<[string, string | undefined, string[]]>([
    ['BL', 'BL12', ['BL', '12']],
    ['BR', 'BR01', ['BR', '01']],
    ['G', 'G03A', ['G', '03A']],
    ['R', 'R22A', ['R', '22A']],
    ['C', 'CC1', ['C', '1']],
    ['Y', undefined, ['Y']],
  ])('%s toward %s reads %j', (letters, code, lines) => {
    expect(MetroLineTagCommon.lines(letters, code)).toEqual(lines);
  });
});
