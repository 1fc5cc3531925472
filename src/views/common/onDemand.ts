import { type ComponentType, createElement, type FunctionComponent, useEffect, useState } from 'react';
import { LogUtil } from '../../util/LogUtil';

/** A component whose code loads on demand: `preload` loads it ahead of its first draw. */
export type OnDemand<P extends object> = FunctionComponent<P> & {
  preload(): Promise<unknown>;
};

/**
 * A component loaded on its first draw (or on `preload`), in place of `lazy` and a `Suspense`
 * boundary: it draws nothing until its code is in, then draws itself in an ordinary update. React
 * holds back what a boundary reveals until 300 ms after its fallback showed, so a piece a tap
 * waits for (a tab, a dialog, the bike map) came that late however soon its code was in; loaded
 * before, it draws in the same pass as its host. A load that fails is logged and draws nothing,
 * and the next draw tries again.
 */
export function onDemand<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  /** Drawn with the same props while the code loads; nothing by default. */
  placeholder?: ComponentType<P>,
): OnDemand<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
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
    useEffect(() => {
      if (component) return;
      let live = true;
      preload().then(
        (c) => {
          if (live) setComponent(() => c);
        },
        (e: unknown) => LogUtil.log(`[Exception]${name} did not load: `, e),
      );
      return () => {
        live = false;
      };
    }, [component]);
    if (component) return createElement(component, props);
    return placeholder ? createElement(placeholder, props) : null;
  };
  Part.displayName = name;
  return Object.assign(Part, {
    preload: () =>
      preload().catch((e: unknown) => {
        LogUtil.log(`[Exception]${name} did not load: `, e);
      }),
  });
}
