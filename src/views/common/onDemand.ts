import {
  type ComponentType,
  createElement,
  type FunctionComponent,
  type ReactElement,
  type ReactNode,
  useEffect,
  useState,
} from 'react';
import { tr } from '../../util/i18n';
import {
  CODE_FAILED_KEY,
  codeLoaded,
  loadQuietly,
  logCodeFailure,
  markFailureTold,
  openWithCode,
  reloadAction,
  toastCodeFailure,
} from './codeLoad';
import './codeFailedNotice.css';

/** A component whose code loads on demand. */
export type OnDemand<P extends object> = FunctionComponent<P> & {
  /** Loads it ahead of its first draw, as no one asked for it: a failure is only logged. Whether it is in. */
  preload(): Promise<boolean>;
  /**
   * Loads it for a tap, then runs `show` (the host's state that draws it, such as a dialog's
   * open flag), so what a tap opens is drawn once its code is in. Code that does not load ends the
   * tap with the failure toast and `show` is not run: the host stays as it was, and the next tap
   * loads again (the retry).
   */
  open<R>(show: () => R | Promise<R>): Promise<R | undefined>;
};

export interface OnDemandOptions<P extends object> {
  /** Drawn with the same props while the code loads; nothing by default. */
  placeholder?: ComponentType<P>;
  /**
   * What a load on its draw that fails shows: `notice` a short notice in the piece's place with a
   * button to try again, and the reload's once that failed too (a tab, a panel, a card's body);
   * `toast` the failure toast over the placeholder (the body of a pushed page, drawn anew with the
   * next push); by default nothing (an ad, a chip), the failure only logged. What a tap opens in
   * its host (a dialog, the drawer) opens through `open` instead.
   */
  failure?: 'notice' | 'toast';
  /** Around the notice: what of the piece's own frame stands without its code (a tab's bar). */
  noticeFrame?: (props: P, notice: ReactElement) => ReactNode;
}

/**
 * A component loaded on its first draw (or on `preload`, or through `open`), in place of `lazy`
 * and a `Suspense` boundary: it draws nothing until its code is in, then draws itself in an
 * ordinary update. React holds back what a boundary reveals until 300 ms after its fallback
 * showed, so a piece a tap waits for (a tab, a dialog, the bike map) came that late however soon
 * its code was in; loaded before, it draws in the same pass as its host. A load that fails is
 * logged and shows what `failure` says; the notice's button loads it again, the retry
 * (`codeLoad`). A piece drawn anew after a failure loads again.
 */
export function onDemand<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { placeholder, failure, noticeFrame }: OnDemandOptions<P> = {},
): OnDemand<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const code = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        codeLoaded(name);
        return component;
      },
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: one component per piece, made once at module level.
  const Part = (props: P) => {
    // Kept once drawn, so a draw after the load never swaps the element type under its state.
    const [component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    // Set while the notice shows (whether it offers the reload); its button clears it, which loads again.
    const [failed, setFailed] = useState<{ offersReload: boolean }>();
    useEffect(() => {
      if (component || failed) return;
      let live = true;
      code().then(
        (c) => {
          if (live) setComponent(() => c);
        },
        (e: unknown) => {
          if (!live) return;
          if (failure === 'toast') toastCodeFailure(name, e);
          else if (!failure) logCodeFailure(name, e);
          else setFailed({ offersReload: markFailureTold(name, e) });
        },
      );
      return () => {
        live = false;
      };
    }, [component, failed]);
    if (component) return createElement(component, props);
    if (failed) {
      const notice = createElement(CodeFailedNotice, {
        onRetry: () => setFailed(undefined),
        offersReload: failed.offersReload,
      });
      return noticeFrame ? noticeFrame(props, notice) : notice;
    }
    return placeholder ? createElement(placeholder, props) : null;
  };
  Part.displayName = name;
  return Object.assign(Part, {
    preload: () => loadQuietly(name, code).then((loaded) => loaded !== undefined),
    open: <R>(show: () => R | Promise<R>) => openWithCode(name, code, show),
  });
}

/** In place of a piece whose code did not load: what happened, a button to try again, and on the retry the reload's. */
function CodeFailedNotice({ onRetry, offersReload }: { onRetry: () => void; offersReload: boolean }) {
  const reload = offersReload ? reloadAction() : undefined;
  return createElement(
    'div',
    { role: 'status', className: 'code-failed-notice', 'data-testid': 'code-failed-notice' },
    createElement('p', null, tr(CODE_FAILED_KEY)),
    createElement('button', { type: 'button', onClick: onRetry }, tr('text_try_again')),
    reload && createElement('button', { type: 'button', onClick: reload.onPress }, reload.label),
  );
}
