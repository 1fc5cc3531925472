/*
 * Exercises the trip planner's store through its public operations, against an in-memory store or
 * a handle over device texts. Most cases seed a document of groups and cards, run one operation,
 * then compare its result with the raw stored text, so a wrong "did it write" answer shows up as
 * well as a wrong document. The groups of tests cover deletion, reading damaged documents, group
 * and card operations, and id drawing. Seeding has to come first in a test, because reading an
 * empty store already writes the default groups.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppCommon } from '../../common/AppCommon';
import type { TravelCardItemObj, TravelGroupItemObj } from '../../data/model/travel/TravelGroupObj';
import { createStoreHandle } from '../../platform/store';
import { installMemoryStore } from '../../testing/memoryStore';
import { loadTranslations } from '../../testing/translations';
import { AppStore } from '../AppStore';
import { TravelStore } from './TravelStore';

// The default groups are named through tr, and the tests expect the Chinese texts, so translations
// must be loaded before any test runs.
beforeAll(() => loadTranslations('zh'));
// Undoes the getUUID spy of the id tests, which would otherwise feed its scripted ids to later
// tests.
afterEach(() => vi.restoreAllMocks());

/**
 * The item id is derived from the card id ('c1' gives 'i-c1'), so a test can name every id a card
 * holds.
 */
const memo = (cardId: string, title = 't'): TravelCardItemObj => ({
  cardType: 'Memo',
  cardId,
  memo: { subTypeID: 'ByMemoText', itemId: `i-${cardId}`, byMemoText: { title, content: 'c', date: '2026-03-05' } },
});

/**
 * The name carries the id and the mark is off unless asked for, so a test spells out only what it
 * is about.
 */
const group = (groupId: string, cards: TravelCardItemObj[] = [], isDefault = false): TravelGroupItemObj => ({
  groupName: `name ${groupId}`,
  isDefault,
  travelList: cards,
  groupId,
});

/** A store holding these groups; `stored()` reads back what the store holds, `text()` its raw text. */
function storeWith(...groups: TravelGroupItemObj[]) {
  const h = installMemoryStore({ TravelGroupData: JSON.stringify({ group: groups }) });
  const text = () => h.getString('TravelGroupData');
  return {
    h,
    text,
    // Parses the raw text instead of asking TravelStore, whose read may itself write default
    // groups or a copy.
    stored: () => JSON.parse(text() ?? '{}').group as TravelGroupItemObj[],
    // Reduces each group to id, mark and card ids, so an expectation can cover order and marks
    // without the card contents.
    shape: () =>
      (JSON.parse(text() ?? '{}').group as TravelGroupItemObj[]).map((g) => [
        g.groupId,
        g.isDefault,
        g.travelList.map((c) => c.cardId),
      ]),
  };
}

describe('removing every trip group', () => {
  it('deletes the trip document and what was kept of an unreadable one, and nothing beside them', () => {
    const others = {
      AppDefaultConfig: '{"isPushNews":false}',
      TRATrackStations: '{"list":[]}',
      Cache_TRAODFare: '{"List":[]}',
    };
    // The document's field is "groups", not "group", so it would not read. Removal works by key
    // and does not parse the text.
    const h = installMemoryStore({
      ...others,
      TravelGroupData: '{"groups":[{"groupName":"花蓮三日"}]}',
      TravelGroupData_Unreadable: 'x',
    });

    TravelStore.removeAllTravelGroupData();

    expect(h.containsKey('TravelGroupData')).toBe(false);
    // Compares all remaining keys and values at once, so a neighbour that was lost or altered, or
    // a key left behind, fails the test.
    expect(Object.fromEntries(h.keys().map((k) => [k, h.getString(k)]))).toEqual(others);
  });

  it('reaches the device store as a removal, not as an emptied value', async () => {
    const removed: string[] = [];
    const written: string[] = [];
    // The device holds a stored text as a JSON string, hence the document is stringified a second
    // time here.
    const h = AppStore.installForTests(
      createStoreHandle(
        { TravelGroupData: JSON.stringify('{"groups":[]}') },
        {
          loadAll: async () => ({}),
          // `void` discards the number push returns, so the callback resolves to nothing.
          set: async (key) => void written.push(key),
          remove: async (key) => void removed.push(key),
        },
      ),
    );
    TravelStore.removeAllTravelGroupData();
    // Waits for pending device operations; before this the two arrays may not yet show them.
    await h.flush();
    expect(written).toEqual([]);
    // Uses toContain because the removal also covers the key of the unreadable copy.
    expect(removed).toContain('TravelGroupData');
  });
});

