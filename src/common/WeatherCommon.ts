import {
  type WeatherCityType,
  WeatherCityTypeExtension,
  WeatherCityTypeTable,
} from '../data/enum/weather/WeatherCityType';
import { type WeatherWxType, WeatherWxTypeExtension, WeatherWxTypeTable } from '../data/enum/weather/WeatherWxType';
import type { WeatherDay7LocationObj } from '../data/response/weather/WeatherDay7LocationObj';
import { appLanguage } from '../util/appLanguage';
import { clock } from '../util/clock';

/** The elements of the 3-hourly forecast the cards read; `Wx_0` is the weather text, `Wx_1` its code. */
export type WeatherByHour3Element = 'Wx_0' | 'Wx_1' | 'T' | 'PoP6h';

const elementName = (e: WeatherByHour3Element) => (e === 'Wx_0' || e === 'Wx_1' ? 'Wx' : e);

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
    const hour = now.getHours();
    return hour > 18 || hour < 6;
  },

  /** One value of the 3-hourly forecast at a slot; none when the element, the slot or the value is missing. */
  getWeatherByHour3ByType(
    location: WeatherDay7LocationObj | undefined,
    element: WeatherByHour3Element,
    slot: number,
  ): string | undefined {
    const found = location?.weatherElement?.find((e) => e.elementName === elementName(element));
    const times = found?.time;
    if (!times || slot >= times.length) return undefined;
    // The rain chance comes once per six hours, so two slots share one entry.
    const values = times[element === 'PoP6h' ? Math.floor(slot / 2) : slot]?.elementValue;
    if (!values || values.length === 0) return undefined;
    switch (element) {
      case 'Wx_0': {
        if (appLanguage.get() !== 'Zh' && values.length > 1) {
          const wx = WeatherCommon.getWeatherWxType(values[1].value ?? '');
          if (wx !== undefined) return WeatherWxTypeExtension.title(wx);
        }
        return values[0].value ?? '';
      }
      case 'Wx_1':
        return values[1]?.value ?? '';
      case 'T':
        return values[0].value ?? '';
      case 'PoP6h': {
        const text = values[0].value?.replaceAll(' ', '');
        return text ? text : undefined;
      }
    }
  },
};
