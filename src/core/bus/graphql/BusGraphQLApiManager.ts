import type { BusCityType } from '../../../data/enum/bus/BusCityType';
import { BusAPIRouteIDEdgeObj } from '../../../data/response/bus/BusAPIRouteIDEdgeObj';
import {
  BusAPIRouteInfoResponse,
  type BusAPIRouteInfoRouteObj,
} from '../../../data/response/bus/BusAPIRouteInfoResponse';
import { assets } from '../../../platform/assets';
import { createHttpClient, type HttpClient } from '../../../platform/http';
import { LogUtil } from '../../../util/LogUtil';
import { BuildSettings } from '../../BuildSettings';

const TIMEOUT_MS = 10_000;

const NAMED_QUERY = [
  'query QUERY_ESTIMATE_TIMES($routeId: Int!, $lang: String!) {',
  'route(xno: $routeId, lang: $lang) { id departure destination',
  'buses { ...busesInEstimateTimeFragment __typename }',
  'estimateTimes { ...estimateTimesFragment __typename }',
  'stations { ...routeStationsFragment __typename } __typename } }',
  'fragment busesInEstimateTimeFragment on RouteBusConnection {',
  'edges { node { id type __typename } __typename } __typename }',
  'fragment routeStationsFragment on RouteStationConnection {',
  'edges { node { id name __typename } __typename } __typename }',
  'fragment estimateTimesFragment on EstimateTimeConnection {',
  'edges { node { id goBack comeTime isSuspended isConstruction isEvent isOperationDay',
  'etas { busId etaTime isLast __typename } __typename } __typename } __typename }',
].join(' ');

/** The named operation, the route number as a JSON number in its variables. */
export function namedQueryBody(routeNumber: string): string {
  return `{"operationName":"QUERY_ESTIMATE_TIMES","variables":{"lang":"zh","routeId":${routeNumber}},"query":"${NAMED_QUERY}"}`;
}

/**
 * The arguments written into the query itself. The stations are asked for too: estimates are
 * matched to stops only through them.
 */
function inlineQueryBody(routeNumber: string): string {
  const query = `{
\troute(xno: ${routeNumber} lang: "zh") {
\t\testimateTimes { edges { node { id goBack orderNo xno comeTime comeBusId isSuspended isOperationDay clogType etas { etaTime busId countdownTime isLast } } } }
\t\tbuses { edges { goBack node { id lat lon type driverId capacity dataTime status dutyStatus isCrowded azimuth provider { id name } } } }
\t\tstations { edges { node { id name } } }
\t}
}`;
  return JSON.stringify({ query });
}

interface Member {
  area: BusCityType;
  host: () => string;
  basePath: string;
  asset: string;
  body: (routeNumber: string) => string;
}

/** A route number goes into the query as written, so only digits pass. */
const isRouteNumber = (text: string) => /^\d{1,9}$/.test(text);

export class BusGraphQLApiManager {
  private http: HttpClient | undefined;
  private tables: HttpClient | undefined;
  private routeIds: BusAPIRouteIDEdgeObj[] | undefined;

  constructor(private readonly member: Member) {}

  get area(): BusCityType {
    return this.member.area;
  }

  get client(): HttpClient {
    this.http ??= createHttpClient({ baseUrl: `${this.member.host()}${this.member.basePath}`, timeoutMs: TIMEOUT_MS });
    return this.http;
  }

  /** The route's stations and estimates; none when the request fails or the reply holds no route. */
  async getBusEstimatedTimeOfRouteName(routeNumber: string): Promise<BusAPIRouteInfoRouteObj | undefined> {
    if (!isRouteNumber(routeNumber)) return undefined;
    try {
      const text = await this.client.postText('/graphql', this.member.body(routeNumber), {
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      });
      return BusAPIRouteInfoResponse.fromJson(JSON.parse(text)).data?.route;
    } catch (e) {
      LogUtil.log('[ERROR]getRouteInfo: ', e instanceof Error ? e.message : e);
      return undefined;
    }
  }

  /**
   * The area's route numbers, read once from the app's asset (or, where the build names one, from
   * the tables' host); none, and read again next time, when unreadable.
   */
  async getRouteIds(): Promise<BusAPIRouteIDEdgeObj[] | undefined> {
    if (this.routeIds) return this.routeIds;
    try {
      const json: unknown = JSON.parse(await this.readRouteIdTable());
      const edges = (json as { edges?: unknown } | null)?.edges;
      if (!Array.isArray(edges)) return undefined;
      this.routeIds = edges.map((e) => BusAPIRouteIDEdgeObj.fromJson(e));
      return this.routeIds;
    } catch (e) {
      LogUtil.log(`[Exception]${this.member.asset}: `, e);
      return undefined;
    }
  }

  private readRouteIdTable(): Promise<string> {
    const host = BuildSettings.busRouteIdTablesHost;
    if (!host) return assets.readText(this.member.asset);
    this.tables ??= createHttpClient({ baseUrl: host, timeoutMs: TIMEOUT_MS });
    return this.tables.getText(this.member.asset.slice(this.member.asset.lastIndexOf('/') + 1));
  }

  /** The service's number of the route of this Chinese name; none when unknown or not a number. */
  async getRouteID(routeName: string): Promise<string | undefined> {
    const id = (await this.getRouteIds())?.find((e) => e.node?.name === routeName)?.node?.id;
    return id !== undefined && isRouteNumber(id) ? id : undefined;
  }

  resetForTests(): void {
    this.http = undefined;
    this.tables = undefined;
    this.routeIds = undefined;
  }
}

export const BusTaoyuanApiManager = new BusGraphQLApiManager({
  area: 'Taoyuan',
  host: () => BuildSettings.busTaoyuanHost,
  basePath: '/ebus',
  asset: 'assets/BusOther/BusAPIRouteID_03.json',
  body: namedQueryBody,
});

export const BusTaichungApiManager = new BusGraphQLApiManager({
  area: 'Taichung',
  host: () => BuildSettings.busTaichungHost,
  basePath: '/ebus',
  asset: 'assets/BusOther/BusAPIRouteID_04.json',
  body: inlineQueryBody,
});

export const BusKaohsiungApiManager = new BusGraphQLApiManager({
  area: 'Kaohsiung',
  host: () => BuildSettings.busKaohsiungHost,
  basePath: '/ibus',
  asset: 'assets/BusOther/BusAPIRouteID_07.json',
  body: namedQueryBody,
});
