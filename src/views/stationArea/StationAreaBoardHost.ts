import type { LiveSight } from '../common/liveSight';

/** What the station-area host shares with each board: the numbered panel load now shown, redraws, and its end. */
export interface StationAreaBoardHost {
  /** Every panel load has a number; an answer asked under an older one is not shown. */
  load(): number;
  changed(): void;
  isDisposed(): boolean;
  /** Whether the column is seen: its boards' timers wait while a page lies over it. */
  sight?: LiveSight;
}
