import type { Locator, Page } from '@playwright/test';
import { setWidth, WIDTHS } from './fitHelpers';
import {
  appIdle,
  expect,
  LOOKS,
  POSITION_REFUSED,
  presetLocation,
  pressBack,
  screenshot,
  seedStore,
  showBikePanel,
  test,
} from './helpers';
import { openEditorSearch } from './plannerPaths';
import {
  liveAnswer,
  NO_POSITION,
  openNearbyFrom,
  openRailMain,
  searchRailTrains,
  settings,
  trainsAnswer,
  trainTimetable,
  withConfig,
} from './railwayAnswers';

// What a traveller sees on a narrow phone and on a turned one: icons beside a text keep their
// shape, a train list keeps its place across a turn, and a toast never covers the tab bar.
const TAIPEI = { latitude: 25.0478, longitude: 121.517 };
const HERE = { lastKnown: TAIPEI, current: TAIPEI };

const shot = (page: Page, name: string, language: string, theme: string, size: string | number) =>
  screenshot(page, `screenshots/looks-${name}-${language.toLowerCase()}-${theme.toLowerCase()}-${size}.png`);

/**
 * What is wrong with the icons and texts of each of `rows`: an icon not as wide as it is tall (or
 * not drawn yet), and a distance or walk that spills out of its line or its line out of the row.
 */
const drawnFaults = (rows: Locator) =>
  rows.evaluateAll((els) =>
    els.flatMap((row) => {
      const box = (e: Element) => e.getBoundingClientRect();
      const inside = (inner: DOMRect, outer: DOMRect) =>
        inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5;
      const icons = [...row.querySelectorAll('ion-icon')].flatMap((icon) => {
        const { width, height } = box(icon);
        const beside = (icon.nextElementSibling ?? icon.previousElementSibling)?.textContent ?? '';
        return height === 0 || Math.abs(width - height) > 0.5
          ? [`icon ${width.toFixed(1)}×${height.toFixed(1)} beside "${beside}"`]
          : [];
      });
      const spills = [...row.querySelectorAll('.si-bike-meta')].flatMap((line) => [
        ...(inside(box(line), box(row)) ? [] : [`"${line.textContent}" out of its row`]),
        ...[...line.children]
          .filter((fact) => !inside(box(fact), box(line)))
          .map((fact) => `"${fact.textContent}" out of its line`),
      ]);
      return [...icons, ...spills];
    }),
  );

/** Every icon of `rows` (at least one row) drawn square, and each row's distance and walk inside it. */
async function expectIconsKeepShape(rows: Locator, what: string) {
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => drawnFaults(rows), { message: what }).toEqual([]);
}

/** The nearest bus stop with a name long enough to fill its line. */
async function longStopName(page: Page) {
  await page.route(/\/v2\/Bus\/Station\/NearBy\?/, async (route) => {
    const response = await route.fetch();
    const stations = await response.json();
    if (!Array.isArray(stations) || stations.length === 0) return route.fulfill({ response });
    const long = { Zh_tw: '捷運台北車站(忠孝西路)', En: 'MRT Taipei Main Station (Zhongxiao W. Rd.)' };
    stations[0].StationName = long;
    for (const stop of stations[0].Stops ?? []) stop.StopName = long;
    return route.fulfill({ response, json: stations });
  });
}

/** The bike tab on the device's city, at Taipei main station. */
async function openBikeTab(page: Page, store: Record<string, unknown>) {
  await presetLocation(page, HERE);
  await seedStore(page, withConfig(store, { mainTabID: 'Bike' }));
  await page.goto('/');
  const tab = page.getByTestId('bike-main-page');
  await expect(tab.getByTestId('bike-main-row').first()).toBeVisible({ timeout: 15_000 });
  return tab;
}

/** A bike station's page, from the bike tab's first row. */
async function openBikeStation(page: Page, store: Record<string, unknown>) {
  const tab = await openBikeTab(page, store);
  await tab.getByTestId('bike-main-row').nth(3).click();
  const station = page.getByTestId('bike-station-info-page');
  await expect(station).toBeVisible();
  return station;
}

