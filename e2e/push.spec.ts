import type { Page } from '@playwright/test';
import { expect, pauseClockSoon, pressBack, seedStore, tesro, test } from './helpers';

const NOW = new Date('2026-03-05T10:15:00+08:00');
const FIRST_SECONDS_MS = 6_000;
const channels = (page: Page) => tesro(page, (t) => t.notifications.record.channels.length);

/** The app up on its main page, its clock stopped a moment later. */
async function startStopped(page: Page) {
  await page.clock.install({ time: NOW });
  await seedStore(page, {});
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await pauseClockSoon(page);
}

/** Moves the stopped clock on `stepMs` at a look until `done` holds. */
async function stepUntil(page: Page, done: () => Promise<boolean>, stepMs = 100) {
  await expect
    .poll(async () => {
      await page.clock.runFor(stepMs);
      return done();
    })
    .toBe(true);
}

test.describe('push messages', () => {
  // Push set-up runs once the first seconds are over.
  test.beforeEach(async ({ page }) => {
    await startStopped(page);
    expect(await channels(page)).toBe(0);
    await page.clock.runFor(FIRST_SECONDS_MS);
    await stepUntil(page, async () => (await channels(page)) === 2);
  });

  test('both channels are created and permission is asked once', async ({ page }) => {
    const created = await tesro(page, (t) => t.notifications.record.channels.map((c: any) => c.id));
    expect(created).toEqual(['channel_news', 'channel_weather_news']);
    expect(await tesro(page, (t) => t.push.record.permissionRequested)).toBe(1);
  });

  test('a foreground weather message shows on the weather channel, others on the news channel', async ({ page }) => {
    await tesro(page, (t) => {
      const n = { title: 'T', body: 'B', android: {} };
      t.push.deliver({ notification: n, data: { Page: 'WeatherInfo', City: '臺北市' } });
      t.push.deliver({ notification: n, data: { Page: 'WebView', URL: 'https://example.org/' } });
      t.push.deliver({ notification: n, data: {} });
      t.push.deliver({ data: { Page: 'WeatherInfo' } });
    });
    await expect
      .poll(() => tesro(page, (t) => t.notifications.record.shown.map((n: any) => n.channel.id)))
      .toEqual(['channel_weather_news', 'channel_news', 'channel_news']);
  });

  test('tapping a weather notification opens the city’s default township after 2 s', async ({ page }) => {
    await tesro(page, (t) =>
      t.push.deliver({
        notification: { title: 'T', body: 'B', android: {} },
        data: { Page: 'WeatherInfo', City: '新北市' },
      }),
    );
    await expect.poll(() => tesro(page, (t) => t.notifications.record.shown.length)).toBe(1);
    await tesro(page, (t) => t.notifications.tap());
    const weather = page.getByTestId('weather-info-page');
    await page.clock.runFor(1_900);
    await expect(weather).toHaveCount(0);
    await stepUntil(page, () => weather.isVisible());
    await expect(weather).toHaveAttribute('data-township', 'NewTaipei_220');

    // Android's back pops the page again.
    await page.clock.resume();
    await pressBack(page);
    await expect(weather).toHaveCount(0);
  });

  test('a web message opens only an http or https link', async ({ page }) => {
    await tesro(page, (t) => {
      t.push.open({ data: { Page: 'WebView', URL: 'javascript:alert(1)' } });
      t.push.open({ data: { Page: 'WebView', URL: 'https://news.example.org/a' } });
    });
    const opened = () => tesro<string[]>(page, (t) => t.links.opened);
    await page.clock.runFor(2_000);
    await stepUntil(page, async () => (await opened()).length > 0);
    expect(await opened()).toEqual(['https://news.example.org/a']);
  });
});

test.describe('a push that came before push set-up', () => {
  test('a tap on a weather push that started the app sets push up at once and opens the weather page', async ({
    page,
  }) => {
    await startStopped(page);
    // The plugin holds the tap that started the app until the app listens for it.
    await tesro(page, (t) => t.push.open({ data: { Page: 'WeatherInfo', City: '新北市' } }));
    await stepUntil(page, async () => (await channels(page)) === 2);
    expect(await page.evaluate(() => performance.now())).toBeLessThan(FIRST_SECONDS_MS);
    // The page opens 2 s after the tap is heard, the main page up by then.
    const weather = page.getByTestId('weather-info-page');
    await page.clock.runFor(2_000);
    await stepUntil(page, () => weather.isVisible());
    await expect(weather).toHaveAttribute('data-township', 'NewTaipei_220');
  });

  test('a message that came in the first seconds shows once push is set up', async ({ page }) => {
    await startStopped(page);
    await tesro(page, (t) =>
      t.push.deliver({ notification: { title: 'T', body: 'B', android: {} }, data: { Page: 'WeatherInfo' } }),
    );
    await page.clock.runFor(1_000);
    expect(await tesro(page, (t) => t.notifications.record.shown.length)).toBe(0);
    await page.clock.runFor(FIRST_SECONDS_MS);
    await stepUntil(page, async () => (await tesro(page, (t) => t.notifications.record.shown.length)) === 1);
  });
});
