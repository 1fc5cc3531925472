// @vitest-environment happy-dom
import { act, useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ToastRequest } from '../common/toast';
import type { ToastView } from './AppToastHost';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** How the next load of Ionic's toast ends: held until the test lets it go, or failing. */
const toastCode = {
  gate: Promise.resolve() as Promise<void>,
  fails: false,
  loads: 0,
};

/** Ionic's toast as a stand-in, which says it is up as soon as it is drawn. */
function IonicToast({ toast, onPresented }: { toast: ToastRequest; onPresented: () => void }) {
  useEffect(onPresented, [onPresented]);
  return <output data-testid="ionic-toast">{toast.text}</output>;
}

const load = async (): Promise<ToastView> => {
  toastCode.loads += 1;
  await toastCode.gate;
  if (toastCode.fails) throw new TypeError('Failed to fetch dynamically imported module');
  return IonicToast;
};

let root: Root | undefined;
let show: (text: string, milliseconds?: number, action?: ToastRequest['action']) => void;

beforeEach(async () => {
  vi.resetModules();
  toastCode.gate = Promise.resolve();
  toastCode.fails = false;
  toastCode.loads = 0;
  const { AppToastHost } = await import('./AppToastHost');
  const { showToastMessage } = await import('../common/toast');
  show = (text, milliseconds = 800, action) => showToastMessage(text, milliseconds, action);
  root = createRoot(document.body.appendChild(document.createElement('div')));
  await act(async () => root?.render(<AppToastHost load={load} />));
});

afterEach(async () => {
  await act(async () => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
  vi.useRealTimers();
});

const plain = () => document.querySelector('[data-testid="plain-toast"]');
const ionic = () => document.querySelector('[data-testid="ionic-toast"]');

describe('the app’s toasts', () => {
  it('the first message is drawn at once, plain, while Ionic’s toast loads, then handed over to it', async () => {
    let letGo = () => {};
    toastCode.gate = new Promise((resolve) => (letGo = resolve));
    act(() => show('資料取得失敗'));
    expect(plain()?.textContent).toBe('資料取得失敗');
    expect(plain()?.querySelector('[role="status"]')).not.toBeNull();
    expect(ionic()).toBeNull();
    await act(async () => letGo());
    expect(ionic()?.textContent).toBe('資料取得失敗');
    expect(plain()).toBeNull();
    // Once in, the next message is Ionic's alone, and the code is not asked again.
    await act(async () => show('再按一次返回鍵離開'));
    expect(ionic()?.textContent).toBe('再按一次返回鍵離開');
    expect(plain()).toBeNull();
    expect(toastCode.loads).toBe(1);
  });

  it('where Ionic’s toast does not load, each message is said plain for its time, and the next asks for the code again', async () => {
    vi.useFakeTimers();
    toastCode.fails = true;
    await act(async () => show('資料取得失敗', 800));
    expect(plain()?.textContent).toBe('資料取得失敗');
    await act(async () => vi.advanceTimersByTime(799));
    expect(plain()).not.toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    expect(plain()).toBeNull();
    await act(async () => show('資料取得失敗', 800));
    expect(plain()?.textContent).toBe('資料取得失敗');
    expect(toastCode.loads).toBe(2);
  });

  it('a newer message takes the place of the one shown, whose time then does not cut the newer one short', async () => {
    vi.useFakeTimers();
    toastCode.fails = true;
    await act(async () => show('first', 800));
    await act(async () => vi.advanceTimersByTime(500));
    await act(async () => show('second', 800));
    expect(document.querySelectorAll('[data-testid="plain-toast"]')).toHaveLength(1);
    await act(async () => vi.advanceTimersByTime(500));
    expect(plain()?.textContent).toBe('second');
  });

  it('a plain message’s button runs its action once and takes the message away', async () => {
    toastCode.fails = true;
    const onPress = vi.fn();
    await act(async () => show('資料取得失敗', 3500, { label: '重新載入', onPress }));
    const button = plain()?.querySelector('button');
    expect(button?.textContent).toBe('重新載入');
    await act(async () => button?.click());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(plain()).toBeNull();
  });
});
