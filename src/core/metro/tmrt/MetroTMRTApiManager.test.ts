// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  type MetroTMRTStationType,
  MetroTMRTStationTypeByNameExtension,
  tmrtLineStations,
} from '../../../data/enum/metro/tmrt/MetroTMRTStationType';
import { MetroTMRTStationTypeByRouteInfoExtension } from '../../../data/enum/metro/tmrt/MetroTMRTStationTypeByRouteInfoExtension';
import { expectDomErrors, REQUEST_FAILED } from '../../../testing/domConsole';
import { fakeServices } from '../../../testing/fakeServices';
import { LogUtil } from '../../../util/LogUtil';
import { MetroTMRTApiManager, readTMRTStatusLine } from './MetroTMRTApiManager';

/**
 * The body is wrapped in a whole page with a title, so the element has to be found inside a full
 * document, as in the operator's answer.
 */
const page = (body: string) => `<!DOCTYPE html><html><head><title>臺中捷運</title></head><body>${body}</body></html>`;

// These cases call the reader directly with HTML text and need no service. The reader uses
// DOMParser, which is why the file runs in a DOM environment.
describe('the status line in the home page', () => {
  it.each([
    ['the line after its label', page('<div class="mrt-status">捷運營運狀態: 全線正常營運</div>'), '全線正常營運'],
    [
      'a remark in full-width parentheses kept',
      page('<div class="mrt-status">捷運營運狀態: 全線正常營運（今日加開班次）</div>'),
      '全線正常營運（今日加開班次）',
    ],
    [
      'only the first element of the class',
      page('<p class="mrt-status">捷運營運狀態: 部分路段延誤</p><p class="mrt-status">捷運營運狀態: 全線正常營運</p>'),
      '部分路段延誤',
    ],
    [
      'not an element whose class only starts alike',
      page('<i class="mrt-status-icon">捷運營運狀態: 舊</i><span class="hero mrt-status">捷運營運狀態: 新</span>'),
      '新',
    ],
    [
      'the label inside the remark too',
      page('<div class="mrt-status">部分延誤（捷運營運狀態: 號誌故障）</div>'),
      '部分延誤（號誌故障）',
    ],
    [
      'every label of a line that repeats it',
      page('<div class="mrt-status">捷運營運狀態: 部分延誤（捷運營運狀態: 號誌故障）</div>'),
      '部分延誤（號誌故障）',
    ],
    [
      'text spread over child elements, blanks kept',
      page('<div class="mrt-status">\n  <span>捷運營運狀態: </span><b>全線正常營運</b>\n</div>'),
      '\n  全線正常營運\n',
    ],
    // Only the label as the operator writes it, with its one blank, is taken out.
    [
      'a label without its blank',
      page('<div class="mrt-status">捷運營運狀態:全線正常營運</div>'),
      '捷運營運狀態:全線正常營運',
    ],
    ['a line without the label as it stands', page('<div class="mrt-status">系統維護中</div>'), '系統維護中'],
    ['no such element', page('<div class="status">捷運營運狀態: 全線正常營運</div>'), undefined],
    ['an element with only the label and blanks', page('<div class="mrt-status"> 捷運營運狀態: </div>'), undefined],
    ['an empty element', page('<div class="mrt-status"></div>'), undefined],
    ['no HTML at all', '{"status": "ok"}', undefined],
    ['an empty answer', '', undefined],
  ])('%s', (_, html, line) => {
    // The comparison is exact, so kept newlines and blanks count. The reader trims only to decide
    // whether the line is empty and returns the untrimmed text.
    expect(readTMRTStatusLine(html)).toBe(line);
  });
});

// These tests go through the real HTTP client to the fake service. The manager creates its client
// once and keeps it, so each case changes what the service answers and not the host.
describe('getRailAlert against the fake operator site', () => {
  const path = '/tmrt/';
  // A null status stands for the fake's normal page, whose line the first test expects. The log is
  // emptied because the failure cases look for a matching line anywhere in it, and an older entry
  // would satisfy them.
  beforeEach(async () => {
    await fakeServices.reset(path);
    await fakeServices.state({ tmrtStatus: null });
    LogUtil.clear();
  });
  // The fake is put back after each test too, so that a disruption or a fault set here does not
  // reach later tests that use the same service.
  afterEach(async () => {
    await fakeServices.reset(path);
    await fakeServices.state({ tmrtStatus: null });
  });

  it('reads the home page the operator serves', async () => {
    expect(await MetroTMRTApiManager.getRailAlert()).toBe('全線正常營運');
    const [seen] = await fakeServices.requests(path);
    expect(seen.method).toBe('GET');
  });

  // The manager removes the label and interprets nothing else, so the "=" between the station
  // names and the full-width remark must come back as they were set.
  it('passes a disruption line through unread', async () => {
    await fakeServices.state({ tmrtStatus: '文心森林公園站=文心崇德站間暫停營運（號誌異常）' });
    expect(await MetroTMRTApiManager.getRailAlert()).toBe('文心森林公園站=文心崇德站間暫停營運（號誌異常）');
  });

  // The failures arise at different points: with `false` a page arrives and the manager throws its
  // own error for the absent line, while the other two deliver no usable page. One catch handles
  // them all, so the caller sees undefined each time.
  it.each([
    ['a page without the status line', async () => fakeServices.state({ tmrtStatus: false })],
    ['an error status', async () => fakeServices.fault({ path, status: 503 })],
    ['a dropped connection', async () => fakeServices.fault({ path, drop: true })],
  ])('gives none and logs the failure for %s', async (_, arrange) => {
    expectDomErrors(REQUEST_FAILED);
    await arrange();
    expect(await MetroTMRTApiManager.getRailAlert()).toBeUndefined();
    // Only the prefix is compared, because the error text after it differs from case to case.
    expect(LogUtil.getInstance().lines.some((l) => l.startsWith('getRailAlert Error: '))).toBe(true);
  });
});

