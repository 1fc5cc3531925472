// What the bench runs inside its pages, from their first script on (an init script): it keeps, per
// watched control, the time of the first frame that lays the control out visible, and taps controls
// from within the page. Measured in the page, from its navigation: polling from the bench would add
// its own delays to every figure.

/**
 * `prepare` "returning-traveller" starts the app as a returning traveller's does (the tour seen, a
 * use count); `watch` lists the controls watched from the first frame on, by name; one with `tap`
 * is tapped as soon as it shows (its tap's time under `tap`), and `after` is watched from that tap on.
 */
export function benchInPage({ prepare, watch = [] }) {
  if (prepare === 'returning-traveller') {
    localStorage.setItem('CapacitorStorage.IsShowInAppStartTips', 'true');
    if (localStorage.getItem('CapacitorStorage.AppUseCount') === null) {
      localStorage.setItem('CapacitorStorage.AppUseCount', '10');
    }
  }
  const seen = {};
  window.__benchSeen = seen;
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
      seen[w.name] = performance.now();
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
    seen[name] = performance.now();
    el.click();
    if (then) window.__benchWatch(then);
    return true;
  };
  for (const w of watch) window.__benchWatch(w);
}
