import type { Locator, Page } from '@playwright/test';
import {
  expect,
  type LocationPreset,
  openTestPage,
  POSITION_REFUSED,
  presetLocation,
  runNow,
  showBikePanel,
  startApp,
  toasts,
} from './helpers';

// The railway platform's answers in its own shapes, for the train, board and tracked-train specs.

export const name = (zh: string, en: string) => ({ Zh_tw: zh, En: en });

/**
 * 05:30 in Taipei two days after the run's day. The fake adds trains just after its own present
 * moment on its own day only, so this day it lists its fixed spread: from 臺北 to 桃園 the first
 * train is the 06:12 local, which calls at 鳳鳴 (1075), a station the app's table lacks.
 */
export function fakeMorningAhead(): Date {
  const day = new Date(runNow().getTime() + 8 * 3_600_000 + 2 * 86_400_000).toISOString().slice(0, 10);
  return new Date(`${day}T05:30:00+08:00`);
}

/** The toast of a start without a position, in each language. */
export const NO_POSITION = {
  Zh: '無法取得位置，請開啟網路與定位後再試',
  En: "Couldn't get your location. Turn on the network and location, then try again.",
} as const;

export const STATIONS: Record<string, [string, string]> = {
  '0900': ['基隆', 'Keelung'],
  '0980': ['南港', 'Nangang'],
  '0990': ['松山', 'Songshan'],
  '1000': ['臺北', 'Taipei'],
  '1020': ['板橋', 'Banqiao'],
  // Not in the app's station table.
  '1075': ['鳳鳴', 'Fengming'],
  '1080': ['桃園', 'Taoyuan'],
  '1100': ['中壢', 'Zhongli'],
  '1210': ['新竹', 'Hsinchu'],
  '4400': ['高雄', 'Kaohsiung'],
};

/** The high-speed-rail stations the specs use, by code. */
export const THSR_STATIONS: Record<string, [string, string]> = {
  '0990': ['南港', 'Nangang'],
  '1000': ['台北', 'Taipei'],
  '1010': ['板橋', 'Banqiao'],
  '1020': ['桃園', 'Taoyuan'],
  '1030': ['新竹', 'Hsinchu'],
  '1040': ['台中', 'Taichung'],
  '1050': ['嘉義', 'Chiayi'],
  '1060': ['台南', 'Tainan'],
  '1070': ['左營', 'Zuoying'],
};

const envelope = {
  UpdateTime: '2026-03-05T04:20:00+08:00',
  UpdateInterval: 14400,
  SrcUpdateTime: '2026-03-04T14:20:35+08:00',
  SrcUpdateInterval: -1,
};

