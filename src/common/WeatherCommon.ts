import {
  type WeatherCityType,
  WeatherCityTypeExtension,
  WeatherCityTypeTable,
} from '../data/enum/weather/WeatherCityType';
import {
  type WeatherDay7ElementNameType,
  WeatherDay7ElementNameTypeExtension,
} from '../data/enum/weather/WeatherDay7ElementNameType';
import {
  type WeatherElementNameType,
  WeatherElementNameTypeExtension,
} from '../data/enum/weather/WeatherElementNameType';
import { type WeatherWxType, WeatherWxTypeExtension, WeatherWxTypeTable } from '../data/enum/weather/WeatherWxType';
import type { WeatherDay7LocationObj } from '../data/response/weather/WeatherDay7LocationObj';
import type { WeatherDay7WeatherDataValueObj } from '../data/response/weather/WeatherDay7WeatherDataValueObj';
import type { WeatherForecastDataSetLocationObj } from '../data/response/weather/WeatherForecastDataSetLocationObj';
import { appLanguage } from '../util/appLanguage';
import { clock } from '../util/clock';
import { parse } from '../util/dates';
import { tr } from '../util/i18n';
import { isNightHour, isNightNow } from './weatherNight';

/** Township forecast times are "yyyy-MM-dd HH:mm:ss"; the 36-hour file writes "yyyy-MM-ddTHH:mm:ss+08:00". */
const TOWNSHIP_TIME_LENGTH = 19;
const COUNTY_TIME_LENGTH = 25;
/** Eight 3-hour slots make a day. */
const SLOTS_PER_DAY = 8;
/** The weekdays' keys, Monday first. */
const WEEKDAY_KEYS = [
  'text_week_1_by_weather',
  'text_week_2_by_weather',
  'text_week_3_by_weather',
  'text_week_4_by_weather',
  'text_week_5_by_weather',
  'text_week_6_by_weather',
  'text_week_7_by_weather',
];

function wholeNumber(text: string | undefined): number | undefined {
  const match = /^\s*([+-]?\d+)\s*$/.exec(text ?? '');
  return match ? Number.parseInt(match[1], 10) : undefined;
}

/** Characters 11 and 12 of a start time: its hour. */
const hourText = (startTime: string) => startTime.slice(11, 13);

/** Night from 19:00 to 05:59. */
function townshipElement(location: WeatherDay7LocationObj | undefined, element: WeatherDay7ElementNameType) {
  const name = WeatherDay7ElementNameTypeExtension.typeName(element);
  return location?.weatherElement?.find((e) => e.elementName === name);
}

/** The weather text: outside Chinese the code's own title, when the code names one; else the service's text. */
function weatherText(values: WeatherDay7WeatherDataValueObj[]): string {
  if (appLanguage.get() !== 'Zh' && values.length > 1) {
    const wx = WeatherCommon.getWeatherWxType(values[1].value ?? '');
    if (wx !== undefined) return WeatherWxTypeExtension.title(wx);
  }
  return values[0].value ?? '';
}

/** A chance of rain without its spaces; none when nothing is left. */
function chance(value: string | undefined): string | undefined {
  const text = value?.replaceAll(' ', '');
  return text ? text : undefined;
}

/** The start time of a slot, when the list has the slot and the time its full length. */
function slotStart(times: { startTime?: string }[] | undefined, slot: number, length: number): string | undefined {
  if (!times || slot < 0 || slot >= times.length) return undefined;
  const start = times[slot]?.startTime;
  return start?.length === length ? start : undefined;
}

/** The 36-hour start hour of a slot, when the forecast has all three periods. */
function hour36Start(location: WeatherForecastDataSetLocationObj | undefined, slot: number): number | undefined {
  const times = location?.weatherElement?.[0]?.time;
  if (!times || times.length <= 2 || slot >= 3) return undefined;
  const start = slotStart(times, slot, COUNTY_TIME_LENGTH);
  return start === undefined ? undefined : wholeNumber(hourText(start));
}

