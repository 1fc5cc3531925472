import { MetroKLRTCommon } from '../../../../common/MetroKLRTCommon';
import { MetroNTDLRTCommon } from '../../../../common/MetroNTDLRTCommon';
import { MetroTaipeiCommon } from '../../../../common/MetroTaipeiCommon';
import {
  METRO_TAIPEI_ROUTE_RETRY_MAX,
  METRO_TAIPEI_ROUTE_RETRY_MS,
  METRO_TAIPEI_UNKNOWN_ROUTE_TIME,
  MetroTaipeiRouteCommon,
} from '../../../../common/MetroTaipeiRouteCommon';
import { MetroKRTCApiManager } from '../../../../core/metro/krtc/MetroKRTCApiManager';
import { MetroTaipeiApiManager } from '../../../../core/metro/taipei/MetroTaipeiApiManager';
import { MetroTMRTApiManager } from '../../../../core/metro/tmrt/MetroTMRTApiManager';
import type { MetroKLRTStationType } from '../../../../data/enum/metro/klrt/MetroKLRTStationType';
import type { MetroKRTCStationType } from '../../../../data/enum/metro/krtc/MetroKRTCStationType';
import type { MetroType } from '../../../../data/enum/metro/MetroType';
import type { MetroNTDLRTStationType } from '../../../../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import type { MetroTaipeiStationType } from '../../../../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiStationTypeByStationInfoExtension as TaipeiInfo } from '../../../../data/enum/metro/taipei/MetroTaipeiStationTypeByStationInfoExtension';
import type { MetroTMRTStationType } from '../../../../data/enum/metro/tmrt/MetroTMRTStationType';
import { settle } from '../../../../util/guardedLoad';
import { LogUtil } from '../../../../util/LogUtil';

/** The route a travel time is asked for. */
export interface MetroRoutePair {
  network: MetroType;
  start: string;
  end: string;
}

/** A source's answer: the minutes as text, a time still being worked out (ask again), or none. */
export type MetroRouteTimeAnswer = { time: string } | { isPending: true } | undefined;

/** Where a network's travel time comes from, and the message when it cannot be had. */
export interface MetroRouteTimeSource {
  failKey: string;
  ask(start: string, end: string): Promise<MetroRouteTimeAnswer>;
  /** Further asks after a pending answer, and the wait before each; none: a pending answer fails. */
  repeat?: { max: number; ms: number };
}

/** Minutes as decimal text with a decimal place at least: 12 gives "12.0", 2.5 gives "2.5". */
export const decimalMinutes = (minutes: number): string =>
  Number.isInteger(minutes) ? minutes.toFixed(1) : String(minutes);

const minutesAnswer = (minutes: number | undefined, text: (n: number) => string): MetroRouteTimeAnswer =>
  minutes !== undefined && Number.isFinite(minutes) && minutes > 0 ? { time: text(minutes) } : undefined;

/** The travel-time source of each network a route card offers. */
export const metroRouteTimeSources: Partial<Record<MetroType, MetroRouteTimeSource>> = {
  Taipei: {
    failKey: 'error_msg_get_metro_taipei_api_fail_later_retry',
    repeat: { max: METRO_TAIPEI_ROUTE_RETRY_MAX, ms: METRO_TAIPEI_ROUTE_RETRY_MS },
    async ask(start, end) {
      const entry = TaipeiInfo.stationSid(start as MetroTaipeiStationType);
      const exit = TaipeiInfo.stationSid(end as MetroTaipeiStationType);
      if (entry === undefined || exit === undefined) return undefined;
      const answer = await MetroTaipeiApiManager.getRecommendRoute(entry, exit);
      const route = MetroTaipeiCommon.getMetroTaipeiRecommendRouteForApiResult(answer, {
        startStation: start as MetroTaipeiStationType,
        endStation: end as MetroTaipeiStationType,
      });
      // "1" is the operator's placeholder while it works the time out.
      if (route?.time === METRO_TAIPEI_UNKNOWN_ROUTE_TIME) return { isPending: true };
      return MetroTaipeiRouteCommon.isShownRouteTime(route?.time) ? { time: route.time } : undefined;
    },
  },
  KRTC: {
    failKey: 'error_msg_get_metro_krtc_api_fail_later_retry',
    async ask(start, end) {
      const fare = await MetroKRTCApiManager.getTimeAndFare(start as MetroKRTCStationType, end as MetroKRTCStationType);
      return fare?.travelTime ? { time: fare.travelTime } : undefined;
    },
  },
  TMRT: {
    failKey: 'error_msg_get_metro_tmrt_api_fail_later_retry',
    ask: async (start, end) =>
      minutesAnswer(
        MetroTMRTApiManager.getTimeAndFare(start as MetroTMRTStationType, end as MetroTMRTStationType)?.spendTime,
        decimalMinutes,
      ),
  },
  NTDLRT: {
    failKey: 'error_msg_get_metro_ntdlrt_api_fail_later_retry',
    ask: async (start, end) =>
      minutesAnswer(
        MetroNTDLRTCommon.getS2STravelTime(start as MetroNTDLRTStationType, end as MetroNTDLRTStationType),
        String,
      ),
  },
  KLRT: {
    failKey: 'error_msg_get_metro_klrt_api_fail_later_retry',
    ask: async (start, end) =>
      minutesAnswer(
        MetroKLRTCommon.getS2STravelTime(start as MetroKLRTStationType, end as MetroKLRTStationType),
        String,
      ),
  },
};

