/*
 * Checks the six lines, their station lists and the colours of lines and transfer tags. Station
 * lists are compared with the station table and with the line that the transfer extension gives
 * for each code, so the sources cannot drift apart. Two ways of reading the lists are kept
 * distinct: `lineStations` hands out a new list per call, while `taipeiSubLineStations` returns
 * one shared object. Colours are compared by palette name in both themes, so a changed palette
 * value does not break these tests. Translations come from a small loader set up before the tests.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { i18n, initI18n } from '../../../../util/i18n';
import { type AppColorType, appColorArgb } from '../../app/AppColorType';
import { type MetroTaipeiStationType, MetroTaipeiStationTypeTable } from './MetroTaipeiStationType';
import { MetroTaipeiStationTypeByTransferExtension as Transfer } from './MetroTaipeiStationTypeByTransferExtension';
import {
  MetroTaipeiSubLineColorExtension as Colors,
  MetroTaipeiSubLineTypeExtension as Line,
  type MetroTaipeiSubLineType,
  MetroTaipeiSubLineTypeTable,
  taipeiSubLineStations,
} from './MetroTaipeiSubLineType';
import { type MetroTaipeiTransferType, MetroTaipeiTransferTypeExtension as TagColors } from './MetroTaipeiTransferType';

// The loader knows one key only, so a test of another line's name needs its text added here. The
// result is returned so that Vitest can wait for the set-up before the first test.
beforeAll(() =>
  initI18n(async (lng) =>
    lng === 'zh'
      ? { enum_metro_taipei_sub_line_type_line_name_line_y: '環狀線' }
      : { enum_metro_taipei_sub_line_type_line_name_line_y: 'Circular Line' },
  ),
);
// The language is shared by all tests in here, and the line name test leaves it in English.
afterEach(() => i18n.changeLanguage('zh'));

/**
 * Division is used because a shift works on signed 32-bit numbers: 0xffffffff >> 24 is -1, while
 * this gives 255.
 */
const alpha = (argb: number) => Math.floor(argb / 0x1000000);
/**
 * The mask clears the alpha byte, so the result is never negative.
 */
const rgb = (argb: number) => argb & 0xffffff;

describe('lines', () => {
  it('has six lines in picker order with their codes', () => {
    expect(MetroTaipeiSubLineTypeTable.values).toEqual(['Line_BR', 'Line_R', 'Line_G', 'Line_O', 'Line_BL', 'Line_Y']);
    // The codes are compared in the same order as the members, so a code swapped between two lines
    // fails.
    expect(MetroTaipeiSubLineTypeTable.values.map(Line.codeName)).toEqual(['BR', 'R', 'G', 'O', 'BL', 'Y']);
  });

  it('translates the line name in the app language', async () => {
    expect(Line.lineName('Line_Y')).toBe('環狀線');
    await i18n.changeLanguage('en');
    expect(Line.lineName('Line_Y')).toBe('Circular Line');
  });

  it.each<[MetroTaipeiSubLineType, number, MetroTaipeiStationType, MetroTaipeiStationType]>([
    ['Line_BR', 24, 'BR01', 'BR24'],
    ['Line_R', 28, 'R02', 'R28'],
    ['Line_G', 20, 'G01', 'G19'],
    ['Line_O', 26, 'O01', 'O54'],
    ['Line_BL', 23, 'BL01', 'BL23'],
    ['Line_Y', 14, 'Y07', 'Y20'],
  ])('%s runs %i stations from %s to %s', (line, count, first, last) => {
    const stations = Line.lineStations(line);
    expect(stations).toHaveLength(count);
    expect([stations[0], stations.at(-1)]).toEqual([first, last]);
    // Ties the two directions together: each station of a line must give that line back.
    for (const m of stations) expect(Transfer.lineType(m)).toBe(line);
  });

  it('places each branch right after the station where it leaves, and O50–O54 after O21', () => {
    // The red line starts at R02, so R22 has index 20 and R22A index 21; G01 to G03 take 0 to 2,
    // which puts G03A at 3.
    expect(Line.lineStations('Line_R')[21]).toBe('R22A');
    expect(Line.lineStations('Line_R').slice(20, 23)).toEqual(['R22', 'R22A', 'R23']);
    expect(Line.lineStations('Line_G')[3]).toBe('G03A');
    expect(Line.lineStations('Line_O').slice(-6)).toEqual(['O21', 'O50', 'O51', 'O52', 'O53', 'O54']);
  });

  it('puts every code on exactly one line', () => {
    const listed = MetroTaipeiSubLineTypeTable.values.flatMap(Line.lineStations);
    // Both sides are sorted copies, so only the content counts: a code on two lines makes the
    // first list longer, a code on none makes it shorter.
    expect([...listed].sort()).toEqual([...MetroTaipeiStationTypeTable.values].sort());
  });

  it('hands out a new list on every call without touching the shared one', () => {
    const a = Line.lineStations('Line_R');
    const b = Line.lineStations('Line_R');
    expect(a).not.toBe(b);
    // Shortens the first list to 27; the second list, a later call and the shared list must all
    // still hold 28.
    a.pop();
    expect(b).toHaveLength(28);
    expect(Line.lineStations('Line_R')).toHaveLength(28);
    expect(taipeiSubLineStations()[1]?.stations).toHaveLength(28);
  });

  it('shares one list of the six lines, equal to their station lists', () => {
    const shared = taipeiSubLineStations();
    // Same object, not just equal content: callers share it, unlike the lists from `lineStations`.
    expect(taipeiSubLineStations()).toBe(shared);
    expect(shared.map((l) => l.subLineType)).toEqual(MetroTaipeiSubLineTypeTable.values);
    for (const l of shared) expect(l.stations).toEqual(Line.lineStations(l.subLineType));
  });
});

