import { describe, expect, it } from 'vitest';
import { createStoreHandle } from '../../platform/store';
import { installMemoryStore } from '../../testing/memoryStore';
import { AppStore } from '../AppStore';
import { TravelStore } from './TravelStore';

describe('removing every trip group', () => {
  it('deletes the trip document and nothing beside it', () => {
    const others = {
      AppDefaultConfig: '{"isPushNews":false}',
      TRATrackStations: '{"list":[]}',
      Cache_TRAODFare: '{"List":[]}',
    };
    const h = installMemoryStore({ ...others, TravelGroupData: '{"groups":[{"groupName":"花蓮三日"}]}' });

    TravelStore.removeAllTravelGroupData();

    expect(h.containsKey('TravelGroupData')).toBe(false);
    expect(Object.fromEntries(h.keys().map((k) => [k, h.getString(k)]))).toEqual(others);
  });

  it('leaves an empty store empty', () => {
    const h = installMemoryStore();
    TravelStore.removeAllTravelGroupData();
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
    TravelStore.removeAllTravelGroupData();
    await h.flush();
    expect({ removed, written }).toEqual({ removed: ['TravelGroupData'], written: [] });
  });
});

describe('the trip document', () => {
  const card = (cardId: string) => ({
    cardType: 'Memo' as const,
    cardId,
    memo: { subTypeID: 'ByMemoText', itemId: 'a1b2c3d4', byMemoText: { title: 't', content: 'c', date: '2026-03-05' } },
  });

  it('is stored as three default groups on the first read, the first shown first, with ids of their own', () => {
    const h = installMemoryStore();
    const { group } = TravelStore.getTravelGroupData();
    expect(group.map((g) => [g.isDefault, g.travelList])).toEqual([
      [true, []],
      [false, []],
      [false, []],
    ]);
    expect(new Set(group.map((g) => g.groupId)).size).toBe(3);
    expect(group.every((g) => /^[0-9a-f]{8,}$/.test(g.groupId))).toBe(true);
    expect(JSON.parse(h.getString('TravelGroupData') ?? '{}').group).toHaveLength(3);
  });

  it.each(['[]', '{}', '{"group":[{"groupName":"花蓮","isDefault":1,"travelList":[],"groupId":"1"}]}', 'not json'])(
    'replaces the unreadable %s by the default groups',
    (text) => {
      installMemoryStore({ TravelGroupData: text });
      expect(TravelStore.getTravelGroupData().group).toHaveLength(3);
    },
  );

  it('keeps the kinds it does not read as they were stored', () => {
    const stored = { group: [{ groupName: '花蓮', isDefault: true, travelList: [card('c1')], groupId: 'g1' }] };
    installMemoryStore({ TravelGroupData: JSON.stringify(stored) });
    TravelStore.appendTravelCardItem('g1', card('c2'));
    const [group] = TravelStore.getTravelGroupData().group;
    expect(group.travelList.map((c) => [c.cardId, c.memo])).toEqual([
      ['c1', card('c1').memo],
      ['c2', card('c2').memo],
    ]);
  });

  it('appends a card last, and writes nothing for a card id the group holds or a group that is gone', () => {
    const stored = { group: [{ groupName: '花蓮', isDefault: true, travelList: [card('c1')], groupId: 'g1' }] };
    const h = installMemoryStore({ TravelGroupData: JSON.stringify(stored) });
    const before = h.getString('TravelGroupData');
    TravelStore.appendTravelCardItem('g1', card('c1'));
    TravelStore.appendTravelCardItem('g9', card('c3'));
    expect(h.getString('TravelGroupData')).toBe(before);
    expect(TravelStore.itExistTravelCardItem('g1', 'c1')).toBe(true);
    expect(TravelStore.itExistTravelCardItem('g9', 'c1')).toBe(false);
  });
});
