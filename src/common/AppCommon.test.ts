import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PointTypeObj } from '../data/model/PointTypeObj';
import { loadTranslations } from '../testing/translations';
import { AppCommon, nearestStation } from './AppCommon';
import { MetroTaipeiStationLookup } from './MetroTaipeiStationLookup';
import { MetroTYMCStationLookup } from './MetroTYMCStationLookup';
import { THSRStationLookup } from './THSRStationLookup';
import { TRAStationNearby } from './TRAStationNearby';
import { shownToasts } from './toast';

/** A point `metres` due north of a latitude and longitude. */
const north = (lat: number, lon: number, metres: number) => ({ latitude: lat + metres / 111_194.9266, longitude: lon });

describe('shared helpers', () => {
  beforeEach(() => loadTranslations('zh'));
  afterEach(() => vi.restoreAllMocks());

  it('finds the nearest airport-metro station, and none beyond 30 km', () => {
    // Taoyuan airport terminal 1 lies at A12.
    expect(MetroTYMCStationLookup.getMetroTYMCStationByLocation({ latitude: 25.0813, longitude: 121.2373 })).toBe(
      'A12',
    );
    expect(MetroTYMCStationLookup.getMetroTYMCStationByLocation({ latitude: 24.0, longitude: 121.2 })).toBeUndefined();
    expect(MetroTYMCStationLookup.getMetroTYMCStationByLocation(undefined)).toBeUndefined();
  });

  it('keeps the limit strict and lets the later station win a tie', () => {
    const at = (lat: number) => PointTypeObj.create(lat, 121.0);
    const table: Record<string, PointTypeObj | undefined> = { A: at(25.0), B: at(25.0), C: undefined };
    const find = nearestStation(['A', 'B', 'C'], (m) => table[m], 30_000);
    expect(find({ latitude: 25.0, longitude: 121.0 })).toBe('B');
    // 29 999 whole metres away.
    expect(find(north(25.0, 121.0, 29_999.5))).toBe('B');
    expect(find(north(25.0, 121.0, 30_000.5))).toBeUndefined();
  });

  it('finds railway stations and their townships', () => {
    expect(TRAStationNearby.getTRAStationByLocation({ latitude: 25.04771, longitude: 121.51784 })).toBe('TRA_1000');
    expect(TRAStationNearby.getTownshipType({ latitude: 25.0478, longitude: 121.517 })).toBe('Taipei_100');
    expect(THSRStationLookup.getTHSRStationByLocation({ latitude: 25.04771, longitude: 121.51784 })).toBe('THSR_1000');
    expect(
      MetroTaipeiStationLookup.getMetroTaipeiStationByLocation({ latitude: 25.04771, longitude: 121.51784 }),
    ).toMatch(/^(R10|BL12)$/);
  });

  it.each([
    ['on Kinmen', 24.43, 118.32, 'KinmenCounty_893'],
    ['on Penghu', 23.57, 119.58, 'PenghuCounty_880'],
    ['on Nangan', 26.155, 119.93, 'LienchiangCounty_209'],
    ['on Dongyin', 26.37, 120.49, 'LienchiangCounty_209'],
    ['at sea far from every island', 22.0, 118.0, undefined],
  ])('gives a township %s', (_, latitude, longitude, township) => {
    expect(TRAStationNearby.getTownshipType({ latitude, longitude })).toBe(township);
  });

  it.each([
    ['2022-10-10', true],
    ['2023-10-10', false],
    ['2022-02-28', true],
    ['2022-03-01', false],
    ['2026-12-19', true],
    ['2026-12-20', true],
    ['2026-12-21', false],
  ])('counts %s as a holiday: %s', (day, holiday) => {
    expect(AppCommon.isHolidays(new Date(`${day}T12:00:00`))).toBe(holiday);
  });

  it('writes ids as 32 lowercase hex digits of 128 random bits, each byte padded with a zero', () => {
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(((a: Uint8Array) => {
      a.set([0x0a, 0xbc, ...Array(13).fill(0), 0xff]);
      return a;
    }) as never);
    expect(AppCommon.getUUID()).toBe(`0abc${'00'.repeat(13)}ff`);
    vi.restoreAllMocks();
    expect(AppCommon.getUUID()).toMatch(/^[0-9a-f]{32}$/);
  });

  it('dates and names the weekday', () => {
    const monday = new Date(2026, 11, 21, 9, 5, 7);
    expect(AppCommon.getTodayNow('yyyy-MM-dd HH:mm:ss', monday)).toBe('2026-12-21 09:05:07');
    expect(AppCommon.getWeekdayFormat(monday)).toBe('週一');
    expect(AppCommon.getWeekdayFormat(new Date(2026, 11, 27))).toBe('週日');
  });

  it('shows a toast for 800 ms unless told otherwise, and none for a page that is gone', () => {
    const before = shownToasts.length;
    AppCommon.showToast('hello');
    AppCommon.showToast('gone', { isMounted: () => false });
    AppCommon.showToast('long', { milliseconds: 3000 });
    expect(shownToasts.slice(before).map((t) => [t.text, t.milliseconds])).toEqual([
      ['hello', 800],
      ['long', 3000],
    ]);
  });
});
