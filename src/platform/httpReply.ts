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

/** A fetch response read to its last byte. */
export async function replyOfResponse(response: Response): Promise<Reply> {
  const text = await response.text();
  return { text, contentType: response.headers.get('content-type') ?? '' };
}

/** Passes on the failures a request names itself (a status) as they are. */
export const ownFailure = (e: unknown): HttpError | undefined => (e instanceof HttpError ? e : undefined);

/**
 * One request with its whole reply read: the time-out runs until the last byte of the body, so a
 * reply that stalls after its headers or in its body fails too. The wait ends at the time-out or at
 * the caller's abort even when the request never settles (the phone's native call does not heed
 * the signal); what it answers later is dropped. `failure` names the request's own failures (a
 * status); any other is a network failure.
 */
export async function readReply(
  request: (signal: AbortSignal) => Promise<Reply>,
  timeoutMs: number | undefined,
  failure: (e: unknown) => HttpError | undefined,
  callerSignal?: AbortSignal,
): Promise<Reply> {
  if (callerSignal?.aborted) throw new HttpError('network', 'request aborted');
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs);
  const abort = () => controller.abort();
  callerSignal?.addEventListener('abort', abort, { once: true });
  const ended = new Promise<never>((_, reject) => {
    controller.signal.addEventListener('abort', () => reject(new Error('aborted')), { once: true });
  });
  try {
    return await Promise.race([request(controller.signal), ended]);
  } catch (e) {
    if (timedOut) throw new HttpError('timeout', 'request timed out');
    if (controller.signal.aborted) throw new HttpError('network', 'request aborted');
    throw failure(e) ?? new HttpError('network', e instanceof Error ? e.message : String(e));
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    callerSignal?.removeEventListener('abort', abort);
  }
}
