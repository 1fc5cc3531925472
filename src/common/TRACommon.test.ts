import { beforeEach, describe, expect, it } from 'vitest';
import type { StopTimesObj } from '../data/response/tra/StopTimesObj';
import type { TrainInfoObj } from '../data/response/tra/TrainInfoObj';
import { loadTranslations } from '../testing/translations';
import { AppColorTypeExtension } from './AppColorTypeExtension';
import { TRACommon } from './TRACommon';

const stop = (stationID: string, arrivalTime?: string, departureTime?: string): StopTimesObj => ({
  stationID,
  arrivalTime,
  departureTime,
});

describe('railway train helpers', () => {
  beforeEach(() => loadTranslations('zh'));

  it.each([
    ['1', {}, '太魯閣', 'traTrainType1TextColor'],
    ['4', {}, '莒光', 'traTrainType4TextColor'],
    ['4', { trainTypeName: '莒光(郵輪)', note: '觀光列車' }, '郵輪式列車', 'traTrainType4TextColor'],
    ['4', { note: '觀光列車，每日行駛' }, '觀光列車', 'traTrainType4TextColor'],
    ['5', {}, '復興', 'traTrainType5_6_7_10TextColor'],
    ['10', {}, '區間快', 'traTrainType5_6_7_10TextColor'],
    ['11', {}, '新自強', 'traTrainType11TextColor'],
  ] as const)('type %s %j is %s in its colour', (code, extra, name, colour) => {
    expect(TRACommon.getTrainTypeNameByCode(code, extra)).toBe(name);
    expect(TRACommon.getTrainTypeColorByCode(code)).toBe(AppColorTypeExtension.getColor(colour));
  });

  it.each(['8', '12', '', undefined, 'toString'])('an unknown type %j is the dash in black at 80 %', (code) => {
    expect(TRACommon.getTrainTypeNameByCode(code)).toBe('－');
    expect(TRACommon.getTrainTypeColorByCode(code)).toBe(0xcc000000);
  });

  it.each([
    [{}, '準點'],
    [{ delayTime: 0 }, '準點'],
    [{ delayTime: -3 }, '準點'],
    [{ delayTime: 1 }, '晚 1 分'],
    [{ delayTime: 59 }, '晚 59 分'],
    [{ delayTime: 60 }, '晚 1 時 0 分'],
    [{ delayTime: 61 }, '晚 1 時 1 分'],
    [{ delayTime: 120 }, '晚 2 時 0 分'],
    [{ suspendedFlag: 1, delayTime: 30 }, '停駛'],
    [{ suspendedFlag: 2, delayTime: 30 }, '部分停駛'],
  ] as [TrainInfoObj, string][])('a train %j reads %s', (train, text) => {
    expect(TRACommon.getTrainItemDelayTimeFormat(train)).toBe(text);
  });

  it.each([
    ['23:50', '00:20', '30 分'],
    ['08:00', '08:00', '-'],
    ['08:00', '09:05', '01:05'],
    ['08:00', '10:05', '02:05'],
    ['08:00', '18:00', '010:00'],
    ['8:00x', '09:00', '-'],
  ])('from %s to %s takes %s', (departure, arrival, text) => {
    expect(
      TRACommon.getDrivingTimeFormat(stop('A', undefined, departure), stop('B', arrival), { trainDate: '2026-12-21' }),
    ).toBe(text);
  });

  it('counts stops only forward along the list', () => {
    const stops = [stop('1000'), stop('1020'), stop('1080'), stop('1100')];
    expect(TRACommon.getStopStationCount(stops, 'TRA_1000', 'TRA_1020')).toBe(1);
    expect(TRACommon.getStopStationCount(stops, 'TRA_1000', 'TRA_1100')).toBe(3);
    expect(TRACommon.getStopStationCount(stops, 'TRA_1100', 'TRA_1000')).toBe(0);
    expect(TRACommon.getStopStationCount(stops, 'TRA_1000', 'TRA_0900')).toBe(0);
    expect(TRACommon.getStationInfo(stops, 'TRA_1080')).toBe(stops[2]);
  });

  it('finds a station by code without a default, and names the route variant', () => {
    expect(TRACommon.getTRAStationTypeByCode('1000')).toBe('TRA_1000');
    expect(TRACommon.getTRAStationTypeByCode('9999')).toBeUndefined();
    expect(TRACommon.getTripLineMsg({ tripLine: 2 })).toBe('（海）');
    expect(TRACommon.getTripLineMsg({ tripLine: 0 })).toBe('');
  });
});
