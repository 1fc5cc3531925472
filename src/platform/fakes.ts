import type { AdsFake } from './adsFake';
import type { AnalyticsFake } from './analytics';
import type { CrashFake } from './crash';
import type { DeviceFake } from './device';
import { registeredFake } from './fakeRegistry';
import type { LinksFake } from './links';
import type { LocationFake } from './location';
import type { MailFake } from './mail';
import type { NotificationsFake } from './notifications';
import type { PushFake } from './push';
import type { ReviewFake } from './review';
import type { ShareFake } from './share';
import type { SystemBarsFake } from './systemBars';

/** Each recording fake's record and controls, under the name the screen tests read in `window.__tesro`. */
export interface PlatformFakes {
  ads: AdsFake;
  analytics: AnalyticsFake;
  crash: CrashFake;
  device: DeviceFake;
  links: LinksFake;
  location: LocationFake;
  mail: MailFake;
  notifications: NotificationsFake;
  push: PushFake;
  review: ReviewFake;
  share: ShareFake;
  systemBars: SystemBarsFake;
}

/** The selected fake of a platform module, once that module has loaded in the fake build. */
export function fakeOf<K extends keyof PlatformFakes>(name: K): PlatformFakes[K] {
  const fake = registeredFake(name) as PlatformFakes[K] | undefined;
  if (fake === undefined)
    throw new Error(`no ${name} fake: the build does not run on the fakes, or ${name} is not loaded`);
  return fake;
}