/** Readers of single display values out of the forecasts; none of them fails. */
export const WeatherCommon = {
  /** The first city whose display name in the current language is the text; Taipei otherwise. */
  getWeatherCityType(text: string | null | undefined): WeatherCityType {
    if (text == null) return 'Taipei';
    return WeatherCityTypeTable.find((_, m) => WeatherCityTypeExtension.cityName(m) === text) ?? 'Taipei';
  },

  /** The member of a two-digit code as the service writes it ("07"); "7" names none. */
  getWeatherWxType(code: string | undefined): WeatherWxType | undefined {
    if (code === undefined) return undefined;
    return WeatherWxTypeTable.byName(`Wx${code}`);
  },

  /** Night from 19:00 to 05:59 on the device clock. */
  getWeatherByNowIsNight(now: Date = clock.now()): boolean {
    return isNightNow(now);
  },

  /** One value of the 3-hourly forecast at a slot; none when the element, the slot or the value is missing. */
  getWeatherByHour3ByType(
    location: WeatherDay7LocationObj | undefined,
    element: WeatherDay7ElementNameType,
    slot: number,
  ): string | undefined {
    const times = townshipElement(location, element)?.time;
    if (!times || slot < 0 || slot >= times.length) return undefined;
    // The rain chance comes once per six hours, so two slots share one entry.
    const values = times[element === 'PoP6h' ? Math.floor(slot / 2) : slot]?.elementValue;
    if (!values || values.length === 0) return undefined;
    switch (element) {
      case 'Wx_0':
        return weatherText(values);
      case 'Wx_1':
        return values[1]?.value ?? '';
      case 'T':
        return values[0].value ?? '';
      case 'PoP6h':
        return chance(values[0].value);
      default:
        return undefined;
    }
  },

  /** Whether a 3-hourly slot starts at night (19:00 to 05:59); false when its start cannot be read. */
  getWeatherByHour3IsNight(location: WeatherDay7LocationObj | undefined, slot: number): boolean {
    const start = slotStart(townshipElement(location, 'Wx_0')?.time, slot, TOWNSHIP_TIME_LENGTH);
    if (start === undefined) return false;
    return isNightHour(wholeNumber(hourText(start)) ?? 7);
  },

  /** A 3-hourly slot's title: the day where a day begins, else its hour. */
  getWeatherByHour3Title(location: WeatherDay7LocationObj | undefined, slot: number): string | undefined {
    const start = slotStart(townshipElement(location, 'Wx_0')?.time, slot, TOWNSHIP_TIME_LENGTH);
    if (start === undefined) return undefined;
    const hour = hourText(start);
    if (hour === '00') {
      if (slot === 0) return tr('text_weather_tag_today');
      if (slot <= SLOTS_PER_DAY) return tr('text_weather_tag_tomorrow');
      if (slot <= 2 * SLOTS_PER_DAY) return tr('text_weather_tag_after_tomorrow');
    }
    return WeatherCommon._getWeatherTagHourMsg(hour);
  },

  /** The hour tag; it shows the hour as the service writes it ("15", "09"), never on a 12-hour clock. */
  _getWeatherTagHourMsg(hour: string): string {
    const n = wholeNumber(hour);
    if (appLanguage.get() !== 'Zh' && n !== undefined && n >= 0 && n <= 24) {
      return tr(n >= 12 ? 'text_weather_tag_pm_format' : 'text_weather_tag_am_format', hour);
    }
    return tr('text_weather_tag_hour_format', hour);
  },

  /** One value of the merged weekly forecast on a day (0 is today). */
  getWeatherDay7ByType(
    location: WeatherDay7LocationObj | undefined,
    element: WeatherDay7ElementNameType,
    day: number,
  ): string | undefined {
    const times = townshipElement(location, element)?.time;
    if (!times || day < 0 || day >= times.length) return undefined;
    const values = times[day]?.elementValue;
    if (!values || values.length === 0) return undefined;
    switch (element) {
      case 'Wx_0':
        return weatherText(values);
      case 'Wx_1':
        return values[1]?.value ?? '';
      case 'MaxT':
      case 'MinT':
      case 'T':
        return values[0].value ?? '';
      case 'PoP12h':
        return chance(values[0].value);
      default:
        return undefined;
    }
  },

  /** "MM/dd" of a day, read from the first element whatever it is. */
  getWeatherDay7Title(location: WeatherDay7LocationObj | undefined, day: number): string | undefined {
    const start = slotStart(location?.weatherElement?.[0]?.time, day, TOWNSHIP_TIME_LENGTH);
    return start?.slice(5, 10).replaceAll('-', '/');
  },

  /** The weekday of a day, read from the first element. */
  getWeatherDay7SubTitle(location: WeatherDay7LocationObj | undefined, day: number): string | undefined {
    const start = slotStart(location?.weatherElement?.[0]?.time, day, TOWNSHIP_TIME_LENGTH);
    if (start === undefined) return undefined;
    const date = parse(start, 'yyyy-MM-dd HH:mm:ss', clock.now());
    if (Number.isNaN(date.getTime())) return undefined;
    // getDay counts from Sunday.
    return tr(WEEKDAY_KEYS[(date.getDay() + 6) % 7]);
  },

  /** One value of a county's 36-hour forecast in period 0, 1 or 2. */
  getWeatherHour36ByType(
    location: WeatherForecastDataSetLocationObj | undefined,
    element: WeatherElementNameType,
    slot: number,
  ): string | undefined {
    const name = WeatherElementNameTypeExtension.typeName(element);
    const times = location?.weatherElement?.find((e) => e.elementName === name)?.time;
    if (!times || times.length <= 2 || slot < 0 || slot >= 3) return undefined;
    const parameter = times[slot]?.parameter;
    switch (element) {
      case 'Wx': {
        // The file writes one-digit codes ("7"); the table names them with two.
        const code = parameter?.parameterValue ?? '';
        return code.length === 1 ? `0${code}` : code;
      }
      case 'MaxT':
      case 'MinT':
      case 'CI':
        return parameter?.parameterName ?? '';
      case 'PoP':
        return parameter?.parameterName ? parameter.parameterName : undefined;
    }
  },

  /** Whether a 36-hour period is drawn as night; the first period also looks at the hour now. */
  getWeatherHour36IsNight(
    location: WeatherForecastDataSetLocationObj | undefined,
    slot: number,
    now: Date = clock.now(),
  ): boolean {
    const h = hour36Start(location, slot);
    if (h === undefined) return false;
    if (slot === 0 && h < 6) return now.getHours() >= 18;
    return h >= 18;
  },

  /** The title of a 36-hour period, from its start hour and, near the day's turn, the hour now. */
  getWeatherHour36Title(
    location: WeatherForecastDataSetLocationObj | undefined,
    slot: number,
    now: Date = clock.now(),
  ): string | undefined {
    const h = hour36Start(location, slot);
    if (h === undefined) return undefined;
    const n = now.getHours();
    let key: string;
    if (slot === 0) {
      if (h < 6) key = n >= 18 ? 'text_weather_tag_today_night' : 'text_weather_tag_today_morning_am03';
      else if (h < 18) key = 'text_weather_tag_today_day';
      else key = 'text_weather_tag_today_night';
    } else if (slot === 1) {
      if (h < 6) key = 'text_weather_tag_tomorrow_morning_am06';
      else if (h < 18) key = n >= 16 ? 'text_weather_tag_tomorrow_day' : 'text_weather_tag_today_day';
      else key = 'text_weather_tag_today_night';
    } else {
      if (h < 6) key = 'text_weather_tag_tomorrow_morning_am03';
      else if (h < 18) key = 'text_weather_tag_tomorrow_day';
      else key = n < 6 ? 'text_weather_tag_today_night' : 'text_weather_tag_tomorrow_night';
    }
    return tr(key);
  },
};
