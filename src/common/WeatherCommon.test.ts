/*
 * Checks how `WeatherCommon` picks single display values, titles and night flags out of three
 * forecasts: 3-hourly, weekly and 36-hour. Small builders make forecasts in the service's nested
 * shape, and the tables then read them slot by slot, with much weight on edges such as midnight, a
 * slot past the end or a start time of the wrong length. The language is global state held in two
 * places, `appLanguage` and `i18n`, so it is put back to Chinese after each test. Where the
 * current hour matters, it is passed in rather than read from the clock.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { WeatherDay7ElementNameType } from '../data/enum/weather/WeatherDay7ElementNameType';
import type { WeatherElementNameType } from '../data/enum/weather/WeatherElementNameType';
import type { WeatherDay7LocationObj } from '../data/response/weather/WeatherDay7LocationObj';
import type { WeatherForecastDataSetLocationObj } from '../data/response/weather/WeatherForecastDataSetLocationObj';
import { loadTranslations } from '../testing/translations';
import { appLanguage } from '../util/appLanguage';
import { i18n, tr } from '../util/i18n';
import { WeatherCommon } from './WeatherCommon';

/**
 * Each inner list becomes one slot's `elementValue`, in order: for "Wx" the text comes first and
 * the code second. An undefined entry becomes an object without `value`, and a slot with no
 * matching start gets an undefined `startTime`.
 */
const slots = (elementName: string, values: (string | undefined)[][], starts: string[] = []) => ({
  elementName,
  time: values.map((v, i) => ({
    startTime: starts[i],
    elementValue: v.map((value) => (value === undefined ? {} : { value })),
  })),
});
/**
 * The third "Wx" slot has a text but no code, which is the case where `Wx_1` reads as empty text
 * instead of undefined.
 */
const location: WeatherDay7LocationObj = {
  locationName: '中正區',
  weatherElement: [
    slots('Wx', [['多雲', '04'], ['陰天', '7'], ['晴天']]),
    slots('T', [['25'], ['24'], ['23']]),
    slots('PoP6h', [[' 30 '], ['  ']]),
  ],
};

/** A 3-hourly "Wx" element whose slots start at these times. */
const startingAt = (...starts: string[]): WeatherDay7LocationObj => ({
  weatherElement: [
    slots(
      'Wx',
      starts.map(() => ['多雲', '04']),
      starts,
    ),
  ],
});

