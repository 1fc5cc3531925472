// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MetroKRTCStationType } from '../../../data/enum/metro/krtc/MetroKRTCStationType';
import { expectDomErrors, REQUEST_FAILED } from '../../../testing/domConsole';
import { fakeServices } from '../../../testing/fakeServices';
import { appLanguage } from '../../../util/appLanguage';
import { LogUtil } from '../../../util/LogUtil';
import { MetroKRTCApiManager } from './MetroKRTCApiManager';
import { MetroKRTCApiRequest } from './MetroKRTCApiRequest';
import type { MetroKRTCApiService } from './MetroKRTCApiService';

const logLines = () => LogUtil.getInstance().lines;

describe('the form body', () => {
  it('names R3 and R11 as the page knows them, percent-encoded', () => {
    // A name without 站 gains it at the end, while one that holds it, such as 高雄車站, stays as it is.
    // Each character is three UTF-8 bytes, so 小港站 becomes nine escapes.
    expect(MetroKRTCApiRequest.forStations('R3', 'R11')).toBe(
      'stype=1&cardtype=1&stationname1=%E5%B0%8F%E6%B8%AF%E7%AB%99&stationname2=%E9%AB%98%E9%9B%84%E8%BB%8A%E7%AB%99',
    );
  });

  it.each<[MetroKRTCStationType, string]>([
    ['R3', '小港站'],
    ['R11', '高雄車站'],
    ['R23', '橋頭火車站'],
    ['O11', '鳳山西站'],
    ['R10', '美麗島站'],
    ['O5', '美麗島站'],
  ])('sends %s as %s', (m, name) => {
    // Parsing the body back undoes the percent-encoding, so plain names are compared. The same
    // station goes in at both ends to check both fields in one case; R10 and O5 are two codes of
    // one name.
    const form = new URLSearchParams(MetroKRTCApiRequest.forStations(m, m));
    expect([form.get('stationname1'), form.get('stationname2')]).toEqual([name, name]);
  });

  it('sends the Chinese names while the app shows English ones, the same bytes every time', () => {
    const zh = MetroKRTCApiRequest.forStations('R16', 'O10');
    appLanguage.set('En');
    try {
      expect(MetroKRTCApiRequest.forStations('R16', 'O10')).toBe(zh);
    } finally {
      // The language is shared state, put back in a finally so that a failing assertion does not
      // leave later tests in English.
      appLanguage.set('Zh');
    }
  });

  it('leaves the characters of a URI component as they are', () => {
    // encodeURIComponent keeps letters, digits and -_.!~*'() as they are. A blank becomes %20, not
    // the + that URLSearchParams writes, and & becomes %26, so a name cannot start a new form
    // field. Neither name holds 站, hence %E7%AB%99 at the end of both.
    expect(MetroKRTCApiRequest.getTimeAndFareRequest("A-b_c.d!e~f*g'(h)", 'x y&z')).toBe(
      "stype=1&cardtype=1&stationname1=A-b_c.d!e~f*g'(h)%E7%AB%99&stationname2=x%20y%26z%E7%AB%99",
    );
  });
});

describe('reading the reply', () => {
  beforeEach(() => LogUtil.clear());

  it.each<[string, string, Record<string, string>]>([
    [
      'the pieces after each <em>',
      '行駛時間25分<em>單程票35元<em>普卡28元<em>社福卡14元',
      { travelTime: '25', singleTicketFare: '35', regularCardFare: '28', welfareCardFare: '14' },
    ],
    [
      'the headed fragment, with its blanks and line breaks',
      `<dl>\n <dt>乘車時間<em></em></dt>\n <dd><span>行駛時間</span>3分</dd>\n</dl>
<dl><dt>票價資訊<em></em></dt><dd><span>單程票</span>20元</dd><em></em><dd><span>普卡</span>16元</dd><em></em><dd><span>社福卡</span>8元</dd></dl>`,
      { travelTime: '3', singleTicketFare: '20', regularCardFare: '16', welfareCardFare: '8' },
    ],
    [
      'the units removed also inside other words',
      '行駛時間1分鐘<em>單程票35元整',
      { travelTime: '1鐘', singleTicketFare: '35整' },
    ],
    ['a piece with two keys filling only the first', '行駛時間9單程票20', { travelTime: '9單程票20' }],
    ['a later piece of the same key winning', '單程票20<em>單程票25', { singleTicketFare: '25' }],
    ['entities read as the characters they stand for', '單程票&#51;&#53;元', { singleTicketFare: '35' }],
    [
      'no markup or script text kept',
      '<script>x="單程票99"</script>單程票<b onclick="a()">35</b>元',
      { singleTicketFare: '35' },
    ],
    ['an error page as no values', '<html><body><h1>系統維護中</h1></body></html>', {}],
    ['an empty reply as no values', '', {}],
  ])('reads %s', (_, reply, expected) => {
    // The words are taken without markup, each em tag becomes a comma, the units go, and the rest
    // is split at the commas. "行駛時間1分鐘" loses 分 wherever it stands and then its key, which leaves
    // "1鐘". Two pieces with the key 單程票, 20 and then 25, fill one field, and the second overwrites
    // the first.
    expect(MetroKRTCApiManager.readTimeAndFare(reply)).toEqual(expected);
  });

  it('gives no single fare for a piece holding only its key, and says so in the log', () => {
    // The middle piece is empty once its key is gone, so its field is left out while its
    // neighbours are still read.
    expect(MetroKRTCApiManager.readTimeAndFare('行駛時間25分<em>單程票<em>普卡28元')).toEqual({
      travelTime: '25',
      regularCardFare: '28',
    });
    expect(logLines()).toContain('[ERROR]_getResponseResult Not Found Data - source: 單程票, key: 單程票');
  });

  it('lets a later empty piece take away an earlier value', () => {
    // The first piece sets 28; the second has nothing after its key and deletes the field again.
    expect(MetroKRTCApiManager.readTimeAndFare('普卡28元<em>普卡')).toEqual({});
  });
});

