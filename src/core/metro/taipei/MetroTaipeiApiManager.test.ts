import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MetroTaipeiCommon } from '../../../common/MetroTaipeiCommon';
import { fakeServices } from '../../../testing/fakeServices';
import { LogUtil } from '../../../util/LogUtil';
import { AppSingleton } from '../../AppSingleton';
import { MetroTaipeiApiClient } from './MetroTaipeiApiClient';
import { createMetroTaipeiApiManager, MetroTaipeiApiManager as Manager } from './MetroTaipeiApiManager';
import { MetroTaipeiApiRequest } from './MetroTaipeiApiRequest';
import { createMetroTaipeiApiService } from './MetroTaipeiApiService';

const trackPath = '/trtc/metroapi/TrackInfo.asmx';
const routePath = '/trtc/trtcBeaconBE/RouteControl.asmx';
// Every XML special in the password: the fake takes it only when the envelope escaped it.
const account = { userName: 'unit@tesro.example', password: `p&s<"w'>9` };
const noSteering = { trtcAccount: account, trtcAccountForm: null, trtcTrains: null, trtcReply: null };
const logs = () => LogUtil.getInstance().lines;
const train = (StationName: string, DestinationName: string, CountDown: string) => ({
  TrainNumber: '',
  StationName,
  DestinationName,
  CountDown,
  NowDateTime: '2025-03-03 08:00:00',
});

async function arrange() {
  await fakeServices.reset('/trtc');
  await fakeServices.state(noSteering);
  AppSingleton.resetForTests();
  const s = AppSingleton.new();
  s.soapUserName = account.userName;
  s.soapPassword = account.password;
  LogUtil.clear();
}

beforeEach(arrange);
afterEach(async () => {
  await fakeServices.reset('/trtc');
  await fakeServices.state({ trtcAccount: null, trtcAccountForm: null, trtcTrains: null, trtcReply: null });
  AppSingleton.resetForTests();
});

describe('track information from the operator (fake)', () => {
  it('posts the envelope as text/xml without a SOAPAction and reads the whole network’s trains', async () => {
    const trains = await Manager.getTrackInfo();
    expect(trains?.length).toBeGreaterThan(200);
    for (const t of trains ?? []) {
      expect(t.StationName).toMatch(/站$/);
      expect(t.CountDown).toMatch(/^(\d\d:\d\d|列車進站|營運時間已過)$/);
    }
    const seen = await fakeServices.requests(trackPath);
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('POST');
    expect(seen[0].headers['content-type']).toBe('text/xml; charset=utf-8');
    expect(seen[0].headers).not.toHaveProperty('soapaction');
    expect(logs()).toEqual([]);
  });

  it('shares one request among boards asking at the same moment, and asks anew after its answer', async () => {
    const together = await Promise.all([Manager.getTrackInfo(), Manager.getTrackInfo()]);
    expect(together[0]).not.toBeNull();
    expect(together[1]).toBe(together[0]);
    expect(await fakeServices.requests(trackPath)).toHaveLength(1);
    const later = await Manager.getTrackInfo();
    expect(later).not.toBe(together[0]);
    expect(await fakeServices.requests(trackPath)).toHaveLength(2);
  });

  it('is answered only for the exact envelope, with <userName> and <passWord> first', async () => {
    const post = (body: string, type = 'text/xml; charset=utf-8') =>
      fetch(`${fakeServices.base}${trackPath}`, { method: 'POST', headers: { 'Content-Type': type }, body });
    const exact = MetroTaipeiApiRequest.getTrackInfoRequest(false, account);
    expect(exact).toContain(
      '<userName>unit@tesro.example</userName><passWord>p&amp;s&lt;&quot;w&apos;&gt;9</passWord>',
    );
    const answer = await (await post(exact)).text();
    expect(answer).toMatch(/^\[\{.*\}\]<\?xml version="1\.0" encoding="utf-8"\?><soap:Envelope /);
    expect((await post(exact.replace('<soap:Body>', '<soap:Body> '))).status).toBe(500);
    expect((await post(exact.replace('&amp;', '&'))).status).toBe(500);
    expect((await post(exact, 'application/x-www-form-urlencoded')).status).toBe(415);
  });

  it('repeats a refused request once with <username> and <password>', async () => {
    await fakeServices.state({ trtcAccountForm: 'repeat' });
    expect((await Manager.getTrackInfo())?.length).toBeGreaterThan(200);
    expect(await fakeServices.requests(trackPath)).toHaveLength(2);
    expect(logs()).toEqual(['[ERROR]getTrackInfo - User Error: "您的帳號或密碼錯誤!".']);
  });

  it('gives null when the repeat is refused too, and repeats no further', async () => {
    await fakeServices.state({ trtcAccountForm: 'refuse' });
    expect(await Manager.getTrackInfo()).toBeNull();
    expect(await fakeServices.requests(trackPath)).toHaveLength(2);
  });

  it('gives an empty list for []<?xml…, not null', async () => {
    await fakeServices.state({ trtcTrains: [] });
    expect(await Manager.getTrackInfo()).toEqual([]);
  });

  it.each([
    [
      'a page without the XML declaration',
      'maintenance',
      /^\[ERROR\]getTrackInfo - Not TagResponse: <!DOCTYPE html>.*<\/html>\.$/,
    ],
    ['the reply document alone (an empty JSON part)', 'xmlOnly', /^\[ERROR\]getTrackInfo - Not an answer: /],
    ['the account error without its quotes', 'unquotedAccountError', /^\[ERROR\]getTrackInfo - Not an answer: /],
    ['an object in place of the list', 'object', /^\[ERROR\]getTrackInfo - Not an answer: /],
  ])('gives null for %s', async (_, trtcReply, line) => {
    await fakeServices.state({ trtcReply });
    expect(await Manager.getTrackInfo()).toBeNull();
    expect(await fakeServices.requests(trackPath)).toHaveLength(1);
    expect(logs()).toHaveLength(1);
    expect(logs()[0]).toMatch(line);
  });

  it.each([
    ['an error status', { status: 500 }, /^\[ERROR\]getTrackInfo: POST \/metroapi\/TrackInfo\.asmx status 500: /],
    ['a dropped connection', { drop: true }, /^\[ERROR\]getTrackInfo: POST \/metroapi\/TrackInfo\.asmx network: /],
  ])('gives null for %s, logging the path and status but never the account', async (_, fault, line) => {
    await fakeServices.fault({ path: trackPath, times: 1, ...fault });
    expect(await Manager.getTrackInfo()).toBeNull();
    expect(logs()[0]).toMatch(line);
    for (const l of logs()) {
      expect(l).not.toContain(account.userName);
      expect(l).not.toContain('p&amp;s');
      expect(l).not.toContain('<soap:');
    }
  });

  it('gives null when the reply stalls past the time-out', async () => {
    await fakeServices.fault({ path: trackPath, stall: 'body', times: 1 });
    const quick = createMetroTaipeiApiManager(() => createMetroTaipeiApiService(MetroTaipeiApiClient.create(300)));
    expect(await quick.getTrackInfo()).toBeNull();
    expect(logs()[0]).toMatch(/^\[ERROR\]getTrackInfo: POST \/metroapi\/TrackInfo\.asmx timeout: /);
  });
});

