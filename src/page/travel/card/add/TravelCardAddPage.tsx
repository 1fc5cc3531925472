import type { TravelCardType } from '../../../../data/enum/travel/TravelCardType';
import type { TravelCardEditorProps } from '../TravelCardKinds';
import { TravelCardEditorFrame } from './TravelCardEditorFrame';

/** The editor of a kind whose forms have not come yet: its bar and its sub types, each with an empty form. */
function TravelCardAddPage({ kind, ...props }: TravelCardEditorProps & { kind: TravelCardType }) {
  return <TravelCardEditorFrame kind={kind} props={props} testId="travel-card-add-page" form={() => undefined} />;
}

/** The editors of the kinds whose forms have not come yet, opened from a group page. */
export const TravelCardAddPages = {
  TRA: (props: TravelCardEditorProps) => <TravelCardAddPage kind="TRA" {...props} />,
  THSR: (props: TravelCardEditorProps) => <TravelCardAddPage kind="THSR" {...props} />,
  Bus: (props: TravelCardEditorProps) => <TravelCardAddPage kind="Bus" {...props} />,
  Bike: (props: TravelCardEditorProps) => <TravelCardAddPage kind="Bike" {...props} />,
};
