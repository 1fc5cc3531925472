import { describe, expect, it } from 'vitest';
import { createStoreHandle, type StoreBackend } from './store';

function memoryBackend(initial: Record<string, string> = {}) {
  const data: Record<string, string> = { ...initial };
  const ops: string[] = [];
  // Each write takes longer than the one after it, so writes sent side by side would land out of order.
  let slowness = 10;
  const backend: StoreBackend = {
    loadAll: async () => ({ ...data }),
    set: async (k, v) => {
      for (let tick = Math.max(0, slowness--); tick > 0; tick--) await Promise.resolve();
      data[k] = v;
      ops.push(`set ${k}=${v}`);
    },
    remove: async (k) => {
      delete data[k];
      ops.push(`remove ${k}`);
    },
  };
  return { data, ops, backend };
}

describe('the store handle', () => {
  it('sees every write at once and persists the writes in order', async () => {
    const { data, ops, backend } = memoryBackend();
    const h = createStoreHandle({}, backend);
    h.setInt('AppUseCount', 1);
    h.setInt('AppUseCount', 2);
    h.setString('AppLastVersion', '1.0.0');
    expect(h.getInt('AppUseCount')).toBe(2);
    h.remove('AppLastVersion');
    expect(h.containsKey('AppLastVersion')).toBe(false);
    await h.flush();
    expect(ops).toEqual([
      'set AppUseCount=1',
      'set AppUseCount=2',
      'set AppLastVersion="1.0.0"',
      'remove AppLastVersion',
    ]);
    expect(data).toEqual({ AppUseCount: '2' });
  });

  it('reads a value only as the kind it holds', () => {
    const h = createStoreHandle({ a: '"text"', b: 'true', c: '7', d: '7.5' });
    expect([h.getString('a'), h.getBool('a'), h.getInt('a')]).toEqual(['text', undefined, undefined]);
    expect([h.getBool('b'), h.getString('b')]).toEqual([true, undefined]);
    expect(h.getInt('c')).toBe(7);
    expect(h.getInt('d')).toBeUndefined();
  });

  it('reads an undecodable value as absent without touching it or any other key', async () => {
    const { data, backend } = memoryBackend({ bad: '{not json', good: '"kept"' });
    const h = createStoreHandle(await backend.loadAll(), backend);
    expect(h.getString('bad')).toBeUndefined();
    expect(h.getString('good')).toBe('kept');
    await h.flush();
    expect(data.bad).toBe('{not json');
    expect(h.unreadableText('bad')).toBe('{not json');
    expect(h.unreadableText('good')).toBeUndefined();
    h.setString('bad', 'new');
    expect(h.unreadableText('bad')).toBeUndefined();
  });
});
