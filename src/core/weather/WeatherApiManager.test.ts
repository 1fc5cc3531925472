import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WeatherDay7LocationObj } from '../../data/response/weather/WeatherDay7LocationObj';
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
    expect(LogUtil.getInstance().lines.slice(lines).join('\n')).toContain('[ERROR]getWeatherByHour3: badAnswer ');
  });

  it('asks nothing for a text that names no township', async () => {
    const reply = stubReply('datastoreClient', dataset());
    expect(await WeatherApiManager.getWeatherByHour3('Atlantis_000')).toBeUndefined();
    expect(reply).not.toHaveBeenCalled();
  });

  it('gives none for a township its city does not list', async () => {
    // The city's file is asked while the city's townships load.
    stubReply('datastoreClient', dataset([town('中正區', element('Wx', 2))]));
    expect(await WeatherApiManager.getWeatherByHour3('Taipei_999')).toBeUndefined();
    expect(await WeatherApiManager.getWeatherByHour3('Taipei_100')).toBeDefined();
  });
});

/** One element whose entries start at these times, each with one value (or a pair, for "Wx"). */
const week = (elementName: string | undefined, entries: [string | undefined, ...(string | undefined)[]][]) => ({
  weatherElement: [
    {
      elementName,
      time: entries.map(([startTime, ...values]) => ({
        startTime,
        endTime: startTime && `${startTime.slice(0, 10)} 18:00:00`,
        elementValue: values.map((value) => ({ value })),
      })),
    },
  ],
});
const merged = (location: WeatherDay7LocationObj | undefined) =>
  location?.weatherElement?.[0].time?.map((t) => [
    t.startTime?.slice(0, 10),
    ...(t.elementValue ?? []).map((v) => v.value),
  ]);
const day = (d: number, hour = '06') => `2024-05-${24 + d} ${hour}:00:00`;
/** Entries of one date with these values. */
const oneDay = (...values: (string | undefined)[]) =>
  values.map((v, i) => [day(1, String(i * 6).padStart(2, '0')), v] as [string, string | undefined]);

describe('the weekly merge', () => {
  it.each<[string, string | undefined, (string | undefined)[], (string | undefined)[]]>([
    ['the higher maximum', 'MaxT', ['25', '28', '27'], ['28']],
    ['the lower minimum', 'MinT', ['18', '16', '17'], ['16']],
    ['a tie of maxima keeps the first', 'MaxAT', ['25', '25'], ['25']],
    ['the larger UV index', 'UVI', ['3', '7'], ['7']],
    ['the lower comfort index', 'MinCI', ['20', '18'], ['18']],
    ['a running mean of the temperature, not the plain mean', 'T', ['20', '24', '26'], ['24']],
    ['a temperature mean cut toward zero', 'T', ['23', '24'], ['23']],
    ['a negative temperature mean cut toward zero', 'T', ['-3', '0'], ['-1']],
    ['a dew point mean rounded half away from zero', 'Td', ['23', '24'], ['24']],
    ['a negative dew point mean rounded half away from zero', 'Td', ['-1', '0'], ['-1']],
    ['humidity rising: the mean', 'RH', ['70', '85'], ['77']],
    ['humidity falling: the first', 'RH', ['85', '70'], ['85']],
    ['a blank chance of rain gives way', 'PoP12h', [' ', '30'], ['30']],
    ['a stated chance stays before a blank one', 'PoP12h', ['30', ' '], ['30']],
    ['the larger chance of rain', 'PoP12h', ['20', '30'], ['30']],
    ['a decimal is no number', 'MaxT', ['25', '28.5'], ['25']],
    ['signs and spaces read as numbers', 'MaxT', ['-3', ' +25 '], [' +25 ']],
    ['the first wind direction', 'WD', ['偏北風', '東北風'], ['偏北風']],
    ['the first description', 'WeatherDescription', ['晴。', '雨。'], ['晴。']],
    ['an element without a name keeps the first', undefined, ['1', '2'], ['1']],
    ['a missing value is no number', 'MaxT', [undefined, '28'], [undefined]],
  ])('%s', (_, name, values, result) => {
    const location = WeatherApiManager._getWeatherDay7ResultMerge(week(name, oneDay(...values)));
    expect(merged(location)).toEqual([['2024-05-25', ...result]]);
  });

  it.each<[string, [string, string][], string[]]>([
    [
      'the larger code brings its text',
      [
        ['晴天', '01'],
        ['多雲', '04'],
      ],
      ['多雲', '04'],
    ],
    [
      'a smaller code keeps the first',
      [
        ['多雲', '04'],
        ['晴天', '01'],
      ],
      ['多雲', '04'],
    ],
  ])('weather: %s', (_, pairs, result) => {
    const entries = pairs.map(([text, code], i) => [day(1, String(i * 6).padStart(2, '0')), text, code]);
    const location = WeatherApiManager._getWeatherDay7ResultMerge(week('Wx', entries as [string, string, string][]));
    expect(merged(location)).toEqual([['2024-05-25', ...result]]);
  });

  it('leaves the weather alone when one entry holds three values', () => {
    const entries: [string, ...string[]][] = [
      [day(1), '晴天', '01'],
      [day(1, '18'), '多雲', '04', 'x'],
    ];
    expect(merged(WeatherApiManager._getWeatherDay7ResultMerge(week('Wx', entries)))).toEqual([
      ['2024-05-25', '晴天', '01'],
    ]);
  });

  it('keeps dates in the order they first occur, even apart, and drops entries without a start', () => {
    const location = WeatherApiManager._getWeatherDay7ResultMerge(
      week('MaxT', [
        [day(2), '30'],
        [day(1), '25'],
        [undefined, '40'],
        [day(2, '18'), '31'],
        [day(1, '18'), '24'],
      ]),
    );
    expect(merged(location)).toEqual([
      ['2024-05-26', '31'],
      ['2024-05-25', '25'],
    ]);
    // Each date keeps the times of its first entry.
    expect(location?.weatherElement?.[0].time?.[0].startTime).toBe(day(2));
  });

  it('returns a date with a single entry unchanged, and none for no elements', () => {
    expect(merged(WeatherApiManager._getWeatherDay7ResultMerge(week('T', [[day(1), '20']])))).toEqual([
      ['2024-05-25', '20'],
    ]);
    expect(WeatherApiManager._getWeatherDay7ResultMerge({ locationName: '中正區' })).toBeUndefined();
    expect(WeatherApiManager._getWeatherDay7ResultMerge(undefined)).toBeUndefined();
  });

  it('merges the township it finds in the weekly dataset', async () => {
    const reply = stubReply(
      'datastoreClient',
      dataset([
        town(
          '中正區',
          ...week('MinT', [
            [day(1), '18'],
            [day(1, '18'), '16'],
            [day(2), '17'],
          ]).weatherElement,
        ),
      ]),
    );
    const forecast = await WeatherApiManager.getWeatherDay7('Taipei_100');
    expect(merged(forecast)).toEqual([
      ['2024-05-25', '16'],
      ['2024-05-26', '17'],
    ]);
    expect(reply.mock.calls[0][0]).toMatch(/^\/F-D0047-063\?Authorization=/);
  });

  it.each([
    { what: 'the township is not in the file', json: dataset([town('大同區', element('Wx', 2))]) },
    { what: 'the locations are empty', json: dataset() },
  ])('gives none when $what', async ({ json }) => {
    stubReply('datastoreClient', json);
    expect(await WeatherApiManager.getWeatherDay7('Taipei_100')).toBeUndefined();
  });
});

