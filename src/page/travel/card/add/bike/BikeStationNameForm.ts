import { BikeCommon } from '../../../../../common/BikeCommon';
import type { BikeCityType } from '../../../../../data/enum/bike/BikeCityType';
import type { BikeStationAvailabilityObj } from '../../../../../data/model/bike/BikeStationAvailabilityObj';
import type { BikeCardByStationNameItemObj } from '../../../../../data/model/travel/BikeCardItemObj';
import { byKey } from '../../../../../util/byKey';
import { PickedListForm, type PickedListHost } from '../PickedListForm';

/** A card lists stations of this many bike cities at most. */
export const BIKE_CARD_MAX_CITIES = 2;

const uidOf = (s: BikeStationAvailabilityObj) => s.bikeStation?.stationUID;
const authorityOf = (s: BikeStationAvailabilityObj) => s.bikeStation?.authorityID ?? '';

/** A station's bike city by its operator; none for an operator of no city. */
export const bikeCityOf = (s: BikeStationAvailabilityObj): BikeCityType | undefined =>
  BikeCommon.getBikeCityTypeByAuthorityID(s.bikeStation?.authorityID);

/** The stations of one operator stand together, operators in descending order of their ids. */
export const stationOperatorOrder = byKey<BikeStationAvailabilityObj>(authorityOf, { descending: true });

/** Whether row `index` starts an operator's stations (and takes its header line). */
export function isNewOperator(list: readonly BikeStationAvailabilityObj[], index: number): boolean {
  if (index < 0 || index >= list.length) return false;
  return index === 0 || list[index - 1].bikeStation?.authorityID !== list[index].bikeStation?.authorityID;
}

/** The number of bike cities of `list` with `station` among them; stations of no city count for none. */
export function bikeCityCount(
  list: readonly BikeStationAvailabilityObj[],
  station: BikeStationAvailabilityObj,
): number {
  const cities = new Set<BikeCityType>();
  for (const s of [station, ...list]) {
    const city = bikeCityOf(s);
    if (city !== undefined) cities.add(city);
  }
  return cities.size;
}

/**
 * A station as a card keeps it: the live counts go (they are stale at once), the service state
 * and type stay. A copy; the record handed in is left as it is.
 */
export function withoutLiveCounts(s: BikeStationAvailabilityObj): BikeStationAvailabilityObj {
  const live = s.bikeAvailabilityResponse;
  if (live === undefined) return { ...s };
  const { availableRentBikes: _rent, availableReturnBikes: _return, availableRentBikesDetail: _detail, ...kept } = live;
  return { ...s, bikeAvailabilityResponse: kept };
}

/** The bike card of stations picked by name, of two bike cities at most. */
export class BikeStationNameForm extends PickedListForm<BikeStationAvailabilityObj> {
  constructor(host: PickedListHost) {
    super(host, {
      keyOf: uidOf,
      order: stationOperatorOrder,
      noPickKey: 'text_travel_add_bike_card_not_insert_station_name_and_check_station_error_mag',
      refusal: (list, station) =>
        bikeCityCount(list, station) > BIKE_CARD_MAX_CITIES
          ? 'error_msg_travel_add_bike_city_type_maximum_please_remove_and_add_again_msg'
          : undefined,
    });
  }

  get searchStationObj(): BikeStationAvailabilityObj | undefined {
    return this.picked;
  }

  get bikeStationList(): BikeStationAvailabilityObj[] {
    return this.list;
  }

  pickStation(station: BikeStationAvailabilityObj): void {
    this.pick(station);
  }

  /** A station handed in by the station page: listed at once, without the rules of the add button. */
  prefill(station: BikeStationAvailabilityObj): void {
    this.list = [...this.list, station];
  }

  record(): BikeCardByStationNameItemObj | undefined {
    return this.canAdd ? { bikeStations: this.list.map(withoutLiveCounts) } : undefined;
  }
}
