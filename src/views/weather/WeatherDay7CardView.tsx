/*
 * Draws a township's daily forecast as a card: a title over one column per day, with the lowest
 * and highest temperatures charted as two lines. Chart and columns read their figures through the
 * same lookup by element and day index, so a point and its column stay on the same day. Without
 * content to show, a placeholder area that reflects the loading state takes the place of the
 * columns.
 */
import { WeatherCommon } from '../../common/WeatherCommon';
import type { WeatherDay7LocationObj } from '../../data/response/weather/WeatherDay7LocationObj';
import {
  chartSeries,
  forecastCardTitle,
  isTownshipCardContent,
  WeatherCardArea,
  WeatherCardTitle,
  WeatherColumnsView,
  type WeatherForecastCardProps,
} from './WeatherCardParts';
import { WeatherIconView } from './WeatherIconView';

const COLUMN = 65;

/** The township's week, one column a day, over lines of the highest and lowest temperatures. */
export function WeatherDay7CardView(props: WeatherForecastCardProps<WeatherDay7LocationObj>) {
  const { weatherData, isLoading } = props;
  const title = forecastCardTitle(
    ['weather_info_page_weather_week_title', 'weather_info_page_weather_week_title_format'],
    props,
  );
  // Missing weather data leaves this undefined, which makes the day count 0 rather than throwing.
  const elements = weatherData?.weatherElement;
  const isContent = isTownshipCardContent(props);
  // Days are counted by the first element, whichever it is.
  const count = elements?.[0]?.time?.length ?? 0;
  // The index is a position in the forecast, from 0 to count - 1, not a calendar day.
  const value = (element: 'MaxT' | 'MinT' | 'Wx_1', i: number) =>
    WeatherCommon.getWeatherDay7ByType(weatherData, element, i);
  // Both series get the same count, so the two lines span the same days.
  const series = chartSeries(count, [
    { color: '#90CAF9', label: 'MinT', value: (i) => value('MinT', i) },
    { color: '#EF5350', label: 'MaxT', value: (i) => value('MaxT', i) },
  ]);
  // A missing or empty reading stays blank instead of showing a lone degree sign. The readings are
  // text, so "0" still counts as present and gives "0°".
  const degrees = (text: string | undefined) => (text ? `${text}°` : '');
  return (
    <div className="wx-card" data-testid="weather-week-card" data-location={weatherData?.locationName}>
      <WeatherCardTitle>{title}</WeatherCardTitle>
      {isContent ? (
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
      ) : (
        <WeatherCardArea height={180} top={8} bottom={4} isBusy={isLoading} />
      )}
    </div>
  );
}
