/*
 * Drives the push handlers against the fake push and notification services and checks what is
 * shown, opened or ignored. Each handler test builds a fresh set through `setUp`, then either
 * delivers messages to the fake push service or calls the tap handler directly, and reads the
 * results from recording arrays. The last test checks the link parser alone, because the tap
 * handler relies on it to refuse links.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeNotifications } from '../platform/notifications';
import { createFakePush, type PushMessage } from '../platform/push';
import { loadTranslations } from '../testing/translations';
import { parseWebLink } from '../util/webLink';
import { createPushHandlers } from './PushSetup';

/**
 * `ready: false` stands for a missing page context: `openWeather` then answers false and records
 * nothing. The `delay` given here records the requested time and returns at once, so the 2 s wait
 * takes no real time.
 */
function setUp({ isAndroid = true, ready = true } = {}) {
  const push = createFakePush();
  const notes = createFakeNotifications();
  const opened: string[] = [];
  const weather: string[] = [];
  const delays: number[] = [];
  const handlers = createPushHandlers({
    push: push.service,
    notifications: notes.service,
    isAndroid,
    openWeather: (township, source) => {
      if (!ready) return false;
      weather.push(`${township}:${source}`);
      return true;
    },
    openExternal: async (url) => {
      opened.push(url);
      return true;
    },
    delay: async (ms) => {
      delays.push(ms);
    },
  });
  return { push, notes, opened, weather, delays, handlers };
}

/**
 * With `android` false the notification keeps its title and body but has no `android` part, which
 * is enough for the handler not to show it.
 */
const message = (data: Record<string, string>, android = true): PushMessage => ({
  notification: { title: 'T', body: 'B', android: android ? {} : undefined },
  data,
});

describe('push messages', () => {
  beforeEach(() => loadTranslations('zh'));

  it('creates both channels on Android only', async () => {
    const android = setUp();
    await android.handlers.initFCM();
    expect(android.notes.controls.record.channels.map((c) => [c.id, c.name, c.importance])).toEqual([
      ['channel_news', '最新消息', 4],
      ['channel_weather_news', '天氣資訊', 4],
    ]);
    const ios = setUp({ isAndroid: false });
    await ios.handlers.initFCM();
    expect(ios.notes.controls.record.channels).toEqual([]);
  });

  it('shows foreground messages on the channel of their page, and data-only messages not at all', async () => {
    const { push, notes, handlers } = setUp();
    await handlers.initFCM();
    // Of these five deliveries the first three are shown. The fourth carries data without a
    // notification, and the fifth has no `android` part.
    push.controls.deliver(message({ Page: 'WeatherInfo', City: '臺北市' }));
    push.controls.deliver(message({ Page: 'WebView' }));
    push.controls.deliver(message({}));
    push.controls.deliver({ data: { Page: 'WeatherInfo' } });
    push.controls.deliver(message({ Page: 'WeatherInfo' }, false));
    // The message listener starts the display without waiting for it, so the test polls until
    // three notifications are recorded.
    await vi.waitFor(() => expect(notes.controls.record.shown).toHaveLength(3));
    expect(notes.controls.record.shown.map((n) => n.channel.id)).toEqual([
      'channel_weather_news',
      'channel_news',
      'channel_news',
    ]);
    const first = notes.controls.record.shown[0];
    expect([first.title, first.body, first.smallIcon, JSON.parse(first.payload)]).toEqual([
      'T',
      'B',
      'ic_push',
      { Page: 'WeatherInfo', City: '臺北市' },
    ]);
    // The ids come from a counter that lives as long as the module, so the test asks that they
    // differ and not for fixed numbers.
    expect(new Set(notes.controls.record.shown.map((n) => n.id)).size).toBe(3);
  });

  // An unknown city name still opens a page, that of Taipei_100, while an absent City opens none.
  // A link must be a web address as a whole: text that merely contains one is refused.
  it.each([
    [{ Page: 'WeatherInfo', City: '新北市' }, ['NewTaipei_220:MainByPushAction'], []],
    [{ Page: 'WeatherInfo', City: 'Gotham' }, ['Taipei_100:MainByPushAction'], []],
    [{ Page: 'WeatherInfo' }, [], []],
    [{ Page: 'WebView', URL: 'https://example.org/a?b=1' }, [], ['https://example.org/a?b=1']],
    [{ Page: 'WebView', URL: 'javascript:alert(1)' }, [], []],
    [{ Page: 'WebView', URL: 'see http://x' }, [], []],
    [{ Page: 'WebView' }, [], []],
    [{ Page: 'Other', URL: 'https://example.org' }, [], []],
  ])('a tap on %j opens %j and links %j, 2 s later', async (data, weather, links) => {
    const t = setUp();
    await t.handlers.onSelectNotification(JSON.stringify(data));
    expect(t.delays).toEqual([2000]);
    expect(t.weather).toEqual(weather);
    expect(t.opened).toEqual(links);
  });

  it('ignores an absent or unreadable payload and a tap with no page context', async () => {
    const t = setUp({ ready: false });
    await t.handlers.onSelectNotification(undefined);
    // An undefined payload returns before the wait, so no delay is recorded. Unreadable text is
    // only found out after it.
    expect(t.delays).toEqual([]);
    await t.handlers.onSelectNotification('{not json');
    await t.handlers.onSelectNotification(JSON.stringify({ Page: 'WeatherInfo', City: '臺北市' }));
    expect(t.weather).toEqual([]);
  });

  it('accepts only absolute http and https links', () => {
    expect(parseWebLink('https://a.example/x')?.href).toBe('https://a.example/x');
    // `href` is the normalised form, so a bare host gains a closing slash.
    expect(parseWebLink('http://a.example')?.href).toBe('http://a.example/');
    for (const bad of ['ftp://a.example', '//a.example', 'a.example', 'intent://x', 'data:text/html,hi']) {
      expect(parseWebLink(bad)).toBeUndefined();
    }
  });
});
