import { describe, expect, it, vi } from 'vitest';
import { type CreateSwipeBack, type NavGesture, swipeBackOnDemand } from './swipeBackOnDemand';

/** A loader whose gesture records what the navigator asked of it, and whose load settles when told. */
function loader() {
  const made: { on: boolean[]; destroyed: boolean }[] = [];
  let settle: { ok: () => void; fail: (e: Error) => void } | undefined;
  const load = vi.fn(
    () =>
      new Promise<CreateSwipeBack>((ok, fail) => {
        settle = {
          ok: () =>
            ok(() => {
              const g = { on: [] as boolean[], destroyed: false };
              made.push(g);
              return {
                enable: (on = true) => void g.on.push(on),
                destroy: () => {
                  g.destroyed = true;
                },
              } satisfies NavGesture;
            }),
          fail,
        };
      }),
  );
  const create = swipeBackOnDemand(load);
  const gesture = create({} as HTMLElement, () => true, vi.fn(), vi.fn(), vi.fn());
  const settled = async (how: 'ok' | 'fail') => {
    if (how === 'ok') settle?.ok();
    else settle?.fail(new TypeError('Failed to fetch dynamically imported module'));
    await new Promise((r) => setTimeout(r));
  };
  return { load, made, gesture, settled };
}

describe('the swipe-back gesture, loaded when first turned on', () => {
  it('loads nothing where swiping back stays off (Android)', () => {
    const { load, gesture } = loader();
    gesture.enable(false);
    gesture.destroy();
    expect(load).not.toHaveBeenCalled();
  });

  it('loads once turned on, and the gesture takes what was asked meanwhile', async () => {
    const { load, made, gesture, settled } = loader();
    gesture.enable(true);
    gesture.enable(false);
    gesture.enable(true);
    expect(load).toHaveBeenCalledTimes(1);
    await settled('ok');
    expect(made).toHaveLength(1);
    expect(made[0].on).toEqual([true]);
    gesture.enable(false);
    gesture.destroy();
    expect(made[0]).toEqual({ on: [true, false], destroyed: true });
  });

  it('makes no gesture for a navigator gone before the code came', async () => {
    const { made, gesture, settled } = loader();
    gesture.enable();
    gesture.destroy();
    await settled('ok');
    expect(made).toEqual([]);
  });

  it('leaves a failed load to Ionic’s quiet handling, and asks again when turned on again', async () => {
    const { load, gesture, settled } = loader();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      gesture.enable(true);
      await settled('fail');
      expect(unhandled).toHaveBeenCalledTimes(1);
      gesture.enable(true);
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
