// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { loadTownship } from '../../core/weather/townshipNames';
import type { WeatherDay7LocationObj } from '../../data/response/weather/WeatherDay7LocationObj';
import type { WeatherForecastDataSetLocationObj } from '../../data/response/weather/WeatherForecastDataSetLocationObj';
import { viewRenderer } from '../../testing/renderView';
import { clock } from '../../util/clock';
import { tr } from '../../util/i18n';
import { WeatherInfoHomeItemCardView } from '../stationInfo/WeatherInfoHomeItemCardView';
import { WeatherByHour3CardView } from './WeatherByHour3CardView';
import { chartSeries } from './WeatherCardParts';
import { WeatherDay7CardView } from './WeatherDay7CardView';
import { WeatherHour36CardView } from './WeatherHour36CardView';
import { curvePath } from './WeatherLineChart';
import { WeatherTodayCardView } from './WeatherTodayCardView';

const { render } = viewRenderer();

const texts = (host: HTMLElement, selector: string) => [...host.querySelectorAll(selector)].map((e) => e.textContent);
const icons = (host: HTMLElement) => [...host.querySelectorAll('img')].map((i) => i.getAttribute('data-wx'));

/** A 3-hourly forecast: slots from 21:00 on, each [temperature, code]; the chance of rain every two slots. */
function threeHourly(slots: [string, string][]): WeatherDay7LocationObj {
  const start = (i: number) => {
    const d = new Date(2024, 4, 25, 21 + i * 3);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:00:00`;
  };
  return {
    locationName: '中正區',
    weatherElement: [
      {
        elementName: 'Wx',
        time: slots.map(([, code], i) => ({ startTime: start(i), elementValue: [{ value: '多雲' }, { value: code }] })),
      },
      { elementName: 'T', time: slots.map(([t]) => ({ elementValue: [{ value: t }] })) },
      {
        elementName: 'PoP6h',
        time: slots.filter((_, i) => i % 2 === 0).map((_, i) => ({ elementValue: [{ value: String(i * 10) }] })),
      },
    ],
  };
}

/** A weekly forecast of days starting 2024-05-25; the first element is the chance of rain. */
function weekly(days: [string, string, string][]): WeatherDay7LocationObj {
  const start = (i: number) => `2024-05-${25 + i} 06:00:00`;
  const element = (elementName: string, value: (d: [string, string, string]) => { value: string }[]) => ({
    elementName,
    time: days.map((d, i) => ({ startTime: start(i), elementValue: value(d) })),
  });
  return {
    locationName: '中正區',
    weatherElement: [
      element('PoP12h', () => [{ value: '20' }]),
      element('MaxT', ([max]) => [{ value: max }]),
      element('MinT', ([, min]) => [{ value: min }]),
      element('Wx', ([, , code]) => [{ value: '多雲' }, { value: code }]),
    ],
  };
}

function county(periods: number): WeatherForecastDataSetLocationObj {
  const starts = ['2024-05-25T18:00:00+08:00', '2024-05-26T06:00:00+08:00', '2024-05-26T18:00:00+08:00'];
  const element = (elementName: string, values: [string, string][]) => ({
    elementName,
    time: starts.slice(0, periods).map((startTime, i) => ({
      startTime,
      parameter: { parameterName: values[i][0], parameterValue: values[i][1] },
    })),
  });
  return {
    locationName: '臺北市',
    weatherElement: [
      element('Wx', [
        ['多雲', '4'],
        ['晴天', '1'],
        ['陰天', '7'],
      ]),
      element('MaxT', [
        ['30', ''],
        ['31', ''],
        ['29', ''],
      ]),
      element('MinT', [
        ['24', ''],
        ['25', ''],
        ['23', ''],
      ]),
      element('PoP', [
        ['0', ''],
        ['20', ''],
        ['', ''],
      ]),
    ],
  };
}

describe('the 3-hourly card', () => {
  const props = { townshipType: 'Taipei_100', isShowTownship: false, isLoading: false };

  it('draws a column a slot with its title, temperature, icon and chance, over a chart', () => {
    const host = render(
      <WeatherByHour3CardView
        {...props}
        weatherData={threeHourly([
          ['25', '04'],
          ['24', '01'],
          ['23', '40'],
        ])}
      />,
    );
    expect(texts(host, '.wx-slot-temp')).toEqual(['25°', '24°', '23°']);
    expect(texts(host, '.wx-slot-title')).toEqual(['21 時', tr('text_weather_tag_tomorrow'), '03 時']);
    // The chance list is half as long, and is read only for slots it reaches.
    expect(texts(host, '.wx-slot-chance')).toEqual(['0%', '0%', '']);
    // 21:00 and the slot at midnight are night; code 40 names no picture.
    expect(icons(host)).toEqual(['Wx04_night', 'Wx01_night']);
    expect(host.querySelectorAll('.wx-chart [data-series="T"] circle')).toHaveLength(3);
    expect(host.querySelectorAll('.wx-divider')).toHaveLength(2);
  });

  it('drops the whole chart when one temperature is not a number, and keeps every column', () => {
    const host = render(
      <WeatherByHour3CardView
        {...props}
        weatherData={threeHourly([
          ['25', '04'],
          ['-', '04'],
        ])}
      />,
    );
    expect(host.querySelector('.wx-chart')).toBeNull();
    expect(texts(host, '.wx-slot-temp')).toEqual(['25°', '-°']);
  });

  it.each([
    ['loading', { isLoading: true, weatherData: undefined }, 'loading'],
    ['without a forecast', { weatherData: undefined }, 'empty'],
    ['with an empty forecast', { weatherData: { weatherElement: [] } }, 'empty'],
  ])('shows its area %s', (_, extra, kind) => {
    const host = render(<WeatherByHour3CardView {...props} {...extra} />);
    expect(host.querySelector('.wx-area')?.getAttribute('data-state')).toBe(kind);
    expect(host.querySelector('.wx-card-title')?.textContent).toBe(tr('weather_info_page_weather_3hr_title'));
  });

  it('on a trip card without data: the township’s title and an empty list', () => {
    const host = render(<WeatherByHour3CardView {...props} isShowTownship weatherData={undefined} />);
    expect(host.querySelector('.wx-card-title')?.textContent).toBe(
      tr('weather_info_page_weather_3hr_title_format', '中正區'),
    );
    expect(host.querySelector('[data-testid="weather-3hr-columns"]')).not.toBeNull();
    expect(host.querySelectorAll('.wx-column')).toHaveLength(0);
    expect(host.querySelector('.wx-chart')).toBeNull();
  });
});

describe('the weekly card', () => {
  it('counts days by the first element, draws two lines and never night icons', () => {
    clock.set(new Date(2024, 4, 25, 22, 0));
    const host = render(
      <WeatherDay7CardView
        townshipType="Taipei_100"
        isShowTownship={false}
        isLoading={false}
        weatherData={weekly([
          ['30', '24', '04'],
          ['31', '25', '01'],
        ])}
      />,
    );
    expect(texts(host, '.wx-day-date')).toEqual(['05/25', '05/26']);
    expect(texts(host, '.wx-day-weekday')).toEqual([tr('text_week_6_by_weather'), tr('text_week_7_by_weather')]);
    expect(texts(host, '.wx-day-max')).toEqual(['30°', '31°']);
    expect(texts(host, '.wx-day-min')).toEqual(['24°', '25°']);
    expect(icons(host)).toEqual(['Wx04', 'Wx01']);
    expect([...host.querySelectorAll('.wx-chart g[data-series]')].map((g) => g.getAttribute('data-series'))).toEqual([
      'MinT',
      'MaxT',
    ]);
  });

  it('shows the empty area for an empty forecast', () => {
    const host = render(
      <WeatherDay7CardView
        townshipType="Taipei_100"
        isShowTownship={false}
        isLoading={false}
        weatherData={{ weatherElement: [] }}
      />,
    );
    expect(host.querySelector('.wx-area')?.getAttribute('data-state')).toBe('empty');
  });
});

describe('the 36-hour card', () => {
  it('draws the three periods with their range, icon and chance, over a chart', () => {
    clock.set(new Date(2024, 4, 25, 17, 0));
    const host = render(
      <WeatherHour36CardView
        townshipType="Taipei_100"
        isShowTownship={false}
        isLoading={false}
        weatherData={county(3)}
      />,
    );
    expect(texts(host, '.wx-period-title')).toEqual([
      tr('text_weather_tag_today_night'),
      tr('text_weather_tag_tomorrow_day'),
      tr('text_weather_tag_tomorrow_night'),
    ]);
    expect(texts(host, '.wx-period-max')).toEqual(['30°C', '31°C', '29°C']);
    expect(texts(host, '.wx-slot-chance')).toEqual(['0%', '20%', '']);
    expect(icons(host)).toEqual(['Wx04_night', 'Wx01', 'Wx07_night']);
    expect(host.querySelector('.wx-chart')).not.toBeNull();
  });

  it('with two periods only: three blank columns and no chart', () => {
    const host = render(
      <WeatherHour36CardView
        townshipType="Taipei_100"
        isShowTownship={false}
        isLoading={false}
        weatherData={county(2)}
      />,
    );
    expect(texts(host, '.wx-period-max')).toEqual(['', '', '']);
    expect(icons(host)).toEqual([]);
    expect(host.querySelector('.wx-chart')).toBeNull();
  });

  it.each([
    ['loading', true, undefined, 'loading'],
    ['empty', false, { weatherElement: [] }, 'empty'],
  ])('shows its %s area', (_, isLoading, weatherData, kind) => {
    const host = render(
      <WeatherHour36CardView
        townshipType="Taipei_100"
        isShowTownship={false}
        isLoading={isLoading}
        weatherData={weatherData}
      />,
    );
    expect(host.querySelector('.wx-area')?.getAttribute('data-state')).toBe(kind);
  });
});

describe('the weather now', () => {
  const base = {
    townshipType: 'Taipei_100',
    weatherByHour3: threeHourly([['26', '04']]),
    weatherDay7: weekly([['31', '24', '04']]),
    isShowMore: false,
    isLoading: false,
    isLoadingDay7: false,
  };
  const helper = (n: number) => Array.from({ length: n }, (_, i) => ({ parameterValue: `第${i + 1}段` }));

  it('shows the temperature, today’s range, the sky and the selector', () => {
    clock.set(new Date(2024, 4, 25, 19, 0));
    const choose = vi.fn();
    const host = render(<WeatherTodayCardView {...base} weatherHelper={undefined} onTownshipSelectClick={choose} />);
    expect(host.querySelector('.wx-card-title')?.textContent).toBe(
      tr('weather_info_page_weather_now_city_format', '臺北市'),
    );
    expect(host.querySelector('.wx-now-temp')?.textContent).toBe('26°C');
    expect(host.querySelector('.wx-now-range')?.textContent).toBe(
      tr('weather_info_page_weather_now_day_night_temp_format', '31', '24'),
    );
    // The icon follows the clock now: 19:00 is night.
    expect(icons(host)).toEqual(['Wx04_night']);
    act(() => host.querySelector<HTMLButtonElement>('.wx-township-select')?.click());
    expect(choose).toHaveBeenCalledOnce();
  });

  it('at 18:59 draws the day icon', () => {
    clock.set(new Date(2024, 4, 25, 18, 59));
    const host = render(<WeatherTodayCardView {...base} weatherHelper={undefined} />);
    expect(icons(host)).toEqual(['Wx04']);
    expect(host.querySelector('.wx-township-select')).toBeNull();
  });

  it.each([
    ['one paragraph: no button', 1, false, ['第1段'], false],
    ['three, folded: one paragraph and the button', 3, false, ['第1段'], true],
    ['three, unfolded: all three in order', 3, true, ['第1段', '第2段', '第3段'], false],
  ])('summary of %s', (_, count, isShowMore, paragraphs, hasButton) => {
    const host = render(<WeatherTodayCardView {...base} weatherHelper={helper(count)} isShowMore={isShowMore} />);
    expect(texts(host, '.wx-helper p')).toEqual(paragraphs);
    expect(host.querySelector('.wx-text-button') !== null).toBe(hasButton);
  });

  it('while the weekly load runs alone: an empty area, no indicator, no selector', () => {
    const host = render(
      <WeatherTodayCardView {...base} weatherHelper={helper(1)} isLoadingDay7 onTownshipSelectClick={() => {}} />,
    );
    expect(host.querySelector('.wx-area')?.getAttribute('data-state')).toBe('empty');
    expect(host.querySelector('.wx-township-select')).toBeNull();
    expect(host.querySelector('.wx-helper')).toBeNull();
  });

  it('on a trip card without data: the township, dashes and no icon', () => {
    const host = render(
      <WeatherTodayCardView
        townshipType="Taipei_100"
        weatherByHour3={undefined}
        weatherDay7={undefined}
        weatherHelper={undefined}
        isShowMore={false}
        isLoading={false}
        isLoadingDay7={false}
        isShowTownship
      />,
    );
    expect(host.querySelector('.wx-card-title')?.textContent).toBe(
      tr('weather_info_page_weather_now_city_format', '中正區'),
    );
    expect(host.querySelector('.wx-now-temp')?.textContent).toBe('-°C');
    expect(host.querySelector('.wx-now-range')?.textContent).toBe(
      tr('weather_info_page_weather_now_day_night_temp_format', '-', '-'),
    );
    expect(icons(host)).toEqual([]);
  });
});

describe('the compact card', () => {
  const forecast = threeHourly([['26', '04']]);

  it('is nothing for a township without a weather city', () => {
    const host = render(
      <WeatherInfoHomeItemCardView
        weatherData={{ township: 'Atlantis_100', forecast, updateTime: '2024-05-25 10:00:00' }}
        isLoading={false}
        onMoreClick={() => {}}
        paddingTop={0}
        paddingBottom={10}
      />,
    );
    expect(host.innerHTML).toBe('');
  });

  it('shows the city and township, the temperature, our picture and the first summary line', async () => {
    clock.set(new Date(2024, 4, 25, 10, 0));
    const host = render(
      <WeatherInfoHomeItemCardView
        weatherData={{
          township: 'Taipei_100',
          forecast,
          weatherHelperList: [{ parameterValue: '晴朗' }, { parameterValue: '其次' }],
          updateTime: '2024-05-25 10:00:00',
        }}
        isLoading={false}
        onMoreClick={() => {}}
        paddingTop={0}
        paddingBottom={10}
      />,
    );
    // The township's name comes with its county's rows, which a fetched forecast has loaded already.
    await act(() => loadTownship('Taipei_100'));
    expect(host.querySelector('.si-weather-title')?.textContent).toBe(
      `${tr('weather_info_page_weather_now_city_format', '臺北市')}・中正區`,
    );
    expect(host.querySelector('.si-weather-helper')?.textContent).toBe('晴朗');
    expect(host.querySelector('img')?.getAttribute('src')).toBe('/assets/images/ic_wx_04.svg');
  });
});

describe('the charts', () => {
  it.each([
    ['every value a number', ['25', '24.5', '-3'], [25, 24.5, -3]],
    ['one dash', ['25', '-', '23'], undefined],
    ['one missing', ['25', undefined, '23'], undefined],
    ['no values', [], undefined],
  ])('%s', (_, values, result) => {
    const series = chartSeries(values.length, [{ color: 'red', label: 'T', value: (i) => values[i] }]);
    expect(series?.[0].values).toEqual(result);
  });

  it('passes through every point', () => {
    const d = curvePath([
      [0, 10],
      [10, 0],
      [20, 10],
    ]);
    expect(d.startsWith('M0,10 C')).toBe(true);
    expect(d).toContain(' 10,0 C');
    expect(d.endsWith(' 20,10')).toBe(true);
  });
});
