/*
 * Opens the date and time pickers through the `__tesro` harness and checks the value each hands
 * back. The clock is fixed at 10:00 on 21 December 2026 (UTC+8) before the app loads, so "today"
 * is known. `open` starts a picker and leaves it showing; `picked` reads the answer the page
 * stores once the picker's promise resolves.
 */
import { calendarDay, expect, screenshot, seedStore, test } from './helpers';

// The pickers are opened by the search forms of later screens; here they are driven directly.
test.describe('date and time pickers', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-12-21T10:00:00+08:00'));
    await seedStore(page, {});
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible();
  });

  // The trailing `undefined` stops `evaluate` from waiting for the picker's promise, which would
  // block the test before it could press a button. `?? null` keeps a cancelled picker (null) apart
  // from one not yet answered (undefined).
  const open = (page: import('@playwright/test').Page, expr: string) =>
    page.evaluate(`window.__pick = ${expr}; window.__pick.then((v) => { window.__picked = v ?? null; }); undefined`);
  const picked = (page: import('@playwright/test').Page) => page.evaluate(() => (window as any).__picked);

  test('the date picker offers no day before today and returns the chosen day', async ({ page }) => {
    await open(page, "window.__tesro.pickers.date('2026-12-22')");
    const picker = page.locator('ion-datetime');
    await expect(picker).toBeVisible();
    await expect(page.getByText('選擇日期')).toBeVisible();
    await expect(await calendarDay(picker, 2026, 12, 20)).toBeDisabled();
    await (await calendarDay(picker, 2026, 12, 24)).click();
    await screenshot(page, 'screenshots/date-picker.png');
    await page.getByRole('button', { name: '確定' }).click();
    await expect.poll(() => picked(page)).toBe('2026-12-24');
  });

  test('a cancelled date picker returns nothing', async ({ page }) => {
    await open(page, "window.__tesro.pickers.date('2026-12-22')");
    await page.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => picked(page)).toBeNull();
  });

  test('the time dialog returns the shown time as HH:mm when confirmed unchanged', async ({ page }) => {
    await open(page, "window.__tesro.pickers.time('2026-12-21', '00:00')");
    await expect(page.locator('ion-datetime')).toBeVisible();
    await page.getByRole('button', { name: '確定' }).click();
    await expect.poll(() => picked(page)).toBe('00:00');
  });
});
