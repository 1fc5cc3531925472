import { AppCommon } from '../../common/AppCommon';
import { TravelCardItemObj, TravelGroupObj } from '../../data/model/travel/TravelGroupObj';
import { tr } from '../../util/i18n';
import { LogUtil } from '../../util/LogUtil';
import { AppStore } from '../AppStore';
import { StoreKeys } from '../StoreKeys';

const DEFAULT_GROUP_KEYS = [
  'text_travel_default_group_1_title',
  'text_travel_default_group_2_title',
  'text_travel_default_group_3_title',
];

/** Three empty groups, named in the language of the moment, the first shown first. */
function defaultDocument(): TravelGroupObj {
  return {
    group: DEFAULT_GROUP_KEYS.map((key, i) => ({
      groupName: tr(key),
      isDefault: i === 0,
      travelList: [],
      groupId: AppCommon.getUUID(),
    })),
  };
}

/** The trip planner's stored document: every trip group with its cards, under one key. */
export const TravelStore = {
  /** The stored document; when it is absent or any part of it does not read, the default groups are stored in its place. */
  getTravelGroupData(): TravelGroupObj {
    const stored = TravelGroupObj.fromJsonText(AppStore.read(StoreKeys.TravelGroupData), 'TravelGroupData');
    if (stored !== undefined) return stored;
    const document = defaultDocument();
    TravelStore.setTravelGroupData(document);
    return document;
  },

  setTravelGroupData(document: TravelGroupObj): void {
    AppStore.write(StoreKeys.TravelGroupData, TravelGroupObj.toJsonText(document));
  },

  itExistTravelCardItem(groupId: string, cardId: string): boolean {
    const group = TravelStore.getTravelGroupData().group.find((g) => g.groupId === groupId);
    return group?.travelList.some((c) => c.cardId === cardId) ?? false;
  },

  /** Adds the card last in its group; a card id the group holds, or a group that is gone, writes nothing. */
  appendTravelCardItem(groupId: string, card: TravelCardItemObj): void {
    const document = TravelStore.getTravelGroupData();
    const group = document.group.find((g) => g.groupId === groupId);
    if (group?.travelList.some((c) => c.cardId === card.cardId)) {
      LogUtil.log(
        `[ERROR]重複 appendTravelCardItem - GroupId: ${groupId} - `,
        JSON.stringify(TravelCardItemObj.toJson(card)),
      );
      return;
    }
    if (group === undefined) {
      LogUtil.log(`[ERROR]appendTravelCardItem - TravelGroup 不存在 - GroupId: ${groupId}`);
      return;
    }
    group.travelList.push(card);
    TravelStore.setTravelGroupData(document);
  },

  /** Deletes the whole trip document; the next read stores the default groups anew. */
  removeAllTravelGroupData(): void {
    AppStore.remove(StoreKeys.TravelGroupData);
  },
};
