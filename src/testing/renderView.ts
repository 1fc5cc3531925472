import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll } from 'vitest';
import { clock } from '../util/clock';
import { loadTranslations } from './translations';

/**
 * Sets up a test file that draws views into its DOM, in Chinese: after each test its view is
 * unmounted, the DOM emptied and the clock reset. `render` draws a view into a host of its own;
 * `unmount` takes the last one away within the test.
 */
export function viewRenderer(): { render(view: ReactElement): HTMLElement; unmount(): void } {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  let unmount: (() => void) | undefined;
  const unmountLast = () => {
    act(() => unmount?.());
    unmount = undefined;
  };
  afterEach(() => {
    unmountLast();
    document.body.innerHTML = '';
    clock.reset();
  });
  beforeAll(() => loadTranslations('zh'));
  return {
    render: (view) => {
      const host = document.body.appendChild(document.createElement('div'));
      const root = createRoot(host);
      act(() => root.render(view));
      unmount = () => root.unmount();
      return host;
    },
    unmount: unmountLast,
  };
}
