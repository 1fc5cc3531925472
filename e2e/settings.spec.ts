import type { Page } from '@playwright/test';
import {
  closedPages,
  expect,
  pressBack,
  readStore,
  runNow,
  screenshot,
  seedStore,
  tesro,
  test,
  toastShown,
} from './helpers';

const settings = (page: Page) => page.getByTestId('more-main-page');
const dialog = (page: Page) => page.getByTestId('settings-dialog');
const row = (page: Page, label: string) => settings(page).getByRole('button', { name: new RegExp(`^${label}`) });
const results = closedPages;
const topicRequests = (page: Page) => tesro<string[]>(page, (t) => [...t.push.record.requests]);
const events = (page: Page, type: string) =>
  tesro<{ eventType: string; properties: Record<string, unknown> }[]>(page, (t) => t.analytics.record).then((all) =>
    all.filter((e) => e.eventType === type).map((e) => e.properties),
  );
const storedConfig = async (page: Page) => JSON.parse(((await readStore(page, 'AppDefaultConfig')) as string) ?? '{}');

/** The settings page from the drawer, as a traveller opens it; what it returns lands in the closed-pages record. */
async function openSettings(page: Page) {
  await openFromDrawer(page, /設定|Settings/);
  // The rows wait for the store; the first one enabled means it has opened.
  await expect(settings(page).locator('button.settings-row').first()).toBeEnabled();
}

async function openFromDrawer(page: Page, entry: string | RegExp) {
  await page
    .getByTestId('tra-main-page')
    .getByRole('button', { name: /^(選單|Menu)$/ })
    .click();
  await page.getByTestId('main-drawer').getByRole('button', { name: entry }).click();
  await expect(settings(page)).toBeVisible();
}

