import type { AnswerStationName } from '../../../../common/PTXCommon';
import type { RailwayCardSave } from '../../../../core/analytics/AmplitudeEvents';
import type { AppColorType } from '../../../../data/enum/app/AppColorType';
import type { TRATrainSearchType } from '../../../../data/enum/tra/TRATrainSearchType';
import type { TRACardType } from '../../../../data/enum/travel/TRACardType';
import type { RideStop } from '../../../../views/railTrainInfo/RailTrainInfoState';
import type { RailPairCodes, RailStop } from './railCardRules';

/** The railway and the high-speed rail share their four sub types. */
export type RailCardType = TRACardType;

/** What either network's train record holds that the cards read. */
export interface RailTrainInfo {
  trainNo?: string | undefined;
  startingStationID?: string | undefined;
  startingStationName?: AnswerStationName | undefined;
  endingStationID?: string | undefined;
  endingStationName?: AnswerStationName | undefined;
}

/** One train as the service answers a search by number. */
export interface RailTrainFound<I, P> {
  trainInfo: I | undefined;
  stopTimes: P[];
}

/** The saved kind record, as either network stores it. */
export interface RailCardSaved<I, P, Pair> {
  subTypeID: string;
  byODTrain?:
    | {
        startStationID: string;
        endStationID: string;
        trainDate: string;
        trainTime: string;
        isArrival: boolean;
        trainTimeType: number;
        searchTypeID?: string;
      }
    | undefined;
  byTrainNo?:
    | {
        startStationID: string;
        endStationID: string;
        searchTrainNo: string;
        searchTrainDate: string;
        trainInfo: I;
        stopTimes: P[];
      }
    | undefined;
  byStationTrain?:
    | { startStationID: string; trainTime: string; trainTimeType: number; trainInfoShowType: number }
    | undefined;
  byODStations?: { listByODStation: Pair[] } | undefined;
}

/** A timetable search a card opens. */
export interface RailCardSearch<S> {
  startStation: S;
  endStation: S;
  trainDate: string;
  trainTime: string;
  isArrival: boolean;
  searchType: TRATrainSearchType;
}

/**
 * How the railway and the high-speed rail differ in their trip cards: stations and names, the
 * records' pair keys, the train search, the texts, and the live pages a card opens.
 */
export interface RailCardNetwork<S extends string, I extends RailTrainInfo, P extends RailStop, Pair> {
  kind: 'TRA' | 'THSR';
  /** The editor page's test id. */
  testId: string;
  baseColor: AppColorType;
  textColor: AppColorType;
  /** The stations in line order, which tells a train page's direction. */
  stations: readonly S[];
  stationID(s: S): string;
  stationName(s: S): string;
  /** The name analytics receive. */
  stationNameZH(s: S): string;
  /** The station of a stored code; the network's default station for a code of none. */
  stationOf(code: string | null | undefined): S;
  /** The station of a code; none when no station has it (a train's stop or terminal). */
  stationWithCode(code: string | null | undefined): S | undefined;
  /**
   * A stop or terminal of a train as shown: the table's name, else the answer's own (the table
   * lacks some stops), else "-". Never the default station's.
   */
  stopName(code: string | null | undefined, answerName?: AnswerStationName | null): string;
  defaultStation(isStart: boolean): S;
  /** A destination with a transfer to the other network is framed in that network's colour. */
  destinationFrameColor(s: S): AppColorType;
  pairRecord(codes: RailPairCodes): Pair;
  pairCodes(pair: Pair): RailPairCodes;
  /** The board's two directions, 0 then 1. */
  directionKeys: readonly [string, string];
  stationTrainTitleKey: string;
  /** The toast when the train search fails. */
  trainFailureKey: string;
  /** The railway's train kinds of a timetable search, stored with it. */
  searchKinds?: {
    of(record: { searchTypeID?: string }): TRATrainSearchType;
    record(kind: TRATrainSearchType): { searchTypeID: string; trainType: number };
  };
  /** The railway's train type, named and coloured. */
  trainType?(info: I): { name: string; color: string };
  /** The railway's line text after the train's ends. */
  trainLine?(info: I): string;
  /** A note under the timetable form's button. */
  odTrainNoteKey?: string;
  /** Whether the editor covers itself while a train is searched. */
  showsSearchSpinner: boolean;
  trainNoConfirmHeight: number;
  /** The network's station picker; the pair chosen, or none. */
  pickStations(isArrival: boolean | undefined, start: S, end: S): Promise<[S, S] | undefined>;
  /** A train by its number on a day; none when the service failed. */
  searchTrain(trainDate: string, trainNo: string): Promise<RailTrainFound<I, P>[] | undefined>;
  sendAction(event: RailwayCardSave<RailCardType>): void;
  drivingTime(start: P | undefined, end: P | undefined): string;
  /** The day a timetable card searches, and whether the traveller is to be told it changed. */
  searchDay(trainDate: string, now: Date): { trainDate: string; isBeyondTimetable: boolean };
  openTrainList(search: RailCardSearch<S>): Promise<void>;
  openBoard(station: S, trainTime: string | undefined, direction: number): Promise<void>;
  /** A card's train for today, boarded and left at its stops (which the station table may lack). */
  openTrain(train: {
    trainNo: string;
    start: RideStop;
    end: RideStop;
    departure: string;
    arrival: string;
    today: string;
  }): Promise<void>;
}

/** A network with its types erased, as the shared editor and bodies hold it. */
// biome-ignore lint/suspicious/noExplicitAny: each network fixes its own record types.
export type AnyRailCardNetwork = RailCardNetwork<string, any, any, any>;

/** The page a card's pages are opened from, as their events name it. */
export const CARD_SOURCE = 'TravelGroupContentPage';
