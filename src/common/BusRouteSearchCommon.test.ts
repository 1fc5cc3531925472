/*
 * Exercises the area filter, the tracked flags and the record conversion with small literal
 * inputs. The filter cases pass the found and the selected areas as plain arrays and compare the
 * returned array with its order, so the order within each literal is part of the expectation. The
 * flag cases look at the rows after the call, because markTracked returns nothing and writes into
 * the rows it is given. The conversion cases compare a whole record, then change one to show that
 * the source row keeps its values.
 */
import { describe, expect, it } from 'vitest';
import type { BusCityType } from '../data/enum/bus/BusCityType';
import type { BusRouteResponse } from '../data/response/bus/BusRouteResponse';
import { BusRouteSearchCommon as C } from './BusRouteSearchCommon';

const TPE: BusCityType = 'Taipei';
const TXG: BusCityType = 'Taichung';
const KHH: BusCityType = 'Kaohsiung';
/**
 * Serves as the found list and as the selection in several cases, which works because the
 * functions under test return new arrays and leave their arguments alone.
 */
const three = [TPE, TXG, KHH];

describe('the area chips', () => {
  // Columns: title, found areas, selection before, tapped area, selection after. In the third case
  // Kaohsiung is selected, Taichung is not, and two areas are selected, so the tap falls through
  // to the final filter and leaves Taipei. In the last case the tapped Taipei is not selected, so
  // it is appended behind the kept Kaohsiung.
  it.each<[string, BusCityType[], BusCityType[], BusCityType, BusCityType[]]>([
    ['all selected: a tap keeps only that area', three, three, TXG, [TXG]],
    ['the only one selected: a tap selects all again', three, [TXG], TXG, three],
    ['two of three: a tap on a selected one unselects it', three, [TPE, KHH], KHH, [TPE]],
    ['two of three: a tap on the third adds it', three, [TPE, KHH], TXG, [TPE, KHH, TXG]],
    ['a single area ignores taps', [TXG], [TXG], TXG, [TXG]],
    ['a single area ignores taps, whatever is kept', [TXG], [KHH], TXG, [KHH]],
    ['a kept area not found now: a tap adds the found one', [TPE, TXG], [KHH], TPE, [KHH, TPE]],
  ])('%s', (_, found, selected, tapped, after) => {
    expect(C.selectedAfterChipTap(found, selected, tapped)).toEqual(after);
  });

  // The third case has one found area that is missing from the selection; it still counts as
  // highlighted, in line with its chip ignoring taps.
  it.each<[string, BusCityType[], BusCityType[], BusCityType, boolean]>([
    ['a selected area', three, [TPE], TPE, true],
    ['an unselected area', three, [TPE], KHH, false],
    ['the only area found, unselected', [KHH], [TPE], KHH, true],
  ])('highlights %s: %s', (_, found, selected, area, on) => {
    expect(C.isChipHighlighted(found, selected, area)).toBe(on);
  });

  // Columns: title, found, selected, found by the last search, selection after. The second case
  // compares counts, not members: two selected against two found gives the found pair, and
  // Kaohsiung drops out. In the fourth, Taipei and Taichung of the last search are unselected and
  // 2 is less than 3, so the choice stands. In the fifth the selection covers the whole last
  // search, so it grows to three although 2 is less than 3.
  it.each<[string, BusCityType[], BusCityType[], BusCityType[], BusCityType[]]>([
    ['nothing selected: all found', three, [], [], three],
    ['as many selected as found: the found ones', [TPE, TXG], [KHH, TPE], [KHH, TPE], [TPE, TXG]],
    ['more selected than found: the found ones', [TXG], [TPE, KHH], three, [TXG]],
    ['fewer selected: kept, also areas not found now', three, [KHH, 'Tainan'], three, [KHH, 'Tainan']],
    ['all the last search found, and more found now: all found', three, [TPE, KHH], [TPE, KHH], three],
  ])('after a search, %s', (_, found, selected, lastFound, after) => {
    expect(C.selectedAfterSearch(found, selected, lastFound)).toEqual(after);
  });
});

