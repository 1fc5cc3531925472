// @vitest-environment happy-dom
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FitText } from './FitText';
import { useFitStrip } from './useFitStrip';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// A layout in place of the browser's: a fitted text lies in the room its parent's `data-room`
// names, and is 0.5 em a character wide (0.55 em when drawn at 600 or heavier); its box is as
// wide as the room, or with `data-hug` as its text (at most the room). Every read of a box or of
// the text's lines is counted.
const reads = { count: 0 };
const roomOf = (el: Element) => Number((el.parentElement as HTMLElement).dataset.room);
const boxOf = (el: Element) =>
  'hug' in (el.parentElement as HTMLElement).dataset ? Math.min(textWidth(el), roomOf(el)) : roomOf(el);
const fontPx = (el: Element) => Number.parseFloat((el as HTMLElement).style.fontSize);
const textWidth = (el: Element) => {
  const weight = Number((el as HTMLElement).style.fontWeight || 400);
  return (el.textContent ?? '').length * fontPx(el) * (weight >= 600 ? 0.55 : 0.5);
};
const rect = (width: number) => ({ left: 0, right: width, top: 0, bottom: 20, width, height: 20, x: 0, y: 0 });

/** The one observer the fitted texts share, reported to by hand. */
let observed: { callback: ResizeObserverCallback; targets: Set<Element> } | undefined;
class FakeResizeObserver {
  targets = new Set<Element>();
  constructor(callback: ResizeObserverCallback) {
    observed = { callback, targets: this.targets };
  }
  observe(el: Element) {
    this.targets.add(el);
  }
  unobserve(el: Element) {
    this.targets.delete(el);
  }
  disconnect() {
    this.targets.clear();
  }
}
/** The observer's report of what it watches among `els`, as at the end of a frame's layout. */
function reportSizes(els: Element[]) {
  const watched = els.flatMap((el) => [el, el.parentElement as Element]).filter((el) => observed?.targets.has(el));
  const width = (el: Element) =>
    el.classList.contains('fit-text') ? boxOf(el) : Number((el as HTMLElement).dataset.room);
  const entries = watched.map((target) => ({ target, contentRect: rect(width(target)) }));
  observed?.callback(entries as unknown as ResizeObserverEntry[], observed as unknown as ResizeObserver);
}

let frames: FrameRequestCallback[] = [];
const runFrame = () => {
  const due = frames;
  frames = [];
  for (const f of due) f(0);
};

const saved = {
  rect: Element.prototype.getBoundingClientRect,
  lines: Range.prototype.getClientRects,
  observer: globalThis.ResizeObserver,
  frame: globalThis.requestAnimationFrame,
};
beforeAll(() => {
  Element.prototype.getBoundingClientRect = function (this: Element) {
    if (!this.classList.contains('fit-text')) return saved.rect.call(this);
    reads.count += 1;
    return rect(boxOf(this)) as DOMRect;
  };
  Range.prototype.getClientRects = function (this: Range) {
    reads.count += 1;
    const el = this.startContainer as Element;
    return [rect(textWidth(el))] as unknown as DOMRectList;
  };
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  globalThis.requestAnimationFrame = (f) => frames.push(f);
});
afterAll(() => {
  Element.prototype.getBoundingClientRect = saved.rect;
  Range.prototype.getClientRects = saved.lines;
  globalThis.ResizeObserver = saved.observer;
  globalThis.requestAnimationFrame = saved.frame;
});

let root: Root | undefined;
let host: HTMLDivElement;
beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  frames = [];
});
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  host.remove();
});

const texts = () => [...host.querySelectorAll<HTMLElement>('.fit-text')];
const sizes = () => texts().map(fontPx);

/** A name in a room `room` wide (its box as wide as its text with `hug`), with a counter that redraws it unchanged. */
function NameInBox({ name, room, size = 20, hug }: { name: string; room: number; size?: number; hug?: boolean }) {
  const [draws, setDraws] = useState(0);
  return (
    <div data-room={room} data-hug={hug ? '' : undefined}>
      <FitText text={name} size={size} />
      <button type="button" onClick={() => setDraws(draws + 1)}>
        {draws}
      </button>
    </div>
  );
}

