// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { ignoreEarlyTaps } from './earlyTaps';

/** An overlay with one row inside, guarded; what reached the row. */
function guardedOverlay() {
  const overlay = document.createElement('div');
  const row = document.createElement('button');
  overlay.append(row);
  document.body.append(overlay);
  const reached: string[] = [];
  row.addEventListener('click', () => reached.push('row'));
  const stop = ignoreEarlyTaps(overlay);
  const life = (name: 'willPresent' | 'didPresent' | 'willDismiss') => overlay.dispatchEvent(new CustomEvent(name));
  const press = () => row.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
  const click = (detail = 1) => row.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
  return { reached, stop, life, press, click };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('ignoreEarlyTaps', () => {
  it('ignores a tap pressed while the overlay was still opening, even when it lifts after', () => {
    const o = guardedOverlay();
    o.life('willPresent');
    o.press();
    o.click();
    o.press();
    o.life('didPresent');
    o.click();
    expect(o.reached).toEqual([]);
  });

  it('takes taps that begin once it has opened, and keys at any time', () => {
    const o = guardedOverlay();
    o.life('willPresent');
    o.click(0);
    o.life('didPresent');
    o.press();
    o.click();
    expect(o.reached).toEqual(['row', 'row']);
  });

  it('takes a key after a press that began early and never became a tap', () => {
    const o = guardedOverlay();
    o.life('willPresent');
    o.press();
    o.life('didPresent');
    o.click(0);
    expect(o.reached).toEqual(['row']);
  });

  it('ignores taps again from the moment it closes or opens anew', () => {
    const o = guardedOverlay();
    o.life('willPresent');
    o.life('didPresent');
    o.life('willDismiss');
    o.press();
    o.click();
    o.life('willPresent');
    o.press();
    o.life('didPresent');
    o.click();
    expect(o.reached).toEqual([]);
  });

  it('guards nothing once stopped', () => {
    const o = guardedOverlay();
    o.stop();
    o.press();
    o.click();
    expect(o.reached).toEqual(['row']);
  });
});
