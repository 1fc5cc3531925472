import { expect, runNow, test } from './helpers';

// The run's clock (E2E_CLOCK_SHIFT_HOURS): what every other spec takes for "now".
test.describe('the run’s clock', () => {
  test('a page without a clock of its own reads the run’s now, by Date.now and by new Date alike', async ({ page }) => {
    await page.goto('/');
    const before = runNow().getTime();
    // biome-ignore lint/complexity/useDateNow: the two ways of reading the clock are what is compared.
    const [now, made, text] = await page.evaluate(() => [Date.now(), new Date().getTime(), Date()]);
    const after = runNow().getTime();
    expect(now).toBeGreaterThanOrEqual(before - 1000);
    expect(now).toBeLessThanOrEqual(after + 1000);
    expect(Math.abs(made - now)).toBeLessThan(1000);
    expect(new Date(text).getTime()).toBeGreaterThan(before - 2000);
    // A date built from its parts is that date, whatever the shift.
    expect(await page.evaluate(() => new Date(2026, 2, 5).getDate())).toBe(5);
    expect(await page.evaluate(() => new Date() instanceof Date)).toBe(true);
  });

  test('a page with a clock of its own reads the test’s time, and pausing keeps it', async ({ page }) => {
    const at = new Date('2026-03-05T08:00:00+08:00').getTime();
    await page.clock.install({ time: at });
    await page.goto('/');
    // biome-ignore lint/complexity/useDateNow: the two ways of reading the clock are what is compared.
    const read = () => page.evaluate(() => [Date.now(), new Date().getTime()]);
    const [now, made] = await read();
    expect(Math.abs(now - at)).toBeLessThan(60_000);
    expect(Math.abs(made - now)).toBeLessThan(1000);
    await page.clock.pauseAt(now + 1000);
    await page.clock.runFor(5_000);
    const [paused, pausedMade] = await read();
    expect(paused).toBe(now + 6_000);
    expect(pausedMade).toBe(paused);
  });
});
