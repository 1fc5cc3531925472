import type { ReactNode } from 'react';
import type { RailHistoryRow } from '../../common/RailSearchHistoryRows';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import type { StationNameFit } from '../../views/railMain/stationNameFit';

/** The train kinds a network searches for (the railway's), shown as a box of the time row. */
export interface RailMainKinds<K extends string> {
  values: readonly K[];
  name(kind: K): string;
  /** The title of the kind dialog. */
  titleKey: string;
}

/**
 * How one network's main page differs inside the shared frame: its colours and bar, the labels
 * and names of its stations, which form rows it has, its shortcuts, its history rows and where
 * each control leads.
 */
export interface RailMainPageConfig<S extends string, H, K extends string = never> {
  testId: string;
  baseColor: AppColorType;
  textColor: AppColorType;
  /** The page's own bar with the menu and the star; none where the hosting tab draws the bar. */
  appBar?: { titleKey: string; starLabelKey: string; onOpenDrawer: (open: boolean) => void; onStar: () => void };
  stationLabelKeys: { start: string; end: string };
  stationName(station: S): string;
  /** A line under the name (the metro pages' station code). */
  stationCode?(station: S): string;
  /** The destination's frame, coloured where it has a transfer; the origin's frame is always plain. */
  destinationFrameColor(station: S): AppColorType;
  /** How long a name may run in its box before it takes more lines or a smaller size. */
  stationNameFit: StationNameFit;
  /** The date and time rows; none on the networks searched by stations alone. */
  schedule?: { kinds?: RailMainKinds<K> };
  onStationBox(isArrival: boolean): void;
  onSearch(): void;
  shortcuts: { labelKey: string; onClick: () => void }[];
  /** Under the shortcuts (the railway's suspended-train switch). */
  formFooter?: ReactNode;
  /** The station-area panels; until a page has them the frame shows the panels' ad there. */
  panels?: ReactNode;
  /** The maker of a history row, loaded when the dialog first opens; none: the page has no history button yet. */
  loadHistoryRow?(): Promise<(entry: H) => RailHistoryRow>;
  /** How many lines a history row's name may take. */
  historyNameLines?(isZh: boolean): number;
  onReplay?(entry: H): void;
  /** False leaves out the line of the origin's weather and the service status (a page without them yet). */
  showsAlertLine?: boolean;
  onWeather(): void;
  onAlertPage(): void;
  onStorePage(): void;
}
