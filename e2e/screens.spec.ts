import { expect, screenshot, seedStore, tesro, test } from './helpers';

// One pass over each screen in both languages and both themes; the PNGs land in screenshots/.
for (const language of ['Zh', 'En'] as const) {
  for (const theme of ['Light', 'Dark'] as const) {
    test(`screens in ${language} ${theme}`, async ({ page }) => {
      await seedStore(page, { AppDefaultConfig: JSON.stringify({ appLanguageType: language, appThemeType: theme }) });
      await page.goto('/');
      await expect(page).toHaveTitle(language === 'En' ? 'Tesro' : '途匯通');
      await expect(page.getByTestId('tra-main-page')).toBeVisible();
      await screenshot(page, `screenshots/main-${language}-${theme}.png`);

      await page.evaluate("void window.__tesro.pickers.date('2026-12-25')");
      await expect(page.locator('ion-datetime')).toHaveClass(/datetime-ready/);
      await screenshot(page, `screenshots/date-picker-${language}-${theme}.png`);
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-datetime')).toHaveCount(0);
      await page.evaluate("void window.__tesro.pickers.time('2026-12-25', '18:30')");
      await expect(page.locator('ion-datetime')).toHaveClass(/datetime-ready/);
      await screenshot(page, `screenshots/time-picker-${language}-${theme}.png`);
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-datetime')).toHaveCount(0);

      // A tap on a weather push, before or after push set-up: one that waits brings the set-up on.
      await tesro(page, (t) => t.push.open({ data: { Page: 'WeatherInfo', City: '臺中市' } }));
      await expect(page.getByTestId('weather-info-page')).toBeVisible();
      await screenshot(page, `screenshots/weather-${language}-${theme}.png`);
    });
  }
}
