import type { ComponentType } from 'react';
import { exposeToTests, isFakeBuild } from '../platform/mode';
import { AppNavigator, type PageResult } from './AppNavigator';

// In the fake build, screen tests open pages directly (those whose openers land later) and read
// what they return. The pages load on demand, so they never weigh on the first screen.
type Loader = () => Promise<ComponentType<never>>;
const pages: Record<string, Loader> = {
  NewsDetailPage: async () => (await import('./common/NewsDetailPage')).NewsDetailPage as ComponentType<never>,
  PhotoViewPage: async () => (await import('./common/PhotoViewPage')).PhotoViewPage as ComponentType<never>,
  StationInfoPreviewPage: async () =>
    (await import('./common/StationInfoContentPage')).StationInfoPreviewPage as ComponentType<never>,
  TesroAlertPage: async () => (await import('./main/TesroAlertPage')).TesroAlertPage as ComponentType<never>,
  MetroTaipeiSelectStationPage: async () =>
    (await import('./metro/taipei/MetroTaipeiSelectStationPage')).MetroTaipeiSelectStationPage as ComponentType<never>,
  MetroTaipeiStationTrackEditPage: async () =>
    (await import('./metro/taipei/MetroTaipeiStationTrackEditPage'))
      .MetroTaipeiStationTrackEditPage as ComponentType<never>,
  MetroTaipeiStationTrackPage: async () =>
    (await import('./metro/taipei/MetroTaipeiStationTrackPage')).MetroTaipeiStationTrackPage as ComponentType<never>,
  MetroTaipeiStationTrainCardPreviewPage: async () =>
    (await import('./metro/taipei/MetroTaipeiStationTrainCardPreviewPage'))
      .MetroTaipeiStationTrainCardPreviewPage as ComponentType<never>,
  MetroTaipeiStationTrainPage: async () =>
    (await import('./metro/taipei/MetroTaipeiStationTrainPage')).MetroTaipeiStationTrainPage as ComponentType<never>,
  MoreMainPage: async () => (await import('./more/MoreMainPage')).MoreMainPage as ComponentType<never>,
  THSRSelectStationPage: async () =>
    (await import('./thsr/THSRSelectStationPage')).THSRSelectStationPage as ComponentType<never>,
  THSRTrainListPage: async () => (await import('./thsr/THSRTrainListPage')).THSRTrainListPage as ComponentType<never>,
  TRAMyFavoritePage: async () => (await import('./tra/TRAMyFavoritePage')).TRAMyFavoritePage as ComponentType<never>,
  TRANewsListPage: async () => (await import('./tra/TRANewsListPage')).TRANewsListPage as ComponentType<never>,
  TRASelectStationPage: async () =>
    (await import('./tra/TRASelectStationPage')).TRASelectStationPage as ComponentType<never>,
  TRAStationTrainCardPreviewPage: async () =>
    (await import('./tra/TRAStationTrainCardPreviewPage')).TRAStationTrainCardPreviewPage as ComponentType<never>,
  TRAStationTrainPage: async () =>
    (await import('./tra/TRAStationTrainPage')).TRAStationTrainPage as ComponentType<never>,
  TRATrackTrainPage: async () => (await import('./tra/TRATrackTrainPage')).TRATrackTrainPage as ComponentType<never>,
  TRATrainListPage: async () => (await import('./tra/TRATrainListPage')).TRATrainListPage as ComponentType<never>,
  TRATrainInfoPage: async () => (await import('./tra/TRATrainInfoPage')).TRATrainInfoPage as ComponentType<never>,
  WeatherInfoPage: async () => (await import('./weather/WeatherInfoPage')).WeatherInfoPage as ComponentType<never>,
};

export function exposePagesToTests(): void {
  if (!isFakeBuild) return;
  const record = { results: [] as (PageResult | null)[] };
  exposeToTests('pages', {
    record,
    open: (name: string, props: object) => {
      void pages[name]()
        .then((Page) => AppNavigator.push(Page, props as never))
        .then((r) => record.results.push(r ?? null));
    },
  });
}
