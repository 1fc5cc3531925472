import { stopOfCode } from '../../../../common/trainStops';
import type { RailwayCardSave } from '../../../../core/analytics/AmplitudeEvents';
import type { TRATrainSearchType } from '../../../../data/enum/tra/TRATrainSearchType';
import { TRACardTypeExtension } from '../../../../data/enum/travel/TRACardType';
import { clock } from '../../../../util/clock';
import { format } from '../../../../util/dates';
import { GuardedLoad } from '../../../../util/guardedLoad';
import type { TravelCardEditorProps } from '../TravelCardKinds';
import type { RailCardNetwork, RailCardSaved, RailCardType, RailTrainFound, RailTrainInfo } from './RailCardNetwork';
import {
  addRailPair,
  alightingAfterBoarding,
  alightingChoices,
  callsInOrder,
  firstPickableDay,
  notBeforeToday,
  type RailPairCodes,
  type RailStop,
  removeRailPair,
  trainNumberOf,
  trainPageStops,
} from './railCardRules';

/** What a train page hands the editor to add its train. */
export interface RailCardPrefill<S> {
  startStation?: S;
  endStation?: S;
  /** The train page's stops by code, where its stations leave out a stop the table lacks (a card's). */
  startStopID?: string;
  endStopID?: string;
  trainNo?: string;
  /** "yyyy-MM-dd". */
  trainDate?: string;
  /** "HH:mm". */
  trainTime?: string;
}

export type RailCardEditorProps<S> = TravelCardEditorProps & RailCardPrefill<S>;

/** What the editor asks of the page that shows it. */
export interface RailCardEditorHost {
  changed(): void;
  isDisposed(): boolean;
  toast(key: string, milliseconds?: number): void;
  /** The chosen "yyyy-MM-dd", or none; days before `firstDay` (default today) are not offered. */
  pickDate(initial: string, firstDay?: string): Promise<string | undefined>;
  /** The chosen "HH:mm", or none. */
  pickTime(date: string, time: string): Promise<string | undefined>;
}

/** A train found by its number, for the number and day it was asked for. */
export interface RailTrainResult<I, P> {
  trainNo: string;
  trainDate: string;
  trainInfo: I;
  stopTimes: P[];
}

/** One search by number: what is asked, and the day the form showed when it was asked. */
interface TrainNoSearch {
  trainNo: string;
  trainDate: string;
  shownDate: string;
  /** The refresh of an edited card: no toasts, and its chosen stops stay. */
  quiet: boolean;
}

const sameSearch = (a: TrainNoSearch | undefined, b: TrainNoSearch) =>
  a !== undefined &&
  a.trainNo === b.trainNo &&
  a.trainDate === b.trainDate &&
  a.shownDate === b.shownDate &&
  a.quiet === b.quiet;

/** The kind record a confirmed card holds, without its id, in either network's shape. */
export type RailCardRecordBody<I, P, Pair> = Omit<RailCardSaved<I, P, Pair>, 'byODTrain'> & {
  byODTrain?: NonNullable<RailCardSaved<I, P, Pair>['byODTrain']> & { trainType?: number };
};

/**
 * The fields of a railway or high-speed-rail card editor, kept across its four sub types: the
 * timetable search, the train found by its number (searched one at a time, an answer applied only
 * to the number and day it was asked for), the station board and the station pairs. Each change
 * ends in `changed`.
 */
export class RailCardEditorState<S extends string, I extends RailTrainInfo, P extends RailStop, Pair> {
  // The timetable search between two stations; the date and time are shared with the board.
  odStart: S | undefined;
  odEnd: S | undefined;
  trainDate: string;
  trainTime: string;
  isArrival = false;
  /** 0: from the moment the card is opened; 1: from `trainTime`. */
  trainTimeType = 0;
  searchType: TRATrainSearchType = 'All';

  // One train by its number.
  trainNoText = '';
  /** The number of the last search. */
  searchTrainNo = '';
  searchTrainDate: string;
  result: RailTrainResult<I, P> | undefined;
  /** The boarding and alighting stops by station code: the station table lacks some stops. */
  boarding: string | undefined;
  alighting: string | undefined;

  // A station's board.
  boardStation: S | undefined;
  boardTimeType = 0;
  direction = 0;

  // Station pairs.
  pairs: RailPairCodes[] = [];
  pairStart: S | undefined;
  pairEnd: S | undefined;

