/*
 * Checks the exact addresses and headers that open-data calls send, by making them against fake
 * services and reading back what arrived under the newer generation's path and the older one's.
 * With the singleton freshly reset, an ordinary query is expected at both, with the same path
 * after each base and a prefix only at the newer. Other cases set flags or pass awkward texts to
 * show which generation is asked and how the text is escaped.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeServices } from '../../testing/fakeServices';
import { AppSingleton } from '../AppSingleton';
import { BusOpenData } from './BusOpenData';
import { TDXApiClient } from './TDXApiClient';
import { THSROpenData } from './THSROpenData';
import { TRAOpenData } from './TRAOpenData';

/**
 * `decodeURI` turns "%20" and UTF-8 escapes back into readable text but leaves escapes of reserved
 * characters such as "%2F" and "%3F". Tests that care about the escaping itself read the raw
 * address.
 */
const seenUrls = async (prefix: string) => (await fakeServices.requests(prefix)).map((r) => decodeURI(r.url));

describe('open-data request addresses', () => {
  beforeEach(async () => {
    AppSingleton.resetForTests();
    TDXApiClient.resetForTests();
    await fakeServices.reset('/tdx/api/');
    await fakeServices.reset('/ptx/');
    // Gets the token beforehand. Its endpoint lies outside '/tdx/api/', so this request does not
    // show up in the lists compared below.
    await TDXApiClient.getApiAccessToken();
  });

  // Each row holds a title, the call, the path shared by both generations and the prefix added for
  // the newer one.
  it.each([
    [
      'the railway timetable between two stations',
      () => TRAOpenData.getTRATrainTimetable('2026-12-21', '1000', '1080'),
      'v3/Rail/TRA/DailyTrainTimetable/OD/Inclusive/1000/to/1080/2026-12-21?$format=JSON',
      'basic/',
    ],
    [
      'the high-speed-rail timetable between two stations',
      () => THSROpenData.getTHSRDailyTimetableByOD('2026-12-21', '0990', '1070'),
      'v2/Rail/THSR/DailyTimetable/OD/0990/to/1070/2026-12-21?$format=JSON',
      'basic/',
    ],
    [
      'nearby bus stations, latitude first',
      () => BusOpenData.getBusStationNearBy('121.517', '25.0478'),
      'v2/Bus/Station/NearBy?$spatialFilter=nearby(25.0478,121.517,1000)&$format=JSON',
      'advanced/',
    ],
    [
      'railway news, newest first',
      () => TRAOpenData.getTRANews(),
      'v3/Rail/TRA/News?$orderby=UpdateTime desc&$format=JSON',
      'basic/',
    ],
    [
      'a station timetable, its "%20" sent once',
      () => TRAOpenData.getTRADailyStationTimeTableByStationID('2026-12-21', '1000'),
      "v3/Rail/TRA/DailyStationTimetable/TrainDate/2026-12-21?$filter=StationID eq '1000'&$format=JSON",
      'basic/',
    ],
    [
      'a Chinese bus route name, as UTF-8 escapes',
      () => BusOpenData.getBusStopOfRouteByCityRouteName('Taipei', '紅30'),
      'v2/Bus/StopOfRoute/City/Taipei/紅30?$format=JSON',
      'basic/',
    ],
  ])('%s', async (_, call, path, prefix) => {
    await call();
    expect(await seenUrls('/tdx/api/')).toEqual([`/tdx/api/${prefix}${path}`]);
    expect(await seenUrls('/ptx/')).toEqual([`/ptx/MOTC/${path}`]);
    // "%25" is an escaped percent sign, the mark of text encoded twice: a "%20" encoded again
    // would go out as "%2520".
    const raw = (await fakeServices.requests('/')).map((r) => r.url).join(' ');
    expect(raw).not.toContain('%25');
  });

  it('keeps caller texts inside their segment or literal', async () => {
    // Each quote in the text is doubled, so 1' or '1'='1 stays a single literal instead of ending
    // early and adding a condition.
    await TRAOpenData.getTRATrainTimetableByTrainNo('2026-12-21', "1' or '1'='1");
    await TRAOpenData.getTRALiveBoardByTrain('123/../../Alert?x=#');
    const urls = await seenUrls('/ptx/');
    expect(urls[0]).toBe(
      "/ptx/MOTC/v3/Rail/TRA/DailyTrainTimetable/TrainDate/2026-12-21?$filter=TrainInfo/TrainNo eq '1'' or ''1''=''1'&$format=JSON",
    );
    const raw = (await fakeServices.requests('/ptx/')).map((r) => r.url);
    // Slash, question mark and hash are escaped because each would end the segment; dots and "="
    // may stand as they are here.
    expect(raw[1]).toBe('/ptx/MOTC/v3/Rail/TRA/TrainLiveBoard/TrainNo/123%2F..%2F..%2FAlert%3Fx=%23?$format=JSON');
  });

  it('asks only the newer generation, once, for the two queries by route id', async () => {
    // Only the older generation is enabled, yet both queries must still reach the newer one,
    // because `flagFree` sets the flags aside.
    AppSingleton.new().appCheckResponse = { versionName: '1', enableTDXApi: false, enablePTXApi: true };
    await BusOpenData.getBusStopOfRouteByCityRouteID('Taipei', '10132');
    await BusOpenData.getBusEstimatedTimeOfArrivalByCityRouteID('Taipei', '10132');
    expect(await seenUrls('/ptx/')).toEqual([]);
    expect(await seenUrls('/tdx/api/')).toEqual([
      "/tdx/api/basic/v2/Bus/StopOfRoute/City/Taipei?$filter=RouteID eq '10132'&$format=JSON",
      "/tdx/api/basic/v2/Bus/EstimatedTimeOfArrival/City/Taipei?$filter=RouteID eq '10132'&$format=JSON",
    ]);
  });

  it('asks the newer generation twice for intercity routes when both are enabled', async () => {
    await BusOpenData.getBusRouteInterCity();
    // The same address twice: this query is `newerOnly` but not `flagFree`, so the older
    // generation's turn goes to the newer one as well.
    expect(await seenUrls('/tdx/api/')).toEqual([
      '/tdx/api/basic/v2/Bus/Route/InterCity?$format=JSON',
      '/tdx/api/basic/v2/Bus/Route/InterCity?$format=JSON',
    ]);
    expect(await seenUrls('/ptx/')).toEqual([]);
  });

  it.each(['..', '.'])('asks the board of the one train "%s", never of every train', async (id) => {
    await TRAOpenData.getTRALiveBoardByTrain(id);
    const paths = (await fakeServices.requests('/tdx/api/')).map((r) => r.path);
    // URL parsing resolves a segment of "." or ".." away, even when written "%2E", which would
    // leave the address of the whole board. With the percent sign escaped too, ".." travels as
    // "%252E%252E" and remains a segment.
    expect(paths).toEqual([`/tdx/api/basic/v3/Rail/TRA/TrainLiveBoard/TrainNo/${id.replace(/\./g, '%252E')}`]);
  });

  it('signs every older-generation request and sends the token on every newer one', async () => {
    await TRAOpenData.getTRAAlert();
    const [ptx] = await fakeServices.requests('/ptx/');
    // Compares names only, and further headers may be present, since the date and signature change
    // with each request.
    expect(Object.keys(ptx.headers)).toEqual(
      expect.arrayContaining(['x-date', 'authorization', 'content-type', 'accept-encoding']),
    );
    const [tdx] = await fakeServices.requests('/tdx/api/');
    expect(tdx.headers.authorization).toBe(`Bearer ${AppSingleton.new().tdxAccessToken}`);
  });
});
