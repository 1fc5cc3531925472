import type { Page, Route } from '@playwright/test';
import { appIdle, expect, readStore, seedStore, startApp, test, toastShown } from './helpers';

// A start whose code or texts do not come: the page says so in words of its own, the app runs in a
// language whose texts are in, and Ionic's parts that load later fail quietly.
const ZH_WORDS = '途匯通的程式未能載入，請檢查網路連線後重新載入。';
const EN_WORDS = "Tesro's code didn't load. Check your connection and reload.";
const TEXTS_FAILED = '所選語言無法載入，請檢查網路連線';
/** A localisation key drawn as it stands ("tra_main_page_toolbar_title"). */
const RAW_KEY = /\b[a-z]+_[a-z0-9]+_[a-z0-9_]+\b/;

/** Aborts the requests `pattern` matches, as a dropped connection does, until let go; counts them. */
async function blockRequests(page: Page, pattern: RegExp) {
  let blocked = true;
  let asked = 0;
  await page.route(pattern, (r) => {
    asked += 1;
    return blocked ? r.abort('internetdisconnected') : r.fallback();
  });
  return {
    unblock: () => {
      blocked = false;
    },
    asked: () => asked,
  };
}

/** How often the app's page itself was loaded: each after the first is a reload. */
function pageLoads(page: Page): () => number {
  let loads = 0;
  page.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) loads += 1;
  });
  return () => loads;
}

function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

const entryScript = /\/assets\/index-[\w-]+\.js$/;
const firstScreenLibs = /\/assets\/first-screen-libs-[\w-]+\.js$/;
const startFailed = (page: Page) => page.locator('#start-failed');
const menuButton = (page: Page) => page.getByTestId('tra-main-page').getByRole('button', { name: /^(選單|Menu)$/ });

test.describe("the page's own words when its code does not come", () => {
  test('the entry script blocked: the words and a reload button that waits for a tap, then brings the app', async ({
    page,
  }) => {
    await page.clock.install();
    const loads = pageLoads(page);
    const entry = await blockRequests(page, entryScript);
    await seedStore(page, {});
    await page.goto('/');
    const words = page.getByRole('alert');
    await expect(words).toHaveText(new RegExp(`^${ZH_WORDS}重新載入$`));
    await expect(words).toHaveAttribute('lang', 'zh-Hant');
    // Its time-out passing changes nothing, and nothing reloads by itself.
    await page.clock.runFor(60_000);
    await expect(startFailed(page)).toHaveCount(1);
    expect(loads()).toBe(1);
    entry.unblock();
    await words.getByRole('button', { name: '重新載入' }).click();
    await expect(page.getByTestId('main-page')).toBeVisible();
    await expect(startFailed(page)).toHaveCount(0);
    expect(loads()).toBe(2);
  });

  test('a script the entry imports that stalls: the words once the time-out is over, gone as the app draws', async ({
    page,
  }) => {
    await page.clock.install();
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked: (route: Route) => void = () => {};
    const stalled = new Promise<Route>((resolve) => {
      asked = resolve;
    });
    await page.route(firstScreenLibs, async (r) => {
      asked(r);
      await held;
      await r.fallback();
    });
    await seedStore(page, {});
    await page.goto('/', { waitUntil: 'commit' });
    await stalled;
    await expect(page.locator('#root')).toBeAttached();
    await page.clock.runFor(19_000);
    await expect(startFailed(page)).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(page.getByRole('alert')).toContainText(ZH_WORDS);
    release();
    await expect(page.getByTestId('main-page')).toBeVisible();
    await expect(startFailed(page)).toHaveCount(0);
  });

  test('an app that drew: the time-out passes and the words never show', async ({ page }) => {
    await page.clock.install();
    await startApp(page);
    await page.clock.runFor(30_000);
    await expect(menuButton(page)).toBeVisible();
    await expect(startFailed(page)).toHaveCount(0);
  });

  test.describe('on an English device', () => {
    test.use({ locale: 'en-US' });

    test('the first screen’s libraries blocked: the words in English, and the app in English after the tap', async ({
      page,
    }) => {
      const libs = await blockRequests(page, firstScreenLibs);
      await seedStore(page, {});
      await page.goto('/');
      const words = page.getByRole('alert');
      await expect(words).toHaveText(new RegExp(`^${EN_WORDS.replace(/[.']/g, '\\$&')}Reload$`));
      await expect(words).toHaveAttribute('lang', 'en');
      libs.unblock();
      await words.getByRole('button', { name: 'Reload' }).click();
      await expect(menuButton(page)).toHaveAccessibleName('Menu');
    });
  });
});

