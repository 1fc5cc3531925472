import { afterEach, describe, expect, it } from 'vitest';
import { pageCover } from './pageCover';

afterEach(() => pageCover.set(0));

describe('pageCover.onShownAgain', () => {
  it('tells a page each time the last page over it goes, not while one still lies over it', () => {
    pageCover.set(1);
    let shown = 0;
    const stop = pageCover.onShownAgain(1, () => shown++);
    // Two pages pushed over it, then popped one by one: shown once, when the second goes.
    for (const [depth, times] of [
      [2, 0],
      [3, 0],
      [2, 0],
      [1, 1],
      [2, 1],
      [1, 2],
    ] as const) {
      pageCover.set(depth);
      expect(shown, `at depth ${depth}`).toBe(times);
    }
    stop();
    pageCover.set(2);
    pageCover.set(1);
    expect(shown).toBe(2);
  });

  it('says nothing to a page that was never covered, nor when the pages under it go', () => {
    pageCover.set(2);
    let shown = 0;
    pageCover.onShownAgain(2, () => shown++);
    pageCover.set(1);
    pageCover.set(0);
    expect(shown).toBe(0);
  });
});
