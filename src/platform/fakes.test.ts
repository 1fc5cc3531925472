// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { ads } from './ads';
import { analytics } from './analytics';
import { crash } from './crash';
import { device } from './device';
import { fakeOf, type PlatformFakes } from './fakes';
import { links } from './links';
import { location } from './location';
import { mail } from './mail';
import { notifications } from './notifications';
import { push } from './push';
import { review } from './review';
import { share } from './share';
import { systemBars } from './systemBars';

const channel = {
  id: 'c',
  name: 'c',
  description: '',
  importance: 4,
  sound: true,
  vibration: true,
  lights: true,
  showBadge: true,
} as const;

// Each case asks the selected service for something, then reads the registered fake's record of it.
const cases: { [K in keyof PlatformFakes]: [() => unknown, (fake: PlatformFakes[K]) => unknown, unknown] } = {
  ads: [
    () => ads.loadBanner('unit-fakes', { onLoaded: () => {}, onFailed: () => {} }).dispose(),
    (f) => f.record.requests.at(-1)?.unitId,
    'unit-fakes',
  ],
  analytics: [
    () => analytics.getInstance('fakes').logEvent('Fakes_Event', {}),
    (f) => f.record.at(-1)?.eventType,
    'Fakes_Event',
  ],
  crash: [() => crash.setEnabled(true), (f) => f.enabled, true],
  device: [() => device.exitApp(), (f) => f.exits > 0, true],
  links: [() => links.openExternal('https://example.org/fakes'), (f) => f.opened.at(-1), 'https://example.org/fakes'],
  location: [() => location.currentPosition(), (f) => f.record.freshRequests > 0, true],
  mail: [
    () => mail.compose({ subject: 'fakes', recipients: [], body: '' }),
    (f) => f.composed.at(-1)?.subject,
    'fakes',
  ],
  notifications: [
    () => notifications.show({ id: 7, title: 't', body: 'b', channel, smallIcon: '', payload: 'fakes' }),
    (f) => f.record.shown.at(-1)?.payload,
    'fakes',
  ],
  push: [() => push.subscribeToTopic('Fakes'), (f) => f.record.requests.at(-1), '+Fakes'],
  review: [() => review.requestReview(), (f) => f.requested > 0, true],
  share: [() => share.shareText('fakes'), (f) => f.shared.at(-1), 'fakes'],
  systemBars: [() => systemBars.followTheme(false), (f) => f.looks.at(-1), 'dark'],
};

describe('platform fakes', () => {
  it.each(Object.keys(cases) as (keyof PlatformFakes)[])(
    'the %s fake that tests read records what the selected service was asked, and is the one on window.__tesro',
    async (name) => {
      const [act, read, expected] = cases[name] as [() => unknown, (fake: unknown) => unknown, unknown];
      await act();
      expect(read(fakeOf(name))).toEqual(expected);
      expect((window as unknown as { __tesro: Record<string, unknown> }).__tesro[name]).toBe(fakeOf(name));
    },
  );
});
