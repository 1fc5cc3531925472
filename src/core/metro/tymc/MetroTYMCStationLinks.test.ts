/*
 * Checks the links built for floor maps and station places. The floor map tests overwrite the
 * picture host in the shared BuildSettings, and a hook puts the old value back after each one. One
 * test fetches real pictures, so it needs a network.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BuildSettings } from '../../BuildSettings';
import { tymcFloorMapUrl, tymcStationPlaceLink } from './MetroTYMCStationLinks';

const setHost = (host: string) => {
  (BuildSettings as { metroTYMCPictureHost: string }).metroTYMCPictureHost = host;
};

describe('airport metro floor maps', () => {
  // Read while the tests are being collected, before any of them calls setHost, so this is the
  // build's own value.
  const host = BuildSettings.metroTYMCPictureHost;
  afterEach(() => setHost(host));

  it.each([
    ['A12', 'https://pics.example/tymetro-new/upload/station/20210427102331_1.jpg'],
    ['A8', 'https://pics.example/tymetro-new/upload/station/20210512120946_1.jpg'],
    ['A5', 'https://pics.example/tymetro-new/upload/station/20201016122251_1.png'],
    ['A1', 'https://pics.example/tymetro-new/upload/station/20190726015031_1.png'],
  ] as const)('names the picture of %s by its id, JPEG only at A8 and A12', (station, url) => {
    // The trailing slash must be dropped, or the expected address would hold a double slash.
    setHost('https://pics.example/');
    expect(tymcFloorMapUrl(station)).toBe(url);
  });

  it('addresses pictures that the operator site serves', async () => {
    for (const station of ['A12', 'A5'] as const) {
      // No setHost here: the restored build host is asked.
      const response = await fetch(String(tymcFloorMapUrl(station)));
      expect(response.status, station).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^image\//);
    }
  });

  it('gives none without a host', () => {
    setHost('');
    expect(tymcFloorMapUrl('A1')).toBeUndefined();
  });
});

describe('the station place link', () => {
  it('searches the maps for the street address, encoded', () => {
    const link = new URL(String(tymcStationPlaceLink('A1')));
    expect(link.pathname).toMatch(/\/maps\/search\/$/);
    // Reading the parameter decodes it, so plain text is compared.
    expect(link.searchParams.get('query')).toBe('台北市中正區鄭州路8號');
  });
});
