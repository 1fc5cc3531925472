import type { MetroKRTCStationType } from '../../../data/enum/metro/krtc/MetroKRTCStationType';
import type { MetroKRTCTimeAndFareResponse } from '../../../data/response/metro/krtc/MetroKRTCTimeAndFareResponse';
import { HttpError } from '../../../platform/http';
import { LogUtil } from '../../../util/LogUtil';
import { MetroKRTCApiClient } from './MetroKRTCApiClient';
import { MetroKRTCApiRequest } from './MetroKRTCApiRequest';
import { createMetroKRTCApiService, type MetroKRTCApiService, TIME_AND_FARE_PATH } from './MetroKRTCApiService';

type Field = keyof MetroKRTCTimeAndFareResponse;

/** Each piece's key and the field it fills, tried in this order: a piece fills one field at most. */
const KEYS: readonly [string, Field][] = [
  ['行駛時間', 'travelTime'],
  ['單程票', 'singleTicketFare'],
  ['普卡', 'regularCardFare'],
  ['社福卡', 'welfareCardFare'],
];

/** Headings and units between the values; each "<em>" separates two pieces. */
const REMOVED = ['乘車時間,', '票價資訊', '分', '元'];

/** Markup whose text is no part of the page's words. */
const SKIPPED = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT']);

/** The page's words alone, with "," where an "<em>" begins; no markup of the reply reaches the app. */
function pageText(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  let out = '';
  const walk = (node: Node) => {
    for (const child of Array.from(node.childNodes)) {
      if (child.nodeType === 3) out += child.nodeValue ?? '';
      else if (child.nodeType === 1) {
        const tag = (child as Element).tagName.toUpperCase();
        if (SKIPPED.has(tag)) continue;
        if (tag === 'EM') out += ',';
        walk(child);
      }
    }
  };
  walk(doc.body);
  return out;
}

function describeFailure(e: unknown): string {
  if (e instanceof HttpError) {
    return `POST ${TIME_AND_FARE_PATH} ${e.kind}${e.status === undefined ? '' : ` ${e.status}`}: ${e.message}`;
  }
  return `POST ${TIME_AND_FARE_PATH}: ${e instanceof Error ? e.message : String(e)}`;
}

export const MetroKRTCApiManager = {
  /**
   * Travel time and fares between two stations; none when the page could not be had. A reply that
   * is not the fare fragment (an error page) gives a record without those fields: callers decide
   * what is enough.
   */
  async getTimeAndFare(
    origin: MetroKRTCStationType,
    destination: MetroKRTCStationType,
    service: () => MetroKRTCApiService = () => createMetroKRTCApiService(MetroKRTCApiClient.dio),
  ): Promise<MetroKRTCTimeAndFareResponse | undefined> {
    let reply: string;
    try {
      reply = await service().getTimeAndFare(MetroKRTCApiRequest.forStations(origin, destination));
    } catch (e) {
      LogUtil.log('[ERROR]getTimeAndFare: ', describeFailure(e));
      return undefined;
    }
    return MetroKRTCApiManager.readTimeAndFare(reply);
  },

  /**
   * The values of the page's pieces, each keyed by the text before it ("行駛時間25分" gives 25). A
   * later piece with the same key wins; a reply that is not the fare fragment gives an empty record.
   */
  readTimeAndFare(reply: string): MetroKRTCTimeAndFareResponse {
    let text = pageText(reply);
    for (const r of REMOVED) text = text.replaceAll(r, '');
    const result: MetroKRTCTimeAndFareResponse = {};
    for (const piece of text.split(',')) {
      const entry = KEYS.find(([key]) => piece.includes(key));
      if (!entry) continue;
      const [key, field] = entry;
      const value = MetroKRTCApiManager._getResponseResult(piece, key);
      if (value === undefined) delete result[field];
      else result[field] = value;
    }
    return result;
  },

  /** The piece without its key, blanks of the markup around it dropped; none when nothing is left. */
  _getResponseResult(piece: string, key: string): string | undefined {
    const value = piece.replaceAll(key, '').trim();
    if (value !== '') return value;
    LogUtil.log(`[ERROR]_getResponseResult Not Found Data - source: ${piece.trim()}, key: ${key}`);
    return undefined;
  },
};
