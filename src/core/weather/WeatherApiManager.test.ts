import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServices } from '../../testing/fakeServices';
import { LogUtil } from '../../util/LogUtil';
import { BuildSettings } from '../BuildSettings';
import { WeatherApiManager } from './WeatherApiManager';

/** n periods of an element, values "0", "1" … */
const element = (elementName: string, n: number) => ({
  elementName,
  time: Array.from({ length: n }, (_, i) => ({
    startTime: `2026-05-01 ${String(i).padStart(2, '0')}:00:00`,
    elementValue: [{ value: String(i) }],
  })),
});
const dataset = (...locations: object[][]) => ({ records: { locations: locations.map((location) => ({ location })) } });
const town = (locationName: string, ...weatherElement: object[]) => ({ locationName, weatherElement });

const stubReply = (client: 'datastoreClient' | 'fileApiClient', json: unknown) =>
  vi.spyOn(WeatherApiManager.new()[client], 'getJson').mockResolvedValue(json);

beforeAll(() => {
  // The fake service checks the code the test build would carry.
  (BuildSettings as { weatherAuthorization: string }).weatherAuthorization = 'fake-weather-code';
  WeatherApiManager.resetForTests();
});
afterEach(() => vi.restoreAllMocks());

describe('the 3-hourly township forecast', () => {
  it('drops the first period of every element as long as "Wx", and only of those', async () => {
    stubReply('datastoreClient', dataset([town('中正區', element('Wx', 24), element('T', 24), element('PoP6h', 12))]));
    const forecast = await WeatherApiManager.getWeatherByHour3('Taipei_100');
    expect(
      forecast?.weatherElement?.map((e) => [e.elementName, e.time?.length, e.time?.[0].elementValue?.[0].value]),
    ).toEqual([
      ['Wx', 23, '1'],
      ['T', 23, '1'],
      ['PoP6h', 12, '0'],
    ]);
  });

  it('trims nothing without a "Wx" element', async () => {
    stubReply('datastoreClient', dataset([town('中正區', element('T', 24))]));
    expect((await WeatherApiManager.getWeatherByHour3('Taipei_100'))?.weatherElement?.[0].time).toHaveLength(24);
  });

  it.each([
    { what: 'the township is not in the file', json: dataset([town('大同區', element('Wx', 2))]) },
    { what: 'it is listed under a second entry only', json: dataset([town('大同區')], [town('中正區')]) },
    { what: 'the locations are empty', json: dataset() },
    { what: 'there are no records', json: {} },
    { what: 'the answer is JSON null', json: null },
  ])('gives none when $what', async ({ json }) => {
    stubReply('datastoreClient', json);
    expect(await WeatherApiManager.getWeatherByHour3('Taipei_100')).toBeUndefined();
  });

  it.each([
    { what: 'a number where a text belongs', json: dataset([town(42 as unknown as string)]) },
    { what: 'an array where an object belongs', json: [] },
  ])('gives none and logs when the answer has $what', async ({ json }) => {
    stubReply('datastoreClient', json);
    const lines = LogUtil.getInstance().lines.length;
    expect(await WeatherApiManager.getWeatherByHour3('Taipei_100')).toBeUndefined();
    expect(LogUtil.getInstance().lines.slice(lines).join('\n')).toContain('[ERROR]getWeatherByHour3: ');
  });

  it('asks nothing for a text that names no township', async () => {
    const reply = stubReply('datastoreClient', dataset());
    expect(await WeatherApiManager.getWeatherByHour3('Atlantis_000')).toBeUndefined();
    expect(reply).not.toHaveBeenCalled();
  });
});

describe('the county weather summary', () => {
  const summary = (parameter: unknown) => ({ cwbopendata: { dataset: { parameterSet: { parameter } } } });
  it.each([
    {
      what: 'its paragraphs in order',
      json: summary([{ parameterValue: '一' }, {}, { parameterValue: '三' }]),
      result: ['一', undefined, '三'],
    },
    { what: 'an empty list as it is', json: summary([]), result: [] },
    { what: 'none when a level is missing', json: { cwbopendata: { dataset: {} } }, result: undefined },
    { what: 'none for a broken answer', json: summary('text'), result: undefined },
  ])('gives $what', async ({ json, result }) => {
    stubReply('fileApiClient', json);
    const list = await WeatherApiManager.getWeatherHelper('Taipei');
    expect(list?.map((p) => p.parameterValue)).toEqual(result);
  });
});

describe('against the fake weather service', () => {
  beforeEach(() => fakeServices.reset('/weather/'));

  it.each([
    ['Taipei_100', '中正區', '/weather/api/v1/rest/datastore/F-D0047-061'],
    ['Hsinchu_300_03', '香山區', '/weather/api/v1/rest/datastore/F-D0047-053'],
    ['Kaohsiung_849', '那瑪夏', '/weather/api/v1/rest/datastore/F-D0047-065'],
  ])('finds %s as "%s" in its city file', async (township, name, path) => {
    const forecast = await WeatherApiManager.getWeatherByHour3(township);
    expect(forecast?.locationName).toBe(name);
    const wx = forecast?.weatherElement?.find((e) => e.elementName === 'Wx');
    expect(wx?.time).toHaveLength(23);
    expect(wx?.time?.[0].elementValue?.[1].value).toMatch(/^\d\d$/);
    const [request] = await fakeServices.requests(path);
    expect(request.url).toBe(`${path}?Authorization=fake-weather-code&format=JSON`);
  });

  it('reads the summary of Hsinchu', async () => {
    const list = await WeatherApiManager.getWeatherHelper('Hsinchu');
    expect(list?.[0].parameterValue).toContain('新竹市');
  });

  it('gives none when the service refuses or fails', async () => {
    await fakeServices.fault({ path: '/weather/api/v1/rest/datastore/F-D0047-061', status: 500, times: 1 });
    expect(await WeatherApiManager.getWeatherByHour3('Taipei_100')).toBeUndefined();
    await fakeServices.fault({ path: '/weather/fileapi/', malformed: true, times: 1 });
    expect(await WeatherApiManager.getWeatherHelper('Taipei')).toBeUndefined();
  });

  it('is refused without the right authorization code', async () => {
    const settings = BuildSettings as { weatherAuthorization: string };
    settings.weatherAuthorization = 'CWA-WRONG';
    WeatherApiManager.resetForTests();
    try {
      expect(await WeatherApiManager.getWeatherByHour3('Taipei_100')).toBeUndefined();
    } finally {
      settings.weatherAuthorization = 'fake-weather-code';
      WeatherApiManager.resetForTests();
    }
    expect(await WeatherApiManager.getWeatherByHour3('Taipei_100')).toBeDefined();
  });
});
