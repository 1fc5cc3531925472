import { clock } from '../util/clock';

/**
 * The app's own hand-overs to the phone or to another app: a full-screen ad, a banner's landing page,
 * the browser, the share sheet, a permission prompt, a settings screen, a store page or the mail app. Android pauses (and
 * often stops) the app for each of them; the return that follows is not the traveller's.
 */
export interface HandOvers {
  /** Starts a hand-over; the function returned ends it (a second call does nothing). */
  begin(): () => void;
  /** A hand-over for as long as `call` runs. */
  during<T>(call: () => Promise<T>): Promise<T>;
  /** Whether a hand-over was open at any moment from `since` (milliseconds since the epoch) until now. */
  openSince(since: number): boolean;
}

function createHandOvers(): HandOvers {
  const now = () => clock.instant().getTime();
  let open = 0;
  let lastEnd: number | undefined;
  const begin = () => {
    open += 1;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      open -= 1;
      lastEnd = now();
    };
  };
  return {
    begin,
    during: async (call) => {
      const end = begin();
      try {
        return await call();
      } finally {
        end();
      }
    },
    openSince: (since) => open > 0 || (lastEnd !== undefined && lastEnd >= since),
  };
}

export const handOvers: HandOvers = createHandOvers();
