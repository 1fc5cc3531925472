import type { THSRStationType } from '../../../../data/enum/thsr/THSRStationType';
import type { RailCardEditorProps } from '../rail/RailCardEditorState';
import { thsrCardNetwork } from '../rail/thsrCardNetwork';
import { TravelRailCardAddPage } from './TravelRailCardAddPage';

export type TravelTHSRCardAddPageProps = RailCardEditorProps<THSRStationType>;

/** Adds a high-speed-rail card to a group or saves an edited one; a train page opens it on its train. */
export function TravelTHSRCardAddPage(props: TravelTHSRCardAddPageProps) {
  return <TravelRailCardAddPage network={thsrCardNetwork} props={props} />;
}