describe('reading the trip document', () => {
  it('stores three default groups on the first read, the first the default, with ids of their own', () => {
    const h = installMemoryStore();
    const { group } = TravelStore.getTravelGroupData();
    expect(group.map((g) => [g.groupName, g.isDefault, g.travelList])).toEqual([
      ['我的行程', true, []],
      ['通勤', false, []],
      ['旅遊', false, []],
    ]);
    // Three ids in a set of size 3 means no two groups share one.
    expect(new Set(group.map((g) => g.groupId)).size).toBe(3);
    expect(group.every((g) => /^[0-9a-f]{32}$/.test(g.groupId))).toBe(true);
    // Reading alone has stored the defaults, so a second read finds the same groups and ids.
    expect(JSON.parse(h.getString('TravelGroupData') ?? '{}').group).toHaveLength(3);
  });

  it.each([
    '[]',
    '{}',
    '{"group":5}',
    'not json',
    '"text"',
    // Groups, none of which reads: no id, a list of cards that is no list, no group at all.
    '{"group":[{"groupName":"花蓮三日","isDefault":true,"travelList":[]},{"groupId":"g2","travelList":7},null]}',
  ])('keeps the unreadable %s under a key of its own and stores the default groups', (text) => {
    const h = installMemoryStore({ TravelGroupData: text });
    expect(TravelStore.getTravelGroupData().group).toHaveLength(3);
    // The copy is the exact original text, which shows it was saved before the default groups were
    // written over the document.
    expect(h.getString('TravelGroupData_Unreadable')).toBe(text);
    expect(JSON.parse(h.getString('TravelGroupData') ?? '{}').group).toHaveLength(3);
  });

  it('keeps a device text that does not decode at all, and reads a document stored as bare JSON', () => {
    // Serves both halves of the test: once cut short inside its stored form, once put on the
    // device without the outer quoting.
    const trips = JSON.stringify({ group: [group('g1', [memo('c1')], true)] });
    // A write cut short: the stored text's own quotes no longer close.
    const cut = JSON.stringify(trips).slice(0, -20);
    // The outer string does not decode, so the store falls back to the raw device text, which is
    // then no document either.
    let h = AppStore.installForTests(createStoreHandle({ TravelGroupData: cut }));
    expect(TravelStore.getTravelGroupData().group).toHaveLength(3);
    expect(h.getString('TravelGroupData_Unreadable')).toBe(cut);

    // Bare JSON does not decode as a stored text, yet the raw fallback is a complete document and
    // is read as such.
    h = AppStore.installForTests(createStoreHandle({ TravelGroupData: trips }));
    expect(TravelStore.getTravelGroupData().group.map((g) => g.travelList.map((c) => c.cardId))).toEqual([['c1']]);
    TravelStore.renameTravelGroupItem('g1', '花蓮');
    // After the rename the document has been written in the normal stored form, so getString now
    // returns its text.
    expect(JSON.parse(h.getString('TravelGroupData') ?? '{}').group[0]).toMatchObject({ groupName: '花蓮' });
  });

  it('shows every card and group that reads, keeps the stored text as it was, and a copy of it', () => {
    // Two kinds of damage: card c2 has a type that does not read, and group g2 has a number where
    // its mark should be a boolean.
    const text = JSON.stringify({
      group: [
        group('g1', [memo('c1'), { ...memo('c2'), cardType: 'Plane' } as never, memo('c3')], true),
        { ...group('g2'), isDefault: 1 } as never,
        group('g3', [memo('c4')]),
      ],
    });
    const h = installMemoryStore({ TravelGroupData: text });

    const { group: groups } = TravelStore.getTravelGroupData();

    // Damage to one card costs that card only, while damage to a group's own field costs the whole
    // group. With 3 groups stored and 2 read, the document counts as partial.
    expect(groups.map((g) => [g.groupId, g.travelList.map((c) => c.cardId)])).toEqual([
      ['g1', ['c1', 'c3']],
      ['g3', ['c4']],
    ]);
    // A partial read returns without writing, so the text stays whole until some operation stores
    // the reduced document.
    expect(h.getString('TravelGroupData')).toBe(text);
    expect(h.getString('TravelGroupData_Unreadable')).toBe(text);
  });

  it('keeps a readable document untouched and writes no copy of it', () => {
    const { h, text } = storeWith(group('g1', [memo('c1')], true));
    const before = text();
    TravelStore.getTravelGroupData();
    expect(text()).toBe(before);
    // A document that reads completely returns before the step that makes a copy.
    expect(h.containsKey('TravelGroupData_Unreadable')).toBe(false);
  });
});

