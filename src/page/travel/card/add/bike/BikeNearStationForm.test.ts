/*
 * Checks the near-station bike form from the search button to the stored record, with the bike
 * service replaced by calls that the tests answer themselves. Holding an answer back lets a test
 * look at the form while a search is running, or change the station before the answer comes. Most
 * cases follow the same path: choose or restore a station, search, answer, then read the result,
 * rows or record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TDXBikeApiManager } from '../../../../../core/bike/TDXBikeApiManager';
import type { BikeStationAvailabilityObj } from '../../../../../data/model/bike/BikeStationAvailabilityObj';
import { recordingFormHost } from '../../../../../testing/formHost';
import { holdCalls } from '../../../../../testing/heldCalls';
import { installMemoryStore } from '../../../../../testing/memoryStore';
import { loadTranslations } from '../../../../../testing/translations';
import { RAIL_STATION_NETWORKS } from '../../railStation/railStationNetworks';
import { nearbyStationLabel } from './BikeNearStationFields';
import { BikeNearStationForm, sortByDistanceFrom } from './BikeNearStationForm';

/**
 * Turns metres into degrees of latitude, so 500 m becomes about 0.0045. Moving a station along the
 * latitude alone avoids the longitude scale, which changes with latitude.
 */
const north = (metres: number) => metres / 111194.92664455873;
/**
 * The lookup key carries the network's prefix, while the form and its record use the bare id
 * "1020". The position may be undefined, which is why later reads use optional chaining.
 */
const banqiao = RAIL_STATION_NETWORKS.TRA.position('TRA_1020');

/** A station `metres` north of Banqiao station (none: without a position). */
const station = (uid: string, metres?: number, serviceType = 2): BikeStationAvailabilityObj => ({
  bikeStation: {
    stationUID: uid,
    stationName: { zhTw: uid },
    serviceType,
    ...(metres === undefined || banqiao?.positionLat === undefined
      ? {}
      : { stationPosition: { positionLat: banqiao.positionLat + north(metres), positionLon: banqiao.positionLon } }),
  },
  bikeAvailabilityResponse: { stationUID: uid, serviceType },
});

/**
 * Each call makes its own host, so the recorded toasts start empty for each test.
 */
function newForm() {
  const { host, toasts } = recordingFormHost();
  return { form: new BikeNearStationForm(host), toasts };
}

beforeEach(async () => {
  await loadTranslations('zh');
  installMemoryStore();
});
// TDXBikeApiManager is shared by all the tests, so a spy left on it would carry over into the next
// one.
afterEach(() => vi.restoreAllMocks());

