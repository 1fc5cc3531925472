import { BikeCommon } from '../../common/BikeCommon';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { TrackStore } from '../../core/appData/TrackStore';
import { TDXBikeApiManager } from '../../core/bike/TDXBikeApiManager';
import type { BikeCityType } from '../../data/enum/bike/BikeCityType';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import type { BikeAvailabilityResponse } from '../../data/response/bike/BikeAvailabilityResponse';
import { GuardedLoad } from '../../util/guardedLoad';
import { LogUtil } from '../../util/LogUtil';

const SOURCE = 'BikeMyFavoritePage';

/** One favourite as a text: its uid and system, the identity the store keeps it by. */
const keyOf = (s: BikeStationAvailabilityObj) =>
  `${s.bikeStation?.stationUID ?? ''}/${s.bikeStation?.serviceType ?? ''}`;

const authorityOf = (s: BikeStationAvailabilityObj) => s.bikeStation?.authorityID;

/** The live state of every favourite the answers named, by favourite. */
type LiveStates = Map<string, BikeAvailabilityResponse>;

/** Shown as paused until its city answers: grey, with no counts. */
function resetAvailability(s: BikeStationAvailabilityObj): void {
  const a = s.bikeAvailabilityResponse;
  if (!a) return;
  a.serviceStatus = 2;
  delete a.availableRentBikes;
  delete a.availableReturnBikes;
}

/**
 * The favourite bike stations of every city, grouped by city, with their live state asked once per
 * city, one city after the other. Live states are kept in memory only.
 */
export class BikeMyFavoritePageState {
  trackStations: BikeStationAvailabilityObj[] = [];
  private live: LiveStates = new Map();
  private disposed = false;
  private readonly load: GuardedLoad<BikeStationAvailabilityObj[], LiveStates>;

  constructor(private readonly changed: () => void) {
    this.load = new GuardedLoad({
      name: '_getBikeStationAPI',
      subject: () => this.trackStations,
      // Applied by each favourite's identity, so a list read again meanwhile still takes it.
      isCurrent: () => true,
      call: (members) => this.loadCities(members),
      apply: (answer) => {
        if (answer) for (const [key, a] of answer) this.live.set(key, a);
        this.applyLive();
      },
      changed: () => this.redraw(),
      isDisposed: () => this.disposed,
    });
  }

  get isLoading(): boolean {
    return this.load.isLoading;
  }

  /** Opening: the favourites as stored, shown as updating, then their cities asked. Gives their number. */
  start(): number {
    this.initTrackStations(true);
    void this.getBikeStationAPI();
    return this.trackStations.length;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The refresh: every favourite shows as updating while its city is asked again. */
  getBikeStationAPI(): Promise<void> {
    if (this.load.isLoading) return Promise.resolve();
    this.live.clear();
    for (const s of this.trackStations) resetAvailability(s);
    return this.load.run();
  }

  /**
   * Reads the favourites again (after a deletion or the station page). Without `reset`, the states
   * loaded so far show again; a favourite not yet answered for shows as paused.
   */
  initTrackStations(reset: boolean): void {
    this.trackStations = TrackStore.getBikeTrackStationsList();
    for (const s of this.trackStations) resetAvailability(s);
    if (!reset) this.applyLive();
    // By authority, text order; favourites without one tie with every other.
    this.trackStations.sort((a, b) => {
      const x = authorityOf(a);
      const y = authorityOf(b);
      if (x === undefined || y === undefined) return 0;
      return x < y ? -1 : x > y ? 1 : 0;
    });
    this.redraw();
  }

  /** Whether a city header goes above the favourite at `i`. */
  isDiffStations(i: number): boolean {
    const list = this.trackStations;
    if (i < 0 || i >= list.length) return false;
    return i === 0 || authorityOf(list[i - 1]) !== authorityOf(list[i]);
  }

  /** The number of city groups. */
  getDiffStationsCount(): number {
    return this.trackStations.reduce((n, _, i) => n + (this.isDiffStations(i) ? 1 : 0), 0);
  }

  remove(s: BikeStationAvailabilityObj): void {
    TrackStore.removeBikeTrackStations(s);
    this.initTrackStations(false);
  }

  /** What the station page opens with; none of a city is known for a station of no bike city. */
  select(s: BikeStationAvailabilityObj): { cityType: BikeCityType | undefined } {
    AmplitudeActionManager.sendMyFavoriteSelectItemAction({
      rail: 'Bike',
      stationUID: s.bikeStation?.stationUID ?? '-',
      stationName: s.bikeStation?.stationName?.zhTw ?? '-',
      all: this.trackStations.length,
      startGroup: this.getDiffStationsCount(),
      source: SOURCE,
    });
    return { cityType: BikeCommon.getBikeCityTypeByAuthorityID(authorityOf(s)) };
  }

  /** One request per bike city, in the order of their first favourite, each awaited before the next. */
  private async loadCities(members: BikeStationAvailabilityObj[]): Promise<LiveStates> {
    const cities: BikeCityType[] = [];
    for (const s of members) {
      const city = BikeCommon.getBikeCityTypeByAuthorityID(authorityOf(s));
      if (city !== undefined && city !== 'None' && !cities.includes(city)) cities.push(city);
    }
    const found: LiveStates = new Map();
    for (const city of cities) {
      try {
        const list = await TDXBikeApiManager.getBikeStationAvailability(city);
        for (const s of members) {
          if (BikeCommon.getBikeCityTypeByAuthorityID(authorityOf(s)) !== city) continue;
          const uid = s.bikeAvailabilityResponse?.stationUID ?? s.bikeStation?.stationUID;
          const hit = list?.find((x) => x.bikeAvailabilityResponse?.stationUID === uid);
          if (hit?.bikeAvailabilityResponse) found.set(keyOf(s), hit.bikeAvailabilityResponse);
        }
      } catch (e) {
        LogUtil.log('[ERROR]_getBikeStationAvailabilityAPI - cityType: ', city, e);
      }
      if (this.disposed) break;
    }
    return found;
  }

  private applyLive(): void {
    for (const s of this.trackStations) {
      const a = this.live.get(keyOf(s));
      if (a) s.bikeAvailabilityResponse = { ...a };
    }
  }

  private redraw(): void {
    if (!this.disposed) this.changed();
  }
}
