import { AppCommon } from '../../../../common/AppCommon';
import { tr } from '../../../../util/i18n';
import { usePageState } from '../../../../views/common/usePageState';

/** What an editor's forms are given by their page. */
export interface CardFormHost {
  /** Redraws the page, while it is open. */
  changed(): void;
  isDisposed(): boolean;
  /** A short message by its key. */
  toast(key: string, milliseconds?: number): void;
}

/**
 * An editor page's state, made once with the host of its forms and started as the page opens
 * (the forms are filled once); `isMounted` tells whether the page is still open.
 */
export function useCardEditorState<S extends { start(): void }>(
  make: (host: CardFormHost) => S,
): { state: S; isMounted: () => boolean } {
  const { state, isMounted } = usePageState(
    (host) =>
      make({
        ...host,
        toast: (key, milliseconds) =>
          AppCommon.showToast(tr(key), {
            isMounted: () => !host.isDisposed(),
            ...(milliseconds === undefined ? {} : { milliseconds }),
          }),
      }),
    {
      start: (s, host) => {
        s.start();
        host.changed();
      },
    },
  );
  return { state, isMounted };
}
