import { AppCommon } from '../../common/AppCommon';
import { RecordError } from '../../data/defineRecord';
import { TravelCardItemObj, type TravelGroupItemObj, TravelGroupObj } from '../../data/model/travel/TravelGroupObj';
import { tr } from '../../util/i18n';
import { LogUtil } from '../../util/LogUtil';
import { AppStore } from '../AppStore';
import { StoreKeys } from '../StoreKeys';

const DEFAULT_GROUP_KEYS = [
  'text_travel_default_group_1_title',
  'text_travel_default_group_2_title',
  'text_travel_default_group_3_title',
];

/** Every id the document holds: its groups', cards' and kind records'. */
function idsOf(document: TravelGroupObj): Set<string> {
  const ids = new Set<string>();
  for (const group of document.group) {
    ids.add(group.groupId);
    for (const card of group.travelList) for (const id of TravelCardItemObj.ids(card)) ids.add(id);
  }
  return ids;
}

/** `count` new ids, different from each other and from every id in `taken`. */
function drawIds(taken: Set<string>, count: number): string[] {
  const ids: string[] = [];
  while (ids.length < count) {
    const id = AppCommon.getUUID();
    if (taken.has(id)) continue;
    taken.add(id);
    ids.push(id);
  }
  return ids;
}

/** Three empty groups, named in the language of the moment, the first shown first. */
function defaultDocument(): TravelGroupObj {
  const ids = drawIds(new Set(), DEFAULT_GROUP_KEYS.length);
  return {
    group: DEFAULT_GROUP_KEYS.map((key, i) => ({
      groupName: tr(key),
      isDefault: i === 0,
      travelList: [],
      groupId: ids[i],
    })),
  };
}

/** Whether reading left out an entry (a group, or a card of a group) that the stored text holds. */
function leftSomethingOut(json: unknown, document: TravelGroupObj): boolean {
  const groups = (json as { group: unknown[] }).group;
  if (groups.length !== document.group.length) return true;
  return groups.some((g, i) => {
    const cards = (g as { travelList?: unknown }).travelList;
    return Array.isArray(cards) && cards.length !== document.group[i].travelList.length;
  });
}

/**
 * The stored text as a document, and whether any of it was left out; none when the text is not
 * the document at all (not JSON, not an object, no list of groups), or when it holds groups and
 * none of them reads: a planner of no groups would offer no way to add one.
 */
function readDocument(text: string): { document: TravelGroupObj; isPartial: boolean } | undefined {
  try {
    const json: unknown = JSON.parse(text);
    const document = TravelGroupObj.fromJson(json);
    if (document.group.length === 0 && (json as { group: unknown[] }).group.length > 0) {
      LogUtil.log('[Exception]TravelGroupData: no group reads');
      return undefined;
    }
    return { document, isPartial: leftSomethingOut(json, document) };
  } catch (e) {
    if (!(e instanceof SyntaxError) && !(e instanceof RecordError)) throw e;
    LogUtil.log('[Exception]TravelGroupData: ', e);
    return undefined;
  }
}

/** Keeps a stored text the planner could not read whole, before anything is written over it. */
function keepUnreadable(text: string): void {
  if (AppStore.read(StoreKeys.TravelGroupDataUnreadable) === text) return;
  AppStore.write(StoreKeys.TravelGroupDataUnreadable, text);
}

function write(document: TravelGroupObj): true {
  AppStore.write(StoreKeys.TravelGroupData, TravelGroupObj.toJsonText(document));
  return true;
}

const cardText = (card: TravelCardItemObj) => JSON.stringify(TravelCardItemObj.toJson(card));

/** The position of each id in `order`; ids it does not list go after, in their present order. */
function sortedBy<T>(items: T[], idOf: (item: T) => string, order: readonly string[]): T[] {
  const rank = (item: T) => {
    const at = order.indexOf(idOf(item));
    return at === -1 ? order.length : at;
  };
  return items
    .map((item, i) => ({ item, i }))
    .sort((a, b) => rank(a.item) - rank(b.item) || a.i - b.i)
    .map(({ item }) => item);
}

/**
 * The trip planner's stored document: every trip group with its cards, under one key. Each
 * operation reads the stored document afresh and writes it whole; each that may write says
 * whether it did, so a caller reports success only for a change that was stored.
 */
