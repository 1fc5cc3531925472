import {
  type AnalyticsClient,
  type AnalyticsProperties,
  type AnalyticsValue,
  analytics,
} from '../../platform/analytics';
import { LogUtil } from '../../util/LogUtil';
import { BuildSettings } from '../BuildSettings';
import { AmplitudeConversions } from './AmplitudeConversions';

export const AmplitudeService = {
  /** The "project" client, started with the build's key on every call; a repeated start changes nothing. */
  getAmplitude(): AnalyticsClient {
    const client = analytics.getInstance('project');
    client.init(BuildSettings.amplitudeApiKey);
    return client;
  },

  /**
   * Sends one event without waiting. The properties are built by the caller's function so that a
   * fault in building them, like a failure of the client, never reaches the page.
   */
  send(eventType: string, build: () => Record<string, AnalyticsValue | undefined>): void {
    try {
      const properties: AnalyticsProperties = AmplitudeConversions.compact(build());
      AmplitudeService.getAmplitude().logEvent(eventType, properties);
    } catch (error) {
      LogUtil.log('[ERROR]', eventType, ': ', error);
    }
  },
};
