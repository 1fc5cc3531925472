import { RailCardBodyView } from '../rail/RailCardBodyView';
import { traCardNetwork } from '../rail/traCardNetwork';
import type { TravelCardBodyProps } from '../TravelCardKinds';

/** A railway card's body: what it saved, and the way to the railway's live page. */
export default function TravelTRACardBody({ card }: TravelCardBodyProps) {
  return <RailCardBodyView network={traCardNetwork} record={card.cardType === 'TRA' ? card.tra : undefined} />;
}