export const TravelStore = {
  /**
   * The stored document. An unreadable group or card is left out (logged) and the rest kept; an
   * absent or unreadable document, or one none of whose groups reads, is replaced by the three
   * default groups. Whatever did not read is kept under a key of its own first.
   */
  getTravelGroupData(): TravelGroupObj {
    // A device text that did not decode as a stored text is read as the document's own text: it is
    // kept, or read, rather than written over with the default groups.
    const text = AppStore.read(StoreKeys.TravelGroupData) ?? AppStore.unreadableText(StoreKeys.TravelGroupData);
    if (text !== undefined) {
      const read = readDocument(text);
      if (read?.isPartial === false) return read.document;
      keepUnreadable(text);
      if (read !== undefined) return read.document;
    }
    const document = defaultDocument();
    write(document);
    return document;
  },

  /** Stores the document whole. */
  setTravelGroupData(document: TravelGroupObj): boolean {
    return write(document);
  },

  /** Deletes the whole trip document; the next read stores the default groups anew. */
  removeAllTravelGroupData(): void {
    AppStore.remove(StoreKeys.TravelGroupData);
    AppStore.remove(StoreKeys.TravelGroupDataUnreadable);
  },

  /** `count` new ids (32 lowercase hexadecimal digits), none of them held by the stored document. */
  newIds(count: number): string[] {
    return drawIds(idsOf(TravelStore.getTravelGroupData()), count);
  },

  newId(): string {
    return TravelStore.newIds(1)[0];
  },

  itExistTravelGroupItem(group: { groupId: string }): boolean {
    return TravelStore.getTravelGroupItemByGroupId(group.groupId) !== undefined;
  },

  getTravelGroupItemByGroupId(groupId: string): TravelGroupItemObj | undefined {
    return TravelStore.getTravelGroupData().group.find((g) => g.groupId === groupId);
  },

  /** Adds the group last; a group whose id is stored already is refused. */
  appendTravelGroupItem(group: TravelGroupItemObj): boolean {
    const document = TravelStore.getTravelGroupData();
    if (document.group.some((g) => g.groupId === group.groupId)) {
      LogUtil.log(`[ERROR]重複 appendTravelGroupItem - GroupId: ${group.groupId}`);
      return false;
    }
    document.group.push(group);
    return write(document);
  },

  /** Puts the record (name, default mark and cards) in the place of the stored group with its id. */
  updateTravelGroupItem(group: TravelGroupItemObj): boolean {
    const document = TravelStore.getTravelGroupData();
    const at = document.group.findIndex((g) => g.groupId === group.groupId);
    if (at === -1) {
      LogUtil.log(`[ERROR]updateTravelGroupItem - TravelGroup 不存在 - GroupId: ${group.groupId}`);
      return false;
    }
    document.group[at] = group;
    return write(document);
  },

  /** Renames the stored group, keeping everything else of it as stored. */
  renameTravelGroupItem(groupId: string, groupName: string): boolean {
    const document = TravelStore.getTravelGroupData();
    const group = document.group.find((g) => g.groupId === groupId);
    if (group === undefined) {
      LogUtil.log(`[ERROR]renameTravelGroupItem - TravelGroup 不存在 - GroupId: ${groupId}`);
      return false;
    }
    group.groupName = groupName;
    return write(document);
  },

  /** Removes every group with the given id, with its cards; nothing is written when none is stored. */
  removeTravelGroupItem(group: { groupId: string }): boolean {
    const document = TravelStore.getTravelGroupData();
    const kept = document.group.filter((g) => g.groupId !== group.groupId);
    if (kept.length === document.group.length) return false;
    return write({ group: kept });
  },

  /** Makes the stored group the one default group. */
  setDefaultTravelGroupItem(group: { groupId: string }): boolean {
    const document = TravelStore.getTravelGroupData();
    if (!document.group.some((g) => g.groupId === group.groupId)) {
      LogUtil.log(`[ERROR]setDefaultTravelGroupItem - TravelGroup 不存在 - GroupId: ${group.groupId}`);
      return false;
    }
    for (const g of document.group) g.isDefault = g.groupId === group.groupId;
    return write(document);
  },

  /**
   * Leaves exactly one default group: the first marked one, else the first group; with no group
   * left, one empty default group is created. Writes only a change.
   */
  initDefaultTravelGroupItem(): boolean {
    const document = TravelStore.getTravelGroupData();
    let changed = false;
    if (document.group.length === 0) {
      const [groupId] = drawIds(new Set(), 1);
      document.group.push({ groupName: tr(DEFAULT_GROUP_KEYS[0]), isDefault: true, travelList: [], groupId });
      changed = true;
    }
    const chosen = Math.max(
      0,
      document.group.findIndex((g) => g.isDefault),
    );
    document.group.forEach((g, i) => {
      if (g.isDefault !== (i === chosen)) changed = true;
      g.isDefault = i === chosen;
    });
    return changed && write(document);
  },

  /** Puts the groups in the order of the ids given; groups it does not list keep their order after them. */
  sortTravelGroupItems(groupIds: readonly string[]): boolean {
    const document = TravelStore.getTravelGroupData();
    return write({ group: sortedBy(document.group, (g) => g.groupId, groupIds) });
  },

  itExistTravelCardItem(groupId: string, cardId: string): boolean {
    return TravelStore.getTravelGroupItemByGroupId(groupId)?.travelList.some((c) => c.cardId === cardId) ?? false;
  },

  /** Adds the card last in its group; a card id the group holds, or a group that is gone, is refused. */
  appendTravelCardItem(groupId: string, card: TravelCardItemObj): boolean {
    const document = TravelStore.getTravelGroupData();
    const group = document.group.find((g) => g.groupId === groupId);
    if (group?.travelList.some((c) => c.cardId === card.cardId)) {
      LogUtil.log(`[ERROR]重複 appendTravelCardItem - GroupId: ${groupId} - `, cardText(card));
      return false;
    }
    if (group === undefined) {
      LogUtil.log(`[ERROR]appendTravelCardItem - TravelGroup 不存在 - GroupId: ${groupId}`);
      return false;
    }
    group.travelList.push(card);
    return write(document);
  },

  /** Removes every card with the id from the group, keeping the order of the others. */
  removeTravelCardItem(groupId: string, cardId: string): boolean {
    const document = TravelStore.getTravelGroupData();
    const group = document.group.find((g) => g.groupId === groupId);
    if (group === undefined) {
      LogUtil.log(`[ERROR]removeTravelCardItem - TravelGroup 不存在 - GroupId: ${groupId}`);
      return false;
    }
    const kept = group.travelList.filter((c) => c.cardId !== cardId);
    if (kept.length === group.travelList.length) return false;
    group.travelList = kept;
    return write(document);
  },

  /** Puts the card in the place of the stored card with its id; a card no longer stored is added last. */
  updateTravelCardItem(groupId: string, card: TravelCardItemObj): boolean {
    const document = TravelStore.getTravelGroupData();
    const group = document.group.find((g) => g.groupId === groupId);
    if (group === undefined) {
      LogUtil.log(`[ERROR]updateTravelCardItem - TravelGroup 不存在 - GroupId: ${groupId}`);
      return false;
    }
    const at = group.travelList.findIndex((c) => c.cardId === card.cardId);
    if (at === -1) {
      LogUtil.log(`[ERROR]不存在 updateTravelCardItem - GroupId: ${groupId} - `, cardText(card));
      return TravelStore.appendTravelCardItem(groupId, card);
    }
    group.travelList[at] = card;
    return write(document);
  },

  /** Adds a copy of the card, with ids of its own, last in the group; the copy when it was stored. */
  copyTravelCardItem(groupId: string, card: TravelCardItemObj): TravelCardItemObj | undefined {
    const [cardId, itemId] = TravelStore.newIds(2);
    const copy = TravelCardItemObj.updateItemId({ ...structuredClone(card), cardId }, itemId);
    return TravelStore.appendTravelCardItem(groupId, copy) ? copy : undefined;
  },

  /** Puts the group's cards in the order of the ids given; a group that is gone is refused. */
  sortTravelCardItems(groupId: string, cardIds: readonly string[]): boolean {
    const document = TravelStore.getTravelGroupData();
    const group = document.group.find((g) => g.groupId === groupId);
    if (group === undefined) {
      LogUtil.log(`[ERROR]sortTravelCardItems - TravelGroup 不存在 - GroupId: ${groupId}`);
      return false;
    }
    group.travelList = sortedBy(group.travelList, (c) => c.cardId, cardIds);
    return write(document);
  },
};
