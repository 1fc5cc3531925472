import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { shownToasts } from '../../common/toast';
import { MetroDefaultStationsStore } from '../../core/appData/MetroDefaultStationsStore';
import { MetroTaipeiApiManager } from '../../core/metro/taipei/MetroTaipeiApiManager';
import { MetroOpenData } from '../../core/tdx_api/MetroOpenData';
import type { THSRStationType } from '../../data/enum/thsr/THSRStationType';
import type { TRAStationType } from '../../data/enum/tra/TRAStationType';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import type { MetroTaipeiTrackInfoResponse } from '../../data/response/metro/taipei/MetroTaipeiTrackInfoResponse';
import { fakeOf } from '../../platform/fakes';
import { installMemoryStore } from '../../testing/memoryStore';
import { loadTranslations } from '../../testing/translations';
import { clock } from '../../util/clock';
import { MetroTransferState } from './MetroTransferState';

const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};
const NOW = new Date(2026, 2, 5, 8, 0);

type Pending<R> = ((value: R | undefined) => void)[];
function hold<R>(target: object, method: string): Pending<R> {
  const pending: Pending<R> = [];
  vi.spyOn(target as Record<string, () => Promise<R>>, method).mockImplementation(
    () => new Promise<R>((resolve) => pending.push(resolve as (value: R | undefined) => void)),
  );
  return pending;
}
async function answer<R>(pending: Pending<R>, value: R | undefined) {
  pending.at(-1)?.(value);
  await flush();
}

const taipeiRows = (state: MetroTransferState) => state.taipeiBoard?.rowsAt(0).value;
const liveRows = (state: MetroTransferState) => state.kaohsiungBoard?.rowsAt(0).value ?? [];

let disposed = false;
/** How often the tab told its page to draw again. */
let pageChanges = 0;
function tab(endStation: TRAStationType) {
  return new MetroTransferState({
    endStation,
    trainDate: () => '2026-03-05',
    searchDay: () => NOW,
    changed: () => pageChanges++,
    isDisposed: () => disposed,
  });
}

beforeAll(() => loadTranslations('zh'));
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['setInterval', 'clearInterval', 'Date'] });
  clock.set(() => new Date());
  disposed = false;
  pageChanges = 0;
  installMemoryStore();
  fakeOf('analytics').record.splice(0);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  clock.reset();
});

