/*
 * Shows foreground push messages as local notifications and turns taps into page openings.
 * `initFCM` must run first: it creates the channels, asks for permission and registers the
 * listeners. A foreground message passes through `sendNotificationMsg`, which stores the message's
 * data in the notification as JSON. Taps, whether on such a notification or reported by the push
 * service, end in `onSelectNotification`, which decodes that JSON and opens the weather page or a
 * web link.
 */
import { WeatherCommon } from '../common/WeatherCommon';
import { WeatherCityTypeExtension } from '../data/enum/weather/WeatherCityType';
import type { NotificationChannel, NotificationService } from '../platform/notifications';
import type { PushMessage, PushService } from '../platform/push';
import { LogUtil } from '../util/LogUtil';
import { parseWebLink } from '../util/webLink';

const channel = (id: string, name: string, description: string): NotificationChannel => ({
  id,
  name,
  description,
  importance: 4,
  sound: true,
  vibration: true,
  lights: false,
  showBadge: true,
});

const newsChannel = channel('channel_news', '最新消息', '接受即時公告訊息。');
const weatherChannel = channel('channel_weather_news', '天氣資訊', '提供天氣預報資訊。');

export interface PushSetupDeps {
  push: PushService;
  notifications: NotificationService;
  isAndroid: boolean;
  /** Opens the weather page of a township, when a page context exists; false otherwise. */
  openWeather: (townshipType: string, source: string) => boolean;
  openExternal: (url: string) => Promise<boolean>;
  delay?: (ms: number) => Promise<void>;
}

/**
 * Counted per module and not per handler set, so two sets created in one run do not give out the
 * same id.
 */
let nextId = 1;
/**
 * Feeds the log lines only; a shown notification without a body gets an empty text instead.
 */
const bodyOf = (m: PushMessage) => m.notification?.body ?? '*****';

export function createPushHandlers(deps: PushSetupDeps) {
  const delay = deps.delay ?? ((ms: number) => new Promise<void>((r) => setTimeout(r, ms)));
  let initialized = false;

  async function sendNotificationMsg(message: PushMessage): Promise<void> {
    const n = message.notification;
    // Drops data-only messages, those without an `android` part, and calls made before `initFCM`.
    // An empty `android` object is enough to pass.
    if (!n?.android || !initialized) return;
    const payload = JSON.stringify(message.data ?? {});
    const target = message.data?.Page === 'WeatherInfo' ? weatherChannel : newsChannel;
    await deps.notifications.show({
      id: nextId++,
      title: n.title ?? '',
      body: n.body ?? '',
      channel: target,
      smallIcon: 'ic_push',
      payload,
    });
  }

  async function onSelectNotification(payload: string | undefined): Promise<void> {
    if (payload === undefined || payload === null) return;
    // Gives the home page time to come up when the tap started the app.
    await delay(2000);
    let data: Record<string, unknown>;
    try {
      const decoded: unknown = JSON.parse(payload);
      // Valid JSON can also be `null` or a bare number, which hold no fields to read. An array
      // gets through but matches no page below.
      if (decoded === null || typeof decoded !== 'object') return;
      data = decoded as Record<string, unknown>;
    } catch (e) {
      LogUtil.log('[Exception]_onSelectNotification: ', e);
      return;
    }
    if (data.Page === 'WeatherInfo' && typeof data.City === 'string') {
      const city = WeatherCommon.getWeatherCityType(data.City);
      // A false answer, given when no page context exists, is ignored: the tap then opens nothing.
      deps.openWeather(WeatherCityTypeExtension.townshipDefault(city), 'MainByPushAction');
    } else if (data.Page === 'WebView' && typeof data.URL === 'string') {
      const url = parseWebLink(data.URL);
      if (!url) {
        LogUtil.log('[Exception]_onSelectNotification: not a web link');
        return;
      }
      // The listeners do not await this handler, so a failed opening is caught here and does not
      // become an unhandled rejection.
      await deps.openExternal(url.href).catch(() => false);
    }
  }

  async function initFCM(): Promise<void> {
    initialized = true;
    void deps.notifications.initialize((payload) => void onSelectNotification(payload));
    if (deps.isAndroid) {
      await deps.notifications.createChannel(newsChannel);
      await deps.notifications.createChannel(weatherChannel);
    }
    await deps.push.setForegroundPresentation();
    await deps.push.requestPermission();
    deps.push.onMessage((message) => {
      LogUtil.log('********[FCM]onMessage: ', bodyOf(message));
      void sendNotificationMsg(message);
    });
    deps.push.onMessageTap((message) => {
      LogUtil.log('********[FCM]onMessageOpenedApp: ', bodyOf(message));
      // The data goes back to JSON so that both kinds of tap share one decoder. Missing data
      // becomes `{}`, which matches no page.
      void onSelectNotification(JSON.stringify(message.data ?? {}));
    });
  }

  return { initFCM, sendNotificationMsg, onSelectNotification };
}
