/*
 * Draws a township's week as a card with one column a day over two temperature lines. The length
 * of the first element's time list sets how many columns and chart points there are, and a single
 * lookup by element and day index feeds both. The shared card frame receives the columns as a
 * function, while the column view places the chart under them.
 */
import { WeatherCommon } from '../../common/WeatherCommon';
import type { WeatherDay7LocationObj } from '../../data/response/weather/WeatherDay7LocationObj';
import {
  chartSeries,
  WeatherColumnsView,
  type WeatherForecastCardProps,
  WeatherTownshipCard,
} from './WeatherCardParts';
import { WeatherIconView } from './WeatherIconView';

const COLUMN = 65;

/** The township's week, one column a day, over lines of the highest and lowest temperatures. */
export function WeatherDay7CardView(props: WeatherForecastCardProps<WeatherDay7LocationObj>) {
  const { weatherData } = props;
  // Days are counted by the first element, whichever it is.
  const count = weatherData?.weatherElement?.[0]?.time?.length ?? 0;
  // The chart lines and the printed temperatures both read through here, so day i has the same
  // value in its column and at its point.
  const value = (element: 'MaxT' | 'MinT' | 'Wx_1', i: number) =>
    WeatherCommon.getWeatherDay7ByType(weatherData, element, i);
  // The result can be empty, which is why it is tested before being wrapped into the chart options
  // below.
  const series = chartSeries(count, [
    { color: '#90CAF9', label: 'MinT', value: (i) => value('MinT', i) },
    { color: '#EF5350', label: 'MaxT', value: (i) => value('MaxT', i) },
  ]);
  // The test is on a string, so '0' is kept and shows as 0°; only a missing or empty text leaves
  // the line blank.
  const degrees = (text: string | undefined) => (text ? `${text}°` : '');
  return (
    <WeatherTownshipCard
      card={props}
      titleKeys={['weather_info_page_weather_week_title', 'weather_info_page_weather_week_title_format']}
      testId="weather-week-card"
      area={{ height: 180, top: 8, bottom: 4 }}
      columns={() => (
        <WeatherColumnsView
          testId="weather-week-columns"
          count={count}
          columnWidth={COLUMN}
          listHeight={185}
          dividerHeight={75}
          chart={series && { series, height: 70, top: 10, bottom: 10 }}
          column={(i) => (
            <div className="wx-day">
              <span className="wx-day-date">{WeatherCommon.getWeatherDay7Title(weatherData, i) ?? ''}</span>
              <span className="wx-day-weekday">{WeatherCommon.getWeatherDay7SubTitle(weatherData, i) ?? ''}</span>
              <span className="wx-day-max">{degrees(value('MaxT', i))}</span>
              <span className="wx-day-min">{degrees(value('MinT', i))}</span>
              <span className="wx-slot-icon">
                <WeatherIconView code={value('Wx_1', i)} isNight={false} size={25} />
              </span>
            </div>
          )}
        />
      )}
    />
  );
}
