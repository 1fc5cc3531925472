import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { shownToasts } from '../../common/toast';
import { MetroDefaultStationsStore } from '../../core/appData/MetroDefaultStationsStore';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import type { MetroNTDLRTStationType } from '../../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import type { MetroNTDLRTStationTrainTimeObj } from '../../data/model/metro/ntdlrt/MetroNTDLRTStationTrainTimeObj';
import type { MetroNTDLRTUpdateTrainTimeObj } from '../../data/model/metro/ntdlrt/MetroNTDLRTUpdateTrainTimeObj';
import type { MetroODFareObj } from '../../data/response/metro/MetroODFareObj';
import { flushPromises } from '../../testing/heldCalls';
import { analyticsEvents, routeStateClock, startRouteState } from '../../testing/routeStates';
import { loadTranslations } from '../../testing/translations';
import { type MetroNTDLRTRouteServices, MetroNTDLRTRouteState } from './MetroNTDLRTRouteState';

// A Wednesday afternoon.
const NOW = new Date(2026, 2, 4, 14, 0);

type Held<T> = ((value: T | undefined) => void)[];
let fareCalls: Held<MetroODFareObj[]>;
let timeCalls: Held<MetroNTDLRTUpdateTrainTimeObj>;

const services: MetroNTDLRTRouteServices = {
  getFares: () => new Promise((resolve) => fareCalls.push(resolve)),
  getTrainTimes: () => new Promise((resolve) => timeCalls.push(resolve)),
};

async function answer<T>(calls: Held<T>, value: T | undefined) {
  calls.at(-1)?.(value);
  await flushPromises();
}

const open = (startStation: MetroNTDLRTStationType, endStation: MetroNTDLRTStationType, store = {}) =>
  startRouteState(
    (host) =>
      new MetroNTDLRTRouteState(
        { searchInfo: { startStation, endStation }, fromPage: 'MetroNTDLRTMain' },
        host,
        services,
      ),
    store,
  );

const fareList = (start: string, end: string, classes: [number, number][]): MetroODFareObj[] => [
  {
    originStationID: start,
    destinationStationID: end,
    fares: classes.map(([fareClass, price]) => ({ ticketType: 1, fareClass, price })),
  },
];
const train = (station: MetroNTDLRTStationType, time: string, isBlueSea: boolean): MetroNTDLRTStationTrainTimeObj => ({
  station,
  time,
  isBlueSea,
});

beforeAll(() => loadTranslations('zh'));
routeStateClock(NOW);
beforeEach(() => {
  fareCalls = [];
  timeCalls = [];
});

describe('the fares and the history', () => {
  it('a complete lookup shows both fares and writes one history entry, also after a refresh', async () => {
    const state = open('V01', 'V26');
    expect(state.isFareLoading).toBe(true);
    await answer(
      fareCalls,
      fareList('V01', 'V26', [
        [1, 30],
        [4, 12],
      ]),
    );
    expect([state.fares.regular?.price, state.fares.disabled?.price, state.isFareLoading]).toEqual([30, 12, false]);
    state.refresh();
    expect(fareCalls).toHaveLength(1);
    expect(SearchHistoryStore.getMetroSearchHistory('NTDLRT')).toEqual([
      { metroType: 'NTDLRT', ntdlrtSearchInfo: { startStation: 'V01', endStation: 'V26' } },
    ]);
  });

  it.each([
    ['no concession fare', fareList('V01', 'V05', [[1, 20]]), [20, undefined]],
    [
      'no record of the pair',
      fareList('V05', 'V01', [
        [1, 20],
        [4, 10],
      ]),
      [undefined, undefined],
    ],
    ['an unreadable table', undefined, [undefined, undefined]],
  ] as const)('%s: a toast, the loading ends, no history, and the refresh asks again', async (_, list, prices) => {
    const state = open('V01', 'V05');
    const before = shownToasts.length;
    await answer(fareCalls, list === undefined ? undefined : [...list]);
    expect([state.fares.regular?.price, state.fares.disabled?.price]).toEqual(prices);
    expect(state.isFareLoading).toBe(false);
    expect(shownToasts.slice(before).map((t) => t.text)).toEqual(['票價資料載入失敗']);
    expect(SearchHistoryStore.getMetroSearchHistory('NTDLRT')).toEqual([]);
    state.refresh();
    expect(fareCalls).toHaveLength(2);
    await answer(
      fareCalls,
      fareList('V01', 'V05', [
        [1, 20],
        [4, 10],
      ]),
    );
    expect(SearchHistoryStore.getMetroSearchHistory('NTDLRT')).toHaveLength(1);
  });

  it('a table without the pair keeps the fares already held', async () => {
    const state = open('V01', 'V05');
    await answer(fareCalls, fareList('V01', 'V05', [[1, 20]]));
    state.refresh();
    await answer(
      fareCalls,
      fareList('V02', 'V05', [
        [1, 15],
        [4, 8],
      ]),
    );
    expect(state.fares.regular?.price).toBe(20);
  });
});

