import { type AnalyticsClient, analytics } from '../../platform/analytics';
import { appLanguage } from '../../util/appLanguage';
import { clock } from '../../util/clock';
import { afterFirstSecondsIdle, FIRST_SECONDS_MS } from '../../util/firstSeconds';
import { i18n } from '../../util/i18n';
import { LogUtil } from '../../util/LogUtil';
import { BuildSettings } from '../BuildSettings';
import { amplitudeEventNames, senderName } from './AmplitudeEventNames';
import type {
  AmplitudeEventArgs,
  AmplitudeEventKind,
  AmplitudeEventType,
  AmplitudeSenders,
  EventProperties,
  SentAs,
} from './AmplitudeEvents';

type EventTable = typeof import('./AmplitudeEvents');
type Conversions = typeof import('./AmplitudeConversions');
interface Builders {
  events: EventTable['amplitudeEvents'];
  buildAsSent: EventTable['buildAsSent'];
  compact: Conversions['AmplitudeConversions']['compact'];
}

// The table that builds each event's properties is needed by neither the first screen nor a first
// tap: it loads once the traveller's first seconds are over. Events sent before then wait, in
// order, each with its arguments as they were and the day and language it was sent in, and go out
// as soon as it is in.
let builders: Builders | undefined;
let loading: Promise<void> | undefined;
let waiting: ((b: Builders) => void)[] = [];
let cancelWait: (() => void) | undefined;

/**
 * A copy of an event's plain data (objects, arrays and dates), so that what its sender changes
 * after sending is not sent; anything else (an instance of a class) is taken as it is.
 */
function snapshot<T>(value: T, seen = new Map<unknown, unknown>()): T {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(snapshot(item, seen));
    return copy as T;
  }
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, item] of Object.entries(value)) copy[key] = snapshot(item, seen);
  return copy as T;
}

/**
 * Loads the table once the first seconds are over, at an idle moment; at once when the app is
 * hidden meanwhile, so that what was sent goes out before it may be closed.
 */
function loadAfterFirstSeconds(): void {
  if (loading || cancelWait) return;
  if (performance.now() >= FIRST_SECONDS_MS) {
    void AmplitudeService.loadEvents();
    return;
  }
  const now = () => {
    cancelWait?.();
    void AmplitudeService.loadEvents();
  };
  const onHidden = () => {
    if (document.visibilityState === 'hidden') now();
  };
  const cancelTimer = afterFirstSecondsIdle(now);
  const page = typeof document === 'undefined' ? undefined : { document, window };
  page?.document.addEventListener('visibilitychange', onHidden);
  page?.window.addEventListener('pagehide', now);
  cancelWait = () => {
    cancelWait = undefined;
    cancelTimer();
    page?.document.removeEventListener('visibilitychange', onHidden);
    page?.window.removeEventListener('pagehide', now);
  };
}

export const AmplitudeService = {
  /** The "project" client, started with the build's key on every call; a repeated start changes nothing. */
  getAmplitude(): AnalyticsClient {
    const client = analytics.getInstance('project');
    client.init(BuildSettings.amplitudeApiKey);
    return client;
  },

  /** Loads the event table now (once); events sent before it go out when it is in, in order. */
  loadEvents(): Promise<void> {
    cancelWait?.();
    loading ??= Promise.all([import('./AmplitudeEvents'), import('./AmplitudeConversions')]).then(
      ([table, conversions]) => {
        const loaded: Builders = {
          events: table.amplitudeEvents,
          buildAsSent: table.buildAsSent,
          compact: conversions.AmplitudeConversions.compact,
        };
        builders = loaded;
        const jobs = waiting;
        waiting = [];
        for (const job of jobs) job(loaded);
      },
      (error: unknown) => {
        // A failed load (the app updated under it, no network) is tried again with the next event.
        loading = undefined;
        LogUtil.log('[ERROR] analytics events: ', error);
      },
    );
    return loading;
  },

  /**
   * Sends one event without waiting. Its properties are built from its row of the event table, so
   * that a fault in building them, like a failure of the client, never reaches the page.
   */
  send<E extends AmplitudeEventType>(eventType: E, ...args: AmplitudeEventArgs<E>): void {
    const build = (b: Builders, a: AmplitudeEventArgs<E>) =>
      (b.events[eventType] as (...a: AmplitudeEventArgs<E>) => EventProperties)(...a);
    const sendBuilt = (properties: () => EventProperties, b: Builders, time?: number) => {
      try {
        AmplitudeService.getAmplitude().logEvent(eventType, b.compact(properties()), time);
      } catch (error) {
        LogUtil.log('[ERROR]', eventType, ': ', error);
      }
    };
    if (builders) {
      const b = builders;
      sendBuilt(() => build(b, args), b);
      return;
    }
    const held = snapshot(args);
    const sent: SentAs = { at: clock.now(), language: appLanguage.get(), texts: i18n.language };
    waiting.push((b) => sendBuilt(() => b.buildAsSent(sent, () => build(b, held)), b, sent.at.getTime()));
    loadAfterFirstSeconds();
  },

  /** The senders of every event of one kind, each named after its event. */
  senders<K extends AmplitudeEventKind>(kind: K): AmplitudeSenders<K> {
    const senders: Record<string, unknown> = {};
    for (const e of amplitudeEventNames) {
      if (e.startsWith(`${kind}_`))
        senders[senderName(e)] = (...args: AmplitudeEventArgs<typeof e>) => AmplitudeService.send(e, ...args);
    }
    return senders as AmplitudeSenders<K>;
  },

  /** Forgets the loaded table, so a test can see events wait for it. */
  unloadEventsForTests(): void {
    cancelWait?.();
    builders = undefined;
    loading = undefined;
    waiting = [];
  },
};
