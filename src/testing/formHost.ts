/** A card form's host for a test: it never redraws nor closes, and keeps each toast as [key, milliseconds]. */
export function recordingFormHost() {
  const toasts: [string, number | undefined][] = [];
  const host = {
    changed: () => {},
    isDisposed: () => false,
    toast: (key: string, milliseconds?: number) => {
      toasts.push([key, milliseconds]);
    },
  };
  return { host, toasts };
}
