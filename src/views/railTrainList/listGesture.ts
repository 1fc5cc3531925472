/** Movement (px) before a drag counts as horizontal or vertical. */
const SLOP = 10;
/** How far the pull indicator follows the finger: half the drag, up to this. */
const MAX_PULL = 90;
/** A pull this far (indicator px) on release reveals. */
export const PULL_TRIGGER = 56;

export type DragOutcome = { kind: 'pull' } | { kind: 'swipe'; lastDx: number } | undefined;

/**
 * One drag over the train list: a horizontal one changes the chip by the direction of its last
 * movement, a downward one that starts at the top of the list pulls to reveal every train.
 */
export class ListDrag {
  private axis: 'x' | 'y' | undefined;
  private lastX: number;
  private lastDx = 0;
  /** The indicator's height now. */
  pull = 0;

  constructor(
    private readonly startX: number,
    private readonly startY: number,
    /** The list stood at its top, and the pull is offered, when the drag began. */
    private readonly canPull: boolean,
  ) {
    this.lastX = startX;
  }

  /** Whether the drag is taken by the list (the browser should not scroll it then). */
  move(x: number, y: number): boolean {
    const dx = x - this.startX;
    const dy = y - this.startY;
    if (this.axis === undefined && Math.max(Math.abs(dx), Math.abs(dy)) >= SLOP) {
      this.axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
    }
    if (this.axis === 'x') {
      if (x !== this.lastX) this.lastDx = x - this.lastX;
      this.lastX = x;
      return true;
    }
    if (this.axis === 'y' && this.canPull) {
      this.pull = Math.min(Math.max(dy / 2, 0), MAX_PULL);
      return this.pull > 0;
    }
    return false;
  }

  /** Whether the movement went past a tap's: the click that ends it is no tap on a row. */
  get isDrag(): boolean {
    return this.axis !== undefined;
  }

  end(): DragOutcome {
    if (this.axis === 'x') return { kind: 'swipe', lastDx: this.lastDx };
    if (this.axis === 'y' && this.canPull && this.pull >= PULL_TRIGGER) return { kind: 'pull' };
    return undefined;
  }
}
