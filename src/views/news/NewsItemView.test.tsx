// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { NewsItemView } from './NewsItemView';

// Tells React that this environment supports act; without it React warns about the act calls
// below.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let unmount: (() => void) | undefined;
// Unmounts before the body is emptied, so React takes down its own nodes first. The optional call
// covers a test that rendered nothing.
afterEach(() => {
  act(() => unmount?.());
  document.body.innerHTML = '';
});

/**
 * Each tap adds a 1 to the list, so its length is the number of times the action ran.
 */
function render(titleText: string) {
  const taps: number[] = [];
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  act(() =>
    root.render(
      <NewsItemView categoryText="營運" timeText="2026-05-01 10:00" titleText={titleText} onTap={() => taps.push(1)} />,
    ),
  );
  unmount = () => root.unmount();
  const row = host.querySelector('button');
  if (!row) throw new Error('no row');
  return { row, taps };
}

describe('NewsItemView', () => {
  it('shows the category and the time above the title', () => {
    const { row } = render('颱風停駛\n');
    const [category, time] = Array.from(row.querySelectorAll('.news-item-head > span')).map((s) => s.textContent);
    expect([category, time]).toEqual(['營運', '2026-05-01 10:00']);
    // The trailing line break has to survive into the DOM untrimmed.
    expect(row.querySelector('.news-item-title')?.textContent).toBe('颱風停駛\n');
  });

  // [where the row is tapped]
  it.each([['.news-item-category'], ['.news-item-time'], ['.news-item-title'], ['']])(
    'runs its action once for a tap on %s',
    (part) => {
      const { row, taps } = render('標題\n');
      // The empty part stands for a tap on the button itself.
      const target = part ? row.querySelector(part) : row;
      act(() => (target as HTMLElement).click());
      // A click on an inner span reaches the button by bubbling; a second handler on the span
      // would give [1, 1].
      expect(taps).toEqual([1]);
    },
  );

  it('is a button, so it can be reached and pressed without touch', () => {
    const { row } = render('標題\n');
    expect(row.getAttribute('type')).toBe('button');
  });
});
