/*
 * Tests the weather page through its requests as much as through its display. openWeather settles
 * the railway page first and only then starts logging requests, so the log holds just what the
 * weather page asks. holdWeather can freeze the answers to test pulls and changes of place during
 * loading, and loaded marks the point where the cards have their data. The last group saves
 * screenshots of the page and its county dialog in both languages and themes.
 */
import type { Page, Route } from '@playwright/test';
import { appIdle, expect, presetLocation, screenshot, seedStore, tesro, test, toastShown } from './helpers';

/**
 * Covers both path families of the service. Logging and holding share it, so a request that is
 * held is also one that is counted.
 */
const WEATHER = /\/weather\/(api\/v1\/rest\/datastore|fileapi\/v1\/opendataapi)\//;

/** The weather service's requests from now on, as paths with their queries. */
function watchWeather(page: Page) {
  // The array is returned while the listener keeps adding to it. Callers read its growing length,
  // and must empty it in place to start a new count.
  const asked: string[] = [];
  page.on('request', (r) => {
    // Drops scheme, host and the /weather prefix but keeps the query, so the logged path starts
    // with /api/v1/ or /fileapi/v1/. A request is logged when it is issued, even if its answer is
    // held.
    if (WEATHER.test(r.url())) asked.push(r.url().replace(/^https?:\/\/[^/]+\/weather/, ''));
  });
  return asked;
}

/** Holds every weather answer until `release` is called (each route then goes on to the fake). */
async function holdWeather(page: Page) {
  const held: Route[] = [];
  let holding = true;
  await page.route(WEATHER, (route) => {
    // A route kept here is neither answered nor continued, so the page goes on waiting for it.
    if (holding) held.push(route);
    else void route.continue();
  });
  return {
    count: () => held.length,
    release: async () => {
      // Turned off before the loop, so a request that arrives while the held ones are being let go
      // passes straight through and is not stranded in the list.
      holding = false;
      // splice(0) empties the list as it hands the routes over, so a second release continues
      // nothing twice and count() falls back to 0.
      for (const r of held.splice(0)) await r.continue();
    },
  };
}

/** A position by a station in each township the specs open (the page opens at the nearest station's). */
const IN_TOWNSHIP: Record<string, { latitude: number; longitude: number }> = {
  Taipei_100: { latitude: 25.0478, longitude: 121.517 },
};

/**
 * The weather page as a traveller opens it: from the drawer, for the township the device stands in,
 * or from the railway page's weather chip, for its origin's (臺北, in 中正區).
 */
async function openWeather(
  page: Page,
  townshipType = 'Taipei_100',
  source: 'MainDrawer' | 'TRAMain' = 'MainDrawer',
  beforeOpen: () => Promise<unknown> = async () => undefined,
) {
  // The township must have an entry in IN_TOWNSHIP, since its position decides where the page
  // opens. Tests for other townships open in Taipei_100 and choose theirs on the page.
  const at = IN_TOWNSHIP[townshipType];
  await presetLocation(page, { lastKnown: at, current: at });
  await page.goto('/');
  const main = page.getByTestId('tra-main-page');
  // The rail tabs ask their stations' weather first; those answers are in before the page opens.
  await expect(main.getByTestId('rm-weather-chip')).toBeVisible({ timeout: 15_000 });
  await appIdle(page);
  // Runs after the railway page's own weather answers are in and before the weather page opens. A
  // hold set here catches only the page's loads and does not keep the chip from appearing.
  await beforeOpen();
  // Started this late so that the railway page's requests do not enter the count.
  const asked = watchWeather(page);
  if (source === 'TRAMain') {
    await main.getByTestId('rm-weather-chip').click();
  } else {
    // Matches the button in either language, because the screenshot tests open the page in both.
    await main.getByRole('button', { name: /^(選單|Menu)$/ }).click();
    await page
      .getByTestId('main-drawer')
      .getByRole('button', { name: /^(各地天氣|Weather by township)/ })
      .click();
  }
  const weather = page.getByTestId('weather-info-page');
  await expect(weather).toBeVisible({ timeout: 15_000 });
  // Checks that the page opened for the expected township, so later assertions do not run against
  // another place.
  await expect(weather).toHaveAttribute('data-township', townshipType);
  return { weather, asked };
}

