import type { MainTabType } from '../../data/enum/app/MainTabType';
import type { MetroType } from '../../data/enum/metro/MetroType';
import type { BikeSearchHistoryObj } from '../../data/model/appData/BikeSearchHistoryObj';
import type { MetroSearchHistoryObj } from '../../data/model/appData/MetroSearchHistoryObj';
import type { THSRSearchHistoryObj } from '../../data/model/appData/THSRSearchHistoryObj';
import type { TRASearchHistoryObj } from '../../data/model/appData/TRASearchHistoryObj';
import { StoreKeys } from '../StoreKeys';
import { storedRecord } from './storedRecord';

const HISTORY_SIZE = 5;

const history = storedRecord(StoreKeys.AppSearchHistory);

type ModeList = 'traHistory' | 'thsrHistory' | 'busHistory' | 'bikeHistory';

/**
 * Drops every entry equal to the new one, then the oldest of its group when the group is full,
 * and appends the new one last.
 */
export function addCapped<T>(
  list: T[],
  entry: T,
  isEqual: (stored: T, added: T) => boolean,
  inGroup: (e: T) => boolean,
) {
  const kept = list.filter((stored) => !isEqual(stored, entry));
  if (kept.filter(inGroup).length >= HISTORY_SIZE) kept.splice(kept.findIndex(inGroup), 1);
  kept.push(entry);
  return kept;
}

export function addToMode<T>(field: ModeList, entry: T, isEqual: (stored: T, added: T) => boolean) {
  const record = history.read();
  const list = (record[field] ?? []) as T[];
  (record as Record<ModeList, T[] | undefined>)[field] = addCapped(list, entry, isEqual, () => true);
  history.write(record);
}

export const newestFirst = <T>(list: T[] | undefined): T[] => [...(list ?? [])].reverse();

type RailEntry = TRASearchHistoryObj | THSRSearchHistoryObj;

// The railway's train kind and the opened train's times take no part: they do not make another search.
const isSameRailEntry = (a: RailEntry, b: RailEntry) =>
  a.historyType === b.historyType &&
  a.searchInfo.startStation === b.searchInfo.startStation &&
  a.searchInfo.endStation === b.searchInfo.endStation &&
  a.searchInfo.trainDate === b.searchInfo.trainDate &&
  a.searchInfo.trainTime === b.searchInfo.trainTime &&
  a.searchInfo.isArrival === b.searchInfo.isArrival &&
  a.trainNo === b.trainNo;

type StationPair = { startStation: string; endStation: string };
const isSamePair = (a: StationPair | undefined, b: StationPair | undefined) =>
  a !== undefined && b !== undefined && a.startStation === b.startStation && a.endStation === b.endStation;

/** Compared on the stored entry's own network; the new entry's search of another network is unset. */
const isSameMetroSearch: Record<MetroType, (stored: MetroSearchHistoryObj, added: MetroSearchHistoryObj) => boolean> = {
  Taipei: (s, a) => isSamePair(s.taipeiSearchInfo, a.taipeiSearchInfo),
  TMRT: (s, a) => isSamePair(s.tmrtSearchInfo, a.tmrtSearchInfo),
  KRTC: (s, a) => isSamePair(s.krtcSearchInfo, a.krtcSearchInfo),
  NTDLRT: (s, a) => isSamePair(s.ntdlrtSearchInfo, a.ntdlrtSearchInfo),
  KLRT: (s, a) => isSamePair(s.klrtSearchInfo, a.klrtSearchInfo),
  TYMC: (s, a) => {
    const x = s.tymcSearchInfo;
    const y = a.tymcSearchInfo;
    return (
      isSamePair(x, y) &&
      x?.trainDate === y?.trainDate &&
      x?.trainTime === y?.trainTime &&
      x?.isArrival === y?.isArrival
    );
  },
};
const isSameMetroEntry = (stored: MetroSearchHistoryObj, added: MetroSearchHistoryObj) =>
  isSameMetroSearch[stored.metroType](stored, added);

const isSameBikeEntry = (a: BikeSearchHistoryObj, b: BikeSearchHistoryObj) =>
  a.bikeStation.bikeStation?.stationUID === b.bikeStation.bikeStation?.stationUID;

const clearedModeList: Partial<Record<MainTabType, ModeList>> = {
  TRA_Page: 'traHistory',
  THSR_Page: 'thsrHistory',
  Bus_Page: 'busHistory',
  Bike_Page: 'bikeHistory',
};

/** The last searches of each mode, offered again by the main pages. */
export const SearchHistoryStore = {
  _getAppSearchHistory: history.read,
  _setAppSearchHistory: history.write,

  addTRASearchHistory(entry: TRASearchHistoryObj): void {
    addToMode('traHistory', entry, isSameRailEntry);
  },
  addTHSRSearchHistory(entry: THSRSearchHistoryObj): void {
    addToMode('thsrHistory', entry, isSameRailEntry);
  },
  addBikeSearchHistory(entry: BikeSearchHistoryObj): void {
    addToMode('bikeHistory', entry, isSameBikeEntry);
  },
  /** Capped per network: a full network loses its oldest entry, the other networks nothing. */
  addMetroSearchHistory(entry: MetroSearchHistoryObj): void {
    const record = history.read();
    record.metroHistory = addCapped(
      record.metroHistory ?? [],
      entry,
      isSameMetroEntry,
      (e) => e.metroType === entry.metroType,
    );
    history.write(record);
  },

  getTRASearchHistory: (): TRASearchHistoryObj[] => newestFirst(history.read().traHistory),
  getTHSRSearchHistory: (): THSRSearchHistoryObj[] => newestFirst(history.read().thsrHistory),
  getBikeSearchHistory: (): BikeSearchHistoryObj[] => newestFirst(history.read().bikeHistory),
  getMetroSearchHistory: (metroType: MetroType): MetroSearchHistoryObj[] =>
    newestFirst(history.read().metroHistory?.filter((e) => e.metroType === metroType)),

  /** Empties one mode's list; on the metro tab only the given network's entries, none without one. */
  cleanAppSearchHistory(tab: MainTabType, { metroType }: { metroType?: MetroType } = {}): void {
    const record = history.read();
    const field = clearedModeList[tab];
    if (field !== undefined) record[field] = [];
    else if (metroType !== undefined)
      record.metroHistory = record.metroHistory?.filter((e) => e.metroType !== metroType) ?? [];
    history.write(record);
  },
};
