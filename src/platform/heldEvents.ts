/**
 * Events that come before anyone listens are held for the first listener, in order, as the phones'
 * push and notification plugins hold a tap that started the app until the app listens for it.
 */
export function heldEvents<T>() {
  const held: T[] = [];
  const listeners = new Set<(event: T) => void>();
  const onHeld = new Set<() => void>();
  return {
    emit(event: T): void {
      if (listeners.size > 0) {
        for (const listener of [...listeners]) listener(event);
        return;
      }
      held.push(event);
      const waiting = [...onHeld];
      onHeld.clear();
      for (const run of waiting) run();
    },
    /** Listens from now on, after the events held so far. Returns a function that stops it. */
    listen(listener: (event: T) => void): () => void {
      listeners.add(listener);
      for (const event of held.splice(0)) listener(event);
      return () => listeners.delete(listener);
    },
    /** Runs `run` once, when an event is held for a listener to come (at once when one is). Returns a cancel function. */
    whenHeld(run: () => void): () => void {
      if (held.length > 0) {
        run();
        return () => {};
      }
      onHeld.add(run);
      return () => onHeld.delete(run);
    },
  };
}
