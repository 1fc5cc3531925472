/*
 * Checks the metro tab of the app: which network it opens on, how a choice is stored and survives
 * a reload, when the version check is asked for, and how the strip of networks fits narrow and
 * wide screens. A test first seeds the store and loads the app through one helper, then brings the
 * metro tab into view with another, unless metro is the start tab. Selection is read both from the
 * strip and from the network name on the page, so the two must agree. The rest are screenshots and
 * a measurement of the tab cut off at the strip's edge.
 */
import type { Page } from '@playwright/test';
import { appIdle, expect, readStore, screenshot, seedStore, test } from './helpers';

const NOW = new Date('2026-03-05T08:00:00+08:00');

const metro = (page: Page) => page.getByTestId('metro-main-page');
const strip = (page: Page) => page.getByTestId('metro-network-strip');
const tab = (page: Page, name: string) => strip(page).getByRole('tab', { name });
/**
 * Gives undefined when nothing has been stored yet, so a before-and-after comparison also works on
 * a first start.
 */
const storedConfig = async (page: Page) => {
  const text = await readStore(page, 'AppDefaultConfig');
  return text === undefined ? undefined : JSON.parse(text as string);
};

async function start(page: Page, store: Record<string, unknown> = {}) {
  // The date stands still for the whole test, while timers go on running.
  await page.clock.setFixedTime(NOW);
  // Seeded before the app is opened, because the start tab, language and network are taken from
  // the store at start.
  await seedStore(page, store);
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
}

async function showMetroTab(page: Page) {
  await page
    .getByTestId('main-tab-bar')
    .getByRole('button', { name: /^(捷運|Metro)$/ })
    .click();
  // Being in the viewport is the test here, not merely existing: the strip has to be on screen
  // before a network is tapped.
  await expect(strip(page)).toBeInViewport();
}

test.describe('metro tab', () => {
  test('first start shows the Taipei metro, underlined, with all six networks in order', async ({ page }) => {
    await start(page);
    await showMetroTab(page);
    // Compares the order and the number of networks as well as their names.
    await expect(strip(page).getByRole('tab')).toHaveText([
      '台北捷運',
      '桃園機捷',
      '台中捷運',
      '高雄捷運',
      '淡海輕軌',
      '高雄輕軌',
    ]);
    await expect(tab(page, '台北捷運')).toHaveAttribute('aria-selected', 'true');
    // One underline in the whole strip, and the next line finds it inside the selected tab, so no
    // other tab can carry one.
    await expect(strip(page).getByTestId('metro-strip-underline')).toHaveCount(1);
    await expect(tab(page, '台北捷運').getByTestId('metro-strip-underline')).toBeVisible();
    await expect(metro(page)).toHaveAttribute('data-network', 'Taipei');
    await expect(metro(page).getByTestId('metro-taipei-main-page')).toBeVisible();
    await expect(metro(page).locator('ion-title')).toHaveText('捷運');
  });

  test('tapping a network stores it and shows it; tapping the current one stores nothing', async ({ page }) => {
    await start(page);
    await showMetroTab(page);
    const before = await storedConfig(page);
    await tab(page, '台北捷運').click();
    await expect(tab(page, '台北捷運')).toHaveAttribute('aria-selected', 'true');
    // Equality with the earlier reading holds even if both are undefined, so a tap that creates
    // the entry would fail here.
    expect(await storedConfig(page)).toEqual(before);

    await tab(page, '高雄輕軌').click();
    await expect(tab(page, '高雄輕軌')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, '台北捷運')).toHaveAttribute('aria-selected', 'false');
    await expect(metro(page)).toHaveAttribute('data-network', 'KLRT');
    await expect(metro(page).getByTestId('metro-klrt-main-page')).toBeVisible({ timeout: 15_000 });
    // Read after the new network is on screen. If nothing is stored, the value is undefined and
    // the check fails.
    expect((await storedConfig(page))?.metroMainTabID).toBe('KLRT');

    // The choice outlives the run.
    await page.reload();
    // The reload does not return to the metro tab by itself here: only the network was chosen, not
    // the start tab.
    await showMetroTab(page);
    await expect(tab(page, '高雄輕軌')).toHaveAttribute('aria-selected', 'true');
    await expect(metro(page)).toHaveAttribute('data-network', 'KLRT');
    await expect(metro(page).getByTestId('metro-klrt-main-page')).toBeVisible({ timeout: 15_000 });
  });

  test('a stored network that no longer exists reads as the Taipei metro', async ({ page }) => {
    // An unknown name in the store must fall back to the first network and not leave the strip
    // without a selection.
    await start(page, { AppDefaultConfig: JSON.stringify({ metroMainTabID: 'Tokyo' }) });
    await showMetroTab(page);
    await expect(tab(page, '台北捷運')).toHaveAttribute('aria-selected', 'true');
  });

  test('as the start tab it asks for the version check once', async ({ page }) => {
    const asked: string[] = [];
    // Listening begins before the app loads, so a request sent during the start is counted too.
    page.on('request', (r) => r.url().includes('/AppCheck/GetAppCheck') && asked.push(r.url()));
    await start(page, { AppDefaultConfig: JSON.stringify({ mainTabID: 'Metro' }) });
    await expect(strip(page)).toBeInViewport();
    await expect.poll(() => asked.length).toBe(1);
    await tab(page, '高雄捷運').click();
    await expect(metro(page)).toHaveAttribute('data-network', 'KRTC');
    await expect(metro(page).getByTestId('metro-krtc-main-page')).toBeVisible({ timeout: 15_000 });
    // Changing network could ask again with some delay, so the final count waits until the app has
    // settled.
    await appIdle(page);
    expect(asked).toHaveLength(1);
  });

  test('first shown after another start tab, it asks the version check once, as the tab last shown', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (r) => r.url().includes('/AppCheck/GetAppCheck') && asked.push(r.url()));
    await start(page, { AppDefaultConfig: JSON.stringify({ mainTabID: 'Bus' }) });
    await expect(page.getByTestId('bus-main-page')).toBeVisible();
    // With the bus tab in front, the metro tab has not asked for the check; its first showing is
    // what triggers it.
    expect(asked).toEqual([]);
    await showMetroTab(page);
    await expect.poll(() => asked.length).toBe(1);
    await tab(page, '高雄捷運').click();
    await expect(metro(page)).toHaveAttribute('data-network', 'KRTC');
    await expect(metro(page).getByTestId('metro-krtc-main-page')).toBeVisible({ timeout: 15_000 });
    await appIdle(page);
    expect(asked).toHaveLength(1);
  });
});

