import { AppCommon } from '../../common/AppCommon';
import { TravelStore } from '../../core/appData/TravelStore';
import type { TravelCardItemObj } from '../../data/model/travel/TravelGroupObj';
import { tr } from '../../util/i18n';

/** Stores a new card last in its group; when the store refuses it (the group is gone), says so. */
export function appendNewTravelCard(groupId: string, card: TravelCardItemObj): boolean {
  if (TravelStore.appendTravelCardItem(groupId, card)) return true;
  AppCommon.showToast(tr('error_msg_travel_save_card_fail_msg'), { milliseconds: 3000 });
  return false;
}
