import { BikeCommon } from '../../common/BikeCommon';
import type { BikeCityType } from '../../data/enum/bike/BikeCityType';
import type { BikeSystemType } from '../../data/enum/bike/BikeSystemType';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import type { LatLng } from '../../util/geometry';
import type { GuardedLoad, LoadNotice } from '../../util/guardedLoad';
import { bikeCityLoad, markBikeFavourites } from './bikeLoads';

export interface BikeNearbyStationPageProps {
  /** Where distances are measured from: the rail station's position. */
  position: LatLng;
  cityType: BikeCityType;
  systemType: BikeSystemType;
  /** The card's title, naming the opener's station. */
  title: string;
}

/** Every station of a city by its distance from a point, with the system filter and favourite marks. */
export class BikeNearbyStationPageState {
  cityType: BikeCityType;
  systemType: BikeSystemType;
  sourceList: BikeStationAvailabilityObj[] = [];
  showList: BikeStationAvailabilityObj[] = [];
  private disposed = false;
  private readonly load: GuardedLoad<BikeCityType, BikeStationAvailabilityObj[]>;

  constructor(
    private readonly props: BikeNearbyStationPageProps,
    private readonly changed: () => void,
  ) {
    this.cityType = props.cityType;
    this.systemType = props.systemType;
    this.load = bikeCityLoad({
      city: () => this.cityType,
      apply: (list) => {
        // A failed or empty answer keeps what is shown.
        if (!list || list.length === 0) return;
        this.sourceList = list;
        this.updateBikeTrackStatus();
        this.sortSourceList();
      },
      changed: () => this.redraw(),
      isDisposed: () => this.disposed,
    });
  }

  get isLoading(): boolean {
    return this.load.isLoading;
  }

  /** What the list says: the stations could not be loaded, or none is shown. */
  get listNotice(): LoadNotice | undefined {
    return this.load.notice(this.showList.length);
  }

  start(): Promise<void> {
    return this.load.run();
  }

  dispose(): void {
    this.disposed = true;
  }

  reload(): Promise<void> {
    return this.load.run();
  }

  onSystemChangeClick(tapped: BikeSystemType): void {
    if (tapped !== 'Type1' && tapped !== 'Type2') return;
    this.systemType = BikeCommon.nextSystem(this.systemType, tapped);
    this.sortSourceList();
    this.redraw();
  }

  /** Marks every station the user keeps as a favourite and clears the others. */
  updateBikeTrackStatus(): void {
    markBikeFavourites(this.sourceList);
  }

  /** After the station page closed: its favourite changes show here. */
  afterStationPage(): void {
    this.updateBikeTrackStatus();
    this.redraw();
  }

  private sortSourceList(): void {
    BikeCommon.fillDistance(this.sourceList, this.props.position);
    BikeCommon.sortByDistance(this.sourceList);
    this.showList = BikeCommon.filterBySystem(this.sourceList, this.systemType);
  }

  private redraw(): void {
    if (!this.disposed) this.changed();
  }
}