describe('fares and riding minutes from the built-in tables', () => {
  // Reduces a record to general, electronic and concession fare and minutes, in that order. `r &&`
  // passes a missing record on as undefined, so the comparison fails plainly and not with a
  // TypeError.
  const fareOf = (start: MetroTMRTStationType, end: MetroTMRTStationType) => {
    const r = MetroTMRTApiManager.getTimeAndFare(start, end);
    return r && [r.generalFare, r.electronicFare, r.respectFare, r.spendTime];
  };

  // The third figure is half the first, rounded down: 45 gives 22, not 22.5. Minutes may end in a
  // half, as in 2.5 or 35.5.
  it.each<[MetroTMRTStationType, MetroTMRTStationType, (number | undefined)[]]>([
    ['T_103a', 'T_103', [20, 20, 10, 2.5]],
    ['T_103a', 'T_119', [50, 50, 25, 35.5]],
    ['T_119', 'T_103a', [50, 50, 25, 35.5]],
    ['T_107', 'T_108', [20, 20, 10, 2]],
    ['T_110', 'T_115', [20, 20, 10, 10.5]],
    ['T_103', 'T_116', [45, 45, 22, 27]],
    ['T_104', 'T_115', [40, 40, 20, 23.5]],
  ])('%s to %s', (start, end, expected) => {
    expect(fareOf(start, end)).toEqual(expected);
  });

  // An origin's table lists the other stations only, so the search by name finds nothing and gives
  // undefined.
  it('has no record from a station to itself', () => {
    expect(MetroTMRTApiManager.getTimeAndFare('T_110', 'T_110')).toBeUndefined();
  });

  // The manager compares the Chinese station name with `===`, not the id. Checking both names
  // shows that the record belongs to this origin as well as to this destination.
  it('finds the destination by its whole name, so 103 is never 103a', () => {
    const r = MetroTMRTApiManager.getTimeAndFare('T_110', 'T_103');
    expect(r?.stopSiteName).toBe('舊社');
    expect(r?.startSiteName).toBe('市政府');
  });

  it('holds every ordered pair, the same both ways, with the card and concession fares derived', () => {
    let count = 0;
    for (const a of tmrtLineStations) {
      for (const b of tmrtLineStations) {
        // A station has no record to itself, so equal pairs would fail the check that a record
        // exists.
        if (a === b) continue;
        const there = MetroTMRTApiManager.getTimeAndFare(a, b);
        const back = MetroTMRTApiManager.getTimeAndFare(b, a);
        // The pair is given as the message, since a failure inside the loops would otherwise not
        // tell which trip it was.
        expect(there, `${a}-${b}`).toBeDefined();
        expect([there?.generalFare, there?.spendTime]).toEqual([back?.generalFare, back?.spendTime]);
        expect(there?.electronicFare).toBe(there?.generalFare);
        expect(there?.respectFare).toBe(Math.floor((there?.generalFare ?? 0) / 2));
        // Twice the minutes must be whole, which allows only full and half minutes: 35.5 doubles
        // to 71 and leaves 0, while 2.3 would leave a fraction.
        expect(((there?.spendTime ?? 0) * 2) % 1, `${a}-${b}`).toBe(0);
        count++;
      }
    }
    // Eighteen stations with 17 destinations each make 306. Without this count, an empty station
    // list would pass every check in the loops.
    expect(count).toBe(306);
  });

  // Works on the raw text and on the parsed records, because some properties are lost in parsing.
  it('keeps the operator’s record text: 17 records of 13 keys in order, minutes with one decimal', () => {
    const text = MetroTMRTStationTypeByRouteInfoExtension.routeInfo('T_107');
    const records = JSON.parse(text) as Record<string, unknown>[];
    expect(records).toHaveLength(17);
    // String keys such as these keep their insertion order in a parsed object, so this list checks
    // the order in the text and not just the presence of the keys.
    expect(Object.keys(records[0])).toEqual([
      'StartSiteName',
      'StartSiteNameEn',
      'StartSiteNameJp',
      'StartSiteNameKr',
      'StopSiteName',
      'StopSiteNameEn',
      'StopSiteNameJp',
      'StopSiteNameKr',
      'GeneralFare',
      'ElectronicFare',
      'RespectFare',
      'SpendTime',
      'Remarks',
    ]);
    // The records follow the line's station order with the origin left out, so their place is as
    // fixed as their content.
    expect(records.map((r) => r.StopSiteName)).toEqual(
      tmrtLineStations.filter((m) => m !== 'T_107').map(MetroTMRTStationTypeByNameExtension.stationNameZH),
    );
    expect(text).toContain('"StopSiteName":"文華高中","StopSiteNameEn":"Wenhua Senior High School"');
    expect(text).toContain('"StopSiteNameJp":"文華高校","StopSiteNameKr":"원화고등학교"');
    // Parsing turns 2.0 into the number 2, so the decimal can be checked only in the text.
    expect(text).toContain('"SpendTime":2.0,');
  });
});
