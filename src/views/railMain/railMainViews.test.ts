import { describe, expect, it } from 'vitest';
import type { WeatherDay7LocationObj } from '../../data/response/weather/WeatherDay7LocationObj';
import { klrtMainPage } from './KLRTMainNetwork';
import { krtcMainPage } from './KRTCMainNetwork';
import { weatherChip } from './RailWeatherChipView';
import { nameBand, ONE_LINE_NAME_FIT, RAILWAY_NAME_FIT } from './stationNameFit';
import { taipeiMainPage } from './TaipeiMainNetwork';
import { tmrtMainPage } from './TMRTMainNetwork';
import { tymcMainPage } from './TYMCMainNetwork';

const fits = {
  railway: RAILWAY_NAME_FIT,
  highSpeed: ONE_LINE_NAME_FIT,
  taipei: taipeiMainPage.description.stationNameFit,
  krtc: krtcMainPage.description.stationNameFit,
  klrt: klrtMainPage.description.stationNameFit,
  tmrt: tmrtMainPage.description.stationNameFit,
  tymc: tymcMainPage.description.stationNameFit,
};

describe('a station name in its box starts at its network’s size and lines', () => {
  it.each<[keyof typeof fits, string, boolean, { px: number; lines: number }]>([
    ['railway', '科工館', true, { px: 26, lines: 1 }],
    ['railway', 'Taoyuan', false, { px: 26, lines: 1 }],
    ['railway', 'Zhongli 2', false, { px: 22, lines: 2 }],
    ['railway', 'Science And Technology Museum', false, { px: 17, lines: 3 }],
    ['highSpeed', 'Changhua', false, { px: 26, lines: 1 }],
    ['taipei', '大安森林公園', true, { px: 22, lines: 2 }],
    ['taipei', '國父紀念館', true, { px: 24, lines: 1 }],
    ['taipei', 'Zhongxiao X', false, { px: 20, lines: 1 }],
    ['taipei', 'Taipei 101/World Trade Center', false, { px: 16, lines: 3 }],
    ['krtc', 'Kaohsiung Main Station', false, { px: 18, lines: 3 }],
    ['krtc', 'Kaohsiung Arena', false, { px: 20, lines: 2 }],
    ['klrt', '內惟藝術中心', true, { px: 22, lines: 2 }],
    ['klrt', 'Kaisyuan Rd', false, { px: 20, lines: 1 }],
    ['tmrt', 'Sihwei Elementary School', false, { px: 17, lines: 3 }],
    ['tmrt', 'Beitun Main Station', false, { px: 18, lines: 3 }],
    ['tmrt', 'Wenxin Forest Pk', false, { px: 21, lines: 2 }],
    ['tymc', '機場第一航廈', true, { px: 22, lines: 2 }],
    ['tymc', 'National Taiwan Sport University', false, { px: 18, lines: 3 }],
    ['tymc', 'Taoyuan HSR Station', false, { px: 21, lines: 2 }],
  ])('%s: %s', (network, name, isZh, band) => {
    expect(nameBand(fits[network], name, isZh)).toEqual(band);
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
