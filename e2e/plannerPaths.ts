import type { Page } from '@playwright/test';
import { expect, type MetroNetwork, seedStore } from './helpers';
import { type Card, cards, group, openDialog, planner, tripDocument } from './travelHelpers';

// Pages that only the trip planner's cards open, reached as a traveller reaches them: the drawer,
// the planner, the card and its action. The trip itself is seeded: what a card holds is the test's.

const isEnglish = (store: Record<string, unknown>) =>
  typeof store.AppDefaultConfig === 'string' && JSON.parse(store.AppDefaultConfig).appLanguageType === 'En';

/** The store's entry of a trip of one group holding `list`. */
export const plannerTrip = (list: Card[]) => ({ TravelGroupData: tripDocument(group('行程', 'g-paths', list, true)) });

/** The planner from the drawer of whichever tab the main page shows, its cards drawn. */
export async function openPlannerFromMenu(page: Page, language: 'Zh' | 'En' = 'Zh') {
  const en = language === 'En';
  await page
    .getByTestId('main-page')
    .getByRole('button', { name: en ? 'Menu' : '選單', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await page
    .getByTestId('main-drawer')
    .getByRole('button', { name: en ? 'Trip planner' : '行程規劃' })
    .click();
  await expect(planner(page)).toBeVisible();
  await expect(planner(page).getByTestId('travel-group-tabs').getByRole('tab').first()).toBeVisible();
}

/**
 * The app over `store` and a stored trip of one group holding `list`, then the planner from the
 * drawer. With `now`, the page's clock is installed at it first.
 */
export async function openPlannerWith(page: Page, list: Card[], store: Record<string, unknown> = {}, now?: Date) {
  if (now !== undefined) await page.clock.install({ time: now });
  await seedStore(page, { ...store, ...plannerTrip(list) });
  await page.goto('/');
  await openPlannerFromMenu(page, isEnglish(store) ? 'En' : 'Zh');
  await expect(cards(page)).toHaveCount(list.length);
}

/** A metro station-board card when `end` is `start`, else a route card to `end` (whose board hands the end along). */
export function metroBoardCard(network: MetroNetwork, start: string, end = start): Card {
  const [subTypeID, record] =
    end === start
      ? ['ByStationTrain', { byStationTrain: { metroTypeID: network, startStationID: start } }]
      : ['ByODInfo', { byODInfo: { metroTypeID: network, startStationID: start, endStationID: end, routeTime: '' } }];
  return { cardType: 'Metro', cardId: 'c-board', metro: { subTypeID, itemId: 'i-c-board', ...record } };
}

/** The planner's first card's board: the network's one-station board. */
export async function openMetroBoardFromCard(page: Page, network: MetroNetwork) {
  await cards(page).first().getByTestId('travel-metro-open-board').click();
  await expect(page.getByTestId(`metro-${network.toLowerCase()}-station-train-page`)).toBeVisible({
    timeout: 15_000,
  });
}

/** A metro network's one-station board at `start`, from a planner card (see `metroBoardCard`). */
export async function openMetroBoardFromPlanner(
  page: Page,
  network: MetroNetwork,
  start: string,
  end = start,
  { store = {}, now }: { store?: Record<string, unknown>; now?: Date } = {},
) {
  await openPlannerWith(page, [metroBoardCard(network, start, end)], store, now);
  await openMetroBoardFromCard(page, network);
}

export interface RailBoardCard {
  /** The station's own id ('1000'). */
  station: string;
  /** A time of the card's own; without it, the board opens at the moment it is opened. */
  trainTime?: string;
  /** The list shown first: 0 northbound / anterograde, 1 southbound / retrograde. */
  direction?: 0 | 1;
}

/** A railway or high-speed-rail station card, as the planner's editor stores it. */
export const railBoardCard = (rail: 'TRA' | 'THSR', { station, trainTime, direction = 0 }: RailBoardCard): Card => ({
  cardType: rail,
  cardId: 'c-board',
  [rail.toLowerCase()]: {
    subTypeID: 'ByStationTrain',
    itemId: 'i-c-board',
    byStationTrain: {
      startStationID: station,
      trainTime: trainTime ?? '00:00',
      trainTimeType: trainTime === undefined ? 0 : 1,
      trainInfoShowType: direction,
    },
  },
});

/** The planner's first card's "more": the station board of a railway or high-speed-rail station card. */
export async function openRailBoardFromCard(page: Page, rail: 'TRA' | 'THSR') {
  await cards(page).first().getByTestId('trc-card-action').click();
  await expect(page.getByTestId(rail === 'TRA' ? 'tra-station-train-page' : 'thsr-station-train-page')).toBeVisible({
    timeout: 15_000,
  });
}

/** The railway's or the high-speed rail's station board, from a planner station card's "more". */
export async function openRailBoardFromPlanner(
  page: Page,
  rail: 'TRA' | 'THSR',
  card: RailBoardCard,
  { store = {}, now }: { store?: Record<string, unknown>; now?: Date } = {},
) {
  await openPlannerWith(page, [railBoardCard(rail, card)], store, now);
  await openRailBoardFromCard(page, rail);
}

/**
 * A card editor's search, as a traveller adds a card: the planner over `store` (an empty trip),
 * its add-card choice of `kind`, then the editor's bar: the bus route search in pick mode, or the
 * bike station search on the device's city.
 */
export async function openEditorSearch(page: Page, kind: 'Bus' | 'Bike', store: Record<string, unknown> = {}) {
  await openPlannerWith(page, [], store);
  const en = isEnglish(store);
  await planner(page).getByTestId('travel-add-card').click();
  const label = { Bus: en ? 'Bus' : '公車', Bike: en ? 'Bike' : '單車' }[kind];
  await (await openDialog(page, 'travel-add-card-dialog')).getByRole('button', { name: label, exact: true }).click();
  const editor = page.getByTestId(kind === 'Bus' ? 'travel-bus-card-add-page' : 'travel-bike-card-add-page');
  await expect(editor).toBeVisible();
  await editor.getByTestId(kind === 'Bus' ? 'travel-bus-route-bar' : 'travel-bike-station-bar').click();
  await expect(page.getByTestId(kind === 'Bus' ? 'bus-route-search-page' : 'bike-station-search-page')).toBeVisible({
    timeout: 15_000,
  });
}
