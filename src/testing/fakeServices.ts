// The unit tests' handle on the fake services that the Vitest global set-up runs.
const base = `http://127.0.0.1:${process.env.FAKE_UNIT_PORT}`;

export interface SeenRequest {
  method: string;
  path: string;
  url: string;
  headers: Record<string, string>;
}

export const fakeServices = {
  base,
  async reset(pathPrefix: string): Promise<void> {
    await fetch(`${base}/__control/reset?path=${encodeURIComponent(pathPrefix)}`, { method: 'POST' });
  },
  async fault(fault: {
    path: string;
    /** Only requests whose (decoded) query text holds this. */
    query?: string;
    status?: number;
    retryAfter?: number;
    malformed?: boolean;
    drop?: boolean;
    delayMs?: number;
    stall?: 'headers' | 'body';
    wrongType?: 'htmlAsJson' | 'jsonAsHtml';
    times?: number;
  }) {
    await fetch(`${base}/__control/faults`, { method: 'POST', body: JSON.stringify(fault) });
  },
  async state(patch: Record<string, unknown>): Promise<void> {
    await fetch(`${base}/__control/state`, { method: 'POST', body: JSON.stringify(patch) });
  },
  async requests(pathPrefix: string): Promise<SeenRequest[]> {
    return (await fetch(`${base}/__control/requests?path=${encodeURIComponent(pathPrefix)}`)).json();
  },
};
