import type { StoreBackend } from '../platform/store';

/**
 * A device store that holds at most `quota` characters (keys and texts, as a browser counts its
 * storage) and refuses a write past it as a browser does, with a "QuotaExceededError".
 */
export function quotaBackend(quota: number, initial: Record<string, string> = {}) {
  const data: Record<string, string> = { ...initial };
  const ops: string[] = [];
  const used = () => Object.entries(data).reduce((n, [k, v]) => n + k.length + v.length, 0);
  const backend: StoreBackend = {
    loadAll: async () => ({ ...data }),
    set: async (key, text) => {
      const after = used() - (key in data ? key.length + data[key].length : 0) + key.length + text.length;
      if (after > quota) {
        ops.push(`refused ${key}`);
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      data[key] = text;
      ops.push(`set ${key}`);
    },
    remove: async (key) => {
      delete data[key];
      ops.push(`remove ${key}`);
    },
  };
  return { data, ops, backend, used };
}