async function draw(node: React.ReactNode) {
  await act(async () => {
    root ??= createRoot(host);
    root.render(node);
  });
}

/** A name given as its words, made anew on each draw. */
const Words = ({ redraw }: { redraw: number }) => (
  <div data-room={300} data-redraw={redraw}>
    <FitText text={['捷運', '民權西路站']} size={19} lines={2} />
  </div>
);

describe('FitText', () => {
  it.each([
    // "Tamsui District Office" is 22 characters: 220 px at 20 px.
    ['keeps a name that fits at its size, also one exactly as wide as its box', 'Tamsui District Office', 220, 20],
    ['draws a name too wide at the largest whole size that fits', 'Tamsui District Office', 200, 18],
    ['draws a name that fits nowhere at the least size', 'Tamsui District Office', 100, 12],
  ])('%s', async (_, name, room, expected) => {
    await draw(<NameInBox name={name} room={room} />);
    expect(sizes()).toEqual([expected]);
  });

  it('draws words given apart as one text that breaks only between them, and fits them once', async () => {
    await draw(<Words redraw={0} />);
    const [text] = texts();
    expect(text.textContent).toBe('捷運民權西路站');
    expect(text.innerHTML).toBe('捷運<wbr>民權西路站');
    expect(text.classList.contains('fit-text-words')).toBe(true);
    // Words made anew on a draw are no new text.
    const before = reads.count;
    await draw(<Words redraw={1} />);
    expect(reads.count).toBe(before);
  });

  it('reads nothing on a draw that changes neither its text, size, lines nor box', async () => {
    await draw(<NameInBox name="Airport Terminal 1" room={150} />);
    expect(sizes()).toEqual([16]);
    reads.count = 0;
    for (let i = 0; i < 3; i++) await act(async () => host.querySelector('button')?.click());
    expect(host.querySelector('button')?.textContent).toBe('3');
    // The observer's report of a box as wide as it was fitted at reads nothing either.
    reportSizes(texts());
    reportSizes(texts());
    runFrame();
    expect(reads.count).toBe(0);
    expect(sizes()).toEqual([16]);
  });

  it('fits again for a new text or size', async () => {
    await draw(<NameInBox name="Airport Terminal 1" room={150} />);
    await draw(<NameInBox name="Taipei Main Station" room={150} />);
    expect(sizes()).toEqual([15]);
    await draw(<NameInBox name="Taipei Main Station" room={150} size={14} />);
    expect(sizes()).toEqual([14]);
    await draw(<NameInBox name="Taipei" room={150} size={14} />);
    expect(sizes()).toEqual([14]);
  });

  it('grows a name back in a wider box, at the next frame rather than inside the observer', async () => {
    await draw(<NameInBox name="Tamsui District Office" room={150} />);
    expect(sizes()).toEqual([13]);
    reportSizes(texts());
    await draw(<NameInBox name="Tamsui District Office" room={300} />);
    // Nothing changed in the callback: a box changed there, which observers above it may watch,
    // is the browser's "ResizeObserver loop" error.
    reportSizes(texts());
    expect(sizes()).toEqual([13]);
    runFrame();
    expect(sizes()).toEqual([20]);
    // And made smaller again for a narrower one.
    reportSizes(texts());
    await draw(<NameInBox name="Tamsui District Office" room={180} />);
    reportSizes(texts());
    runFrame();
    expect(sizes()).toEqual([16]);
  });

  it('grows back a name in a box as wide as its text, told by the room around it', async () => {
    await draw(<NameInBox name="Tamsui District Office" room={150} hug />);
    expect(sizes()).toEqual([13]);
    reportSizes(texts());
    // Its box stays as wide as its text at 13 px: only the room grew.
    await draw(<NameInBox name="Tamsui District Office" room={300} hug />);
    reportSizes(texts());
    runFrame();
    expect(sizes()).toEqual([20]);
    // The room's report that follows its own growth is no new room: nothing is fitted again.
    reads.count = 0;
    reportSizes(texts());
    runFrame();
    expect(reads.count).toBe(0);
  });

  it('keeps a name that still fits its resized box without waiting for a frame', async () => {
    await draw(<NameInBox name="Hongshulin" room={300} />);
    reportSizes(texts());
    await draw(<NameInBox name="Hongshulin" room={250} />);
    reportSizes(texts());
    expect(frames).toEqual([]);
    expect(sizes()).toEqual([20]);
  });

  it('fits again a name whose box narrowed before the report of the width it was fitted at', async () => {
    await draw(<NameInBox name="Tamsui District Office" room={150} />);
    reportSizes(texts());
    await draw(<NameInBox name="Tamsui District Office" room={300} />);
    reportSizes(texts());
    runFrame();
    expect(sizes()).toEqual([20]);
    // The phone turned back before the observer told the wider box: its one report is the narrow box.
    await draw(<NameInBox name="Tamsui District Office" room={150} />);
    reportSizes(texts());
    runFrame();
    expect(sizes()).toEqual([13]);
    // One cut at the least size is left as it is, not fitted at every report.
    await draw(<NameInBox name="Tamsui District Office" room={60} />);
    reportSizes(texts());
    runFrame();
    expect(sizes()).toEqual([12]);
    reads.count = 0;
    reportSizes(texts());
    reportSizes(texts());
    runFrame();
    expect(frames).toEqual([]);
    expect(sizes()).toEqual([12]);
  });

  it('waits for a box with no width, and fits the name once it has one', async () => {
    await draw(<NameInBox name="Tamsui District Office" room={0} />);
    expect(sizes()).toEqual([20]);
    await draw(<NameInBox name="Tamsui District Office" room={150} />);
    reportSizes(texts());
    runFrame();
    expect(sizes()).toEqual([13]);
  });
});

