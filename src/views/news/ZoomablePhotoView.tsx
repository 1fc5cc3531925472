import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../util/i18n';
import { PhotoZoom, type Point, type Size, type ZoomState } from './PhotoZoom';

/** A tap is short and still; two of them this close in time and place are a double tap. */
const TAP_MS = 250;
const TAP_SLOP_PX = 10;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_PX = 40;
/** Wheel travel (px) that doubles or halves the size. */
const WHEEL_PX_PER_DOUBLING = 240;

type Status = 'loading' | 'shown' | 'failed';

/** A pointer's position in the view's own coordinates. */
function pointIn(el: HTMLElement | null, e: { clientX: number; clientY: number }): Point {
  const box = el?.getBoundingClientRect();
  return { x: e.clientX - (box?.left ?? 0), y: e.clientY - (box?.top ?? 0) };
}

/** One picture on black, zoomable from fitting the view to ten times covering it. */
export function ZoomablePhotoView({ src }: { src: string }) {
  const { t } = useTranslation();
  const viewRef = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<Status>('loading');
  const [view, setView] = useState<Size>();
  const [image, setImage] = useState<Size>();
  const [zoom, setZoom] = useState<ZoomState>();
  // Gesture bookkeeping lives outside React state: it changes on every pointer move.
  const pointers = useRef(new Map<number, Point>());
  const tap = useRef<{ at: Point; time: number; moved: boolean }>(undefined);
  const lastTap = useRef<{ at: Point; time: number }>(undefined);
  const lastPointerType = useRef('');

  useEffect(() => {
    const el = viewRef.current;
    if (!el) return;
    const observer = new ResizeObserver(() => {
      const { width, height } = el.getBoundingClientRect();
      if (width > 0 && height > 0) setView({ width, height });
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // A new view size (rotation) or a newly loaded picture starts fitted.
  useEffect(() => {
    if (view && image) setZoom(PhotoZoom.fit(view, image));
  }, [view, image]);

  const update = useCallback(
    (change: (s: ZoomState, v: Size, i: Size) => ZoomState) => {
      if (view && image) setZoom((s) => (s ? change(s, view, image) : s));
    },
    [view, image],
  );

  useEffect(() => {
    const el = viewRef.current;
    if (!el) return;
    // Registered by hand: React's wheel listener is passive and could not stop the page scrolling.
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const at = pointIn(el, e);
      update((s, v, i) => PhotoZoom.zoomAt(s, 2 ** (-e.deltaY / WHEEL_PX_PER_DOUBLING), at, v, i));
    };
    // A mouse has the platform's own double click; touch double taps are told apart below.
    const onDoubleClick = (e: MouseEvent) => {
      if (lastPointerType.current !== 'mouse') return;
      const at = pointIn(el, e);
      update((s, v, i) => PhotoZoom.toggle(s, at, v, i));
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    el.addEventListener('dblclick', onDoubleClick);
    return () => {
      el.removeEventListener('wheel', onWheel);
      el.removeEventListener('dblclick', onDoubleClick);
    };
  }, [update]);

  const onPointerDown = (e: React.PointerEvent) => {
    lastPointerType.current = e.pointerType;
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // A pointer the browser does not track (a synthetic one) simply goes uncaptured.
    }
    const at = pointIn(viewRef.current, e);
    pointers.current.set(e.pointerId, at);
    tap.current = pointers.current.size === 1 ? { at, time: e.timeStamp, moved: false } : undefined;
  };

  const onPointerMove = (e: React.PointerEvent) => {
    const before = pointers.current.get(e.pointerId);
    if (!before) return;
    const at = pointIn(viewRef.current, e);
    if (tap.current && Math.hypot(at.x - tap.current.at.x, at.y - tap.current.at.y) > TAP_SLOP_PX) {
      tap.current.moved = true;
    }
    const others = [...pointers.current].filter(([id]) => id !== e.pointerId).map(([, p]) => p);
    pointers.current.set(e.pointerId, at);
    if (others.length === 0) {
      update((s, v, i) => PhotoZoom.pan(s, at.x - before.x, at.y - before.y, v, i));
      return;
    }
    // A pinch: the other finger is the anchor; zoom by the change of spread about the old midpoint,
    // then follow the midpoint.
    const other = others[0];
    const spreadBefore = Math.hypot(before.x - other.x, before.y - other.y);
    const spreadNow = Math.hypot(at.x - other.x, at.y - other.y);
    if (spreadBefore < 1) return;
    const midBefore = { x: (before.x + other.x) / 2, y: (before.y + other.y) / 2 };
    const midNow = { x: (at.x + other.x) / 2, y: (at.y + other.y) / 2 };
    update((s, v, i) =>
      PhotoZoom.pan(
        PhotoZoom.zoomAt(s, spreadNow / spreadBefore, midBefore, v, i),
        midNow.x - midBefore.x,
        midNow.y - midBefore.y,
        v,
        i,
      ),
    );
  };

  const onPointerUp = (e: React.PointerEvent) => {
    if (!pointers.current.delete(e.pointerId)) return;
    const down = tap.current;
    tap.current = undefined;
    if (!down || down.moved || e.timeStamp - down.time > TAP_MS || e.pointerType === 'mouse') return;
    const previous = lastTap.current;
    if (
      previous &&
      e.timeStamp - previous.time < DOUBLE_TAP_MS &&
      Math.hypot(down.at.x - previous.at.x, down.at.y - previous.at.y) < DOUBLE_TAP_PX
    ) {
      lastTap.current = undefined;
      update((s, v, i) => PhotoZoom.toggle(s, down.at, v, i));
    } else {
      lastTap.current = { at: down.at, time: e.timeStamp };
    }
  };

  const onPointerCancel = (e: React.PointerEvent) => {
    pointers.current.delete(e.pointerId);
    tap.current = undefined;
  };

  return (
    <div
      ref={viewRef}
      className="photo-zoom-view"
      data-testid="photo-zoom-view"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      {status !== 'failed' && (
        <img
          src={src}
          alt=""
          draggable={false}
          className="photo-zoom-image"
          style={
            zoom && image && status === 'shown'
              ? {
                  width: image.width,
                  height: image.height,
                  transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
                }
              : { visibility: 'hidden' }
          }
          onLoad={(e) => {
            const { naturalWidth: width, naturalHeight: height } = e.currentTarget;
            // A picture without a size of its own cannot be fitted.
            if (width === 0 || height === 0) return setStatus('failed');
            setImage({ width, height });
            setStatus('shown');
          }}
          onError={() => setStatus('failed')}
        />
      )}
      {status === 'loading' && <p className="photo-zoom-note">{t('text_loading')}</p>}
      {status === 'failed' && <p className="photo-zoom-note">{t('error_msg_data_error_later_retry')}</p>}
    </div>
  );
}
