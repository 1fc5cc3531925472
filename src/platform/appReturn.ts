import { App } from '@capacitor/app';
import { clock } from '../util/clock';
import { handOvers } from './handOver';

/** The app back in the foreground after it had reached the background. */
export interface AppReturn {
  /** How long it was in the background, in milliseconds. */
  awayMs: number;
  /** Whether one of the app's own hand-overs (`handOver.ts`) was open as it left or while it was away. */
  handedOver: boolean;
}

/** The platform's word on the app's state, one call per event as it comes (Capacitor's App events). */
interface LifecycleEvents {
  pause(): void;
  resume(): void;
  stateChange(isActive: boolean): void;
}

// A hand-over that has just ended still counts when the app leaves this soon after: Android answers
// a link handed to another app before its activity pauses, iOS answers a settings screen as it opens.
const HAND_OVER_SETTLES_MS = 2000;

/**
 * One rule on both phones. The app is in the background once both a `pause` and an inactive
 * `appStateChange` have come since it was last in front (Android: the activity paused, then
 * stopped; iOS: it resigned active, then entered the background), and back at the first `resume` or
 * active `appStateChange` after that. A prompt or a dialog over the app brings only one of the two.
 */
export function followAppReturns(onReturn: (back: AppReturn) => void): LifecycleEvents {
  let paused = false;
  let inactive = false;
  let awaySince: number | undefined;
  const now = () => clock.instant().getTime();
  const left = () => {
    if (awaySince === undefined && paused && inactive) awaySince = now();
  };
  const front = () => {
    paused = false;
    inactive = false;
    const since = awaySince;
    awaySince = undefined;
    if (since === undefined) return;
    onReturn({ awayMs: now() - since, handedOver: handOvers.openSince(since - HAND_OVER_SETTLES_MS) });
  };
  return {
    pause: () => {
      paused = true;
      left();
    },
    resume: front,
    stateChange: (isActive) => {
      if (isActive) {
        front();
        return;
      }
      inactive = true;
      left();
    },
  };
}

/** The returns that Capacitor's App plugin reports; returns the unsubscribe. */
export function onAppPluginReturn(listener: (back: AppReturn) => void): () => void {
  const events = followAppReturns(listener);
  const handles = [
    App.addListener('pause', () => events.pause()),
    App.addListener('resume', () => events.resume()),
    App.addListener('appStateChange', (state) => events.stateChange(state.isActive)),
  ];
  return () => {
    for (const handle of handles) void handle.then((h) => h.remove());
  };
}
