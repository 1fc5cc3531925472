import { describe, expect, it } from 'vitest';
import { capacitorNotifications } from './notifications';
import { capacitorPush, type PushMessage } from './push';

/** A plugin that, as the phones' do, holds each event of a kind until a listener for it is added. */
function holdingPlugin() {
  const listeners = new Map<string, ((event: unknown) => void)[]>();
  const retained = new Map<string, unknown[]>();
  return {
    fire(kind: string, event: unknown) {
      const now = listeners.get(kind) ?? [];
      if (now.length === 0) retained.set(kind, [...(retained.get(kind) ?? []), event]);
      for (const listener of now) listener(event);
    },
    addListener: async (kind: string, listener: (event: unknown) => void) => {
      listeners.set(kind, [...(listeners.get(kind) ?? []), listener]);
      for (const event of retained.get(kind) ?? []) listener(event);
      retained.delete(kind);
      return { remove: async () => {} };
    },
    requestPermissions: async () => ({ receive: 'granted' as const }),
    subscribeToTopic: async () => {},
    unsubscribeFromTopic: async () => {},
    createChannel: async () => {},
    schedule: async () => ({ notifications: [] }),
  };
}

const weatherTap = { notification: { id: '1', title: 'T', body: 'B', data: { Page: 'WeatherInfo', City: '新北市' } } };
const localTap = (payload: unknown) => ({ actionId: 'tap', notification: { id: 1, extra: { payload } } });

describe('a tap that started the app, before push set-up listens', () => {
  it('a push tap is held, said to wait, and handed to the listener that comes after', async () => {
    const plugin = holdingPlugin();
    plugin.fire('notificationActionPerformed', weatherTap);
    const push = capacitorPush(true, plugin as never);
    await Promise.resolve();
    let waits = 0;
    push.whenTapWaits(() => waits++);
    const heard: PushMessage[] = [];
    push.onMessageTap((m) => heard.push(m));
    // One made once the app listens goes straight to it.
    plugin.fire('notificationActionPerformed', {
      notification: { data: { Page: 'WebView', URL: 'https://a.example' } },
    });
    expect(waits).toBe(1);
    expect(heard.map((m) => m.data)).toEqual([
      { Page: 'WeatherInfo', City: '新北市' },
      { Page: 'WebView', URL: 'https://a.example' },
    ]);
  });

  it('a tap on a notification the app showed is held the same way, payload and all', async () => {
    const plugin = holdingPlugin();
    const notifications = capacitorNotifications(plugin as never);
    await Promise.resolve();
    let waits = 0;
    const stop = notifications.whenTapWaits(() => waits++);
    plugin.fire('localNotificationActionPerformed', localTap('{"Page":"WeatherInfo"}'));
    plugin.fire('localNotificationActionPerformed', localTap(7));
    stop();
    const heard: (string | undefined)[] = [];
    await notifications.initialize((payload) => heard.push(payload));
    expect([waits, heard]).toEqual([1, ['{"Page":"WeatherInfo"}', undefined]]);
  });

  it('with no tap waiting nothing is said, and a cancelled watch hears none later', async () => {
    const plugin = holdingPlugin();
    const push = capacitorPush(false, plugin as never);
    await Promise.resolve();
    let waits = 0;
    push.whenTapWaits(() => waits++)();
    plugin.fire('notificationActionPerformed', weatherTap);
    expect(waits).toBe(0);
  });
});
