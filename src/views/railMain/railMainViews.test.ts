import { describe, expect, it } from 'vitest';
import type { WeatherDay7LocationObj } from '../../data/response/weather/WeatherDay7LocationObj';
import { stationNameFit } from './RailStationRowView';
import { weatherChip } from './RailWeatherChipView';

describe('a station name in its box', () => {
  it.each<[string, string, boolean, boolean, number]>([
    ['Chinese stays on one line', '科工館', true, true, 1],
    ['a short English name: one line', 'Taoyuan', false, true, 1],
    ['over 8 letters: two lines', 'Zhongli 2', false, true, 2],
    ['over 24 letters: three lines', 'Science And Technology Museum', false, true, 3],
    ['a page that does not wrap keeps one line', 'Science And Technology Museum', false, false, 1],
  ])('%s', (_label, name, isZh, wraps, lines) => {
    expect(stationNameFit(name, isZh, wraps).lines).toBe(lines);
  });

  it('the type shrinks to fit, never past the line rule’s size nor below 12', () => {
    expect(stationNameFit('Taoyuan', false, true).px).toBeLessThanOrEqual(26);
    expect(stationNameFit('Zhongli 2', false, true).px).toBeLessThanOrEqual(22);
    expect(stationNameFit('Science And Technology Museum', false, true).px).toBeLessThanOrEqual(17);
    expect(stationNameFit('臺北-環島臺北-環島臺北-環島', true, true).px).toBe(12);
  });
});

const slot = (t: string | undefined, wx: string | undefined): WeatherDay7LocationObj => ({
  weatherElement: [
    { elementName: 'T', time: [{ elementValue: t === undefined ? [] : [{ value: t }] }] },
    { elementName: 'Wx', time: [{ elementValue: [{ value: '陰天' }, ...(wx === undefined ? [] : [{ value: wx }])] }] },
  ],
});

describe('the weather chip', () => {
  it.each<[string, WeatherDay7LocationObj | undefined, { temperature: string; px: number } | undefined]>([
    ['temperature and code', slot('21', '01'), { temperature: '21', px: 18 }],
    ['cloudy takes the smaller box', slot('21', '07'), { temperature: '21', px: 13 }],
    ['no temperature: no chip', slot(undefined, '01'), undefined],
    ['a code of no weather: no chip', slot('21', '40'), undefined],
    ['no code: no chip', slot('21', undefined), undefined],
    ['no forecast: no chip', undefined, undefined],
  ])('%s', (_label, forecast, chip) => {
    const got = weatherChip(forecast, false);
    expect(got && { temperature: got.temperature, px: got.px }).toEqual(chip);
  });
});
