import { useSyncExternalStore } from 'react';

/**
 * A number that changes on its own clock (a countdown's seconds): the views that read it through
 * `useLiveCount` redraw when it changes, and the page around them does not.
 */
export class LiveCount {
  private readonly listeners = new Set<() => void>();

  constructor(private current: number) {}

  get value(): number {
    return this.current;
  }

  set(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` after each change; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** The count's value, drawn again at each change. */
export function useLiveCount(count: LiveCount): number {
  return useSyncExternalStore(count.subscribe, () => count.value);
}
