import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { TravelCardTypeTable } from '../../enum/travel/TravelCardType';
import { TRACardItemObj } from './TRACardItemObj';

/** One saved card; only the kind record that matches "cardType" is set. */
export const TravelCardItemObj = defineRecord({
  cardType: f.member(TravelCardTypeTable).required(),
  cardId: f.string().required(),
  tra: f.record(TRACardItemObj),
  // The other kinds are kept as stored until their cards read them.
  thsr: f.json(),
  metro: f.json(),
  bus: f.json(),
  bike: f.json(),
  weather: f.json(),
  memo: f.json(),
});
export type TravelCardItemObj = RecordOf<typeof TravelCardItemObj.shape>;

/** One trip group with its cards in display order. */
export const TravelGroupItemObj = defineRecord({
  groupName: f.string().required(),
  isDefault: f.bool().required(),
  travelList: f.list(f.record(TravelCardItemObj)).required(),
  groupId: f.string().required(),
});
export type TravelGroupItemObj = RecordOf<typeof TravelGroupItemObj.shape>;

/** The trip document: every trip group in tab order. Read whole or not at all. */
export const TravelGroupObj = defineRecord({
  group: f.list(f.record(TravelGroupItemObj)).required(),
});
export type TravelGroupObj = RecordOf<typeof TravelGroupObj.shape>;
