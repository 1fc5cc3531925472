import { describe, expect, it } from 'vitest';
import { traStationPosition } from './traStationPosition';

describe('railway station positions, read from their steps', () => {
  // The first station, one far down the list, and stations whose positions the app states itself.
  it.each([
    ['TRA_0900', 25.13401, 121.74013],
    ['TRA_1000', 25.04771, 121.51784],
    ['TRA_7390', 25.10224, 121.74048],
    ['TRA_4400', 22.63801, 120.30313],
  ] as const)('%s', (station, lat, lon) => {
    expect(traStationPosition(station)).toMatchObject({ positionLat: lat, positionLon: lon });
  });

  it('gives each call a record of its own', () => {
    const a = traStationPosition('TRA_1000');
    expect(traStationPosition('TRA_1000')).not.toBe(a);
  });
});
