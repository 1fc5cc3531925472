import { HttpError, readReply } from './httpReply';

/**
 * A form POST made before the HTTP clients have loaded (they come with the start tab's services),
 * with the same outcome as their `postForm`: the body as text, or an `HttpError` for a failed
 * status, a time-out until the last byte of the reply, or a network failure.
 */
export async function postFormAtStart(url: string, fields: [string, string][], timeoutMs: number): Promise<string> {
  const reply = await readReply(
    async (signal) => {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
        signal,
      });
      if (!response.ok) throw new HttpError('status', `HTTP ${response.status}`, response.status);
      return response;
    },
    timeoutMs,
    (e) => (e instanceof HttpError ? e : undefined),
  );
  return reply.text;
}
