import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MetroType } from '../../../../data/enum/metro/MetroType';
import type { MetroCardItemObj } from '../../../../data/model/travel/MetroCardItemObj';
import { flushPromises } from '../../../../testing/heldCalls';
import { installMemoryStore } from '../../../../testing/memoryStore';
import { clock } from '../../../../util/clock';
import type { MetroRouteTimeAnswer, MetroRouteTimeSource } from './MetroRouteTimeAsk';
import { type TravelMetroCardAddPageProps, TravelMetroCardEditorState } from './TravelMetroCardEditorState';

const NOW = new Date(2026, 2, 5, 9, 30);
const group = { groupName: '通勤', isDefault: true, travelList: [], groupId: 'g1' };

/** An editor whose every network answers the time the test gives, and what it asked. */
function editor(props: Partial<TravelMetroCardAddPageProps> = {}, answer: MetroRouteTimeAnswer = { time: '25' }) {
  const asked: string[] = [];
  const source: MetroRouteTimeSource = {
    failKey: 'failed',
    ask: async (start, end) => {
      asked.push(`${start}-${end}`);
      return answer;
    },
  };
  const sources = Object.fromEntries(
    (['Taipei', 'TMRT', 'KRTC', 'NTDLRT', 'KLRT'] as MetroType[]).map((m) => [m, source]),
  );
  const state = new TravelMetroCardEditorState(
    { group, source: 'TravelGroupContentPage', ...props },
    { changed: () => {}, isDisposed: () => false, showFailure: () => {} },
    sources,
  );
  state.start();
  return { state, asked };
}

/** The editor asked for its route's time and got it. */
async function withTime(props: Partial<TravelMetroCardAddPageProps> = {}) {
  const e = editor(props);
  e.state.routeTime.ask();
  await flushPromises();
  expect(e.state.routeTime.routeTime).toBe('25');
  return e;
}

const saved = (card: MetroCardItemObj): Partial<TravelMetroCardAddPageProps> => ({
  isEdit: true,
  oldItem: card,
  travelCardID: 'c1',
  source: 'TravelGroupContentPageByEdit',
});

beforeEach(() => {
  clock.set(NOW);
  installMemoryStore({
    AppDefaultConfig: JSON.stringify({ metroTaipeiStations: { startStationID: 'BL12', endStationID: 'R04' } }),
  });
});
afterEach(() => clock.reset());

describe('the stations a new card starts from', () => {
  it('are each network’s stored default pair, Taipei chosen for the route and the board', () => {
    const { state } = editor();
    expect(state.networks).toEqual({ ByODInfo: 'Taipei', ByStationTrain: 'Taipei', ByODTrain: 'TYMC' });
    expect(state.pairs.Taipei).toEqual({ start: 'BL12', end: 'R04' });
    expect(state.pairs.KRTC).toEqual({ start: 'R11', end: 'R16' });
    expect(state.pairs.TMRT).toEqual({ start: 'T_110', end: 'T_112' });
    expect([state.trainDate, state.trainTime, state.trainTimeType]).toEqual(['2026-03-05', '09:30', 0]);
  });
});

describe('the route card’s travel time', () => {
  it('is needed before the card can be added, the stations alone before it is asked', async () => {
    const e = editor();
    expect(e.state.canAdd('ByODInfo')).toBe(false);
    expect(e.state.canAdd('ByODInfo', { isOnlyMetro: true })).toBe(true);
    e.state.routeTime.ask();
    await flushPromises();
    expect(e.asked).toEqual(['BL12-R04']);
    expect(e.state.canAdd('ByODInfo')).toBe(true);
  });

  it.each([
    ['a swap', (s: TravelMetroCardEditorState) => s.swap('ByODInfo'), '25'],
    ['choosing the same network', (s: TravelMetroCardEditorState) => s.chooseNetwork('ByODInfo', 'Taipei'), '25'],
    ['another network', (s: TravelMetroCardEditorState) => s.chooseNetwork('ByODInfo', 'KRTC'), undefined],
    [
      'a station picked on the board card of the same network',
      (s: TravelMetroCardEditorState) => s.applyPick('ByStationTrain', undefined, { MetroStationType: 'G19' }),
      undefined,
    ],
    [
      'the same stations picked again',
      (s: TravelMetroCardEditorState) =>
        s.applyPick('ByODInfo', undefined, { StartStation: 'BL12', EndStation: 'R04' }),
      '25',
    ],
    [
      'a station of another network’s board',
      (s: TravelMetroCardEditorState) => {
        s.chooseNetwork('ByStationTrain', 'KRTC');
        s.applyPick('ByStationTrain', undefined, { MetroStationType: 'O5' });
      },
      '25',
    ],
    [
      'a picker left without a choice',
      (s: TravelMetroCardEditorState) => s.applyPick('ByODInfo', true, undefined),
      '25',
    ],
    [
      'a picker answering another network’s station',
      (s: TravelMetroCardEditorState) => s.applyPick('ByODInfo', true, { MetroStationType: 'R16A' }),
      '25',
    ],
    [
      'the airport metro’s picker',
      (s: TravelMetroCardEditorState) => s.applyPick('ByODTrain', true, { MetroStationType: 'A3' }),
      '25',
    ],
  ])('after %s is %s', async (_, change, time) => {
    const { state } = await withTime();
    change(state);
    expect(state.routeTime.routeTime).toBe(time);
  });

  it('follows the station picked on the board card: the route starts there', () => {
    const { state } = editor();
    state.applyPick('ByStationTrain', undefined, { MetroStationType: 'G19' });
    expect(state.route).toEqual({ network: 'Taipei', start: 'G19', end: 'R04' });
  });
});