describe('a query', () => {
  it('posts the body unchanged and reads what comes back', async () => {
    const bodies: string[] = [];
    const service: MetroKRTCApiService = {
      getTimeAndFare: async (body) => {
        bodies.push(body);
        return '行駛時間25分<em>單程票35元<em>普卡28元<em>社福卡14元';
      },
    };
    // The third argument is a factory, so the stub takes the place of the real client and no host
    // setting is read.
    const answer = await MetroKRTCApiManager.getTimeAndFare('R3', 'R11', () => service);
    expect(answer).toEqual({ travelTime: '25', singleTicketFare: '35', regularCardFare: '28', welfareCardFare: '14' });
    await MetroKRTCApiManager.getTimeAndFare('R3', 'R11', () => service);
    expect(bodies[0]).toBe(MetroKRTCApiRequest.forStations('R3', 'R11'));
    // A repeated query sends the same text: nothing in the body depends on the time or on earlier
    // calls.
    expect(bodies[1]).toBe(bodies[0]);
  });
});

describe('a reply that is not the fare page', () => {
  it.each([
    ['the operator’s maintenance page', '<html><body><h1>系統維護中</h1><p>請稍後再試</p></body></html>', {}],
    ['an empty body', '', {}],
    ['a fragment without the single ticket', '行駛時間25分<em>普卡28元<em>社福卡14元', { travelTime: '25' }],
  ])('gives a record without what it lacks for %s', async (_, reply, has) => {
    const service: MetroKRTCApiService = { getTimeAndFare: async () => reply };
    const answer = await MetroKRTCApiManager.getTimeAndFare('R3', 'R11', () => service);
    expect(answer?.travelTime).toBe((has as { travelTime?: string }).travelTime);
    expect(answer?.singleTicketFare).toBeUndefined();
  });
});

describe('getTimeAndFare against the fake operator site', () => {
  // The request path of the service behind the fake site's /krtc prefix.
  const path = '/krtc/Home/GetMTRLRT';
  beforeEach(async () => {
    await fakeServices.reset(path);
    LogUtil.clear();
  });
  afterEach(() => fakeServices.reset(path));

  it('reads the time and the three fares of the page the operator serves', async () => {
    // No service is given here, so the call runs through the default one and its shared HTTP
    // client, headers included.
    const answer = await MetroKRTCApiManager.getTimeAndFare('R3', 'R11');
    expect(answer).toEqual({
      travelTime: expect.stringMatching(/^\d+$/),
      singleTicketFare: expect.stringMatching(/^\d+$/),
      regularCardFare: expect.stringMatching(/^\d+$/),
      welfareCardFare: expect.stringMatching(/^\d+$/),
    });
    const [seen] = await fakeServices.requests(path);
    expect(seen.method).toBe('POST');
    expect(seen.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=UTF-8');
  });

  it('charges more for the longer trip, and a change of lines takes its time', async () => {
    const near = await MetroKRTCApiManager.getTimeAndFare('R10', 'R11');
    const far = await MetroKRTCApiManager.getTimeAndFare('R3', 'OT1');
    // The record holds its values as text, so they are turned into numbers first. A missing value
    // becomes NaN, which compares as false and so fails the test.
    expect(Number(far?.singleTicketFare)).toBeGreaterThan(Number(near?.singleTicketFare));
    expect(Number(far?.travelTime)).toBeGreaterThan(Number(near?.travelTime));
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('gives none and one log line for %s', async (_, fault) => {
    expectDomErrors(REQUEST_FAILED);
    await fakeServices.fault({ path, ...fault });
    expect(await MetroKRTCApiManager.getTimeAndFare('R3', 'R11')).toBeUndefined();
    // Both faults make the post reject, which the manager turns into undefined and one line; the
    // filter leaves out whatever else was logged.
    expect(logLines().filter((l) => l.startsWith('[ERROR]getTimeAndFare: '))).toHaveLength(1);
  });
});
