import type { Locator, Page } from '@playwright/test';
import { expect, readStore, seedStore } from './helpers';

/** A morning with trains, so every page the planner opens has something to show. */
export const NOW = new Date('2026-03-05T09:00:00+08:00');
export const TODAY = '2026-03-05';

export type Card = Record<string, unknown> & { cardType: string; cardId: string };
export interface Group {
  groupName: string;
  isDefault: boolean;
  travelList: Card[];
  groupId: string;
}

export const group = (groupName: string, groupId: string, travelList: Card[] = [], isDefault = false): Group => ({
  groupName,
  isDefault,
  travelList,
  groupId,
});

/** The stored text of a trip document holding these groups. */
export const tripDocument = (...groups: Group[]) => JSON.stringify({ group: groups });

export const memoCard = (cardId: string, title: string, content = '', date = TODAY): Card => ({
  cardType: 'Memo',
  cardId,
  memo: { subTypeID: 'ByMemoText', itemId: `i-${cardId}`, byMemoText: { title, content, date } },
});

export const weatherCard = (cardId: string, infoType: string, cityType: string, townshipType: string): Card => ({
  cardType: 'Weather',
  cardId,
  weather: { subTypeID: 'ByWeatherInfo', itemId: `i-${cardId}`, byWeatherInfo: { infoType, cityType, townshipType } },
});

/** A railway card of train 123 as the railway train page's editor stores it. */
export const traTrainCard = (cardId = 'c-tra'): Card => ({
  cardType: 'TRA',
  cardId,
  tra: {
    subTypeID: 'ByTrainNo',
    itemId: `i-${cardId}`,
    byTrainNo: {
      startStationID: '1000',
      endStationID: '1080',
      searchTrainNo: '123',
      searchTrainDate: TODAY,
      trainInfo: { TrainNo: '123', StartingStationID: '0900', EndingStationID: '1210' },
      stopTimes: [{ StopSequence: 1, StationID: '0900', DepartureTime: '07:40' }],
    },
  },
});

/** A Kaohsiung metro station-board card. */
export const krtcBoardCard = (cardId = 'c-krtc'): Card => ({
  cardType: 'Metro',
  cardId,
  metro: {
    subTypeID: 'ByStationTrain',
    itemId: `i-${cardId}`,
    byStationTrain: { metroTypeID: 'KRTC', startStationID: 'R10' },
  },
});

/** The trip document as the store holds it now. */
export async function storedGroups(page: Page): Promise<Group[]> {
  const text = await readStore(page, 'TravelGroupData');
  return (JSON.parse(text as string) as { group: Group[] }).group;
}

export const planner = (page: Page) => page.getByTestId('travel-main-page');
export const groupTabs = (page: Page) => planner(page).getByTestId('travel-group-tabs').getByRole('tab');
export const currentTab = (page: Page) =>
  planner(page).getByTestId('travel-group-tabs').getByRole('tab', { selected: true });
export const cards = (page: Page) => planner(page).getByTestId('travel-card');
export const cardTitles = (page: Page) => planner(page).getByTestId('travel-card-title');

/** Starts the app on a seeded store, in a language and theme when given, at `NOW` unless told. */
export async function startOn(
  page: Page,
  store: Record<string, unknown> = {},
  { language = 'Zh', theme, now = NOW }: { language?: 'Zh' | 'En'; theme?: 'Light' | 'Dark'; now?: Date } = {},
) {
  await page.clock.install({ time: now });
  if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
  const config = JSON.stringify({ appLanguageType: language, ...(theme ? { appThemeType: theme } : {}) });
  await seedStore(page, { AppDefaultConfig: config, ...store });
  await page.goto('/');
  await expect(page.getByTestId('tra-main-page')).toBeVisible();
}

/** The drawer's entry to the planner, as a traveller opens it. */
export async function openPlannerFromDrawer(page: Page, language: 'Zh' | 'En' = 'Zh') {
  await page
    .getByTestId('tra-main-page')
    .getByRole('button', { name: language === 'Zh' ? '選單' : 'Menu' })
    .click();
  await page
    .getByTestId('main-drawer')
    .getByRole('button', { name: language === 'Zh' ? '行程規劃' : 'Trip planner' })
    .click();
  await expect(planner(page)).toBeVisible();
  await expect(groupTabs(page).first()).toBeVisible();
}

