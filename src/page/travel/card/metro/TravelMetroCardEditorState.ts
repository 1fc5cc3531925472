import { TravelCommon } from '../../../../common/TravelCommon';
import { type MetroType, MetroTypeTable } from '../../../../data/enum/metro/MetroType';
import {
  type MetroCardType,
  MetroCardTypeExtension,
  MetroCardTypeTable,
} from '../../../../data/enum/travel/MetroCardType';
import { MetroCardByODInfoItemObj, type MetroCardItemObj } from '../../../../data/model/travel/MetroCardItemObj';
import { clock } from '../../../../util/clock';
import { format } from '../../../../util/dates';
import type { TravelKindRecordBody } from '../add/travelCardSave';
import type { TravelCardEditorProps } from '../TravelCardKinds';
import { MetroRouteTimeAsk, type MetroRouteTimeHost, type MetroRouteTimeSource } from './MetroRouteTimeAsk';
import { TravelMetroNetworks } from './travelMetroNetworks';

/** The metro editor's arguments: a route page's prefill besides the frame's own. */
export interface TravelMetroCardAddPageProps extends TravelCardEditorProps {
  metroType?: MetroType;
  startStationByMetroTaipei?: string;
  endStationByMetroTaipei?: string;
  startStationByMetroTYMC?: string;
  endStationByMetroTYMC?: string;
  startStationByMetroTMRT?: string;
  endStationByMetroTMRT?: string;
  startStationByMetroKRTC?: string;
  endStationByMetroKRTC?: string;
  startStationByMetroNTDLRT?: string;
  endStationByMetroNTDLRT?: string;
  startStationByMetroKLRT?: string;
  endStationByMetroKLRT?: string;
  /** The airport metro's search: "yyyy-MM-dd", "HH:mm", and whether that time is the arrival. */
  trainDate?: string;
  trainTime?: string;
  isArrival?: boolean;
}

/** 0: the card searches from the time it is opened; 1: from the time it stores. */
export type TrainTimeType = 0 | 1;

interface Pair {
  start: string | undefined;
  end: string | undefined;
}

export type MetroEditorHost = Omit<MetroRouteTimeHost, 'route'>;

/** The networks whose station-board card follows a route page's network. */
const BOARD_NETWORKS = MetroCardTypeExtension.supportMetro('ByStationTrain');

/**
 * What the metro card editor holds across its three sub types: one station pair per network (the
 * route and the station-board cards share them), each sub type's network, the airport metro's
 * date and time, and the route card's travel time with its one chain of requests.
 */
export class TravelMetroCardEditorState {
  readonly pairs = {} as Record<MetroType, Pair>;
  readonly networks: Record<MetroCardType, MetroType> = {
    ByODInfo: MetroCardTypeExtension.supportMetro('ByODInfo')[0],
    ByStationTrain: BOARD_NETWORKS[0],
    ByODTrain: MetroCardTypeExtension.supportMetro('ByODTrain')[0],
  };
  trainDate: string;
  trainTime: string;
  isArrival = false;
  trainTimeType: TrainTimeType = 0;
  readonly routeTime: MetroRouteTimeAsk;
  private readonly isAskedAtOnce: boolean;

  constructor(
    private readonly props: TravelMetroCardAddPageProps,
    host: MetroEditorHost,
    sources?: Partial<Record<MetroType, MetroRouteTimeSource>>,
  ) {
    const now = clock.now();
    this.trainDate = format(now, 'yyyy-MM-dd');
    this.trainTime = format(now, 'HH:mm');
    this.routeTime = new MetroRouteTimeAsk({ ...host, route: () => this.route }, sources);
    for (const m of MetroTypeTable.values) {
      const n = TravelMetroNetworks[m];
      this.pairs[m] = { start: n.defaultStation(true), end: n.defaultStation(false) };
    }
    if (props.isEdit === true && props.oldItem !== undefined) this.readSaved(props.oldItem as MetroCardItemObj);
    this.isAskedAtOnce = this.readPrefill();
  }

  /** Asks the route's time at once when a route page opened the editor on it. */
  start(): void {
    if (this.isAskedAtOnce) this.routeTime.ask();
  }

  dispose(): void {
    this.routeTime.dispose();
  }

  private readSaved(saved: MetroCardItemObj): void {
    const sub = MetroCardTypeExtension.byStoredName(saved.subTypeID);
    const record = { ByODInfo: saved.byODInfo, ByStationTrain: saved.byStationTrain, ByODTrain: saved.byODTrain }[sub];
    if (record === undefined) return;
    const network = MetroCardByODInfoItemObj.metroType(record);
    if (!MetroCardTypeExtension.supportMetro(sub).includes(network)) return;
    this.networks[sub] = network;
    const n = TravelMetroNetworks[network];
    const pair = this.pairs[network];
    pair.start = n.stationOf(record.startStationID);
    if ('endStationID' in record) pair.end = n.stationOf(record.endStationID);
    // A route card's stored time is not taken: it is asked again for the route as it stands.
    if (sub === 'ByODTrain' && saved.byODTrain !== undefined) {
      const train = saved.byODTrain;
      this.trainDate = TravelCommon.dateFromToday(train.trainDate, this.trainDate);
      this.isArrival = train.isArrival;
      this.trainTimeType = train.trainTimeType === 1 ? 1 : 0;
      if (this.trainTimeType === 1 && /^\d{2}:\d{2}$/.test(train.trainTime)) this.trainTime = train.trainTime;
    }
  }

