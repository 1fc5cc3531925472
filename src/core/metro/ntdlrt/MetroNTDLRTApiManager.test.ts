// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MetroNTDLRTStationTrainTimeObj } from '../../../data/model/metro/ntdlrt/MetroNTDLRTStationTrainTimeObj';
import { expectDomErrors, REQUEST_FAILED } from '../../../testing/domConsole';
import { fakeServices } from '../../../testing/fakeServices';
import { clock } from '../../../util/clock';
import { LogUtil } from '../../../util/LogUtil';
import {
  isBlueSeaByCells,
  isBlueSeaByWaits,
  MetroNTDLRTApiManager,
  readNTDLRTTrainTimes,
  trainTimeKeyword,
} from './MetroNTDLRTApiManager';

const path = '/ntdlrt/Home/GetDHLTrainsStatus';

describe('getRailAlert against the fake operator site', () => {
  beforeEach(async () => {
    await fakeServices.reset(path);
    await fakeServices.state({ ntdlrtStatus: null });
    LogUtil.clear();
  });
  afterEach(async () => {
    await fakeServices.reset(path);
    await fakeServices.state({ ntdlrtStatus: null });
  });

  it('posts a form and gives the answer as text', async () => {
    expect(await MetroNTDLRTApiManager.getRailAlert()).toBe('淡海輕軌綠山線、藍海線全線正常運作');
    const [seen] = await fakeServices.requests(path);
    expect(seen.method).toBe('POST');
    expect(seen.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  });

  it('passes a disruption text through unread, without the blanks around it', async () => {
    await fakeServices.state({ ntdlrtStatus: '\n藍海線因號誌異常，暫停營運\n' });
    expect(await MetroNTDLRTApiManager.getRailAlert()).toBe('藍海線因號誌異常，暫停營運');
  });

  it.each([
    ['an error status', async () => fakeServices.fault({ path, status: 500 })],
    ['a dropped connection', async () => fakeServices.fault({ path, drop: true })],
    ['an empty answer', async () => fakeServices.state({ ntdlrtStatus: '' })],
    ['an answer of blanks only', async () => fakeServices.state({ ntdlrtStatus: ' \r\n ' })],
    [
      'a captive portal’s sign-in page',
      async () => fakeServices.state({ ntdlrtStatus: '<!DOCTYPE html><html><body>請登入 Wi-Fi</body></html>' }),
    ],
    ['a page fragment', async () => fakeServices.state({ ntdlrtStatus: '<div class="err">系統維護中</div>' })],
    // Read as a status text it would be a disruption.
    ['a broken JSON body', async () => fakeServices.fault({ path, malformed: true })],
  ])('gives none and logs the failure for %s', async (_, arrange) => {
    expectDomErrors(REQUEST_FAILED);
    await arrange();
    // An answer that arrives can still be a failure: blanks, markup and broken JSON give undefined
    // and a log line just as a 500 does, so no such text is taken for a rail status.
    expect(await MetroNTDLRTApiManager.getRailAlert()).toBeUndefined();
    expect(LogUtil.getInstance().lines.some((l) => l.startsWith('getRailAlert Error: '))).toBe(true);
  });

  it('is refused by the site when the post is not a form', async () => {
    expectDomErrors(REQUEST_FAILED);
    const response = await fetch(`${fakeServices.base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(response.status).toBe(415);
  });
});

describe('the keyword of the train-time pages', () => {
  it.each([
    [new Date(2024, 4, 1, 8, 30, 0), 'MjAyNC0wNS0wMSAwODozMDowMA=='],
    [new Date(2026, 11, 31, 23, 59, 59), 'MjAyNi0xMi0zMSAyMzo1OTo1OQ=='],
  ])('is the local time %s in Base64', (at, keyword) => {
    // Months count from 0 in Date, so 4 is May and 11 is December. The dates are built from local
    // parts, which keeps the result the same in every time zone.
    expect(trainTimeKeyword(at)).toBe(keyword);
    // 28 characters are seven groups of three bytes, and the two padding signs take two off, which
    // makes 19 bytes of text.
    expect(keyword).toHaveLength(28);
  });
});

describe('which branch a train belongs to', () => {
  it.each([
    ['the blue train comes first', '5 分鐘', '3 分鐘', true],
    ['the green train comes first', '3 分鐘', '5 分鐘', false],
    ['a tie', '4 分鐘', '4 分鐘', false],
    ['no green wait', '進站中', '3 分鐘', true],
    ['no blue wait', '3 分鐘', '--', false],
    ['a green wait that is no number', '約 分鐘', '3 分鐘', false],
    ['a blue wait that is no number', '3 分鐘', '? 分鐘', true],
    ['a wait without its blank', '12分鐘', '3 分鐘', false],
  ])('by the waits at the fork: %s', (_, green, blue, expected) => {
    // True means the blue train. Blue must be strictly shorter, so 4 against 4 is green. A side
    // without a wait loses, and 進站中 counts as no wait. A wait whose number cannot be read wins for
    // its side; "12分鐘" is such a case, as without the blank it beats "3 分鐘" although 12 is more.
    expect(isBlueSeaByWaits(green, blue)).toBe(expected);
  });

  it.each([
    ['a mark on the left', '藍海', '', true],
    ['a mark on the right', '', '綠山', false],
    ['marks on both sides', '藍海', '綠山', true],
    ['no mark', '', '', undefined],
  ])('by the marks beside a time: %s', (_, left, right, expected) => {
    // The left cell is the blue side and wins when both are marked. No mark gives undefined rather
    // than false, so it can be told from green and the flag of the station before can be kept.
    expect(isBlueSeaByCells(left, right)).toBe(expected);
  });
});

/** A page with one table of the given cell texts (cell i holds "c{i}" unless given). */
function page(count: number, cells: Record<number, string> = {}): string {
  // The filler text names its own index, so a time read as "c17" shows which cell it came from.
  const tds = Array.from({ length: count }, (_, i) => `<td>${cells[i] ?? `c${i}`}</td>`);
  const rows = [];
  for (let i = 0; i < tds.length; i += 5) rows.push(`<tr>${tds.slice(i, i + 5).join('')}</tr>`);
  // The cell of the second table must not be counted: with it, a page of 60 would reach 61 and no
  // longer be too short.
  return `<div><table><tbody>${rows.join('')}</tbody></table><table><tr><td>other</td></tr></table></div>`;
}
const brief = (rows: MetroNTDLRTStationTrainTimeObj[] | undefined) =>
  rows?.map((r) => `${r.station}=${r.time}`).join(' ');
const flags = (rows: MetroNTDLRTStationTrainTimeObj[] | undefined) =>
  Object.fromEntries((rows ?? []).map((r) => [r.station, r.isBlueSea]));

describe('reading the train-time tables', () => {
  it("reads both lists by their cell positions, in the pages' orders", () => {
    const times = readNTDLRTTrainTimes(page(63), page(63));
    // On the way out the trunk stands at cells 2, 7, 12 and so on, 2 + 5i, which gives 42 for V09.
    // The two branches share the rows after it, so V10 at 47 lies beside V28 at 48. Cell 60 is the
    // last one needed.
    expect(brief(times?.go)).toEqual(
      'V01=c2 V02=c7 V03=c12 V04=c17 V05=c22 V06=c27 V07=c32 V08=c37 V09=c42 V10=c47 V11=c53 V28=c48 V27=c54 V26=c60',
    );
    expect(brief(times?.back)).toEqual(
      'V11=c8 V10=c14 V26=c3 V27=c9 V28=c15 V09=c20 V08=c25 V07=c30 V06=c35 V05=c40 V04=c45 V03=c50 V02=c55 V01=c60',
    );
    // These branch stations get their flag from the branch they lie on, green for V10 and V11 and
    // blue for V26 to V28, although the cells hold nothing but filler.
    expect(flags(times?.go)).toMatchObject({ V01: false, V10: false, V11: false, V28: true, V27: true, V26: true });
    expect(flags(times?.back)).toMatchObject({ V11: false, V10: false, V26: true, V27: true, V28: true });
  });

  it('keeps the cell text as the page gives it', () => {
    const times = readNTDLRTTrainTimes(page(61, { 2: ' 3 分鐘 ', 60: '進站中' }), page(61));
    expect(times?.go[0].time).toBe(' 3 分鐘 ');
    expect(times?.go[13].time).toBe('進站中');
  });

  it.each([
    ['the blue wait at V01 is shorter', { 1: '5 分鐘', 3: '3 分鐘' }, true],
    ['the green wait at V01 is shorter', { 1: '3 分鐘', 3: '5 分鐘' }, false],
    ['the waits at V01 are equal', { 1: '4 分鐘', 3: '4 分鐘' }, false],
    ['no green wait at V01', { 1: '--', 3: '4 分鐘' }, true],
  ])('takes the flag of V02 from the waits at V01 when %s', (_, cells, expected) => {
    // Cell 1 is the green wait and cell 3 the blue one, on either side of V01's own time in cell
    // 2. The cells beside V02 keep their filler in all four cases, so they do not decide its flag.
    expect(flags(readNTDLRTTrainTimes(page(61, cells), page(61))?.go).V02).toBe(expected);
  });

  it('carries the flag down the trunk where a station has no mark', () => {
    // Each of these flags comes from the row before the station. V02 is blue since 3 is less than
    // 5; V03 looks at cells 6 and 8, finds no mark and stays blue; V04 looks at 11 and 13, where
    // 綠山 makes it green; V05 finds 16 and 18 blank and stays green.
    const go = readNTDLRTTrainTimes(
      page(61, { 1: '5 分鐘', 3: '3 分鐘', 6: '', 8: '', 11: '', 13: '綠山', 16: '', 18: '' }),
      page(61),
    )?.go;
    expect(flags(go)).toMatchObject({ V02: true, V03: true, V04: false, V05: false });
  });

  it.each([
    ['the V10 train comes first', '2 分鐘', '6 分鐘', false],
    ['the V28 train comes first', '6 分鐘', '2 分鐘', true],
  ])('takes the flag of V09 on the way back from the branches: %s', (_, v10, v28, expected) => {
    // Cell 14 is the time of V10 and cell 15 that of V28, the last stops of the green and blue
    // branches before the trunk, so the shorter wait tells which train reaches V09 next.
    const back = readNTDLRTTrainTimes(page(61), page(61, { 14: v10, 15: v28 }))?.back;
    expect(flags(back).V09).toBe(expected);
  });

  it('gives an empty list for a table of 60 cells and still reads the other', () => {
    // Cell 60 is the last one read, so 61 cells are the least that will do. A shorter table gives
    // an empty list instead of a partly filled one, and each page is judged by itself.
    const times = readNTDLRTTrainTimes(page(60), page(61));
    expect(times?.go).toEqual([]);
    expect(times?.back).toHaveLength(14);
    expect(readNTDLRTTrainTimes(page(61), page(3))?.back).toEqual([]);
  });

  it.each([
    ['the second page', page(61), '<div><p>目前無列車資訊</p></div>'],
    ['the first page', '<p>維護中</p>', page(61)],
    ['either page, being empty', '', page(61)],
  ])('gives none when %s has no table', (_, go, back) => {
    // A page without a table differs from a short table: it gives undefined for both directions,
    // even when the other page could be read.
    expect(readNTDLRTTrainTimes(go, back)).toBeUndefined();
  });
});

describe('getUpdateTrainTime against the fake operator site', () => {
  const prefix = '/ntdlrt/Home/GetTrainsInfo';
  beforeEach(async () => {
    await fakeServices.reset(prefix);
    await fakeServices.state({ ntdlrtTrainPages: null });
    clock.set(new Date(2024, 4, 1, 8, 30, 0));
    LogUtil.clear();
  });
  afterEach(async () => {
    clock.reset();
    vi.restoreAllMocks();
    await fakeServices.reset(prefix);
    await fakeServices.state({ ntdlrtTrainPages: null });
  });

  it('posts the same keyword to both pages, one after the other, and reads both directions', async () => {
    const append = vi.spyOn(FormData.prototype, 'append');
    const times = await MetroNTDLRTApiManager.getUpdateTrainTime();
    expect(append.mock.calls).toEqual([
      ['keyword', 'MjAyNC0wNS0wMSAwODozMDowMA=='],
      ['keyword', 'MjAyNC0wNS0wMSAwODozMDowMA=='],
    ]);
    expect((await fakeServices.requests(prefix)).map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /ntdlrt/Home/GetTrainsInfoN',
      'POST /ntdlrt/Home/GetTrainsInfoS',
    ]);
    const order = (rows: MetroNTDLRTStationTrainTimeObj[] | undefined) => rows?.map((r) => r.station);
    expect(order(times?.go)).toEqual('V01 V02 V03 V04 V05 V06 V07 V08 V09 V10 V11 V28 V27 V26'.split(' '));
    expect(order(times?.back)).toEqual('V11 V10 V26 V27 V28 V09 V08 V07 V06 V05 V04 V03 V02 V01'.split(' '));
    for (const r of [...(times?.go ?? []), ...(times?.back ?? [])]) expect(r.time).toMatch(/^(\d+ 分鐘|進站中)$/);
  });

  it('shares one pair of posts among boards asking at the same moment', async () => {
    const [a, b] = await Promise.all([
      MetroNTDLRTApiManager.getUpdateTrainTime(),
      MetroNTDLRTApiManager.getUpdateTrainTime(),
    ]);
    // Both callers get the very same object, so a change made to it by one would be seen by the
    // other. The two requests are one N and one S; separate runs would make four.
    expect(b).toBe(a);
    expect(await fakeServices.requests(prefix)).toHaveLength(2);
  });

  it('gives an empty go list when its table is cut short', async () => {
    await fakeServices.state({ ntdlrtTrainPages: { N: 'short' } });
    const times = await MetroNTDLRTApiManager.getUpdateTrainTime();
    expect(times?.go).toEqual([]);
    expect(times?.back).toHaveLength(14);
  });

  it.each([
    ['the second page has no table', async () => fakeServices.state({ ntdlrtTrainPages: { S: 'noTable' } })],
    ['the first page fails', async () => fakeServices.fault({ path: `${prefix}N`, status: 500 })],
    ['the second page drops the connection', async () => fakeServices.fault({ path: `${prefix}S`, drop: true })],
  ])('gives none and logs the failure when %s', async (_, arrange) => {
    expectDomErrors(REQUEST_FAILED);
    await arrange();
    // Either page failing loses both directions, unlike the short table above, which empties only
    // its own list.
    expect(await MetroNTDLRTApiManager.getUpdateTrainTime()).toBeUndefined();
    expect(LogUtil.getInstance().lines.some((l) => l.startsWith('getUpdateTrainTime Error: '))).toBe(true);
  });

  it.each([
    ['a form that is not multipart', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'keyword=x', 415],
    [
      'a keyword that is no time',
      undefined,
      (() => {
        const form = new FormData();
        form.append('keyword', btoa('not a time'));
        return form;
      })(),
      400,
    ],
  ])('is refused by the site for %s', async (_, headers, body, status) => {
    expectDomErrors(REQUEST_FAILED);
    // The headers stay undefined for the FormData case: fetch then writes the multipart type with
    // its boundary, which a header set by hand would lack.
    const response = await fetch(`${fakeServices.base}${prefix}N`, { method: 'POST', headers, body });
    expect(response.status).toBe(status);
  });
});
