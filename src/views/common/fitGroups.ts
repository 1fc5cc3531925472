import { type FitBox, type FitMeasure, type FitUnit, fitUnits, MIN_PX } from './textFit';

// Fitted texts in the page: each is fitted when it comes, when its text, size or lines change,
// and when its box's width changes; never on a draw that changes none of them.
//
// Fits asked for while React draws wait for the end of its commit (a microtask, still before the
// frame), so the texts of one commit are fitted together in a few layouts. One ResizeObserver
// watches each text's box and the box it stands in: a box that sizes itself to its text keeps its
// width when the room around it grows, and only its parent tells that the text may grow back. A
// text there that may need another size is fitted at the next frame, not inside the observer's
// callback, where changing a box that any observer watches (this one, or a list's or a page's
// above it) is the "ResizeObserver loop" error.

/** A fraction of a pixel past its box still draws an ellipsis; layout works in 1/64 px. */
const EPSILON = 0.01;

const px = (value: string) => Number.parseFloat(value) || 0;

/**
 * How the text lies in its box, read from its lines' boxes against the box's own fractional
 * width: whole pixels (`scrollWidth`, `clientWidth`) round a box that sizes itself to its text
 * below the text's width, so such a text would always read as too wide.
 */
function measureText(el: HTMLElement, lines: number): FitMeasure {
  const box = el.getBoundingClientRect();
  if (box.width === 0) return { reading: 'unboxed' };
  const style = getComputedStyle(el);
  const left = box.left + px(style.borderLeftWidth) + px(style.paddingLeft);
  const right = box.right - px(style.borderRightWidth) - px(style.paddingRight);
  const text = document.createRange();
  text.selectNodeContents(el);
  let over = false;
  let widest = 0;
  for (const line of text.getClientRects()) {
    if (line.width === 0) continue;
    widest = Math.max(widest, line.width);
    if (line.left < left - EPSILON || line.right > right + EPSILON) over = true;
  }
  // One line is measured across only: its box may be set lower than its text.
  if (lines === 1) return { reading: over ? 'over' : 'fits', scale: widest > 0 ? (right - left) / widest : undefined };
  if (over) return { reading: 'over' };
  // A line past the last shows as a line's height more; glyphs reaching past their line (the
  // Chinese faces' do by a few pixels) are no such line.
  const lineHeight = px(style.lineHeight) || px(style.fontSize) * 1.2;
  return { reading: el.scrollHeight - el.clientHeight < lineHeight / 2 ? 'fits' : 'over' };
}

interface FitMember {
  el: HTMLElement;
  size: number;
  lines: number;
  /** Its words kept whole (`word-break: keep-all`: Chinese breaks only at its spaces), where they fit. */
  wholeWords: boolean;
  group: FitGroup;
  /** The box it stands in. */
  parent: Element | null;
  /** Its box's content width when last fitted (as the observer reports it). */
  width?: number;
  /** Fitted, and waiting for the observer to report the width it was fitted at. */
  settling: boolean;
}

/** Texts drawn at one size: a strip's labels, or one text alone. */
export class FitGroup {
  readonly members = new Set<FitMember>();
  /** Waiting for a fit: new, changed, or not yet laid out. */
  stale = true;
  /**
   * Labels are measured at this weight (the selected tab's), so that a tap moving the selection
   * never changes the strip's size.
   */
  constructor(readonly weight?: number) {}

  get size(): number {
    let size = Number.POSITIVE_INFINITY;
    for (const m of this.members) size = Math.min(size, m.size);
    return size;
  }
}

const byElement = new Map<Element, FitMember>();
/** The boxes fitted texts stand in, with their width when last reported. */
const byParent = new Map<Element, { members: Set<FitMember>; width?: number }>();
let observer: ResizeObserver | undefined;

function unitOf(group: FitGroup, members: Iterable<FitMember> = group.members): FitUnit {
  const boxes: FitBox[] = [...members].map((m) => ({
    draw: (size) => {
      m.el.style.fontSize = `${size}px`;
    },
    measure: () => measureText(m.el, m.lines),
  }));
  return { boxes, size: group.size };
}

