import type { Page } from '@playwright/test';

const control = `http://127.0.0.1:${process.env.FAKE_PORT ?? 4010}/__control`;

/** A fault of the fake services, as `fake-services/server.mjs` takes it. */
export interface Fault {
  path: string;
  query?: string;
  status?: number;
  retryAfter?: number;
  malformed?: boolean;
  drop?: boolean;
  delayMs?: number;
  stall?: 'headers' | 'body';
  wrongType?: 'htmlAsJson' | 'jsonAsHtml';
}

/**
 * Faults of the shared fake that reach this page's requests only (its requests carry the page's
 * own client header), so tests running at the same time never see each other's faults.
 */
export async function pageFaults(page: Page) {
  const client = `page-${Math.random().toString(36).slice(2)}`;
  await page.setExtraHTTPHeaders({ 'X-Fake-Client': client });
  return {
    async add(...faults: Fault[]): Promise<void> {
      for (const fault of faults) await page.request.post(`${control}/faults`, { data: { ...fault, client } });
    },
    clear: async (): Promise<void> => {
      await page.request.post(`${control}/reset?client=${client}`);
    },
  };
}

/** The same fault on both open-data generations' path of one query ("Rail/Metro/LiveBoard/KRTC"). */
export const onBothPlatforms = (query: string, fault: Omit<Fault, 'path'>): Fault[] => [
  { path: `/tdx/api/basic/v2/${query}`, ...fault },
  { path: `/ptx/MOTC/v2/${query}`, ...fault },
];

/** The kinds of failure that end in an answer or a refusal, each as the fake gives it. */
export const FAILURE_KINDS: [string, Omit<Fault, 'path'>][] = [
  ['an error status', { status: 500 }],
  ['a 429 with Retry-After', { status: 429, retryAfter: 30 }],
  ['malformed JSON', { malformed: true }],
  ['an HTML page sent as JSON', { wrongType: 'htmlAsJson' }],
  ['a dropped connection', { drop: true }],
];
