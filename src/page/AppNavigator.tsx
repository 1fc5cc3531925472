import type { Components } from '@ionic/core';
import type { ComponentType } from 'react';
import { type BrowserBack, followBrowserBack } from '../platform/browserBack';
import { LogUtil } from '../util/LogUtil';
import { pageCover } from '../util/pageCover';

/** The map a page pops with ({"StartStation": …}, {"IsChanged": true}); undefined when the user goes back. */
export type PageResult = Record<string, unknown> | undefined;

type IonNavElement = Components.IonNav & HTMLElement;

interface Entry {
  resolve: (result: PageResult) => void;
  /** What going back hands to the opener; undefined unless the page says otherwise. */
  backResult?: () => PageResult;
  /** A page that can only be left by its own buttons. */
  blocksBack?: boolean;
}

let nav: IonNavElement | null = null;
const stack: Entry[] = [];
let rootBackHandler: (() => void | Promise<void>) | undefined;
let browserBack: BrowserBack | undefined;

function stackChanged(): void {
  pageCover.set(stack.length);
  browserBack?.changed();
}

/** Settles the promises of pages that left the stack without `pop` (Ionic's own back). */
async function reconcile(): Promise<void> {
  if (!nav) return;
  const length = await nav.getLength();
  while (stack.length > Math.max(0, length - 1)) stack.pop()?.resolve(undefined);
  stackChanged();
}

/** Back from the top page, unless it can only be left by its own buttons; whether a page was there. */
function backFromPage(): boolean {
  if (stack.length === 0) return false;
  if (!stack.at(-1)?.blocksBack) void AppNavigator.back();
  return true;
}

function onBackButton(ev: Event): void {
  const detail = (ev as CustomEvent<{ register: (priority: number, handler: (next: () => void) => void) => void }>)
    .detail;
  detail.register(10, (next) => {
    if (backFromPage()) return;
    if (rootBackHandler) void rootBackHandler();
    else next();
  });
}

export const AppNavigator = {
  /** Called once by the frame with its `ion-nav`. */
  attach(element: IonNavElement | null): void {
    if (nav === element) return;
    nav?.removeEventListener('ionNavDidChange', reconcile);
    nav = element;
    nav?.addEventListener('ionNavDidChange', reconcile);
  },

  /** Pushes a page with its props; resolves with the map it pops with. */
  push<P extends object>(Page: ComponentType<P>, props: P): Promise<PageResult> {
    if (!nav) {
      LogUtil.log('[Exception]AppNavigator.push: no navigator yet');
      return Promise.resolve(undefined);
    }
    const target = nav;
    return new Promise<PageResult>((resolve) => {
      stack.push({ resolve });
      stackChanged();
      void target.push((p: P) => <Page {...p} />, props);
    });
  },

  /** Pops the top page, handing `result` to whoever pushed it. */
  async pop(result?: PageResult): Promise<void> {
    const entry = stack.pop();
    // The page below draws what it kept back while covered, before it slides in.
    stackChanged();
    if (!entry || !nav) return;
    await nav.pop();
    entry.resolve(result);
  },

  /** Goes back from the top page, with the result it gives for going back. */
  back(): Promise<void> {
    return AppNavigator.pop(stack.at(-1)?.backResult?.());
  },

  /** Lets the top page decide what going back (its back button, Android's back) returns. */
  setBackResult(result: (() => PageResult) | undefined): void {
    const top = stack.at(-1);
    if (top) top.backResult = result;
  },

  /** Makes Android's back do nothing on the top page. */
  blockBack(): void {
    const top = stack.at(-1);
    if (top) top.blocksBack = true;
  },

  canGoBack: () => stack.length > 0,

  /** Whether a page context exists to push onto. */
  isReady: () => nav !== null,

  /** What Android's back does on the root page (the main page's double-back rule). */
  setRootBackHandler(handler: (() => void | Promise<void>) | undefined): void {
    rootBackHandler = handler;
  },

  /** Wires Android's back button (Ionic's `ionBackButton`), and in a browser its Back, to the stack. */
  listenBackButton(): () => void {
    document.addEventListener('ionBackButton', onBackButton);
    const browser = followBrowserBack(() => stack.length > 0, backFromPage);
    browserBack = browser;
    return () => {
      document.removeEventListener('ionBackButton', onBackButton);
      browser.stop();
      if (browserBack === browser) browserBack = undefined;
    };
  },
};