for (const language of ['Zh', 'En'] as const) {
  for (const theme of ['Light', 'Dark'] as const) {
    test(`metro tab screenshot in ${language} ${theme}`, async ({ page }) => {
      if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
      await start(page, {
        AppDefaultConfig: JSON.stringify({ appLanguageType: language, appThemeType: theme, metroMainTabID: 'KRTC' }),
      });
      await showMetroTab(page);
      await expect(metro(page).getByTestId('metro-krtc-main-page')).toBeVisible({ timeout: 15_000 });
      // Chosen out of sight, the current network is scrolled into the strip.
      await expect(strip(page).getByRole('tab', { selected: true })).toBeInViewport({ ratio: 1 });
      await screenshot(page, `screenshots/metro-main-${language.toLowerCase()}-${theme.toLowerCase()}.png`);
    });
  }
}

// Portrait and a phone on its side: the tab cut at the strip's edge shows part of its name, so the
// strip reads as one that scrolls.
for (const viewport of [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 812, height: 375 },
  { width: 568, height: 320 },
]) {
  test.describe(`the network strip at ${viewport.width}×${viewport.height}`, () => {
    // The size applies to the tests of this block only, and is in force before their page opens.
    test.use({ viewport });
    for (const language of ['Zh', 'En'] as const) {
      test(`the tab at the edge shows part of its name (${language})`, async ({ page }) => {
        await start(page, { AppDefaultConfig: JSON.stringify({ appLanguageType: language }) });
        await showMetroTab(page);
        const cut = await strip(page).evaluate((el) => {
          const edge = el.getBoundingClientRect().right;
          // Takes the first tab reaching more than one pixel past the strip's right edge; the
          // pixel keeps rounding from counting as a cut.
          const tab = [...el.querySelectorAll('[role="tab"]')].find((t) => t.getBoundingClientRect().right > edge + 1);
          const name = tab?.querySelector('.metro-fit')?.getBoundingClientRect();
          // Measures how much of the name lies before the edge: with the edge at 360 and the name
          // starting at 335, 25 pixels show. A name that starts beyond the edge gives a negative
          // number and fails the minimum below.
          return tab && name ? { name: tab.textContent, shown: Math.round(edge - name.left) } : 'no tab cut';
        });
        // If no tab is cut, the text returned instead of an object fails here and says so in the
        // report.
        expect(cut).toMatchObject({ shown: expect.any(Number) });
        // Enough of the name for a glyph or two; less than all of it.
        expect((cut as { shown: number }).shown).toBeGreaterThanOrEqual(14);
      });
    }
  });
}
