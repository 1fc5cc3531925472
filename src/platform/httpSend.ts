import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { HttpError, ownFailure, type Reply, readReply, replyOfResponse } from './httpReply';
import { isNative } from './mode';

/** What the platform layer asks of the phone's own HTTP stack; tests put a fake in its place. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

let stack: NativeHttp | undefined = isNative ? CapacitorHttp : undefined;

/** The phone's HTTP stack on Android and iOS; none in a browser, where requests go through fetch. */
export function nativeHttp(): NativeHttp | undefined {
  return stack;
}

/** Tests only: sends every later request through `fake`, or through fetch again when undefined. */
export function setNativeHttpForTests(fake: NativeHttp | undefined): void {
  stack = fake;
}

/** A body as text under the request's content type, or multipart fields in order. */
export type OutgoingBody = { text: string } | { multipart: [string, string][] };

export interface OutgoingRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: OutgoingBody;
}

/** The headers without `name`, in any letter case. */
export function withoutHeader(headers: Record<string, string>, name: string): Record<string, string> {
  const lower = name.toLowerCase();
  return Object.fromEntries(Object.entries(headers).filter(([k]) => k.toLowerCase() !== lower));
}

// The phones' path loads with their first request: a browser never fetches it.
let nativePath: Promise<typeof import('./httpNative')> | undefined;

/** One request through fetch: a status outside 200–299 fails with its number. */
async function sendByFetch(request: OutgoingRequest, signal: AbortSignal): Promise<Reply> {
  const body = request.body;
  let init: BodyInit | undefined;
  if (body && 'multipart' in body) {
    // The browser writes the body and its multipart type with the boundary.
    const form = new FormData();
    for (const [k, v] of body.multipart) form.append(k, v);
    init = form;
  } else init = body?.text;
  // The WebView sends no "Host" of ours (a forbidden header): it names the host itself.
  const headers = withoutHeader(request.headers, 'host');
  const response = await fetch(request.url, { method: request.method, headers, body: init, signal });
  if (!response.ok) {
    // Unread, the body would hold its connection until the browser collects the response.
    response.body?.cancel().catch(() => undefined);
    throw new HttpError('status', `HTTP ${response.status}`, response.status);
  }
  return replyOfResponse(response);
}

/**
 * One request with its whole reply read, through the phone's HTTP stack on Android and iOS and
 * through fetch in a browser, so that time-outs, aborts and failure kinds are the same on both.
 */
export function sendRequest(
  request: OutgoingRequest,
  timeoutMs: number | undefined,
  signal?: AbortSignal,
): Promise<Reply> {
  const native = nativeHttp();
  if (!native) return readReply((abort) => sendByFetch(request, abort), timeoutMs, ownFailure, signal);
  return readReply(
    async () => {
      // A failed load is asked again by the next request, as the app's other loaders do.
      nativePath ??= import('./httpNative').catch((e: unknown) => {
        nativePath = undefined;
        throw e;
      });
      return (await nativePath).sendNative(native, request, timeoutMs);
    },
    timeoutMs,
    ownFailure,
    signal,
  );
}