/** Waits until all four cards show their data. */
async function loaded(page: Page) {
  const weather = page.getByTestId('weather-info-page');
  // The temperature is awaited first, because "no area is loading" would also hold before any card
  // is drawn.
  await expect(weather.getByTestId('weather-now-temp')).toBeVisible();
  await expect(weather.locator('.wx-area[data-state="loading"]')).toHaveCount(0);
  await expect(weather.getByTestId('weather-3hr-columns')).toBeVisible();
  await expect(weather.getByTestId('weather-week-columns')).toBeVisible();
}

const events = (page: Page, type: string) =>
  tesro(page, (t) => t.analytics.record.map((e: any) => [e.eventType, e.properties])).then((all) =>
    (all as [string, Record<string, unknown>][]).filter(([e]) => e === type).map(([, p]) => p),
  );

/** One pull of the list, as a finger would. */
async function pull(page: Page) {
  const content = page.getByTestId('weather-info-page').locator('ion-content');
  const box = await content.boundingBox();
  if (!box) throw new Error('no content');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 30);
  await page.mouse.down();
  // Moves in 20 steps of 15 pixels, from 30 to 330 pixels below the top of the content, so the
  // page sees a gradual drag and not one jump.
  for (let i = 1; i <= 20; i++) await page.mouse.move(x, box.y + 30 + i * 15);
  await page.mouse.up();
}

/** Pulls until the refresher starts: it follows pulls only once it has set itself up. */
async function pullDown(page: Page) {
  const refresher = page.getByTestId('weather-refresher');
  // Repeats the whole gesture, not just the check: a pull made before the refresher is ready has
  // no effect however long one waits. The short inner timeout leaves time for several tries.
  await expect(async () => {
    await pull(page);
    await expect(refresher).toHaveClass(/refresher-refreshing/, { timeout: 300 });
  }).toPass({ timeout: 10_000 });
}