/** The starts of `count` 3-hour slots from a local time. */
const threeHourly = (from: string, count: number) => {
  // A date and time without an offset is parsed as local time, and the local getters below write
  // it back, so slot 0 repeats `from` in whatever time zone the tests run.
  const first = new Date(from);
  return Array.from({ length: count }, (_, i) => {
    // Adds real milliseconds, so the date rolls over by itself: slot 5 from 09:00 is 15 hours on,
    // which is 00:00 of the next day.
    const d = new Date(first.getTime() + i * 3 * 3600_000);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:00:00`;
  });
};

/** A 36-hour forecast whose periods start at these times, with [name, value] parameters per element. */
const county = (
  starts: string[],
  values: Record<string, [string | undefined, string | undefined][]> = { Wx: starts.map(() => ['多雲', '4']) },
) =>
  ({
    locationName: '臺北市',
    weatherElement: Object.entries(values).map(([elementName, list]) => ({
      elementName,
      time: list.map(([parameterName, parameterValue], i) => ({
        startTime: starts[i],
        parameter: { parameterName, parameterValue },
      })),
    })),
  }) satisfies WeatherForecastDataSetLocationObj;

/**
 * Local time again, because the readers ask for `getHours()`. The 36-hour readers use only the
 * hour of this value, not its date.
 */
const at = (time: string) => new Date(`2024-05-25T${time}:00`);

beforeAll(() => loadTranslations('zh'));
afterEach(async () => {
  // Both must be restored: `appLanguage` decides which branch a reader takes, `i18n` which
  // language `tr` answers in. A test that left one in English would change the expected texts of
  // those after it.
  appLanguage.set('Zh');
  await i18n.changeLanguage('zh');
});

describe('the 3-hourly forecast readers', () => {
  // "T" has three slots, so 3 is just past the end and -1 just before the start. "RH" is not in
  // the forecast at all.
  it.each<[WeatherDay7ElementNameType, number, 'Zh' | 'En', string | undefined]>([
    ['T', 0, 'Zh', '25'],
    ['T', 3, 'Zh', undefined],
    ['T', -1, 'Zh', undefined],
    ['Wx_0', 0, 'Zh', '多雲'],
    // In English the code's title stands for the Chinese text.
    ['Wx_0', 0, 'En', 'Partly Cloudy'],
    // "7" is not a two-digit code, so the service text stays.
    ['Wx_0', 1, 'En', '陰天'],
    ['Wx_1', 0, 'Zh', '04'],
    ['Wx_1', 2, 'Zh', ''],
    // Two 3-hour slots share one 6-hour chance of rain; spaces are dropped.
    ['PoP6h', 1, 'Zh', '30'],
    ['PoP6h', 2, 'Zh', undefined],
    // The bound is the slot itself, not its half.
    ['PoP6h', 3, 'Zh', undefined],
    ['RH', 0, 'Zh', undefined],
  ])('%s at slot %s in %s reads %s', (element, slot, language, value) => {
    // Only `appLanguage` is switched here; that alone makes `Wx_0` prefer the code's title to the
    // service's text.
    appLanguage.set(language);
    expect(WeatherCommon.getWeatherByHour3ByType(location, element, slot)).toBe(value);
  });

  it('reads the chance of rain at half the slot', () => {
    const forecast = {
      weatherElement: [
        slots(
          'T',
          Array.from({ length: 24 }, () => ['20']),
        ),
        slots(
          'PoP6h',
          Array.from({ length: 12 }, (_, i) => [String(i * 10)]),
        ),
      ],
    };
    // Slot 7 reads entry floor(7 / 2) = 3, whose value is 3 * 10 = "30"; slot 11 reads entry 5,
    // "50".
    expect(WeatherCommon.getWeatherByHour3ByType(forecast, 'PoP6h', 7)).toBe('30');
    expect(WeatherCommon.getWeatherByHour3ByType(forecast, 'PoP6h', 11)).toBe('50');
    expect(WeatherCommon.getWeatherByHour3ByType(forecast, 'PoP6h', 12)).toBeUndefined();
  });

  it('reads nothing from a missing forecast or element', () => {
    expect(WeatherCommon.getWeatherByHour3ByType(undefined, 'T', 0)).toBeUndefined();
    expect(WeatherCommon.getWeatherByHour3ByType({ weatherElement: [] }, 'Wx_0', 0)).toBeUndefined();
  });

  // The lookup puts "Wx" before the code as it stands, without padding: "07" finds `Wx07`, while
  // "7" would need a member `Wx7`.
  it.each([
    ['07', 'Wx07'],
    ['7', undefined],
    ['40', undefined],
    [undefined, undefined],
  ])('the code %s is %s', (code, member) => {
    expect(WeatherCommon.getWeatherWxType(code)).toBe(member);
  });

  // One minute on either side of both limits: night begins with 19:00 itself and ends before
  // 06:00.
  it.each([
    ['18:59', false],
    ['19:00', true],
    ['05:59', true],
    ['06:00', false],
  ])('at %s it is night: %s', (time, night) => {
    expect(WeatherCommon.getWeatherByNowIsNight(at(time))).toBe(night);
  });

  describe('slot titles and night', () => {
    // From 09:00 the first midnight is slot 5 (9 + 5 * 3 = 24); from midnight the next ones are
    // slots 8 and 16. These are the last slots still called tomorrow and the day after, as the
    // reader compares with 8 and 16 inclusively.
    const day = startingAt(...threeHourly('2024-05-25T09:00:00', 23));
    const fromMidnight = startingAt(...threeHourly('2024-05-25T00:00:00', 23));

    it.each<[string, WeatherDay7LocationObj, number, string, boolean]>([
      ['slot 5 at midnight', day, 5, 'text_weather_tag_tomorrow', true],
      ['slot 0 at midnight', fromMidnight, 0, 'text_weather_tag_today', true],
      ['slot 8 at midnight', fromMidnight, 8, 'text_weather_tag_tomorrow', true],
      ['slot 16 at midnight', fromMidnight, 16, 'text_weather_tag_after_tomorrow', true],
      ['slot 0 at 09:00', day, 0, 'text_weather_tag_hour_format', false],
      ['slot 3 at 18:00', day, 3, 'text_weather_tag_hour_format', false],
      ['slot 4 at 21:00', day, 4, 'text_weather_tag_hour_format', true],
      ['slot 7 at 06:00', day, 7, 'text_weather_tag_hour_format', false],
    ])('%s', (_, forecast, slot, key, night) => {
      // Takes the hour from the forecast itself, so that the expected title follows the slot and
      // needs no column of its own.
      const hour = forecast.weatherElement?.[0].time?.[slot].startTime?.slice(11, 13) ?? '';
      expect(WeatherCommon.getWeatherByHour3Title(forecast, slot)).toBe(tr(key, hour));
      expect(WeatherCommon.getWeatherByHour3IsNight(forecast, slot)).toBe(night);
    });

    it('gives the hour tag of 00 to a midnight slot after the day after tomorrow', () => {
      // The twenty equal starts are only filler that pushes midnight to slot 20. Being above 16,
      // it passes all three day tags and falls through to the hour tag.
      const far = startingAt(...Array.from({ length: 20 }, () => '2024-05-25 03:00:00'), '2024-05-28 00:00:00');
      expect(WeatherCommon.getWeatherByHour3Title(far, 20)).toBe(tr('text_weather_tag_hour_format', '00'));
      expect(WeatherCommon.getWeatherByHour3IsNight(far, 20)).toBe(true);
    });

    it.each([
      ['15', 'text_weather_tag_pm_format'],
      ['09', 'text_weather_tag_am_format'],
      ['12', 'text_weather_tag_pm_format'],
    ])('in English %s:00 takes %s with the hour as written', async (hour, key) => {
      // The order of the two does not matter, but both are needed: the first selects the morning
      // or afternoon key, the second loads the English wording for it. Noon counts as afternoon,
      // since the test is `n >= 12`.
      appLanguage.set('En');
      await i18n.changeLanguage('en');
      const forecast = startingAt(`2024-05-25 ${hour}:00:00`);
      expect(WeatherCommon.getWeatherByHour3Title(forecast, 0)).toBe(tr(key, hour));
      // Guards the wording too: the translation must show the hour it is given, so 15 stays "15"
      // and does not turn into 3.
      expect(tr(key, hour)).toContain(hour);
    });

    it('uses the hour format in Chinese for any hour', () => {
      expect(WeatherCommon.getWeatherByHour3Title(startingAt('2024-05-25 15:00:00'), 0)).toBe('15 時');
      // "xx" is no number, yet it still goes into the tag unchanged; the hour is parsed only to
      // choose between the English forms.
      expect(WeatherCommon._getWeatherTagHourMsg('xx')).toBe(tr('text_weather_tag_hour_format', 'xx'));
    });

    // A township start must have exactly 19 characters; "2024-05-25 15:00" has 16. The last row
    // has a full start, but under "T", while title and night read the "Wx" element only.
    it.each([
      ['a start of 16 characters', startingAt('2024-05-25 15:00')],
      ['no start', startingAt('')],
      ['no "Wx" element', { weatherElement: [slots('T', [['20']], ['2024-05-25 15:00:00'])] }],
    ])('gives no title and day for %s', (_, forecast) => {
      expect(WeatherCommon.getWeatherByHour3Title(forecast, 0)).toBeUndefined();
      expect(WeatherCommon.getWeatherByHour3IsNight(forecast, 0)).toBe(false);
    });

    it('reads an hour that is no number as 07, so as day', () => {
      expect(WeatherCommon.getWeatherByHour3IsNight(startingAt('2024-05-25 xx:00:00'), 0)).toBe(false);
    });
  });
});

describe('the weekly forecast readers', () => {
  // Only the first element carries start times, and it is deliberately not "Wx": the day titles
  // must come from position 0, the values from a search by name.
  const week: WeatherDay7LocationObj = {
    weatherElement: [
      slots('PoP12h', [[' 20 '], [' ']], ['2024-05-25 06:00:00', '2024-05-26 06:00:00']),
      slots('MaxT', [['30'], [undefined]]),
      slots('MinT', [['22'], ['21']]),
      slots('Wx', [['多雲時陰', '05'], ['陰天']]),
      slots('UVI', [['7', '高量級']]),
    ],
  };

  // A missing temperature or code reads as empty text, but a rain chance of nothing but spaces as
  // undefined. "UVI" is in the data and still gives undefined, because the reader has no case for
  // it.
  it.each<[WeatherDay7ElementNameType, number, string | undefined]>([
    ['MaxT', 0, '30'],
    ['MaxT', 1, ''],
    ['MinT', 1, '21'],
    ['Wx_0', 0, '多雲時陰'],
    ['Wx_1', 0, '05'],
    ['Wx_1', 1, ''],
    ['PoP12h', 0, '20'],
    ['PoP12h', 1, undefined],
    ['MaxT', 2, undefined],
    ['UVI', 0, undefined],
  ])('%s on day %s reads %s', (element, day, value) => {
    expect(WeatherCommon.getWeatherDay7ByType(week, element, day)).toBe(value);
  });

  it('titles a day by its date and weekday from the first element, whatever it is', () => {
    expect(WeatherCommon.getWeatherDay7Title(week, 0)).toBe('05/25');
    // 2024-05-25 is a Saturday: `getDay()` gives 6, and (6 + 6) % 7 = 5 is the sixth key. The
    // Sunday after gives 0, so index 6, the seventh key.
    expect(WeatherCommon.getWeatherDay7SubTitle(week, 0)).toBe(tr('text_week_6_by_weather'));
    expect(WeatherCommon.getWeatherDay7SubTitle(week, 1)).toBe(tr('text_week_7_by_weather'));
    expect(WeatherCommon.getWeatherDay7Title(week, 2)).toBeUndefined();
    // A date alone has 10 characters, not 19, so neither title is made although month and day
    // could be cut from it.
    const short = { weatherElement: [slots('MaxT', [['30']], ['2024-05-25'])] };
    expect(WeatherCommon.getWeatherDay7Title(short, 0)).toBeUndefined();
    expect(WeatherCommon.getWeatherDay7SubTitle(short, 0)).toBeUndefined();
  });
});

describe('the 36-hour forecast readers', () => {
  // Gives the 25 characters the 36-hour readers insist on. The hour is cut from the text, so the
  // +08:00 offset is never converted to the device's zone.
  const iso = (date: string, hour: string) => `${date}T${hour}:00:00+08:00`;
  const periods = [iso('2024-05-25', '18'), iso('2024-05-26', '06'), iso('2024-05-26', '18')];
  // Each pair is [name, value]. The reader takes the value for "Wx", where the code is, and the
  // name for the others, where the number is; hence the undefined second halves.
  const values = county(periods, {
    Wx: [
      ['多雲', '7'],
      ['晴天', '01'],
      [undefined, undefined],
    ],
    MaxT: [
      ['30', undefined],
      ['31', undefined],
      [undefined, undefined],
    ],
    PoP: [
      ['0', undefined],
      ['', undefined],
      [undefined, undefined],
    ],
  });

  // "0" is a non-empty text and so survives the truthiness check, which keeps a 0 percent chance
  // visible. "Wx" in period 2 has no code and gets no padding, as only a code of length 1 gains a
  // "0".
  it.each<[WeatherElementNameType, number, string | undefined]>([
    // A one-digit code gains its "0", so that it names a member.
    ['Wx', 0, '07'],
    ['Wx', 1, '01'],
    ['Wx', 2, ''],
    ['MaxT', 1, '31'],
    ['MaxT', 2, ''],
    ['PoP', 0, '0'],
    ['PoP', 1, undefined],
    ['MaxT', 3, undefined],
    ['CI', 0, undefined],
  ])('%s in period %s reads %s', (element, slot, value) => {
    expect(WeatherCommon.getWeatherHour36ByType(values, element, slot)).toBe(value);
  });

  // Fewer than three periods rule out the whole forecast, even period 0, which is present here.
  it('reads nothing from a forecast of two periods', () => {
    const two = county(periods.slice(0, 2), {
      MaxT: [
        ['30', undefined],
        ['31', undefined],
      ],
    });
    expect(WeatherCommon.getWeatherHour36ByType(two, 'MaxT', 0)).toBeUndefined();
    expect(WeatherCommon.getWeatherHour36Title(two, 0, at('10:00'))).toBeUndefined();
  });

  // Columns: name, start times, hour now, title keys, night flags. Only the hour of a start
  // counts, not its date. A period 0 starting before 06:00 depends on the present: at 00:30 it is
  // early morning and day, at 23:00 tonight and night. A period 1 starting at 06:00 is today's at
  // 10:00 but tomorrow's at 17:00, as the switch comes at 16:00. Period 2 from 18:00 is tonight
  // only while the hour now is below 6.
  it.each<[string, string[], string, (string | undefined)[], boolean[]]>([
    [
      'from 18:00, at 17:00',
      periods,
      '17:00',
      ['text_weather_tag_today_night', 'text_weather_tag_tomorrow_day', 'text_weather_tag_tomorrow_night'],
      [true, false, true],
    ],
    [
      'from 06:00, at 10:00',
      [iso('2024-05-25', '06'), iso('2024-05-25', '18'), iso('2024-05-26', '06')],
      '10:00',
      ['text_weather_tag_today_day', 'text_weather_tag_today_night', 'text_weather_tag_tomorrow_day'],
      [false, true, false],
    ],
    [
      'slot 1 from 06:00 at 17:00 is tomorrow',
      [iso('2024-05-25', '18'), iso('2024-05-26', '06'), iso('2024-05-26', '18')],
      '17:00',
      ['text_weather_tag_today_night', 'text_weather_tag_tomorrow_day', 'text_weather_tag_tomorrow_night'],
      [true, false, true],
    ],
    [
      'slot 1 from 06:00 at 10:00 is today',
      [iso('2024-05-25', '00'), iso('2024-05-25', '06'), iso('2024-05-25', '18')],
      '10:00',
      ['text_weather_tag_today_morning_am03', 'text_weather_tag_today_day', 'text_weather_tag_tomorrow_night'],
      [false, false, true],
    ],
    [
      'from midnight, just after it',
      [iso('2024-05-25', '00'), iso('2024-05-25', '06'), iso('2024-05-25', '18')],
      '00:30',
      ['text_weather_tag_today_morning_am03', 'text_weather_tag_today_day', 'text_weather_tag_today_night'],
      [false, false, true],
    ],
    [
      'a first period before 06:00 seen in the evening',
      [iso('2024-05-26', '00'), iso('2024-05-26', '06'), iso('2024-05-26', '18')],
      '23:00',
      ['text_weather_tag_today_night', 'text_weather_tag_tomorrow_day', 'text_weather_tag_tomorrow_night'],
      [true, false, true],
    ],
    [
      'later periods before 06:00 are early morning and drawn as day',
      [iso('2024-05-25', '18'), iso('2024-05-26', '00'), iso('2024-05-26', '03')],
      '20:00',
      [
        'text_weather_tag_today_night',
        'text_weather_tag_tomorrow_morning_am06',
        'text_weather_tag_tomorrow_morning_am03',
      ],
      [true, false, false],
    ],
  ])('%s', (_, starts, now, keys, nights) => {
    // Without values the builder makes a single "Wx" element; that is enough, since title and
    // night read the start from the first element.
    const forecast = county(starts);
    for (const slot of [0, 1, 2]) {
      const key = keys[slot];
      expect(WeatherCommon.getWeatherHour36Title(forecast, slot, at(now))).toBe(key && tr(key));
      expect(WeatherCommon.getWeatherHour36IsNight(forecast, slot, at(now))).toBe(nights[slot]);
    }
  });

  // The township format has 19 characters, so the 36-hour readers refuse it. The starts at 18:00
  // would otherwise be drawn as night, which shows that the length check decides.
  it('gives no titles and day icons for starts of 19 characters', () => {
    const forecast = county(['2024-05-25 18:00:00', '2024-05-26 06:00:00', '2024-05-26 18:00:00']);
    for (const slot of [0, 1, 2]) {
      expect(WeatherCommon.getWeatherHour36Title(forecast, slot, at('20:00'))).toBeUndefined();
      expect(WeatherCommon.getWeatherHour36IsNight(forecast, slot, at('20:00'))).toBe(false);
    }
  });
});

describe('the city of a display name', () => {
  // The whole name must match: the two Chiayi rows differ only in their last character and give
  // different cities. Whatever matches nothing falls back to Taipei, even the English name of New
  // Taipei.
  it.each<['Zh' | 'En', string | undefined, string]>([
    ['Zh', '新北市', 'NewTaipei'],
    ['Zh', '嘉義市', 'Chiayi'],
    ['Zh', '嘉義縣', 'ChiayiCounty'],
    // A name in the other language matches nothing.
    ['Zh', 'New Taipei City', 'Taipei'],
    ['Zh', undefined, 'Taipei'],
  ])('in %s "%s" is %s', async (language, name, city) => {
    appLanguage.set(language);
    expect(WeatherCommon.getWeatherCityType(name)).toBe(city);
  });

  it('reads the English names in English', async () => {
    appLanguage.set('En');
    await i18n.changeLanguage('en');
    // The name is fetched through `tr` after the switch, so the test holds for whatever English
    // wording the translations use.
    expect(WeatherCommon.getWeatherCityType(tr('enum_weather_city_type_kaohsiung'))).toBe('Kaohsiung');
    expect(WeatherCommon.getWeatherCityType('高雄市')).toBe('Taipei');
  });
});
