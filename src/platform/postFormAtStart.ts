import { HttpError } from './httpError';

/**
 * A form POST made before the HTTP clients have loaded (they come with the start tab's services),
 * with the same outcome as their `postForm`: the body as text, or an `HttpError` for a failed
 * status, a time-out until the last byte of the reply, or a network failure.
 */
export async function postFormAtStart(url: string, fields: [string, string][], timeoutMs: number): Promise<string> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
      signal: controller.signal,
    });
    if (!response.ok) throw new HttpError('status', `HTTP ${response.status}`, response.status);
    return await response.text();
  } catch (e) {
    if (e instanceof HttpError) throw e;
    if (timedOut) throw new HttpError('timeout', 'request timed out');
    throw new HttpError('network', e instanceof Error ? e.message : String(e));
  } finally {
    clearTimeout(timer);
  }
}
