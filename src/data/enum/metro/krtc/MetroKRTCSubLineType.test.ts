/*
 * Checks the Kaohsiung line table, the station lists derived from it, and the colours of lines and
 * transfers. Texts are loaded once from an inline loader, and the language is put back after each
 * test, so tests can run in any order. Colours are compared with the palette in both themes,
 * partly as whole ARGB numbers and partly split into alpha and RGB.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { i18n, initI18n } from '../../../../util/i18n';
import { type AppColorType, appColorArgb } from '../../app/AppColorType';
import { DrivingRouteItemTypeTable } from './DrivingRouteItemType';
import { MetroKRTCStationTypeTable } from './MetroKRTCStationType';
import { MetroKRTCStationTypeByTransferExtension as Transfer } from './MetroKRTCStationTypeByTransferExtension';
import {
  MetroKRTCSubLineColorExtension as Colors,
  krtcSubLineStations,
  MetroKRTCSubLineTypeExtension as Line,
  type MetroKRTCSubLineType,
  MetroKRTCSubLineTypeTable,
} from './MetroKRTCSubLineType';
import { type MetroKRTCTransferType, MetroKRTCTransferTypeExtension as TagColors } from './MetroKRTCTransferType';

// The loader gives Chinese for "zh" and English for any other language, and holds just the two
// line names these tests read.
beforeAll(() =>
  initI18n(async (lng) =>
    lng === 'zh'
      ? { enum_metro_krtc_sub_line_type_line_name_r: '紅線', enum_metro_krtc_sub_line_type_line_name_o: '橘線' }
      : {
          enum_metro_krtc_sub_line_type_line_name_r: 'Red Line',
          enum_metro_krtc_sub_line_type_line_name_o: 'Orange Line',
        },
  ),
);
// Returning the promise makes the runner wait for the switch before the next test starts.
afterEach(() => i18n.changeLanguage('zh'));

/**
 * Division keeps the result positive: 0xff000000 >> 24 would give -1, because shifts work on
 * signed 32-bit numbers, while this gives 255.
 */
const alpha = (argb: number) => Math.floor(argb / 0x1000000);
const rgb = (argb: number) => argb & 0xffffff;

describe('lines', () => {
  it('has the red line, then the orange line', () => {
    expect(MetroKRTCSubLineTypeTable.values).toEqual(['Line_R', 'Line_O']);
  });

  it('translates the line name in the app language', async () => {
    expect([Line.lineName('Line_R'), Line.lineName('Line_O')]).toEqual(['紅線', '橘線']);
    await i18n.changeLanguage('en');
    expect([Line.lineName('Line_R'), Line.lineName('Line_O')]).toEqual(['Red Line', 'Orange Line']);
  });

  it('runs the red line over 24 stations with R4A at 2 and R22A at 21', () => {
    const red = Line.lineStations('Line_R') ?? [];
    // R3 to R24 are 22 numbers, and R4A and R22A make 24. R4A follows R3 and R4, so its index is
    // 2.
    expect(red).toHaveLength(24);
    expect([red[0], red[2], red[21], red.at(-1)]).toEqual(['R3', 'R4A', 'R22A', 'R24']);
  });

  it('runs the orange line over 14 stations, O2 straight to O4, ending at OT1', () => {
    const orange = Line.lineStations('Line_O') ?? [];
    expect(orange).toHaveLength(14);
    expect(orange.slice(0, 3)).toEqual(['O1', 'O2', 'O4']);
    // OT1 has no "O" number but still starts with the prefix "O", which is what puts it on this
    // line.
    expect(orange.at(-1)).toBe('OT1');
  });

  it('lists every station on its own line exactly once', () => {
    const listed = MetroKRTCSubLineTypeTable.values.flatMap((l) => Line.lineStations(l) ?? []);
    // Joining the lists in line order must give back the station table exactly, so a station that
    // is lost, repeated or placed among the other line's stations fails here.
    expect(listed).toEqual(MetroKRTCStationTypeTable.values);
    for (const l of MetroKRTCSubLineTypeTable.values) {
      for (const m of Line.lineStations(l) ?? []) expect(Transfer.lineType(m)).toBe(l);
    }
  });

  it('gives no list for no line', () => {
    // The cast passes a name the type forbids, to reach the branch for a missing map entry.
    expect(Line.lineStations('Line_G' as MetroKRTCSubLineType)).toBeUndefined();
  });

  it('hands out a new list on every call without touching the shared one', () => {
    const a = Line.lineStations('Line_O') ?? [];
    expect(a).not.toBe(Line.lineStations('Line_O'));
    // Shortening the copy must leave both later reads at 14: the next copy and the shared list.
    a.pop();
    expect(Line.lineStations('Line_O')).toHaveLength(14);
    expect(krtcSubLineStations()[1]?.stations).toHaveLength(14);
  });

  it('shares one list of the two lines, equal to their station lists', () => {
    const shared = krtcSubLineStations();
    // toBe compares identity, so this fails if the list is rebuilt on a later call.
    expect(krtcSubLineStations()).toBe(shared);
    expect(shared.map((l) => l.subLineType)).toEqual(['Line_R', 'Line_O']);
    for (const l of shared) expect(l.stations).toEqual(Line.lineStations(l.subLineType));
  });
});

