import { tr } from '../../../util/i18n';
import type { Enum } from '../../defineEnum';
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { BikeCardTypeTable } from '../../enum/travel/BikeCardType';
import { BusCardTypeTable } from '../../enum/travel/BusCardType';
import { MemoCardTypeTable } from '../../enum/travel/MemoCardType';
import { MetroCardTypeTable } from '../../enum/travel/MetroCardType';
import { THSRCardTypeTable } from '../../enum/travel/THSRCardType';
import { TRACardTypeTable } from '../../enum/travel/TRACardType';
import { type TravelCardType, TravelCardTypeTable } from '../../enum/travel/TravelCardType';
import { WeatherCardTypeTable } from '../../enum/travel/WeatherCardType';
import { BikeCardItemObj } from './BikeCardItemObj';
import { BusCardItemObj } from './BusCardItemObj';
import { MemoCardItemObj } from './MemoCardItemObj';
import { MetroCardItemObj } from './MetroCardItemObj';
import { THSRCardItemObj } from './THSRCardItemObj';
import { TRACardItemObj } from './TRACardItemObj';
import { WeatherCardItemObj } from './WeatherCardItemObj';

/** The kind record each card kind carries. */
export interface TravelKindRecords {
  TRA: TRACardItemObj;
  THSR: THSRCardItemObj;
  Metro: MetroCardItemObj;
  Bus: BusCardItemObj;
  Bike: BikeCardItemObj;
  Weather: WeatherCardItemObj;
  Memo: MemoCardItemObj;
}

/** What every kind record has: its sub type's member name and its own id. */
export interface TravelKindRecordHead {
  subTypeID: string;
  itemId: string;
}

/** The JSON key of each kind's record in a card. */
export const TRAVEL_KIND_KEYS = {
  TRA: 'tra',
  THSR: 'thsr',
  Metro: 'metro',
  Bus: 'bus',
  Bike: 'bike',
  Weather: 'weather',
  Memo: 'memo',
} as const satisfies Record<TravelCardType, string>;

const subTypeTables: Record<TravelCardType, Enum<string, string>> = {
  TRA: TRACardTypeTable,
  THSR: THSRCardTypeTable,
  Metro: MetroCardTypeTable,
  Bus: BusCardTypeTable,
  Bike: BikeCardTypeTable,
  Weather: WeatherCardTypeTable,
  Memo: MemoCardTypeTable,
};

const TravelCardItemObjRecord = defineRecord({
  cardType: f.member(TravelCardTypeTable).required(),
  cardId: f.string().required(),
  tra: f.record(TRACardItemObj),
  thsr: f.record(THSRCardItemObj),
  metro: f.record(MetroCardItemObj),
  bus: f.record(BusCardItemObj),
  bike: f.record(BikeCardItemObj),
  weather: f.record(WeatherCardItemObj),
  memo: f.record(MemoCardItemObj),
});
export type TravelCardItemObj = RecordOf<typeof TravelCardItemObjRecord.shape>;

/** A card's sub type: the member its kind record names, the kind's first for a name it does not know. */
function subTypeOf(kind: TravelCardType, record: TravelKindRecordHead): string {
  const table = subTypeTables[kind];
  return table.byName(record.subTypeID) ?? table.values[0];
}

/** One saved card; only the kind record that matches "cardType" is set, and only that one counts. */
export const TravelCardItemObj = Object.assign(TravelCardItemObjRecord, {
  /** A card of one kind holding only that kind's record. */
  create<K extends TravelCardType>(cardType: K, cardId: string, record: TravelKindRecords[K]): TravelCardItemObj {
    return { cardType, cardId, [TRAVEL_KIND_KEYS[cardType]]: record } as TravelCardItemObj;
  },

  /** The record of the card's own kind; none when the card lacks it (another kind's record never counts). */
  kindRecord<K extends TravelCardType>(card: TravelCardItemObj & { cardType: K }): TravelKindRecords[K] | undefined {
    return card[TRAVEL_KIND_KEYS[card.cardType]] as TravelKindRecords[K] | undefined;
  },

  /** The member name of the card's sub type; none without its kind record. */
  subTypeName(card: TravelCardItemObj): string | undefined {
    const record = TravelCardItemObj.kindRecord(card);
    return record === undefined ? undefined : subTypeOf(card.cardType, record);
  },

  /** The same card with another "itemId" in its own kind record; unchanged when that record is missing. */
  updateItemId(card: TravelCardItemObj, itemId: string): TravelCardItemObj {
    const key = TRAVEL_KIND_KEYS[card.cardType];
    const record = card[key];
    return record === undefined ? card : { ...card, [key]: { ...record, itemId } };
  },

  /** The translated name of the card's sub type; the empty text without its kind record. */
  getSubCardTitle(card: TravelCardItemObj): string {
    const sub = TravelCardItemObj.subTypeName(card);
    return sub === undefined ? '' : tr(subTypeTables[card.cardType].data(sub));
  },

  /** Every id the card holds: its own and its kind records'. */
  ids(card: TravelCardItemObj): string[] {
    const ids = [card.cardId];
    for (const key of Object.values(TRAVEL_KIND_KEYS)) {
      const record = card[key];
      if (record !== undefined) ids.push(record.itemId);
    }
    return ids;
  },
});

/** The key of a sub type's record in its kind record ("ByODTrain" → "byODTrain"). */
export const subTypeKey = (subType: string): string => subType.charAt(0).toLowerCase() + subType.slice(1);

/** One trip group with its cards in display order; an unreadable card is left out (logged). */
export const TravelGroupItemObj = defineRecord({
  groupName: f.string().required(),
  isDefault: f.bool().required(),
  travelList: f.lenientList(f.record(TravelCardItemObj), 'TravelGroupData.travelList').required(),
  groupId: f.string().required(),
});
export type TravelGroupItemObj = RecordOf<typeof TravelGroupItemObj.shape>;

/** The trip document: every trip group in tab order; an unreadable group is left out (logged). */
export const TravelGroupObj = defineRecord({
  group: f.lenientList(f.record(TravelGroupItemObj), 'TravelGroupData.group').required(),
});
export type TravelGroupObj = RecordOf<typeof TravelGroupObj.shape>;