describe('line colours', () => {
  it.each<[MetroTaipeiSubLineType, AppColorType, AppColorType, AppColorType]>([
    ['Line_BR', 'metroTaipeiSubLineBRLineColor', 'metroTaipeiSubLineBRBgColor', 'white'],
    ['Line_R', 'metroTaipeiSubLineRLineColor', 'metroTaipeiSubLineRBgColor', 'white'],
    ['Line_G', 'metroTaipeiSubLineGLineColor', 'metroTaipeiSubLineGBgColor', 'white'],
    ['Line_O', 'metroTaipeiSubLineOLineColor', 'metroTaipeiSubLineOBgColor', 'white'],
    ['Line_BL', 'metroTaipeiSubLineBLLineColor', 'metroTaipeiSubLineBLBgColor', 'white'],
    ['Line_Y', 'metroTaipeiSubLineYLineColor', 'metroTaipeiSubLineYBgColor', 'black'],
  ])('%s draws %s on %s with %s text', (line, lineColor, bgColor, textColor) => {
    for (const light of [true, false]) {
      expect(Colors.lineColor(line, light)).toBe(appColorArgb(lineColor, light));
      expect(Colors.bgColor(line, light)).toBe(appColorArgb(bgColor, light));
      expect(Colors.textColor(line, light)).toBe(appColorArgb(textColor, light));
    }
  });

  it('follows the theme for the blue line', () => {
    // The rows above would pass even if both themes had one value, so this shows that the theme
    // does make a difference.
    expect(Colors.lineColor('Line_BL', true)).not.toBe(Colors.lineColor('Line_BL', false));
  });
});

describe('transfer tag colours', () => {
  it.each<[MetroTaipeiTransferType, MetroTaipeiSubLineType]>([
    ['Transfer_BR', 'Line_BR'],
    ['Transfer_R', 'Line_R'],
    ['Transfer_G', 'Line_G'],
    ['Transfer_O', 'Line_O'],
    ['Transfer_BL', 'Line_BL'],
    ['Transfer_Y', 'Line_Y'],
  ])('%s takes the colours of %s', (tag, line) => {
    // Tags named after a metro line must match that line in both themes, for the line and the
    // background.
    for (const light of [true, false]) {
      expect(TagColors.lineColor(tag, light)).toBe(Colors.lineColor(line, light));
      expect(TagColors.bgColor(tag, light)).toBe(Colors.bgColor(line, light));
    }
  });

  // The tags without a metro line of their own: the railway and TY_METRO tags share one set of
  // colours, and None has a fainter background, alpha 10 against 20 out of 255.
  it.each<[MetroTaipeiTransferType, AppColorType, AppColorType, number]>([
    ['None', 'line26Color', 'black', 10],
    ['Transfer_TRA', 'traTextColor', 'traBaseColor', 20],
    ['Transfer_THSR', 'traTextColor', 'traBaseColor', 20],
    ['Transfer_TRA_THSR', 'traTextColor', 'traBaseColor', 20],
    ['Transfer_TRA_THSR_TY_METRO', 'traTextColor', 'traBaseColor', 20],
    ['Transfer_TY_METRO', 'traTextColor', 'traBaseColor', 20],
  ])('%s draws %s on %s at alpha %i', (tag, lineColor, bgColor, bgAlpha) => {
    for (const light of [true, false]) {
      expect(TagColors.lineColor(tag, light)).toBe(appColorArgb(lineColor, light));
      // The tag's background is a palette colour with another alpha, so colour and alpha are
      // compared apart; comparing whole values would fail wherever the palette's own alpha
      // differs.
      expect(rgb(TagColors.bgColor(tag, light))).toBe(rgb(appColorArgb(bgColor, light)));
      expect(alpha(TagColors.bgColor(tag, light))).toBe(bgAlpha);
    }
  });
});