describe('a picker’s answer', () => {
  it.each([
    ['a tile from the end box', true, { MetroStationType: 'R07' }, { start: 'BL12', end: 'R07' }],
    ['a tile from the start box', false, { MetroStationType: 'R07' }, { start: 'R07', end: 'R04' }],
    ['a pair', true, { StartStation: 'G19', EndStation: 'BL18' }, { start: 'G19', end: 'BL18' }],
    ['half a pair', true, { StartStation: 'G19' }, { start: 'BL12', end: 'R04' }],
    [
      'a pair with a station of another network',
      false,
      { StartStation: 'G19', EndStation: 'A1' },
      { start: 'BL12', end: 'R04' },
    ],
  ])('%s sets %o', (_, isEnd, result, pair) => {
    const { state } = editor();
    state.applyPick('ByODInfo', isEnd, result);
    expect(state.pairs.Taipei).toEqual(pair);
  });
});

describe('the input check', () => {
  it.each([
    ['a route to its own start', 'ByODInfo', 'KLRT', ['C1', 'C1'], false],
    ['two codes of one Taipei station', 'ByODInfo', 'Taipei', ['R10', 'BL12'], false],
    ['two codes of one Kaohsiung station', 'ByODInfo', 'KRTC', ['R10', 'O5'], false],
    ['an airport-metro search to its own start', 'ByODTrain', 'TYMC', ['A1', 'A1'], false],
    ['an airport-metro search', 'ByODTrain', 'TYMC', ['A1', 'A12'], true],
    ['a board whose pair is one station', 'ByStationTrain', 'KRTC', ['R10', 'R10'], true],
  ] as const)('refuses or takes %s', (_, sub, network, [start, end], canAdd) => {
    const { state } = editor();
    state.chooseNetwork(sub, network);
    state.pairs[network].start = start;
    state.pairs[network].end = end;
    expect(state.canAdd(sub, { isOnlyMetro: true })).toBe(canAdd);
  });
});

describe('opened from a route page', () => {
  it('takes the Kaohsiung route for the route and the board cards and asks its time at once', async () => {
    const e = editor({
      isByTrainAdd: true,
      cardType: 'ByODInfo',
      metroType: 'KRTC',
      startStationByMetroKRTC: 'R10',
      endStationByMetroKRTC: 'R24',
      source: 'MetroKRTCTrainInfo',
    });
    expect(e.state.networks).toMatchObject({ ByODInfo: 'KRTC', ByStationTrain: 'KRTC' });
    await flushPromises();
    expect(e.asked).toEqual(['R10-R24']);
    expect(e.state.canAdd('ByODInfo')).toBe(true);
  });

  it('from the Taichung metro changes only the route card’s network', () => {
    const { state } = editor({
      isByTrainAdd: true,
      cardType: 'ByODInfo',
      metroType: 'TMRT',
      startStationByMetroTMRT: 'T_105',
      endStationByMetroTMRT: 'T_111',
    });
    expect(state.networks).toMatchObject({ ByODInfo: 'TMRT', ByStationTrain: 'Taipei' });
  });

  it('from the airport metro takes the ride, its date and time, and asks nothing', () => {
    const e = editor({
      isByTrainAdd: true,
      cardType: 'ByODTrain',
      metroType: 'TYMC',
      startStationByMetroTYMC: 'A1',
      endStationByMetroTYMC: 'A12',
      trainDate: '2026-03-07',
      trainTime: '07:39',
      isArrival: true,
    });
    expect(e.state.pairs.TYMC).toEqual({ start: 'A1', end: 'A12' });
    expect([e.state.trainDate, e.state.trainTime, e.state.isArrival, e.state.trainTimeType]).toEqual([
      '2026-03-07',
      '07:39',
      true,
      0,
    ]);
    expect(e.asked).toEqual([]);
  });

  it('keeps the defaults for a network the sub type does not offer', () => {
    const e = editor({ isByTrainAdd: true, cardType: 'ByODInfo', metroType: 'TYMC', startStationByMetroTYMC: 'A3' });
    expect(e.state.networks.ByODInfo).toBe('Taipei');
    expect(e.state.pairs.TYMC.start).toBe('A1');
    expect(e.asked).toEqual([]);
  });
});

