import type { Page } from '@playwright/test';
import { expect, presetLocation, seedStore, tesro, test } from './helpers';

// The bus tab's location prompt sends the traveller to the phone's settings (on Android, the
// fake's platform, the app's own page) and reads the permission again on the way back.

const HSINCHU = { latitude: 24.8016, longitude: 120.9716 };
const prompt = (page: Page) => page.getByTestId('bus-main-location');
const settingsOpened = (page: Page) => tesro(page, (t) => t.location.record.settingsOpened);

async function openBusTabRefused(page: Page) {
  await page.clock.install({ time: new Date('2026-03-10T10:00:00+08:00') });
  await presetLocation(page, {
    lastKnown: HSINCHU,
    current: HSINCHU,
    permission: 'deniedForever',
    permissionAfterRequest: 'deniedForever',
  });
  await seedStore(page, {});
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await page.getByTestId('main-tab-bar').locator('button').nth(3).click();
  await expect(prompt(page)).toBeVisible();
}

test('a permission allowed in the settings takes the prompt away and looks for the stops nearby', async ({ page }) => {
  const nearbyAsked: string[] = [];
  await page.route(/\/v2\/Bus\/Station\/NearBy\?/, (route) => {
    nearbyAsked.push(route.request().url());
    return route.fulfill({ json: [] });
  });
  await openBusTabRefused(page);
  expect(nearbyAsked).toEqual([]);
  await tesro(page, (t) => {
    t.location.permissionAfterSettings = 'granted';
  });
  await prompt(page).getByRole('button', { name: '立即開啟' }).click();
  await expect(prompt(page)).toHaveCount(0);
  await expect.poll(() => nearbyAsked.length).toBeGreaterThan(0);
  expect(await settingsOpened(page)).toEqual(['app']);
});

test('a permission still refused after the settings leaves the prompt as it was', async ({ page }) => {
  await openBusTabRefused(page);
  await prompt(page).getByRole('button', { name: '立即開啟' }).click();
  await expect.poll(() => settingsOpened(page)).toEqual(['app']);
  await expect(prompt(page)).toBeVisible();
  await expect(prompt(page).getByRole('button', { name: '立即開啟' })).toBeEnabled();
});
