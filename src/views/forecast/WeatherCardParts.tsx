import type { ReactNode } from 'react';
import { TWTownshipTypeExtension } from '../../core/weather/TWTownshipTable';
import type { TWTownshipType } from '../../data/enum/weather/TWTownshipType';
import { tr } from '../../util/i18n';
import { IonSpinner } from '../ionic/IonSpinner';
import { type ChartSeries, WeatherLineChart } from './WeatherLineChart';
import './weather.css';

/** What each forecast card is drawn from. */
export interface WeatherForecastCardProps<T> {
  townshipType: TWTownshipType;
  weatherData: T | undefined;
  /** The title names the township (a trip group's card) rather than the forecast alone (the weather page). */
  isShowTownship: boolean;
  isLoading: boolean;
}

/** A forecast card's title: its own, or the one that names the township. */
export function forecastCardTitle(
  [key, townshipKey]: [string, string],
  { townshipType, isShowTownship }: WeatherForecastCardProps<unknown>,
): string {
  return isShowTownship ? tr(townshipKey, TWTownshipTypeExtension.townName(townshipType) ?? '') : tr(key);
}

/**
 * Whether a township card draws its columns: not while loading, never for a forecast without
 * elements, and on a trip group's card even without data.
 */
function isTownshipCardContent({
  weatherData,
  isShowTownship,
  isLoading,
}: WeatherForecastCardProps<{ weatherElement?: unknown[] }>): boolean {
  const elements = weatherData?.weatherElement;
  return !isLoading && elements?.length !== 0 && (isShowTownship || elements !== undefined);
}

/** A card's title line. */
export function WeatherCardTitle({ children }: { children: ReactNode }) {
  return <div className="wx-card-title">{children}</div>;
}

/** The body while loading (with the busy indicator) or empty (without). */
export function WeatherCardArea({
  height,
  isBusy,
  top = 0,
  bottom = 0,
}: {
  height: number;
  isBusy: boolean;
  top?: number;
  bottom?: number;
}) {
  return (
    <div
      className="wx-area"
      style={{ height, marginTop: top, marginBottom: bottom }}
      data-state={isBusy ? 'loading' : 'empty'}
    >
      {isBusy && <IonSpinner name="crescent" />}
    </div>
  );
}

/**
 * A township forecast card: its title, then its columns, or while loading or without data the
 * empty body.
 */
export function WeatherTownshipCard({
  card,
  titleKeys,
  testId,
  area,
  columns,
}: {
  card: WeatherForecastCardProps<{ weatherElement?: unknown[]; locationName?: string }>;
  titleKeys: [string, string];
  testId: string;
  area: { height: number; top?: number; bottom?: number };
  columns: () => ReactNode;
}) {
  return (
    <div className="wx-card" data-testid={testId} data-location={card.weatherData?.locationName}>
      <WeatherCardTitle>{forecastCardTitle(titleKeys, card)}</WeatherCardTitle>
      {isTownshipCardContent(card) ? columns() : <WeatherCardArea {...area} isBusy={card.isLoading} />}
    </div>
  );
}

/** A temperature as a number for the charts; none when it is not a whole or decimal number. */
function chartNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*-?\d+(\.\d+)?\s*$/.test(text)) return undefined;
  return Number(text);
}

/** Each series' values, or none when a single value is not a number: the chart is drawn whole or not at all. */
export function chartSeries(
  count: number,
  lines: { color: string; label: string; value: (i: number) => string | undefined }[],
): ChartSeries[] | undefined {
  if (count === 0) return undefined;
  const series: ChartSeries[] = [];
  for (const line of lines) {
    const values: number[] = [];
    for (let i = 0; i < count; i++) {
      const v = chartNumber(line.value(i));
      if (v === undefined) return undefined;
      values.push(v);
    }
    series.push({ color: line.color, label: line.label, values });
  }
  return series;
}

/**
 * Columns side by side with a divider after each but the last, and under them, when given, a chart
 * whose points sit under their columns; the whole block scrolls sideways.
 */
export function WeatherColumnsView({
  count,
  columnWidth,
  listHeight,
  dividerHeight,
  column,
  chart,
  testId,
}: {
  count: number;
  columnWidth: number;
  listHeight: number;
  dividerHeight: number;
  column: (i: number) => ReactNode;
  chart?: { series: ChartSeries[]; height: number; top: number; bottom: number };
  testId: string;
}) {
  const width = count * columnWidth;
  const xs = Array.from({ length: count }, (_, i) => i * columnWidth + columnWidth / 2);
  return (
    <div className="wx-scroll" data-testid={testId}>
      <div className="wx-block" style={{ width }}>
        <div className="wx-columns" style={{ height: listHeight }}>
          {Array.from({ length: count }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a column is its slot
            <div key={i} className="wx-column" style={{ width: columnWidth }} data-slot={i}>
              {column(i)}
              {i < count - 1 && <span className="wx-divider" style={{ height: dividerHeight }} />}
            </div>
          ))}
        </div>
        {chart && (
          <div style={{ paddingTop: chart.top, paddingBottom: chart.bottom }}>
            <WeatherLineChart width={width} height={chart.height} xs={xs} series={chart.series} />
          </div>
        )}
      </div>
    </div>
  );
}
