import { describe, expect, it } from 'vitest';
import { quotaBackend } from '../testing/quotaBackend';
import { createStoreHandle, type StoreBackend, type WritePolicy } from './store';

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

describe('a device that refuses writes', () => {
  const isCache = (key: string) => key.startsWith('Cache_');
  const open = (quota: number, initial: Record<string, string>, policy: Partial<WritePolicy> = {}) => {
    const device = quotaBackend(quota, initial);
    const lostKeys: string[] = [];
    const h = createStoreHandle({ ...initial }, device.backend);
    h.setWritePolicy({ isDisposable: isCache, onLost: (k) => lostKeys.push(k), ...policy });
    return { ...device, h, lostKeys };
  };
  const big = (n: number) => JSON.stringify('x'.repeat(n));

  it('drops the caches to make room, writes again, and never persists a cache write sent before the drop', async () => {
    const { h, data, ops, lostKeys } = open(200, { Cache_A: big(100), Cache_B: big(40), AppUseCount: '1' });
    h.setString('TRATrackStations', 'y'.repeat(60));
    h.setString('Cache_A', 'sent before the drop');
    await h.flush();
    h.setString('Cache_B', 'after');
    await h.flush();
    expect(ops).toEqual([
      'refused TRATrackStations',
      'remove Cache_A',
      'remove Cache_B',
      'set TRATrackStations',
      'set Cache_B',
    ]);
    expect(Object.keys(data).sort()).toEqual(['AppUseCount', 'Cache_B', 'TRATrackStations']);
    expect([h.getString('Cache_A'), h.getString('Cache_B')]).toEqual([undefined, 'after']);
    expect(lostKeys).toEqual([]);
  });

  it('drops a refused cache write alone: nothing else goes and nothing is reported', async () => {
    const { h, data, ops, lostKeys } = open(100, { Cache_A: big(20), AppLastVersion: '"1.0.0"' });
    h.setString('Cache_B', 'z'.repeat(200));
    await h.flush();
    expect(ops).toEqual(['refused Cache_B']);
    expect(data).toEqual({ Cache_A: big(20), AppLastVersion: '"1.0.0"' });
    expect(lostKeys).toEqual([]);
  });

  it('keeps a write that cannot fit in memory, reports it, and keeps it once there is room', async () => {
    const { h, data, lostKeys } = open(120, { AppSearchHistory: big(60), TRATrackStations: '"old"' });
    h.setString('TRATrackStations', 'n'.repeat(70));
    await h.flush();
    expect(lostKeys).toEqual(['TRATrackStations']);
    expect(h.getString('TRATrackStations')).toBe('n'.repeat(70));
    expect(data).toEqual({ AppSearchHistory: big(60), TRATrackStations: '"old"' });

    // The traveller clears the history: the next write of their data takes the lost one first.
    h.remove('AppSearchHistory');
    h.setInt('AppUseCount', 2);
    await h.flush();
    expect(data).toEqual({ TRATrackStations: JSON.stringify('n'.repeat(70)), AppUseCount: '2' });
    expect(lostKeys).toEqual(['TRATrackStations']);
  });

  describe("the app's own bookkeeping", () => {
    const isBookkeeping = (key: string) => key === 'SystemInfoMsg';

    it('makes room by dropping the caches, as the traveller data does', async () => {
      const { h, data, lostKeys } = open(120, { Cache_A: big(60) }, { isBookkeeping });
      h.setString('SystemInfoMsg', 'd'.repeat(60));
      await h.flush();
      expect(data).toEqual({ SystemInfoMsg: JSON.stringify('d'.repeat(60)) });
      expect(lostKeys).toEqual([]);
    });

    it('that cannot be kept is not reported, and never takes the room a later change of the traveller needs', async () => {
      const { h, data, ops, lostKeys } = open(
        120,
        { AppSearchHistory: big(60), SystemInfoMsg: '"old"' },
        { isBookkeeping },
      );
      h.setString('SystemInfoMsg', 'd'.repeat(70));
      await h.flush();
      expect(lostKeys).toEqual([]);
      expect(h.getString('SystemInfoMsg')).toBe('d'.repeat(70));
      expect(data.SystemInfoMsg).toBe('"old"');

      // Room for one of them: the traveller's change takes it.
      h.remove('AppSearchHistory');
      ops.length = 0;
      h.setString('TRATrackStations', 't'.repeat(70));
      await h.flush();
      expect(ops).toEqual(['remove AppSearchHistory', 'set TRATrackStations']);
      expect(lostKeys).toEqual([]);

      // Its own next write tries again.
      h.remove('TRATrackStations');
      h.setString('SystemInfoMsg', 'e'.repeat(70));
      await h.flush();
      expect(data).toEqual({ SystemInfoMsg: JSON.stringify('e'.repeat(70)) });
    });

    it("under a key of the traveller's is not reported, not tried ahead of their changes, and not reported with them", async () => {
      const { h, data, ops, lostKeys } = open(150, { AppSearchHistory: big(60), AppDefaultConfig: '"old"' });
      h.setString('AppDefaultConfig', 'tab'.repeat(30), { bookkeeping: true });
      await h.flush();
      expect([lostKeys, data.AppDefaultConfig]).toEqual([[], '"old"']);

      // Room for one: the traveller's change takes it.
      h.remove('AppSearchHistory');
      ops.length = 0;
      h.setString('TRATrackStations', 't'.repeat(100));
      await h.flush();
      expect(ops).toEqual(['remove AppSearchHistory', 'set TRATrackStations']);
      // A change of theirs that does not fit is said alone.
      h.setString('BusTrackRoutes', 'b'.repeat(100));
      await h.flush();
      expect(lostKeys).toEqual(['BusTrackRoutes']);
      expect(ops.filter((op) => op.includes('AppDefaultConfig'))).toEqual([]);
    });

    it("under a key whose change of the traveller's was lost keeps that change lost, said once, and tried first", async () => {
      const { h, data, ops, lostKeys } = open(150, { AppSearchHistory: big(60), AppDefaultConfig: '"old"' });
      h.setString('AppDefaultConfig', 'pair'.repeat(20));
      h.setString('AppDefaultConfig', `${'pair'.repeat(20)}tab`, { bookkeeping: true });
      await h.flush();
      expect([lostKeys, data.AppDefaultConfig]).toEqual([['AppDefaultConfig'], '"old"']);

      h.remove('AppSearchHistory');
      ops.length = 0;
      h.setInt('AppUseCount', 2);
      await h.flush();
      expect(ops).toEqual(['remove AppSearchHistory', 'set AppDefaultConfig', 'set AppUseCount']);
      expect(data.AppDefaultConfig).toBe(JSON.stringify(`${'pair'.repeat(20)}tab`));
      expect(lostKeys).toEqual(['AppDefaultConfig']);
    });
  });

  it('writes over a document only once the copy kept aside is on the device', async () => {
    const damaged = JSON.stringify('d'.repeat(60));
    const { h, data, lostKeys } = open(
      120,
      { TravelGroupData: damaged },
      { keptFirst: (k) => (k === 'TravelGroupData' ? 'TravelGroupData_Unreadable' : undefined) },
    );
    h.setString('TravelGroupData_Unreadable', 'd'.repeat(60));
    h.setString('TravelGroupData', '{"group":[]}');
    await h.flush();
    expect(lostKeys).toEqual(['TravelGroupData_Unreadable', 'TravelGroupData']);
    expect(data).toEqual({ TravelGroupData: damaged });
    expect(h.getString('TravelGroupData')).toBe('{"group":[]}');
  });
});
