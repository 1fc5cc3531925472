import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RailStopTimeObj } from '../../data/response/thsr/RailStopTimeObj';
import { LogUtil } from '../../util/LogUtil';
import { THSRCommon } from './THSRCommon';

const stop = (stationID: string, arrivalTime?: string, departureTime?: string): RailStopTimeObj => ({
  stationID,
  arrivalTime,
  departureTime,
});

// A southbound train that skips Hsinchu (1030).
const stops = [
  stop('0990', '06:20', '06:20'),
  stop('1000', '06:29', '06:31'),
  stop('1010', '06:39', '06:40'),
  stop('1040', '07:25', '07:27'),
  stop('1070', '08:15', '08:15'),
];

describe('high-speed-rail station by code', () => {
  it.each([
    ['1000', 'THSR_1000'],
    ['0990', 'THSR_0990'],
    ['1070', 'THSR_1070'],
    ['990', undefined],
    ['', undefined],
    ['2000', undefined],
    [' 1000', undefined],
  ])('%j is %s', (code, member) => {
    expect(THSRCommon.getTHSRStationTypeByCode(code)).toBe(member);
  });
});

describe('high-speed-rail stop list', () => {
  it('finds the first stop at a station, none where the train does not stop', () => {
    expect(THSRCommon.getStationInfo(stops, 'THSR_1040')).toBe(stops[3]);
    expect(THSRCommon.getStationInfo(stops, 'THSR_1030')).toBeUndefined();
    expect(THSRCommon.getStationInfo([], 'THSR_1000')).toBeUndefined();
    expect(THSRCommon.getStationInfo(undefined, 'THSR_1000')).toBeUndefined();
    const twice = [stop('1000', '06:29'), stop('1000', '07:00')];
    expect(THSRCommon.getStationInfo(twice, 'THSR_1000')).toBe(twice[0]);
  });

  it.each([
    ['THSR_1000', 'THSR_1010', 1],
    ['THSR_0990', 'THSR_1070', 4],
    ['THSR_1000', 'THSR_1040', 2],
    ['THSR_1070', 'THSR_0990', 0],
    ['THSR_1000', 'THSR_1000', 0],
    ['THSR_1000', 'THSR_1030', 0],
    ['THSR_1030', 'THSR_1070', 0],
  ] as const)('from %s to %s passes %i stops', (start, end, count) => {
    expect(THSRCommon.getStopStationCount(stops, start, end)).toBe(count);
  });

  it('counts no stops in an empty or absent list', () => {
    expect(THSRCommon.getStopStationCount([], 'THSR_1000', 'THSR_1070')).toBe(0);
    expect(THSRCommon.getStopStationCount(undefined, 'THSR_1000', 'THSR_1070')).toBe(0);
  });
});

describe('high-speed-rail travel time', () => {
  afterEach(() => {
    vi.useRealTimers();
    LogUtil.clear();
  });

  it.each([
    ['06:31', '06:38', 7, '00:07'],
    ['06:31', '07:30', 59, '00:59'],
    ['06:30', '07:30', 60, '01:00'],
    ['06:30', '08:05', 95, '01:35'],
    ['06:30', '08:35', 125, '02:05'],
    ['08:00', '18:00', 600, '010:00'],
    ['23:50', '00:35', 45, '00:45'],
    ['08:00', '08:00', 0, '-'],
  ])('from %s to %s: %i minutes, shown %s', (departure, arrival, minutes, text) => {
    const from = stop('1000', undefined, departure);
    const to = stop('1070', arrival);
    expect(THSRCommon._getStationDrivingTime(from, to, { trainDate: '2026-03-07' })).toBe(minutes);
    expect(THSRCommon.getDrivingTimeFormat(from, to, { trainDate: '2026-03-07' })).toBe(text);
  });

  it.each([
    [undefined, stop('1070', '08:00')],
    [stop('1000', undefined, '07:00'), undefined],
    [stop('1000', '07:00'), stop('1070', '08:00')],
    [stop('1000', undefined, '07:00'), stop('1070', undefined, '08:00')],
  ])('a missing stop or time gives 0 and "-" (%j, %j)', (from, to) => {
    expect(THSRCommon._getStationDrivingTime(from, to)).toBe(0);
    expect(THSRCommon.getDrivingTimeFormat(from, to)).toBe('-');
  });

  it('logs an unreadable time and gives 0', () => {
    expect(THSRCommon._getStationDrivingTime(stop('1000', undefined, '7h00'), stop('1070', '08:00'))).toBe(0);
    expect(LogUtil.getInstance().lines.some((l) => l.startsWith('[Exception]_getStationDrivingTime: '))).toBe(true);
  });

  it("takes today's date when no train date is given", () => {
    vi.useFakeTimers({ now: new Date(2026, 5, 1, 12, 0) });
    expect(THSRCommon._getStationDrivingTime(stop('1000', undefined, '23:30'), stop('1070', '01:00'))).toBe(90);
  });
});
