import { type AnalyticsClient, analytics } from '../../platform/analytics';
import { LogUtil } from '../../util/LogUtil';
import { BuildSettings } from '../BuildSettings';
import { AmplitudeConversions } from './AmplitudeConversions';
import {
  type AmplitudeEventArgs,
  type AmplitudeEventKind,
  type AmplitudeEventType,
  type AmplitudeSenders,
  amplitudeEvents,
  type EventProperties,
  senderName,
} from './AmplitudeEvents';

export const AmplitudeService = {
  /** The "project" client, started with the build's key on every call; a repeated start changes nothing. */
  getAmplitude(): AnalyticsClient {
    const client = analytics.getInstance('project');
    client.init(BuildSettings.amplitudeApiKey);
    return client;
  },

  /**
   * Sends one event without waiting. Its properties are built here, from its row of the event
   * table, so that a fault in building them, like a failure of the client, never reaches the page.
   */
  send<E extends AmplitudeEventType>(eventType: E, ...args: AmplitudeEventArgs<E>): void {
    try {
      const build = amplitudeEvents[eventType] as (...a: AmplitudeEventArgs<E>) => EventProperties;
      const properties = AmplitudeConversions.compact(build(...args));
      AmplitudeService.getAmplitude().logEvent(eventType, properties);
    } catch (error) {
      LogUtil.log('[ERROR]', eventType, ': ', error);
    }
  },

  /** The senders of every event of one kind, each named after its event. */
  senders<K extends AmplitudeEventKind>(kind: K): AmplitudeSenders<K> {
    const senders: Record<string, unknown> = {};
    for (const e of Object.keys(amplitudeEvents) as AmplitudeEventType[]) {
      if (e.startsWith(`${kind}_`))
        senders[senderName(e)] = (...args: AmplitudeEventArgs<typeof e>) => AmplitudeService.send(e, ...args);
    }
    return senders as AmplitudeSenders<K>;
  },
};
