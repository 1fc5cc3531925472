import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from './httpReply';
import { sendRequest, setNativeHttpForTests } from './httpSend';

// The phones' request path fails to load once, as a chunk does on a dropped connection.
const nativePath = vi.hoisted(() => ({ failures: 1 }));
vi.mock('./httpNative', async (importOriginal) => {
  if (nativePath.failures-- > 0) throw new Error('Failed to fetch dynamically imported module');
  return importOriginal();
});

const request = { url: 'https://service.example.tw/api/q', method: 'GET' as const, headers: {} };
const failure = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    (e: unknown) => (e instanceof HttpError ? [e.kind, e.status] : String(e)),
  );

afterEach(() => {
  setNativeHttpForTests(undefined);
  vi.unstubAllGlobals();
});

describe('one request', () => {
  it('on the phones, whose request path failed to load, loads it again with the next request', async () => {
    setNativeHttpForTests({
      request: async () => ({ status: 200, headers: { 'Content-Type': 'text/plain' }, data: 'ok', url: request.url }),
    });
    expect(await failure(sendRequest(request, undefined))).toEqual(['network', undefined]);
    expect(await sendRequest(request, undefined)).toEqual({ text: 'ok', contentType: 'text/plain' });
  });

  it('in a browser lets go of the body of a reply it fails by its status', async () => {
    let cancelled = false;
    const body = new ReadableStream({
      pull: () => undefined,
      cancel: () => {
        cancelled = true;
      },
    });
    vi.stubGlobal('fetch', async () => new Response(body, { status: 503 }));
    expect(await failure(sendRequest(request, undefined))).toEqual(['status', 503]);
    expect(cancelled).toBe(true);
  });
});
