import { type BikeCityType, BikeCityTypeExtension, BikeCityTypeTable } from '../data/enum/bike/BikeCityType';
import type { BikeSystemType } from '../data/enum/bike/BikeSystemType';
import { type BikeStationAvailabilityObj, cleanBikeStationName } from '../data/model/bike/BikeStationAvailabilityObj';
import { appLanguage } from '../util/appLanguage';
import { byKey } from '../util/byKey';
import { distanceMetres, type LatLng, mapPosition } from '../util/geometry';
import { tr } from '../util/i18n';

/** People walk about 66 m a minute. */
const WALKING_METRES_PER_MINUTE = 66;

/** The pin colour of a station's live state. */
export type BikeStatusColor =
  | 'bikeStationStatusGreyIconColor'
  | 'bikeStationStatusOrangeIconColor'
  | 'bikeStationStatusRedIconColor'
  | 'bikeStationStatusGreenIconColor';

export const BikeCommon = {
  /** A record's position fit for a map, or none without both values. */
  toMapPosition: mapPosition,

  /** Whole metres between two positions, truncated. */
  getLatLngDistance: (from: LatLng, to: LatLng): number => distanceMetres(from, to),

  /** Distances within the walk are shown with their walking time. */
  WALKING_LIMIT_METRES: 20_000,

  /** How far "near" reaches: the map draws stations this far from its centre, a panel lists those this far from its station. */
  NEARBY_LIMIT_METRES: 1800,

  getWalkingTimeText(minutes: number | undefined): string {
    if (minutes === undefined) return '-';
    if (minutes < 60) return tr('text_bike_about_minute_format', Math.max(1, minutes));
    return tr('text_bike_about_hour_minute_format', Math.floor(minutes / 60), minutes % 60);
  },

  getDistanceText(metres: number | undefined): string {
    if (metres === undefined) return '-';
    return tr('text_bike_km_format', (metres / 1000).toFixed(1));
  },

  /** The first city whose stations carry this authority id; the empty id is `None`. */
  getBikeCityTypeByAuthorityID(id: string | undefined): BikeCityType | undefined {
    if (id === undefined) return undefined;
    return BikeCityTypeTable.find((row) => row.authorityID === id);
  },

  /**
   * The first city whose place-mark name the address holds. Addresses write 臺 or 台 for the same
   * cities, so both forms match.
   */
  getBikeCityTypeByPlaceMark(text: string): BikeCityType | undefined {
    const address = text.replaceAll('臺', '台');
    return BikeCityTypeTable.find((_, m) => address.includes(BikeCityTypeExtension.cityNameByPlaceMark(m)));
  },

  /** The id of a station's map marker: its uid, "_v" and its system number ("TPE0001_v2"). */
  markerId: (s: BikeStationAvailabilityObj): string =>
    `${s.bikeStation?.stationUID ?? ''}_v${s.bikeStation?.serviceType ?? ''}`,

  /**
   * The system chosen after a tap on a 1.0 or 2.0 label or toggle: a generation alone from both,
   * both again from either, and the tapped one's partner from any other system.
   */
  nextSystem(current: BikeSystemType, tapped: 'Type1' | 'Type2'): BikeSystemType {
    if (current === 'Type1' || current === 'Type2') return 'All';
    if (current === 'All') return tapped;
    return tapped === 'Type1' ? 'Type2' : 'Type1';
  },

  /** The colour of a station's pin: paused grey, few bikes orange, few docks red, else green. */
  statusColor(s: BikeStationAvailabilityObj): BikeStatusColor {
    const a = s.bikeAvailabilityResponse;
    if (a?.serviceStatus === 2) return 'bikeStationStatusGreyIconColor';
    if ((BikeCommon.getAvailableRentBikes(s) ?? 0) <= 3) return 'bikeStationStatusOrangeIconColor';
    if ((a?.availableReturnBikes ?? 0) < 3) return 'bikeStationStatusRedIconColor';
    return 'bikeStationStatusGreenIconColor';
  },

  /** "MM-dd HH:mm:ss" of an availability time "yyyy-MM-ddTHH:mm:ss+08:00"; none for any other text. */
  updateTimeText(time: string | undefined): string | undefined {
    if (time?.length !== 25) return undefined;
    return time.slice(5, 19).replace('T', ' ');
  },

  /** Removes the system prefixes the operators put before station names; changes the record itself. */
  cleanStationName: cleanBikeStationName,

  /**
   * Distance and walking minutes from `from` for every station with a position; the others keep
   * what they had.
   */
  fillDistance(list: BikeStationAvailabilityObj[], from: LatLng): void {
    for (const station of list) {
      const at = mapPosition(station.bikeStation?.stationPosition);
      if (!at) continue;
      station.distance = distanceMetres(from, at);
      station.walkingTime = Math.floor(station.distance / WALKING_METRES_PER_MINUTE);
    }
  },

  /** Nearest first, in place; stations without a distance after the others, in their order. */
  sortByDistance(list: BikeStationAvailabilityObj[]): BikeStationAvailabilityObj[] {
    return list.sort(byKey((s) => s.distance));
  },

  /** The stations of one YouBike generation (and those of unknown type); every station for other systems. */
  filterBySystem(list: BikeStationAvailabilityObj[], system: BikeSystemType | undefined): BikeStationAvailabilityObj[] {
    const wanted = system === 'Type1' ? 1 : system === 'Type2' ? 2 : undefined;
    if (wanted === undefined) return [...list];
    return list.filter((s) => {
      const type = s.bikeStation?.serviceType;
      return type === undefined || type === wanted;
    });
  },

  /**
   * Ordinary bikes to rent, or (electric) the e-bikes where the city reports them apart. A system
   * that reports no split (Kinmen's) gives its one count of bikes to rent.
   */
  getAvailableRentBikes(s: BikeStationAvailabilityObj, { isElectric = false } = {}): number | undefined {
    const availability = s.bikeAvailabilityResponse;
    const detail = availability?.availableRentBikesDetail;
    if (!isElectric) return detail ? detail.generalBikes : availability?.availableRentBikes;
    const city = BikeCommon.getBikeCityTypeByAuthorityID(s.bikeStation?.authorityID);
    if (city !== undefined && city !== 'C043' && city !== 'C053') return undefined;
    return detail?.electricBikes;
  },

  /** " (n)" for n e-bikes, none below one. */
  getAvailableRentBikesByElectricMsg(s: BikeStationAvailabilityObj): string | undefined {
    const count = BikeCommon.getAvailableRentBikes(s, { isElectric: true });
    return count === undefined || count < 1 ? undefined : ` (${count})`;
  },

  /** Bikes for a marker's snippet: "5(2)" with two e-bikes, the ordinary count alone without. */
  getAvailableRentBikesBySnippetMsg(s: BikeStationAvailabilityObj): string | undefined {
    const general = BikeCommon.getAvailableRentBikes(s);
    const electric = BikeCommon.getAvailableRentBikes(s, { isElectric: true });
    if (general !== undefined && electric !== undefined && electric > 0) return `${general}(${electric})`;
    return general === undefined ? undefined : String(general);
  },

  /** The name in the app language only: no English name gives none. */
  getStationName(s: BikeStationAvailabilityObj): string | undefined {
    const name = s.bikeStation?.stationName;
    return appLanguage.get() === 'Zh' ? name?.zhTw : name?.en;
  },

  getStationAddress(s: BikeStationAvailabilityObj): string | undefined {
    const address = s.bikeStation?.stationAddress;
    return appLanguage.get() === 'Zh' ? address?.zhTw : address?.en;
  },

  /**
   * The address as the lists show it: in English without double quotes, falling back to the
   * Chinese one where the English is missing or "0".
   */
  getDisplayAddress(s: BikeStationAvailabilityObj): string | undefined {
    const address = s.bikeStation?.stationAddress;
    if (appLanguage.get() !== 'Zh' && address?.en !== undefined && address.en !== '0') {
      return address.en.replaceAll('"', '');
    }
    return address?.zhTw;
  },

  /** The name in the app language, falling back to the Chinese one where no English name exists. */
  getDisplayName(s: BikeStationAvailabilityObj): string {
    const name = s.bikeStation?.stationName;
    if (appLanguage.get() === 'Zh') return name?.zhTw ?? '';
    return name?.en ?? name?.zhTw ?? '';
  },
};