describe('the group operations', () => {
  // Operations are closures because the store is seeded inside the test body; called in the table,
  // they would run before it. The last column is the group order expected afterwards.
  it.each<[string, () => boolean, boolean, unknown[]]>([
    ['appends a new group last', () => TravelStore.appendTravelGroupItem(group('g3')), true, ['g1', 'g2', 'g3']],
    ['refuses a group whose id is stored', () => TravelStore.appendTravelGroupItem(group('g2')), false, ['g1', 'g2']],
    ['removes a stored group', () => TravelStore.removeTravelGroupItem(group('g1')), true, ['g2']],
    [
      'writes nothing for a group not stored',
      () => TravelStore.removeTravelGroupItem(group('g9')),
      false,
      ['g1', 'g2'],
    ],
    [
      'updates a stored group in its place',
      () => TravelStore.updateTravelGroupItem({ ...group('g1'), groupName: 'new' }),
      true,
      ['g1', 'g2'],
    ],
    ['refuses to update a group not stored', () => TravelStore.updateTravelGroupItem(group('g9')), false, ['g1', 'g2']],
    ['renames a stored group', () => TravelStore.renameTravelGroupItem('g2', ' '), true, ['g1', 'g2']],
    ['refuses to rename a group not stored', () => TravelStore.renameTravelGroupItem('g9', 'x'), false, ['g1', 'g2']],
    ['puts groups in the order given', () => TravelStore.sortTravelGroupItems(['g2', 'g1']), true, ['g2', 'g1']],
  ])('%s and says whether it wrote', (_, operation, wrote, ids) => {
    const { text, stored } = storeWith(group('g1', [memo('c1')], true), group('g2'));
    const before = text();
    expect(operation()).toBe(wrote);
    // Comparing raw text is stricter than comparing ids: a refused operation must leave even the
    // formatting alone.
    if (!wrote) expect(text()).toBe(before);
    expect(stored().map((g) => g.groupId)).toEqual(ids);
  });

  it('renames a group keeping its mark and cards as stored', () => {
    storeWith(group('g1', [memo('c1')], true), group('g2'));
    // The trailing space is deliberate: the name is stored as given, without trimming.
    TravelStore.renameTravelGroupItem('g1', '花蓮 ');
    expect(TravelStore.getTravelGroupData().group[0]).toEqual({
      ...group('g1', [memo('c1')], true),
      groupName: '花蓮 ',
    });
  });

  it('makes a stored group the only default one, and leaves every mark for a group not stored', () => {
    // Starts with two default groups, so the test shows that the operation clears old marks as
    // well as setting the new one.
    const { shape } = storeWith(group('g1', [], true), group('g2'), group('g3', [], true));
    // The check for the group precedes the loop over the marks; in the other order an unknown id
    // would clear them all.
    expect(TravelStore.setDefaultTravelGroupItem(group('g9'))).toBe(false);
    expect(shape().map(([, d]) => d)).toEqual([true, false, true]);
    expect(TravelStore.setDefaultTravelGroupItem(group('g2'))).toBe(true);
    expect(shape().map(([, d]) => d)).toEqual([false, true, false]);
  });

  // Columns are the marks stored, the marks expected and whether a write happened. In the second
  // row the first mark found is at index 1, so index 2 is cleared. In the third, findIndex gives
  // -1, which is raised to 0, and the first group is marked.
  it.each([
    [[true, false, false], [true, false, false], false],
    [[false, true, true], [false, true, false], true],
    [[false, false, false], [true, false, false], true],
  ])('repairs the marks %j to exactly one default, %j', (marks, repaired, wrote) => {
    const { shape } = storeWith(...marks.map((d, i) => group(`g${i}`, [], d)));
    expect(TravelStore.initDefaultTravelGroupItem()).toBe(wrote);
    expect(shape().map(([, d]) => d)).toEqual(repaired);
  });

  it('leaves one empty default group when every group is gone', () => {
    // An empty list of groups is a readable document, so reading does not replace it with three
    // defaults; the repair adds the single group.
    const { stored } = storeWith();
    expect(TravelStore.initDefaultTravelGroupItem()).toBe(true);
    expect(stored()).toEqual([{ groupName: '我的行程', isDefault: true, travelList: [], groupId: expect.any(String) }]);
  });
});

