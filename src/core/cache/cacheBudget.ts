import { LogUtil } from '../../util/LogUtil';
import { AppStore } from '../AppStore';
import { CacheStoreKeys } from '../StoreKeys';

/**
 * Characters of cache text that every cache together may hold: half of a browser's store (about
 * 5 million characters an origin, keys included), so the caches never crowd out the traveller's
 * own data.
 */
export const CACHE_BUDGET_CHARS = 2_621_440;
/** A write that passes the budget trims the caches to this, so the next writes have room. */
export const CACHE_TRIM_CHARS = Math.floor(CACHE_BUDGET_CHARS * 0.8);

type Entry = { key: string; at: number; stamp: string; size: number };

const sizeOf = (key: string) => {
  const h = AppStore.handle();
  return (h.getString(key) ?? h.unreadableText(key))?.length ?? 0;
};

/** The entries of a cache's text; none when it is not a cache's {"List": [...]}. */
function entriesOf(text: string | undefined): unknown[] | undefined {
  if (text === undefined) return [];
  try {
    const list = (JSON.parse(text) as { List?: unknown } | null)?.List;
    return Array.isArray(list) ? list : list === null ? [] : undefined;
  } catch {
    return undefined;
  }
}

/**
 * When an entry was stored, as a text that sorts by time: the day it was stored or fetched, or for
 * a timetable its train date, which lies near the day it was asked for. None reads as oldest.
 */
function stampOf(entry: unknown): string {
  const { UpdateTime, TrainDate } = (entry ?? {}) as { UpdateTime?: unknown; TrainDate?: unknown };
  if (typeof UpdateTime === 'string') return UpdateTime;
  return typeof TrainDate === 'string' ? TrainDate : '';
}

/**
 * Writes a cache's text under its key. When every cache together would pass the budget, the oldest
 * entries of all caches go first (an earlier place in its list breaks a tie, as lists add at the
 * end) until the caches are back to the trim size. The written list's last entry, the one just
 * added, stays, unless it alone passes the budget. Gives the text written.
 */
export function writeCacheText(key: string, text: string): string {
  const h = AppStore.handle();
  const others = CacheStoreKeys.filter((k) => k !== key);
  let total = text.length + others.reduce((n, k) => n + sizeOf(k), 0);
  if (total <= CACHE_BUDGET_CHARS) {
    h.setString(key, text);
    return text;
  }
  const lists = new Map<string, unknown[]>();
  const dropped = new Map<string, Set<number>>();
  for (const k of CacheStoreKeys) {
    const stored = k === key ? text : (h.getString(k) ?? h.unreadableText(k));
    const list = entriesOf(stored);
    lists.set(k, list ?? []);
    // A cache whose text does not read holds nothing worth its room.
    if (list === undefined && k !== key) {
      dropped.set(k, new Set());
      total -= sizeOf(k);
    }
  }
  const drop = (k: string, at: number, size: number) => {
    dropped.set(k, (dropped.get(k) ?? new Set<number>()).add(at));
    total -= size;
  };
  const own = lists.get(key) ?? [];
  const newest = own.length - 1;
  const newestSize = newest >= 0 ? JSON.stringify(own[newest]).length + 1 : 0;
  // An entry that alone passes the budget is not kept, and costs the other entries nothing.
  if (newestSize > CACHE_BUDGET_CHARS) drop(key, newest, newestSize);
  if (total > CACHE_BUDGET_CHARS) {
    const entries: Entry[] = [];
    for (const [k, list] of lists) {
      list.forEach((e, at) => {
        if (k !== key || at !== newest)
          entries.push({ key: k, at, stamp: stampOf(e), size: JSON.stringify(e).length + 1 });
      });
    }
    entries.sort((a, b) => (a.stamp < b.stamp ? -1 : a.stamp > b.stamp ? 1 : a.at - b.at));
    for (const e of entries) {
      if (total <= CACHE_TRIM_CHARS) break;
      drop(e.key, e.at, e.size);
    }
  }
  let written = text;
  for (const [k, gone] of dropped) {
    const kept = (lists.get(k) ?? []).filter((_, at) => !gone.has(at));
    const trimmed = JSON.stringify({ List: kept });
    h.setString(k, trimmed);
    if (k === key) written = trimmed;
  }
  if (!dropped.has(key)) h.setString(key, text);
  LogUtil.log(`cache budget: dropped ${[...dropped.values()].reduce((n, s) => n + s.size, 0)} oldest entries`);
  return written;
}
