import { nativeHttp, type OutgoingRequest, sendNative } from './httpNative';
import { HttpError, ownFailure, readReply, replyOfResponse } from './httpReply';

/**
 * A form POST made before the HTTP clients have loaded (they come with the start tab's services),
 * with the same outcome as their `postForm`, on the same path (the phone's HTTP stack, or fetch in
 * a browser): the body as text, or an `HttpError` for a failed status, a time-out until the last
 * byte of the reply, or a network failure.
 */
export async function postFormAtStart(url: string, fields: [string, string][], timeoutMs: number): Promise<string> {
  const form = new URLSearchParams(fields).toString();
  const request: OutgoingRequest = {
    url,
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: { text: form },
  };
  const native = nativeHttp();
  const reply = await readReply(
    native
      ? () => sendNative(native, request, timeoutMs)
      : async (signal) => {
          const response = await fetch(url, { method: 'POST', headers: request.headers, body: form, signal });
          if (!response.ok) throw new HttpError('status', `HTTP ${response.status}`, response.status);
          return replyOfResponse(response);
        },
    timeoutMs,
    ownFailure,
  );
  return reply.text;
}
