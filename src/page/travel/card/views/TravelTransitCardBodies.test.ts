import { describe, expect, it } from 'vitest';
import type { BikeStationAvailabilityObj } from '../../../../data/model/bike/BikeStationAvailabilityObj';
import type { BusRouteNearByObj } from '../../../../data/model/bus/BusRouteNearByObj';
import { savedBikePin } from '../BikeStationMark';
import { stationPageSystem } from './TravelBikeCardBody';
import { routeForPage } from './TravelBusCardBody';

describe('a bus card’s way to the route page', () => {
  const saved: BusRouteNearByObj = {
    routeUID: 'TPE307',
    routeName: { zhTw: '307' },
    stopUID: 'TPE1',
    stopID: '1',
    stopName: { zhTw: '舊站' },
    direction: 0,
    operators: [{ operatorID: '100' }],
  };

  it('opens a back-direction stop on the back direction at that stop', () => {
    const opened = routeForPage(saved, { direction: 1, stopUID: 'TPE9', stopID: '9', stopName: { zhTw: '西門' } });
    expect(opened).toEqual({
      routeUID: 'TPE307',
      routeName: { zhTw: '307' },
      stopUID: 'TPE9',
      stopID: '9',
      stopName: { zhTw: '西門' },
      direction: 1,
      operators: [{ operatorID: '100' }],
    });
  });

  it('opens the route without a stop from its header, whatever the record carried', () => {
    expect(routeForPage(saved)).toEqual({
      routeUID: 'TPE307',
      routeName: { zhTw: '307' },
      operators: [{ operatorID: '100' }],
    });
  });

  it('never writes the card’s own record, down to its operators', () => {
    const before = structuredClone(saved);
    const opened = routeForPage(saved, { direction: 1, stopUID: 'TPE9' });
    // What the route page does to the record it is given.
    opened.stopUID = 'changed by the route page';
    Object.assign(opened.operators?.[0] ?? {}, { operatorInfo: { operatorID: '42' } });
    expect(saved).toEqual(before);
  });
});

const bikeStation = (authorityID: string | undefined, serviceType?: number): BikeStationAvailabilityObj => ({
  bikeStation: {
    stationUID: 'S',
    ...(authorityID === undefined ? {} : { authorityID }),
    ...(serviceType === undefined ? {} : { serviceType }),
  },
});

describe('a bike card’s way to the station page', () => {
  it.each([
    ['TPE', 1, { city: 'C02_Taipei', system: 'Type2' }],
    ['NWT', 2, { city: 'C02_NewTaipei', system: 'Type2' }],
    ['NWT', 1, { city: 'C02_NewTaipei', system: 'Type1' }],
    ['NWT', undefined, { city: 'C02_NewTaipei', system: 'Type1' }],
    ['XYZ', 2, undefined],
    [undefined, 2, undefined],
  ])('a station of %s, type %s, opens with %j', (authority, type, opening) => {
    expect(stationPageSystem(bikeStation(authority, type))).toEqual(opening);
  });
});

describe('a saved bike station’s pin', () => {
  const live = (a: NonNullable<BikeStationAvailabilityObj['bikeAvailabilityResponse']>) => ({
    ...bikeStation('TPE'),
    bikeAvailabilityResponse: a,
  });
  it.each([
    [
      'paused with bikes',
      { serviceStatus: 2, availableRentBikes: 10, availableReturnBikes: 10 },
      'bikeStationStatusGreyIconColor',
    ],
    ['paused, stored without counts', { serviceStatus: 2 }, 'bikeStationStatusGreyIconColor'],
    [
      '3 bikes, 10 docks',
      { serviceStatus: 1, availableRentBikes: 3, availableReturnBikes: 10 },
      'bikeStationStatusOrangeIconColor',
    ],
    [
      '4 bikes, 2 docks',
      { serviceStatus: 1, availableRentBikes: 4, availableReturnBikes: 2 },
      'bikeStationStatusRedIconColor',
    ],
    [
      '4 bikes, 3 docks',
      { serviceStatus: 1, availableRentBikes: 4, availableReturnBikes: 3 },
      'bikeStationStatusGreenIconColor',
    ],
    // A card keeps no counts: its pin claims nothing rather than "few bikes".
    ['stored without counts', { serviceStatus: 1, serviceType: 2 }, 'black50'],
  ])('%s: %s', (_, availability, color) => {
    expect(savedBikePin(live({ stationUID: 'S', ...availability })).color).toBe(color);
  });
});
