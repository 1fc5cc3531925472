import { type AnalyticsClient, analytics } from '../../platform/analytics';
import { LogUtil } from '../../util/LogUtil';
import { BuildSettings } from '../BuildSettings';
import { amplitudeEventNames, senderName } from './AmplitudeEventNames';
import type {
  AmplitudeEventArgs,
  AmplitudeEventKind,
  AmplitudeEventType,
  AmplitudeSenders,
  EventProperties,
} from './AmplitudeEvents';

type EventTable = typeof import('./AmplitudeEvents');
type Conversions = typeof import('./AmplitudeConversions');
interface Builders {
  events: EventTable['amplitudeEvents'];
  compact: Conversions['AmplitudeConversions']['compact'];
}

// The table that builds each event's properties is not needed to draw the first screen: it loads
// just after. Events sent before then wait, in order, and go out as soon as it is in.
let builders: Builders | undefined;
let loading: Promise<void> | undefined;
let waiting: (() => void)[] = [];

export const AmplitudeService = {
  /** The "project" client, started with the build's key on every call; a repeated start changes nothing. */
  getAmplitude(): AnalyticsClient {
    const client = analytics.getInstance('project');
    client.init(BuildSettings.amplitudeApiKey);
    return client;
  },

  /** Loads the event table (once); events sent meanwhile go out when it is in. */
  loadEvents(): Promise<void> {
    loading ??= Promise.all([import('./AmplitudeEvents'), import('./AmplitudeConversions')]).then(
      ([table, conversions]) => {
        builders = { events: table.amplitudeEvents, compact: conversions.AmplitudeConversions.compact };
        const jobs = waiting;
        waiting = [];
        for (const job of jobs) job();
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
   * Sends one event without waiting. Its properties are built here, from its row of the event
   * table, so that a fault in building them, like a failure of the client, never reaches the page.
   */
  send<E extends AmplitudeEventType>(eventType: E, ...args: AmplitudeEventArgs<E>): void {
    const sendNow = (b: Builders) => {
      try {
        const build = b.events[eventType] as (...a: AmplitudeEventArgs<E>) => EventProperties;
        AmplitudeService.getAmplitude().logEvent(eventType, b.compact(build(...args)));
      } catch (error) {
        LogUtil.log('[ERROR]', eventType, ': ', error);
      }
    };
    if (builders) {
      sendNow(builders);
      return;
    }
    waiting.push(() => builders && sendNow(builders));
    void AmplitudeService.loadEvents();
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
    builders = undefined;
    loading = undefined;
    waiting = [];
  },
};
