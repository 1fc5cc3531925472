import type { TRAStationType } from '../../../../data/enum/tra/TRAStationType';
import type { RailCardEditorProps } from '../rail/RailCardEditorState';
import { traCardNetwork } from '../rail/traCardNetwork';
import { TravelRailCardAddPage } from './TravelRailCardAddPage';

export type TravelTRACardAddPageProps = RailCardEditorProps<TRAStationType>;

/** Adds a railway card to a group or saves an edited one; a train page opens it on its train. */
export function TravelTRACardAddPage(props: TravelTRACardAddPageProps) {
  return <TravelRailCardAddPage network={traCardNetwork} props={props} />;
}