async function choose(page: Page, rowLabel: string, option: string) {
  await row(page, rowLabel).click();
  await dialog(page).getByRole('button', { name: option, exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
}

const closeButton = (page: Page) => settings(page).getByRole('button', { name: '返回' });

/**
 * The app started on the run's clock, with the first start's clean-up of the weather topics a former
 * installation left over (the morning ones 1 s, the evening ones 5 s after the first screen), so
 * that the topic requests a test then sees are its own.
 */
async function startWithTopicsSettled(page: Page, store: Record<string, unknown> = {}) {
  await page.clock.install({ time: runNow() });
  // The app's first start (its tips already answered): the one that drops a former installation's topics.
  await seedStore(page, { AppUseCount: 0, ...store });
  await page.goto('/');
  await expect.poll(() => topicRequests(page)).toContainEqual(expect.stringMatching(/^-WeatherToday_/));
  await page.clock.runFor(5_000);
  await expect.poll(() => topicRequests(page)).toContainEqual(expect.stringMatching(/^-WeatherTomorrow_/));
}

test.describe('what the page returns', () => {
  test('with no change, {"IsChanged": false} from the close button and from Android back alike', async ({ page }) => {
    await seedStore(page, {});
    await page.goto('/');
    await openSettings(page);
    await closeButton(page).click();
    await expect(settings(page)).toHaveCount(0);
    await openSettings(page);
    await pressBack(page);
    await expect(settings(page)).toHaveCount(0);
    await expect.poll(() => results(page)).toEqual([{ IsChanged: false }, { IsChanged: false }]);
  });

  const keepsResult: [string, (page: Page) => Promise<void>][] = [
    ['a morning time', (p) => choose(p, '今日天氣推播', '早上 8 點')],
    ['an evening time', (p) => choose(p, '明日天氣推播', '晚上 9 點')],
    ['the push city', (p) => choose(p, '天氣推播城市', '臺中市')],
    ['the news switch', (p) => settings(p).getByRole('switch', { name: '最新消息推播' }).click()],
    ['the auto-update switch', (p) => settings(p).getByRole('switch', { name: '臺鐵動態自動更新' }).click()],
    [
      'the cache reset',
      async (p) => {
        await row(p, '清除快取資料').click();
        await p.locator('ion-alert').getByRole('button', { name: '清除' }).click();
        // Back while the question is still closing would close it rather than the page.
        await expect(p.locator('ion-alert')).toHaveCount(0);
      },
    ],
  ];
  for (const [what, change] of keepsResult) {
    test(`changing ${what} still returns {"IsChanged": false}`, async ({ page }) => {
      await seedStore(page, {});
      await page.goto('/');
      await openSettings(page);
      await change(page);
      await pressBack(page);
      await expect.poll(() => results(page)).toEqual([{ IsChanged: false }]);
    });
  }

  for (const [rowLabel, option] of [
    ['語言', '跟隨系統'],
    ['外觀主題', '跟隨系統'],
  ]) {
    test(`choosing the ${rowLabel} already set returns {"IsChanged": true}`, async ({ page }) => {
      await seedStore(page, {
        AppDefaultConfig: JSON.stringify({ appLanguageType: 'System', appThemeType: 'System' }),
      });
      await page.goto('/');
      await openSettings(page);
      await choose(page, rowLabel, option);
      await closeButton(page).click();
      await expect.poll(() => results(page)).toEqual([{ IsChanged: true }]);
    });
  }

  test('a dialog closed by cancel, a tap outside or Android back changes nothing', async ({ page }) => {
    await startWithTopicsSettled(page);
    await openSettings(page);
    const before = await topicRequests(page);
    await row(page, '外觀主題').click();
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await row(page, '今日天氣推播').click();
    await expect(dialog(page)).toBeVisible();
    // The dialog's own backdrop: the main page holds modals of its own.
    await page
      .locator('ion-modal', { has: dialog(page) })
      .locator('ion-backdrop')
      .click({ position: { x: 10, y: 10 } });
    await expect(dialog(page)).toHaveCount(0);
    await row(page, '語言').click();
    await expect(dialog(page)).toBeVisible();
    await pressBack(page);
    await expect(dialog(page)).toHaveCount(0);
    await expect(settings(page)).toBeVisible();
    expect(await topicRequests(page)).toEqual(before);
    expect((await storedConfig(page)).appThemeType ?? null).toBeNull();
    await closeButton(page).click();
    await expect.poll(() => results(page)).toEqual([{ IsChanged: false }]);
  });
});

test.describe('push settings', () => {
  test('a later start keeps the weather topics the traveller chose', async ({ page }) => {
    await page.clock.install({ time: runNow() });
    // The second start, after a morning push was chosen in the first.
    await seedStore(page, {
      AppUseCount: 1,
      AppDefaultConfig: JSON.stringify({ weatherTodayPushType: 'AM07', weatherPushCityType: '臺北市' }),
    });
    await page.goto('/');
    await expect(page.getByTestId('tra-main-page')).toBeVisible();
    await expect.poll(() => topicRequests(page)).toContain('+News');
    await page.clock.runFor(6_000);
    await expect.poll(() => topicRequests(page)).toContain('+News');
    expect((await topicRequests(page)).filter((r) => r.startsWith('-Weather'))).toEqual([]);
  });

  test('with nothing stored: both times off, Taipei, both switches on, and the version', async ({ page }) => {
    await seedStore(page, {});
    await page.goto('/');
    await openFromDrawer(page, '設定');
    await expect(row(page, '今日天氣推播')).toHaveText(/關閉/);
    await expect(row(page, '明日天氣推播')).toHaveText(/關閉/);
    await expect(row(page, '天氣推播城市')).toHaveText(/臺北市/);
    await expect(settings(page).getByRole('switch', { name: '最新消息推播' })).toBeChecked();
    await expect(settings(page).getByRole('switch', { name: '臺鐵動態自動更新' })).toBeChecked();
    await expect(settings(page).getByText('v 1.0.0')).toBeVisible();
    expect(await events(page, 'Page_MoreMain')).toEqual([{ isOpenNews: true }]);
  });

  test('the news switch off stores it, unsubscribes "News" and sends the event', async ({ page }) => {
    await startWithTopicsSettled(page);
    await openFromDrawer(page, '設定');
    const before = (await topicRequests(page)).length;
    await settings(page).getByRole('switch', { name: '最新消息推播' }).click();
    await expect.poll(async () => (await topicRequests(page)).slice(before)).toEqual(['-News']);
    expect(await events(page, 'Action_OpenPushNews')).toEqual([{ isOpenNews: false }]);
    expect((await storedConfig(page)).isPushNews).toBe(false);
    await expect(settings(page).getByRole('switch', { name: '最新消息推播' })).not.toBeChecked();
  });

  test('morning AM07 with Taipei subscribes its topic and shows in the row and the drawer', async ({ page }) => {
    await startWithTopicsSettled(page);
    await openFromDrawer(page, '設定');
    const before = (await topicRequests(page)).length;
    await choose(page, '今日天氣推播', '早上 7 點');
    await expect.poll(async () => (await topicRequests(page)).slice(before)).toEqual(['+WeatherToday_AM07_Taipei']);
    await expect(row(page, '今日天氣推播')).toHaveText(/早上 7 點/);
    expect((await storedConfig(page)).weatherTodayPushType).toBe('AM07');
    await closeButton(page).click();
    await page.getByTestId('tra-main-page').getByRole('button', { name: '選單' }).click();
    await expect(page.getByTestId('main-drawer').getByText('今日 早上 7 點・明日 關閉')).toBeVisible();
  });

  test('on the first start, a push chosen stays as the railway tab shows again', async ({ page }) => {
    await startWithTopicsSettled(page);
    await openFromDrawer(page, '設定');
    const before = (await topicRequests(page)).length;
    await choose(page, '今日天氣推播', '早上 7 點');
    await closeButton(page).click();
    await expect(settings(page)).toHaveCount(0);
    const tab = (name: string) => page.getByTestId('main-tab-bar').getByRole('button', { name, exact: true });
    for (const name of ['高鐵', '台鐵', '高鐵', '台鐵']) {
      await tab(name).click();
      await expect(tab(name)).toHaveAttribute('aria-pressed', 'true');
    }
    await expect(page.getByTestId('tra-main-page').getByTestId('station-area-column')).toBeVisible();
    // Past the first start's clean-up, were it sent again.
    await page.clock.runFor(6_000);
    await expect.poll(async () => (await topicRequests(page)).slice(before)).toEqual(['+WeatherToday_AM07_Taipei']);
  });

  test('a new city moves the topics of the times in use, in order', async ({ page }) => {
    await startWithTopicsSettled(page, {
      AppDefaultConfig: JSON.stringify({ weatherTodayPushType: 'Close', weatherTomorrowPushType: 'PM08' }),
    });
    await openFromDrawer(page, '設定');
    const before = (await topicRequests(page)).length;
    await choose(page, '天氣推播城市', '花蓮縣');
    await expect
      .poll(async () => (await topicRequests(page)).slice(before))
      .toEqual(['-WeatherTomorrow_PM08_Taipei', '+WeatherTomorrow_PM08_HualienCounty']);
    expect((await storedConfig(page)).weatherPushCityType).toBe('花蓮縣');
    await expect(row(page, '天氣推播城市')).toHaveText(/花蓮縣/);
  });

  test('the city dialog lists all 22 cities and scrolls to the last', async ({ page }) => {
    await seedStore(page, {});
    await page.goto('/');
    await openSettings(page);
    await row(page, '天氣推播城市').click();
    await expect(dialog(page).getByRole('heading')).toHaveText('天氣推播城市');
    const options = dialog(page).locator('.settings-dialog-option');
    await expect(options).toHaveCount(22);
    await expect(options.first()).toHaveText('臺北市');
    await screenshot(page, 'screenshots/settings-city-dialog-Zh-Light.png');
    await options.last().scrollIntoViewIfNeeded();
    await expect(options.last()).toBeInViewport();
    await expect(dialog(page).getByRole('button', { name: '取消' })).toBeInViewport();
  });

  for (const [entry, isThick] of [
    [/^天氣推播：/, true],
    ['設定', false],
  ] as const) {
    test(`opened from the drawer's ${isThick ? 'weather-push' : 'settings'} entry, the push card has the ${isThick ? 'thick' : 'thin'} outline`, async ({
      page,
    }) => {
      await seedStore(page, {});
      await page.goto('/');
      await openFromDrawer(page, entry);
      // The outline is the spread of the card's shadow, "none" for no outline.
      const width = (id: string) =>
        page.getByTestId(id).evaluate((el) => {
          const shadow = getComputedStyle(el).boxShadow;
          return shadow === 'none' ? 0 : Number.parseFloat(shadow.trim().split(/\s+/).at(-1) ?? '0');
        });
      const push = await width('settings-push-card');
      const info = await width('settings-app-info-card');
      expect([push, info]).toEqual([isThick ? 1.5 : 0.5, 0.5]);
      expect(await width('settings-disclaimer-card')).toBe(0);
      if (isThick) {
        await screenshot(page, 'screenshots/settings-from-push-Zh-Light.png');
      }
    });
  }
});

test.describe('app information', () => {
  test('English turns the page into English at once and the main page rebuilds its tabs', async ({ page }) => {
    await seedStore(page, {});
    await page.goto('/');
    await openFromDrawer(page, '設定');
    await choose(page, '語言', 'English');
    await expect(settings(page).getByRole('heading', { name: 'Notifications' })).toBeVisible();
    await expect(settings(page).getByRole('button', { name: /^Language/ })).toHaveText(/English/);
    expect((await storedConfig(page)).appLanguageType).toBe('En');
    await settings(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('tra-main-page').getByRole('button', { name: 'Menu' })).toBeVisible();
  });

  test('a push city chosen in Chinese still reads as that city after switching to English', async ({ page }) => {
    await seedStore(page, {});
    await page.goto('/');
    await openSettings(page);
    await choose(page, '天氣推播城市', '高雄市');
    await choose(page, '語言', 'English');
    expect((await storedConfig(page)).weatherPushCityType).toBe('Kaohsiung City');
    await page.reload();
    await openSettings(page);
    await expect(settings(page).getByRole('button', { name: /^Weather city/ })).toHaveText(/Kaohsiung City/);
  });

  test('dark theme applies at once and is stored', async ({ page }) => {
    await seedStore(page, {});
    await page.goto('/');
    await openSettings(page);
    const background = () =>
      page.getByTestId('settings-push-card').evaluate((el) => getComputedStyle(el).backgroundColor);
    const light = await background();
    await choose(page, '外觀主題', '深色');
    await expect.poll(background).not.toBe(light);
    await expect(row(page, '外觀主題')).toHaveText(/深色/);
    expect((await storedConfig(page)).appThemeType).toBe('Dark');
  });
});

test.describe('automatic update and the cache reset', () => {
  test('the auto-update switch stores its record', async ({ page }) => {
    await seedStore(page, {});
    await page.goto('/');
    await openSettings(page);
    await settings(page).getByRole('switch', { name: '臺鐵動態自動更新' }).click();
    await expect.poll(() => readStore(page, 'AppAutoUpdateSetting')).toBe('{"isTRAAutoUpdate":false}');
  });

  // Dated the page's day and seen by the same version, so start-up keeps them and only the reset can empty them.
  const NOW = new Date('2026-03-05T10:00:00+08:00');
  const today = '2026-03-05';
  const filled = {
    Cache_TRAODFare: JSON.stringify({
      List: [{ StartStationID: '1000', endStationID: '1080', ODFares: [], UpdateTime: today }],
    }),
    Cache_BikeStationByCity: JSON.stringify({
      List: [{ City: 'Taipei', Result: [], UpdateTime: `${today} 08:00:00` }],
    }),
    TravelGroupData: JSON.stringify({ groups: [{ groupName: '花蓮三日', items: [] }] }),
    TRATrackTrains: JSON.stringify({ list: [] }),
    AppLastVersion: '1.0.0',
  };

  test('asks first, then empties the caches, removes the trips and says so', async ({ page }) => {
    await page.clock.install({ time: NOW });
    await seedStore(page, filled);
    await page.goto('/');
    await openSettings(page);
    expect(await readStore(page, 'Cache_TRAODFare')).not.toBe('{"List":[]}');
    expect(await readStore(page, 'Cache_BikeStationByCity')).not.toBe('{"List":[]}');
    await row(page, '清除快取資料').click();
    const confirm = page.locator('ion-alert');
    await expect(confirm).toContainText('行程規劃');
    await screenshot(page, 'screenshots/settings-reset-confirm-Zh-Light.png');
    await confirm.getByRole('button', { name: '清除' }).click();
    await toastShown(page, '快取資料已清除');
    await expect.poll(() => readStore(page, 'TravelGroupData')).toBeUndefined();
    for (const key of [
      'Cache_TRADailyStationTimetable',
      'Cache_TRADailyTrainTimetableByOD',
      'Cache_TRADailyTrainTimetableByTrainNo',
      'Cache_TRAODFare',
      'Cache_BusDisplayStopOfRoute',
      'Cache_BusRouteCityAll',
      'Cache_BikeStationByCity',
    ]) {
      expect(await readStore(page, key), key).toBe('{"List":[]}');
    }
    expect(await readStore(page, 'TRATrackTrains')).toBe(filled.TRATrackTrains);
  });

  test('cancelling the question keeps everything', async ({ page }) => {
    await page.clock.install({ time: NOW });
    await seedStore(page, filled);
    await page.goto('/');
    await openSettings(page);
    await row(page, '清除快取資料').click();
    await page.locator('ion-alert').getByRole('button', { name: '取消' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await readStore(page, 'TravelGroupData')).toBe(filled.TravelGroupData);
    expect(await readStore(page, 'Cache_TRAODFare')).toBe(filled.Cache_TRAODFare);
  });
});

test.describe('sharing and the other apps', () => {
  test('each row sends its item event before its action', async ({ page }) => {
    await seedStore(page, {});
    await page.goto('/');
    await openSettings(page);
    await row(page, '意見回報').click();
    await expect.poll(() => tesro(page, (t) => t.mail.composed.length)).toBe(1);
    const mail = await tesro(page, (t) => t.mail.composed[0]);
    expect(mail.body).toContain('・App Version： v1.0.0\n・Device：Google Pixel 7 - Android 14\n・Network：Wifi');

    await row(page, '給我們鼓勵').click();
    const rating = page.locator('ion-alert');
    await expect(rating).toContainText('喜歡途匯通嗎');
    await rating.getByRole('button', { name: '確定' }).click();

    await row(page, '分享給朋友').click();
    await expect.poll(() => tesro(page, (t) => t.share.shared.length)).toBe(1);
    expect(await tesro(page, (t) => t.share.shared[0])).toMatch(/^Hey! Share with you the 「Tesro」App.*\nhttps:\/\//s);

    await row(page, '公車動態 App').click();
    await row(page, '單車地圖 App').click();
    const opened = await tesro<string[]>(page, (t) => t.links.opened);
    expect(opened).toHaveLength(3);
    expect(opened[0]).toContain('play.google.com');

    expect((await events(page, 'Action_OpenMoreItem')).map((p) => p.source)).toEqual([
      'SendMailReport',
      'ShowGiveEncourage',
      'ShowShareApp',
      'BusApp',
      'BikeApp',
    ]);
  });
});

for (const language of ['Zh', 'En'] as const) {
  for (const theme of ['Light', 'Dark'] as const) {
    test(`the page in ${language} ${theme}`, async ({ page }) => {
      // The app's dark theme goes with a dark platform, whose brightness Ionic's own parts follow.
      if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
      await seedStore(page, {
        AppDefaultConfig: JSON.stringify({
          appLanguageType: language,
          appThemeType: theme,
          weatherTodayPushType: 'AM07',
          weatherTomorrowPushType: 'PM08',
          weatherPushCityType: language === 'En' ? 'New Taipei City' : '新北市',
        }),
      });
      await page.goto('/');
      await openSettings(page);
      await expect(settings(page).getByText('v 1.0.0')).toBeVisible();
      await screenshot(page, `screenshots/settings-${language}-${theme}.png`);
      await settings(page)
        .locator('ion-content')
        .evaluate(async (el: any) => (await el.getScrollElement()).scrollTo(0, 10000));
      await screenshot(page, `screenshots/settings-bottom-${language}-${theme}.png`);
      await settings(page)
        .getByRole('button', { name: language === 'En' ? /^Theme/ : /^外觀主題/ })
        .click();
      await screenshot(page, `screenshots/settings-dialog-${language}-${theme}.png`);
    });
  }
}

// A first start is light even on a dark device, and the theme row says so: choosing "System" there
// is a change the traveller sees.
for (const language of ['Zh', 'En'] as const) {
  test(`with no theme chosen on a dark device, the theme row reads the light theme (${language})`, async ({ page }) => {
    const [light, system] = language === 'En' ? ['Light', 'System default'] : ['淺色', '跟隨系統'];
    await page.emulateMedia({ colorScheme: 'dark' });
    await seedStore(page, { AppDefaultConfig: JSON.stringify({ appLanguageType: language }) });
    await page.goto('/');
    await openSettings(page);
    const themeRow = settings(page).getByRole('button', { name: language === 'En' ? /^Theme/ : /^外觀主題/ });
    await expect(themeRow).toHaveText(new RegExp(`${light}$`));
    const surface = () =>
      settings(page)
        .getByTestId('settings-push-card')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
    const lightSurface = await surface();
    expect(lightSurface).toBe('rgb(255, 255, 255)');
    await screenshot(page, `screenshots/settings-unchosen-theme-${language}.png`);
    await themeRow.click();
    // As every settings dialog, it marks no option as the current one.
    await expect(dialog(page).locator('[aria-current]')).toHaveCount(0);
    // "System" on a dark device now turns the app dark, and the row follows.
    await dialog(page).getByRole('button', { name: system, exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect.poll(surface).not.toBe(lightSurface);
    await expect(themeRow).toHaveText(new RegExp(`${system}$`));
  });
}

test('on a dark platform, the toolkit’s dialogs and switches take the app’s dark colours', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await seedStore(page, { AppDefaultConfig: JSON.stringify({ appThemeType: 'Dark' }) });
  await page.goto('/');
  await openSettings(page);
  const toggle = settings(page).locator('ion-toggle').first();
  await expect(toggle).toBeVisible();
  const checkedTrack = await toggle.evaluate((el) =>
    getComputedStyle(el).getPropertyValue('--track-background-checked'),
  );
  expect(checkedTrack.trim()).toBe('#1976d2');
  const canvas = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--ion-background-color').trim(),
  );
  expect(canvas).toBe('#202020');
  await row(page, '清除快取資料').click();
  // The app's dialogs draw on its dark item surface, their buttons in the primary blue.
  const dialog = page.locator('ion-alert .alert-wrapper');
  await expect(dialog).toBeVisible();
  expect(await dialog.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(46, 46, 46)');
  const button = page.locator('ion-alert .alert-button').first();
  expect(await button.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(33, 150, 243)');
  await screenshot(page, 'screenshots/settings-dialog-dark-platform.png');
});