  private wanted: TrainNoSearch | undefined;
  private isPicking = false;
  private readonly saved: RailCardSaved<I, P, Pair> | undefined;
  private readonly trainNoLoad: GuardedLoad<TrainNoSearch, RailTrainFound<I, P>[]>;

  constructor(
    readonly network: RailCardNetwork<S, I, P, Pair>,
    readonly props: RailCardEditorProps<S>,
    private readonly host: RailCardEditorHost,
    now: Date = clock.now(),
  ) {
    this.trainDate = format(now, 'yyyy-MM-dd');
    this.trainTime = format(now, 'HH:mm');
    this.searchTrainDate = this.trainDate;
    this.saved = props.isEdit === true ? (props.oldItem as RailCardSaved<I, P, Pair> | undefined) : undefined;
    this.trainNoLoad = new GuardedLoad({
      name: 'getTrainTimetableByTrainNoAPI',
      subject: () => this.currentSearch(),
      isCurrent: (s) => sameSearch(this.currentSearch(), s),
      call: (s) => network.searchTrain(s.trainDate, s.trainNo),
      apply: (answer, s) => this.applyTrain(answer, s),
      changed: () => host.changed(),
      isDisposed: () => host.isDisposed(),
    });
  }

  /** The stored defaults, then the saved card when editing, then a train page's train. */
  start(now: Date = clock.now()): void {
    const { network } = this;
    const origin = network.defaultStation(true);
    const destination = network.defaultStation(false);
    this.odStart = origin;
    this.odEnd = destination;
    this.boardStation = origin;
    this.pairStart = origin;
    this.pairEnd = destination;
    if (this.saved !== undefined) this.restore(this.saved, now);
    else this.prefill();
    this.host.changed();
  }

  private restore(saved: RailCardSaved<I, P, Pair>, now: Date): void {
    const { network } = this;
    switch (TRACardTypeExtension.byStoredName(saved.subTypeID)) {
      case 'ByODTrain': {
        const r = saved.byODTrain;
        if (r === undefined) return;
        this.odStart = network.stationOf(r.startStationID);
        this.odEnd = network.stationOf(r.endStationID);
        this.trainDate = notBeforeToday(r.trainDate, now);
        if (network.searchKinds) this.searchType = network.searchKinds.of(r);
        this.isArrival = r.isArrival;
        this.trainTimeType = r.trainTimeType;
        if (r.trainTimeType === 1) this.trainTime = r.trainTime;
        return;
      }
      case 'ByTrainNo': {
        const r = saved.byTrainNo;
        if (r === undefined) return;
        this.boarding = r.startStationID;
        this.alighting = r.endStationID;
        this.searchTrainNo = r.searchTrainNo;
        this.trainNoText = r.searchTrainNo;
        this.searchTrainDate = r.searchTrainDate;
        this.result = {
          trainNo: r.searchTrainNo,
          trainDate: r.searchTrainDate,
          trainInfo: r.trainInfo,
          stopTimes: r.stopTimes,
        };
        // The saved train is refreshed for its day, or for today once that day has passed.
        const trainNo = trainNumberOf(r.searchTrainNo);
        if (trainNo === r.searchTrainNo) {
          const day = notBeforeToday(r.searchTrainDate, now);
          this.ask({ trainNo, trainDate: day, shownDate: r.searchTrainDate, quiet: true });
        }
        return;
      }
      case 'ByStationTrain': {
        const r = saved.byStationTrain;
        if (r === undefined) return;
        this.boardStation = network.stationOf(r.startStationID);
        this.boardTimeType = r.trainTimeType;
        this.direction = r.trainInfoShowType;
        if (r.trainTimeType === 1) this.trainTime = r.trainTime;
        return;
      }
      case 'ByODStations': {
        const r = saved.byODStations;
        if (r === undefined) return;
        this.pairs = r.listByODStation.map((p) => network.pairCodes(p));
        const first = this.pairs[0];
        if (first !== undefined) {
          this.pairStart = network.stationOf(first.start);
          this.pairEnd = network.stationOf(first.end);
        }
      }
    }
  }

