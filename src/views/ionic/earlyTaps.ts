/**
 * Makes an overlay (a dialog, a menu, an alert) ignore every tap that began before it had opened:
 * the second tap of a double tap on the button that opens it lands while it is still coming up,
 * and would otherwise choose whatever stands under the finger (a row, a button, the backdrop). A
 * tap begins with its press; a click without one (a key) always counts.
 */
export function ignoreEarlyTaps(overlay: HTMLElement): () => void {
  let isOpen = false;
  let pressedEarly = false;
  const closed = () => {
    isOpen = false;
  };
  const opened = () => {
    isOpen = true;
  };
  const press = () => {
    pressedEarly = !isOpen;
  };
  const click = (event: Event) => {
    if (!pressedEarly || (event as MouseEvent).detail === 0) return;
    pressedEarly = false;
    event.stopPropagation();
    event.preventDefault();
  };
  // Captured on the overlay's own element, ahead of every listener inside it, its backdrop's too.
  const listeners: [string, EventListener, boolean][] = [
    ['willPresent', closed, false],
    ['didPresent', opened, false],
    ['willDismiss', closed, false],
    ['pointerdown', press, true],
    ['click', click, true],
  ];
  for (const [name, listener, capture] of listeners) overlay.addEventListener(name, listener, capture);
  return () => {
    for (const [name, listener, capture] of listeners) overlay.removeEventListener(name, listener, capture);
  };
}