test.describe('the weather page', () => {
  test.beforeEach(async ({ page }) => {
    await seedStore(page, {});
  });

  test('asks the weather service exactly four times, and a pull while they run asks nothing', async ({ page }) => {
    let hold: Awaited<ReturnType<typeof holdWeather>> | undefined;
    // The hold is set through beforeOpen, between the railway page's loads and this page's. It is
    // assigned in a callback, hence the optional calls on it later.
    const { weather, asked } = await openWeather(page, 'Taipei_100', 'MainDrawer', async () => {
      hold = await holdWeather(page);
    });
    await expect.poll(() => asked.length).toBe(4);
    // Sorted because the four requests may go out in any order. The copy leaves the live log as it
    // is.
    expect([...asked].sort()).toEqual(
      [
        '/api/v1/rest/datastore/F-D0047-061',
        '/api/v1/rest/datastore/F-D0047-063',
        '/fileapi/v1/opendataapi/F-C0032-001',
        '/fileapi/v1/opendataapi/F-C0032-009',
      ].map((p) => `${p}?Authorization=fake-weather-code&format=JSON`),
    );
    await expect(weather.locator('.wx-area[data-state="loading"]')).toHaveCount(4);

    await pullDown(page);
    // Taken after the refresher was seen running, so the time measured is, if anything, shorter
    // than its real run.
    const pulledAt = Date.now();
    const refresher = weather.getByTestId('weather-refresher');
    await expect(refresher).not.toHaveClass(/refresher-refreshing/);
    expect(Date.now() - pulledAt).toBeGreaterThan(600);
    // The first four loads are still held, so a pull that started loads of its own would have
    // raised this count.
    expect(asked).toHaveLength(4);

    await hold?.release();
    await loaded(page);
    // Checked again after the release, to catch a pull that was merely put off until the first
    // answers came.
    expect(asked).toHaveLength(4);
    await expect(weather.getByTestId('weather-now-card')).toHaveAttribute('data-location', '中正區');
  });

  test('a pull after the answers asks all four again', async ({ page }) => {
    const { weather, asked } = await openWeather(page);
    await loaded(page);
    expect(asked).toHaveLength(4);
    await pullDown(page);
    // Four from opening plus four from the pull. The log is not cleared in between.
    await expect.poll(() => asked.length).toBe(8);
    await expect(weather.getByTestId('weather-refresher')).not.toHaveClass(/refresher-refreshing/);
    await loaded(page);
  });

  test('choosing a county shows its default township and reloads all four', async ({ page }) => {
    const { weather, asked } = await openWeather(page, 'Taipei_100', 'TRAMain');
    await loaded(page);
    // Emptied in place, because the request listener holds this same array.
    asked.length = 0;

    // The same county: nothing asked, no event.
    await weather.getByTestId('weather-city-button').click();
    await page.getByTestId('weather-choice-dialog').getByRole('button', { name: '臺北市' }).click();
    await expect(page.getByTestId('weather-choice-dialog')).toHaveCount(0);
    // Reading at once is enough only because the dialog has been seen to close, which shows that
    // the choice was taken.
    expect(asked).toEqual([]);
    expect(await events(page, 'Action_WeatherInfoChangeCity')).toEqual([]);

    await weather.getByTestId('weather-city-button').click();
    await page.getByTestId('weather-choice-dialog').getByRole('button', { name: '高雄市' }).click();
    await expect(weather).toHaveAttribute('data-township', 'Kaohsiung_807');
    await expect(weather.getByTestId('weather-city-button')).toHaveText('高雄市');
    await loaded(page);
    await expect(weather.getByTestId('weather-township-select')).toHaveText('三民區');
    await expect(weather.getByTestId('weather-now-card')).toHaveAttribute('data-location', '三民區');
    await expect(weather.getByTestId('weather-36hr-card')).toHaveAttribute('data-location', '高雄市');
    // Three of the four datasets differ from Taipei's: 065, 067 and 017 in place of 061, 063 and
    // 009. F-C0032-001 is the same for both counties, yet is asked again.
    expect(asked.map((a) => a.replace(/\?.*/, '')).sort()).toEqual([
      '/api/v1/rest/datastore/F-D0047-065',
      '/api/v1/rest/datastore/F-D0047-067',
      '/fileapi/v1/opendataapi/F-C0032-001',
      '/fileapi/v1/opendataapi/F-C0032-017',
    ]);
    const [event] = await events(page, 'Action_WeatherInfoChangeCity');
    expect(event).toMatchObject({ city: '臺北市', toCity: '高雄市', source: 'TRAMain', from: 'WeatherInfoPage' });
    // The week value is not compared, only its presence, and no further key may appear.
    expect(Object.keys(event).sort()).toEqual(['city', 'from', 'source', 'toCity', 'week']);
    // The page event still names the first county and appears once, so changing the county does
    // not count as opening the page again.
    expect(await events(page, 'Page_WeatherInfo')).toEqual([{ city: '臺北市', from: 'TRAMain' }]);
  });

  test('choosing another township asks only its two forecasts', async ({ page }) => {
    const { weather, asked } = await openWeather(page, 'Taipei_100');
    await loaded(page);
    asked.length = 0;
    await weather.getByTestId('weather-township-select').click();
    const dialog = page.getByTestId('weather-choice-dialog');
    await expect(dialog.locator('.wx-choice-option')).toHaveCount(12);
    await dialog.getByRole('button', { name: '信義區' }).click();
    await expect(weather).toHaveAttribute('data-township', 'Taipei_110');
    await loaded(page);
    await expect(weather.getByTestId('weather-now-card')).toHaveAttribute('data-location', '信義區');
    // The other two datasets, F-C0032-001 and F-C0032-009, are not asked again while the county
    // stays the same.
    expect(asked.map((a) => a.replace(/\?.*/, '')).sort()).toEqual([
      '/api/v1/rest/datastore/F-D0047-061',
      '/api/v1/rest/datastore/F-D0047-063',
    ]);
  });

  test('a change of township while every load is held never shows the old township’s weather', async ({ page }) => {
    let hold: Awaited<ReturnType<typeof holdWeather>> | undefined;
    const { weather } = await openWeather(page, 'Taipei_100', 'MainDrawer', async () => {
      hold = await holdWeather(page);
    });
    // Makes sure the old township's four loads are really under way. Changing the place earlier
    // would leave no stale answers to test.
    await expect.poll(() => hold?.count()).toBe(4);
    // While loading, the now card holds no selector; the county dialog changes the township too.
    await weather.getByTestId('weather-city-button').click();
    await page.getByTestId('weather-choice-dialog').getByRole('button', { name: '新北市' }).click();
    await expect(weather).toHaveAttribute('data-township', 'NewTaipei_220');

    // Every card that draws data draws the new place's, from the first answer on: each place the
    // cards show is noted in the page at every change of the page.
    await weather.evaluate((el) => {
      const ids = ['weather-now-card', 'weather-3hr-card', 'weather-week-card', 'weather-36hr-card'];
      const seen: (string | null)[] = [];
      // Notes the place each card names at this moment. A card that is absent or has no
      // data-location gives null.
      const note = () => {
        for (const id of ids)
          seen.push(el.querySelector(`[data-testid="${id}"]`)?.getAttribute('data-location') ?? null);
      };
      // The observer reports only later changes, so the state at the start is noted by hand.
      note();
      new MutationObserver(note).observe(el, { subtree: true, childList: true, attributes: true });
      // Kept on window so that a later evaluate call can read the list. The observer goes on
      // filling it meanwhile.
      (window as any).__placesSeen = seen;
    });
    // Released only once the observer is in place, so even a brief flash of the old place is
    // recorded.
    await hold?.release();
    await loaded(page);
    const seen: (string | null)[] = await page.evaluate(() => (window as any).__placesSeen);
    // Nulls are cards without data and are allowed. A single 中正區 or 臺北市 would stay in the filtered
    // list and fail the test. Final states alone would not show such a flash.
    expect(seen.filter((s) => s !== null && !['板橋區', '新北市'].includes(s))).toEqual([]);
    await expect(weather.getByTestId('weather-now-card')).toHaveAttribute('data-location', '板橋區');
    await expect(weather.getByTestId('weather-3hr-card')).toHaveAttribute('data-location', '板橋區');
    await expect(weather.getByTestId('weather-week-card')).toHaveAttribute('data-location', '板橋區');
    await expect(weather.getByTestId('weather-36hr-card')).toHaveAttribute('data-location', '新北市');
    await expect(weather.getByTestId('weather-township-select')).toHaveText('板橋區');
  });

  test('a failed weekly answer says so and the page still works', async ({ page }) => {
    // Fails only the weekly dataset, and is set before the page opens so that its first load meets
    // it. The 3-hour forecast checked below uses another dataset.
    await page.route(/F-D0047-063/, (route) => route.fulfill({ status: 500, json: { message: 'error' } }));
    const { weather } = await openWeather(page);
    await toastShown(page, '一週預報載入失敗，請稍後再試');
    await expect(weather.getByTestId('weather-week-card').locator('.wx-area')).toHaveAttribute('data-state', 'empty');
    await expect(weather.getByTestId('weather-3hr-columns')).toBeVisible();
  });
});