/** Starts the app and opens the planner from the drawer. */
export async function openPlanner(
  page: Page,
  store: Record<string, unknown> = {},
  look: Parameters<typeof startOn>[2] = {},
) {
  await startOn(page, store, look);
  await openPlannerFromDrawer(page, look.language);
}

/** Chooses an entry of the menu that `button` opens, once the menu shows. */
export async function chooseFromMenu(page: Page, button: Locator, entry: string) {
  await button.click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  await menu.getByRole('menuitem', { name: entry }).click();
  await expect(menu).toHaveCount(0);
}

/** Every toast shown from now on, with its duration. */
export async function recordToasts(page: Page) {
  await page.addInitScript(() => {
    const seen: [string, number][] = [];
    (window as any).__travelToasts = seen;
    document.addEventListener('ionToastDidPresent', (e) =>
      seen.push([(e.target as any).message, (e.target as any).duration]),
    );
  });
  return () => page.evaluate(() => (window as any).__travelToasts as [string, number][]);
}

/**
 * Waits until no transition has run for a moment (a page sliding in, a dialog coming up), so a
 * screenshot shows what stays: a page pushed after its code has loaded starts sliding a little
 * after the tap.
 */
export async function settled(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const deadline = Date.now() + 10_000;
        let quiet = 0;
        const running = () => {
          // Ionic animates its overlays inside their shadow roots, which the document does not list.
          const roots: (Document | ShadowRoot)[] = [document];
          for (const el of document.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
          return roots
            .flatMap((r) => r.getAnimations())
            .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY);
        };
        const check = () => {
          quiet = running() ? 0 : quiet + 1;
          if (quiet >= 5) resolve();
          else if (Date.now() > deadline) reject(new Error('the screen never settled'));
          else setTimeout(check, 50);
        };
        check();
      }),
  );
}

/** A dialog once it has come up whole. */
export async function openDialog(page: Page, testId: string) {
  const dialog = page.getByTestId(testId);
  await expect(dialog).toBeVisible();
  await settled(page);
  return dialog;
}

/** Drags the row's handle onto another row, as a finger would. */
export async function dragRow(page: Page, rows: Locator, from: number, to: number) {
  const handle = rows.nth(from).locator('ion-reorder');
  const a = await handle.boundingBox();
  const b = await rows.nth(to).boundingBox();
  if (!a || !b) throw new Error('rows not drawn');
  const x = a.x + a.width / 2;
  const startY = a.y + a.height / 2;
  await page.mouse.move(x, startY);
  await page.mouse.down();
  await page.mouse.move(x, startY + (to > from ? 2 : -2));
  // The list lifts the row once the drag has started.
  await expect(rows.nth(from)).toHaveClass(/reorder-selected/);
  const endY = to > from ? b.y + b.height * 0.75 : b.y + b.height * 0.25;
  for (let step = 1; step <= 20; step++) await page.mouse.move(x, startY + ((endY - startY) * step) / 20);
  await page.mouse.up();
  await expect(rows.nth(0)).not.toHaveClass(/reorder-selected/);
}

/** A horizontal drag across the group page. */
export async function swipe(page: Page, direction: 'left' | 'right') {
  const area = planner(page).locator('.tv-main-content');
  const box = await area.boundingBox();
  if (!box) throw new Error('no group page');
  const y = box.y + 120;
  const [from, to] = direction === 'left' ? [box.width * 0.8, box.width * 0.2] : [box.width * 0.2, box.width * 0.8];
  await page.mouse.move(box.x + from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + (from + to) / 2, y);
  await page.mouse.move(box.x + to, y);
  await page.mouse.up();
}

/**
 * The second tap of a double tap on `opener`: a tap on `target` while the overlay it opened is
 * still coming up. The page's animations are held until that tap is in, so that it lands within
 * the opening on any machine; then they run on until the screen has settled.
 */
export async function tapWhileOpening(page: Page, opener: Locator, target: Locator) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  try {
    await opener.click();
    await expect(target).toBeVisible();
    const box = await target.boundingBox();
    if (!box) throw new Error('the target is not drawn');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  } finally {
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await cdp.detach();
  }
  await settled(page);
}
