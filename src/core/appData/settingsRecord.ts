import type { AppDefaultConfig } from '../../data/model/appData/AppDefaultConfig';
import type { WriteOptions } from '../../platform/store';
import { StoreKeys } from '../StoreKeys';
import { storedRecord } from './storedRecord';

const record = storedRecord(StoreKeys.AppDefaultConfig);
type Change = (config: AppDefaultConfig) => void;

// Changes waiting for an idle moment, by name: a later change of the same name replaces the earlier.
const soon = new Map<string, Change>();
let listening = false;

let idle: number | undefined;
let task: ReturnType<typeof setTimeout> | undefined;

function flush(): void {
  if (idle !== undefined) cancelIdleCallback(idle);
  clearTimeout(task);
  idle = undefined;
  task = undefined;
  if (soon.size === 0) return;
  const changes = [...soon.values()];
  soon.clear();
  record.update((config) => {
    for (const change of changes) change(config);
  });
}

function schedule(): void {
  if (!listening && typeof document !== 'undefined') {
    listening = true;
    // A page leaving or going to the background may not see another idle moment.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') flush();
    });
    window.addEventListener('pagehide', flush);
  }
  if (idle !== undefined || task !== undefined) return;
  if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(flush, { timeout: 1000 });
  else task = setTimeout(flush, 0);
}

/**
 * The stored settings record. A change made `soon` is written at the next idle moment, when the
 * page is hidden, or before the record is next read or written, whichever comes first: a tap's
 * own handler then need not turn the whole record into its text before its page starts.
 */
export const settingsRecord = {
  read(): AppDefaultConfig {
    flush();
    return record.read();
  },
  write(config: AppDefaultConfig): void {
    flush();
    record.write(config);
  },
  update(change: Change, options?: WriteOptions): void {
    flush();
    record.update(change, options);
  },
  soon(name: string, change: Change): void {
    soon.set(name, change);
    schedule();
  },
  /** Writes every change still waiting. */
  flush,
};
