// @vitest-environment happy-dom
import { act, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { pageCover } from '../../util/pageCover';
import { type PageStateHandle, type PageStateHost, usePageState } from './usePageState';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A page state that records what happens to it. */
class Counter {
  static made: Counter[] = [];
  value = 0;
  started = 0;
  disposed = 0;
  constructor(
    readonly host: PageStateHost,
    readonly label: string,
  ) {
    Counter.made.push(this);
  }
  bump() {
    this.value += 1;
    this.host.changed();
  }
  start() {
    this.started += 1;
  }
  dispose() {
    this.disposed += 1;
  }
}

let root: Root | undefined;
let renders = 0;
let handle: PageStateHandle<Counter> | undefined;

function Page({ label, withDeps = false }: { label: string; withDeps?: boolean }) {
  renders += 1;
  handle = usePageState((host) => new Counter(host, label), {
    start: (s) => s.start(),
    ...(withDeps ? { deps: [label] } : {}),
  });
  return <p>{`${handle.state.label}:${handle.state.value}`}</p>;
}

/** A state that announces a change while it is being made. */
function Early() {
  const { state } = usePageState((host) => {
    const made = new Counter(host, 'early');
    made.bump();
    return made;
  });
  return <p>{`${state.label}:${state.value}`}</p>;
}

const order: string[] = [];
function Listening() {
  usePageState(() => ({ dispose: () => order.push('dispose') }), {
    start: () => {
      order.push('start');
      return () => {
        order.push('stop');
      };
    },
  });
  return null;
}

const draw = (page: React.ReactNode) => {
  root ??= createRoot(document.body.appendChild(document.createElement('div')));
  act(() => root?.render(page));
};
const shown = () => document.querySelector('p')?.textContent;

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
  Counter.made = [];
  renders = 0;
  handle = undefined;
  pageCover.set(0);
});

describe('usePageState', () => {
  it('makes one state as the page is drawn, starts it once mounted and redraws on its changes', () => {
    draw(<Page label="a" />);
    expect(Counter.made).toHaveLength(1);
    const [state] = Counter.made;
    expect(state.started).toBe(1);
    expect(handle?.isMounted()).toBe(true);
    act(() => state.bump());
    expect(shown()).toBe('a:1');
    // A redraw with new props keeps the state.
    draw(<Page label="b" />);
    expect(Counter.made).toHaveLength(1);
    expect(shown()).toBe('a:1');
  });

  it('releases the state once on unmount; later changes draw nothing', () => {
    draw(<Page label="a" />);
    const [state] = Counter.made;
    const { isMounted } = handle as PageStateHandle<Counter>;
    act(() => root?.unmount());
    root = undefined;
    expect(state.disposed).toBe(1);
    expect(state.host.isDisposed()).toBe(true);
    expect(isMounted()).toBe(false);
    const before = renders;
    act(() => state.bump());
    expect(renders).toBe(before);
  });

  it('draws a change announced before the page was mounted', () => {
    draw(<Early />);
    expect(shown()).toBe('early:1');
  });

  it('makes a new state when its deps change and releases the old one', () => {
    draw(<Page label="a" withDeps />);
    draw(<Page label="a" withDeps />);
    expect(Counter.made).toHaveLength(1);
    draw(<Page label="b" withDeps />);
    expect(Counter.made.map((s) => [s.label, s.started, s.disposed])).toEqual([
      ['a', 1, 1],
      ['b', 1, 0],
    ]);
    expect(shown()).toBe('b:0');
    // The released state's late answer draws nothing; the new one's does.
    const before = renders;
    act(() => Counter.made[0].bump());
    expect(renders).toBe(before);
    act(() => Counter.made[1].bump());
    expect(shown()).toBe('b:1');
  });

  it("under strict mode's double mount, the page ends with one live state and each is released once", () => {
    draw(
      <StrictMode>
        <Page label="a" />
      </StrictMode>,
    );
    const live = Counter.made.filter((s) => s.started > s.disposed);
    expect(live).toHaveLength(1);
    expect(live[0].host.isDisposed()).toBe(false);
    expect(Counter.made.every((s) => s.disposed <= 1 && s.started <= 1)).toBe(true);
    // The live state is the one drawn, and its changes draw.
    act(() => live[0].bump());
    expect(shown()).toBe('a:1');
    expect(handle?.state).toBe(live[0]);
    act(() => root?.unmount());
    root = undefined;
    expect(Counter.made.every((s) => s.started === s.disposed)).toBe(true);
  });

  it('runs what start returns just before dispose', () => {
    draw(<Listening />);
    act(() => root?.unmount());
    root = undefined;
    expect(order).toEqual(['start', 'stop', 'dispose']);
  });

  it('keeps a covered page from drawing until the page over it goes, then draws once', () => {
    draw(<Page label="a" />);
    const [state] = Counter.made;
    act(() => pageCover.set(1));
    const before = renders;
    act(() => {
      state.bump();
      state.bump();
    });
    expect(renders).toBe(before);
    expect(shown()).toBe('a:0');
    // A page pushed over the pushed one, then both gone: one draw, with the latest value.
    act(() => pageCover.set(2));
    act(() => pageCover.set(0));
    expect(renders).toBe(before + 1);
    expect(shown()).toBe('a:2');
    act(() => state.bump());
    expect(shown()).toBe('a:3');
  });

  it('a page drawn while others lie under it draws as the top page', () => {
    act(() => pageCover.set(1));
    draw(<Page label="top" />);
    act(() => Counter.made[0].bump());
    expect(shown()).toBe('top:1');
    // Covered by one more, it waits; back on top, it draws.
    act(() => pageCover.set(2));
    act(() => Counter.made[0].bump());
    expect(shown()).toBe('top:1');
    act(() => pageCover.set(1));
    expect(shown()).toBe('top:2');
  });
});
