import { WeatherCommon } from '../../common/WeatherCommon';
import { WeatherWxTypeExtension } from '../../data/enum/weather/WeatherWxType';
import { weatherIconAddress } from './weatherIcon';

/** The picture of a two-digit weather code; nothing for a code the service does not define. */
export function WeatherIconView({
  code,
  isNight,
  size,
  className,
}: {
  code: string | undefined;
  isNight: boolean;
  size: number;
  className?: string;
}) {
  const wx = WeatherCommon.getWeatherWxType(code);
  if (wx === undefined) return null;
  return (
    <img
      className={className}
      src={weatherIconAddress(wx, isNight)}
      width={size}
      height={size}
      alt={WeatherWxTypeExtension.title(wx)}
      data-wx={isNight ? `${wx}_night` : wx}
      draggable={false}
    />
  );
}
