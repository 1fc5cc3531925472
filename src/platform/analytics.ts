import { LogUtil } from '../util/LogUtil';
import { registerFake } from './fakeRegistry';
import { isFakeBuild } from './mode';

export type AnalyticsValue = string | number | boolean;

/** Event properties; the object's key order is the order in which they were put in. */
export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue>>;

export interface AnalyticsEvent {
  eventType: string;
  properties: AnalyticsProperties;
  /** When the event happened, where it was logged later than that (ms since the epoch). */
  time?: number;
}

export interface AnalyticsClient {
  /** Starts the client with an API key; a repeated start changes nothing, an empty key sends nothing. */
  init(apiKey: string): void;
  /**
   * Queues one event; delivery runs in the background, in call order, and never throws. `time`
   * (ms since the epoch) is when it happened, where that was before this call; else it is now.
   */
  logEvent(eventType: string, properties: AnalyticsProperties, time?: number): void;
}

export interface AnalyticsService {
  /** The client of this name, the same one on every call. */
  getInstance(name: string): AnalyticsClient;
}

/** The part of the analytics SDK the app uses. */
export interface AmplitudeSdk {
  createInstance(): {
    init(apiKey: string, options: { instanceName: string; autocapture: boolean }): unknown;
    track(eventType: string, properties: Record<string, AnalyticsValue>, options?: { time: number }): unknown;
  };
}

type AmplitudeInstance = ReturnType<AmplitudeSdk['createInstance']>;

// The SDK is loaded only once a key is set, so a build without one neither downloads nor sends it.
function amplitudeClient(instanceName: string, loadSdk: () => Promise<AmplitudeSdk>): AnalyticsClient {
  let ready: Promise<AmplitudeInstance | undefined> | undefined;
  return {
    init: (apiKey) => {
      if (ready || apiKey === '') return;
      ready = loadSdk()
        .then((sdk) => {
          const instance = sdk.createInstance();
          // Only the app's own events are sent: no page views, sessions or clicks of the SDK's own.
          instance.init(apiKey, { instanceName, autocapture: false });
          return instance;
        })
        .catch((error: unknown) => {
          LogUtil.log('[ERROR]analytics init: ', error);
          return undefined;
        });
    },
    logEvent: (eventType, properties, time) => {
      if (!ready) return;
      const options = time === undefined ? undefined : { time };
      void ready
        .then((instance) => instance?.track(eventType, { ...properties }, options))
        .catch((error: unknown) => LogUtil.log('[ERROR]analytics logEvent: ', error));
    },
  };
}

/** The real service; the SDK loader is a parameter only so that tests can stand in for it. */
export function createAmplitudeAnalytics(
  loadSdk: () => Promise<AmplitudeSdk> = () => import('@amplitude/analytics-browser'),
): AnalyticsService {
  return byName((name) => amplitudeClient(name, loadSdk));
}

function byName(create: (name: string) => AnalyticsClient): AnalyticsService {
  const clients = new Map<string, AnalyticsClient>();
  return {
    getInstance: (name) => {
      let client = clients.get(name);
      if (!client) {
        client = create(name);
        clients.set(name, client);
      }
      return client;
    },
  };
}

/** Records every event in the order sent, and every start of a client. */
export function createFakeAnalytics() {
  const record: AnalyticsEvent[] = [];
  const inits: { instanceName: string; apiKey: string }[] = [];
  const service = byName((instanceName) => ({
    init: (apiKey) => {
      inits.push({ instanceName, apiKey });
    },
    logEvent: (eventType, properties, time) => {
      record.push({ eventType, properties: { ...properties }, ...(time === undefined ? {} : { time }) });
    },
  }));
  return { service, controls: { record, inits } };
}

export type AnalyticsFake = ReturnType<typeof createFakeAnalytics>['controls'];

function choose(): AnalyticsService {
  if (isFakeBuild) {
    const fake = createFakeAnalytics();
    registerFake('analytics', fake.controls);
    return fake.service;
  }
  return createAmplitudeAnalytics();
}

export const analytics: AnalyticsService = choose();
