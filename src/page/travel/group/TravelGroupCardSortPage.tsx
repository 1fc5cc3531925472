import { useEffect, useState } from 'react';
import { TravelCommon } from '../../../common/TravelCommon';
import { TravelStore } from '../../../core/appData/TravelStore';
import { TravelCardTypeExtension } from '../../../data/enum/travel/TravelCardType';
import { TravelCardItemObj, type TravelGroupItemObj } from '../../../data/model/travel/TravelGroupObj';
import { useTranslation } from '../../../util/i18n';
import { AppNavigator } from '../../AppNavigator';
import { TravelGroupPageFrame } from './TravelGroupPageFrame';
import { TravelReorderList } from './TravelReorderList';

/** Puts one group's cards in a new order; "enter" stores it. A group no longer stored closes the page. */
export function TravelGroupCardSortPage({ group }: { group: TravelGroupItemObj }) {
  const { t } = useTranslation();
  const [cards, setCards] = useState(() => TravelStore.getTravelGroupItemByGroupId(group.groupId)?.travelList);
  useEffect(() => {
    if (cards === undefined) void AppNavigator.pop();
  }, [cards]);
  return (
    <TravelGroupPageFrame
      testId="travel-card-sort-page"
      titleKey="travel_group_sort_page_toolbar_title"
      main={{
        label: t('text_enter'),
        leaves: true,
        onClick: () => {
          if (cards === undefined) return;
          TravelStore.sortTravelCardItems(
            group.groupId,
            cards.map((c) => c.cardId),
          );
          void AppNavigator.pop();
        },
      }}
    >
      <TravelReorderList
        testId="travel-card-sort-list"
        rowClassName="tv-reorder-card"
        rows={(cards ?? []).map((c) => ({
          id: c.cardId,
          label: `${TravelCardTypeExtension.cardName(c.cardType)} - ${TravelCardItemObj.getSubCardTitle(c)}`,
        }))}
        onMove={(from, to) => setCards((list) => list && TravelCommon.moved(list, from, to))}
      />
    </TravelGroupPageFrame>
  );
}
