import { WeatherCommon } from '../../common/WeatherCommon';
import { type WeatherWxType, WeatherWxTypeExtension } from '../../data/enum/weather/WeatherWxType';

const base = (import.meta.env.BASE_URL as string | undefined) ?? '/';

/** The address of a code's day or night picture. */
export function weatherIconAddress(wx: WeatherWxType, isNight: boolean): string {
  return `${base}${isNight ? WeatherWxTypeExtension.iconNightRes(wx) : WeatherWxTypeExtension.iconRes(wx)}`;
}

/** The address of the picture of a two-digit weather code; none for a code the service does not define. */
export function weatherIcon(code: string | undefined, isNight: boolean): string | undefined {
  const wx = WeatherCommon.getWeatherWxType(code);
  return wx === undefined ? undefined : weatherIconAddress(wx, isNight);
}
