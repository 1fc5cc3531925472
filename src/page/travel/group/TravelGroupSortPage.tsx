import { useState } from 'react';
import { TravelCommon } from '../../../common/TravelCommon';
import { TravelStore } from '../../../core/appData/TravelStore';
import { useTranslation } from '../../../util/i18n';
import { AppNavigator } from '../../AppNavigator';
import { TravelGroupPageFrame } from './TravelGroupPageFrame';
import { TravelReorderList } from './TravelReorderList';

/** Puts the trip groups, and so the planner's tabs, in a new order; "enter" stores it. */
export function TravelGroupSortPage() {
  const { t } = useTranslation();
  const [groups, setGroups] = useState(() => TravelStore.getTravelGroupData().group);
  return (
    <TravelGroupPageFrame
      testId="travel-group-sort-page"
      titleKey="travel_group_sort_page_toolbar_title"
      main={{
        label: t('text_enter'),
        leaves: true,
        onClick: () => {
          TravelStore.sortTravelGroupItems(groups.map((g) => g.groupId));
          void AppNavigator.pop();
        },
      }}
    >
      <TravelReorderList
        testId="travel-group-sort-list"
        rowClassName="tv-reorder-group"
        rows={groups.map((g) => ({ id: g.groupId, label: g.groupName }))}
        onMove={(from, to) => setGroups((list) => TravelCommon.moved(list, from, to))}
      />
    </TravelGroupPageFrame>
  );
}
