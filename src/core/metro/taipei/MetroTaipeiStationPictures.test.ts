/*
 * Checks that a station's picture address is the configured host, a folder and the station's
 * number, which two station codes may share, as BL12 and R10 do.
 */
import { describe, expect, it } from 'vitest';
import { BuildSettings } from '../../BuildSettings';
import { MetroTaipeiStationPictures as Pictures } from './MetroTaipeiStationPictures';

describe('Taipei station pictures', () => {
  it.each([
    ['BR13', 'stationProfileUrl', '/img/ALL/stationprofile/007.jpg'],
    ['BL12', 'exitMapUrl', '/img/ALL/Route2200/051.jpg'],
    ['R10', 'exitMapUrl', '/img/ALL/Route2200/051.jpg'],
  ] as const)('name %s’s %s by its three-digit number', (station, kind, path) => {
    // With an empty host the picture functions return undefined, so this fails first and points at
    // the setting.
    expect(BuildSettings.metroTaipeiPictureHost).not.toBe('');
    expect(Pictures[kind](station)).toBe(`${BuildSettings.metroTaipeiPictureHost}${path}`);
  });
});