describe('editing a stored card', () => {
  it('shows its network and stations and asks its time again', () => {
    const { state } = editor(
      saved({
        subTypeID: 'ByODInfo',
        itemId: 'i1',
        byODInfo: { metroTypeID: 'KLRT', startStationID: 'C1', endStationID: 'C2', routeTime: '3' },
      }),
    );
    expect(state.networks.ByODInfo).toBe('KLRT');
    expect(state.pairs.KLRT).toEqual({ start: 'C1', end: 'C2' });
    expect(state.routeTime.routeTime).toBeUndefined();
    expect(state.canAdd('ByODInfo')).toBe(false);
  });

  it.each([
    ['last week, at a set time', '2026-02-26', 1, '07:10', ['2026-03-05', '07:10']],
    ['next month, at a set time', '2026-04-02', 1, '07:10', ['2026-04-02', '07:10']],
    ['today, from the time it opens', '2026-03-05', 0, '07:10', ['2026-03-05', '09:30']],
  ])('an airport-metro search saved for %s opens on %o', (_, trainDate, trainTimeType, trainTime, shown) => {
    const { state } = editor(
      saved({
        subTypeID: 'ByODTrain',
        itemId: 'i1',
        byODTrain: {
          metroTypeID: 'TYMC',
          startStationID: 'A1',
          endStationID: 'A12',
          trainDate,
          trainTime,
          isArrival: true,
          trainTimeType,
        },
      }),
    );
    expect([state.trainDate, state.trainTime]).toEqual(shown);
    expect(state.isArrival).toBe(true);
  });

  it('reads a station code the network lacks as its default station', () => {
    const { state } = editor(
      saved({
        subTypeID: 'ByStationTrain',
        itemId: 'i1',
        byStationTrain: { metroTypeID: 'KRTC', startStationID: 'R99' },
      }),
    );
    expect(state.networks.ByStationTrain).toBe('KRTC');
    expect(state.pairs.KRTC.start).toBe('R11');
  });

  it('restores nothing of a network the sub type does not offer', () => {
    const { state } = editor(
      saved({
        subTypeID: 'ByStationTrain',
        itemId: 'i1',
        byStationTrain: { metroTypeID: 'TMRT', startStationID: '103a' },
      }),
    );
    expect(state.networks.ByStationTrain).toBe('Taipei');
    expect(state.pairs.TMRT.start).toBe('T_110');
  });
});

describe('the record a card stores', () => {
  it.each([
    [
      'a route, its time as the network gave it',
      'ByODInfo',
      { byODInfo: { metroTypeID: 'Taipei', startStationID: 'BL12', endStationID: 'R04', routeTime: '25' } },
    ],
    [
      'a board, without its other station',
      'ByStationTrain',
      { byStationTrain: { metroTypeID: 'Taipei', startStationID: 'BL12' } },
    ],
    [
      'a search from now, with the time shown',
      'ByODTrain',
      {
        byODTrain: {
          metroTypeID: 'TYMC',
          startStationID: 'A1',
          endStationID: 'A12',
          trainDate: '2026-03-05',
          trainTime: '09:30',
          isArrival: false,
          trainTimeType: 0,
        },
      },
    ],
  ] as const)('%s', async (_, sub, record) => {
    const { state } = await withTime();
    expect(state.record(sub)).toEqual({ subTypeID: sub, ...record });
  });

  it('holds a Taichung time with its decimal place', async () => {
    const e = editor({ isByTrainAdd: true, cardType: 'ByODInfo', metroType: 'TMRT' }, { time: '12.0' });
    await flushPromises();
    expect(e.state.record('ByODInfo').byODInfo?.routeTime).toBe('12.0');
  });
});
