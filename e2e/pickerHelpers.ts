import type { Locator, Page } from '@playwright/test';
import { expect, type MetroNetwork, openMetroMain, openTestPage, readStore } from './helpers';

// What the metro line pickers' specs look for: the same frame, tiles and columns on every network.

/** The store's grid or list setting, as every picker reads it. */
export const gridMode = (isGridMode: boolean) => ({ AppDefaultConfig: JSON.stringify({ isGridMode }) });

export const storedGridMode = async (page: Page) =>
  JSON.parse((await readStore(page, 'AppDefaultConfig')) as string).isGridMode as boolean;

/** A tile by the code it ends with. */
export const tileOf = (area: Locator, code: string) =>
  area.getByRole('button').filter({ hasText: new RegExp(`${code}$`) });

/** The grid's section of one line, by its code. */
export const lineSection = (page: Page, code: string) => page.getByTestId(`picker-line-${code}`);
export const lineColumn = (page: Page) => page.getByTestId('picker-group-column');
export const stationColumn = (page: Page) => page.getByTestId('picker-station-column');

export interface MetroPickerProps {
  isArrival?: boolean;
  startStation?: string;
  endStation?: string;
  isChange?: boolean;
  isTrackEdit?: boolean;
  pageTitle?: string;
}

const metroStarted = new WeakSet<Page>();

/**
 * A metro network's picker as a traveller opens it: for a pair, from a box of the network's form
 * (the first call of a test starts the app with the pair stored; later calls tap the boxes again);
 * for the Taipei board's "add", from the arrivals page's editor. The pickers' other openers — the
 * station boards' change and the one-station picks — belong to the trip planner, which no screen
 * opens yet, so those open through the harness.
 */
export async function openMetroPicker(
  page: Page,
  network: MetroNetwork,
  props: MetroPickerProps,
  store: Record<string, unknown> = {},
) {
  const { isArrival, startStation, endStation, isChange, isTrackEdit } = props;
  const main = page.getByTestId(`metro-${network.toLowerCase()}-main-page`);
  const isPair = isArrival !== undefined && startStation !== undefined && endStation !== undefined;
  if (!metroStarted.has(page)) {
    metroStarted.add(page);
    const pair: [string, string] | undefined = isPair ? [startStation, endStation] : undefined;
    await openMetroMain(page, network, { pair, store });
  }
  if (isTrackEdit && network === 'Taipei') {
    await main.getByRole('button', { name: /^(列車到站|Arrivals)$/ }).click();
    const board = page.getByTestId('metro-taipei-station-track-page');
    await board.getByRole('button', { name: /^(編輯|Edit)$/ }).click();
    await page
      .getByTestId('metro-taipei-station-track-edit-page')
      .getByRole('button', { name: /^(新增|Add)$/ })
      .click();
  } else if (isPair && isChange !== false && !isTrackEdit) {
    await main.getByTestId(isArrival ? 'rm-end-station' : 'rm-start-station').click();
  } else {
    await openTestPage(page, `Metro${network}SelectStationPage`, props);
  }
  await expect(page.getByTestId(`metro-${network.toLowerCase()}-select-station-page`)).toBeVisible({
    timeout: 15_000,
  });
}
