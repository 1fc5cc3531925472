import { describe, expect, it } from 'vitest';
import { BusRouteNearByObj } from './BusRouteNearByObj';

const route = (city: string | undefined, routeID: string, sub?: { id?: string; name?: string }): BusRouteNearByObj => ({
  routeID,
  routeName: { zhTw: '1815' },
  ...(city === undefined ? {} : { city }),
  ...(sub === undefined ? {} : { subRoutes: [{ subRouteID: sub.id, subRouteName: { zhTw: sub.name } }] }),
});

describe('the sub-route that tells route stops apart', () => {
  it.each<[string, BusRouteNearByObj, string | undefined, string | undefined]>([
    [
      'an intercity go sub-route named after the route',
      route(undefined, '1815', { id: '18150', name: '18150' }),
      undefined,
      '1815',
    ],
    ['an intercity variant', route(undefined, '1815', { id: '1815A1', name: '1815A' }), '1815A', '1815A'],
    [
      'an intercity sub-route with the route id',
      route(undefined, '1815', { id: '1815', name: '1815' }),
      '1815',
      undefined,
    ],
    [
      'a Taipei route with sub-routes',
      route('Taipei', '10132', { id: '101320', name: '307莒光' }),
      '307莒光',
      '101320',
    ],
    ['a city sub-route with the route id', route('Taichung', '300', { id: '300', name: '300' }), '300', undefined],
    ['a route without sub-routes', route('Taipei', '10132'), '1815', '10132'],
    ['a sub-route without an id', route('Taipei', '10132', { name: '307' }), '307', '10132'],
  ])('of %s: name %s, id %s', (_, r, name, id) => {
    expect(BusRouteNearByObj.getSubRouteName(r)).toBe(name);
    expect(BusRouteNearByObj.getSubRouteID(r)).toBe(id);
  });
});