describe('line colours', () => {
  it.each<[MetroKRTCSubLineType, AppColorType, AppColorType]>([
    ['Line_R', 'metroKRTCSubLineRLineColor', 'metroKRTCSubLineRBgColor'],
    ['Line_O', 'metroKRTCSubLineOLineColor', 'metroKRTCSubLineOBgColor'],
  ])('%s draws %s on %s with white text', (line, lineColor, bgColor) => {
    for (const light of [true, false]) {
      expect(Colors.lineColor(line, light)).toBe(appColorArgb(lineColor, light));
      expect(Colors.bgColor(line, light)).toBe(appColorArgb(bgColor, light));
      expect(Colors.textColor(line, light)).toBe(appColorArgb('white', light));
    }
  });

  it('draws the two lines in different colours', () => {
    // The rows above compare palette names with themselves and would still pass if both names held
    // the same colour.
    expect(Colors.lineColor('Line_R', true)).not.toBe(Colors.lineColor('Line_O', true));
  });
});

describe('transfer colours', () => {
  it.each<[MetroKRTCTransferType, MetroKRTCSubLineType]>([
    ['Transfer_R', 'Line_R'],
    ['Transfer_O', 'Line_O'],
  ])('%s takes the colours of %s', (kind, line) => {
    // These two kinds store a line name and no tints, so both lookups must go through the line
    // colours.
    for (const light of [true, false]) {
      expect(TagColors.lineColor(kind, light)).toBe(Colors.lineColor(line, light));
      expect(TagColors.bgColor(kind, light)).toBe(Colors.bgColor(line, light));
    }
  });

  it.each<[MetroKRTCTransferType, AppColorType, AppColorType, number]>([
    ['None', 'line26Color', 'black', 10],
    ['Transfer_TRA', 'traTextColor', 'traBaseColor', 20],
    ['Transfer_TRA_THSR', 'traTextColor', 'traBaseColor', 20],
  ])('%s draws %s on %s at alpha %i', (kind, lineColor, bgColor, a) => {
    for (const light of [true, false]) {
      expect(TagColors.lineColor(kind, light)).toBe(appColorArgb(lineColor, light));
      const bg = TagColors.bgColor(kind, light);
      expect(alpha(bg)).toBe(a);
      // The background's alpha is replaced by 10 or 20, so only the RGB part can still equal the
      // palette colour.
      expect(rgb(bg)).toBe(rgb(appColorArgb(bgColor, light)));
    }
  });
});

describe('driving-route rows', () => {
  it('has a start, transfer and end kind', () => {
    expect(DrivingRouteItemTypeTable.values).toEqual(['Start', 'Transfer', 'End']);
  });
});
