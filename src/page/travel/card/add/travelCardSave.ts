import { TravelStore } from '../../../../core/appData/TravelStore';
import type { TravelCardType } from '../../../../data/enum/travel/TravelCardType';
import {
  TravelCardItemObj,
  type TravelKindRecordHead,
  type TravelKindRecords,
} from '../../../../data/model/travel/TravelGroupObj';
import type { TravelCardEditorProps } from '../TravelCardKinds';

/** A kind record as an editor builds it: everything but its id, which the store step gives it. */
export type TravelKindRecordBody<K extends TravelCardType> = Omit<TravelKindRecords[K], 'itemId'>;

/**
 * The store step of every editor: an edit puts the record, with the edited record's own id, in
 * the place of the edited card (also when that card had lost its kind record); an add stores a
 * new card with new ids last in the group. Whether the store wrote it.
 */
export function saveTravelCard<K extends TravelCardType>(
  kind: K,
  props: Pick<TravelCardEditorProps, 'group' | 'isEdit' | 'travelCardID' | 'oldItem'>,
  record: TravelKindRecordBody<K>,
): boolean {
  const [cardId, itemId] = TravelStore.newIds(2);
  const { groupId } = props.group;
  if (props.isEdit === true && props.travelCardID !== undefined) {
    const kept = (props.oldItem as TravelKindRecordHead | undefined)?.itemId ?? itemId;
    const card = TravelCardItemObj.create(kind, props.travelCardID, {
      ...record,
      itemId: kept,
    } as TravelKindRecords[K]);
    return TravelStore.updateTravelCardItem(groupId, card);
  }
  const card = TravelCardItemObj.create(kind, cardId, { ...record, itemId } as TravelKindRecords[K]);
  return TravelStore.appendTravelCardItem(groupId, card);
}
