import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { LogUtil } from '../util/LogUtil';
import { registerFake } from './fakeRegistry';
import { handOvers } from './handOver';
import { heldEvents } from './heldEvents';
import { isFakeBuild, isNative } from './mode';

export interface PushNotification {
  title?: string;
  body?: string;
  /** Present when the platform hands the notification to the app to show (Android). */
  android?: Record<string, unknown>;
}

export interface PushMessage {
  messageId?: string;
  notification?: PushNotification;
  data: Record<string, string>;
}

export type PushListener = (message: PushMessage) => void;

export interface PushService {
  init(): Promise<void>;
  /** Asks the platform to present alert, badge and sound for foreground messages (iOS). */
  setForegroundPresentation(): Promise<void>;
  requestPermission(): Promise<void>;
  onMessage(listener: PushListener): () => void;
  /** A tap on a push notification, which brings the app up; one made before anyone listened comes first. */
  onMessageTap(listener: PushListener): () => void;
  /** Runs `run` once a tap waits for `onMessageTap` (one that started the app; at once when one does). */
  whenTapWaits(run: () => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

function toMessage(n: { id?: string; title?: string; body?: string; data?: unknown }, android: boolean): PushMessage {
  const data: Record<string, string> = {};
  if (n.data && typeof n.data === 'object') {
    for (const [k, v] of Object.entries(n.data as Record<string, unknown>)) if (typeof v === 'string') data[k] = v;
  }
  return {
    messageId: n.id,
    notification: n.title || n.body ? { title: n.title, body: n.body, android: android ? {} : undefined } : undefined,
    data,
  };
}

type MessagingPlugin = Pick<
  typeof FirebaseMessaging,
  'addListener' | 'requestPermissions' | 'subscribeToTopic' | 'unsubscribeFromTopic'
>;

export function capacitorPush(isAndroid: boolean, plugin: MessagingPlugin = FirebaseMessaging): PushService {
  // Listened for from the start: the plugin holds a tap that started the app until someone
  // listens, and the app's own listener comes only with push set-up, after the first seconds.
  const taps = heldEvents<PushMessage>();
  void plugin.addListener('notificationActionPerformed', ({ notification }) =>
    taps.emit(toMessage(notification, isAndroid)),
  );
  return {
    init: async () => {},
    setForegroundPresentation: async () => {},
    requestPermission: async () => {
      await handOvers.during(() => plugin.requestPermissions());
    },
    // The plugin holds a message that came before anyone listened for it.
    onMessage: (listener) => {
      const handle = plugin.addListener('notificationReceived', ({ notification }) =>
        listener(toMessage(notification, isAndroid)),
      );
      return () => void handle.then((h) => h.remove());
    },
    onMessageTap: (listener) => taps.listen(listener),
    whenTapWaits: (run) => taps.whenHeld(run),
    subscribeToTopic: (topic) => plugin.subscribeToTopic({ topic }),
    unsubscribeFromTopic: (topic) => plugin.unsubscribeFromTopic({ topic }),
  };
}

// A browser has no push topics without a service worker set up for them; the web build logs.
const webPush: PushService = {
  init: async () => {},
  setForegroundPresentation: async () => {},
  requestPermission: async () => {},
  onMessage: () => () => {},
  onMessageTap: () => () => {},
  whenTapWaits: () => () => {},
  subscribeToTopic: async (topic) => LogUtil.log('push(web): subscribe ', topic),
  unsubscribeFromTopic: async (topic) => LogUtil.log('push(web): unsubscribe ', topic),
};

/**
 * Records every topic request; tests deliver messages and taps through `window.__tesro.push`. As the
 * plugin does, it holds a message or tap that comes before anyone listens for the first listener.
 */
export function createFakePush() {
  const messages = heldEvents<PushMessage>();
  const taps = heldEvents<PushMessage>();
  const record = {
    subscribed: [] as string[],
    unsubscribed: [] as string[],
    /** Topic requests in the order they completed: "+Topic" or "-Topic". */
    requests: [] as string[],
    permissionRequested: 0,
  };
  const service: PushService = {
    init: async () => {},
    setForegroundPresentation: async () => {},
    requestPermission: async () => {
      record.permissionRequested += 1;
    },
    onMessage: (l) => messages.listen(l),
    onMessageTap: (l) => taps.listen(l),
    whenTapWaits: (run) => taps.whenHeld(run),
    subscribeToTopic: async (topic) => {
      record.subscribed.push(topic);
      record.requests.push(`+${topic}`);
    },
    unsubscribeFromTopic: async (topic) => {
      record.unsubscribed.push(topic);
      record.requests.push(`-${topic}`);
    },
  };
  const controls = {
    record,
    deliver: (message: PushMessage) => messages.emit({ ...message, data: message.data ?? {} }),
    /** A tap on a push: one made before push set-up ran is the tap that started the app. */
    open: (message: PushMessage) => taps.emit({ ...message, data: message.data ?? {} }),
  };
  return { service, controls };
}

export type PushFake = ReturnType<typeof createFakePush>['controls'];

function choose(): PushService {
  if (isFakeBuild) {
    const fake = createFakePush();
    registerFake('push', fake.controls);
    return fake.service;
  }
  if (isNative) return capacitorPush(/android/i.test(navigator.userAgent));
  return webPush;
}

export const push: PushService = choose();
