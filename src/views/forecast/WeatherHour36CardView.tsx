/*
 * Draws a county's next 36 hours as three periods side by side, with a chart of their temperatures
 * underneath. The row of periods is measured as it resizes, and that width sets both the chart's
 * width and the position of its points. While the forecast loads, or when it arrives with an empty
 * element list, a placeholder area replaces the row and the chart together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { WeatherCommon } from '../../common/WeatherCommon';
import type { WeatherForecastDataSetLocationObj } from '../../data/response/weather/WeatherForecastDataSetLocationObj';
import { appLanguage } from '../../util/appLanguage';
import {
  chartSeries,
  forecastCardTitle,
  WeatherCardArea,
  WeatherCardTitle,
  type WeatherForecastCardProps,
} from './WeatherCardParts';
import { WeatherIconView } from './WeatherIconView';
import { WeatherLineChart } from './WeatherLineChart';

const PERIODS = [0, 1, 2];
/** The chart's width until the row has been measured. */
const CHART_WIDTH = 219;

/** The width of an element, followed as it changes; the element may come and go. */
function useWidth(fallback: number) {
  const [width, setWidth] = useState(fallback);
  // Kept in a ref because swapping observers must not cause a render.
  const observer = useRef<ResizeObserver>(undefined);
  useEffect(() => () => observer.current?.disconnect(), []);
  // The empty dependency list keeps the same function between renders. With a new one each time,
  // React would detach and attach the ref on every render, and the observer would be rebuilt with
  // it.
  const ref = useCallback((element: HTMLDivElement | null) => {
    // Runs before the null check, so a row that goes away, as when loading starts again, also
    // stops being observed.
    observer.current?.disconnect();
    // Without ResizeObserver the width simply stays at the fallback.
    if (!element || typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver(([entry]) => {
      // A width of 0, as for an element that is not laid out, is ignored and the last good width
      // stays. Rounding down keeps the chart from being wider than its row: 300.7 becomes 300.
      if (entry.contentRect.width > 0) setWidth(Math.floor(entry.contentRect.width));
    });
    observer.current.observe(element);
  }, []);
  return [ref, width] as const;
}

/** The county's next 36 hours in three periods, over lines of their highest and lowest temperatures. */
export function WeatherHour36CardView(props: WeatherForecastCardProps<WeatherForecastDataSetLocationObj>) {
  const { weatherData, isLoading } = props;
  const title = forecastCardTitle(
    ['weather_info_page_weather_36hr_title', 'weather_info_page_weather_36hr_title_format'],
    props,
  );
  // Missing data gives undefined here, not 0, so only an answer with an empty list counts as
  // empty.
  const isEmpty = !isLoading && weatherData?.weatherElement?.length === 0;
  const value = (element: 'MaxT' | 'MinT' | 'Wx' | 'PoP', slot: number) =>
    WeatherCommon.getWeatherHour36ByType(weatherData, element, slot);
  // The 3 has to match the length of PERIODS, because the points are paired with the xs built from
  // it. At the fallback width of 219 each period is 73 wide, and the points fall at 37, 110 and
  // 183.
  const series = chartSeries(3, [
    { color: '#90CAF9', label: 'MinT', value: (i) => value('MinT', i) },
    { color: '#EF5350', label: 'MaxT', value: (i) => value('MaxT', i) },
  ]);
  const isZh = appLanguage.get() === 'Zh';
  // The chart spans the row, so that each point sits under its period.
  const [rowRef, rowWidth] = useWidth(CHART_WIDTH);
  const degrees = (text: string | undefined) => (text ? `${text}°C` : '');
  return (
    <div className="wx-card" data-testid="weather-36hr-card" data-location={weatherData?.locationName}>
      <WeatherCardTitle>{title}</WeatherCardTitle>
      {isLoading || isEmpty ? (
        <WeatherCardArea height={150} isBusy={isLoading} />
      ) : (
        <>
          <div className="wx-periods" ref={rowRef}>
            {PERIODS.map((slot) => {
              // Spreading the title counts whole code points rather than UTF-16 units. A title of
              // 7 characters is set at 16, one of 8 at 14.
              const periodTitle = WeatherCommon.getWeatherHour36Title(weatherData, slot) ?? '';
              // This is text, so a chance of '0' still shows as 0%.
              const chance = value('PoP', slot);
              return (
                <div key={slot} className="wx-period" style={{ paddingLeft: slot === 0 ? 10 : 12 }} data-slot={slot}>
                  <div className="wx-period-head">
                    <span
                      className="wx-period-title"
                      style={{ fontSize: [...periodTitle].length <= 7 ? 16 : 14, WebkitLineClamp: isZh ? 2 : 4 }}
                    >
                      {periodTitle}
                    </span>
                  </div>
                  <span className="wx-period-max">{degrees(value('MaxT', slot))}</span>
                  <span className="wx-period-min">{degrees(value('MinT', slot))}</span>
                  <span className="wx-period-icon">
                    <WeatherIconView
                      code={value('Wx', slot)}
                      isNight={WeatherCommon.getWeatherHour36IsNight(weatherData, slot)}
                      size={35}
                    />
                  </span>
                  <span className="wx-slot-chance">{chance ? `${chance}%` : ''}</span>
                  {slot < 2 && <span className="wx-divider wx-divider-36" />}
                </div>
              );
            })}
          </div>
          {series && (
            <div className="wx-chart-36">
              <WeatherLineChart
                width={rowWidth}
                height={60}
                xs={PERIODS.map((i) => Math.round((i + 0.5) * (rowWidth / 3)))}
                series={series}
              />
            </div>
          )}
        </>
      )}
    </div>
  );
}
