import type { ReactNode } from 'react';
import { appColor } from '../../../../common/AppColorTypeExtension';
import { TravelCardItemObj } from '../../../../data/model/travel/TravelGroupObj';
import { travelCardHeading } from '../TravelCardKinds';

/**
 * The frame of one card on a group page: its title (the kind, or the metro network or weather
 * city its record names, then " - " and the sub type) in the kind's colour with the card's menu
 * button, a line, and the body under it.
 */
export function TravelContentCommonCardView({
  cardItem,
  contentView,
  popupMenuButton,
}: {
  cardItem: TravelCardItemObj;
  contentView: ReactNode;
  popupMenuButton: ReactNode;
}) {
  const heading = travelCardHeading(cardItem);
  return (
    <div
      className="tv-card"
      data-testid="travel-card"
      data-card-id={cardItem.cardId}
      data-card-type={cardItem.cardType}
      style={{ background: appColor('itemBgColor'), borderColor: appColor('line26Color') }}
    >
      <div className="tv-card-top">
        <span className="tv-card-title" data-testid="travel-card-title" style={{ color: appColor(heading.color) }}>
          {`${heading.name} - ${TravelCardItemObj.getSubCardTitle(cardItem)}`}
        </span>
        {popupMenuButton}
      </div>
      <div className="tv-card-line" style={{ background: appColor('line12Color') }} />
      {contentView}
    </div>
  );
}
