import { describe, expect, it } from 'vitest';
import type { WeatherDay7LocationObj } from '../../data/response/weather/WeatherDay7LocationObj';
import { bikeWeatherLine } from './BikeMainSearchCard';

const slot = (t: string | undefined, wx: string | undefined): WeatherDay7LocationObj => ({
  weatherElement: [
    { elementName: 'T', time: [{ elementValue: t === undefined ? [] : [{ value: t }] }] },
    { elementName: 'Wx', time: [{ elementValue: [{ value: '陰天' }, ...(wx === undefined ? [] : [{ value: wx }])] }] },
  ],
});

describe('the bike tab’s weather line', () => {
  it.each([
    ['cloudy as the service sends it ("07") draws small', slot('18', '07'), { temperature: '18', size: 13 }],
    ['a clear sky draws at the usual size', slot('25', '01'), { temperature: '25', size: 16 }],
    ['no temperature: no line', slot(undefined, '01'), undefined],
    ['no code: no line', slot('21', undefined), undefined],
    ['a code of no weather kind: no line', slot('21', '40'), undefined],
    ['no forecast: no line', undefined, undefined],
  ])('%s', (_label, forecast, line) => {
    const got = bikeWeatherLine(forecast, false);
    expect(got && { temperature: got.temperature, size: got.size }).toEqual(line);
  });

  it('draws the night picture at night', () => {
    expect(bikeWeatherLine(slot('18', '01'), true)?.icon).not.toBe(bikeWeatherLine(slot('18', '01'), false)?.icon);
  });
});
