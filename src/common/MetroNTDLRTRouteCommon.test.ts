/*
 * Checks the texts and sizes the Danhai route page shows: the leg block, arrival tags,
 * destinations, tabs, title and prices, plus the picker's name fonts. Chinese translations are
 * loaded once before the cases run, and the expected strings rely on them. The leg cases feed the
 * real direction and stations passed into the formatter, so a change in the routing shows up here
 * as well.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { MetroNTDLRTStationType } from '../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import { loadTranslations } from '../testing/translations';
import { MetroNTDLRTCommon } from './MetroNTDLRTCommon';
import { MetroNTDLRTRouteCommon as R } from './MetroNTDLRTRouteCommon';

beforeAll(() => loadTranslations('zh'));

/**
 * Chains the routing methods into the formatter, the stations passed giving both the stop count
 * and the height.
 */
const legOf = (start: MetroNTDLRTStationType, end: MetroNTDLRTStationType, isEn = false) =>
  R.leg(MetroNTDLRTCommon.getRouteToStations(start, end), MetroNTDLRTCommon.getRouteStations(start, end), isEn);

describe('the leg of the route block', () => {
  // The height steps at more than 15 and more than 35 characters in Chinese, counting the leading
  // "- " and the separators. V03 to V07 has 16, hence 80, and its second terminal adds 25; V27 to
  // V10 has 13 and stays at 60.
  it.each([
    ['V02', 'V01', '往 V01 紅樹林', '經過 1 站 ', 60],
    ['V03', 'V07', '往 V11 崁頂 / V26 淡水漁人碼頭', '經過 4 站 - 淡江大學・淡金北新・新市一路', 80 + 25],
    ['V27', 'V10', '往 V09 濱海沙崙 / V11 崁頂', '經過 3 站 - 台北海洋大學・濱海沙崙', 60 + 25],
    [
      'V26',
      'V01',
      '往 V01 紅樹林',
      '經過 11 站 - 沙崙・台北海洋大學・濱海沙崙・濱海義山・淡水行政中心・新市一路・淡金北新・淡江大學・淡金鄧公・竿蓁林',
      105,
    ],
  ] as const)('%s → %s: %s, %s, %i high', (start, end, bound, count, height) => {
    const leg = legOf(start, end);
    expect([leg.boundText, leg.countText, leg.height]).toEqual([bound, count, height]);
  });

  // Only the station names switch to English; the sentence around them still comes from the loaded
  // Chinese translations. The 40 characters lie between the English limits of 25 and 45, hence 80.
  it('English names, and 20 more room for them', () => {
    const leg = legOf('V09', 'V27', true);
    expect(leg.boundText).toBe("往 V26 Tamsui Fisherman's Wharf");
    expect(leg.countText).toBe('經過 2 站 - Taipei University of Marine Technology');
    expect(leg.height).toBe(80 + 20);
  });

  it('no direction for none or three terminals', () => {
    expect(R.leg(undefined, [], false).boundText).toBe('');
    expect(R.leg(['V01', 'V11', 'V26'], [], false).boundText).toBe('');
  });
});

describe('the arrival rows', () => {
  // Months count from 0, so 2 is March. The date is built in local time, matching the local hour
  // that the tag reads.
  const at = (hour: number, minute: number) => new Date(2026, 2, 4, hour, minute);
  // Only an exact "0" depends on the clock, turning at 5:00; "00" passes through as given.
  it.each([
    ['0', at(4, 59), { text: '營運時間已過', isClosed: true, isNarrow: false }],
    ['0', at(0, 0), { text: '營運時間已過', isClosed: true, isNarrow: false }],
    ['0', at(5, 0), { text: '進站中', isClosed: false, isNarrow: false }],
    ['即將進站', at(4, 0), { text: '即將進站', isClosed: false, isNarrow: true }],
    ['00', at(14, 0), { text: '00', isClosed: false, isNarrow: false }],
    ['3 分鐘', at(14, 0), { text: '3 分鐘', isClosed: false, isNarrow: false }],
  ] as const)('time text %j at %s', (time, now, tag) => {
    expect(R.timeTag(time, now)).toEqual(tag);
  });

  // The blue flag matters only for go rows beyond V01: at V01 both ends are named, and back rows
  // are bound for V01 either way.
  it.each([
    ['V01', true, false, '崁頂 / 淡水漁人碼頭', false],
    ['V01', true, true, '崁頂 / 淡水漁人碼頭', false],
    ['V05', true, true, '淡水漁人碼頭', true],
    ['V05', true, false, '崁頂', true],
    ['V27', false, true, '紅樹林', true],
    ['V10', false, false, '紅樹林', true],
  ] as const)('%s, go %s, blue %s: bound for %s', (station, isGo, isBlueSea, destination, hasTag) => {
    const row = { station, time: '1 分鐘', isBlueSea };
    expect([R.destinationText(row, isGo), R.hasRouteTag(row, isGo)]).toEqual([destination, hasTag]);
  });
});

describe('the page frame', () => {
  // The transfer tab follows the destination alone, so starting from V01 does not add it.
  it.each([
    ['V05', 'V01', ['TrainInfo', 'TaipeiMetroTransfer', 'StationInfo']],
    ['V01', 'V26', ['TrainInfo', 'StationInfo']],
  ] as const)('%s → %s has its tabs', (start, end, tabs) => {
    expect(R.pageTypeList(end)).toEqual(tabs);
    expect(R.titleText({ startStation: start, endStation: end }, true)).toBe(`${start} → ${end}`);
  });

  // The title counts 6 + 3 + 6 = 15 characters, arrow and spaces included, which reaches the 10
  // that selects size 18.
  it('titles, minutes and prices', () => {
    const title = R.titleText({ startStation: 'V26', endStation: 'V07' }, false);
    expect([title, R.titleFontSize(title)]).toEqual(['淡水漁人碼頭 → 淡水行政中心', 18]);
    expect([R.travelTimeText(0), R.travelTimeText(28)]).toEqual(['約 - 分鐘', '約 28 分鐘']);
    expect([R.priceText(undefined), R.priceText({ price: 25 }), R.priceText({})]).toEqual(['-', '25', '-']);
  });
});

describe('picker name sizes', () => {
  // Limits are inclusive: "Hongshulin" has exactly 10 letters and keeps the largest grid size.
  // Five Chinese characters still fit one line, at 17 in a tile and 24 in a box, and a sixth moves
  // to two lines.
  it.each([
    ['崁頂', 'grid', true, { size: 18, lines: 1 }],
    ['淡金北新', 'list', true, { size: 18, lines: 1 }],
    ['淡水漁人碼頭', 'grid', true, { size: 16, lines: 2 }],
    ['淡水行政中', 'grid', true, { size: 17, lines: 1 }],
    ['淡水漁人碼頭', 'box', true, { size: 22, lines: 2 }],
    ['淡海新市鎮', 'box', true, { size: 24, lines: 1 }],
    ['Hongshulin', 'grid', false, { size: 20, lines: 1 }],
    ['Binhai Yishan', 'list', false, { size: 17, lines: 2 }],
    ["Tamsui Fisherman's Wharf", 'box', false, { size: 18, lines: 3 }],
    ['Taipei University of Marine Technology', 'grid', false, { size: 15, lines: 4 }],
  ] as const)('%s in the %s', (name, where, isZh, font) => {
    expect(MetroNTDLRTCommon.pickerNameFont(name, where, isZh)).toEqual(font);
  });
});