/**
 * A member's box and the box it stands in are reported again once drawn at the new size, and
 * those widths kept: a box that sizes itself to its text changes with it, which is no new room.
 */
function settle(m: FitMember) {
  m.settling = true;
  if (!observer) return;
  observer.unobserve(m.el);
  observer.observe(m.el);
  const room = m.parent ? byParent.get(m.parent) : undefined;
  if (!m.parent || !room) return;
  room.width = undefined;
  observer.unobserve(m.parent);
  observer.observe(m.parent);
}

/**
 * A text of whole words that does not fit even at the least size breaks between its characters
 * after all, and its group is fitted again: a name too long for a line is shown whole over two.
 */
function breakWhereWordsDoNotFit(live: FitGroup[], sizes: (number | undefined)[]) {
  const breaking = live.filter((g, i) => {
    if (sizes[i] !== MIN_PX) return false;
    let broken = false;
    for (const m of g.members) {
      if (!m.wholeWords || measureText(m.el, m.lines).reading !== 'over') continue;
      m.el.style.wordBreak = 'normal';
      broken = true;
    }
    return broken;
  });
  if (breaking.length === 0) return;
  const again = fitUnits(breaking.map((g) => unitOf(g)));
  breaking.forEach((g, j) => {
    sizes[live.indexOf(g)] = again[j];
  });
}

/**
 * A strip's label that does not fit even at the least size holds the others to it no longer: the
 * strip is fitted again without it, and it is drawn at the size they share, cut. One long group
 * name leaves the other tabs at their own size.
 */
function leaveOutWhatNeverFits(live: FitGroup[], sizes: (number | undefined)[]) {
  const strips: { at: number; group: FitGroup; rest: FitMember[]; never: FitMember[] }[] = [];
  live.forEach((group, at) => {
    if (sizes[at] !== MIN_PX || group.members.size < 2) return;
    const never = [...group.members].filter((m) => measureText(m.el, m.lines).reading === 'over');
    if (never.length === 0 || never.length === group.members.size) return;
    strips.push({ at, group, rest: [...group.members].filter((m) => !never.includes(m)), never });
  });
  if (strips.length === 0) return;
  const again = fitUnits(strips.map(({ group, rest }) => unitOf(group, rest)));
  strips.forEach(({ at, never }, i) => {
    sizes[at] = again[i];
    for (const m of never) m.el.style.fontSize = `${again[i] ?? MIN_PX}px`;
  });
}

function fitNow(groups: Iterable<FitGroup>) {
  const live = [...groups].filter((g) => g.members.size > 0);
  if (live.length === 0) return;
  const weights = new Map<FitMember, string>();
  for (const g of live) {
    if (g.weight === undefined) continue;
    for (const m of g.members) {
      weights.set(m, m.el.style.fontWeight);
      m.el.style.fontWeight = String(g.weight);
    }
  }
  for (const g of live) for (const m of g.members) if (m.wholeWords) m.el.style.wordBreak = '';
  const sizes = fitUnits(live.map((g) => unitOf(g)));
  breakWhereWordsDoNotFit(live, sizes);
  leaveOutWhatNeverFits(live, sizes);
  for (const [m, weight] of weights) m.el.style.fontWeight = weight;
  live.forEach((g, i) => {
    // A group not laid out yet is fitted when its box first has a width.
    if (sizes[i] === undefined) return;
    g.stale = false;
    for (const m of g.members) settle(m);
  });
}

/** Groups gathered until `schedule` runs, then fitted together. */
function batched(schedule: (run: () => void) => void): (group: FitGroup) => void {
  const waiting = new Set<FitGroup>();
  return (group) => {
    if (waiting.size === 0) {
      schedule(() => {
        const groups = [...waiting];
        waiting.clear();
        fitNow(groups);
      });
    }
    waiting.add(group);
  };
}
/** At the end of React's commit: still before the frame is drawn. */
const fitSoon = batched((run) => queueMicrotask(run));
const fitNextFrame = batched((run) => requestAnimationFrame(run));

