import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BusCityType } from '../../data/enum/bus/BusCityType';
import type { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import type { BusSubRouteObj } from '../../data/response/bus/BusSubRouteObj';
import { appLanguage } from '../../util/appLanguage';
import { BusRouteManager as M } from './BusRouteManager';
import { BusSingleton } from './BusSingleton';

/** Sub-routes as "name/direction". */
const route = (zh: string, cityType?: BusCityType, subs: string[] = [`${zh}/0`], en?: string): BusRouteResponse => ({
  routeUID: `${cityType ?? 'none'}-${zh}`,
  routeName: { zhTw: zh, ...(en === undefined ? {} : { en }) },
  ...(cityType === undefined ? {} : { cityType }),
  subRoutes: subs.map((s): BusSubRouteObj => {
    const [name, direction] = s.split('/');
    return { subRouteName: { zhTw: name }, direction: Number(direction), subRouteUID: s };
  }),
});
const shown = (groups: { cityType: BusCityType; routes: BusRouteResponse[] }[]) =>
  groups.map((g) => [g.cityType, g.routes.map((r) => r.subRoutes?.map((s) => s.subRouteUID).join(' '))]);

beforeEach(() => BusSingleton.resetForTests());
afterEach(() => appLanguage.set('Zh'));

describe('the route search', () => {
  const routes = [
    route('2', 'Keelung', ['2/0'], '2'),
    route('12', 'Keelung', ['12/0'], '12'),
    route('紅2', 'Keelung', ['紅2/0'], 'R2'),
    route('23', 'Keelung', ['23/0'], '23'),
    route('123', 'Keelung', ['123/0'], '123'),
    route('藍', 'Keelung', ['藍/0'], '2B'),
    { routeUID: 'nameless', cityType: 'Keelung', subRoutes: [{ direction: 0 }] } as BusRouteResponse,
  ];
  const search = async (text: string) => {
    BusSingleton.new().routeAllList = routes;
    return (await M.getBusRouteBySearch(text)).flatMap((g) => g.routes.map((r) => r.routeName?.zhTw));
  };

  it.each<['Zh' | 'En', string, string[]]>([
    ['Zh', '2', ['2', '12', '紅2', '23', '123']],
    ['En', '2', ['2', '23', '藍']],
    ['En', '23', ['23', '123']],
    ['En', 'R', ['紅2']],
    ['En', 'r', []],
    ['Zh', '', ['2', '12', '紅2', '23', '123', '藍']],
  ])('in %s, %j finds %j', async (language, text, found) => {
    appLanguage.set(language);
    expect(await search(text)).toEqual(found);
  });
});

describe('the routes grouped by area', () => {
  it('groups in area order, keeping the order within an area and leaving out routes without one', () => {
    const given = [
      route('1', 'Tainan'),
      route('2', 'Taipei'),
      route('3', 'Taoyuan'),
      route('4'),
      route('5', 'Tainan'),
      route('6', 'Taipei'),
    ];
    const before = [...given];
    const groups = M.getBusCityResultByRoutes(given);
    expect(groups.map((g) => [g.cityType, g.routes.map((r) => r.routeName?.zhTw)])).toEqual([
      ['Taipei', ['2', '6']],
      ['Taoyuan', ['3']],
      ['Tainan', ['1', '5']],
    ]);
    expect(given).toEqual(before);
  });

  it.each<[string, BusRouteResponse, (string | undefined)[]]>([
    ['a Taichung route of one variant, once', route('300', 'Taichung', ['300/0', '300/1']), ['300/0 300/1']],
    [
      'a Taichung route of two variants, once per variant',
      route('300', 'Taichung', ['300/0', '300/1', '300延/0', '300延/1']),
      ['300/0 300/1', '300延/0 300延/1'],
    ],
    [
      'two go sub-routes of one name, once',
      route('112', 'YilanCounty', ['112/0', '112/0', '112A/0']),
      ['112/0 112/0', '112A/0'],
    ],
    ['a variant that only runs back, not at all', route('108', 'Keelung', ['108/0', '108A/1']), ['108/0']],
    [
      'a Taipei route whole',
      route('307', 'Taipei', ['307/0', '307/1', '307莒光/0', '307莒光/1']),
      ['307/0 307/1 307莒光/0 307莒光/1'],
    ],
    ['a Taipei route without sub-routes', route('307', 'NewTaipei', []), ['']],
    ['a city route without sub-routes, not at all', route('5', 'Keelung', []), []],
    [
      'an intercity variant that only runs back, for itself',
      route('1815', 'InterCity', ['18150/0', '18150/1', '1815A/1']),
      ['18150/0 18150/1', '1815A/1'],
    ],
  ])('lists %s', (_, r, listed) => {
    const groups = M.getBusCityResultByRoutes([r]);
    expect(groups.flatMap((g) => shown([g])[0][1])).toEqual(listed);
  });

  it('lists variants as rows of their own, leaving the route itself alone', () => {
    const r = route('300', 'Taichung', ['300/0', '300延/0']);
    const [first, second] = M.getBusCityResultByRoutes([r])[0].routes;
    expect(first).not.toBe(r);
    expect(first.cityType).toBe('Taichung');
    expect(first.subRoutes).toEqual([r.subRoutes?.[0]]);
    expect(second.subRoutes).toEqual([r.subRoutes?.[1]]);
    // A row's track mark is its own.
    first.isTrack = true;
    expect(r.isTrack).toBeUndefined();
    expect(second.isTrack).toBeUndefined();
    expect(r.subRoutes).toHaveLength(2);
  });
});
