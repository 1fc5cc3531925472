// The national weather service: the 3-hourly and weekly township forecasts of its datastore, and
// the 36-hour forecast of all counties and the county weather summaries of its file interface, in
// its own JSON forms. All check the authorization code as the service does. Forecast periods start
// at the boundary before the request, in Taipei time, and the values follow the township, the hour
// and the day, so they look like weather.
import { readFileSync } from 'node:fs';
import { hash } from './fixtures/common.mjs';

/**
 * Each row starts with county and town and has the latitude at index 3. File order matters: where
 * one township stands for its whole county, the county's first row is taken.
 */
const townships = JSON.parse(readFileSync(new URL('./data/townships.json', import.meta.url), 'utf8'));
/**
 * Read at each check, so a variable set after this module has loaded still takes effect.
 */
const authorization = () => process.env.FAKE_WEATHER_AUTHORIZATION ?? 'fake-weather-code';

// The 3-hourly dataset and the summary file of each county, as the service numbers them.
const counties = [
  ['臺北市', 'F-D0047-061', 'F-C0032-009'],
  ['新北市', 'F-D0047-069', 'F-C0032-010'],
  ['桃園市', 'F-D0047-005', 'F-C0032-022'],
  ['臺中市', 'F-D0047-073', 'F-C0032-021'],
  ['臺南市', 'F-D0047-077', 'F-C0032-016'],
  ['高雄市', 'F-D0047-065', 'F-C0032-017'],
  ['基隆市', 'F-D0047-049', 'F-C0032-011'],
  ['新竹市', 'F-D0047-053', 'F-C0032-024'],
  ['新竹縣', 'F-D0047-009', 'F-C0032-023'],
  ['苗栗縣', 'F-D0047-013', 'F-C0032-020'],
  ['彰化縣', 'F-D0047-017', 'F-C0032-028'],
  ['南投縣', 'F-D0047-021', 'F-C0032-026'],
  ['雲林縣', 'F-D0047-025', 'F-C0032-029'],
  ['嘉義縣', 'F-D0047-029', 'F-C0032-018'],
  ['嘉義市', 'F-D0047-057', 'F-C0032-019'],
  ['屏東縣', 'F-D0047-033', 'F-C0032-025'],
  ['宜蘭縣', 'F-D0047-001', 'F-C0032-013'],
  ['花蓮縣', 'F-D0047-041', 'F-C0032-012'],
  ['臺東縣', 'F-D0047-037', 'F-C0032-027'],
  ['金門縣', 'F-D0047-085', 'F-C0032-014'],
  ['澎湖縣', 'F-D0047-045', 'F-C0032-015'],
  ['連江縣', 'F-D0047-081', 'F-C0032-030'],
];
/**
 * Three lookups from dataset id back to county name, one for each kind of county answer. An id
 * found in none of them ends in a 404.
 */
const byForecast = new Map(counties.map(([county, id]) => [id, county]));
// The weekly dataset of a county is its 3-hourly one with the number raised by 2.
const byWeek = new Map(
  counties.map(([county, id]) => [id.replace(/\d{3}$/, (n) => String(Number(n) + 2).padStart(3, '0')), county]),
);
const byHelper = new Map(counties.map(([county, , id]) => [id, county]));
/**
 * This id is in none of the county maps, so the file route has to compare it before looking up a
 * county.
 */
const HOUR36_FILE = 'F-C0032-001';

// The service lists four townships under their first three characters.
const serviceName = (town) => (town.length > 3 ? town.slice(0, 3) : town);

// Weather by chance of rain: [code, text] pairs from dry to wet.
const skies = [
  ['01', '晴天'],
  ['02', '晴時多雲'],
  ['03', '多雲時晴'],
  ['04', '多雲'],
  ['05', '多雲時陰'],
  ['07', '陰天'],
  ['08', '多雲陣雨'],
  ['09', '短暫雨'],
  ['22', '多雲午後雷陣雨'],
  ['11', '雨天'],
];

const HOUR_MS = 3600_000;
/**
 * Adding the offset and then reading the UTC fields gives Taipei clock time whatever time zone the
 * machine runs in.
 */