describe('a station’s board from the fake’s track information', () => {
  it.each([
    ['07:01', '06:36'],
    ['07:00', '06:40'],
    ['01:31', '01:13'],
    ['00:30', '00:25'],
    ['00:11', '00:06'],
    ['00:10', '00:10'],
    ['00:00', '00:00'],
    ['00:05', '進站中'],
  ])('shows the operator’s %s as %s on both codes of the main station', async (countDown, shown) => {
    await fakeServices.state({
      trtcTrains: [train('台北車站', '淡水站', countDown), train('淡水站', '象山站', '02:00')],
    });
    const trains = await Manager.getTrackInfo();
    for (const board of ['R10', 'BL12'] as const) {
      expect(MetroTaipeiCommon.getTrackInfoForApiResult(trains, board)).toEqual([{ station: 'R28', countDown: shown }]);
    }
  });

  it('counts a row down second by second to 進站中 between two fetches', async () => {
    await fakeServices.state({ trtcTrains: [train('台北車站', '南港展覽館站', '00:12')] });
    const rows = MetroTaipeiCommon.getTrackInfoForApiResult(await Manager.getTrackInfo(), 'BL12') ?? [];
    expect(rows).toEqual([{ station: 'BL23', countDown: '00:07' }]);
    const next = MetroTaipeiCommon.tickTrackItems(rows);
    expect(next).toEqual([{ station: 'BL23', countDown: '00:06' }]);
    expect(MetroTaipeiCommon.tickTrackItems(next)).toEqual([{ station: 'BL23', countDown: '進站中' }]);
  });

  it('finds trains toward both ends of the line at a plain station in the running answer', async () => {
    const rows = MetroTaipeiCommon.getTrackInfoForApiResult(await Manager.getTrackInfo(), 'R15') ?? [];
    expect(rows.map((r) => r.station).sort()).toEqual(['R02', 'R28']);
  });
});

describe('recommended route from the operator (fake)', () => {
  it('routes the zoo to Tamsui over 大安 in three items', async () => {
    const answer = await Manager.getRecommendRoute('019', '071');
    expect(answer).toMatchObject({ EntryStationID: '019', ExitStationID: '071', TransferStations: '動物園-大安-淡水' });
    const result = MetroTaipeiCommon.getMetroTaipeiRecommendRouteForApiResult(answer, {
      startStation: 'BR01',
      endStation: 'R28',
    });
    expect(result?.transferStations).toEqual(['BR09']);
    expect(result?.routeItems.map((i) => [i.station, i.toStations])).toEqual([
      ['BR01', ['BR24']],
      ['BR09', ['R28']],
      ['R28', undefined],
    ]);
    expect(result?.routeItems[1].stations?.at(-1)).toBe('R28');
    const seen = await fakeServices.requests(routePath);
    expect(seen).toHaveLength(1);
    expect(seen[0].headers['content-type']).toBe('text/xml; charset=utf-8');
  });

  it('repeats a refused route request once with <userName> and <passWord>', async () => {
    await fakeServices.state({ trtcAccountForm: 'repeat' });
    expect(await Manager.getRecommendRoute('051', '064')).toMatchObject({ TransferStations: '台北車站-北投' });
    expect(await fakeServices.requests(routePath)).toHaveLength(2);
    await fakeServices.state({ trtcAccountForm: 'refuse' });
    expect(await Manager.getRecommendRoute('051', '064')).toBeNull();
    expect(await fakeServices.requests(routePath)).toHaveLength(4);
  });

  it.each([
    ['19', '071'],
    ['019', '71'],
    ['019', '071</exitSid><x>'],
    ['０１９', '071'],
  ])('sends nothing for station numbers %j and %j', async (entry, exit) => {
    expect(await Manager.getRecommendRoute(entry, exit)).toBeNull();
    expect(await fakeServices.requests(routePath)).toHaveLength(0);
    expect(logs()).toEqual(['[ERROR]getRecommendRoute - station numbers must be three digits.']);
  });

  it('gives null for a page without the XML declaration', async () => {
    await fakeServices.state({ trtcReply: 'maintenance' });
    expect(await Manager.getRecommendRoute('019', '071')).toBeNull();
  });
});