describe('the live train times', () => {
  const ANSWER: MetroNTDLRTUpdateTrainTimeObj = {
    go: [train('V01', '3 分鐘', false), train('V10', '2 分鐘', false), train('V28', '9 分鐘', true)],
    back: [train('V28', '4 分鐘', true), train('V10', '6 分鐘', false), train('V05', '即將進站', true)],
  };

  it.each([
    ['V01', 'V26', true, ['3 分鐘']],
    ['V28', 'V01', false, ['4 分鐘']],
    ['V10', 'V11', true, ['2 分鐘']],
    ['V05', 'V01', false, ['即將進站']],
  ] as const)('%s → %s reads the %s list at the origin', async (start, end, isGo, times) => {
    const state = open(start, end);
    await answer(timeCalls, ANSWER);
    expect(state.isGo).toBe(isGo);
    expect(state.trainTimes?.map((r) => r.time)).toEqual(times);
  });

  it('a failed answer keeps the rows shown; the next request follows 21 s after each answer', async () => {
    const state = open('V01', 'V26');
    await answer(timeCalls, ANSWER);
    await vi.advanceTimersByTimeAsync(21_000);
    expect(timeCalls).toHaveLength(2);
    await answer(timeCalls, undefined);
    expect(state.trainTimes?.map((r) => r.time)).toEqual(['3 分鐘']);
    expect(state.board.refreshSeconds).toBe(20);
    expect(analyticsEvents('Action_RefreshMetroStationTrack')).toEqual([
      expect.objectContaining({ sourceStation: 'V01', source: 'MetroNTDLRTTrainInfo' }),
    ]);
  });

  it('no rows are shown before the first readable answer', async () => {
    const state = open('V01', 'V26');
    await answer(timeCalls, undefined);
    expect(state.trainTimes).toBeUndefined();
  });
});

describe('the Taipei metro tab', () => {
  it('only a ride to V01 has it, opening on R10 whatever pair was stored, under R27', () => {
    const stored = {
      AppDefaultConfig: JSON.stringify({ metroTaipeiStations: { startStationID: 'BL12', endStationID: 'BL18' } }),
    };
    const toV01 = open('V05', 'V01', stored);
    expect(toV01.pageTypeList).toEqual(['TrainInfo', 'TaipeiMetroTransfer', 'StationInfo']);
    expect([toV01.metro.metroStation, toV01.metro.destination]).toEqual(['R27', 'R10']);
    expect(toV01.metro.headerText).toBe('轉乘台北捷運 紅樹林 站');
    const elsewhere = open('V05', 'V26');
    expect(elsewhere.pageTypeList).toEqual(['TrainInfo', 'StationInfo']);
    expect(elsewhere.metro.network).toBeUndefined();
  });

  it('showing it sends its event once; the route tab sends its own', () => {
    const state = open('V05', 'V01');
    const ask = vi.spyOn(state.metro, 'requestBoard').mockResolvedValue();
    state.selectTab('TaipeiMetroTransfer');
    state.selectTab('TaipeiMetroTransfer');
    expect(ask).toHaveBeenCalledTimes(2);
    expect(analyticsEvents('Action_ShowTransferPage')).toEqual([
      expect.objectContaining({ sourceStation: 'V01', transfer: 'MetroTaipei', transferStation: 'R27' }),
    ]);
    state.selectTab('TrainInfo');
    expect(analyticsEvents('Action_ShowTrainInfo')).toHaveLength(1);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('its search stores R27 and the chosen destination as the Taipei pair', () => {
    const state = open('V05', 'V01');
    state.metro.chooseDestination('BL12');
    expect(state.metro.search()).toEqual({ network: 'Taipei', startStation: 'R27', endStation: 'BL12' });
    expect([
      MetroDefaultStationsStore.getDefaultMetroTaipeiStation(true),
      MetroDefaultStationsStore.getDefaultMetroTaipeiStation(false),
    ]).toEqual(['R27', 'BL12']);
  });
});
