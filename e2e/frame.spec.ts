import { expect, readStore, seedStore, tesro, test } from './helpers';

test.describe('the app frame', () => {
  test.beforeEach(async ({ page }) => {
    await seedStore(page, {});
  });

  test('a Chinese device opens the frame titled 途匯通 with the five tabs', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible();
    await expect(page).toHaveTitle('途匯通');
    for (const tab of ['台鐵', '高鐵', '捷運', '公車', '單車'])
      await expect(page.getByTestId('main-tab-bar').getByRole('button', { name: tab, exact: true })).toBeVisible();
  });

  test.describe('english device', () => {
    test.use({ locale: 'en-GB' });
    test('an English device with no stored language runs in English', async ({ page }) => {
      await seedStore(page, {});
      await page.goto('/');
      await expect(page).toHaveTitle('Tesro');
      await expect(page.getByTestId('main-tab-bar').getByRole('button', { name: 'Railway' })).toBeVisible();
    });
  });

  test('a stored language wins over the device language', async ({ page }) => {
    await seedStore(page, { AppDefaultConfig: JSON.stringify({ appLanguageType: 'En' }) });
    await page.goto('/');
    await expect(page).toHaveTitle('Tesro');
  });

  test('the chosen tab survives a reload and is stored in the settings record', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('main-tab-bar').getByRole('button', { name: '公車', exact: true }).click();
    await expect(page.getByTestId('bus-main-page')).toBeInViewport();
    const stored = JSON.parse((await readStore(page, 'AppDefaultConfig')) as string);
    expect(stored.mainTabID).toBe('Bus');
    expect(Object.keys(stored)).toHaveLength(18);
    await page.reload();
    await expect(page.getByTestId('main-tab-bar').getByRole('button', { name: '公車', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByTestId('bus-main-page')).toBeInViewport();
  });

  test('the tab bar and the app bar keep clear of the system bars the phone reports', async ({ page }) => {
    await page.goto('/');
    const tabBar = page.getByTestId('main-tab-bar');
    await expect(tabBar).toBeVisible();
    const appBar = page.getByTestId('tra-main-page').locator('header.tab-app-bar');
    const padding = async () => {
      const bar = await tabBar.evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.paddingBottom, s.paddingLeft, s.paddingRight];
      });
      return [await appBar.evaluate((el) => getComputedStyle(el).paddingTop), ...bar];
    };
    const before = await padding();
    // What Capacitor's System Bars plugin sets on Android: the bars' and the cutout's sizes.
    await page.evaluate(() => {
      const root = document.documentElement.style;
      root.setProperty('--safe-area-inset-top', '24px');
      root.setProperty('--safe-area-inset-bottom', '48px');
      root.setProperty('--safe-area-inset-left', '30px');
      root.setProperty('--safe-area-inset-right', '12px');
    });
    expect(before).toEqual(['0px', '0px', '0px', '0px']);
    await expect.poll(padding).toEqual(['24px', '48px', '30px', '12px']);
  });

  test('an unreadable settings record does not stop start-up', async ({ page }) => {
    await seedStore(page, { AppDefaultConfig: '{"mainTabID": 5', AppUseCount: 'RAW:not json' });
    await page.goto('/');
    await expect(page.getByTestId('main-tab-bar').getByRole('button', { name: '台鐵', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});

test.describe('themes', () => {
  const barLooks = (page: import('@playwright/test').Page) => tesro(page, (t) => t.systemBars?.looks);
  const bodyBackground = (page: import('@playwright/test').Page) =>
    page.evaluate(() => getComputedStyle(document.body).getPropertyValue('--app-bgColor').trim());

  test('the Dark choice turns the app dark', async ({ page }) => {
    await seedStore(page, { AppDefaultConfig: JSON.stringify({ appThemeType: 'Dark' }) });
    await page.goto('/');
    await expect(page.locator('body')).toHaveClass(/app-dark/);
    expect(await bodyBackground(page)).toBe('#202020ff');
    await expect.poll(() => barLooks(page)).toEqual(['dark']);
  });

  test.describe('dark platform', () => {
    test.use({ colorScheme: 'dark' });
    test('no stored theme keeps the light colours on a dark platform', async ({ page }) => {
      await seedStore(page, {});
      await page.goto('/');
      await expect(page.getByTestId('main-page')).toBeVisible();
      await expect(page.locator('body')).not.toHaveClass(/app-dark/);
      expect(await bodyBackground(page)).toBe('#ffffffff');
      // The bars' icons go with the app's light page, not with the phone's dark mode.
      await expect.poll(() => barLooks(page)).toEqual(['light']);
    });
    test('the System choice follows the dark platform', async ({ page }) => {
      await seedStore(page, { AppDefaultConfig: JSON.stringify({ appThemeType: 'System' }) });
      await page.goto('/');
      await expect(page.locator('body')).toHaveClass(/app-dark/);
    });
  });
});