describe('the rows shown', () => {
  // The cast allows a row with just a name, which identifies it in the expectations, and an area,
  // which isDiffArea compares.
  const r = (name: string, cityType: BusCityType) => ({ routeName: { zhTw: name }, cityType }) as BusRouteResponse;
  const groups = [
    { cityType: TPE, routes: [r('1', TPE), r('2', TPE)] },
    { cityType: KHH, routes: [r('3', KHH)] },
  ];
  const names = (rows: BusRouteResponse[]) => rows.map((x) => x.routeName?.zhTw);

  // The first case selects Kaohsiung before Taipei and still gets Taipei's rows first, since the
  // groups are filtered and the selection is only looked up. The last passes one group, which is
  // returned before the selection is read.
  it.each<[string, typeof groups, BusCityType[], string[]]>([
    ['the selected areas in group order', groups, [KHH, TPE], ['1', '2', '3']],
    ['only the selected areas', groups, [KHH], ['3']],
    ['none when no found area is selected', groups, [TXG], []],
    ['a single area whatever is selected', [groups[1]], [TXG], ['3']],
  ])('%s', (_, given, selected, shown) => {
    expect(names(C.shownRoutes(given, selected))).toEqual(shown);
  });

  it('bands the first row and every change of area', () => {
    // The fourth row goes back to Taipei after Kaohsiung. Each row is compared only with the one
    // above it, so an area that appears again opens a new band.
    const rows = [r('1', TPE), r('2', TPE), r('3', KHH), r('4', TPE)];
    expect(rows.map((_, i) => C.isDiffArea(rows, i))).toEqual([true, false, true, true]);
  });
});

describe('the tracked flags', () => {
  const route = (uid: string, city: string | undefined, sub?: string): BusRouteResponse => ({
    routeUID: uid,
    routeName: { zhTw: uid },
    ...(city === undefined ? {} : { city }),
    ...(sub === undefined ? {} : { subRoutes: [{ subRouteName: { zhTw: sub }, direction: 0 }] }),
  });

  it('marks a row only when the same route and sub-route name is tracked, replacing any stored flag', () => {
    const tracked = [route('KHH1', 'Kaohsiung', '1'), route('TPE2', 'Taipei', 'x')];
    // The first row matches on both parts and turns from false to true. The second has a tracked
    // route but another sub-route name, so its stored true becomes false. The last fails at the
    // route set, before a key is made for it.
    const rows = [
      { ...route('KHH1', 'Kaohsiung', '1'), isTrack: false },
      { ...route('KHH1', 'Kaohsiung', '1區'), isTrack: true },
      route('TPE2', 'Taipei', 'y'),
      route('TPE3', 'Taipei'),
    ];
    C.markTracked(rows, tracked);
    expect(rows.map((x) => x.isTrack)).toEqual([true, false, true, false]);
  });
});

describe('the route page record of a listed route', () => {
  it('carries the route and its names, with no stop, direction or flag', () => {
    // The pairs of flat texts are filled unevenly on purpose: the departure has both languages,
    // the destination only Chinese, the ticket price only English. Each becomes a name object
    // holding just the languages present.
    const route: BusRouteResponse = {
      routeUID: 'TXG300',
      routeID: '300',
      routeName: { zhTw: '300', en: '300' },
      subRoutes: [{ subRouteUID: 'TXG3000', direction: 0 }],
      busRouteType: 11,
      city: 'Taichung',
      departureStopNameZh: '臺中車站',
      departureStopNameEn: 'Taichung Sta.',
      destinationStopNameZh: '靜宜大學',
      ticketPriceDescriptionEn: 'Ten km free',
      cityType: 'Taichung',
      isTrack: true,
    };
    expect(C.toRouteNearByObj(route)).toEqual({
      routeUID: 'TXG300',
      routeID: '300',
      routeName: { zhTw: '300', en: '300' },
      subRoutes: [{ subRouteUID: 'TXG3000', direction: 0 }],
      busRouteType: 11,
      city: 'Taichung',
      departureStopName: { zhTw: '臺中車站', en: 'Taichung Sta.' },
      destinationStopName: { zhTw: '靜宜大學' },
      ticketPriceDescription: { en: 'Ten km free' },
    });
  });

  it('shares no list with the row, so the route page may sort its sub-routes', () => {
    const route: BusRouteResponse = { routeUID: 'TXG1', subRoutes: [{ direction: 1 }, { direction: 0 }] };
    const record = C.toRouteNearByObj(route);
    record.subRoutes?.sort((a, b) => (a.direction ?? 0) - (b.direction ?? 0));
    // The sort above would reveal a shared array, this write a shared element. If only the array
    // were copied, the row's direction 0 would become 5.
    record.subRoutes![0].direction = 5;
    expect(route.subRoutes).toEqual([{ direction: 1 }, { direction: 0 }]);
  });

  it('lists a route without a known "City" under the intercity area', () => {
    // A missing city and an unrecognised one take the same fallback, while Tainan resolves to its
    // own area.
    expect([undefined, 'Atlantis', 'Tainan'].map((city) => C.areaOf({ city }))).toEqual([
      'InterCity',
      'InterCity',
      'Tainan',
    ]);
  });
});