/** One train calling at `calls` ([station, "HH:mm"]), a minute at each stop. */
export function trainTimetable(
  trainNo: string,
  calls: [string, string][],
  info: Record<string, unknown> = {},
): Record<string, unknown> {
  const first = calls[0][0];
  const last = calls[calls.length - 1][0];
  const plus1 = (t: string) => {
    const m = Number(t.slice(0, 2)) * 60 + Number(t.slice(3)) + 1;
    return `${String(Math.floor(m / 60) % 24).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
  };
  return {
    TrainInfo: {
      TrainNo: trainNo,
      RouteID: 'WL',
      Direction: 1,
      TrainTypeID: '1108',
      TrainTypeCode: '3',
      TrainTypeName: name('自強', 'Tze-Chiang Limited Express'),
      TripHeadSign: `往${STATIONS[last]?.[0] ?? ''}`,
      StartingStationID: first,
      StartingStationName: name(...(STATIONS[first] ?? ['?', '?'])),
      EndingStationID: last,
      EndingStationName: name(...(STATIONS[last] ?? ['?', '?'])),
      OverNightStationID: '',
      TripLine: 0,
      WheelChairFlag: 1,
      PackageServiceFlag: 0,
      DiningFlag: 0,
      BreastFeedFlag: 1,
      BikeFlag: 0,
      CarFlag: 0,
      DailyFlag: 1,
      ExtraTrainFlag: 0,
      SuspendedFlag: 0,
      Note: '每日行駛。',
      ...info,
    },
    StopTimes: calls.map(([station, time], i) => ({
      StopSequence: i + 1,
      StationID: station,
      StationName: name(...(STATIONS[station] ?? ['?', '?'])),
      ArrivalTime: time,
      DepartureTime: plus1(time),
      SuspendedFlag: 0,
    })),
  };
}

export const trainsAnswer = (trainDate: string, trains: object[]) => ({
  ...envelope,
  TrainDate: trainDate,
  TrainTimetables: trains,
});

/** Live rows: [train number, station, minutes late]. */
export const liveAnswer = (rows: [string, string, number][]) => ({
  ...envelope,
  UpdateInterval: 30,
  AuthorityCode: 'TRA',
  TrainLiveBoards: rows.map(([TrainNo, StationID, DelayTime]) => ({
    TrainNo,
    TrainTypeID: '1108',
    TrainTypeCode: '3',
    TrainTypeName: name('自強', 'Tze-Chiang Limited Express'),
    StationID,
    StationName: name(...(STATIONS[StationID] ?? ['?', '?'])),
    TrainStationStatus: 1,
    DelayTime,
    UpdateTime: '2026-03-05T07:59:58+08:00',
  })),
});

/** Every message the app asks to show, in order, also one a later message replaces at once. */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  return async () => (await toasts(page)).map((t) => t.text);
}

/**
 * The app on its main page, then a page opened through the test harness: only for a page fed a
 * record of the test's own (a crafted train, a start time no list row gives).
 */
export async function openPage(page: Page, pageName: string, props: object, store: Record<string, unknown> = {}) {
  await startApp(page, store);
  await openTestPage(page, pageName, props);
}

/** The store's settings with `extra` laid over them. */
export const withConfig = (store: Record<string, unknown>, extra: object) => {
  const own = typeof store.AppDefaultConfig === 'string' ? JSON.parse(store.AppDefaultConfig) : {};
  return { ...store, AppDefaultConfig: JSON.stringify({ ...own, ...extra }) };
};

/**
 * The railway or high-speed-rail page, on the tab a traveller left the app on; no position, so the
 * stored pair stands as it is.
 */
export async function openRailMain(
  page: Page,
  rail: 'TRA' | 'THSR',
  store: Record<string, unknown> = {},
  location: LocationPreset = POSITION_REFUSED,
) {
  await presetLocation(page, location);
  await startApp(page, withConfig(store, { mainTabID: rail }));
  const main = page.getByTestId(rail === 'TRA' ? 'tra-main-page' : 'thsr-main-page');
  await expect(main).toBeVisible({ timeout: 15_000 });
  return main;
}

/**
 * A train list as a traveller opens it: the pair in the rail page's form, then its search, which
 * searches from the page's present moment (a test that needs a time installs the clock first).
 */
export async function searchRailTrains(
  page: Page,
  rail: 'TRA' | 'THSR',
  [start, end]: [string, string],
  store: Record<string, unknown> = {},
) {
  const pair =
    rail === 'TRA'
      ? { traStations: { traStartStationID: start, traEndStationID: end } }
      : { thsrStations: { thsrStartStationID: start, thsrEndStationID: end } };
  const main = await openRailMain(page, rail, withConfig(store, pair));
  await main.getByTestId('rm-search').click();
  await expect(page.getByTestId(rail === 'TRA' ? 'tra-train-list-page' : 'thsr-train-list-page')).toBeVisible({
    timeout: 15_000,
  });
}

/** The railway page with `station` as the form's origin: its station-area column is the station's. */
export async function openStationArea(page: Page, station: string, store: Record<string, unknown> = {}) {
  const end = station === '1000' ? '1080' : '1000';
  const main = await openRailMain(
    page,
    'TRA',
    withConfig(store, { traStations: { traStartStationID: station, traEndStationID: end } }),
  );
  return main.getByTestId('station-area-column');
}

/** The column's bus panel, which shows under the column's own "more". */
export async function showBusPanel(column: Locator) {
  const bus = column.getByTestId('station-info-bus');
  if ((await bus.count()) === 0) {
    const areaMore = column.getByTestId('station-area-more');
    await areaMore.scrollIntoViewIfNeeded();
    await areaMore.click();
  }
  await expect(bus).toBeVisible();
  return bus;
}

/**
 * A nearby page as a traveller opens it from a station-area column (`openStationArea`): the bike
 * panel's "more", or the bus panel's under the column's own "more". The page's title is the column's.
 * `beforeMore` runs once the panel has its answers, before the tap: a fault for the page's own load.
 */
export async function openNearbyFrom(column: Locator, kind: 'Bike' | 'Bus', beforeMore: () => void = () => {}) {
  const page = column.page();
  if (kind === 'Bus') await showBusPanel(column);
  else await showBikePanel(column);
  const name = kind === 'Bike' ? /^(更多單車站|More bike stations)$/ : /^(更多公車路線|More bus routes)$/;
  const more = column.getByRole('button', { name });
  await more.scrollIntoViewIfNeeded();
  beforeMore();
  await more.click();
  const nearby = page.getByTestId(kind === 'Bike' ? 'bike-nearby-station-page' : 'bus-nearby-station-page');
  await expect(nearby).toBeVisible({ timeout: 15_000 });
  return nearby;
}

/** The tracked-train page, from the rail page's "find a train" shortcut. */
export async function openTrackTrains(page: Page, rail: 'TRA' | 'THSR', store: Record<string, unknown> = {}) {
  const main = await openRailMain(page, rail, store);
  await main.getByRole('button', { name: /^(車次查詢|Find a train)$/ }).click();
  await expect(page.getByTestId(rail === 'TRA' ? 'tra-track-train-page' : 'thsr-track-train-page')).toBeVisible({
    timeout: 15_000,
  });
}

export const settings = (language: 'Zh' | 'En', theme: 'Light' | 'Dark' = 'Light', extra: object = {}) => ({
  AppDefaultConfig: JSON.stringify({ appLanguageType: language, appThemeType: theme, ...extra }),
});

export { events } from './helpers';

export interface RailPickerProps {
  isArrival?: boolean;
  startStation: string;
  endStation: string;
  isChange?: boolean;
}

const railStarted = new WeakSet<Page>();

/**
 * A rail station picker as a traveller opens it: from a box of the rail page's form (the first
 * call of a test starts the app with the pair stored; later calls tap the boxes again), or, with
 * `isChange` false, from the change button of the origin's station board. A one-station picker has
 * no opener in the app yet (the trip planner's cards will open it) and opens through the harness.
 */
export async function openRailPicker(
  page: Page,
  rail: 'TRA' | 'THSR',
  { isArrival, startStation, endStation, isChange }: RailPickerProps,
  store: Record<string, unknown> = {},
) {
  const code = (station: string) => station.replace(/^(TRA|THSR)_/, '');
  const mainId = rail === 'TRA' ? 'tra-main-page' : 'thsr-main-page';
  const main = page.getByTestId(mainId);
  if (!railStarted.has(page)) {
    railStarted.add(page);
    const pair =
      rail === 'TRA'
        ? { traStations: { traStartStationID: code(startStation), traEndStationID: code(endStation) } }
        : { thsrStations: { thsrStartStationID: code(startStation), thsrEndStationID: code(endStation) } };
    await openRailMain(page, rail, withConfig(store, pair));
  }
  const picker = page.getByTestId(rail === 'TRA' ? 'tra-select-station-page' : 'thsr-select-station-page');
  if (isArrival === undefined) {
    await openTestPage(page, `${rail}SelectStationPage`, { startStation, endStation });
  } else if (isChange === false) {
    const card = main.getByTestId(rail === 'TRA' ? 'tra-station-train-card' : 'thsr-station-train-card');
    await card.getByRole('button', { name: /^(更多車站時刻|More departures) ›$/ }).click();
    const board = page.getByTestId(rail === 'TRA' ? 'tra-station-train-page' : 'thsr-station-train-page');
    await board.getByRole('button', { name: /^(更換車站|Change station)$/ }).click();
  } else {
    await main.getByTestId(isArrival ? 'rm-end-station' : 'rm-start-station').click();
  }
  await expect(picker).toBeVisible({ timeout: 15_000 });
}
