import { arrowDown } from 'ionicons/icons';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import type { LoadNotice } from '../../util/guardedLoad';
import { IonIcon } from '../ionic/IonIcon';
import { IonSpinner } from '../ionic/IonSpinner';
import { LoadNoticeView } from '../LoadNoticeView';
import { ListDrag, PULL_TRIGGER } from './listGesture';
import './railTrainList.css';

/** The drags a list takes: a pull from its top while one is offered, and horizontal swipes. */
export interface RailTrainListGestures {
  canPull: boolean;
  onPull: () => void;
  onSwipe: (lastDx: number) => void;
}

/**
 * The scrolling list of trains. With gestures, a downward drag from its top reveals every train
 * while that is offered, and a horizontal drag reports the direction of its last movement.
 */
export function RailTrainListView({
  scroller,
  testId,
  accent,
  isHidden = false,
  gestures,
  notice,
  children,
}: {
  scroller: RefObject<HTMLDivElement | null>;
  testId: string;
  /** The colour of the pull indicator. */
  accent: AppColorType;
  isHidden?: boolean;
  gestures?: RailTrainListGestures;
  /** Said under the rows: the trains could not be loaded, or there are none. */
  notice?: LoadNotice;
  children: ReactNode;
}) {
  const [pull, setPull] = useState(0);
  const handlers = useRef(gestures);
  handlers.current = gestures;
  const hasGestures = gestures !== undefined;

  useEffect(() => {
    const el = scroller.current;
    if (!el || !hasGestures) return;
    let drag: ListDrag | undefined;
    let swallowClick = false;
    const begin = (x: number, y: number) => {
      drag = new ListDrag(x, y, (handlers.current?.canPull ?? false) && el.scrollTop <= 0);
    };
    const move = (x: number, y: number, e: Event) => {
      if (!drag) return;
      if (drag.move(x, y) && e.cancelable) e.preventDefault();
      setPull(drag.pull);
    };
    const finish = () => {
      swallowClick = drag?.isDrag ?? false;
      const outcome = drag?.end();
      drag = undefined;
      setPull(0);
      if (outcome?.kind === 'pull') handlers.current?.onPull();
      else if (outcome?.kind === 'swipe') handlers.current?.onSwipe(outcome.lastDx);
    };
    const cancel = () => {
      drag = undefined;
      setPull(0);
    };
    const touchStart = (e: TouchEvent) => {
      swallowClick = false;
      if (e.touches.length === 1) begin(e.touches[0].clientX, e.touches[0].clientY);
      else cancel();
    };
    const touchMove = (e: TouchEvent) => {
      if (e.touches.length === 1) move(e.touches[0].clientX, e.touches[0].clientY, e);
    };
    // Touches come as touch events; pointer events serve the mouse only, so no drag is seen twice.
    const pointerDown = (e: PointerEvent) => {
      swallowClick = false;
      if (e.pointerType === 'mouse' && e.button === 0) begin(e.clientX, e.clientY);
    };
    const pointerMove = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') move(e.clientX, e.clientY, e);
    };
    const pointerUp = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') finish();
    };
    const click = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    el.addEventListener('touchstart', touchStart, { passive: true });
    el.addEventListener('click', click, true);
    el.addEventListener('touchmove', touchMove, { passive: false });
    el.addEventListener('touchend', finish);
    el.addEventListener('touchcancel', cancel);
    el.addEventListener('pointerdown', pointerDown);
    window.addEventListener('pointermove', pointerMove);
    window.addEventListener('pointerup', pointerUp);
    return () => {
      el.removeEventListener('touchstart', touchStart);
      el.removeEventListener('click', click, true);
      el.removeEventListener('touchmove', touchMove);
      el.removeEventListener('touchend', finish);
      el.removeEventListener('touchcancel', cancel);
      el.removeEventListener('pointerdown', pointerDown);
      window.removeEventListener('pointermove', pointerMove);
      window.removeEventListener('pointerup', pointerUp);
    };
  }, [scroller, hasGestures]);

  return (
    <div className="rail-train-list-frame">
      {pull > 0 && (
        <div className="rail-train-pull" style={{ height: pull }} aria-hidden="true">
          <IonIcon
            icon={arrowDown}
            style={{
              color: appColor(accent),
              transform: `rotate(${pull >= PULL_TRIGGER ? 180 : 0}deg)`,
            }}
          />
        </div>
      )}
      <div
        ref={scroller}
        className="rail-train-list"
        data-testid={testId}
        style={{ visibility: isHidden ? 'hidden' : 'visible' }}
      >
        {children}
        <LoadNoticeView notice={notice} />
      </div>
    </div>
  );
}

/** The spinner over the page while a request runs or the revealed list is placed. */
export function RailTrainListProgress({ color }: { color: AppColorType }) {
  return (
    <div className="rail-train-list-progress">
      <IonSpinner name="circular" style={{ color: appColor(color) }} />
    </div>
  );
}
