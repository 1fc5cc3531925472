import { expect, pressBack, seedStore, tesro, test } from './helpers';

test.describe('push messages', () => {
  test.beforeEach(async ({ page }) => {
    await seedStore(page, {});
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible();
    await page.waitForFunction(() => (window as any).__tesro?.notifications?.record.channels.length === 2);
  });

  test('both channels are created and permission is asked once', async ({ page }) => {
    const channels = await tesro(page, (t) => t.notifications.record.channels.map((c: any) => c.id));
    expect(channels).toEqual(['channel_news', 'channel_weather_news']);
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
    const tappedAt = Date.now();
    await tesro(page, (t) => t.notifications.tap());
    const weather = page.getByTestId('weather-info-page');
    await expect(weather).toBeVisible();
    expect(Date.now() - tappedAt).toBeGreaterThanOrEqual(1900);
    await expect(weather).toHaveAttribute('data-township', 'NewTaipei_220');

    // Android's back pops the page again.
    await pressBack(page);
    await expect(weather).toHaveCount(0);
  });

  test('a web message opens only an http or https link', async ({ page }) => {
    await tesro(page, (t) => {
      t.push.open({ data: { Page: 'WebView', URL: 'javascript:alert(1)' } });
      t.push.open({ data: { Page: 'WebView', URL: 'https://news.example.org/a' } });
    });
    await expect.poll(() => tesro(page, (t) => t.links.opened)).toEqual(['https://news.example.org/a']);
  });
});
