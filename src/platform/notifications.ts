import { LocalNotifications } from '@capacitor/local-notifications';
import { registerFake } from './fakeRegistry';
import { heldEvents } from './heldEvents';
import { isFakeBuild, isNative } from './mode';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Platform importance level (4 high, 3 default). */
  importance: 1 | 2 | 3 | 4 | 5;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  showBadge: boolean;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channel: NotificationChannel;
  smallIcon: string;
  /** Text handed back to the tap handler. */
  payload: string;
}

export type SelectHandler = (payload: string | undefined) => void;

export interface NotificationService {
  /** `onSelect` takes each tap on a notification, first one made before anyone listened. */
  initialize(onSelect: SelectHandler): Promise<void>;
  /** Runs `run` once a tap waits for `initialize` (one that started the app; at once when one does). */
  whenTapWaits(run: () => void): () => void;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

// Local notification ids must fit a 32-bit int on Android.
const toPlatformId = (id: number) => Math.abs(id) % 2147483647;

type LocalNotificationsPlugin = Pick<typeof LocalNotifications, 'addListener' | 'createChannel' | 'schedule'>;

export function capacitorNotifications(plugin: LocalNotificationsPlugin = LocalNotifications): NotificationService {
  // Listened for from the start: the plugin holds a tap that started the app until someone
  // listens, and the app's own handler comes only with push set-up, after the first seconds.
  const taps = heldEvents<string | undefined>();
  void plugin.addListener('localNotificationActionPerformed', (action) => {
    const payload = action.notification.extra?.payload;
    taps.emit(typeof payload === 'string' ? payload : undefined);
  });
  return {
    initialize: async (onSelect) => {
      taps.listen(onSelect);
    },
    whenTapWaits: (run) => taps.whenHeld(run),
    createChannel: (c) =>
      plugin.createChannel({
        id: c.id,
        name: c.name,
        description: c.description,
        importance: c.importance,
        vibration: c.vibration,
        lights: c.lights,
        visibility: 1,
      }),
    show: async (n) => {
      await plugin.schedule({
        notifications: [
          {
            id: toPlatformId(n.id),
            title: n.title,
            body: n.body,
            channelId: n.channel.id,
            smallIcon: n.smallIcon,
            extra: { payload: n.payload },
          },
        ],
      });
    },
  };
}

const webNotifications: NotificationService = {
  initialize: async () => {},
  whenTapWaits: () => () => {},
  createChannel: async () => {},
  show: async (n) => {
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted')
      new Notification(n.title, { body: n.body });
  },
};

/** Records the channels and notifications; as the plugin does, it holds a tap made before anyone listens. */
export function createFakeNotifications() {
  const taps = heldEvents<string | undefined>();
  const record = { channels: [] as NotificationChannel[], shown: [] as LocalNotification[], initialized: 0 };
  const service: NotificationService = {
    initialize: async (onSelect) => {
      record.initialized += 1;
      taps.listen(onSelect);
    },
    whenTapWaits: (run) => taps.whenHeld(run),
    createChannel: async (c) => {
      record.channels.push(c);
    },
    show: async (n) => {
      record.shown.push(n);
    },
  };
  const controls = {
    record,
    /** Taps the shown notification at `index` (the last one by default). */
    tap: (index = record.shown.length - 1) => taps.emit(record.shown[index]?.payload),
  };
  return { service, controls };
}

export type NotificationsFake = ReturnType<typeof createFakeNotifications>['controls'];

function choose(): NotificationService {
  if (isFakeBuild) {
    const fake = createFakeNotifications();
    registerFake('notifications', fake.controls);
    return fake.service;
  }
  return isNative ? capacitorNotifications() : webNotifications;
}

export const notifications: NotificationService = choose();