describe('the Taipei tab at 南港', () => {
  const track = (countDown: string): MetroTaipeiTrackInfoResponse[] => [
    { TrainNumber: '101', StationName: '南港站', DestinationName: '頂埔站', CountDown: countDown, NowDateTime: '' },
    { TrainNumber: '102', StationName: '南港站', DestinationName: '南港展覽館站', CountDown: '12:3', NowDateTime: '' },
    { TrainNumber: '103', StationName: '昆陽站', DestinationName: '頂埔站', CountDown: '01:00', NowDateTime: '' },
  ];

  it('names the network and the station', () => {
    expect(tab('TRA_0980').headerText).toBe('臺北捷運 － 南港 站');
  });

  it('stores the pair BL22 → the destination and opens that route', () => {
    const state = tab('TRA_0980');
    state.chooseDestination('R07');
    expect(state.search()).toEqual({ network: 'Taipei', startStation: 'BL22', endStation: 'R07' });
    expect(MetroDefaultStationsStore.getDefaultMetroTaipeiStation(true)).toBe('BL22');
    expect(MetroDefaultStationsStore.getDefaultMetroTaipeiStation(false)).toBe('R07');
    const sent = fakeOf('analytics').record.find((e) => e.eventType === 'Action_ShowTransferMetroInfo')?.properties;
    expect(sent).toMatchObject({
      transfer: 'MetroTaipei',
      transferStation: 'BL22',
      transferToStation: 'R07',
      isSearchToday: true,
    });
  });

  it('takes only a station of its own network from the picker', () => {
    const state = tab('TRA_0980');
    state.chooseDestination('C18');
    state.chooseDestination(undefined);
    expect(state.destination).toBe('BL18');
  });

  it('counts its rows down each second and asks again on the 21st tick after each answer', async () => {
    const pending = hold<MetroTaipeiTrackInfoResponse[]>(MetroTaipeiApiManager, 'getTrackInfo');
    const state = tab('TRA_0980');
    void state.requestBoard();
    // 12 s less the 5 s walk to the door.
    await answer(pending, track('00:12'));
    expect(taipeiRows(state)?.map((r) => r.countDown)).toEqual(['00:07', '12:3']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(taipeiRows(state)?.map((r) => r.countDown)).toEqual(['00:06', '12:3']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(taipeiRows(state)?.map((r) => r.countDown)).toEqual(['進站中', '12:3']);
    await vi.advanceTimersByTimeAsync(18_000);
    expect(state.board?.countdown.value).toBe(0);
    expect(pending).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(pending).toHaveLength(2);
    expect(fakeOf('analytics').record.filter((e) => e.eventType === 'Action_RefreshMetroStationTrack')).toHaveLength(1);
    await answer(pending, track('01:00'));
    await vi.advanceTimersByTimeAsync(1000);
    // 60 s less 15 s, then one second on.
    expect(taipeiRows(state)?.map((r) => r.countDown)).toEqual(['00:44', '12:3']);
  });

  it('tells its page of the first station only; a second, a request and its answer move the live count, status and rows', async () => {
    const pending = hold<MetroTaipeiTrackInfoResponse[]>(MetroTaipeiApiManager, 'getTrackInfo');
    const state = tab('TRA_0980');
    expect(pageChanges).toBe(0);
    void state.requestBoard();
    // The station put on the board.
    expect(pageChanges).toBe(1);
    await answer(pending, track('00:12'));
    const board = state.taipeiBoard;
    if (board === undefined) throw new Error('no Taipei board');
    const heard = { count: 0, rows: 0, status: 0 };
    board.countdown.subscribe(() => heard.count++);
    board.rowsAt(0).subscribe(() => heard.rows++);
    board.statusAt(0).subscribe(() => heard.status++);
    const still = taipeiRows(state)?.[1];
    pageChanges = 0;
    await vi.advanceTimersByTimeAsync(20_000);
    // The first train comes in after two seconds; the other one's row never changes.
    expect(heard).toEqual({ count: 20, rows: 2, status: 0 });
    expect(taipeiRows(state)?.map((r) => r.countDown)).toEqual(['進站中', '12:3']);
    expect(taipeiRows(state)?.[1]).toBe(still);
    // The due second asks again: the status says it is updating, then the answer comes.
    await vi.advanceTimersByTimeAsync(1000);
    expect(pending).toHaveLength(2);
    expect(board.statusAt(0).value.isLoading).toBe(true);
    await answer(pending, track('01:00'));
    expect(board.statusAt(0).value).toEqual({ isLoading: false, notice: undefined });
    expect(heard.status).toBe(2);
    expect(pageChanges).toBe(0);
  });

  it('shows no rows after a failed answer and counts down again', async () => {
    const pending = hold<MetroTaipeiTrackInfoResponse[]>(MetroTaipeiApiManager, 'getTrackInfo');
    const state = tab('TRA_0980');
    void state.requestBoard();
    await answer(pending, null as never);
    expect(taipeiRows(state)).toBeUndefined();
    expect(state.isTimerRunning).toBe(true);
  });

  it('starts no countdown for an answer that comes after the page is gone', async () => {
    const pending = hold<MetroTaipeiTrackInfoResponse[]>(MetroTaipeiApiManager, 'getTrackInfo');
    const state = tab('TRA_0980');
    void state.requestBoard();
    disposed = true;
    state.dispose();
    await answer(pending, track('00:30'));
    expect(state.isTimerRunning).toBe(false);
  });
});

describe('the live boards of the other networks', () => {
  const row = (stationID: string, destinationStationID: string): MetroLiveBoardObj => ({
    stationID,
    destinationStationID,
    estimateTime: 3,
  });

  it('light rail at C18: an answer without a C18 row toasts and keeps the earlier rows', async () => {
    const pending = hold<MetroLiveBoardObj[]>(MetroOpenData, 'getKLRTMetroLiveBoard');
    const state = tab('TRA_4380');
    void state.requestBoard();
    await answer(pending, [row('C18', 'C1'), row('C17', 'C32')]);
    expect(liveRows(state).map((r) => r.destinationStationID)).toEqual(['C1']);
    const before = shownToasts.length;
    await vi.advanceTimersByTimeAsync(21_000);
    await answer(pending, [row('C17', 'C1')]);
    expect(shownToasts.slice(before).map((t) => t.text)).toEqual(['高雄輕軌資料載入失敗，請稍後再試']);
    expect(liveRows(state).map((r) => r.destinationStationID)).toEqual(['C1']);
    expect(state.board?.countdown.value).toBe(20);
  });

  it('metro at R16: a tab entered twice while a request is open sends one; a failed answer empties the rows', async () => {
    const pending = hold<MetroLiveBoardObj[]>(MetroOpenData, 'getKRTCMetroLiveBoard');
    const state = tab('TRA_4340');
    void state.requestBoard();
    void state.requestBoard();
    expect(pending).toHaveLength(1);
    await answer(pending, [row('R16', 'R24'), row('R15', 'R3')]);
    expect(liveRows(state)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(21_000);
    await answer(pending, undefined);
    expect(liveRows(state)).toEqual([]);
  });

  it('metro at R16: its seconds tell the page nothing, and its rows stay as the answer gave them', async () => {
    const pending = hold<MetroLiveBoardObj[]>(MetroOpenData, 'getKRTCMetroLiveBoard');
    const state = tab('TRA_4340');
    void state.requestBoard();
    await answer(pending, [row('R16', 'R24')]);
    const rows = liveRows(state);
    pageChanges = 0;
    await vi.advanceTimersByTimeAsync(20_000);
    expect(state.board?.countdown.value).toBe(0);
    expect(liveRows(state)).toBe(rows);
    expect(pageChanges).toBe(0);
  });

  it('the Taichung metro at 新烏日 has none', async () => {
    const state = tab('TRA_3340');
    expect(state.board).toBeUndefined();
    await state.requestBoard();
    expect(state.isTimerRunning).toBe(false);
    expect(state.headerText).toBe('臺中捷運 － 高鐵臺中站');
  });
});

describe('the metro tabs of the high-speed-rail train page', () => {
  const thsrTab = (endStation: THSRStationType) =>
    new MetroTransferState({
      endStation,
      trainDate: () => '2026-03-05',
      searchDay: () => NOW,
      changed: () => {},
      isDisposed: () => disposed,
    });

  it.each<[THSRStationType, string, string, string]>([
    ['THSR_0990', 'Taipei', 'BL22', '臺北捷運 － 南港 站'],
    ['THSR_1000', 'Taipei', 'R10', '臺北捷運 － 台北車站'],
    ['THSR_1010', 'Taipei', 'BL07', '臺北捷運 － 板橋 站'],
    ['THSR_1020', 'TYMC', 'A18', '桃園機場捷運 － 高鐵桃園站'],
    ['THSR_1040', 'TMRT', 'T_119', '臺中捷運 － 高鐵臺中站'],
    ['THSR_1070', 'KRTC', 'R16', '高雄捷運 － 左營 站'],
  ])('%s: the %s metro at %s, "%s"', (end, network, station, header) => {
    const state = thsrTab(end);
    expect([state.network, state.metroStation, state.headerText]).toEqual([network, station, header]);
  });

  it('the airport metro has no live board; its search stores A18 → A12 and names the page', async () => {
    const state = thsrTab('THSR_1020');
    expect(state.board).toBeUndefined();
    await state.requestBoard();
    expect(state.isTimerRunning).toBe(false);
    expect(state.search()).toEqual({ network: 'TYMC', startStation: 'A18', endStation: 'A12' });
    expect(MetroDefaultStationsStore.getDefaultMetroTYMCStation(true)).toBe('A18');
    const sent = fakeOf('analytics').record.find((e) => e.eventType === 'Action_ShowTransferMetroInfo')?.properties;
    expect(sent).toMatchObject({
      source: 'THSRTrainInfo',
      transfer: 'MetroTYMC',
      sourceStation: '1020',
      sourceStationName: '桃園',
      transferStation: 'A18',
      transferToStation: 'A12',
    });
  });

  it('at 左營 the Kaohsiung board refreshes under the page’s own name', async () => {
    const pending = hold<MetroLiveBoardObj[]>(MetroOpenData, 'getKRTCMetroLiveBoard');
    const state = thsrTab('THSR_1070');
    void state.requestBoard();
    await answer(pending, [{ stationID: 'R16', destinationStationID: 'R24', estimateTime: 2 }]);
    expect(liveRows(state)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(21_000);
    expect(pending).toHaveLength(2);
    expect(
      fakeOf('analytics').record.find((e) => e.eventType === 'Action_RefreshMetroStationTrack')?.properties,
    ).toMatchObject({ sourceStation: 'R16', source: 'THSRTrainInfo' });
  });
});
