import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LogUtil } from '../util/LogUtil';
import { capacitorLocation } from './location';

// The settings plugin, the platform Capacitor reports, and the app's return to the foreground.
const phone = vi.hoisted(() => ({
  platform: 'android',
  opened: [] as [string, unknown][],
  openError: undefined as unknown,
  /** While set, the plugin's answer waits for `closeScreen`, as Android's does for its screen to close. */
  holdOpen: false,
  closeScreen: () => {},
  resumeListeners: new Set<() => void>(),
  resume() {
    for (const l of [...this.resumeListeners]) l();
  },
}));

vi.mock('capacitor-native-settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('capacitor-native-settings')>();
  const open = (name: string) => async (options: unknown) => {
    phone.opened.push([name, options]);
    if (phone.holdOpen) await new Promise<void>((resolve) => (phone.closeScreen = resolve));
    if (phone.openError !== undefined) throw phone.openError;
    return { status: true };
  };
  return {
    ...actual,
    NativeSettings: { open: open('open'), openAndroid: open('openAndroid'), openIOS: open('openIOS') },
  };
});

vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...actual,
    Capacitor: { ...actual.Capacitor, getPlatform: () => phone.platform, isNativePlatform: () => true },
  };
});

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, l: () => void) => {
      if (event === 'resume') phone.resumeListeners.add(l);
      return { remove: async () => void phone.resumeListeners.delete(l) };
    },
  },
}));

beforeEach(() => {
  phone.platform = 'android';
  phone.opened.length = 0;
  phone.openError = undefined;
  phone.holdOpen = false;
  phone.resumeListeners.clear();
  LogUtil.clear();
});

const open = (screen: 'app' | 'location') =>
  screen === 'app' ? capacitorLocation.openAppSettings() : capacitorLocation.openLocationSettings();

/** Whether `promise` has settled once every job queued so far has run (the mocks answer in jobs, never in timers). */
async function settledNow(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  await new Promise((resolve) => setImmediate(resolve));
  return settled;
}

describe('the phone settings of the Capacitor build', () => {
  it.each([
    ['android', 'app', [['openAndroid', { option: 'application_details' }]]],
    ['android', 'location', [['openAndroid', { option: 'location' }]]],
    // iOS opens no settings screen by a public address but the app's own, where its location row is.
    ['ios', 'app', [['openIOS', { option: 'app' }]]],
    ['ios', 'location', [['openIOS', { option: 'app' }]]],
    ['web', 'app', []],
    ['web', 'location', []],
  ] as const)('on %s, the %s settings open with %j', async (platform, screen, expected) => {
    phone.platform = platform;
    const opening = open(screen);
    if (platform === 'ios') {
      await vi.waitFor(() => expect(phone.opened).toHaveLength(1));
      phone.resume();
    }
    await opening;
    expect(phone.opened).toEqual(expected);
  });

  it('on iOS, answers once the app is back from the settings, and lets go of its listener', async () => {
    phone.platform = 'ios';
    const opening = open('location');
    await vi.waitFor(() => expect(phone.opened).toHaveLength(1));
    // iOS answers as Settings comes up, while the user has yet to change anything.
    expect(await settledNow(opening)).toBe(false);
    phone.resume();
    await opening;
    await vi.waitFor(() => expect(phone.resumeListeners.size).toBe(0));
  });

  it('on Android, answers as the plugin does, when its settings screen closes', async () => {
    phone.holdOpen = true;
    const opening = open('app');
    await vi.waitFor(() => expect(phone.opened).toHaveLength(1));
    expect(await settledNow(opening)).toBe(false);
    phone.closeScreen();
    await opening;
    expect(phone.resumeListeners.size).toBe(0);
  });

  it.each(['android', 'ios'])('on %s, a settings screen that fails to open is logged, not thrown', async (platform) => {
    phone.platform = platform;
    phone.openError = new Error('Cannot open settings or invalid URL');
    await expect(open('location')).resolves.toBeUndefined();
    expect(LogUtil.getInstance().lines).toEqual([expect.stringContaining('[ERROR]open location settings - ')]);
    expect(LogUtil.getInstance().lines[0]).toContain('Cannot open settings or invalid URL');
    await vi.waitFor(() => expect(phone.resumeListeners.size).toBe(0));
  });
});