/** Tabs in boxes of `rooms`, the first selected (drawn at 700). */
function Strip({ labels, rooms }: { labels: string[]; rooms: number[] }) {
  const strip = useFitStrip(700);
  return (
    <div>
      {labels.map((label, i) => (
        <div key={label} data-room={rooms[i]}>
          <FitText text={label} size={17} strip={strip} style={i === 0 ? { fontWeight: 700 } : undefined} />
        </div>
      ))}
    </div>
  );
}

describe('useFitStrip', () => {
  it("draws a strip's labels at one size, the largest at which each fits at the selected weight", async () => {
    // "Route stops" at 700 is 11 × 0.55 em: 16 px in 100, 17 in 110.
    await draw(<Strip labels={['Map', 'Route stops', 'Timetable']} rooms={[100, 100, 100]} />);
    expect(sizes()).toEqual([16, 16, 16]);
    // The weights the labels are drawn at are their own again.
    expect(texts().map((t) => t.style.fontWeight)).toEqual(['700', '', '']);
    reportSizes(texts());
    await draw(<Strip labels={['Map', 'Route stops', 'Timetable']} rooms={[100, 110, 100]} />);
    reportSizes(texts());
    runFrame();
    expect(sizes()).toEqual([17, 17, 17]);
  });

  it.each([
    // "Hualien in three days, with a walk" is 34 × 0.55 em: 224 px at 12, more than its 100.
    ['one that fits nowhere is cut at the size the others need', 100, [16, 16, 16]],
    // In 230 it fits at 12: the strip goes down to it.
    ['one that fits smaller takes the strip down with it', 230, [12, 12, 12]],
  ])('a long label among short ones: %s', async (_, room, expected) => {
    await draw(
      <Strip labels={['Map', 'Route stops', 'Hualien in three days, with a walk']} rooms={[100, 100, room]} />,
    );
    expect(sizes()).toEqual(expected);
  });

  it('fits the strip again when a label leaves it', async () => {
    await draw(<Strip labels={['Map', 'Route stops', 'Timetable']} rooms={[100, 90, 100]} />);
    expect(sizes()).toEqual([14, 14, 14]);
    await draw(<Strip labels={['Map', 'Timetable']} rooms={[100, 100]} />);
    expect(sizes()).toEqual([17, 17]);
  });
});