describe('a bike card near a rail station', () => {
  // The refusal has to come before any request: the service is not called, one toast is recorded,
  // and the form stays impossible to add.
  it('refuses a station whose city has no public bikes, and cannot be added', () => {
    const load = vi.spyOn(TDXBikeApiManager, 'getBikeStationAvailability');
    const { form, toasts } = newForm();
    form.choice.restore('TRA', '7000');
    form.onSearch();
    expect(load).not.toHaveBeenCalled();
    expect(toasts).toEqual([['text_travel_add_station_stop_card_not_select_station_and_check_stop_error_mag', 1500]]);
    expect(form.canAdd).toBe(false);
  });

  it('in a city of one system shows that system and offers no choice', async () => {
    const load = holdCalls<BikeStationAvailabilityObj[]>(TDXBikeApiManager, 'getBikeStationAvailability');
    const { form } = newForm();
    form.onSearch();
    // No station was restored here, so this also fixes the default choice: its city is Taipei.
    expect(load.calls[0].args).toEqual(['C02_Taipei']);
    await load.answer([station('A', 10)]);
    expect(form.search.result?.system).toBe('Type2');
    expect(form.canChooseSystem).toBe(false);
    // Calling the method directly goes round the disabled button, and shows that the form itself
    // ignores a system that cannot be chosen.
    form.chooseSystem('Type1');
    expect(form.search.result?.system).toBe('Type2');
  });

  it('in New Taipei offers both generations, and stores the one chosen', async () => {
    const load = holdCalls<BikeStationAvailabilityObj[]>(TDXBikeApiManager, 'getBikeStationAvailability');
    const { form } = newForm();
    form.choice.restore('TRA', '1020');
    form.onSearch();
    await load.answer([station('A', 10)]);
    expect([form.search.result?.system, form.canChooseSystem]).toEqual(['All', true]);
    form.chooseSystem('Type2');
    // The stored position is that of the rail station, not of bike station A, which lies 10 m to
    // the north.
    expect(form.record()).toEqual({
      railAllTypeID: 'TRA',
      stationID: '1020',
      bikeCityTypeID: 'NewTaipei',
      bikeSystemTypeID: 'Type2',
      stationPosition: { positionLat: banqiao?.positionLat, positionLon: banqiao?.positionLon },
    });
  });

  it('lists the 20 nearest stations of every system, those without a position last', async () => {
    const load = holdCalls<BikeStationAvailabilityObj[]>(TDXBikeApiManager, 'getBikeStationAvailability');
    const { form } = newForm();
    form.choice.restore('TRA', '1020');
    form.onSearch();
    // The answer runs from far to near: S0 is 9000.5 m away and S899 is 10.5 m, so a list left
    // unsorted would fail. S3 has no position, and odd numbers are first-generation stations.
    const answer = Array.from({ length: 900 }, (_, i) =>
      station(`S${i}`, i === 3 ? undefined : (900 - i) * 10 + 0.5, i % 2 ? 1 : 2),
    );
    await load.answer(answer);
    const rows = form.nearbyRows;
    expect(rows).toHaveLength(20);
    expect(rows[0].bikeStation?.stationUID).toBe('S899');
    // 10.5 m is expected as 10, so the row holds whole metres with the fraction dropped.
    expect(rows[0].distance).toBe(10);
    // The 20 nearest are S880 to S899, which alternate between the two types, so both must appear.
    expect(new Set(rows.map((s) => s.bikeStation?.serviceType))).toEqual(new Set([1, 2]));
    // The cut to 20 applies to nearbyRows only. The result keeps the longer list, with the station
    // lacking a position at its end.
    expect(form.search.result?.stations?.at(-1)?.bikeStation?.stationUID).toBe('S3');
  });

  it('keeps stations without a position in the service’s order after the others', () => {
    const list = [station('a'), station('far', 500), station('b'), station('near', 20)];
    // The list is sorted in place, and "a" and "b" must keep their order although neither has a
    // distance to compare.
    sortByDistanceFrom(list, banqiao);
    expect(list.map((s) => s.bikeStation?.stationUID)).toEqual(['near', 'far', 'a', 'b']);
  });

  it.each<[string, BikeStationAvailabilityObj[] | undefined]>([
    ['a failed search', undefined],
    ['an empty answer', []],
  ])('after %s says so for 800 ms and holds nothing', async (_, answer) => {
    // A first search succeeds and is closed before the second one brings nothing. This shows that
    // the earlier result does not come back when the later search fails or is empty.
    const load = holdCalls<BikeStationAvailabilityObj[]>(TDXBikeApiManager, 'getBikeStationAvailability');
    const { form, toasts } = newForm();
    form.onSearch();
    await load.answer([station('A', 10)]);
    form.search.close();
    form.onSearch();
    await load.answer(answer);
    expect(toasts).toEqual([['error_msg_get_api_fail_check_network', undefined]]);
    expect(form.search.result).toBeUndefined();
  });

  it('drops a late answer for the station chosen before and asks for the current one', async () => {
    const load = holdCalls<BikeStationAvailabilityObj[]>(TDXBikeApiManager, 'getBikeStationAvailability');
    const { form } = newForm();
    form.onSearch();
    form.choice.chooseRail('MetroKRTC');
    // Choosing a rail and telling the search about it are separate calls. After both, the answer
    // for the Taipei station is dropped, and the second request asks for the new station's city.
    form.search.afterChoice();
    await load.answer([station('TPE', 10)]);
    expect(form.search.result).toBeUndefined();
    expect(load.calls[1].args).toEqual(['C07']);
    await load.answer([station('KHH', 10)]);
    expect(form.record()).toMatchObject({ railAllTypeID: 'MetroKRTC', stationID: 'R11', bikeCityTypeID: 'Kaohsiung' });
  });

  it('edited: keeps the stored system and asks the stored city at the station’s position', async () => {
    const load = holdCalls<BikeStationAvailabilityObj[]>(TDXBikeApiManager, 'getBikeStationAvailability');
    const { form } = newForm();
    // Restoring starts the search by itself, without the button, and the card cannot be added
    // until the answer arrives. The stored position 1, 2 is deliberately unlike the station's, so
    // the record shows which one is used: the station's own.
    form.restore({
      railAllTypeID: 'TRA',
      stationID: '1020',
      bikeCityTypeID: 'NewTaipei',
      bikeSystemTypeID: 'Type1',
      stationPosition: { positionLat: 1, positionLon: 2 },
    });
    expect(load.calls[0].args).toEqual(['C02_NewTaipei']);
    expect(form.canAdd).toBe(false);
    await load.answer([station('A', 10)]);
    expect(form.record()).toMatchObject({
      bikeSystemTypeID: 'Type1',
      stationPosition: { positionLat: banqiao?.positionLat },
    });
  });

  // Guards against a restoring search that fails yet still counts as running, which would make the
  // button do nothing. The second recorded call is the proof.
  it('edited: a failed restoring search leaves the search button asking again', async () => {
    const load = holdCalls<BikeStationAvailabilityObj[]>(TDXBikeApiManager, 'getBikeStationAvailability');
    const { form } = newForm();
    form.restore({ railAllTypeID: 'TRA', stationID: '1000', bikeCityTypeID: 'Taipei', bikeSystemTypeID: 'Type2' });
    await load.answer(undefined);
    form.onSearch();
    expect(load.calls).toHaveLength(2);
  });
});

// The mark needs both a name and type 2: an empty name stays empty even for type 2, and an
// undefined type leaves the name as it is.
describe('the nearest-stations dialog’s rows', () => {
  it.each([
    ['站', 2, '[2.0] 站'],
    ['站', 1, '站'],
    ['', 2, ''],
    ['站', undefined, '站'],
  ])('%j of type %j reads %j', (name, type, label) => {
    expect(nearbyStationLabel(name, type)).toBe(label);
  });
});
