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
