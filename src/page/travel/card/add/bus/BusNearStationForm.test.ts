/*
 * Runs the form of a bus card near a rail station without real requests: holdCalls takes over
 * getBusStationNearBy, so each test decides when a search is answered and with what. The usual
 * path is onSearch, an answer, then a look at the result, canAdd and the record. A new form
 * already has TRA station 1000 chosen, which is why several tests search at once. A change of
 * station takes two calls in order, one on form.choice and then search.afterChoice, because the
 * search has to be told of the new choice. Toasts are collected as pairs of key and duration.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type BusStationNearByObj, TDXBusApiManager } from '../../../../../core/bus/TDXBusApiManager';
import { recordingFormHost } from '../../../../../testing/formHost';
import { holdCalls } from '../../../../../testing/heldCalls';
import { installMemoryStore } from '../../../../../testing/memoryStore';
import { loadTranslations } from '../../../../../testing/translations';
import { RAIL_STATION_NETWORKS } from '../../railStation/railStationNetworks';
import { BusNearStationForm } from './BusNearStationForm';

/**
 * One nearby stop with a single route whose UID is made from the Chinese name, so 桃園站 gets R-桃園站.
 * Without an English name the en key is left out altogether instead of being set to undefined.
 */
const stop = (zh: string, distance: number, en?: string): BusStationNearByObj => ({
  stationName: { zhTw: zh, ...(en === undefined ? {} : { en }) },
  distance,
  routes: [{ routeUID: `R-${zh}`, routeName: { zhTw: '307' } }],
});

/**
 * Each call makes its own host and form, so no held result or toast passes from one test to
 * another.
 */
function newForm() {
  const { host, toasts } = recordingFormHost();
  return { form: new BusNearStationForm(host), toasts };
}

