import { WeatherCommon } from '../../common/WeatherCommon';
import type { WeatherDay7LocationObj } from '../../data/response/weather/WeatherDay7LocationObj';
import { weatherIcon } from '../forecast/weatherIcon';
import './railMain.css';

/** The chip's temperature and icon; none unless both can be read from the first 3-hour slot. */
export function weatherChip(
  forecast: WeatherDay7LocationObj | undefined,
  isNight: boolean,
): { temperature: string; icon: string; px: number } | undefined {
  const temperature = WeatherCommon.getWeatherByHour3ByType(forecast, 'T', 0);
  const code = WeatherCommon.getWeatherByHour3ByType(forecast, 'Wx_1', 0);
  const icon = weatherIcon(code, isNight);
  if (!temperature || icon === undefined) return undefined;
  // Cloudy alone draws larger than the other pictures, so it takes a smaller box.
  return { temperature, icon, px: Number(code) === 7 ? 13 : 18 };
}

/** The origin's weather now: icon and temperature before a short line; a tap opens the weather page. */
export default function RailWeatherChipView({
  forecast,
  isNight,
  label,
  onClick,
}: {
  forecast: WeatherDay7LocationObj;
  isNight: boolean;
  label: string;
  onClick: () => void;
}) {
  const chip = weatherChip(forecast, isNight);
  if (!chip) return null;
  return (
    <button
      type="button"
      className="rm-weather-chip"
      data-testid="rm-weather-chip"
      aria-label={`${label} ${chip.temperature}°`}
      onClick={onClick}
    >
      {/* A picture, as the weather panel draws the same one: one request for both. */}
      <img src={chip.icon} width={chip.px} height={chip.px} alt="" draggable={false} />
      <span>{chip.temperature}°</span>
    </button>
  );
}
