/*
 * Checks how the bike card editor fills its form of stations by name when it starts, either from a
 * station handed in or from a stored card. The `started` helper lays a case's props over the
 * common ones, builds the state and runs `start`, so the assertions see a form that is already
 * filled. The host ignores changes and toasts, leaving the form's contents as the thing compared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { BikeStationAvailabilityObj } from '../../../../../data/model/bike/BikeStationAvailabilityObj';
import { installMemoryStore } from '../../../../../testing/memoryStore';
import { type TravelBikeCardAddPageProps, TravelBikeCardAddState } from './TravelBikeCardAddState';

const group = { groupName: '我的行程', isDefault: true, travelList: [], groupId: 'g1' };
const host = { changed: () => {}, isDisposed: () => false, toast: () => {} };
const station = (uid: string, authorityID: string): BikeStationAvailabilityObj => ({
  bikeStation: { stationUID: uid, authorityID },
  bikeAvailabilityResponse: { stationUID: uid, serviceStatus: 2, serviceType: 2 },
});

const started = (props: Partial<TravelBikeCardAddPageProps>) => {
  const state = new TravelBikeCardAddState({ group, source: 'BikeStationInfo', ...props }, host);
  state.start();
  return state;
};

beforeEach(() => installMemoryStore());

describe('the bike card editor opens', () => {
  it('from the station page with the station listed, ready to be added', () => {
    // The station is listed only when `isByTrainAdd` is true and the card type is 'ByStationName',
    // which is also the default when no type is given.
    const state = started({ isByTrainAdd: true, cardType: 'ByStationName', bikeStation: station('TPE1', 'TPE') });
    expect(state.stationName.bikeStationList.map((s) => s.bikeStation?.stationUID)).toEqual(['TPE1']);
    // Prefilling writes straight to the list without going through a pick, so the card can be
    // added while the search field stays empty.
    expect([state.stationName.canAdd, state.stationName.searchStationObj]).toEqual([true, undefined]);
  });

  it('editing a card of stations with its stations, their paused state kept', () => {
    const stored = [station('TPE1', 'TPE'), station('NWT1', 'NWT')];
    // Both `isEdit` and `oldItem` are needed to take the editing path, which returns before any
    // handed-in station is looked at.
    const state = started({
      isEdit: true,
      oldItem: { subTypeID: 'ByStationName', itemId: 'i', byStationName: { bikeStations: stored } },
    });
    // The stored stations are given in the form's own order, TPE before NWT, so the whole list can
    // be compared as it stands.
    expect(state.stationName.bikeStationList).toEqual(stored);
    expect(state.stationName.bikeStationList[0].bikeAvailabilityResponse?.serviceStatus).toBe(2);
  });
});
