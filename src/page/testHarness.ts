import type { ComponentType } from 'react';
import { exposeToTests, isFakeBuild } from '../platform/mode';
import { AppNavigator, type PageResult } from './AppNavigator';
import { TRASelectStationPage } from './tra/TRASelectStationPage';
import { WeatherInfoPage } from './weather/WeatherInfoPage';

// In the fake build, screen tests open pages directly (those whose openers land later) and read
// what they return.
const pages: Record<string, ComponentType<never>> = {
  TRASelectStationPage: TRASelectStationPage as ComponentType<never>,
  WeatherInfoPage: WeatherInfoPage as ComponentType<never>,
};

export function exposePagesToTests(): void {
  if (!isFakeBuild) return;
  const record = { results: [] as (PageResult | null)[] };
  exposeToTests('pages', {
    record,
    open: (name: string, props: object) => {
      void AppNavigator.push(pages[name], props as never).then((r) => record.results.push(r ?? null));
    },
  });
}
