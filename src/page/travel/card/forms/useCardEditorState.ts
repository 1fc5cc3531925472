import { useEffect, useReducer, useRef, useState } from 'react';
import { AppCommon } from '../../../../common/AppCommon';
import { tr } from '../../../../util/i18n';

/** What an editor's forms are given by their page. */
export interface CardFormHost {
  /** Redraws the page, while it is open. */
  changed(): void;
  isDisposed(): boolean;
  /** A short message by its key. */
  toast(key: string, milliseconds?: number): void;
}

/**
 * An editor page's state, made once with the host of its forms and started as the page opens;
 * `isMounted` tells whether the page is still open.
 */
export function useCardEditorState<S extends { start(): void }>(
  make: (host: CardFormHost) => S,
): { state: S; isMounted: () => boolean } {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const [state] = useState(() =>
    make({
      changed: () => mounted.current && rebuild(),
      isDisposed: () => !mounted.current,
      toast: (key, milliseconds) =>
        AppCommon.showToast(tr(key), {
          isMounted: () => mounted.current,
          ...(milliseconds === undefined ? {} : { milliseconds }),
        }),
    }),
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the forms are filled once, as the page opens.
  useEffect(() => {
    mounted.current = true;
    state.start();
    rebuild();
    return () => {
      mounted.current = false;
    };
  }, []);

  return { state, isMounted: () => mounted.current };
}
