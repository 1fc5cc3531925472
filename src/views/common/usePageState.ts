import { type DependencyList, type EffectCallback, useEffect, useReducer, useRef } from 'react';
import { type LiveSight, usePageSight } from './liveSight';
import { useRedrawWhenShown } from './useRedrawWhenShown';

/** What a page's state class is given to reach its page. */
export interface PageStateHost {
  /** Draws the page again; nothing once the state is released. */
  changed: () => void;
  /** True once the state is released: the page has gone, or a new state has replaced it. */
  isDisposed: () => boolean;
  /** Whether the page is seen (nothing over it, the app in front), for its `LiveTimer`s. */
  sight?: LiveSight;
}

export interface PageStateOptions<S> {
  /**
   * Runs when the page is mounted with this state (after the first drawing); what it returns runs
   * just before the state's `dispose`.
   */
  start?: (state: S, host: PageStateHost) => ReturnType<EffectCallback>;
  /** A new state is made, and the old one released, when one of these changes. */
  deps?: DependencyList;
}

export interface PageStateHandle<S> {
  state: S;
  /** True while the page is mounted with its current state. */
  isMounted: () => boolean;
  /** Draws the page again (for a change the state does not announce, such as the theme's). */
  redraw: () => void;
}

interface Held<S> {
  state: S;
  host: PageStateHost;
  deps: DependencyList;
  phase: 'made' | 'mounted' | 'released';
  /** A change announced before the page was mounted: drawn once it is (or once it shows, if covered). */
  missed: boolean;
}

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/**
 * The one bridge between a page's state class and React. `create` builds the state while the page
 * is first drawn, over a host that redraws the page; `start` runs once it is mounted; on unmount
 * (or when `deps` change) the state is released: `isDisposed` turns true, `changed` does nothing and
 * `dispose` (when the class has one) runs once. A page mounted again after its state was released
 * (React's strict mode mounts twice) gets a fresh state rather than the released one.
 */
export function usePageState<S extends object | undefined>(
  create: (host: PageStateHost) => S,
  options: PageStateOptions<S> = {},
): PageStateHandle<S> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useRef({ create, options });
  latest.current = { create, options };
  const held = useRef<Held<S>>(undefined);
  const sight = usePageSight();
  // A covered page keeps its changes (a countdown's every second) until it shows again.
  const redrawShown = useRedrawWhenShown(redraw);

  const make = (deps: DependencyList): Held<S> => {
    const entry = { deps, phase: 'made', missed: false } as Held<S>;
    entry.host = {
      changed: () => {
        if (entry.phase === 'mounted') redrawShown();
        else if (entry.phase !== 'released') entry.missed = true;
      },
      isDisposed: () => entry.phase === 'released',
      sight,
    };
    entry.state = latest.current.create(entry.host);
    return entry;
  };

  const deps = options.deps ?? [];
  if (held.current === undefined || !sameDeps(held.current.deps, deps)) held.current = make(deps);
  const entry = held.current;

  // biome-ignore lint/correctness/useExhaustiveDependencies: one run per state; `make` reads the latest inputs.
  useEffect(() => {
    if (entry.phase === 'released') {
      // Mounted again after its release: a fresh state, drawn and then started.
      held.current = make(entry.deps);
      redraw();
      return;
    }
    entry.phase = 'mounted';
    const stop = latest.current.options.start?.(entry.state, entry.host);
    if (entry.missed) {
      entry.missed = false;
      redrawShown();
    }
    return () => {
      entry.phase = 'released';
      if (typeof stop === 'function') stop();
      const dispose = (entry.state as { dispose?: unknown } | undefined)?.dispose;
      if (typeof dispose === 'function') dispose.call(entry.state);
    };
  }, [entry]);

  return {
    state: entry.state,
    isMounted: () => held.current?.phase === 'mounted',
    redraw,
  };
}
