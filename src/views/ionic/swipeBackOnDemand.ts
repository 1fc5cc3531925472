// Ionic's navigator imports its swipe-back gesture as it first draws, whether swiping back is on or
// not: on Android (and in the browser build, which poses as Android) it never is, and the gesture's
// code (some 2 KB with the gesture engine) came in with the start for nothing. The build puts this
// in its place (`swipeBackOnDemand` in vite.build.ts): the same function, handing back a gesture
// whose code loads when the navigator first turns it on (iOS, at once). It imports nothing: it is
// drawn into Ionic's own chunk.

/** What Ionic's navigator keeps of its gesture. */
export interface NavGesture {
  enable(on?: boolean): void;
  destroy(): void;
}

export type CreateSwipeBack = (
  el: HTMLElement,
  canStart: () => boolean,
  onStart: () => void,
  onMove: (step: number) => void,
  onEnd: (shouldComplete: boolean, step: number, dur: number) => void,
) => NavGesture;

/** `createSwipeBackGesture` as Ionic's navigator calls it, its code loaded by `load` when first enabled. */
export function swipeBackOnDemand(load: () => Promise<CreateSwipeBack>): CreateSwipeBack {
  return (...args) => {
    let gesture: NavGesture | undefined;
    let on = false;
    let asked = false;
    let destroyed = false;
    const ask = () => {
      asked = true;
      void load().then(
        (create) => {
          if (destroyed) return;
          gesture = create(...args);
          gesture.enable(on);
        },
        // Left uncaught as Ionic leaves it (`quietIonicLoads` logs it): no swipe back meanwhile, the
        // back button still goes back, and turned on again it is asked again.
        (e: unknown) => {
          asked = false;
          throw e;
        },
      );
    };
    return {
      enable(enable = true) {
        on = enable;
        if (gesture) gesture.enable(on);
        else if (on && !asked) ask();
      },
      destroy() {
        destroyed = true;
        gesture?.destroy();
        gesture = undefined;
      },
    };
  };
}
