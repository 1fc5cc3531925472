import { trStationName } from '../../../../common/stationNameText';
import { type RailAllType, RailAllTypeExtension, RailAllTypeTable } from '../../../../data/enum/app/RailAllType';
import type { BikeCityType } from '../../../../data/enum/bike/BikeCityType';
import type { PointTypeObj } from '../../../../data/model/PointTypeObj';
import { RAIL_STATION_NETWORKS, type RailStationNetwork } from './railStationNetworks';

/** Which station a search near a rail station was asked for. */
export interface RailStationKey {
  rail: RailAllType;
  stationID: string;
}

/** Whether two positions are the same point (exact numbers, both present). */
export const isSamePosition = (a: PointTypeObj | undefined, b: PointTypeObj | undefined): boolean =>
  a?.positionLat !== undefined &&
  a.positionLon !== undefined &&
  a.positionLat === b?.positionLat &&
  a.positionLon === b.positionLon;

/**
 * The rail station a bus or bike card near a station is for: the chosen network, and one station
 * per network, each kept while the traveller looks at another network. Starts on the railway at
 * each network's default origin.
 */
export class RailStationChoice {
  rail: RailAllType = 'TRA';
  private readonly stations: Record<RailAllType, string>;

  constructor(private readonly networks: Record<RailAllType, RailStationNetwork> = RAIL_STATION_NETWORKS) {
    this.stations = Object.fromEntries(
      RailAllTypeTable.values.map((rail) => [rail, networks[rail].defaultStation()]),
    ) as Record<RailAllType, string>;
  }

  get network(): RailStationNetwork {
    return this.networks[this.rail];
  }

  /** The station of the chosen network. */
  get station(): string {
    return this.stations[this.rail];
  }

  stationOf(rail: RailAllType): string {
    return this.stations[rail];
  }

  get stationID(): string {
    return this.network.stationID(this.station);
  }

  get stationName(): string {
    return this.network.stationName(this.station);
  }

  get position(): PointTypeObj | undefined {
    return this.network.position(this.station);
  }

  /** None where the station's city has no public bikes. */
  get bikeCity(): BikeCityType | undefined {
    return this.network.bikeCity(this.station);
  }

  get key(): RailStationKey {
    return { rail: this.rail, stationID: this.stationID };
  }

  /** Whether the chosen network and station are the ones of `key`. */
  isAt(key: RailStationKey): boolean {
    return key.rail === this.rail && key.stationID === this.stationID;
  }

  /** The line that heads a confirm dialog: "around <station>" in the network's words. */
  get titleLine(): string {
    return trStationName(this.network.titleLineKey, this.stationName);
  }

  /** The network's title key, as the network selector shows it. */
  get railTitleKey(): string {
    return RailAllTypeExtension.title(this.rail);
  }

  chooseRail(rail: RailAllType): void {
    this.rail = rail;
  }

  /** Takes a station of the chosen network; anything else is ignored. */
  chooseStation(station: unknown): void {
    if (this.network.isStation(station)) this.stations[this.rail] = station;
  }

  /** A stored card's network and station; a code the network lacks gives its fixed default station. */
  restore(rail: RailAllType, stationID: string): void {
    this.rail = rail;
    this.stations[rail] = this.networks[rail].stationOfCode(stationID);
  }

  /** Opens the chosen network's picker; whether the traveller chose a station there. */
  async pick(): Promise<boolean> {
    const rail = this.rail;
    const picked = await this.networks[rail].pick(this.stations[rail]);
    if (picked === undefined) return false;
    this.stations[rail] = picked;
    return true;
  }
}
