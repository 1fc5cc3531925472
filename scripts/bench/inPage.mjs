// What the bench runs inside its pages, from their first script on (an init script): it keeps, per
// watched control, the time of the first frame that lays the control out visible, and taps controls
// from within the page. Measured in the page, from its navigation: polling from the bench would add
// its own delays to every figure. Each time kept is told at once to the bench through a binding of
// the page's own CDP session (`SEEN_BINDING`): waiting through Playwright instead put its injected
// script (some 335 KB, compiled and run in the page) into the start it was timing.

/** The binding the bench adds (`Runtime.addBinding`) to hear of each time kept: `{ name, at }` as JSON. */
export const SEEN_BINDING = '__benchSeenBinding';

/**
 * `prepare` "returning-traveller" starts the app as a returning traveller's does (the tour seen, a
 * use count); `watch` lists the controls watched from the first frame on, by name; one with `tap`
 * is tapped as soon as it shows (its tap's time under `tap`), and `after` is watched from that tap on.
 * `commits` counts React's commits (`window.__benchCommits`) and `frames` the animation frames
 * (`window.__benchFrames`). `binding` names `SEEN_BINDING` (this function runs from its source alone).
 */
export function benchInPage({ prepare, watch = [], commits = false, frames = false, binding }) {
  if (prepare === 'returning-traveller') {
    localStorage.setItem('CapacitorStorage.IsShowInAppStartTips', 'true');
    if (localStorage.getItem('CapacitorStorage.AppUseCount') === null) {
      localStorage.setItem('CapacitorStorage.AppUseCount', '10');
    }
  }
  const seen = {};
  window.__benchSeen = seen;
  const see = (name) => {
    const at = performance.now();
    seen[name] = at;
    window[binding]?.(JSON.stringify({ name, at }));
  };
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const find = ({ selector, text }) =>
    [...document.querySelectorAll(selector)].find(
      (el) => (text === undefined || el.textContent.trim() === text) && shown(el),
    );
  const watched = [];
  let running = false;
  const tapSoon = (target, name, then) => {
    // Right after the frame that showed it, as a traveller's tap would come.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => window.__benchTap(target, name, then);
    channel.port2.postMessage(0);
  };
  const frame = () => {
    for (const w of watched) {
      if (seen[w.name] !== undefined || !find(w)) continue;
      see(w.name);
      if (w.tap) tapSoon(w, w.tap, w.after);
    }
    running = watched.some((w) => seen[w.name] === undefined);
    if (running) requestAnimationFrame(frame);
  };
  /** Watches for a control from the next frame on. */
  window.__benchWatch = (target) => {
    watched.push(target);
    if (!running) {
      running = true;
      requestAnimationFrame(frame);
    }
  };
  /** Taps the control now, keeping the time under `name`, and watches for `then` from that tap on. */
  window.__benchTap = (target, name, then) => {
    const el = find(target);
    if (!el) return false;
    see(name);
    el.click();
    if (then) window.__benchWatch(then);
    return true;
  };
  for (const w of watch) window.__benchWatch(w);
  // Played into the page as the source of this one function (an init script): its helpers sit inside.
  /**
   * React's commits, as its developer tools hear of them (production builds tell them too): once
   * `start` is called, each commit with the time it was made, how many components it drew, and which
   * of the marked elements' owners (`mark`: the component that draws the element) drew again.
   * Resource timings are kept for the whole run, so the page's requests can be set beside them.
   */
  function countCommits() {
    performance.setResourceTimingBufferSize(100_000);
    // Function, class, forwardRef and memo components.
    const COMPOSITE = new Set([0, 1, 11, 14, 15]);
    const PERFORMED_WORK = 1;
    const marks = new Map();
    let log;
    /** The components of the committed tree that drew in this commit: a subtree left as it was is not walked. */
    const drawn = (root) => {
      const out = new Set();
      const visit = (fiber) => {
        const before = fiber.alternate;
        if (before !== null && fiber.child === before.child) return;
        for (let child = fiber.child; child; child = child.sibling) {
          if (COMPOSITE.has(child.tag) && (child.alternate === null || (child.flags & PERFORMED_WORK) !== 0)) {
            out.add(child);
          }
          visit(child);
        }
      };
      visit(root.current);
      return out;
    };
    /** The component that draws `el`: the first one above its own fiber; both of its copies. */
    const ownerOf = (el) => {
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? el[key] : undefined;
      while (fiber && !COMPOSITE.has(fiber.tag)) fiber = fiber.return;
      return fiber ? [fiber, fiber.alternate].filter(Boolean) : [];
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => {},
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      onCommitFiberRoot: (_renderer, root) => {
        if (!log) return;
        const components = drawn(root);
        const marked = [...marks].filter(([, owners]) => owners.some((o) => components.has(o))).map(([name]) => name);
        log.push({ at: performance.now(), components: components.size, marked });
      },
    };
    window.__benchCommits = {
      /** Marks the owner of the first element `selector` finds; false when there is none. */
      mark(name, selector) {
        const el = document.querySelector(selector);
        const owners = el ? ownerOf(el) : [];
        if (owners.length === 0) return false;
        marks.set(name, owners);
        return true;
      },
      start() {
        log = [];
        return performance.now();
      },
      stop() {
        const kept = log ?? [];
        log = undefined;
        return { at: performance.now(), commits: kept };
      },
    };
  }

  /** Counts animation frames while `window.__benchFrames` is started. */
  function countFrames() {
    let count = 0;
    let running = false;
    const frame = () => {
      if (!running) return;
      count += 1;
      requestAnimationFrame(frame);
    };
    window.__benchFrames = {
      start() {
        count = 0;
        running = true;
        requestAnimationFrame(frame);
      },
      stop() {
        running = false;
        return count;
      },
    };
  }
  if (commits) countCommits();
  if (frames) countFrames();
}