  private prefill(): void {
    const { props, network } = this;
    const start = props.startStation;
    if (props.isByTrainAdd !== true || props.cardType === undefined) return;
    if (start === undefined && props.startStopID === undefined) return;
    const end = props.endStation;
    if (start !== undefined) {
      this.odStart = start;
      this.boardStation = start;
      this.pairStart = start;
    }
    if (end !== undefined) {
      this.odEnd = end;
      this.pairEnd = end;
      if (start !== undefined && network.stations.indexOf(start) < network.stations.indexOf(end)) this.direction = 1;
    }
    if (props.trainDate !== undefined) {
      this.trainDate = props.trainDate;
      this.searchTrainDate = props.trainDate;
    }
    if (props.trainTime !== undefined) this.trainTime = props.trainTime;
    if (props.trainNo !== undefined) {
      this.trainNoText = props.trainNo;
      this.searchTrainNo = props.trainNo;
      const trainNo = trainNumberOf(props.trainNo);
      if (trainNo === props.trainNo) {
        this.ask({ trainNo, trainDate: this.trainDate, shownDate: this.searchTrainDate, quiet: false });
      }
    }
  }

  // ---- the timetable search

  swapOD(): void {
    if (this.odStart === undefined || this.odEnd === undefined) return;
    [this.odStart, this.odEnd] = [this.odEnd, this.odStart];
    this.host.changed();
  }

  /** The station picker for the origin (false) or the destination (true); both stations come back. */
  pickOD(isArrival: boolean): Promise<void> {
    return this.pick(isArrival, this.odStart, this.odEnd, ([start, end]) => {
      this.odStart = start;
      this.odEnd = end;
    });
  }

  setTrainTimeType(type: number): void {
    this.set(() => (this.trainTimeType = type));
  }

  setIsArrival(isArrival: boolean): void {
    this.set(() => (this.isArrival = isArrival));
  }

  setSearchType(kind: TRATrainSearchType): void {
    this.set(() => (this.searchType = kind));
  }

  /** Today and the present minute, whatever the time choice. */
  setNow(now: Date = clock.now()): void {
    this.set(() => {
      this.trainDate = format(now, 'yyyy-MM-dd');
      this.trainTime = format(now, 'HH:mm');
    });
  }

  async pickTime(): Promise<void> {
    const time = await this.host.pickTime(this.trainDate, this.trainTime);
    if (time !== undefined && !this.host.isDisposed()) this.set(() => (this.trainTime = time));
  }

  async pickODDate(): Promise<void> {
    const day = await this.host.pickDate(this.trainDate);
    if (day !== undefined && !this.host.isDisposed()) this.set(() => (this.trainDate = day));
  }

  // ---- one train by its number

  setTrainNoText(text: string): void {
    this.set(() => (this.trainNoText = text));
  }

  /** Searches the typed number on the chosen day; another number hides the train shown at once. */
  search(): void {
    const trainNo = trainNumberOf(this.trainNoText);
    if (trainNo === undefined) {
      this.host.toast('error_msg_insert_train_number', 1200);
      return;
    }
    this.trainNoText = trainNo;
    if (trainNo !== this.searchTrainNo) {
      this.searchTrainNo = trainNo;
      this.result = undefined;
    }
    this.ask({ trainNo, trainDate: this.searchTrainDate, shownDate: this.searchTrainDate, quiet: false });
  }

  private ask(search: TrainNoSearch): void {
    this.wanted = search;
    this.host.changed();
    void this.trainNoLoad.run();
  }

  /** The last search asked for, while the form still shows its number and day. */
  private currentSearch(): TrainNoSearch | undefined {
    const w = this.wanted;
    return w !== undefined && w.trainNo === this.searchTrainNo && w.shownDate === this.searchTrainDate ? w : undefined;
  }

  private applyTrain(answer: RailTrainFound<I, P>[] | undefined, s: TrainNoSearch): void {
    const first = answer?.[0];
    if (first?.trainInfo === undefined || first.stopTimes.length === 0) {
      if (s.quiet) return;
      if (answer?.length === 0) {
        // No such train that day: what was shown for it is no train of that day either.
        this.result = undefined;
        this.host.toast('text_search_train_info_error', 800);
      } else {
        this.host.toast(this.network.trainFailureKey, 800);
      }
      return;
    }
    const { network, props } = this;
    const stops = first.stopTimes;
    const code = (station: S | undefined) => (station === undefined ? undefined : network.stationID(station));
    // A refreshed run that no longer serves the saved stops would store stops the train does not make.
    if (s.quiet && !callsInOrder(stops, this.boarding, this.alighting)) return;
    this.result = { trainNo: s.trainNo, trainDate: s.trainDate, trainInfo: first.trainInfo, stopTimes: stops };
    if (s.quiet) {
      this.searchTrainDate = s.trainDate;
      return;
    }
    const placed =
      props.isByTrainAdd === true && s.trainNo === props.trainNo
        ? trainPageStops(
            stops,
            props.startStopID ?? code(props.startStation),
            props.endStopID ?? code(props.endStation),
          )
        : { boarding: 0, alighting: stops.length - 1 };
    this.boarding = stops[placed.boarding]?.stationID;
    this.alighting = stops[placed.alighting]?.stationID;
  }

