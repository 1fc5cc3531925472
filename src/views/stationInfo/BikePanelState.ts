import { BikeCommon } from '../../common/BikeCommon';
import { TDXBikeApiManager } from '../../core/bike/TDXBikeApiManager';
import { type BikeCityType, BikeCityTypeExtension } from '../../data/enum/bike/BikeCityType';
import type { BikeSystemType } from '../../data/enum/bike/BikeSystemType';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import { GuardedLoad } from '../../util/guardedLoad';
import { tr } from '../../util/i18n';
import { markBikeFavourites } from '../bike/bikeLoads';
import type { StationPanelContext } from './StationPanelContext';

interface AvailabilitySubject {
  load: number;
  city: BikeCityType;
}

/** Public bikes near the station, nearest first, in the station's bike city. */
export class BikePanelState {
  sourceList: BikeStationAvailabilityObj[] = [];
  showList: BikeStationAvailabilityObj[] = [];
  cityType: BikeCityType | undefined;
  systemType: BikeSystemType | undefined;
  // The station load whose answer `sourceList` is.
  private sourceLoad = -1;
  private readonly availability: GuardedLoad<AvailabilitySubject, BikeStationAvailabilityObj[]>;

  constructor(private readonly ctx: StationPanelContext) {
    this.availability = new GuardedLoad({
      name: 'getBikeStationAvailability',
      subject: () => {
        const city = this.cityType;
        return city !== undefined ? { load: ctx.load(), city } : undefined;
      },
      isCurrent: (s) => s.load === ctx.load(),
      call: ({ city }) => TDXBikeApiManager.getBikeStationAvailability(city),
      apply: (list, { load }) => {
        if (!list || list.length === 0) return;
        this.sourceList = list;
        this.sourceLoad = load;
        this.updateTrackStatus();
        this.sortSourceList();
      },
      changed: () => ctx.changed(),
      isDisposed: () => ctx.isDisposed(),
    });
  }

  get isLoading(): boolean {
    return this.availability.isLoading;
  }

  /** Forgets the last station's bikes and, where the station's city has bikes, asks for them. */
  reload(): void {
    this.cityType = undefined;
    this.showList = [];
    const city = this.ctx.inputs().bikeCityType;
    if (city !== undefined && BikeCityTypeExtension.cityCode(city) !== '') {
      this.cityType = city;
      this.systemType = BikeCityTypeExtension.systemType(city);
      void this.availability.run();
    }
  }

  getStationAvailabilityAPI(): Promise<void> {
    return this.availability.run();
  }

  /** Marks the first station of each favourite's id and system; marks are never cleared here. */
  private updateTrackStatus(): void {
    markBikeFavourites(this.sourceList, { firstOnly: true });
  }

  /**
   * Distances from the shown station, nearest first, narrowed to the chosen system and to the
   * stations within the bike tab's reach: a city's list runs tens of kilometres out.
   */
  private sortSourceList(): void {
    if (this.sourceLoad !== this.ctx.load()) {
      this.showList = [];
      return;
    }
    BikeCommon.fillDistance(this.sourceList, this.ctx.inputs().stationLatLng);
    BikeCommon.sortByDistance(this.sourceList);
    this.showList = BikeCommon.filterBySystem(this.sourceList, this.systemType).filter(
      (s) => s.distance !== undefined && s.distance <= BikeCommon.NEARBY_LIMIT_METRES,
    );
  }

  /** Said in place of the rows when the city's stations came but none of them is near. */
  get emptyText(): string | undefined {
    if (this.sourceLoad !== this.ctx.load() || this.sourceList.length === 0 || this.showList.length > 0)
      return undefined;
    return tr('text_bike_no_nearby_station_format', BikeCommon.getDistanceText(BikeCommon.NEARBY_LIMIT_METRES));
  }

  /** In a city of both systems: a chip narrows the list to its system; a second tap shows both again. */
  onSystemChangeClick(tapped: BikeSystemType): void {
    if (this.systemType === undefined || (tapped !== 'Type1' && tapped !== 'Type2')) return;
    this.systemType = BikeCommon.nextSystem(this.systemType, tapped);
    this.sortSourceList();
    this.ctx.changed();
  }

  openStationPage(station: BikeStationAvailabilityObj): void {
    const city = this.cityType;
    const system = this.systemType;
    if (city === undefined || system === undefined) return;
    void this.ctx.openers.bikeStationInfo(station, city, system, this.ctx.inputs().fromPage).then(() => {
      if (this.ctx.isDisposed()) return;
      this.updateTrackStatus();
      this.ctx.changed();
    });
  }

  openNearbyPage(): void {
    const city = this.cityType;
    const system = this.systemType;
    if (city === undefined || system === undefined) return;
    const p = this.ctx.inputs();
    void this.ctx.openers
      .bikeNearbyStations(p.stationLatLng, city, system, p.bikeTitle ?? p.busTitle)
      .then(() => this.ctx.afterBusPage());
  }
}
