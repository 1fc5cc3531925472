import { type ComponentType, useEffect, useState } from 'react';
import { appColor } from '../common/AppColorTypeExtension';
import { onToast, type ToastRequest, toastAnchor } from '../common/toast';
import { loadQuietly } from './common/codeLoad';
import './plainToast.css';

export type ToastView = ComponentType<{ toast: ToastRequest; onDismissed: () => void; onPresented: () => void }>;
type Message = ToastRequest & { key: number };
/** The message shown; `plain` while it is drawn without Ionic's toast. */
type Shown = { message: Message; plain: boolean };

const toastCode = () => import('./AppToast').then((m) => m.default);

/**
 * Shows the app's short messages at the bottom; the frame mounts it once. Ionic's toast loads with
 * the first message (a start that shows none never loads it). A message that comes while that code
 * is not in (loading, offline, a new version deployed) is drawn at once as a plain toast of the
 * same look with the code already on the page, and handed to Ionic's once it is in: the words that
 * say something failed never wait for code that may not come. The next message asks again for
 * code that did not load. `load` brings Ionic's toast (tests hand in their own).
 */
export function AppToastHost({ load }: { load?: () => Promise<ToastView> }) {
  const [shown, setShown] = useState<Shown>();
  const [View, setView] = useState<ToastView>();
  useEffect(() => {
    let key = 0;
    let live = true;
    let view: ToastView | undefined;
    let loading = false;
    onToast((request) => {
      // A message gives way to the next one.
      setShown({ message: { ...request, key: ++key }, plain: view === undefined });
      if (view || loading) return;
      loading = true;
      void loadQuietly<ToastView>('AppToast', load ?? toastCode).then((loaded) => {
        loading = false;
        if (!loaded || !live) return;
        view = loaded;
        setView(() => loaded);
      });
    });
    return () => {
      live = false;
      onToast(undefined);
    };
  }, [load]);
  if (shown === undefined) return null;
  const { message, plain } = shown;
  // A message that gives way to the next one is dismissed as it goes; that must not take the next one with it.
  const ofThis = (change: (s: Shown) => Shown | undefined) => () =>
    setShown((s) => (s?.message.key === message.key ? change(s) : s));
  const dismissed = ofThis(() => undefined);
  return (
    <>
      {View && (
        <View
          key={`ionic ${message.key}`}
          toast={message}
          onDismissed={dismissed}
          onPresented={ofThis((s) => (s.plain ? { ...s, plain: false } : s))}
        />
      )}
      {plain && <PlainToast key={`plain ${message.key}`} toast={message} onDismissed={dismissed} />}
    </>
  );
}

/** One message in the look of Ionic's toast (Material), where it stands once up, for its time. */
function PlainToast({ toast, onDismissed }: { toast: ToastRequest; onDismissed: () => void }) {
  // Settled as it opens, as Ionic's toast does: 8 px above the bar it stands over, else the screen's foot.
  const [bottom] = useState(() => {
    const bar = toastAnchor();
    return bar ? `${window.innerHeight - bar.getBoundingClientRect().top + 8}px` : undefined;
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: its time runs from when it showed; a redraw does not restart it.
  useEffect(() => {
    const timer = setTimeout(onDismissed, toast.milliseconds);
    return () => clearTimeout(timer);
  }, []);
  const { action } = toast;
  return (
    <div
      className="plain-toast"
      data-testid="plain-toast"
      style={{ bottom, color: appColor('snackBarTextColor'), background: appColor('snackBarBgColor') }}
    >
      <div className="plain-toast-message" role="status" aria-live="polite" aria-atomic="true">
        {toast.text}
      </div>
      {action && (
        <button
          type="button"
          onClick={() => {
            onDismissed();
            action.onPress();
          }}
        >
          {action.label}
        </button>
      )}
    </div>
  );
}