describe('the 36-hour county forecast', () => {
  const file = (...names: string[]) => ({
    cwbopendata: { dataset: { location: names.map((locationName) => ({ locationName, weatherElement: [] })) } },
  });

  it.each([
    { what: 'the county by its name', json: file('新北市', '臺北市'), name: '臺北市' },
    { what: 'none for a name written with 台', json: file('台北市'), name: undefined },
    { what: 'none without a dataset', json: { cwbopendata: {} }, name: undefined },
  ])('gives $what', async ({ json, name }) => {
    const reply = stubReply('fileApiClient', json);
    expect((await WeatherApiManager.getWeatherHour36('Taipei'))?.locationName).toBe(name);
    expect(reply.mock.calls[0][0]).toBe('/F-C0032-001?Authorization=fake-weather-code&format=JSON');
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

  it('reads the weekly forecast one entry per date and the 36-hour forecast of a county', async () => {
    const weekly = await WeatherApiManager.getWeatherDay7('Kaohsiung_807');
    expect(weekly?.locationName).toBe('三民區');
    for (const e of weekly?.weatherElement ?? []) {
      const dates = e.time?.map((t) => t.startTime?.slice(0, 10));
      expect(new Set(dates).size, e.elementName).toBe(dates?.length);
    }
    const county = await WeatherApiManager.getWeatherHour36('Kaohsiung');
    expect(county?.locationName).toBe('高雄市');
    expect(county?.weatherElement?.find((e) => e.elementName === 'Wx')?.time).toHaveLength(3);
  });

  it('gives none when the service refuses or fails, and logs no query', async () => {
    LogUtil.clear();
    await fakeServices.fault({ path: '/weather/api/v1/rest/datastore/F-D0047-061', status: 500, times: 1 });
    expect(await WeatherApiManager.getWeatherByHour3('Taipei_100')).toBeUndefined();
    await fakeServices.fault({ path: '/weather/fileapi/', malformed: true, times: 1 });
    expect(await WeatherApiManager.getWeatherHelper('Taipei')).toBeUndefined();
    const lines = LogUtil.getInstance().lines;
    expect(lines.find((l) => l.startsWith('[ERROR]getWeatherByHour3: '))).toMatch(
      /^\[ERROR\]getWeatherByHour3: status 500 http:\/\/[^?]+\/weather\/api\/v1\/rest\/datastore\/F-D0047-061$/,
    );
    expect(lines.find((l) => l.startsWith('[ERROR]getWeatherHelper: '))).toMatch(/badAnswer .+\/F-C0032-009$/);
    expect(lines.join('\n')).not.toContain('fake-weather-code');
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
