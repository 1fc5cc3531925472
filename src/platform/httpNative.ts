import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { HttpError, type Reply } from './httpReply';
import { type NativeHttp, type OutgoingRequest, withoutHeader } from './httpSend';

// The phones' own path, loaded with their first request (`sendRequest`).

const headerOf = (headers: Record<string, string> | undefined, name: string): string | undefined =>
  Object.entries(headers ?? {}).find(([k]) => k.toLowerCase() === name)?.[1];

const boundary = () => `----TesroForm${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;

/**
 * The reply body as its text. Both phones hand a body typed as JSON over already parsed, whatever
 * the response type asked; it is written back as JSON text, which parses to the same value. A
 * JSON-typed body they could not parse comes as a text that is not JSON (the body itself, or on
 * iOS the parser's message), so it still reads as a bad answer.
 */
function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined) return '';
  return JSON.stringify(data);
}

/** A rejection of the native call: Android names its socket time-outs in the code. */
function nativeFailure(e: unknown): HttpError {
  const code = (e as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && /timeout/i.test(code)) return new HttpError('timeout', 'request timed out');
  return new HttpError('network', e instanceof Error ? e.message : String(e));
}

/**
 * One request through the phone's HTTP stack, outside the WebView, so no cross-origin rule applies
 * and "Host" goes out as set. Cookies are the stack's own: each phone keeps the cookies a reply sets
 * and sends them with later requests to that host. The plugin's time-outs are per connect and per
 * read; the whole-request time-out is the caller's (`readReply`).
 */
export async function sendNative(http: NativeHttp, request: OutgoingRequest, timeoutMs?: number): Promise<Reply> {
  const options: HttpOptions = {
    url: request.url,
    method: request.method,
    headers: request.headers,
    responseType: 'text',
    ...(timeoutMs === undefined ? {} : { connectTimeout: timeoutMs, readTimeout: timeoutMs }),
  };
  const body = request.body;
  if (body && 'multipart' in body) {
    // Both phones write a multipart body from entries like these, in order, under the boundary of
    // the content type; the content type must be the multipart one or Android writes the entries as JSON.
    options.headers = {
      ...withoutHeader(request.headers, 'content-type'),
      'Content-Type': `multipart/form-data; boundary=${boundary()}`,
    };
    options.data = body.multipart.map(([key, value]) => ({ type: 'string', key, value }));
    options.dataType = 'formData';
  } else if (body) {
    // Both phones drop a body sent without a content type; fetch would type a text as plain text.
    if (headerOf(request.headers, 'content-type') === undefined)
      options.headers = { ...request.headers, 'Content-Type': 'text/plain;charset=UTF-8' };
    options.data = body.text;
  }
  let response: HttpResponse;
  try {
    response = await http.request(options);
  } catch (e) {
    throw nativeFailure(e);
  }
  if (response.status < 200 || response.status > 299)
    throw new HttpError('status', `HTTP ${response.status}`, response.status);
  return { text: bodyText(response.data), contentType: headerOf(response.headers, 'content-type') ?? '' };
}
