/*
 * Checks the two picture addresses of a Taichung station, first as plain text under a replaced
 * host, then by fetching them from the configured one, and last without a host. The host is a
 * shared setting that the tests overwrite, so it is restored after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BuildSettings } from '../../BuildSettings';
import { tmrtStationPictureUrls } from './MetroTMRTStationPictures';

describe('Taichung station pictures', () => {
  const host = BuildSettings.metroTMRTPictureHost;
  afterEach(() => {
    (BuildSettings as { metroTMRTPictureHost: string }).metroTMRTPictureHost = host;
  });

  it('names both pictures by the station id under the operator host', () => {
    // The trailing slash is deliberate: the expected addresses have a single slash after the host.
    (BuildSettings as { metroTMRTPictureHost: string }).metroTMRTPictureHost = 'https://pics.example/';
    expect(tmrtStationPictureUrls('T_110')).toEqual({
      place: 'https://pics.example/Content/Uploads/PublicSite/82361949-b015-4435-aab6-75166d4b5681_place.jpg',
      floor: 'https://pics.example/Content/Uploads/PublicSite/82361949-b015-4435-aab6-75166d4b5681_floor.jpg',
    });
  });

  it('addresses pictures that the operator site serves', async () => {
    const urls = tmrtStationPictureUrls('T_119');
    for (const url of [urls?.place, urls?.floor]) {
      const response = await fetch(String(url));
      expect(response.status, url).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^image\//);
    }
    // An unknown suffix must give 404; otherwise a server that answers every path would make the
    // checks above meaningless.
    expect((await fetch(String(urls?.place).replace('_place', '_plan'))).status).toBe(404);
  });

  it('gives none without a host', () => {
    // An empty host must give undefined, not an address relative to the app's own page.
    (BuildSettings as { metroTMRTPictureHost: string }).metroTMRTPictureHost = '';
    expect(tmrtStationPictureUrls('T_110')).toBeUndefined();
  });
});
