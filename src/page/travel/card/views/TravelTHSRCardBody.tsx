import { RailCardBodyView } from '../rail/RailCardBodyView';
import { thsrCardNetwork } from '../rail/thsrCardNetwork';
import type { TravelCardBodyProps } from '../TravelCardKinds';

/** A high-speed-rail card's body: what it saved, and the way to the high-speed rail's live page. */
export default function TravelTHSRCardBody({ card }: TravelCardBodyProps) {
  return <RailCardBodyView network={thsrCardNetwork} record={card.cardType === 'THSR' ? card.thsr : undefined} />;
}
