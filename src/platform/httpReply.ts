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

export interface Reply {
  text: string;
  contentType: string;
}

/**
 * One request with its whole reply read: the time-out runs until the last byte of the body, so a
 * reply that stalls after its headers or in its body fails too. `failure` names the request's own
 * failures (a status); any other is a network failure.
 */
export async function readReply(
  request: (signal: AbortSignal) => Promise<Response>,
  timeoutMs: number | undefined,
  failure: (e: unknown) => HttpError | undefined,
): Promise<Reply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs);
  try {
    const response = await request(controller.signal);
    const text = await response.text();
    return { text, contentType: response.headers.get('content-type') ?? '' };
  } catch (e) {
    if (timedOut) throw new HttpError('timeout', 'request timed out');
    throw failure(e) ?? new HttpError('network', e instanceof Error ? e.message : String(e));
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}