describe('the card operations', () => {
  // The repeated c1 is deliberate: it shows that removal takes both copies and that sorting keeps
  // equal ids together.
  const twoGroups = () => storeWith(group('g1', [memo('c1'), memo('c2'), memo('c1')], true), group('g2'));

  // An empty last column means the card order is not checked for that row. In the sorting row c2
  // ranks 0 and both c1 cards rank 1, which gives c2, c1, c1.
  it.each<[string, () => boolean, boolean, unknown[]]>([
    ['appends a card last', () => TravelStore.appendTravelCardItem('g1', memo('c3')), true, ['c1', 'c2', 'c1', 'c3']],
    ['refuses a card id the group holds', () => TravelStore.appendTravelCardItem('g1', memo('c2')), false, []],
    ['refuses a group that is gone', () => TravelStore.appendTravelCardItem('g9', memo('c3')), false, []],
    ['removes every card of the id', () => TravelStore.removeTravelCardItem('g1', 'c1'), true, ['c2']],
    ['writes nothing for a card not held', () => TravelStore.removeTravelCardItem('g1', 'c9'), false, []],
    ['refuses to remove from a group that is gone', () => TravelStore.removeTravelCardItem('g9', 'c1'), false, []],
    ['replaces a card in its place', () => TravelStore.updateTravelCardItem('g1', memo('c2', 'new')), true, []],
    [
      'adds last a card no longer held',
      () => TravelStore.updateTravelCardItem('g1', memo('c9')),
      true,
      ['c1', 'c2', 'c1', 'c9'],
    ],
    ['refuses to update in a group that is gone', () => TravelStore.updateTravelCardItem('g9', memo('c1')), false, []],
    [
      'puts cards in the order given',
      () => TravelStore.sortTravelCardItems('g1', ['c2', 'c1']),
      true,
      ['c2', 'c1', 'c1'],
    ],
    ['refuses to sort a group that is gone', () => TravelStore.sortTravelCardItems('g9', ['c1']), false, []],
  ])('%s and says whether it wrote', (_, operation, wrote, cards) => {
    const { text, stored } = twoGroups();
    const before = text();
    expect(operation()).toBe(wrote);
    if (!wrote) expect(text()).toBe(before);
    if (cards.length > 0) expect(stored()[0].travelList.map((c) => c.cardId)).toEqual(cards);
  });

  it('replaces an edited card whole, keeping its place', () => {
    const { stored } = twoGroups();
    TravelStore.updateTravelCardItem('g1', memo('c2', 'new'));
    // Looks at titles because the card ids are the same before and after the replacement.
    expect(stored()[0].travelList.map((c) => c.memo?.byMemoText?.title)).toEqual(['t', 'new', 't']);
  });

  it('copies a card with new ids into any group, leaving the card copied as it was', () => {
    twoGroups();
    const copy = TravelStore.copyTravelCardItem('g2', memo('c2'));
    expect(copy?.cardId).toMatch(/^[0-9a-f]{32}$/);
    expect(copy?.memo?.itemId).toMatch(/^[0-9a-f]{32}$/);
    // The card and its memo record get separate ids from a single draw of two.
    expect(copy?.memo?.itemId).not.toBe(copy?.cardId);
    const [from, to] = TravelStore.getTravelGroupData().group;
    // The returned copy equals what was stored, so a caller can use it without reading the
    // document again.
    expect(to.travelList).toEqual([copy]);
    expect(from.travelList[1]).toEqual(memo('c2'));
    // With the group gone the append is refused, and the result is undefined instead of a copy
    // that was not stored.
    expect(TravelStore.copyTravelCardItem('g9', memo('c2'))).toBeUndefined();
  });
});

describe('ids', () => {
  it('are all different over 10,000 draws', () => {
    installMemoryStore();
    expect(new Set(TravelStore.newIds(10_000)).size).toBe(10_000);
  });

  it('are drawn again when the draw names an id the document holds', () => {
    storeWith(group('taken', [memo('c1')]));
    // The first three name the group, its card and the card's memo record, so each is skipped and
    // the fourth draw is taken. The fallback 'more' is not reached.
    const draws = ['taken', 'c1', 'i-c1', 'fresh'];
    vi.spyOn(AppCommon, 'getUUID').mockImplementation(() => draws.shift() ?? 'more');
    expect(TravelStore.newId()).toBe('fresh');
  });

  it('of eight digits, as older versions stored them, still find their groups and cards', () => {
    // Ids are compared as plain strings, so their length and form do not matter for finding a
    // group or card.
    storeWith(group('0a1b2c3d', [memo('00ff00ff')]));
    expect(TravelStore.itExistTravelCardItem('0a1b2c3d', '00ff00ff')).toBe(true);
    expect(TravelStore.removeTravelCardItem('0a1b2c3d', '00ff00ff')).toBe(true);
  });
});
