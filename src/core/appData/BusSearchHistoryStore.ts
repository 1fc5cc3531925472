import { type BusSearchHistoryObj, busHistoryEntries } from '../../data/model/appData/BusSearchHistoryObj';
import { BusSearchHistoryRoutes } from '../../data/model/appData/BusSearchHistoryRoutes';
import { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import { StoreKeys, withSchema } from '../StoreKeys';
import { addCapped, newestFirst } from './SearchHistoryStore';
import { storedRecord } from './storedRecord';

const history = storedRecord(StoreKeys.AppSearchHistory);
const busRoutes = storedRecord(withSchema(StoreKeys.BusSearchHistoryRoutes, BusSearchHistoryRoutes));

const isSameBusEntry = (a: BusSearchHistoryObj, b: BusSearchHistoryObj) =>
  a.routeObj?.routeUID === b.routeObj?.routeUID &&
  a.routeObj?.stopUID === b.routeObj?.stopUID &&
  a.routeObj?.direction === b.routeObj?.direction &&
  subRouteID(a) === subRouteID(b);
const subRouteID = (e: BusSearchHistoryObj) =>
  e.routeObj === undefined ? undefined : BusRouteNearByObj.getSubRouteID(e.routeObj);

const isSameBusRoute = (a: BusRouteResponse, b: BusRouteResponse) =>
  a.routeUID === b.routeUID && BusRouteResponse.getSubRouteName(a) === BusRouteResponse.getSubRouteName(b);

const readBusHistory = (stored: unknown[] | undefined): BusSearchHistoryObj[] =>
  stored === undefined ? [] : busHistoryEntries.parse(stored, 'AppSearchHistory.busHistory');

/** The bus pages' last searches and searched routes, kept apart so the other modes load no bus models. */
export const BusSearchHistoryStore = {
  addBusSearchHistory(entry: BusSearchHistoryObj): void {
    const record = history.read();
    const list = addCapped(readBusHistory(record.busHistory), entry, isSameBusEntry, () => true);
    record.busHistory = busHistoryEntries.write(list) as unknown[];
    history.write(record);
  },
  getBusSearchHistory: (): BusSearchHistoryObj[] => newestFirst(readBusHistory(history.read().busHistory)),

  _getBusSearchHistoryRoutes: busRoutes.read,
  _setBusSearchHistoryRoutes: busRoutes.write,

  getBusSearchHistoryRoutesList: (): BusRouteResponse[] => busRoutes.read().routes ?? [],
  itExistBusSearchHistoryRoutes: (route: BusRouteResponse): boolean =>
    (busRoutes.read().routes ?? []).some((stored) => isSameBusRoute(stored, route)),
  appendBusSearchHistoryRoutes(route: BusRouteResponse): void {
    const record = busRoutes.read();
    record.routes = addCapped(record.routes ?? [], route, isSameBusRoute, () => true);
    busRoutes.write(record);
  },
  removeAllBusSearchHistoryRoutes(): void {
    busRoutes.write({ routes: [] });
  },
};
