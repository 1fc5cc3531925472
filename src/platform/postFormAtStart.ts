import { sendRequest } from './httpSend';

/**
 * A form POST made before the HTTP clients have loaded (they come with the start tab's services),
 * with the same outcome as their `postForm`, on the same path (the phone's HTTP stack, or fetch in
 * a browser): the body as text, or an `HttpError` for a failed status, a time-out until the last
 * byte of the reply, or a network failure.
 */
export async function postFormAtStart(url: string, fields: [string, string][], timeoutMs: number): Promise<string> {
  const request = {
    url,
    method: 'POST' as const,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: { text: new URLSearchParams(fields).toString() },
  };
  return (await sendRequest(request, timeoutMs)).text;
}
