import { TDXBusApiManager } from '../../../../../core/bus/TDXBusApiManager';
import { RailAllTypeExtension } from '../../../../../data/enum/app/RailAllType';
import type { BusStationNearByObj } from '../../../../../data/model/bus/BusStationNearByObj';
import type { PointTypeObj } from '../../../../../data/model/PointTypeObj';
import { type BusCardByTrainStationItemObj, railAllTypeOf } from '../../../../../data/model/travel/BusCardItemObj';
import { mapPosition } from '../../../../../util/geometry';
import type { LoadFlag } from '../../../../../util/guardedLoad';
import type { CardFormHost } from '../../forms/useCardEditorState';
import { type NearRailStationAsk, NearRailStationSearch } from '../../railStation/NearRailStationSearch';
import { RailStationChoice, type RailStationKey } from '../../railStation/RailStationChoice';

/** The nearby-stop dialog lists this many stops at most. */
export const BUS_NEAR_STATION_ROWS = 20;

export interface BusNearStationHeld {
  at: RailStationKey;
  position: PointTypeObj;
  /** The stops near the position, nearest first; none until an answer came. */
  stations?: BusStationNearByObj[];
  /** The stop the card is for. */
  selected?: BusStationNearByObj;
}

export type BusNearStationHost = CardFormHost;

/**
 * The bus card of a stop near a rail station: the rail station chosen, the stops within 1000 m
 * of it, and the one stop the card keeps with its routes.
 */
export class BusNearStationForm {
  readonly choice: RailStationChoice;
  readonly search: NearRailStationSearch<NearRailStationAsk, BusStationNearByObj[], BusNearStationHeld>;

  constructor(
    private readonly host: BusNearStationHost,
    options: { choice?: RailStationChoice; flag?: LoadFlag } = {},
  ) {
    this.choice = options.choice ?? new RailStationChoice();
    this.search = new NearRailStationSearch(this.choice, {
      name: '_getBusStationNearByAPI',
      ask: () => {
        const position = this.choice.position;
        return position === undefined ? undefined : { at: this.choice.key, position };
      },
      call: async ({ position }) => {
        const at = mapPosition(position);
        return at === undefined ? undefined : TDXBusApiManager.getBusStationNearBy(at);
      },
      apply: (answer, ask) => this.apply(answer, ask),
      hasList: (held) => held.stations !== undefined,
      changed: () => host.changed(),
      isDisposed: () => host.isDisposed(),
      ...(options.flag === undefined ? {} : { flag: options.flag }),
    });
  }

  get held(): BusNearStationHeld | undefined {
    return this.search.held;
  }

  /** The stops of the nearby-stop dialog. */
  get nearbyRows(): BusStationNearByObj[] {
    return (this.search.result?.stations ?? []).slice(0, BUS_NEAR_STATION_ROWS);
  }

  private apply(answer: BusStationNearByObj[] | undefined, ask: NearRailStationAsk): void {
    if (answer === undefined) {
      this.host.toast('error_msg_get_bus_api_fail_later_retry');
      return;
    }
    if (answer.length === 0) {
      this.host.toast('text_bus_no_nearby_stop');
      return;
    }
    // A stop already chosen for this station stays chosen (the stored one when editing).
    const kept = this.held !== undefined && this.choice.isAt(this.held.at) ? this.held.selected : undefined;
    this.search.held = { at: ask.at, position: ask.position, stations: answer, selected: kept ?? answer[0] };
  }

  /** The search button; says so when the station has no position. */
  onSearch(): void {
    if (!this.search.search()) {
      this.host.toast('text_travel_add_station_stop_card_not_select_station_and_check_stop_error_mag', 1500);
    }
  }

  selectStation(station: BusStationNearByObj): void {
    const held = this.search.result;
    if (held === undefined) return;
    held.selected = station;
    this.host.changed();
  }

  /** A card can be added for the chosen station once a stop of its answer is chosen. */
  get canAdd(): boolean {
    return this.choice.position !== undefined && this.search.result?.selected !== undefined;
  }

  /** The stored card's station and stop, asked again at its stored position. */
  restore(stored: BusCardByTrainStationItemObj): void {
    this.choice.restore(railAllTypeOf(stored), stored.stationID);
    const at = this.choice.key;
    void this.search.restore(
      { at, position: stored.position, selected: stored.busStationNearBy },
      { at, position: stored.position },
    );
  }

  record(): BusCardByTrainStationItemObj | undefined {
    const held = this.search.result;
    if (held?.selected === undefined || !this.canAdd) return undefined;
    return {
      railAllTypeID: RailAllTypeExtension.typeID(this.choice.rail),
      stationID: this.choice.stationID,
      position: held.position,
      busStationNearBy: held.selected,
    };
  }
}
