import { AppCommon } from '../../common/AppCommon';
import type { TravelGroupItemObj } from '../../data/model/travel/TravelGroupObj';
import { tr } from '../../util/i18n';
import { pushWithCode } from '../pushWithCode';
import { travelPage } from './sharedPages';

/** After a card editor stored a card: the toast, whose "open" shows the trip planner on the group that received it. */
export function showTravelCardAdded(group: TravelGroupItemObj, source: string, isMounted: () => boolean): void {
  // A double tap on "open" opens one planner.
  let opened = false;
  AppCommon.showToast(tr('text_travel_train_add_success_msg_format', group.groupName), {
    isMounted,
    milliseconds: 3500,
    action: {
      label: tr('text_open'),
      onPress: async () => {
        if (opened || !isMounted()) return;
        opened = true;
        await pushWithCode(travelPage, { source, groupItem: group });
      },
    },
  });
}
