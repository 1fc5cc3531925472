import { expect, readStore, seedStore, test } from './helpers';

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
  const bodyBackground = (page: import('@playwright/test').Page) =>
    page.evaluate(() => getComputedStyle(document.body).getPropertyValue('--app-bgColor').trim());

  test('the Dark choice turns the app dark', async ({ page }) => {
    await seedStore(page, { AppDefaultConfig: JSON.stringify({ appThemeType: 'Dark' }) });
    await page.goto('/');
    await expect(page.locator('body')).toHaveClass(/app-dark/);
    expect(await bodyBackground(page)).toBe('#202020ff');
  });

  test.describe('dark platform', () => {
    test.use({ colorScheme: 'dark' });
    test('no stored theme keeps the light colours on a dark platform', async ({ page }) => {
      await seedStore(page, {});
      await page.goto('/');
      await expect(page.getByTestId('main-page')).toBeVisible();
      await expect(page.locator('body')).not.toHaveClass(/app-dark/);
      expect(await bodyBackground(page)).toBe('#ffffffff');
    });
    test('the System choice follows the dark platform', async ({ page }) => {
      await seedStore(page, { AppDefaultConfig: JSON.stringify({ appThemeType: 'System' }) });
      await page.goto('/');
      await expect(page.locator('body')).toHaveClass(/app-dark/);
    });
  });
});
