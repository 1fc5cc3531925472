import type { TravelCardType } from '../../../../data/enum/travel/TravelCardType';
import type { TravelCardEditorProps } from '../TravelCardKinds';
import { TravelCardEditorFrame } from './TravelCardEditorFrame';

/** The editor of a kind whose forms have not come yet: its bar and its sub types, each with an empty form. */
function TravelCardAddPage({ kind, ...props }: TravelCardEditorProps & { kind: TravelCardType }) {
  return <TravelCardEditorFrame kind={kind} props={props} testId="travel-card-add-page" form={() => undefined} />;
}

/** The editors of the kinds whose forms have not come yet, opened from a group page. */
export const TravelCardAddPages = {
  Metro: (props: TravelCardEditorProps) => <TravelCardAddPage kind="Metro" {...props} />,
};
