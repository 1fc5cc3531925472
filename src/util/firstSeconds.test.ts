import { describe, expect, it, vi } from 'vitest';
import { atFirstOf, type Trigger } from './firstSeconds';

/** A trigger the test fires by hand, and what it was asked to do. */
function handTrigger(firesAtOnce = false) {
  const t = { go: undefined as (() => void) | undefined, setUp: 0, stopped: 0 };
  const trigger: Trigger = (go) => {
    t.setUp += 1;
    t.go = go;
    if (firesAtOnce) go();
    return () => {
      t.stopped += 1;
    };
  };
  return { t, trigger };
}

describe('atFirstOf', () => {
  it('runs once, at the first trigger, and stops every other', () => {
    const a = handTrigger();
    const b = handTrigger();
    const run = vi.fn();
    atFirstOf([a.trigger, b.trigger], run);
    b.t.go?.();
    a.t.go?.();
    b.t.go?.();
    expect(run).toHaveBeenCalledTimes(1);
    expect([a.t.stopped, b.t.stopped]).toEqual([1, 1]);
  });

  it('a trigger that comes about as it is set up runs at once; the later ones are never set up', () => {
    const a = handTrigger(true);
    const b = handTrigger();
    const run = vi.fn();
    atFirstOf([a.trigger, b.trigger], run);
    expect(run).toHaveBeenCalledTimes(1);
    expect([a.t.stopped, b.t.setUp]).toEqual([1, 0]);
  });

  it('cancelled, it runs at no trigger', () => {
    const a = handTrigger();
    const run = vi.fn();
    atFirstOf([a.trigger], run)();
    a.t.go?.();
    expect(run).not.toHaveBeenCalled();
    expect(a.t.stopped).toBe(1);
  });
});
