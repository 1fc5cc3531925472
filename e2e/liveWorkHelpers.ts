import type { Page } from '@playwright/test';
import { expect, FAKE_ORIGIN } from './helpers';

/** One request to the services, with the second of the moved clock it started in. */
export interface ServiceRequest {
  source: string;
  second: number;
}

/** A request's source: its path without ids, dates and query ("Rail/TRA/LiveBoard", "TrackInfo.asmx"). */
const sourceOf = (url: string): string =>
  new URL(url).pathname
    .split('/')
    .filter((part) => part !== '' && !/\d/.test(part))
    .slice(-3)
    .join('/');

/**
 * Follows the page's requests to the fake services. `run(seconds)` moves the page's installed
 * clock one second at a time, each second's answers in before the next, so a board's refresh
 * chain runs as it would in real time; `since(mark)` lists what started after a mark.
 */
export function followRequests(page: Page) {
  const all: ServiceRequest[] = [];
  const open = new Set<unknown>();
  let second = 0;
  page.on('request', (r) => {
    const url = r.url();
    if (!url.startsWith(FAKE_ORIGIN) || url.includes('/__control')) return;
    open.add(r);
    all.push({ source: sourceOf(url), second });
  });
  const done = (r: unknown) => open.delete(r);
  page.on('requestfinished', done);
  page.on('requestfailed', done);

  /** No request open, at two looks in a row with none started between them. */
  const settle = async () => {
    let quietAt = -1;
    await expect
      .poll(
        () => {
          const quiet = open.size === 0 && quietAt === all.length;
          quietAt = open.size === 0 ? all.length : -1;
          return quiet;
        },
        { message: 'the requests of this second to end', intervals: [20], timeout: 10_000 },
      )
      .toBe(true);
  };

  return {
    all,
    settle,
    /** A mark for `since`: what has been asked so far. */
    mark: () => all.length,
    /** The seconds moved so far. */
    second: () => second,
    since: (mark: number) => all.slice(mark),
    async run(seconds: number) {
      for (let i = 0; i < seconds; i++) {
        second += 1;
        await page.clock.runFor(1000);
        await settle();
      }
    },
  };
}

export type FollowedRequests = ReturnType<typeof followRequests>;

/** Requests of a source asked in the same second as another of that source: one question asked twice. */
export function samePairs(requests: readonly ServiceRequest[], source: string): number {
  const seconds = requests.filter((r) => r.source === source).map((r) => r.second);
  return seconds.filter((s, i) => seconds.indexOf(s) !== i).length;
}

/** Requests per minute over `minutes`, by source, most asked first. */
export function perMinute(requests: readonly ServiceRequest[], minutes: number) {
  const bySource = new Map<string, number>();
  for (const r of requests) bySource.set(r.source, (bySource.get(r.source) ?? 0) + 1);
  return {
    total: Math.round((requests.length / minutes) * 10) / 10,
    sources: [...bySource]
      .sort((a, b) => b[1] - a[1])
      .map(([source, n]) => `${source} ${Math.round((n / minutes) * 10) / 10}`),
  };
}
