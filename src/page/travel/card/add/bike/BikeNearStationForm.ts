import { BikeCommon } from '../../../../../common/BikeCommon';
import { TDXBikeApiManager } from '../../../../../core/bike/TDXBikeApiManager';
import { RailAllTypeExtension } from '../../../../../data/enum/app/RailAllType';
import { type BikeCityType, BikeCityTypeExtension } from '../../../../../data/enum/bike/BikeCityType';
import { type BikeSystemType, BikeSystemTypeExtension } from '../../../../../data/enum/bike/BikeSystemType';
import type { BikeStationAvailabilityObj } from '../../../../../data/model/bike/BikeStationAvailabilityObj';
import { PointTypeObj } from '../../../../../data/model/PointTypeObj';
import { BikeCardByTrainStationItemObj } from '../../../../../data/model/travel/BikeCardItemObj';
import { mapPosition } from '../../../../../util/geometry';
import type { CardFormHost } from '../../forms/useCardEditorState';
import { type NearRailStationAsk, NearRailStationSearch } from '../../railStation/NearRailStationSearch';
import { RailStationChoice, type RailStationKey } from '../../railStation/RailStationChoice';

/** The nearest-stations dialog lists this many stations at most. */
export const BIKE_NEAR_STATION_ROWS = 20;

interface BikeNearAsk extends NearRailStationAsk {
  city: BikeCityType;
  /** The system a stored card chose, kept by the answer that restores it. */
  storedSystem?: BikeSystemType;
}

export interface BikeNearStationHeld {
  at: RailStationKey;
  position: PointTypeObj;
  city: BikeCityType;
  system: BikeSystemType;
  /** The city's stations nearest first; none until an answer came. */
  stations?: BikeStationAvailabilityObj[];
}

export type BikeNearStationHost = CardFormHost;

/** Nearest first; stations without a position (so without a distance) last, in the service's order. */
export function sortByDistanceFrom(list: BikeStationAvailabilityObj[], from: PointTypeObj | undefined): void {
  const at = mapPosition(from);
  if (at === undefined) return;
  BikeCommon.fillDistance(list, at);
  BikeCommon.sortByDistance(list);
}

/** The systems the system dialog offers: a choice only in a city where both generations run. */
export const systemsOf = (city: BikeCityType): BikeSystemType[] =>
  BikeSystemTypeExtension.systems(BikeCityTypeExtension.systemType(city));

/**
 * The bike card of the stations near a rail station: the rail station chosen, every station of its
 * public-bike city by distance, and the bike system the card shows.
 */
export class BikeNearStationForm {
  readonly choice = new RailStationChoice();
  readonly search: NearRailStationSearch<BikeNearAsk, BikeStationAvailabilityObj[], BikeNearStationHeld>;

  constructor(private readonly host: BikeNearStationHost) {
    this.search = new NearRailStationSearch(this.choice, {
      name: 'getBikeStationAvailability',
      ask: () => {
        const city = this.choice.bikeCity;
        const position = this.choice.position;
        if (city === undefined || position?.positionLat === undefined || position.positionLon === undefined) {
          return undefined;
        }
        return { at: this.choice.key, position: PointTypeObj.create(position.positionLat, position.positionLon), city };
      },
      call: ({ city }) => TDXBikeApiManager.getBikeStationAvailability(city),
      apply: (answer, ask) => this.apply(answer, ask),
      hasList: (held) => held.stations !== undefined,
      changed: () => host.changed(),
      isDisposed: () => host.isDisposed(),
    });
  }

  private apply(answer: BikeStationAvailabilityObj[] | undefined, ask: BikeNearAsk): void {
    if (answer === undefined || answer.length === 0) {
      this.host.toast('error_msg_get_api_fail_check_network');
      return;
    }
    sortByDistanceFrom(answer, this.choice.position);
    const offered = systemsOf(ask.city);
    const system =
      ask.storedSystem !== undefined && offered.includes(ask.storedSystem)
        ? ask.storedSystem
        : BikeCityTypeExtension.systemType(ask.city);
    this.search.held = { at: ask.at, position: ask.position, city: ask.city, system, stations: answer };
  }

  /** The search button; says so when the station has no public bikes or no position. */
  onSearch(): void {
    if (!this.search.search()) {
      this.host.toast('text_travel_add_station_stop_card_not_select_station_and_check_stop_error_mag', 1500);
    }
  }

  /** The stations of the nearest-stations dialog, of every system. */
  get nearbyRows(): BikeStationAvailabilityObj[] {
    return (this.search.result?.stations ?? []).slice(0, BIKE_NEAR_STATION_ROWS);
  }

  /** Whether the system selector offers a choice. */
  get canChooseSystem(): boolean {
    const held = this.search.result;
    return held !== undefined && BikeCityTypeExtension.systemType(held.city) === 'All';
  }

  chooseSystem(system: BikeSystemType): void {
    const held = this.search.result;
    if (held === undefined || !systemsOf(held.city).includes(system)) return;
    held.system = system;
    this.host.changed();
  }

  get canAdd(): boolean {
    return this.choice.bikeCity !== undefined && this.search.result !== undefined;
  }

  /** The stored card's station, city and system; the city is asked again when the station has a position. */
  restore(stored: BikeCardByTrainStationItemObj): void {
    this.choice.restore(BikeCardByTrainStationItemObj.railAllType(stored), stored.stationID);
    const at = this.choice.key;
    const city = BikeCardByTrainStationItemObj.bikeCityType(stored);
    const system = BikeCardByTrainStationItemObj.bikeSystemType(stored);
    const position = this.choice.position;
    const held = { at, position: stored.stationPosition ?? {}, city, system };
    if (city === 'None' || position?.positionLat === undefined || position.positionLon === undefined) {
      this.search.held = held;
      return;
    }
    void this.search.restore(held, {
      at,
      position: PointTypeObj.create(position.positionLat, position.positionLon),
      city,
      storedSystem: system,
    });
  }

  record(): BikeCardByTrainStationItemObj | undefined {
    const held = this.search.result;
    if (held === undefined || !this.canAdd) return undefined;
    return {
      railAllTypeID: RailAllTypeExtension.typeID(this.choice.rail),
      stationID: this.choice.stationID,
      bikeCityTypeID: BikeCityTypeExtension.typeID(held.city),
      bikeSystemTypeID: BikeSystemTypeExtension.typeID(held.system),
      stationPosition: held.position,
    };
  }
}