test.describe('English texts that do not load', () => {
  const settings = (page: Page) => page.getByTestId('more-main-page');
  const dialog = (page: Page) => page.getByTestId('settings-dialog');
  const row = (page: Page, label: RegExp) => settings(page).getByRole('button', { name: label });
  const storedConfig = async (page: Page) =>
    JSON.parse(((await readStore(page, 'AppDefaultConfig')) as string) ?? '{}');

  async function openSettings(page: Page) {
    await menuButton(page).click();
    await page
      .getByTestId('main-drawer')
      .getByRole('button', { name: /^(設定|Settings)$/ })
      .click();
    await expect(settings(page).locator('button.settings-row').first()).toBeEnabled();
  }

  async function chooseEnglish(page: Page) {
    await row(page, /^(語言|Language)/).click();
    await dialog(page).getByRole('button', { name: 'English', exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
  }

  const noKeyShown = async (page: Page) => expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);

  test('at the start of an app set to English: it runs in Chinese and says so; the next switch reads them again', async ({
    page,
  }) => {
    const english = await blockRequests(page, /\/assets\/translations\/en\.json$/);
    await startApp(page, { AppDefaultConfig: JSON.stringify({ appLanguageType: 'En' }) });
    await expect(menuButton(page)).toHaveAccessibleName('選單');
    await expect(page.getByText(TEXTS_FAILED)).toBeVisible();
    await noKeyShown(page);
    // The choice stays the traveller's: a later start tries English again.
    expect((await storedConfig(page)).appLanguageType).toBe('En');

    english.unblock();
    const asked = english.asked();
    await openSettings(page);
    await chooseEnglish(page);
    await expect(settings(page).getByRole('heading', { name: 'Notifications' })).toBeVisible();
    expect(english.asked()).toBeGreaterThan(asked);
    await noKeyShown(page);
  });

  test('chosen in Settings while they fail: the language and the push city stay, and both hold once they load', async ({
    page,
  }) => {
    const english = await blockRequests(page, /\/assets\/translations\/en\.json$/);
    await startApp(page);
    await openSettings(page);
    await row(page, /^天氣推播城市/).click();
    await dialog(page).getByRole('button', { name: '高雄市', exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
    await chooseEnglish(page);
    await toastShown(page, TEXTS_FAILED);
    await expect(row(page, /^語言/)).toHaveText(/跟隨系統/);
    await expect(row(page, /^天氣推播城市/)).toHaveText(/高雄市/);
    await noKeyShown(page);
    expect(await storedConfig(page)).toMatchObject({ weatherPushCityType: '高雄市' });
    expect((await storedConfig(page)).appLanguageType ?? null).toBeNull();

    english.unblock();
    await chooseEnglish(page);
    await expect(row(page, /^Weather city/)).toHaveText(/Kaohsiung City/);
    expect(await storedConfig(page)).toMatchObject({ appLanguageType: 'En', weatherPushCityType: 'Kaohsiung City' });
    await page.reload();
    await openSettings(page);
    await expect(row(page, /^Weather city/)).toHaveText(/Kaohsiung City/);
  });
});

test.describe("Ionic's own parts that do not load", () => {
  test('are logged as quiet loads, with no page error, and the app goes on', async ({ page }) => {
    const errors = pageErrors(page);
    const logged: string[] = [];
    page.on('console', (m) => {
      if (m.text().includes('did not load')) logged.push(m.text());
    });
    // Ionic's chunks keep the names of its files (`p-….js`); none of the app's own is named so.
    const ionic = await blockRequests(page, /\/assets\/p-[\w-]+\.js$/);
    await startApp(page);
    await page.getByTestId('main-tab-bar').locator('button').nth(1).click();
    await expect(page.getByTestId('thsr-main-page')).toBeVisible({ timeout: 15_000 });
    await appIdle(page);
    expect(ionic.asked()).toBeGreaterThan(0);
    expect(logged.filter((line) => line.startsWith("[Exception]Ionic's p-")).length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});
