/*
 * Checks the list rules of the form for stations picked by name: the limit on cities, the operator
 * order, the refusal of duplicates and what gets stored. Each case starts from a new form whose
 * host only collects toast keys, then drives it by picking and adding. Results are read as UIDs in
 * list order, so the expectations cover sorting as well as membership.
 */
import { describe, expect, it } from 'vitest';
import type { BikeStationAvailabilityObj } from '../../../../../data/model/bike/BikeStationAvailabilityObj';
import { BikeStationNameForm, isNewOperator, stationOperatorOrder, withoutLiveCounts } from './BikeStationNameForm';

/**
 * Without an authority id the key is left out entirely. The rent count stands both at the top
 * level and inside the availability response, which lets the storing test tell the two apart.
 */
const station = (uid: string, authorityID?: string): BikeStationAvailabilityObj => ({
  bikeStation: { stationUID: uid, ...(authorityID === undefined ? {} : { authorityID }), serviceType: 2 },
  bikeAvailabilityResponse: {
    stationUID: uid,
    serviceStatus: 1,
    serviceType: 2,
    availableRentBikes: 4,
    availableReturnBikes: 9,
    availableRentBikesDetail: { generalBikes: 3, electricBikes: 1 },
  },
  availableRentBikes: 4,
});

function newForm() {
  const toasts: string[] = [];
  return { form: new BikeStationNameForm({ changed: () => {}, toast: (key) => toasts.push(key) }), toasts };
}

/**
 * The pick has to come first, because `onAdd` takes whatever station is picked at that moment.
 */
const add = (form: BikeStationNameForm, s: BikeStationAvailabilityObj) => {
  form.pickStation(s);
  form.onAdd();
};
const uids = (form: BikeStationNameForm) => form.bikeStationList.map((s) => s.bikeStation?.stationUID);

describe('a bike card of stations by name', () => {
  it('holds stations of two bike cities at most: a third is refused and stays picked', () => {
    const { form, toasts } = newForm();
    add(form, station('TPE1', 'TPE'));
    add(form, station('NWT1', 'NWT'));
    add(form, station('TPE2', 'TPE'));
    add(form, station('KHH1', 'KHH'));
    expect(toasts).toEqual(['error_msg_travel_add_bike_city_type_maximum_please_remove_and_add_again_msg']);
    expect(form.searchStationObj?.bikeStation?.stationUID).toBe('KHH1');
    // TPE2 was added after NWT1 yet stands before it: operator ids run in descending order, and
    // stations of the same operator keep the order they were added in.
    expect(uids(form)).toEqual(['TPE1', 'TPE2', 'NWT1']);
    // Once one city's stations are gone, a station of another city is taken.
    form.remove(station('NWT1'));
    // No new pick is needed, as the refused KHH1 is still picked. With NWT1 gone the cities are
    // TPE and KHH, which is within the limit of two.
    form.onAdd();
    expect(uids(form)).toEqual(['TPE1', 'TPE2', 'KHH1']);
  });

  it('takes a station of no bike city whatever the count', () => {
    const { form } = newForm();
    add(form, station('TPE1', 'TPE'));
    add(form, station('NWT1', 'NWT'));
    add(form, station('X1', 'XYZ'));
    add(form, station('Y1'));
    // Neither XYZ nor a missing id maps to a city, so the count stays at two. Both still sort by
    // id: XYZ comes before TPE, and the missing id counts as an empty string and goes last.
    expect(uids(form)).toEqual(['X1', 'TPE1', 'NWT1', 'Y1']);
  });

  it('orders operators descending, one header above each operator’s run', () => {
    const list = ['KHH', 'NWT', 'TPE', 'TXG', undefined, 'TPE'].map((a, i) => station(`S${i}`, a));
    // `sort` works in place, so `list` is already ordered when the header check below uses it.
    expect(list.sort(stationOperatorOrder).map((s) => s.bikeStation?.authorityID ?? '')).toEqual([
      'TXG',
      'TPE',
      'TPE',
      'NWT',
      'KHH',
      '',
    ]);
    // Only index 2 is false, being the second TPE in a row. The station without an operator gets
    // its own header because undefined differs from KHH.
    expect(list.map((_, i) => isNewOperator(list, i))).toEqual([true, true, false, true, true, true]);
    const { form } = newForm();
    add(form, station('N', 'NWT'));
    add(form, station('T', 'TPE'));
    add(form, station('N2', 'NWT'));
    expect(uids(form)).toEqual(['T', 'N', 'N2']);
  });

  it('refuses the same station twice', () => {
    const { form, toasts } = newForm();
    add(form, station('TPE1', 'TPE'));
    add(form, station('TPE1', 'TPE'));
    expect(toasts).toEqual(['error_msg_add_track_station_is_exist_msg']);
    expect(uids(form)).toEqual(['TPE1']);
  });

  it('stores the stations without their live counts, the service state and type kept', () => {
    const { form } = newForm();
    const picked = station('TPE1', 'TPE');
    add(form, picked);
    const [stored] = form.record()?.bikeStations ?? [];
    expect(stored.bikeAvailabilityResponse).toEqual({ stationUID: 'TPE1', serviceStatus: 1, serviceType: 2 });
    // Only the counts inside the availability response are dropped; the top-level one is carried
    // over.
    expect(stored.availableRentBikes).toBe(4);
    // The record handed in keeps its counts.
    expect(picked.bikeAvailabilityResponse?.availableRentBikes).toBe(4);
    // With no availability response there is nothing to strip, and the station comes back as a
    // plain copy.
    expect(withoutLiveCounts({ bikeStation: { stationUID: 'A' } })).toEqual({ bikeStation: { stationUID: 'A' } });
  });
});