/** The same route, either way round: a swap keeps the time. */
export const isSameRoute = (a: MetroRoutePair | undefined, b: MetroRoutePair | undefined): boolean =>
  a !== undefined &&
  b !== undefined &&
  a.network === b.network &&
  ((a.start === b.start && a.end === b.end) || (a.start === b.end && a.end === b.start));

export interface MetroRouteTimeHost {
  /** The route the card shows now; none while it lacks a station. */
  route(): MetroRoutePair | undefined;
  changed(): void;
  isDisposed(): boolean;
  /** Tells the traveller that the time could not be had. */
  showFailure(messageKey: string): void;
}

/**
 * The travel time of a route card and the one chain of requests that asks for it: a request while
 * one runs for the same route is dropped, a pending answer is asked again after a wait (at most the
 * source's repeats), and a new ask, `clear` or `dispose` ends the chain, so an answer for a route no
 * longer shown is never applied. A time that cannot be had ends in the network's message.
 */
export class MetroRouteTimeAsk {
  /** The minutes as the card stores them; none until an answer came. */
  routeTime: string | undefined;
  private chain = 0;
  private inFlight: MetroRoutePair | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly host: MetroRouteTimeHost,
    private readonly sources: Partial<Record<MetroType, MetroRouteTimeSource>> = metroRouteTimeSources,
  ) {}

  /** A request is on its way or a repeat is due. */
  get isAsking(): boolean {
    return this.inFlight !== undefined || this.timer !== undefined;
  }

  /** Asks for the shown route's time; a request already on its way for it is not sent twice. */
  ask(): void {
    const route = this.host.route();
    const source = route && this.sources[route.network];
    if (route === undefined || source === undefined) return;
    if (isSameRoute(this.inFlight, route)) {
      LogUtil.log('[ERROR]getMetroRouteInfoByODTrain - isLoading = ', true);
      return;
    }
    this.stop();
    this.request(route, source, 0);
  }

  /** Forgets the time and ends the chain: the route changed, or the traveller cleared it. */
  clear(): void {
    this.stop();
    this.routeTime = undefined;
  }

  dispose(): void {
    this.stop();
  }

  private stop(): void {
    this.chain += 1;
    this.inFlight = undefined;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private request(route: MetroRoutePair, source: MetroRouteTimeSource, repeats: number): void {
    const chain = this.chain;
    this.inFlight = route;
    this.host.changed();
    void settle(() => source.ask(route.start, route.end), 'getMetroRouteInfoByODTrain').then((answer) => {
      if (chain !== this.chain || this.host.isDisposed()) return;
      this.inFlight = undefined;
      if (!isSameRoute(route, this.host.route())) {
        this.host.changed();
        return;
      }
      if (answer !== undefined && 'time' in answer) {
        this.routeTime = answer.time;
      } else if (answer !== undefined && source.repeat !== undefined && repeats < source.repeat.max) {
        this.timer = setTimeout(() => {
          this.timer = undefined;
          if (chain === this.chain && !this.host.isDisposed()) this.request(route, source, repeats + 1);
        }, source.repeat.ms);
      } else {
        this.host.showFailure(source.failKey);
      }
      this.host.changed();
    });
  }
}
