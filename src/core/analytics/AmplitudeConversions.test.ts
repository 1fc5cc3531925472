import { describe, expect, it } from 'vitest';
import { AmplitudeConversions } from './AmplitudeConversions';

// No metro table is imported here: this file sees the first screen's view of analytics.
describe('a metro station before its table has loaded', () => {
  it('is sent by its member name, with the name the caller gives', () => {
    expect(AmplitudeConversions.station('MetroTMRT', 'T_103a', '北屯總站')).toEqual({
      code: 'T_103a',
      name: '北屯總站',
    });
  });
});