const TAIPEI_OFFSET_MS = 8 * HOUR_MS;
const pad = (n) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in Taipei time. */
function taipeiText(ms) {
  const t = new Date(ms + TAIPEI_OFFSET_MS);
  // Minutes and seconds are written as zeros, so 14:37 comes out as 14:00:00. Period bounds are
  // whole hours and lose nothing by it.
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ${pad(t.getUTCHours())}:00:00`;
}
const taipeiHour = (ms) => new Date(ms + TAIPEI_OFFSET_MS).getUTCHours();
const taipeiMonth = (ms) => new Date(ms + TAIPEI_OFFSET_MS).getUTCMonth() + 1;

/** The start of the Taipei 3-hour period (or 6-hour, for `hours` 6) under way at `now`. */
function periodStart(now, hours) {
  const ms = now.getTime();
  // The remainder of a day is the time since Taipei midnight, so periods count from there. At
  // 10:40 with 3 hours, 1 h 40 min is taken off and 09:00 remains; with 24 hours the result is
  // midnight itself.
  const sinceMidnight = (ms + TAIPEI_OFFSET_MS) % (24 * HOUR_MS);
  return ms - (sinceMidnight % (hours * HOUR_MS));
}

/** Wetness 0–9 of a township in a six-hour period: it drifts from period to period. */
function wetness(county, town, ms) {
  // Numbers the six-hour periods so that they change at 00:00, 06:00, 12:00 and 18:00 Taipei time;
  // four of them make one Taipei day.
  const period = Math.floor((ms + TAIPEI_OFFSET_MS) / (6 * HOUR_MS));
  // The front is shared by a whole county for a whole day, so neighbouring townships get related
  // weather.
  const front = hash(`${county}/${Math.floor(period / 4)}`) % 7;
  // The township shifts the front by its own step in each period: a front of 5 and a remainder of
  // 3 give 7. The clamp matters because the result is used as an index into the ten skies.
  return Math.min(9, Math.max(0, front + (hash(`${town}/${period}`) % 4) - 1));
}

/** Degrees: warmer in the south and in summer, warmest in the early afternoon, cooler when wet. */
function temperature(lat, county, town, ms) {
  // Swings from 6 degrees up in July to 6 down in January.
  const season = 6 * Math.cos((2 * Math.PI * (taipeiMonth(ms) - 7)) / 12);
  // Swings from 4 degrees up at 14:00 to 4 down at 02:00.
  const day = 4 * Math.cos((2 * Math.PI * (taipeiHour(ms) - 14)) / 24);
  const wet = -wetness(county, town, ms) * 0.3;
  // At latitude 25.1 and wetness 0, July at 14:00 gives 24 + 6 + 4 = 34 and January at 02:00 gives
  // 14. Each degree of latitude further south adds 1.2.
  return Math.round(24 + (25.1 - lat) * 1.2 + season + day + wet);
}

/**
 * Builds one township's three-day forecast. Sky, rain chance and humidity are all taken from the
 * same wetness, so they agree with each other within a six-hour period.
 */
function forecastOf([county, town, , lat], now) {
  // The two series may start apart: at 10:40 the 3-hour slots begin at 09:00 but the rain periods
  // at 06:00.
  const threeHourly = periodStart(now, 3);
  const sixHourly = periodStart(now, 6);
  // 24 slots of 3 hours and 12 periods of 6 hours each cover 72 hours from their own start.
  const slots = Array.from({ length: 24 }, (_, i) => threeHourly + i * 3 * HOUR_MS);
  const sixes = Array.from({ length: 12 }, (_, i) => sixHourly + i * 6 * HOUR_MS);
  // An end time equals the next period's start. Temperature and humidity don't use this, as they
  // are given for single moments.
  const period = (ms, hours) => ({ startTime: taipeiText(ms), endTime: taipeiText(ms + hours * HOUR_MS) });
  return {
    locationName: serviceName(town),
    geocode: String(10000000 + (hash(`${county}${town}`) % 90000000)),
    weatherElement: [
      {
        elementName: 'Wx',
        description: '天氣現象',
        time: slots.map((ms) => {
          // Two slots in the same six hours, such as 06:00 and 09:00, share one wetness and so one
          // sky.
          const [code, text] = skies[wetness(county, town, ms)];
          return {
            ...period(ms, 3),
            elementValue: [
              { value: text, measures: '自定義 Wx 文字' },
              { value: code, measures: '自定義 Wx 單位' },
            ],
          };
        }),
      },
      {
        elementName: 'PoP6h',
        description: '6小時降雨機率',
        time: sixes.map((ms) => ({
          ...period(ms, 6),
          elementValue: [{ value: String(wetness(county, town, ms) * 10), measures: '百分比' }],
        })),
      },
      {
        elementName: 'T',
        description: '溫度',
        time: slots.map((ms) => ({
          dataTime: taipeiText(ms),
          elementValue: [{ value: String(temperature(lat, county, town, ms)), measures: '攝氏度' }],
        })),
      },
      {
        elementName: 'RH',
        description: '相對濕度',
        time: slots.map((ms) => ({
          dataTime: taipeiText(ms),
          elementValue: [{ value: String(60 + wetness(county, town, ms) * 4), measures: '百分比' }],
        })),
      },
    ],
  };
}

/**
 * Also receives the datastore ids that the weekly lookup doesn't know, so this is where an unknown
 * dataset gets its 404.
 */
function forecastAnswer(id, now) {
  const county = byForecast.get(id);
  if (!county) return { status: 404, body: { success: 'false', message: 'Resource not found' } };
  return {
    body: {
      success: 'true',
      result: {
        resource_id: id,
        fields: [
          { id: 'contentDescription', type: 'String' },
          { id: 'locationsName', type: 'String' },
        ],
      },
      records: {
        locations: [
          {
            datasetDescription: '臺灣各縣市鄉鎮未來3天(72小時)逐3小時天氣預報',
            locationsName: county,
            dataid: id.replace(/^F-/, ''),
            location: townships.filter((t) => t[0] === county).map((t) => forecastOf(t, now)),
          },
        ],
      },
    },
  };
}

/** The 12-hour periods of the week: 06:00 to 18:00 and 18:00 to 06:00; after midnight the first ends at 06:00. */
function halfDays(now) {
  const ms = now.getTime();
  const hour = taipeiHour(ms);
  // A 24-hour period start is Taipei midnight; the bounds below are counted in hours from it.
  const midnight = periodStart(now, 24);
  let start;
  let end;
  // Only this first period can be short: at 02:00 it runs from 00:00 to 06:00, and the 12-hour
  // periods follow from there.
  if (hour < 6) [start, end] = [midnight, midnight + 6 * HOUR_MS];
  else if (hour < 18) [start, end] = [midnight + 6 * HOUR_MS, midnight + 18 * HOUR_MS];
  else [start, end] = [midnight + 18 * HOUR_MS, midnight + 30 * HOUR_MS];
  const list = [[start, end]];
  while (list.length < 14) {
    // Starting where the last period ended leaves no gap and keeps day and night alternating, up
    // to 14 periods.
    const from = list.at(-1)[1];
    list.push([from, from + 12 * HOUR_MS]);
  }
  return list;
}

/**
 * Indexed by a hash modulo 8, so the divisor has to change with the number of directions.
 */
const compass = ['偏北風', '東北風', '偏東風', '東南風', '偏南風', '西南風', '偏西風', '西北風'];
/**
 * Tested from hot to cold, so the first bound reached decides: 27 is still in the second band, 26
 * falls to the third.
 */
const comfort = (t) => (t >= 31 ? '悶熱' : t >= 27 ? '舒適至悶熱' : t >= 21 ? '舒適' : t >= 16 ? '稍有寒意' : '寒冷');

/** The temperatures of a period, every 3 hours. */
function temperaturesIn(lat, county, town, [from, to]) {
  const list = [];
  // The end is left out: 06:00 to 18:00 gives the four values at 06:00, 09:00, 12:00 and 15:00. A
  // period must not be empty, since callers take the minimum, maximum and mean of the list.
  for (let ms = from; ms < to; ms += 3 * HOUR_MS) list.push(temperature(lat, county, town, ms));
  return list;
}

/**
 * Builds one township's week. Lowest, mean and highest temperature, and the felt and dew point
 * values offset from them, all come from the same samples, so their order holds.
 */
function weekOf([county, town, , lat], now) {
  const periods = halfDays(now);
  const period = ([from, to]) => ({ startTime: taipeiText(from), endTime: taipeiText(to) });
  const temps = (p) => temperaturesIn(lat, county, town, p);
  // Wetness is read at the middle of a period. For 06:00 to 18:00 that is 12:00, which already
  // belongs to the six hours from 12:00 to 18:00.
  const mid = ([from, to]) => (from + to) / 2;
  // Values go out as text; the single space that stands for a blank rain chance passes through
  // unchanged.
  const v = (value, measures) => ({ value: String(value), measures });
  // Calls `values` with each period and its index. An element given for some periods only passes
  // its own `list`, as the UV index does.
  const element = (elementName, description, values, list = periods) => ({
    elementName,
    description,
    time: list.map((p, i) => ({ ...period(p), elementValue: values(p, i) })),
  });
  // The UV index is given for daytime periods only.
  const days = periods.filter(([from]) => taipeiHour(from) === 6);
  return {
    locationName: serviceName(town),
    geocode: String(10000000 + (hash(`${county}${town}`) % 90000000)),
    lat: String(lat),
    weatherElement: [
      // The service leaves the chance of rain blank for the far days.
      element('PoP12h', '12小時降雨機率', (p, i) => [v(i < 6 ? wetness(county, town, mid(p)) * 10 : ' ', '百分比')]),
      element('T', '平均溫度', (p) => [v(Math.round(temps(p).reduce((a, b) => a + b, 0) / temps(p).length), '攝氏度')]),
      element('RH', '平均相對濕度', (p) => [v(60 + wetness(county, town, mid(p)) * 4, '百分比')]),
      element('MinCI', '最小舒適度指數', (p) => [
        v(Math.min(...temps(p)) + 48, 'NDCode'),
        v(comfort(Math.min(...temps(p))), '舒適度指數'),
      ]),
      element('WS', '最大風速', (p) => [v(2 + (hash(`${town}/${p[0]}`) % 4), '公尺/秒'), v('≤ 3', '蒲福風級')]),
      element('MaxAT', '最高體感溫度', (p) => [v(Math.max(...temps(p)) + 2, '攝氏度')]),
      element('Wx', '天氣現象', (p) => {
        // Uses the same midpoint as the rain chance and humidity, so the sky matches them.
        const [code, text] = skies[wetness(county, town, mid(p))];
        return [v(text, '自定義 Wx 文字'), v(code, '自定義 Wx 單位')];
      }),
      element('MaxCI', '最大舒適度指數', (p) => [
        v(Math.max(...temps(p)) + 50, 'NDCode'),
        v(comfort(Math.max(...temps(p))), '舒適度指數'),
      ]),
      element('MinT', '最低溫度', (p) => [v(Math.min(...temps(p)), '攝氏度')]),
      element(
        'UVI',
        '紫外線指數',
        (p) => [v(3 + (hash(`${town}/${p[0]}`) % 7), '紫外線指數'), v('中量級', '曝曬級數')],
        days,
      ),
      element('WeatherDescription', '天氣預報綜合描述', (p) => {
        // Repeats the figures of the other elements as a sentence. It states the rain chance for
        // every period, including the far ones whose own element is blank.
        const [, text] = skies[wetness(county, town, mid(p))];
        return [
          v(
            `${text}。降雨機率 ${wetness(county, town, mid(p)) * 10}%。溫度攝氏${Math.min(...temps(p))}至${Math.max(...temps(p))}度。`,
            'NA',
          ),
        ];
      }),
      element('MinAT', '最低體感溫度', (p) => [v(Math.min(...temps(p)) - 1, '攝氏度')]),
      element('MaxT', '最高溫度', (p) => [v(Math.max(...temps(p)), '攝氏度')]),
      element('WD', '風向', (p) => [v(compass[hash(`${county}/${p[0]}`) % 8], '8方位')]),
      element('Td', '平均露點溫度', (p) => [v(Math.min(...temps(p)) - 3, '攝氏度')]),
    ],
  };
}

/**
 * Call this only with an id that `byWeek` holds, as the route does. Another id would give an
 * answer without a county and with an empty location list, not a 404.
 */
function weekAnswer(id, now) {
  const county = byWeek.get(id);
  return {
    body: {
      success: 'true',
      result: { resource_id: id, fields: [{ id: 'contentDescription', type: 'String' }] },
      records: {
        locations: [
          {
            datasetDescription: '臺灣各縣市鄉鎮未來1週逐12小時天氣預報',
            locationsName: county,
            dataid: id.replace(/^F-/, ''),
            location: townships.filter((t) => t[0] === county).map((t) => weekOf(t, now)),
          },
        ],
      },
    },
  };
}

/** "yyyy-MM-ddTHH:mm:ss+08:00", as the file interface writes times. */
const isoText = (ms) => `${taipeiText(ms).replace(' ', 'T')}+08:00`;

/** The three periods of the 36-hour forecast, as the service issues them through the day. */
function thirtySix(now) {
  const hour = taipeiHour(now.getTime());
  const midnight = periodStart(now, 24);
  // Hours from today's Taipei midnight; values above 24 reach into the following days, so 30 is
  // 06:00 tomorrow and 42 is 18:00 tomorrow.
  const h = (n) => midnight + n * HOUR_MS;
  if (hour < 6)
    return [
      [h(0), h(6)],
      [h(6), h(18)],
      [h(18), h(30)],
    ];
  // In the morning the day period is still whole, from 06:00 to 18:00.
  if (hour < 12)
    return [
      [h(6), h(18)],
      [h(18), h(30)],
      [h(30), h(42)],
    ];
  // From noon on, the first period is only the rest of the day: at 13:00 the list is 12:00 to
  // 18:00, then tonight, then tomorrow's daytime.
  if (hour < 18)
    return [
      [h(12), h(18)],
      [h(18), h(30)],
      [h(30), h(42)],
    ];
  return [
    [h(18), h(30)],
    [h(30), h(42)],
    [h(42), h(54)],
  ];
}

/**
 * Puts all counties in one answer, each represented by a single township, with the period bounds
 * shared by every element.
 */
function hour36Answer(now) {
  const periods = thirtySix(now);
  const location = counties.map(([county]) => {
    // The township file needs a row for every county: with none, `find` gives undefined and the
    // destructuring throws.
    const [, town, , lat] = townships.find((t) => t[0] === county);
    const temps = (p) => temperaturesIn(lat, county, town, p);
    const mid = ([from, to]) => (from + to) / 2;
    // Unlike the datastore's lists of values, a period here carries one `parameter` object, whose
    // main value is in `parameterName` even when it is a number.
    const element = (elementName, parameter) => ({
      elementName,
      time: periods.map((p) => ({ startTime: isoText(p[0]), endTime: isoText(p[1]), parameter: parameter(p) })),
    });
    return {
      locationName: county,
      weatherElement: [
        element('Wx', (p) => {
          const [code, text] = skies[wetness(county, town, mid(p))];
          // The file writes the code without its leading zero.
          return { parameterName: text, parameterValue: String(Number(code)) };
        }),
        element('PoP', (p) => ({ parameterName: String(wetness(county, town, mid(p)) * 10), parameterUnit: '百分比' })),
        element('MinT', (p) => ({ parameterName: String(Math.min(...temps(p))), parameterUnit: 'C' })),
        element('CI', (p) => ({ parameterName: comfort(Math.max(...temps(p))) })),
        element('MaxT', (p) => ({ parameterName: String(Math.max(...temps(p))), parameterUnit: 'C' })),
      ],
    };
  });
  // The request time serves only for the identifier and the sending time. The issue time is
  // instead one hour before the first period, so 11:00 for a request at 13:00.
  const ms = now.getTime();
  return {
    body: {
      cwbopendata: {
        '@xmlns': 'urn:cwb:gov:tw:cwbcommon:0.1',
        identifier: `${HOUR36_FILE}-${taipeiText(ms)}`,
        sender: 'weather@cwa.gov.tw',
        sent: isoText(ms),
        status: 'Actual',
        msgType: 'Issue',
        dataid: 'C0032-001',
        scope: 'Public',
        dataset: {
          datasetInfo: { datasetDescription: '三十六小時天氣預報', issueTime: isoText(periods[0][0] - HOUR_MS) },
          location,
        },
      },
    },
  };
}

/**
 * Writes a county's summary as sentences, with its first listed township standing for the county.
 */
function helperAnswer(id, now) {
  const county = byHelper.get(id);
  if (!county) return { status: 404, body: { message: 'Resource not found' } };
  const ms = now.getTime();
  const seat = townships.find((t) => t[0] === county);
  // Takes the temperature at the next 3-hour boundary: a request at 10:40 uses 12:00.
  const high = temperature(seat[3], county, seat[1], periodStart(now, 3) + 3 * HOUR_MS);
  // Derived from the high and the county name rather than sampled, so it need not equal the lowest
  // temperature in the 36-hour forecast.
  const low = high - 5 - (hash(county) % 3);
  // One wetness picks the sky text and gives the rain chance: 4 means cloudy with 40%, while 6 or
  // more brings the showers text.
  const wet = wetness(county, seat[1], ms);
  const sky =
    wet >= 6 ? '有局部短暫陣雨，出門請攜帶雨具' : wet >= 3 ? '雲量偏多，偶有零星飄雨' : '天氣晴朗，紫外線偏強';
  // The times in this file carry no +08:00, unlike those of the 36-hour forecast.
  return {
    body: {
      cwbopendata: {
        '@xmlns': 'urn:cwb:gov:tw:cwbcommon:0.1',
        identifier: `${id}-${taipeiText(ms)}`,
        sender: 'weather@cwa.gov.tw',
        sent: taipeiText(ms).replace(' ', 'T'),
        status: 'Actual',
        msgType: 'Issue',
        dataid: id,
        scope: 'Public',
        dataset: {
          datasetInfo: { datasetDescription: `${county}天氣小幫手`, issueTime: taipeiText(periodStart(now, 6)) },
          parameterSet: {
            parameterSetName: `${county}天氣小幫手`,
            parameter: [
              { parameterValue: `今天${county}${sky}，氣溫${low}至${high}度。` },
              { parameterValue: '早晚溫差較大，請適時增減衣物。' },
              { parameterValue: `降雨機率約${wet * 10}%。` },
            ],
          },
        },
      },
    },
  };
}

/** The service answers 401 when the code is missing or wrong. */
function authorized(url) {
  // A missing parameter reads as null, which never equals the code, so it is refused like a wrong
  // one.
  return url.searchParams.get('Authorization') === authorization();
}

export const routes = [
  {
    method: 'GET',
    path: /^\/weather\/api\/v1\/rest\/datastore\/([\w-]+)$/,
    handle: ({ url, match, now }) => {
      // Checked before the id, so a wrong code gets 401 even for a dataset that doesn't exist.
      if (!authorized(url)) return { status: 401, body: { message: 'Unauthorized' } };
      // The order of the two lookups doesn't affect known ids, because no weekly number is also a
      // 3-hourly one: 061 becomes 063, for example.
      return byWeek.has(match[1]) ? weekAnswer(match[1], now) : forecastAnswer(match[1], now);
    },
  },
  {
    method: 'GET',
    path: /^\/weather\/fileapi\/v1\/opendataapi\/([\w-]+)$/,
    handle: ({ url, match, now }) => {
      if (!authorized(url)) return { status: 401, body: { message: 'Unauthorized' } };
      // Without this comparison the all-county file would go to the county summaries and get a
      // 404.
      return match[1] === HOUR36_FILE ? hour36Answer(now) : helperAnswer(match[1], now);
    },
  },
];
