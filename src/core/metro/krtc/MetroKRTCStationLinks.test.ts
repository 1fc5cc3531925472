/*
 * Checks the links built for a station: the floor-map picture from a host setting and a station
 * code, and the maps search from a street address. The tests write hosts straight into the shared
 * build settings, which the functions read on every call, and the saved values are put back after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BuildSettings } from '../../BuildSettings';
import { krtcFloorMapUrl, krtcStationPlaceLink } from './MetroKRTCStationLinks';

const settings = BuildSettings as { metroKRTCPictureHost: string; mapWebHost: string };
const saved = { ...settings };
afterEach(() => {
  settings.metroKRTCPictureHost = saved.metroKRTCPictureHost;
  settings.mapWebHost = saved.mapWebHost;
});

describe('floor-map pictures', () => {
  it.each([
    ['R16', 'https://pics.example/Content/userfiles/images/R16-406.png'],
    ['R4A', 'https://pics.example/Content/userfiles/images/R4A-406.png'],
    ['R10', 'https://pics.example/Content/userfiles/images/O5R10-406(1100217).png'],
    ['O5', 'https://pics.example/Content/userfiles/images/O5R10-406(1100217).png'],
  ])('%s is drawn from %s', (code, url) => {
    // The slash at the end of the host must not be doubled in the result.
    settings.metroKRTCPictureHost = 'https://pics.example/';
    expect(krtcFloorMapUrl(code)).toBe(url);
  });

  it('has no picture without a host or a code', () => {
    settings.metroKRTCPictureHost = '';
    expect(krtcFloorMapUrl('R16')).toBeUndefined();
    settings.metroKRTCPictureHost = 'https://pics.example';
    expect(krtcFloorMapUrl('')).toBeUndefined();
  });
});

describe('the place map', () => {
  it('searches the address as one query value, whatever it holds', () => {
    settings.mapWebHost = 'https://maps.example/';
    // Parsing decodes the query, so an & left unescaped would show up as a cut address.
    const link = new URL(krtcStationPlaceLink('高雄市左營區博愛二路&x=1') ?? '');
    expect([link.origin, link.pathname, link.searchParams.get('query')]).toEqual([
      'https://maps.example',
      '/maps/search/',
      '高雄市左營區博愛二路&x=1',
    ]);
    expect(krtcStationPlaceLink('')).toBeUndefined();
  });
});
