import { WeatherCommon } from '../../common/WeatherCommon';
import type { WeatherDay7LocationObj } from '../../data/response/weather/WeatherDay7LocationObj';
import {
  chartSeries,
  WeatherColumnsView,
  type WeatherForecastCardProps,
  WeatherTownshipCard,
} from './WeatherCardParts';
import { WeatherIconView } from './WeatherIconView';

const COLUMN = 75;

/** The township's forecast in 3-hour slots over a line of their temperatures. */
export function WeatherByHour3CardView(props: WeatherForecastCardProps<WeatherDay7LocationObj>) {
  const { weatherData } = props;
  const count = weatherData?.weatherElement?.find((e) => e.elementName === 'Wx')?.time?.length ?? 0;
  const read = (i: number) => ({
    title: WeatherCommon.getWeatherByHour3Title(weatherData, i) ?? '',
    temperature: WeatherCommon.getWeatherByHour3ByType(weatherData, 'T', i),
    code: WeatherCommon.getWeatherByHour3ByType(weatherData, 'Wx_1', i),
    chance: WeatherCommon.getWeatherByHour3ByType(weatherData, 'PoP6h', i),
    isNight: WeatherCommon.getWeatherByHour3IsNight(weatherData, i),
  });
  const series = chartSeries(count, [
    { color: '#42A5F5', label: 'T', value: (i) => WeatherCommon.getWeatherByHour3ByType(weatherData, 'T', i) },
  ]);
  return (
    <WeatherTownshipCard
      card={props}
      titleKeys={['weather_info_page_weather_3hr_title', 'weather_info_page_weather_3hr_title_format']}
      testId="weather-3hr-card"
      area={{ height: 140 }}
      columns={() => (
        <WeatherColumnsView
          testId="weather-3hr-columns"
          count={count}
          columnWidth={COLUMN}
          listHeight={145}
          dividerHeight={60}
          chart={series && { series, height: 60, top: 15, bottom: 10 }}
          column={(i) => {
            const slot = read(i);
            return (
              <div className="wx-slot" style={{ paddingLeft: i === 0 ? 6 : 4 }}>
                <span className="wx-slot-title">{slot.title}</span>
                <span className="wx-slot-temp">{slot.temperature ? `${slot.temperature}°` : ''}</span>
                <span className="wx-slot-icon">
                  <WeatherIconView code={slot.code} isNight={slot.isNight} size={25} />
                </span>
                <span className="wx-slot-chance">{slot.chance ? `${slot.chance}%` : ''}</span>
              </div>
            );
          }}
        />
      )}
    />
  );
}
