import { MetroTaipeiRecommendRouteResponse } from '../../../data/response/metro/taipei/MetroTaipeiRecommendRouteResponse';
import { MetroTaipeiTrackInfoResponse } from '../../../data/response/metro/taipei/MetroTaipeiTrackInfoResponse';
import { HttpError, JOIN_WINDOW_MS } from '../../../platform/http';
import { LogUtil } from '../../../util/LogUtil';
import { shareWhileAsked } from '../../../util/shareWhileAsked';
import { AppSingleton } from '../../AppSingleton';
import { readListReply, readRecordReply } from '../../readReply';
import { MetroTaipeiApiClient } from './MetroTaipeiApiClient';
import { escapeXml, isStationSid, MetroTaipeiApiRequest, XML_DECLARATION } from './MetroTaipeiApiRequest';
import {
  createMetroTaipeiApiService,
  type MetroTaipeiApiService,
  RECOMMEND_ROUTE_PATH,
  TRACK_INFO_PATH,
} from './MetroTaipeiApiService';

type Operation = 'getTrackInfo' | 'getRecommendRoute';

/** What the services answer, before their reply document, to an account they refuse. */
const ACCOUNT_ERROR = '"您的帳號或密碼錯誤!"';

/** Any logged text with the account's values masked: a reply or an error could echo the request. */
function redact(text: string): string {
  const s = AppSingleton.new();
  let out = text;
  for (const secret of [s.soapPassword, s.soapUserName]) {
    if (secret === '') continue;
    out = out.replaceAll(secret, '***').replaceAll(escapeXml(secret), '***');
  }
  return out;
}

/** The operation, the path, the status and the message of a failed request: never its body or headers. */
function describeFailure(path: string, e: unknown): string {
  if (e instanceof HttpError) {
    return redact(`POST ${path} ${e.kind}${e.status === undefined ? '' : ` ${e.status}`}: ${e.message}`);
  }
  return redact(`POST ${path}: ${e instanceof Error ? e.message : String(e)}`);
}

export interface MetroTaipeiApiManager {
  /** The approaching trains of the whole network, in the operator's order; null on any failure. */
  getTrackInfo(options?: { isAccountError?: boolean }): Promise<MetroTaipeiTrackInfoResponse[] | null>;
  /** The operator's route between two station numbers ("019"); null on any failure or a number not of three digits. */
  getRecommendRoute(
    entrySid: string,
    exitSid: string,
    options?: { isAccountError?: boolean },
  ): Promise<MetroTaipeiRecommendRouteResponse | null>;
}

export function createMetroTaipeiApiManager(
  service: () => MetroTaipeiApiService = () => createMetroTaipeiApiService(MetroTaipeiApiClient.dio),
): MetroTaipeiApiManager {
  async function send(operation: Operation, path: string, post: () => Promise<string>): Promise<string | undefined> {
    try {
      return await post();
    } catch (e) {
      LogUtil.log(`[ERROR]${operation}: `, describeFailure(path, e));
      return undefined;
    }
  }

  /** The JSON text before the reply document; none (logged) when the reply has no document. */
  function jsonPart(operation: Operation, reply: string | undefined): string | undefined {
    const at = reply === undefined ? -1 : reply.indexOf(XML_DECLARATION);
    if (reply === undefined || at < 0) {
      LogUtil.log(`[ERROR]${operation} - Not TagResponse: ${reply === undefined ? 'null' : redact(reply)}.`);
      return undefined;
    }
    return reply.slice(0, at);
  }

  function isAccountRefused(operation: Operation, json: string): boolean {
    // A line break before the document must not hide the refusal.
    if (json.trim() !== ACCOUNT_ERROR) return false;
    LogUtil.log(`[ERROR]${operation} - User Error: ${json.trim()}.`);
    return true;
  }

  function decode<T>(operation: Operation, json: string, read: (value: unknown) => T | undefined): T | null {
    try {
      return read(JSON.parse(json)) ?? null;
    } catch (e) {
      LogUtil.log(`[ERROR]${operation} - Not an answer: `, redact(e instanceof Error ? e.message : String(e)));
      return null;
    }
  }

  // Boards that ask the whole network's arrivals at the same moment share one request.
  const askTrackInfo = shareWhileAsked(() => trackInfo(false), JOIN_WINDOW_MS);

  async function trackInfo(isAccountError: boolean): Promise<MetroTaipeiTrackInfoResponse[] | null> {
    const operation = 'getTrackInfo';
    const reply = await send(operation, TRACK_INFO_PATH, () =>
      service().getTrackInfo(MetroTaipeiApiRequest.getTrackInfoRequest(isAccountError)),
    );
    const json = jsonPart(operation, reply);
    if (json === undefined) return null;
    if (isAccountRefused(operation, json)) return isAccountError ? null : trackInfo(true);
    return decode(operation, json, (value) => readListReply(value, MetroTaipeiTrackInfoResponse));
  }

  const manager: MetroTaipeiApiManager = {
    getTrackInfo: ({ isAccountError = false } = {}) => (isAccountError ? trackInfo(true) : askTrackInfo()),

    async getRecommendRoute(entrySid, exitSid, { isAccountError = false } = {}) {
      const operation = 'getRecommendRoute';
      if (!isStationSid(entrySid) || !isStationSid(exitSid)) {
        LogUtil.log(`[ERROR]${operation} - station numbers must be three digits.`);
        return null;
      }
      const reply = await send(operation, RECOMMEND_ROUTE_PATH, () =>
        service().getRecommendRoute(MetroTaipeiApiRequest.getRecommendRouteRequest(entrySid, exitSid, isAccountError)),
      );
      const json = jsonPart(operation, reply);
      if (json === undefined) return null;
      if (isAccountRefused(operation, json)) {
        return isAccountError ? null : manager.getRecommendRoute(entrySid, exitSid, { isAccountError: true });
      }
      return decode(operation, json, (value) => readRecordReply(value, MetroTaipeiRecommendRouteResponse));
    },
  };
  return manager;
}

/** The app's one manager of the operator's services. */
export const MetroTaipeiApiManager = createMetroTaipeiApiManager();