  /** A route page's prefill; whether the route's time is to be asked at once. */
  private readPrefill(): boolean {
    const { props } = this;
    const sub = props.isByTrainAdd === true ? MetroCardTypeTable.byName(props.cardType) : undefined;
    const network = props.metroType;
    if (sub === undefined || network === undefined || !MetroCardTypeExtension.supportMetro(sub).includes(network)) {
      return false;
    }
    const n = TravelMetroNetworks[network];
    const given = props as unknown as Record<string, unknown>;
    const pair = this.pairs[network];
    const start = given[n.propKeys.start];
    const end = given[n.propKeys.end];
    // A station the network lacks keeps the default one.
    if (n.isStation(start)) pair.start = start;
    if (n.isStation(end)) pair.end = end;
    if (sub === 'ByODInfo') {
      this.networks.ByODInfo = network;
      if (BOARD_NETWORKS.includes(network)) this.networks.ByStationTrain = network;
      return true;
    }
    this.networks[sub] = network;
    if (sub === 'ByODTrain') {
      if (props.trainDate) this.trainDate = props.trainDate;
      if (props.trainTime) this.trainTime = props.trainTime;
      if (props.isArrival !== undefined) this.isArrival = props.isArrival;
    }
    return false;
  }

  // ---- stations

  /** The route the route card shows; none while it lacks a station. */
  get route() {
    const network = this.networks.ByODInfo;
    const { start, end } = this.pairs[network];
    return start === undefined || end === undefined ? undefined : { network, start, end };
  }

  station(sub: MetroCardType, isEnd: boolean): string | undefined {
    const pair = this.pairs[this.networks[sub]];
    return isEnd ? pair.end : pair.start;
  }

  stationID(sub: MetroCardType, isEnd: boolean): string {
    const station = this.station(sub, isEnd);
    return station === undefined ? '' : TravelMetroNetworks[this.networks[sub]].stationID(station);
  }

  stationName(sub: MetroCardType, isEnd: boolean): string {
    const station = this.station(sub, isEnd);
    return station === undefined ? '' : TravelMetroNetworks[this.networks[sub]].stationName(station);
  }

  /** The end box is marked when its station changes to another network. */
  isEndTransfer(sub: MetroCardType): boolean {
    const station = this.station(sub, true);
    return station !== undefined && TravelMetroNetworks[this.networks[sub]].isTransfer(station);
  }

  /** Another network for a sub type; the route card's time goes with its old network. */
  chooseNetwork(sub: MetroCardType, network: MetroType): void {
    if (network === this.networks[sub] || !MetroCardTypeExtension.supportMetro(sub).includes(network)) return;
    this.networks[sub] = network;
    if (sub === 'ByODInfo') this.routeTime.clear();
  }

  /** What the sub type's picker is opened with: its side (the board's box has none) and the pair. */
  pickerAsk(sub: MetroCardType, isEnd: boolean | undefined) {
    const network = this.networks[sub];
    const { start, end } = this.pairs[network];
    return { network, ask: { isArrival: isEnd, startStation: start, endStation: end } };
  }

  /**
   * A picker's answer for the sub type's network: one station for the side asked (the start for the
   * board's box), or a pair for both. A route whose stations changed loses its time.
   */
  applyPick(sub: MetroCardType, isEnd: boolean | undefined, result: Record<string, unknown> | undefined): void {
    if (result === undefined) return;
    const network = this.networks[sub];
    const n = TravelMetroNetworks[network];
    const pair = this.pairs[network];
    const before = this.route;
    const single = result.MetroStationType;
    if (n.isStation(single)) {
      if (isEnd === true) pair.end = single;
      else pair.start = single;
    } else if (n.isStation(result.StartStation) && n.isStation(result.EndStation)) {
      pair.start = result.StartStation;
      pair.end = result.EndStation;
    } else {
      return;
    }
    const after = this.route;
    if (before?.network !== after?.network || before?.start !== after?.start || before?.end !== after?.end) {
      this.routeTime.clear();
    }
  }

  /** Swaps the pair of the sub type's network; the route's time stays. */
  swap(sub: MetroCardType): void {
    const pair = this.pairs[this.networks[sub]];
    [pair.start, pair.end] = [pair.end, pair.start];
  }

  // ---- the airport metro's time

  setNow(): void {
    const now = clock.now();
    this.trainDate = format(now, 'yyyy-MM-dd');
    this.trainTime = format(now, 'HH:mm');
  }

  // ---- the check and the record

  /** Whether the sub type's card can be added; `isOnlyMetro`: the stations alone, before the time is asked. */
  canAdd(sub: MetroCardType, { isOnlyMetro = false }: { isOnlyMetro?: boolean } = {}): boolean {
    const network = this.networks[sub];
    const { start, end } = this.pairs[network];
    if (start === undefined || end === undefined) return false;
    if (sub === 'ByStationTrain') return true;
    if (TravelMetroNetworks[network].isSameStation(start, end)) return false;
    if (sub === 'ByODTrain') return true;
    return isOnlyMetro || this.routeTime.routeTime !== undefined;
  }

  /** The kind record of the sub type as the card stores it (its id comes with the store step). */
  record(sub: MetroCardType): TravelKindRecordBody<'Metro'> {
    const metroTypeID = MetroTypeTable.data(this.networks[sub]).tabID;
    const startStationID = this.stationID(sub, false);
    const endStationID = this.stationID(sub, true);
    switch (sub) {
      case 'ByODInfo':
        return {
          subTypeID: sub,
          byODInfo: { metroTypeID, startStationID, endStationID, routeTime: this.routeTime.routeTime ?? '' },
        };
      case 'ByStationTrain':
        return { subTypeID: sub, byStationTrain: { metroTypeID, startStationID } };
      case 'ByODTrain':
        return {
          subTypeID: sub,
          byODTrain: {
            metroTypeID,
            startStationID,
            endStationID,
            trainDate: this.trainDate,
            trainTime: this.trainTime,
            isArrival: this.isArrival,
            trainTimeType: this.trainTimeType,
          },
        };
    }
  }
}
