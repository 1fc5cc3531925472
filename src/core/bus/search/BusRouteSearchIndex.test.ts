import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BusCityType } from '../../../data/enum/bus/BusCityType';
import type { BusRouteResponse } from '../../../data/response/bus/BusRouteResponse';
import { flushPromises, holdCalls } from '../../../testing/heldCalls';
import { appLanguage } from '../../../util/appLanguage';
import { BusSingleton } from '../BusSingleton';
import { BusRouteSearchIndex, BusRouteSearchIndexes } from './BusRouteSearchIndex';

/** Sub-routes as "name/direction". */
const route = (zh: string, cityType: BusCityType | undefined, subs: string[] = [`${zh}/0`], en?: string) =>
  ({
    routeUID: `${cityType ?? 'none'}-${zh}`,
    routeName: { zhTw: zh, ...(en === undefined ? {} : { en }) },
    ...(cityType === undefined ? {} : { cityType }),
    subRoutes: subs.map((s) => {
      const [name, direction] = s.split('/');
      return { subRouteName: { zhTw: name }, direction: Number(direction), subRouteUID: s };
    }),
  }) as BusRouteResponse;

/** Each row as "area:route[sub-routes]". */
const rows = (index: BusRouteSearchIndex, text: string, isZh: boolean) =>
  index
    .search(text, isZh)
    .flatMap((g) =>
      g.routes.map((r) => `${g.cityType}:${r.routeName?.zhTw}[${r.subRoutes?.map((s) => s.subRouteUID).join(' ')}]`),
    );

beforeEach(() => {
  BusSingleton.resetForTests();
  BusRouteSearchIndexes.resetForTests();
});
afterEach(() => {
  vi.restoreAllMocks();
  appLanguage.set('Zh');
});

describe('the search of the route lists', () => {
  const index = new BusRouteSearchIndex(
    [
      route('1', 'Keelung', ['1/0'], '1'),
      route('12', 'Keelung', ['12/0'], '12'),
      route('紅1', 'Keelung', ['紅1/0'], 'R1'),
      route('21', 'Keelung', ['21/0'], '21'),
      route('藍', 'Keelung', ['藍/0'], '1B'),
      route('112', 'Keelung', ['112/0'], 'r112'),
    ],
    true,
  );
  const names = (text: string, isZh: boolean) => rows(index, text, isZh).map((r) => r.split(/[:[]/)[1]);

  it.each<[string, boolean, string, string[]]>([
    ['Chinese: any name holding one character', true, '1', ['1', '12', '紅1', '21', '112']],
    ['Chinese: only the Chinese name counts', true, 'R', []],
    ['English: one character begins a name', false, '1', ['1', '12', '藍', '112']],
    ['English: a longer text lies in a name', false, '12', ['12', '112']],
    ['English: the English name counts', false, 'R1', ['紅1']],
    ['English: exact case', false, 'r1', ['112']],
    ['nothing trimmed', true, ' 1', []],
  ])('%s (%j)', (_, isZh, text, found) => {
    expect(names(text, isZh)).toEqual(found);
  });

  it('finds what a new index finds at every keystroke, typed on, taken back and in either language', () => {
    // "321" holds "21" but does not begin with "2": one English character looks only at the starts.
    const source = [...index.source, route('321', 'Keelung', ['321/0'], '321')];
    const typed = new BusRouteSearchIndex(source, true);
    const steps: [string, boolean][] = [
      ['1', true],
      ['12', true],
      ['1', true],
      ['11', true],
      ['112', true],
      ['1', false],
      ['12', false],
      ['112', false],
      ['R', false],
      ['R1', false],
      ['12', true],
      ['2', false],
      ['21', false],
    ];
    for (const [text, isZh] of steps) {
      const fresh = new BusRouteSearchIndex(source, true);
      expect(rows(typed, text, isZh), `${text} ${isZh ? 'zh' : 'en'}`).toEqual(rows(fresh, text, isZh));
    }
  });

  it('follows the app language when not told', () => {
    appLanguage.set('En');
    expect(index.search('1').flatMap((g) => g.routes.map((r) => r.routeName?.zhTw))).toEqual(['1', '12', '藍', '112']);
  });
});

describe('the rows of a search', () => {
  it('groups by area order, Taipei first and InterCity last, and splits routes outside Taipei by go variant', () => {
    const index = new BusRouteSearchIndex(
      [
        route('1815', 'InterCity', ['18150/0', '18150/1']),
        route('15', 'Taichung', ['15/0', '15/1', '15延/0', '15延/1']),
        route('15', 'Taipei', ['15/0', '15區/0', '15/1']),
        route('150', 'Keelung', []),
        route('151', undefined),
        route('152', 'NewTaipei'),
      ],
      true,
    );
    expect(rows(index, '15', true)).toEqual([
      'Taipei:15[15/0 15區/0 15/1]',
      'NewTaipei:152[152/0]',
      'Taichung:15[15/0 15/1]',
      'Taichung:15[15延/0 15延/1]',
      'InterCity:1815[18150/0 18150/1]',
    ]);
  });

  it('leaves the lists it was given as they were', () => {
    const given = [route('15', 'Taichung', ['15/0', '15延/0'])];
    new BusRouteSearchIndex(given, true).search('15', true);
    expect(given[0].subRoutes).toHaveLength(2);
  });
});

describe('loading the index', () => {
  const all = [route('1', 'Keelung')];

  it('shares one load of the route lists among the searches made while it runs', async () => {
    const held = holdCalls<BusRouteResponse[]>(BusSingleton.prototype, 'getBusRouteByAll');
    const first = BusRouteSearchIndexes.load({ again: true });
    const second = BusRouteSearchIndexes.load();
    expect(held.calls).toHaveLength(1);
    BusSingleton.new().routeAllList = all;
    await held.answer(all);
    expect(await first).toBe(await second);
    expect(BusRouteSearchIndexes.ready()).toBe(await first);
  });

  it('keeps an index that misses an area for the next searches, and builds it again for a new page', async () => {
    const held = holdCalls<BusRouteResponse[]>(BusSingleton.prototype, 'getBusRouteByAll');
    const partial = BusRouteSearchIndexes.load({ again: true });
    await held.answer([]);
    expect((await partial).isComplete).toBe(false);
    expect(BusRouteSearchIndexes.ready()).toBeUndefined();
    expect(await BusRouteSearchIndexes.load()).toBe(await partial);
    expect(held.calls).toHaveLength(1);

    const again = BusRouteSearchIndexes.load({ again: true });
    expect(held.calls).toHaveLength(2);
    BusSingleton.new().routeAllList = all;
    await held.answer(all);
    await flushPromises();
    expect((await again).isComplete).toBe(true);
  });

  it('gives an empty index when the lists cannot be read', async () => {
    vi.spyOn(BusSingleton.prototype, 'getBusRouteByAll').mockRejectedValue(new Error('broken'));
    const index = await BusRouteSearchIndexes.load();
    expect(index.search('1', true)).toEqual([]);
    expect(index.isComplete).toBe(false);
  });
});