  /** Another day hides the train found for the day before, until it is searched again. */
  async pickTrainNoDate(now: Date = clock.now()): Promise<void> {
    const saved = this.saved?.byTrainNo;
    const first = saved === undefined ? undefined : firstPickableDay(saved.searchTrainDate, now);
    const day = await this.host.pickDate(this.searchTrainDate, first);
    if (day === undefined || this.host.isDisposed() || day === this.searchTrainDate) return;
    this.set(() => {
      this.searchTrainDate = day;
      this.result = undefined;
    });
  }

  /** A train is being searched by its number. */
  get isSearching(): boolean {
    return this.trainNoLoad.isLoading;
  }

  /** The train shown: the one found for the number and day the form shows. */
  get shownResult(): RailTrainResult<I, P> | undefined {
    const r = this.result;
    return r !== undefined && r.trainNo === this.searchTrainNo && r.trainDate === this.searchTrainDate ? r : undefined;
  }

  closeResult(): void {
    this.set(() => (this.result = undefined));
  }

  /** A stop of the train held as shown: the table's name, else the train's own name of it. */
  stopName(code: string | undefined): string {
    const stops = this.result?.stopTimes ?? [];
    return this.network.stopName(code, stopOfCode(stops, code)?.stationName);
  }

  /** The stops offered for boarding (every one) or alighting (those after boarding), by position. */
  stopChoices(isAlighting: boolean): number[] {
    const stops = this.shownResult?.stopTimes;
    if (stops === undefined || this.boarding === undefined) return [];
    return isAlighting ? alightingChoices(stops, this.boarding) : stops.map((_, i) => i);
  }

  chooseStop(isAlighting: boolean, index: number): void {
    const stops = this.shownResult?.stopTimes;
    const stop = stops?.[index];
    if (stops === undefined || stop === undefined) return;
    this.set(() => {
      if (isAlighting) {
        this.alighting = stop.stationID;
        return;
      }
      const moved = alightingAfterBoarding(stops, index, this.alighting);
      this.boarding = stop.stationID;
      if (moved !== undefined) this.alighting = stops[moved]?.stationID;
    });
  }

  // ---- a station's board

  pickBoardStation(): Promise<void> {
    const station = this.boardStation;
    return this.pick(undefined, station, station, ([start]) => {
      this.boardStation = start;
    });
  }

  setDirection(direction: number): void {
    this.set(() => (this.direction = direction));
  }

  setBoardTimeType(type: number): void {
    this.set(() => (this.boardTimeType = type));
  }

  // ---- station pairs

  swapPair(): void {
    if (this.pairStart === undefined || this.pairEnd === undefined) return;
    [this.pairStart, this.pairEnd] = [this.pairEnd, this.pairStart];
    this.host.changed();
  }

  pickPair(isArrival: boolean): Promise<void> {
    return this.pick(isArrival, this.pairStart, this.pairEnd, ([start, end]) => {
      this.pairStart = start;
      this.pairEnd = end;
    });
  }

  /** Adds the chosen pair, unless both ends are one station or the list holds it already. */
  addPair(): void {
    const { pairStart, pairEnd, network } = this;
    if (pairStart === undefined || pairEnd === undefined) return;
    if (pairStart === pairEnd) {
      this.host.toast('error_msg_travel_add_card_check_input_data_msg', 1500);
      return;
    }
    const added = addRailPair(this.pairs, { start: network.stationID(pairStart), end: network.stationID(pairEnd) });
    if (added === 'exists') {
      this.host.toast('error_msg_add_track_station_is_exist_msg', 800);
      return;
    }
    this.set(() => (this.pairs = added));
  }

  removePair(pair: RailPairCodes): void {
    this.set(() => (this.pairs = removeRailPair(this.pairs, pair)));
  }

  /** A listed pair back in the chooser, to be changed and added anew. */
  selectPair(pair: RailPairCodes): void {
    this.set(() => {
      this.pairStart = this.network.stationOf(pair.start);
      this.pairEnd = this.network.stationOf(pair.end);
    });
  }

  // ---- the card

