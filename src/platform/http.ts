import ky, { HTTPError, TimeoutError } from 'ky';
import { encodeAddress } from '../util/urlEncoding';

/** How a request failed, so callers and tests can tell the cases apart. */
export type HttpFailureKind = 'network' | 'timeout' | 'status' | 'badAnswer';

export class HttpError extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export interface HttpClientOptions {
  /** Prepended to every path; a path's leading slash is dropped so the two join with one slash. */
  baseUrl?: string;
  /** Connect and receive time-out; none when unset. */
  timeoutMs?: number;
  headers?: Record<string, string>;
}

export interface RequestOptions {
  headers?: Record<string, string>;
}

export interface HttpClient {
  readonly baseUrl: string;
  /** The default headers, replaced whole by `setHeaders`. */
  headers: Record<string, string>;
  setHeaders(headers: Record<string, string>): void;
  /** GET; the body read as JSON (null stays null). */
  getJson(path: string, options?: RequestOptions): Promise<unknown>;
  /** GET; the body as text. */
  getText(path: string, options?: RequestOptions): Promise<string>;
  /** POST of form fields, in order, as application/x-www-form-urlencoded; the body as text. */
  postForm(path: string, fields: [string, string][], options?: RequestOptions): Promise<string>;
  /** POST of multipart form fields; the body as text. */
  postMultipart(path: string, fields: [string, string][], options?: RequestOptions): Promise<string>;
}

function join(baseUrl: string, path: string): string {
  if (!baseUrl) return path;
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

async function send(request: () => Promise<Response>): Promise<Response> {
  try {
    return await request();
  } catch (e) {
    if (e instanceof HTTPError) throw new HttpError('status', `HTTP ${e.response.status}`, e.response.status);
    if (e instanceof TimeoutError) throw new HttpError('timeout', 'request timed out');
    throw new HttpError('network', e instanceof Error ? e.message : String(e));
  }
}

export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  const baseUrl = options.baseUrl ?? '';
  const api = ky.create({ retry: 0, timeout: options.timeoutMs ?? false, throwHttpErrors: true });
  const client: HttpClient = {
    baseUrl,
    headers: { ...(options.headers ?? {}) },
    setHeaders(headers) {
      client.headers = { ...headers };
    },
    async getJson(path, requestOptions) {
      const text = await client.getText(path, requestOptions);
      try {
        return JSON.parse(text) as unknown;
      } catch {
        throw new HttpError('badAnswer', 'reply is not JSON');
      }
    },
    async getText(path, requestOptions) {
      // The headers are copied now, so a later change of the defaults does not reach this request.
      const headers = { ...client.headers, ...(requestOptions?.headers ?? {}) };
      const url = encodeAddress(join(baseUrl, path));
      const response = await send(() => api.get(url, { headers }));
      return response.text();
    },
    async postForm(path, fields, requestOptions) {
      const headers = {
        ...client.headers,
        'Content-Type': 'application/x-www-form-urlencoded',
        ...(requestOptions?.headers ?? {}),
      };
      const body = new URLSearchParams(fields).toString();
      const response = await send(() => api.post(encodeAddress(join(baseUrl, path)), { headers, body }));
      return response.text();
    },
    async postMultipart(path, fields, requestOptions) {
      const headers = { ...client.headers, ...(requestOptions?.headers ?? {}) };
      const body = new FormData();
      for (const [k, v] of fields) body.append(k, v);
      const response = await send(() => api.post(encodeAddress(join(baseUrl, path)), { headers, body }));
      return response.text();
    },
  };
  return client;
}
