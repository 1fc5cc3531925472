import type { CardSave } from '../../../../core/analytics/AmplitudeEvents';
import type { TravelCardEditorProps } from '../TravelCardKinds';

/** What every card editor's action event says of the editor: its mode, sub type, group and opener. */
export function cardSaveEvent<K>(props: TravelCardEditorProps, cardType: K, isShowAds: boolean): CardSave<K> {
  return {
    isShowAds,
    isEdit: props.isEdit ?? false,
    isByTrainAdd: props.isByTrainAdd ?? false,
    cardType,
    groupName: props.group.groupName,
    from: props.source,
  };
}
