import { type ComponentType, useEffect, useState } from 'react';
import { onToast, type ToastRequest } from '../common/toast';

type ToastView = ComponentType<{ toast: ToastRequest; onDismissed: () => void }>;

/**
 * Shows the app's short messages at the bottom; the frame mounts it once. The toast's code loads
 * with the first message (a start that shows none never loads it).
 */
export function AppToastHost() {
  const [toast, setToast] = useState<(ToastRequest & { key: number }) | undefined>();
  const [View, setView] = useState<ToastView>();
  useEffect(() => {
    let key = 0;
    let live = true;
    let loading = false;
    onToast((request) => {
      setToast({ ...request, key: ++key });
      if (loading) return;
      loading = true;
      void import('./AppToast').then((m) => live && setView(() => m.default));
    });
    return () => {
      live = false;
      onToast(undefined);
    };
  }, []);
  if (toast === undefined || View === undefined) return null;
  // A message that gives way to the next one is dismissed as it goes; that must not take the next one with it.
  const dismissed = (key: number) => setToast((shown) => (shown?.key === key ? undefined : shown));
  return <View key={toast.key} toast={toast} onDismissed={() => dismissed(toast.key)} />;
}
