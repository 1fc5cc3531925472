// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { viewRenderer } from '../testing/renderView';
import { ClearButton } from './ClearButton';

const { render } = viewRenderer();

afterEach(() => document.documentElement.setAttribute('mode', 'md'));

describe('the plain clear button', () => {
  it.each([
    ['md', 1],
    ['ios', 0],
  ])('in the %s look is marked for Ionic’s tap handling, with %i ripple', (mode, ripples) => {
    document.documentElement.setAttribute('mode', mode);
    const tapped = vi.fn();
    const host = render(
      <ClearButton size="small" iconOnly className="sb-change" aria-label="Refresh" onClick={tapped}>
        <span>icon</span>
      </ClearButton>,
    );
    const button = host.querySelector('button');
    expect(button?.getAttribute('type')).toBe('button');
    // Ionic marks it pressed and focused as it does its own button; the page's class stays.
    expect([...(button?.classList ?? [])]).toEqual(
      expect.arrayContaining(['ion-activatable', 'ion-focusable', 'sb-change']),
    );
    expect(button?.getAttribute('aria-label')).toBe('Refresh');
    expect(button?.querySelectorAll('ion-ripple-effect')).toHaveLength(ripples);
    button?.click();
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
