/*
 * Tests the form that collects stops of one bus route, with the stop request held by holdCalls so
 * that answers can come late, fail or arrive out of order. The usual path is pickRoute, onSearch,
 * an answer with the stops of each direction, then a stop chosen and added; restore and
 * prefillRoute are the other ways in and send the request themselves. Direction 0 is go and 1 is
 * back. Stops are named by prefix and index, such as G0 or B1, and the expectations refer to them
 * by these UIDs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TDXBusApiManager } from '../../../../../core/bus/TDXBusApiManager';
import type { BusRouteNearByObj } from '../../../../../data/model/bus/BusRouteNearByObj';
import type { BusTravelRouteStopObj } from '../../../../../data/model/bus/BusTravelRouteStopObj';
import type { BusStopOfRouteResponse } from '../../../../../data/response/bus/BusStopOfRouteResponse';
import { holdCalls } from '../../../../../testing/heldCalls';
import { installMemoryStore } from '../../../../../testing/memoryStore';
import { loadTranslations } from '../../../../../testing/translations';
import type { LatLng } from '../../../../../util/geometry';
import { BusRouteStopForm, isNewDirection, routeStopOrder } from './BusRouteStopForm';

/** Degrees of latitude per metre on the app's sphere. */
const north = (metres: number) => metres / 111194.92664455873;
/**
 * The stops share this longitude, so their distance from here depends on latitude alone; 5000 m is
 * about 0.045 degrees.
 */
const ORIGIN = { latitude: 25, longitude: 121.5 };

/**
 * ID and name are the UID without its first three characters, so TPE307 gives 307. The extra
 * fields are spread last and override the defaults.
 */
const route = (uid = 'TPE307', extra: Partial<BusRouteNearByObj> = {}): BusRouteNearByObj => ({
  routeUID: uid,
  routeID: uid.slice(3),
  routeName: { zhTw: uid.slice(3) },
  city: 'Taipei',
  departureStopName: { zhTw: '板橋' },
  destinationStopName: { zhTw: '撫遠街' },
  ...extra,
});

/** A direction's stops at the given distances north of the origin (none: no position). */
const stops = (direction: number, metres: (number | undefined)[], prefix = direction === 0 ? 'G' : 'B') => ({
  direction,
  subRouteID: `S${direction}`,
  stops: metres.map((m, i) => ({
    stopUID: `${prefix}${i}`,
    stopID: `${i}`,
    stopName: { zhTw: `${prefix}站${i}` },
    stopSequence: i + 1,
    ...(m === undefined
      ? {}
      : { stopPosition: { positionLat: ORIGIN.latitude + north(m), positionLon: ORIGIN.longitude } }),
  })),
});

/**
 * The position stays the same for the life of the form; undefined plays a device whose place is
 * not known. The host is never disposed here, so no answer is dropped for that reason.
 */
function newForm(position: LatLng | undefined = undefined) {
  const toasts: string[] = [];
  const form = new BusRouteStopForm({
    changed: () => {},
    isDisposed: () => false,
    toast: (key) => toasts.push(key),
    position: () => position,
  });
  return { form, toasts };
}

/** A form on route 307 whose two go stops have come in. */
async function formWithGoStops() {
  const asked = holdCalls<BusStopOfRouteResponse[]>(TDXBusApiManager, 'getBusStopOfRouteByRouteName');
  const { form } = newForm();
  form.pickRoute(route());
  form.onSearch();
  // No position was given, so the first go stop, G0, is chosen when this returns, and the back
  // direction has no stops.
  await asked.answer([stops(0, [1, 2])]);
  return form;
}

beforeEach(async () => {
  await loadTranslations('zh');
  installMemoryStore();
});
afterEach(() => vi.restoreAllMocks());