  canAdd(sub: RailCardType): boolean {
    const differ = (a: string | undefined, b: string | undefined) => a !== undefined && b !== undefined && a !== b;
    switch (sub) {
      case 'ByODTrain':
        return differ(this.odStart, this.odEnd);
      case 'ByTrainNo': {
        const r = this.shownResult;
        return (
          differ(this.boarding, this.alighting) &&
          !!r?.trainInfo.trainNo &&
          callsInOrder(r.stopTimes, this.boarding, this.alighting)
        );
      }
      case 'ByStationTrain':
        return this.boardStation !== undefined && this.boardTimeType <= 1 && this.direction <= 1;
      case 'ByODStations':
        return this.pairs.length > 0;
    }
  }

  /** The kind record of a card of `sub` as the form stands; call only when `canAdd(sub)`. */
  record(sub: RailCardType): RailCardRecordBody<I, P, Pair> {
    const { network } = this;
    const id = (s: S | undefined) => (s === undefined ? '' : network.stationID(s));
    switch (sub) {
      case 'ByODTrain':
        return {
          subTypeID: sub,
          byODTrain: {
            startStationID: id(this.odStart),
            endStationID: id(this.odEnd),
            trainDate: this.trainDate,
            trainTime: this.trainTime,
            isArrival: this.isArrival,
            trainTimeType: this.trainTimeType,
            ...network.searchKinds?.record(this.searchType),
          },
        };
      case 'ByTrainNo': {
        const r = this.shownResult;
        if (r === undefined) throw new Error('no train to store');
        return {
          subTypeID: sub,
          byTrainNo: {
            startStationID: this.boarding ?? '',
            endStationID: this.alighting ?? '',
            searchTrainNo: r.trainNo,
            searchTrainDate: r.trainDate,
            trainInfo: r.trainInfo,
            stopTimes: r.stopTimes,
          },
        };
      }
      case 'ByStationTrain':
        return {
          subTypeID: sub,
          byStationTrain: {
            startStationID: id(this.boardStation),
            trainTime: this.trainTime,
            trainTimeType: this.boardTimeType,
            trainInfoShowType: this.direction,
          },
        };
      case 'ByODStations':
        return { subTypeID: sub, byODStations: { listByODStation: this.pairs.map((p) => network.pairRecord(p)) } };
    }
  }

  /** The action event of a stored card of `sub`. */
  action(sub: RailCardType, isShowAds: boolean): RailwayCardSave<RailCardType> {
    const { network, props } = this;
    const zh = (s: S | undefined) => (s === undefined ? '' : network.stationNameZH(s));
    // A stop the table lacks goes by the train's own Chinese name.
    const stopZH = (code: string | undefined) => {
      const station = network.stationWithCode(code);
      return station !== undefined
        ? zh(station)
        : (stopOfCode(this.result?.stopTimes ?? [], code)?.stationName?.zhTw ?? '');
    };
    const ends: Record<RailCardType, [string, string, number]> = {
      ByODTrain: [zh(this.odStart), zh(this.odEnd), this.trainTimeType],
      ByTrainNo: [stopZH(this.boarding), stopZH(this.alighting), 0],
      ByStationTrain: [zh(this.boardStation), '', this.boardTimeType],
      ByODStations: [zh(this.pairStart), zh(this.pairEnd), 0],
    };
    const [start, end, timeType] = ends[sub];
    return {
      start,
      end,
      isNow: timeType === 0,
      trainTime: this.trainTime,
      trainNo: this.result?.trainInfo.trainNo ?? '',
      stationsCount: this.pairs.length,
      isShowAds,
      isEdit: props.isEdit === true,
      isByTrainAdd: props.isByTrainAdd === true,
      cardType: sub,
      groupName: props.group.groupName,
      from: props.source,
    };
  }

  // ---- shared

  private set(change: () => void): void {
    change();
    this.host.changed();
  }

  /** One picker at a time; its pair is taken only while the editor is still shown. */
  private async pick(
    isArrival: boolean | undefined,
    start: S | undefined,
    end: S | undefined,
    take: (pair: [S, S]) => void,
  ): Promise<void> {
    if (start === undefined || end === undefined || this.isPicking) return;
    this.isPicking = true;
    try {
      const pair = await this.network.pickStations(isArrival, start, end);
      if (pair !== undefined && !this.host.isDisposed()) this.set(() => take(pair));
    } finally {
      this.isPicking = false;
    }
  }
}

/** An editor of either network, as the shared forms read it. */
export type RailCardState = RailCardEditorState<string, RailTrainInfo, RailStop, unknown>;