/** Whether the group stands as it would be fitted, told from what is drawn, without writing anything. */
function holdsAsDrawn(group: FitGroup): boolean {
  if (group.weight !== undefined) return false;
  const full = `${group.size}px`;
  for (const m of group.members) {
    // Words broken for a narrower box may stand whole in this one.
    if (m.el.style.fontSize !== full || m.el.style.wordBreak !== '') return false;
    if (measureText(m.el, m.lines).reading !== 'fits') return false;
  }
  return true;
}

/** Whether the room of a parent's texts changed: its first report only tells its width. */
function parentResized(parent: { members: Set<FitMember>; width?: number }, width: number, due: Set<FitGroup>) {
  const before = parent.width;
  parent.width = width;
  if (before === undefined || width === 0 || Math.abs(width - before) < EPSILON) return;
  for (const m of parent.members) due.add(m.group);
}

/** Whether a text that could still be drawn smaller is cut. */
function cutAboveLeast(m: FitMember): boolean {
  return px(m.el.style.fontSize) > MIN_PX && measureText(m.el, m.lines).reading === 'over';
}

function resized(entries: ResizeObserverEntry[]) {
  const due = new Set<FitGroup>();
  for (const entry of entries) {
    const width = entry.contentRect.width;
    const parent = byParent.get(entry.target);
    if (parent) parentResized(parent, width, due);
    const m = byElement.get(entry.target);
    if (!m) continue;
    if (m.settling) {
      m.settling = false;
      const before = m.width;
      m.width = width > 0 ? width : undefined;
      // One put away before it was drawn is fitted again when it shows; one whose box narrowed
      // before this report (the phone turned back) is read, and fitted again where it is cut.
      const narrowed = before !== undefined && width > 0 && width < before - EPSILON;
      if ((m.group.stale && width > 0) || (narrowed && cutAboveLeast(m))) due.add(m.group);
      continue;
    }
    if (width === 0) continue;
    if (!m.group.stale && m.width !== undefined && Math.abs(width - m.width) < EPSILON) continue;
    m.width = width;
    due.add(m.group);
  }
  // Reading here costs no layout (the frame's is done); a text that fits at its own size stays.
  for (const g of due) {
    if (holdsAsDrawn(g)) g.stale = false;
    else fitNextFrame(g);
  }
}

/** Adds a text to its group and fits the group; the returned member is given to `leaveFit`. */
export function joinFit(
  el: HTMLElement,
  group: FitGroup,
  { size, lines, wholeWords }: { size: number; lines: number; wholeWords: boolean },
): FitMember {
  const m: FitMember = { el, size, lines, wholeWords, group, parent: el.parentElement, settling: false };
  byElement.set(el, m);
  group.members.add(m);
  group.stale = true;
  if (!observer && typeof ResizeObserver !== 'undefined') observer = new ResizeObserver(resized);
  observer?.observe(el);
  if (m.parent) {
    const room = byParent.get(m.parent) ?? { members: new Set<FitMember>() };
    if (room.members.size === 0) {
      byParent.set(m.parent, room);
      observer?.observe(m.parent);
    }
    room.members.add(m);
  }
  fitSoon(group);
  return m;
}

/** Takes a text out; the texts left in its group are fitted again (a strip may grow). */
export function leaveFit(m: FitMember): void {
  byElement.delete(m.el);
  observer?.unobserve(m.el);
  const room = m.parent ? byParent.get(m.parent) : undefined;
  if (m.parent && room?.members.delete(m) && room.members.size === 0) {
    byParent.delete(m.parent);
    observer?.unobserve(m.parent);
  }
  m.group.members.delete(m);
  if (m.group.members.size === 0) return;
  m.group.stale = true;
  fitSoon(m.group);
}
