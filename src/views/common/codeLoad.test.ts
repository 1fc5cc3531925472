// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';

const FAILED = 'error_msg_get_api_fail_check_network';
const RELOAD = 'text_reload_app';

/**
 * The module as a page that has told the traveller nothing yet holds it, with its toast record and
 * a reload that only counts: a reload the app ran by itself would show there.
 */
async function fresh() {
  vi.restoreAllMocks();
  vi.resetModules();
  const reload = vi.spyOn(window.location, 'reload').mockImplementation(() => undefined);
  const code = await import('./codeLoad');
  const shownToasts = (await import('../../common/toast')).shownToasts;
  const before = shownToasts.length;
  const since = () => shownToasts.slice(before);
  return {
    ...code,
    reload,
    /** The toasts shown since the page started: their words, and the button's where one is offered. */
    toasts: () => since().map((t) => (t.action ? `${t.text} [${t.action.label}]` : t.text)),
    /** A tap on the button of the newest toast. */
    pressToastButton: () => since().at(-1)?.action?.onPress(),
    newestToast: () => since().at(-1),
    /** A tap on piece `name` whose code does not load. */
    failingTap: (name: string) => code.openWithCode(name, () => Promise.reject(new Error('chunk missing')), vi.fn()),
  };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

describe('opening what a tap asks for', () => {
  it('opens with the code once it is in, and hands back what the page closed with', async () => {
    const { openWithCode } = await fresh();
    const opened = await openWithCode(
      'Page',
      async () => ({ Page: 'page' }),
      async ({ Page }) => `${Page} closed`,
    );
    expect(opened).toBe('page closed');
  });

  it('code that does not load: nothing opens, the tap ends with the failure toast, as a page left by back', async () => {
    const { openWithCode, toasts } = await fresh();
    const open = vi.fn(async () => 'opened');
    await expect(openWithCode('Page', () => Promise.reject(new Error('chunk missing')), open)).resolves.toBe(undefined);
    expect(open).not.toHaveBeenCalled();
    expect(toasts()).toEqual([FAILED]);
  });

  it('an error of the page itself is not taken for code that did not load', async () => {
    const { openWithCode, toasts } = await fresh();
    await expect(
      openWithCode(
        'Page',
        async () => 1,
        () => Promise.reject(new Error('page broke')),
      ),
    ).rejects.toThrow('page broke');
    expect(toasts()).toEqual([]);
  });
});

describe('the retry: the same piece asked for again once the traveller was told', () => {
  const offered = `${FAILED} [${RELOAD}]`;
  it.each([
    { case: 'the same piece again', taps: ['Dialog', 'Dialog'], toasts: [FAILED, offered] },
    { case: 'the same piece three times', taps: ['Dialog', 'Dialog', 'Dialog'], toasts: [FAILED, offered, offered] },
    { case: 'another piece after one failed', taps: ['Dialog', 'Drawer'], toasts: [FAILED, FAILED] },
    { case: 'three pieces, each once', taps: ['A', 'B', 'C'], toasts: [FAILED, FAILED, FAILED] },
    { case: 'another piece, then the first again', taps: ['A', 'B', 'A'], toasts: [FAILED, FAILED, offered] },
  ])('$case: the reload is offered on the retry only, and never run by itself', async ({ taps, toasts: expected }) => {
    const { failingTap, toasts, reload } = await fresh();
    for (const name of taps) await failingTap(name);
    expect(toasts()).toEqual(expected);
    expect(reload).not.toHaveBeenCalled();
  });

  it('the offer stays up long enough to tap, and only its tap reloads, once per tap', async () => {
    const { failingTap, reload, pressToastButton, newestToast, RELOAD_OFFER_MS } = await fresh();
    await failingTap('Tab');
    expect(newestToast()?.milliseconds).toBe(800);
    await failingTap('Tab');
    expect(newestToast()?.milliseconds).toBe(RELOAD_OFFER_MS);
    expect(reload).not.toHaveBeenCalled();
    pressToastButton();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('offline, a reload could only show the browser’s error page: the retry is told again, with no offer', async () => {
    const { failingTap, toasts, reload } = await fresh();
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await failingTap('Tab');
    await failingTap('Tab');
    expect(toasts()).toEqual([FAILED, FAILED]);
    expect(reload).not.toHaveBeenCalled();
  });

  it('a load no one asked for (a start-up job) is only logged: it toasts nothing and makes no later tap a retry', async () => {
    const { loadQuietly, failingTap, toasts, reload } = await fresh();
    await expect(loadQuietly('MainDrawer', () => Promise.reject(new Error('chunk missing')))).resolves.toBe(undefined);
    await expect(loadQuietly('MainDrawer', () => Promise.reject(new Error('chunk missing')))).resolves.toBe(undefined);
    expect(toasts()).toEqual([]);
    await failingTap('MainDrawer');
    expect(toasts()).toEqual([FAILED]);
    expect(reload).not.toHaveBeenCalled();
  });

  it('a piece that loaded since it failed fails anew: told again, with no offer', async () => {
    const { openWithCode, failingTap, toasts } = await fresh();
    await failingTap('Dialog');
    await openWithCode(
      'Dialog',
      async () => 'code',
      async () => undefined,
    );
    await failingTap('Dialog');
    expect(toasts()).toEqual([FAILED, FAILED]);
  });
});

describe('code kept once in', () => {
  it('is there for whoever comes after the load, and a load that failed leaves nothing kept', async () => {
    const { keptCode } = await fresh();
    let fails = true;
    const kept = keptCode(async () => {
      if (fails) throw new Error('chunk missing');
      return 'boards';
    });
    await expect(kept.load()).rejects.toThrow('chunk missing');
    expect(kept.loaded).toBe(undefined);
    fails = false;
    await expect(kept.load()).resolves.toBe('boards');
    expect(kept.loaded).toBe('boards');
  });
});
