import { describe, expect, it } from 'vitest';
import { createMemoryStore, createStoreHandle } from '../../platform/store';
import { AppDataManager } from '../AppDataManager';

describe('removing every trip group', () => {
  it('deletes the trip document and nothing beside it', () => {
    const others = {
      AppDefaultConfig: '{"isPushNews":false}',
      TRATrackStations: '{"list":[]}',
      Cache_TRAODFare: '{"List":[]}',
    };
    const h = createMemoryStore({ ...others, TravelGroupData: '{"groups":[{"groupName":"花蓮三日"}]}' });

    AppDataManager.removeAllTravelGroupData(h);

    expect(h.containsKey('TravelGroupData')).toBe(false);
    expect(Object.fromEntries(h.keys().map((k) => [k, h.getString(k)]))).toEqual(others);
  });

  it('leaves an empty store empty', () => {
    const h = createMemoryStore();
    AppDataManager.removeAllTravelGroupData(h);
    expect(h.keys()).toEqual([]);
  });

  it('reaches the device store as a removal, not as an emptied value', async () => {
    const removed: string[] = [];
    const written: string[] = [];
    const h = createStoreHandle(
      { TravelGroupData: JSON.stringify('{"groups":[]}') },
      {
        loadAll: async () => ({}),
        set: async (key) => void written.push(key),
        remove: async (key) => void removed.push(key),
      },
    );
    AppDataManager.removeAllTravelGroupData(h);
    await h.flush();
    expect({ removed, written }).toEqual({ removed: ['TravelGroupData'], written: [] });
  });
});
