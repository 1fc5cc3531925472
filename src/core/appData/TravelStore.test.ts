import { describe, expect, it } from 'vitest';
import { createStoreHandle } from '../../platform/store';
import { installMemoryStore } from '../../testing/memoryStore';
import { AppDataManager } from '../AppDataManager';
import { AppStore } from '../AppStore';

describe('removing every trip group', () => {
  it('deletes the trip document and nothing beside it', () => {
    const others = {
      AppDefaultConfig: '{"isPushNews":false}',
      TRATrackStations: '{"list":[]}',
      Cache_TRAODFare: '{"List":[]}',
    };
    const h = installMemoryStore({ ...others, TravelGroupData: '{"groups":[{"groupName":"花蓮三日"}]}' });

    AppDataManager.removeAllTravelGroupData();

    expect(h.containsKey('TravelGroupData')).toBe(false);
    expect(Object.fromEntries(h.keys().map((k) => [k, h.getString(k)]))).toEqual(others);
  });

  it('leaves an empty store empty', () => {
    const h = installMemoryStore();
    AppDataManager.removeAllTravelGroupData();
    expect(h.keys()).toEqual([]);
  });

  it('reaches the device store as a removal, not as an emptied value', async () => {
    const removed: string[] = [];
    const written: string[] = [];
    const h = AppStore.installForTests(
      createStoreHandle(
        { TravelGroupData: JSON.stringify('{"groups":[]}') },
        {
          loadAll: async () => ({}),
          set: async (key) => void written.push(key),
          remove: async (key) => void removed.push(key),
        },
      ),
    );
    AppDataManager.removeAllTravelGroupData();
    await h.flush();
    expect({ removed, written }).toEqual({ removed: ['TravelGroupData'], written: [] });
  });
});
