import { encodeAddress } from '../util/urlEncoding';
import { withoutTrailingSlash } from '../util/webLink';
import { HttpError, type Reply } from './httpReply';
import { type OutgoingRequest, sendRequest, withoutHeader } from './httpSend';

export { HttpError, type HttpFailureKind } from './httpReply';

export interface HttpClientOptions {
  /** Prepended to every path; a path's leading slash is dropped so the two join with one slash. */
  baseUrl?: string;
  /** Time-out of the whole request, until the last byte of the reply; none when unset. */
  timeoutMs?: number;
  headers?: Record<string, string>;
}

export interface RequestOptions {
  headers?: Record<string, string>;
  /** Ends the request's wait at once when aborted (a `network` failure); a GET with one is never shared. */
  signal?: AbortSignal;
}

export interface HttpClient {
  readonly baseUrl: string;
  /** The default headers, replaced whole by `setHeaders`. */
  headers: Record<string, string>;
  setHeaders(headers: Record<string, string>): void;
  /** GET; the body read as JSON (null stays null); a reply not typed as JSON fails. */
  getJson(path: string, options?: RequestOptions): Promise<unknown>;
  /** GET; the body as text. */
  getText(path: string, options?: RequestOptions): Promise<string>;
  /** POST of form fields, in order, as application/x-www-form-urlencoded; the body as text. */
  postForm(path: string, fields: [string, string][], options?: RequestOptions): Promise<string>;
  /** POST of multipart form fields; the body as text. */
  postMultipart(path: string, fields: [string, string][], options?: RequestOptions): Promise<string>;
  /** POST of a text body (an XML envelope) under the content type of the headers; the body as text. */
  postText(path: string, body: string, options?: RequestOptions): Promise<string>;
}

function join(baseUrl: string, path: string): string {
  if (!baseUrl) return path;
  return `${withoutTrailingSlash(baseUrl)}/${path.replace(/^\/+/, '')}`;
}

/** JSON is accepted only under a JSON content type (a captive portal's page is not an answer). */
const isJsonType = (contentType: string) => /[/+]json\b/i.test(contentType);

/**
 * How long after it was sent a GET in flight takes others that ask the same: identical requests
 * made together (a page and its panels at start) share one, while a request made later, when the
 * one in flight may be stalled (a page left and entered again), is sent anew, so no request waits
 * on another's stall beyond its own time-out nor longer than its own reply takes.
 */
export const JOIN_WINDOW_MS = 2_000;

export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  const baseUrl = options.baseUrl ?? '';
  // On the phones every request goes through their own HTTP stack; in a browser through fetch.
  const send = (request: OutgoingRequest, signal: AbortSignal | undefined): Promise<Reply> =>
    sendRequest(request, options.timeoutMs, signal);
  // Identical GETs asked together share one request and its reply.
  const inFlight = new Map<string, { reply: Promise<Reply>; sentAt: number }>();
  const get = (path: string, requestOptions: RequestOptions | undefined): Promise<Reply> => {
    // The headers are copied now, so a later change of the defaults does not reach this request.
    const headers = { ...client.headers, ...(requestOptions?.headers ?? {}) };
    const url = encodeAddress(join(baseUrl, path));
    const signal = requestOptions?.signal;
    // A request its caller may abort lives by that caller alone.
    if (signal) return send({ url, method: 'GET', headers }, signal);
    const key = `${url}\n${JSON.stringify(headers)}`;
    const now = performance.now();
    const shared = inFlight.get(key);
    if (shared && now - shared.sentAt < JOIN_WINDOW_MS) return shared.reply;
    const own = {
      reply: send({ url, method: 'GET', headers }, undefined).finally(() => {
        if (inFlight.get(key) === own) inFlight.delete(key);
      }),
      sentAt: now,
    };
    inFlight.set(key, own);
    return own.reply;
  };
  const post = async (
    path: string,
    headers: Record<string, string>,
    body: OutgoingRequest['body'],
    requestOptions: RequestOptions | undefined,
  ): Promise<string> =>
    (await send({ url: encodeAddress(join(baseUrl, path)), method: 'POST', headers, body }, requestOptions?.signal))
      .text;
  const client: HttpClient = {
    baseUrl,
    headers: { ...(options.headers ?? {}) },
    setHeaders(headers) {
      client.headers = { ...headers };
    },
    async getJson(path, requestOptions) {
      const { text, contentType } = await get(path, requestOptions);
      if (!isJsonType(contentType)) throw new HttpError('badAnswer', `reply is ${contentType || 'untyped'}, not JSON`);
      try {
        return JSON.parse(text) as unknown;
      } catch {
        throw new HttpError('badAnswer', 'reply is not JSON');
      }
    },
    async getText(path, requestOptions) {
      return (await get(path, requestOptions)).text;
    },
    postForm(path, fields, requestOptions) {
      const headers = {
        ...client.headers,
        'Content-Type': 'application/x-www-form-urlencoded',
        ...(requestOptions?.headers ?? {}),
      };
      return post(path, headers, { text: new URLSearchParams(fields).toString() }, requestOptions);
    },
    postMultipart(path, fields, requestOptions) {
      // The body's own multipart type, with its boundary, is the one that goes out.
      const headers = withoutHeader({ ...client.headers, ...(requestOptions?.headers ?? {}) }, 'content-type');
      return post(path, headers, { multipart: fields }, requestOptions);
    },
    postText(path, body, requestOptions) {
      return post(path, { ...client.headers, ...(requestOptions?.headers ?? {}) }, { text: body }, requestOptions);
    },
  };
  return client;
}
