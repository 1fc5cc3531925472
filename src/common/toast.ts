/** An action button on a toast. */
export interface ToastAction {
  label: string;
  onPress: () => void;
}

export interface ToastRequest {
  text: string;
  milliseconds: number;
  action?: ToastAction;
}

type Listener = (request: ToastRequest) => void;
let listener: Listener | undefined;
const shown: ToastRequest[] = [];

/** The frame's toast host listens here. */
export function onToast(l: Listener | undefined): void {
  listener = l;
}

export function showToastMessage(text: string, milliseconds: number, action?: ToastAction): void {
  const request = { text, milliseconds, action };
  shown.push(request);
  if (shown.length > 50) shown.shift();
  listener?.(request);
}

/** The toasts shown so far, newest last (tests read them). */
export const shownToasts: readonly ToastRequest[] = shown;
