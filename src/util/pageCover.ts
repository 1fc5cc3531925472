/**
 * How many pages the navigator holds over the root page, and who wants to know when that changes.
 * A page knows its own depth from its first draw (the root's tabs are at 0; a pushed page is drawn
 * once it is on the stack): while pages lie over it, it is covered, and the traveller cannot see it.
 */
let depth = 0;
const listeners = new Set<() => void>();

export const pageCover = {
  /** Pages over the root page now; a page drawn now is at this depth. */
  depth: (): number => depth,

  /** Whether a page at `pageDepth` has a page over it. */
  isCovered: (pageDepth: number): boolean => depth > pageDepth,

  /** Called by the navigator whenever its stack grows or shrinks, before the page below shows. */
  set(next: number): void {
    if (next === depth) return;
    depth = next;
    for (const listener of [...listeners]) listener();
  },

  /** Calls `listener` after each change of depth; returns the unsubscribe. */
  onChange(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /**
   * Calls `listener` each time the page at `pageDepth` shows again, once the last page over it
   * has gone (before it slides back in); returns the unsubscribe.
   */
  onShownAgain(pageDepth: number, listener: () => void): () => void {
    let wasCovered = depth > pageDepth;
    return pageCover.onChange(() => {
      const covered = depth > pageDepth;
      if (wasCovered && !covered) listener();
      wasCovered = covered;
    });
  },
};
