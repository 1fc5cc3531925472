export interface AdError {
  code: number;
  message: string;
}

/** Whatever an SDK threw or rejected with, as an `AdError` (code -1 when it carries none). */
export function toAdError(error: unknown): AdError {
  if (error && typeof error === 'object') {
    const e = error as { code?: unknown; message?: unknown };
    return {
      code: typeof e.code === 'number' ? e.code : -1,
      message: typeof e.message === 'string' ? e.message : String(error),
    };
  }
  return { code: -1, message: String(error) };
}
