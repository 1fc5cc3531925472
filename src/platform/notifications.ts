import { LocalNotifications } from '@capacitor/local-notifications';
import { registerFake } from './fakeRegistry';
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
  initialize(onSelect: SelectHandler): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

// Local notification ids must fit a 32-bit int on Android.
const toPlatformId = (id: number) => Math.abs(id) % 2147483647;

const capacitorNotifications: NotificationService = {
  initialize: async (onSelect) => {
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const payload = action.notification.extra?.payload;
      onSelect(typeof payload === 'string' ? payload : undefined);
    });
  },
  createChannel: (c) =>
    LocalNotifications.createChannel({
      id: c.id,
      name: c.name,
      description: c.description,
      importance: c.importance,
      vibration: c.vibration,
      lights: c.lights,
      visibility: 1,
    }),
  show: async (n) => {
    await LocalNotifications.schedule({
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

const webNotifications: NotificationService = {
  initialize: async () => {},
  createChannel: async () => {},
  show: async (n) => {
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted')
      new Notification(n.title, { body: n.body });
  },
};

export function createFakeNotifications() {
  let handler: SelectHandler | undefined;
  const record = { channels: [] as NotificationChannel[], shown: [] as LocalNotification[], initialized: 0 };
  const service: NotificationService = {
    initialize: async (onSelect) => {
      record.initialized += 1;
      handler = onSelect;
    },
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
    tap: (index = record.shown.length - 1) => handler?.(record.shown[index]?.payload),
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
  return isNative ? capacitorNotifications : webNotifications;
}

export const notifications: NotificationService = choose();
