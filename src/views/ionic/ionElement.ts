import { createElement, type FunctionComponent, type Ref, useCallback, useLayoutEffect, useRef } from 'react';

// Ionic's React package is one module, and every component it wraps is reachable from it, so all
// that any page uses would land in the first screen's script. The app draws Ionic's custom elements
// straight from React instead, each defined by the module of the component that draws it, so a
// component loads with the first page that shows it.
//
// React hands a custom element's `on…` props to `addEventListener` with the name after "on", case
// kept, so Ionic's `onIonChange` is renamed to listen for "ionChange", and the overlay shorthands
// (`onDidDismiss`, `onWillPresent`, …) for "didDismiss", "willPresent", … as Ionic fires them.
const ionicEvent = /^on(Ion[A-Z]|Did[A-Z]|Will[A-Z])/;

export function eventProp(name: string): string {
  return ionicEvent.test(name) ? `on${name[2].toLowerCase()}${name.slice(3)}` : name;
}

function classTokens(className: unknown): string[] {
  return typeof className === 'string' ? className.split(/\s+/).filter(Boolean) : [];
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

type ElementProps = { className?: string; ref?: Ref<unknown>; [name: string]: unknown };

/**
 * A React component drawing `tag`, defined by `define` on its first draw (before React creates the
 * element, so its properties are set as properties), with the props of Ionic's React wrapper.
 */
export function ionElement<P extends object>(
  tag: string,
  define: () => void,
  /** Props that Ionic's React wrapper also wrote as attributes (what an overlay's markup shows). */
  attributes: readonly string[] = [],
): FunctionComponent<P> {
  // biome-ignore lint/correctness/noComponentHookFactories: one component per Ionic tag, made once at module level.
  const Element = (props: ElementProps) => {
    define();
    const { className, ref, ...rest } = props;
    const element = useRef<HTMLElement | null>(null);
    const applied = useRef<string[]>([]);
    const setElement = useCallback(
      (node: HTMLElement | null) => {
        element.current = node;
        assignRef(ref, node);
      },
      [ref],
    );
    // The element's own classes (mode, state) are Ionic's: only ours are added and removed, where a
    // `class` attribute from React would wipe Ionic's on every change.
    useLayoutEffect(() => {
      const node = element.current;
      const next = classTokens(className);
      if (node) {
        node.classList.remove(...applied.current.filter((c) => !next.includes(c)));
        node.classList.add(...next);
      }
      applied.current = next;
    }, [className]);
    const mapped: Record<string, unknown> = { ref: setElement };
    for (const [name, value] of Object.entries(rest)) mapped[eventProp(name)] = value;
    useLayoutEffect(() => {
      const node = element.current;
      for (const name of attributes) {
        const value = rest[name];
        if (!node) break;
        if (value === undefined || value === null || typeof value === 'object') node.removeAttribute(name);
        else node.setAttribute(name, String(value));
      }
    });
    return createElement(tag, mapped);
  };
  Element.displayName = tag;
  return Element as unknown as FunctionComponent<P>;
}
