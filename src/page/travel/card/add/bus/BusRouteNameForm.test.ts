/*
 * Checks the list of routes behind the bus card of whole routes: its order, its refusal of
 * duplicates and when the card can be shown and added. A route enters in two steps, pickRoute and
 * then onAdd; a successful add clears the pick. Nothing here is asynchronous, and toasts are
 * collected by key.
 */
import { describe, expect, it } from 'vitest';
import type { BusRouteNearByObj } from '../../../../../data/model/bus/BusRouteNearByObj';
import { BusRouteNameForm, isNewRouteCity } from './BusRouteNameForm';

/**
 * Without a city the key is missing, which makes the route an intercity one for the order and the
 * headers.
 */
const route = (uid: string, city?: string): BusRouteNearByObj => ({
  routeUID: uid,
  routeName: { zhTw: uid },
  ...(city === undefined ? {} : { city }),
});

function newForm() {
  const toasts: string[] = [];
  return { form: new BusRouteNameForm({ changed: () => {}, toast: (key) => toasts.push(key) }), toasts };
}

const add = (form: BusRouteNameForm, r: BusRouteNearByObj) => {
  form.pickRoute(r);
  form.onAdd();
};

describe('a bus card of routes', () => {
  it('lists routes by area, the areas in descending order, intercity routes last', () => {
    const { form } = newForm();
    for (const r of [
      route('K1', 'Kaohsiung'),
      route('T1', 'Taipei'),
      route('I1'),
      route('Y1', 'Taoyuan'),
      route('T2', 'Taipei'),
    ]) {
      add(form, r);
    }
    // Descending order puts Taoyuan before Taipei, since o comes after i, and the route without a
    // city last. T1 stays before T2 because it was added first.
    expect(form.busRouteList.map((r) => r.routeUID)).toEqual(['Y1', 'T1', 'T2', 'K1', 'I1']);
    expect(form.busRouteList.map((_, i) => isNewRouteCity(form.busRouteList, i))).toEqual([
      true,
      true,
      false,
      true,
      true,
    ]);
    // This is a new object and has no city, so the entry is found by its routeUID.
    form.remove(route('Y1'));
    expect(form.busRouteList.map((r) => r.routeUID)).toEqual(['T1', 'T2', 'K1', 'I1']);
  });

  it('refuses a route listed already and keeps it picked; the add without a pick says so', () => {
    const { form, toasts } = newForm();
    form.onAdd();
    add(form, route('T1', 'Taipei'));
    expect(form.searchRouteObj).toBeUndefined();
    add(form, route('T1', 'Taipei'));
    expect(toasts).toEqual([
      'text_travel_add_bus_card_not_insert_route_name_and_check_stop_error_mag',
      'error_msg_add_track_station_is_exist_msg',
    ]);
    // After a refusal the pick stays, unlike after the successful add above, which cleared it.
    expect(form.searchRouteObj?.routeUID).toBe('T1');
    expect(form.busRouteList).toHaveLength(1);
  });

  it('shows the card of added routes once a route is picked, and can be added once one is listed', () => {
    const { form } = newForm();
    expect([form.isShowAdded, form.canAdd]).toEqual([false, false]);
    form.pickRoute(route('T1', 'Taipei'));
    expect([form.isShowAdded, form.canAdd]).toEqual([true, false]);
    form.onAdd();
    expect(form.record()).toEqual({ busRoutes: [route('T1', 'Taipei')] });
  });
});