describe('the stops of a bus card’s route', () => {
  // The columns after the title are the device position, the answer, the stop chosen and the
  // stopUID written to the route. The last is undefined where the first go stop is just the
  // fallback, so the route names a stop only when one was found by distance. The limit lies
  // between 4999.5 and 5000.5 m.
  it.each<[string, LatLng | undefined, BusStopOfRouteResponse[], string, string | undefined]>([
    ['a go stop 4999 m away is the nearest', ORIGIN, [stops(0, [9000, 4999.5])], 'G1', 'G1'],
    ['one 5000 m away is not: the first go stop', ORIGIN, [stops(0, [9000, 5000.5])], 'G0', undefined],
    ['of two equally near stops the earlier', ORIGIN, [stops(0, [800, 300, 300])], 'G1', 'G1'],
    ['a nearer back stop is never taken', ORIGIN, [stops(0, [3000, 900]), stops(1, [10])], 'G1', 'G1'],
    ['a stop without a position is stepped over', ORIGIN, [stops(0, [undefined, 700])], 'G1', 'G1'],
    ['without a position: the first go stop', undefined, [stops(0, [10, 20])], 'G0', undefined],
  ])('%s', async (_, position, answer, chosen, named) => {
    const asked = holdCalls<BusStopOfRouteResponse[]>(TDXBusApiManager, 'getBusStopOfRouteByRouteName');
    const { form } = newForm(position);
    form.pickRoute(route());
    form.onSearch();
    await asked.answer(answer);
    expect(form.selectedStop?.stopUID).toBe(chosen);
    // Holds for the row with a back stop 10 m away too: the search by distance does not change the
    // direction.
    expect(form.goBackType).toBe(0);
    expect(form.route?.stopUID).toBe(named);
  });

  it('asks for the route’s stops only on request, and not twice at once', async () => {
    const asked = holdCalls<BusStopOfRouteResponse[]>(TDXBusApiManager, 'getBusStopOfRouteByRouteName');
    const { form, toasts } = newForm();
    form.onSearch();
    expect(toasts).toEqual(['text_travel_add_bus_card_not_insert_route_name_and_check_stop_error_mag']);
    form.pickRoute(route());
    // Picking a route sends nothing by itself; the request waits for onSearch.
    expect(asked.calls).toHaveLength(0);
    form.onSearch();
    form.onSearch();
    expect(asked.calls).toHaveLength(1);
    expect(asked.calls[0].args.slice(0, 2)).toEqual(['307', '307']);
  });

  it('drops a stop answer for the route picked before and asks for the one chosen now', async () => {
    const asked = holdCalls<BusStopOfRouteResponse[]>(TDXBusApiManager, 'getBusStopOfRouteByRouteName');
    const { form } = newForm();
    form.pickRoute(route('TPE307'));
    form.onSearch();
    form.pickRoute(route('TPE262'));
    // The second argument picks the held request by its index, here the one sent for TPE307. The
    // OLD prefix would give its stops away if they reached the form.
    await asked.answer([stops(0, [1, 2], 'OLD')], 0);
    expect(form.goStops).toBeUndefined();
    expect(form.selectedStop).toBeUndefined();
    // The request for the route picked meanwhile goes out without another onSearch.
    expect(asked.calls[1].args[0]).toBe('262');
    await asked.answer([stops(0, [1, 2])], 1);
    expect(form.selectedStop?.stopUID).toBe('G0');
    // The stops of the answer carry no routeUID; the form adds that of the picked route.
    expect(form.selectedStop?.routeUID).toBe('TPE262');
  });

  it('keeps the chosen stop by its name once the nearest was found, and asks the nearest again for a new record', async () => {
    const asked = holdCalls<BusStopOfRouteResponse[]>(TDXBusApiManager, 'getBusStopOfRouteByRouteName');
    const { form } = newForm(ORIGIN);
    form.pickRoute(route());
    form.onSearch();
    await asked.answer([stops(0, [900, 100])]);
    // G1 at 100 m was found as the nearest and written to the route; G0 is now chosen by hand
    // against it.
    form.selectStop(form.goStops?.[0] ?? fail());
    form.onSearch();
    await asked.answer([stops(0, [900, 100])]);
    // The route record names G1 now, so the repeated answer chooses nothing by distance.
    expect(form.selectedStop?.stopUID).toBe('G0');
    // The same route picked again: its record has no stop, so the nearest rule applies again.
    form.pickRoute(route());
    // The picked record replaces the old one whole, including the stopUID that the first search
    // had written.
    expect(form.route?.stopUID).toBeUndefined();
    form.onSearch();
    await asked.answer([stops(0, [900, 100])]);
    expect(form.route?.stopUID).toBe('G1');
  });

  it('after a failed request says so, empties the lists and keeps the chosen and added stops', async () => {
    const asked = holdCalls<BusStopOfRouteResponse[]>(TDXBusApiManager, 'getBusStopOfRouteByRouteName');
    const { form, toasts } = newForm();
    form.pickRoute(route());
    form.onSearch();
    // Both directions answer, so both sub-route IDs are known before the next request fails.
    await asked.answer([stops(0, [1, 2]), stops(1, [1])]);
    form.onAdd();
    form.onSearch();
    await asked.answer(undefined);
    expect(toasts).toEqual(['error_msg_get_bus_api_fail_later_retry']);
    // Empty arrays and not undefined: undefined is the state before an answer, as after picking a
    // new route.
    expect([form.goStops, form.backStops]).toEqual([[], []]);
    expect(form.selectedStop?.stopUID).toBe('G0');
    expect(form.routeStopList).toHaveLength(1);
    // The IDs of the earlier answer survive the failure, so the card can still be saved with them.
    expect([form.subRouteIDGo, form.subRouteIDBack]).toEqual(['S0', 'S1']);
  });

  it('edited: shows the stored stops also when the first request fails, and can be saved', async () => {
    const asked = holdCalls<BusStopOfRouteResponse[]>(TDXBusApiManager, 'getBusStopOfRouteByRouteName');
    const { form } = newForm();
    // B3 has neither a name nor a sequence, and no answer brings them, so the form has to carry
    // the entry through as stored.
    const stored: BusTravelRouteStopObj = { direction: 1, routeStopInfo: { routeUID: 'TPE307', stopUID: 'B3' } };
    form.restore({ busRouteObj: route(), stopList: [stored], subRouteIDGo: 'S0', subRouteIDBack: 'S1' });
    // restore asks for the stops itself, without onSearch.
    expect(asked.calls).toHaveLength(1);
    await asked.answer(undefined);
    expect(form.isShowResult).toBe(false);
    expect(form.isShowAdded).toBe(true);
    expect(form.record()).toEqual({
      busRouteObj: route(),
      stopList: [stored],
      subRouteIDGo: 'S0',
      subRouteIDBack: 'S1',
    });
  });

  it('adds a stop once per direction and keeps the list in order', async () => {
    const asked = holdCalls<BusStopOfRouteResponse[]>(TDXBusApiManager, 'getBusStopOfRouteByRouteName');
    const { form, toasts } = newForm();
    form.pickRoute(route());
    form.onSearch();
    // The back stops use the prefix G as well, so G0 exists in both directions and the direction
    // alone tells the entries apart.
    await asked.answer([stops(0, [1, 2, 3]), stops(1, [1, 2], 'G')]);
    // G2 is added before G0, so the order expected below comes from the sequence and not from the
    // time of adding.
    form.selectStop(form.goStops?.[2] ?? fail());
    form.onAdd();
    form.selectStop(form.goStops?.[0] ?? fail());
    form.onAdd();
    form.onAdd();
    expect(toasts).toEqual(['error_msg_add_track_station_is_exist_msg']);
    // The same stop in the other direction is an entry of its own.
    form.chooseDirection(1);
    expect(form.selectedStop?.stopUID).toBe('G0');
    form.onAdd();
    expect(form.routeStopList.map((e) => [e.direction, e.routeStopInfo.stopUID])).toEqual([
      [0, 'G0'],
      [0, 'G2'],
      [1, 'G0'],
    ]);
    // A direction starts at row 0 and again at row 2, where 0 changes to 1.
    expect(form.routeStopList.map((_, i) => isNewDirection(form.routeStopList, i))).toEqual([true, false, true]);
    form.remove(form.routeStopList[0]);
    // The back entry G0 remains, so removal compares the direction as well as the stop.
    expect(form.routeStopList.map((e) => e.routeStopInfo.stopUID)).toEqual(['G2', 'G0']);
  });

  it('orders added stops go then back, by sequence, those without one last in their order', () => {
    const entry = (direction: number, uid: string, stopSequence?: number): BusTravelRouteStopObj => ({
      direction,
      routeStopInfo: { stopUID: uid, ...(stopSequence === undefined ? {} : { stopSequence }) },
    });
    // The entries x, z and y have no sequence. In the list x stands before z and must stay so,
    // which works because the comparator calls them equal and the sort is stable.
    const list = [
      entry(1, 'b2', 2),
      entry(0, 'x'),
      entry(0, 'g5', 5),
      entry(1, 'y'),
      entry(0, 'z'),
      entry(0, 'g1', 1),
      entry(1, 'b1', 1),
    ];
    // Sorts a copy, since sort changes the array it is called on.
    expect([...list].sort(routeStopOrder).map((e) => e.routeStopInfo.stopUID)).toEqual([
      'g1',
      'g5',
      'x',
      'z',
      'b1',
      'b2',
      'y',
    ]);
  });

  it('switching to a direction without stops leaves no stop chosen', async () => {
    const form = await formWithGoStops();
    // The answer held go stops alone, so this direction has nothing to choose and the result block
    // disappears.
    form.chooseDirection(1);
    expect(form.selectedStop).toBeUndefined();
    expect(form.isShowResult).toBe(false);
  });

  it('asks before another route drops the added stops; cancel keeps everything', async () => {
    const form = await formWithGoStops();
    form.onAdd();
    // The same route picked again replaces the record and keeps the stops.
    form.pickRoute(route('TPE307', { routeMapImageUrl: 'new' }));
    expect([form.route?.routeMapImageUrl, form.routeStopList.length, form.pendingChange]).toEqual([
      'new',
      1,
      undefined,
    ]);
    // With a stop listed, another route does not replace the current one yet; it waits in
    // pendingChange until answerChange is called.
    form.pickRoute(route('TPE262'));
    expect(form.pendingChange?.route?.routeUID).toBe('TPE262');
    form.answerChange(false);
    expect([form.route?.routeUID, form.routeStopList.length, form.selectedStop?.stopUID]).toEqual(['TPE307', 1, 'G0']);
    form.pickRoute(route('TPE262'));
    form.answerChange(true);
    // Confirming takes over the waiting route and empties what belonged to the old one. The stop
    // list is undefined again, so the new route needs a search of its own.
    expect([form.route?.routeUID, form.routeStopList, form.selectedStop, form.goStops]).toEqual([
      'TPE262',
      [],
      undefined,
      undefined,
    ]);
  });

  it('the clear button clears at once with nothing added, and asks without a new route otherwise', async () => {
    const form = await formWithGoStops();
    form.onAdd();
    form.onClear();
    // An object with an undefined route is the question of the clear button; plain undefined would
    // mean that no question is open.
    expect(form.pendingChange).toEqual({ route: undefined });
    form.answerChange(true);
    expect([form.route, form.routeStopList]).toEqual([undefined, []]);
    form.pickRoute(route());
    // No stops are listed after the clear above, so there is nothing to lose and no question is
    // asked.
    form.onClear();
    expect([form.route, form.pendingChange]).toEqual([undefined, undefined]);
  });

  it('opened from a route page’s stop: adds that stop in its direction once the stops are known', async () => {
    const asked = holdCalls<BusStopOfRouteResponse[]>(TDXBusApiManager, 'getBusStopOfRouteByRouteName');
    const { form } = newForm();
    const given = route('TPE307', { operators: [{ operatorID: '100' }] });
    // A deep copy taken beforehand, so a write by the form into the given record, nested objects
    // included, would show in the comparison below.
    const before = structuredClone(given);
    form.prefillRoute(given, { isAskingStops: true, stop: { stopUID: 'B1', isGo: false } });
    await asked.answer([stops(0, [1, 2]), stops(1, [1, 2])]);
    expect(form.goBackType).toBe(1);
    expect(form.selectedStop?.stopUID).toBe('B1');
    // The stop is listed without onAdd, and isGo false has become direction 1.
    expect(form.routeStopList.map((e) => [e.direction, e.routeStopInfo.stopUID])).toEqual([[1, 'B1']]);
    // The route page's own record is never written, nor is the editor's written by the page.
    expect(given).toEqual(before);
    // Writes into a nested object on purpose: a form holding a shallow copy of the route would now
    // show 42.
    Object.assign(given.operators?.[0] ?? {}, { operatorID: '42' });
    expect(form.route?.operators).toEqual([{ operatorID: '100' }]);
  });
});

/**
 * The return type never lets an expression such as goStops?.[0] ?? fail() count as a stop without
 * undefined, and a missing stop ends the test where it is looked up.
 */
function fail(): never {
  throw new Error('no such stop');
}