beforeEach(async () => {
  await loadTranslations('zh');
  installMemoryStore();
});
// Some tests mock position on the shared RAIL_STATION_NETWORKS; left in place, that mock would
// take the station positions away from the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('a bus card near a rail station', () => {
  it('chooses the nearest stop of the answer and adds the card with it', async () => {
    const near = holdCalls<BusStationNearByObj[]>(TDXBusApiManager, 'getBusStationNearBy');
    const { form } = newForm();
    const taipei = RAIL_STATION_NETWORKS.TRA.position('TRA_1000');
    form.onSearch();
    // The request names its fields latitude and longitude, while the station table and the stored
    // record use positionLat and positionLon, so the position is mapped on the way out.
    expect(near.calls[0].args[0]).toEqual({ latitude: taipei?.positionLat, longitude: taipei?.positionLon });
    expect(form.canAdd).toBe(false);
    await near.answer([stop('臺北車站', 80), stop('忠孝西路', 200)]);
    // The form takes the first entry of the answer and compares no distances, so the order of the
    // answer decides which stop is the nearest.
    expect(form.search.result?.selected?.stationName.zhTw).toBe('臺北車站');
    expect(form.canAdd).toBe(true);
    expect(form.record()).toMatchObject({
      railAllTypeID: 'TRA',
      stationID: '1000',
      position: taipei,
      busStationNearBy: { stationName: { zhTw: '臺北車站' } },
    });
  });

  it('asks once for one station: a second tap while it runs is refused, after the answer nothing is asked', async () => {
    const near = holdCalls<BusStationNearByObj[]>(TDXBusApiManager, 'getBusStationNearBy');
    const { form } = newForm();
    form.onSearch();
    form.onSearch();
    expect(near.calls).toHaveLength(1);
    await near.answer([stop('臺北車站', 80)]);
    // The result held is for the station still chosen, so this tap finds its list present and the
    // count stays at 1.
    form.onSearch();
    expect(near.calls).toHaveLength(1);
  });

  it.each([
    ['a failed search', undefined, 'error_msg_get_bus_api_fail_later_retry'],
    ['a search that found nothing', [], 'text_bus_no_nearby_stop'],
  ])('%s says so and holds nothing', async (_, answer, message) => {
    // An undefined answer means the request failed, an empty array that it worked without a hit.
    // Both leave the held value as it was, here unset, and differ in the toast alone.
    const near = holdCalls<BusStationNearByObj[]>(TDXBusApiManager, 'getBusStationNearBy');
    const { form, toasts } = newForm();
    form.onSearch();
    await near.answer(answer);
    expect(toasts).toEqual([[message, undefined]]);
    expect(form.search.result).toBeUndefined();
    // The traveller can ask again.
    form.onSearch();
    expect(near.calls).toHaveLength(2);
  });

  it('drops a late answer for the station chosen before and asks for the current one', async () => {
    const near = holdCalls<BusStationNearByObj[]>(TDXBusApiManager, 'getBusStationNearBy');
    const { form } = newForm();
    form.onSearch();
    // The request for TRA_1000 is still open at this point, so its answer arrives when TRA_1080 is
    // the station chosen.
    form.choice.chooseStation('TRA_1080');
    form.search.afterChoice();
    await near.answer([stop('臺北車站', 80)]);
    expect(form.search.result).toBeUndefined();
    // There was no second tap: the request for the new station goes out by itself.
    expect(near.calls).toHaveLength(2);
    // Two digits of precision accept a difference below 0.005, so a latitude between 24.984 and
    // 24.994 passes.
    expect(near.calls[1].args[0]).toMatchObject({ latitude: expect.closeTo(24.989, 2) });
    await near.answer([stop('桃園站', 50)]);
    expect(form.record()).toMatchObject({ stationID: '1080', busStationNearBy: { stationName: { zhTw: '桃園站' } } });
  });

  it('drops the held result for another station, also one without a position, and keeps it for the same', async () => {
    const near = holdCalls<BusStationNearByObj[]>(TDXBusApiManager, 'getBusStationNearBy');
    const { form } = newForm();
    form.onSearch();
    await near.answer([stop('臺北車站', 80)]);
    form.choice.chooseStation('TRA_1000');
    form.search.afterChoice();
    // The same key was chosen again, so the stops still belong to the station and need no new
    // request.
    expect(form.search.result).toBeDefined();
    vi.spyOn(RAIL_STATION_NETWORKS.TRA, 'position').mockReturnValue(undefined);
    form.choice.chooseStation('TRA_1080');
    form.search.afterChoice();
    // Looks at held and not at result, so a stop left over from the former station would show up
    // here.
    expect(form.search.held).toBeUndefined();
    expect(form.canAdd).toBe(false);
  });

  it('drops the held result when another network is chosen, and asks nothing for a station without a position', async () => {
    const near = holdCalls<BusStationNearByObj[]>(TDXBusApiManager, 'getBusStationNearBy');
    const { form, toasts } = newForm();
    form.onSearch();
    await near.answer([stop('臺北車站', 80)]);
    form.choice.chooseRail('MetroTaipei');
    form.search.afterChoice();
    expect(form.search.held).toBeUndefined();
    vi.spyOn(RAIL_STATION_NETWORKS.MetroTaipei, 'position').mockReturnValue(undefined);
    // With no position the form's ask returns undefined, so the tap ends in a toast of 1500 ms and
    // the count stays at the 1 of the first search.
    form.onSearch();
    expect(near.calls).toHaveLength(1);
    expect(toasts).toEqual([['text_travel_add_station_stop_card_not_select_station_and_check_stop_error_mag', 1500]]);
  });

  it('edited: searches the stored position at once and keeps the stored stop chosen', async () => {
    const near = holdCalls<BusStationNearByObj[]>(TDXBusApiManager, 'getBusStationNearBy');
    const { form } = newForm();
    const stored = stop('中山北路', 400);
    form.restore({
      railAllTypeID: 'MetroTaipei',
      stationID: 'R10',
      position: { positionLat: 25.0461, positionLon: 121.5174 },
      busStationNearBy: stored,
    });
    expect(form.choice.station).toBe('R10');
    // The position comes from the stored card, not from the station table, and the request goes
    // out without a tap.
    expect(near.calls[0].args[0]).toEqual({ latitude: 25.0461, longitude: 121.5174 });
    await near.answer([stop('臺北車站', 80), stop('中山北路', 400)]);
    // The comparison is by identity: the stop kept is the stored object, not its equal from the
    // answer, although 臺北車站 is nearer at 80 m against 400 m.
    expect(form.search.result?.selected).toBe(stored);
    // After the close icon, the next search chooses the nearest stop again.
    form.search.close();
    form.onSearch();
    await near.answer([stop('臺北車站', 80)]);
    expect(form.search.result?.selected?.stationName.zhTw).toBe('臺北車站');
  });

  it('edited: after the restoring search failed, the search button asks again', async () => {
    const near = holdCalls<BusStationNearByObj[]>(TDXBusApiManager, 'getBusStationNearBy');
    const { form } = newForm();
    const position = RAIL_STATION_NETWORKS.TRA.position('TRA_1000');
    // Narrows the type for restore below and ends the test at once if the table has no position
    // for this station.
    if (position === undefined) throw new Error('no position');
    form.restore({ railAllTypeID: 'TRA', stationID: '1000', position, busStationNearBy: stop('臺北車站', 80) });
    await near.answer(undefined);
    // The stored stop is held, but without a list of stops there is no result to take it from, so
    // the card cannot be added yet.
    expect(form.canAdd).toBe(false);
    form.onSearch();
    expect(near.calls).toHaveLength(2);
  });

  it('lists at most 20 stops in the nearby-stop dialog', async () => {
    const near = holdCalls<BusStationNearByObj[]>(TDXBusApiManager, 'getBusStationNearBy');
    const { form } = newForm();
    form.onSearch();
    await near.answer(Array.from({ length: 35 }, (_, i) => stop(`站${i}`, i * 10)));
    // Of the 35 stops, 站0 to 站19 remain; the rows are cut from the front of the answer and keep
    // its order.
    expect(form.nearbyRows.map((s) => s.stationName.zhTw)).toEqual(Array.from({ length: 20 }, (_, i) => `站${i}`));
    form.selectStation(form.nearbyRows[3]);
    expect(form.record()?.busStationNearBy.stationName.zhTw).toBe('站3');
  });
});