/** Where a row draws an icon beside a text, and how a traveller reaches it. */
const PLACES: { name: string; shot: string; rows: (page: Page, store: Record<string, unknown>) => Promise<Locator> }[] =
  [
    {
      name: 'the railway page’s bikes near its station',
      shot: 'station-bikes',
      rows: async (page, store) => {
        const main = await openRailMain(page, 'TRA', withConfig(store, PAIR), HERE);
        const card = await showBikePanel(main.getByTestId('station-area-column'));
        return card.locator('.si-bike-row');
      },
    },
    {
      name: 'the nearby bikes page',
      shot: 'nearby-bikes',
      rows: async (page, store) => {
        const main = await openRailMain(page, 'TRA', withConfig(store, PAIR), HERE);
        const nearby = await openNearbyFrom(main.getByTestId('station-area-column'), 'Bike');
        return nearby.locator('.si-bike-row');
      },
    },
    {
      name: 'the bus tab’s nearest stop, its name long',
      shot: 'bus-stop',
      rows: async (page, store) => {
        await longStopName(page);
        await presetLocation(page, HERE);
        await seedStore(page, withConfig(store, { mainTabID: 'Bus' }));
        await page.goto('/');
        const line = page.getByTestId('bus-main-page').locator('.si-bus-stop-line');
        await expect(line).toContainText(/捷運台北車站\(忠孝西路\)|MRT Taipei Main Station \(Zhongxiao/);
        return line;
      },
    },
    {
      name: 'the bike tab’s stations',
      shot: 'bike-list',
      rows: async (page, store) => (await openBikeTab(page, store)).getByTestId('bike-main-row'),
    },
    {
      name: 'a bike station’s page',
      shot: 'bike-station',
      rows: async (page, store) =>
        (await openBikeStation(page, store)).getByTestId('bike-station-detail').locator('.si-bike-row'),
    },
    {
      name: 'the bike tab’s recent searches',
      shot: 'bike-history',
      rows: async (page, store) => {
        const station = await openBikeStation(page, store);
        await pressBack(page);
        await expect(station).toHaveCount(0);
        const fab = page.getByTestId('bike-main-fab');
        await fab.locator('.bm-fab-main').click();
        await fab.getByRole('button', { name: /^(查詢紀錄|Recent searches)$/ }).click();
        return page.getByTestId('search-history-dialog').getByTestId('search-history-row');
      },
    },
    {
      name: 'the planner’s bike station search',
      shot: 'bike-search',
      rows: async (page, store) => {
        await presetLocation(page, HERE);
        await openEditorSearch(page, 'Bike', store);
        return page.getByTestId('bike-station-search-page').locator('.bk-row-main');
      },
    },
  ];
const PAIR = { traStations: { traStartStationID: '1000', traEndStationID: '1080' } };

test.describe('icons beside a text keep their shape; the text gives way', () => {
  for (const width of WIDTHS) {
    for (const [language, theme] of LOOKS) {
      for (const { name, shot: shotName, rows } of PLACES) {
        test(`${name} at ${width} px (${language}, ${theme})`, async ({ page }) => {
          await setWidth(page, width);
          await expectIconsKeepShape(await rows(page, settings(language, theme)), name);
          await shot(page, shotName, language, theme, width);
        });
      }
    }
  }
});

// A Thursday 08:00 in Taipei, and seven trains to 桃園, each leaving 臺北 a minute after it calls:
// the next is the 08:21, so the list opens on the 07:31 above it. On a phone held upright every
// row fits, so there the list cannot scroll at all (where it can a little, the browser's own
// scroll anchoring keeps the place).
const TURN_NOW = new Date('2026-03-05T08:00:00+08:00');
const CALLS = ['06:10', '06:50', '07:30', '08:20', '09:10', '10:00', '11:00'];

async function routeSevenTrains(page: Page) {
  const trains = CALLS.map((time, i) => {
    const arrival = `${String(Number(time.slice(0, 2)) + 1).padStart(2, '0')}${time.slice(2)}`;
    return trainTimetable(String(1101 + 2 * i), [
      ['1000', time],
      ['1080', arrival],
    ]);
  });
  await page.route(/\/v3\/Rail\/TRA\/DailyTrainTimetable\/OD\//, (r) =>
    r.fulfill({ json: trainsAnswer('2026-03-05', trains) }),
  );
  // The next train on time: a board without rows reads as one that did not come.
  await page.route(/\/v3\/Rail\/TRA\/TrainLiveBoard\?/, (r) => r.fulfill({ json: liveAnswer([['1107', '1000', 0]]) }));
}

const trainList = (page: Page) => page.getByTestId('tra-train-list-page').getByTestId('tra-train-list');

/** The departure of the first row the list shows at its top. */
const firstShown = (page: Page) =>
  trainList(page).evaluate((list) => {
    const top = list.getBoundingClientRect().top;
    const row = [...list.querySelectorAll('[data-testid="tra-train-row"]')].find(
      (r) => r.getBoundingClientRect().bottom > top + 1,
    );
    return row?.querySelector('[data-testid="tra-train-departure"]')?.textContent;
  });

/** Rolls the list with the mouse wheel until `departure`'s row is the first shown, a little into it. */
async function rollTo(page: Page, departure: string) {
  const list = trainList(page);
  const by = await list.evaluate((el, time) => {
    const row = [...el.querySelectorAll<HTMLElement>('[data-testid="tra-train-row"]')].find(
      (r) => r.querySelector('[data-testid="tra-train-departure"]')?.textContent === time,
    );
    return row ? row.getBoundingClientRect().top - el.getBoundingClientRect().top + 10 : 0;
  }, departure);
  await list.hover();
  await page.mouse.wheel(0, by);
  await expect.poll(() => firstShown(page)).toBe(departure);
  await appIdle(page);
}

const sizes = (width: number) => ({
  upright: { width, height: width === 360 ? 780 : 844 },
  onItsSide: { width: width === 360 ? 780 : 844, height: width },
});

test.describe('turning the phone keeps the railway train list’s place', () => {
  const cases: { name: string; standOn?: string; overList?: boolean; looks: readonly (typeof LOOKS)[number][] }[] = [
    { name: 'opened on its side, it stands on the row above the next train', looks: LOOKS },
    { name: 'rolled on to a later train, it stands there', standOn: '09:11', looks: [['En', 'Light']] },
    {
      name: 'turned while a train’s page lies over it, it stands there once back',
      overList: true,
      looks: [['Zh', 'Dark']],
    },
  ];
  for (const width of WIDTHS) {
    for (const { name, standOn, overList, looks } of cases) {
      for (const [language, theme] of looks) {
        test(`${name} (${width} px, ${language}, ${theme})`, async ({ page }) => {
          const { upright, onItsSide } = sizes(width);
          await page.setViewportSize(onItsSide);
          await page.clock.install({ time: TURN_NOW });
          await routeSevenTrains(page);
          await searchRailTrains(page, 'TRA', ['1000', '1080'], settings(language, theme));
          await expect.poll(() => firstShown(page)).toBe('07:31');
          await appIdle(page);
          if (standOn) await rollTo(page, standOn);
          const before = await firstShown(page);
          await shot(page, 'train-list-side', language, theme, `${width}-${standOn?.replace(':', '') ?? 'next'}`);

          const info = page.getByTestId('tra-train-info-page');
          if (overList) {
            await trainList(page).getByTestId('tra-train-row').nth(3).click();
            await expect(info).toBeVisible();
            await appIdle(page);
          }
          await page.setViewportSize(upright);
          await appIdle(page);
          if (!overList) {
            // Upright, every row fits: the list stands at its first row, as it can only.
            await expect.poll(() => firstShown(page)).toBe('06:11');
            await shot(page, 'train-list-upright', language, theme, `${width}-${standOn?.replace(':', '') ?? 'next'}`);
          }
          await page.setViewportSize(onItsSide);
          await appIdle(page);
          if (overList) {
            await pressBack(page);
            await expect(info).toHaveCount(0);
            await appIdle(page);
          }
          await expect.poll(() => firstShown(page)).toBe(before);
        });
      }
    }
  }

  test('a train rolled to after a turn stays first through the next turns', async ({ page }) => {
    const { upright, onItsSide } = sizes(360);
    await page.setViewportSize(upright);
    await page.clock.install({ time: TURN_NOW });
    await routeSevenTrains(page);
    await searchRailTrains(page, 'TRA', ['1000', '1080'], settings('Zh'));
    await expect(trainList(page).getByTestId('tra-train-row')).toHaveCount(7);
    await appIdle(page);
    await page.setViewportSize(onItsSide);
    await appIdle(page);
    await rollTo(page, '09:11');
    await page.setViewportSize(upright);
    await appIdle(page);
    await page.setViewportSize(onItsSide);
    await expect.poll(() => firstShown(page)).toBe('09:11');
  });
});

/** Where the toast that reads `text` stands against the tab bar and the screen's foot, once it has come up. */
async function toastPlace(page: Page, text: string): Promise<string> {
  const wrapper = page.locator('ion-toast').filter({ hasText: text }).locator('.toast-wrapper');
  const box = await wrapper.boundingBox().catch(() => null);
  if (!box) return 'not shown';
  const { height } = page.viewportSize()!;
  const bar = await page.getByTestId('main-tab-bar').boundingBox();
  const bottom = box.y + box.height;
  if (bar && bar.y > 0 && bar.y < height) {
    if (bottom > bar.y + 0.5) return `over the tab bar (${Math.round(box.y)}–${Math.round(bottom)} px)`;
    if (bar.y - bottom <= 16) return 'just above the tab bar';
  } else if (bottom <= height + 0.5 && height - bottom <= 16) return 'at the foot of the screen';
  return `at ${Math.round(box.y)}–${Math.round(bottom)} px`;
}

test.describe('toasts stand above the main page’s tab bar', () => {
  for (const width of WIDTHS) {
    for (const [language, theme] of LOOKS) {
      test(`the start's position toast at ${width} px (${language}, ${theme})`, async ({ page }) => {
        await setWidth(page, width);
        await presetLocation(page, POSITION_REFUSED);
        await seedStore(page, settings(language, theme));
        await page.goto('/');
        // It comes up from below the screen: it is read until it stands where it rests.
        await expect.poll(() => toastPlace(page, NO_POSITION[language])).toBe('just above the tab bar');
        await shot(page, 'start-toast', language, theme, width);
      });
    }
  }

  test('the toast of Android’s back on the main page stands above the tab bar', async ({ page }) => {
    await setWidth(page, 390);
    await presetLocation(page, HERE);
    await seedStore(page, {});
    await page.goto('/');
    await expect(page.getByTestId('tra-main-page')).toBeVisible();
    await appIdle(page);
    await pressBack(page);
    await expect.poll(() => toastPlace(page, '再按一次返回鍵離開')).toBe('just above the tab bar');
  });

  test('a tap on the railway tab’s history button under the start’s toast reaches the button', async ({ page }) => {
    await setWidth(page, 390);
    await presetLocation(page, POSITION_REFUSED);
    const searched = {
      searchInfo: { startStation: 'TRA_1000', endStation: 'TRA_1080', trainDate: '2026-03-05', isArrival: false },
      historyType: 'TrainList',
    };
    await seedStore(page, { AppSearchHistory: JSON.stringify({ traHistory: [searched], thsrHistory: [] }) });
    await page.goto('/');
    const history = page.getByTestId('tra-main-page').getByTestId('rm-history-button');
    await expect(history).toBeVisible();
    await expect.poll(() => toastPlace(page, NO_POSITION.Zh)).toBe('just above the tab bar');
    // The button floats where the toast now stands; the tap lands on the spot, as a finger does.
    const button = (await history.boundingBox())!;
    const toast = (await page
      .locator('ion-toast')
      .filter({ hasText: NO_POSITION.Zh })
      .locator('.toast-wrapper')
      .boundingBox())!;
    expect(button.y + button.height > toast.y && button.y < toast.y + toast.height).toBe(true);
    await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    await expect(page.getByTestId('search-history-dialog')).toBeVisible();
  });

  test('on a page over the main page, a toast stands at the foot of the screen', async ({ page }) => {
    await setWidth(page, 360);
    const main = await openRailMain(page, 'TRA', {}, HERE);
    await main.getByRole('button', { name: '車次查詢' }).click();
    const trackPage = page.getByTestId('tra-track-train-page');
    await expect(trackPage).toBeVisible();
    await appIdle(page);
    await trackPage.getByRole('button', { name: '查詢' }).click();
    await expect.poll(() => toastPlace(page, '請輸入車次'), { intervals: [50] }).toBe('at the foot of the screen');
  });
});