test.describe('the weather page looks finished', () => {
  for (const language of ['Zh', 'En'] as const) {
    for (const theme of ['Light', 'Dark'] as const) {
      test(`in ${language} ${theme}`, async ({ page }) => {
        // The browser's colour preference is switched together with the stored theme, so the two
        // agree in the dark runs.
        if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
        await page.setViewportSize({ width: 412, height: 1900 });
        // Stored after beforeEach-free setup and before openWeather loads the app, so the page
        // first draws in the wanted language and theme.
        await seedStore(page, {
          AppUseCount: 5,
          AppDefaultConfig: JSON.stringify({ appLanguageType: language, appThemeType: theme }),
        });
        const { weather } = await openWeather(page, 'Taipei_100', 'MainDrawer');
        await loaded(page);
        // 大安區 has no station of its own: the traveller picks it on the page.
        await weather.getByTestId('weather-township-select').click();
        await page
          .getByTestId('weather-choice-dialog')
          .getByRole('button', { name: language === 'Zh' ? '大安區' : 'Da’an' })
          .click();
        await expect(weather).toHaveAttribute('data-township', 'Taipei_106');
        // Choosing the township starts new loads, so the cards are awaited a second time.
        await loaded(page);
        await expect(weather.locator('[data-ad-slot="native"]')).toBeVisible();
        await expect(weather.getByTestId('weather-township-select')).toHaveText(language === 'Zh' ? '大安區' : 'Da’an');
        // The helper text is opened first, so the picture shows all three of its paragraphs.
        await weather.getByRole('button', { name: language === 'Zh' ? '顯示更多' : 'Show more' }).click();
        await expect(weather.locator('.wx-helper p')).toHaveCount(3);
        // The pictures are in before the picture is taken.
        await expect
          .poll(() => weather.locator('img').evaluateAll((all) => all.every((i) => (i as HTMLImageElement).complete)))
          .toBe(true);
        // Language and theme are part of the name, so the four runs do not overwrite each other's
        // pictures.
        await screenshot(page, `screenshots/weather-page-${language}-${theme}.png`);

        await weather.getByTestId('weather-city-button').click();
        await expect(page.getByTestId('weather-choice-dialog')).toBeVisible();
        // The dialog is pictured at a lower window height than the full page, and the resize
        // happens while it is open.
        await page.setViewportSize({ width: 412, height: 915 });
        await screenshot(page, `screenshots/weather-city-dialog-${language}-${theme}.png`);
      });
    }
  }
});
