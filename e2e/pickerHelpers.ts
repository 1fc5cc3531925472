import type { Locator, Page } from '@playwright/test';
import { readStore } from './helpers';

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
