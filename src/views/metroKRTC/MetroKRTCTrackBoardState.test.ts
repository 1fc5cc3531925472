import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { createMetroKRTCTrackBoard } from './MetroKRTCTrackBoardState';

type Answer = MetroLiveBoardObj[] | undefined;

const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

const row = (stationID: string, destinationStationID: string, estimateTime: number): MetroLiveBoardObj => ({
  lineNO: stationID[0],
  stationID,
  destinationStationID,
  estimateTime,
});
const network = [
  row('O5', 'OT1', 4),
  row('R9', 'R24', 3),
  row('R10', 'R3', 2),
  row('R11', 'R24', 1),
  row('O5', 'O1', 0),
];

let calls: ((answer: Answer) => void)[];
let disposed: boolean;
let dues: number;

function board() {
  return createMetroKRTCTrackBoard(
    { changed: () => {}, isDisposed: () => disposed, onDue: () => dues++ },
    '_getKRTCMetroLiveBoardAPI',
    () => new Promise<Answer>((resolve) => calls.push(resolve)),
  );
}

async function answer(value: Answer) {
  calls.at(-1)?.(value);
  await flush();
}

async function ticks(n: number) {
  for (let i = 0; i < n; i++) {
    vi.advanceTimersByTime(1000);
    await flush();
  }
}

const shown = (b: ReturnType<typeof board>) =>
  b.entries[0]?.trackItems?.map((r) => `${r.stationID} ${r.destinationStationID}`);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  calls = [];
  disposed = false;
  dues = 0;
});
afterEach(() => vi.useRealTimers());

describe('a Kaohsiung one-station board', () => {
  it('shows both codes of the interchange at R10, in the order of the answer', async () => {
    const b = board();
    b.setStations(['R10']);
    void b.load();
    await answer(network);
    expect(shown(b)).toEqual(['O5 OT1', 'R10 R3', 'O5 O1']);
  });

  it('asks again 21 s after each answer, never while one is out', async () => {
    const b = board();
    b.setStations(['R11']);
    void b.load();
    await answer(network);
    expect([b.refreshSeconds, b.isTimerRunning]).toEqual([20, true]);
    await ticks(20);
    expect([b.refreshSeconds, calls.length, dues]).toEqual([0, 1, 0]);
    await ticks(1);
    expect([calls.length, dues, b.isTimerRunning, b.isLoading]).toEqual([2, 1, false, true]);
    // A refresh tap while the request is out sends nothing, and no tick comes while it waits.
    void b.load();
    await ticks(30);
    expect(calls).toHaveLength(2);
    await answer(network);
    expect([b.refreshSeconds, b.isTimerRunning]).toEqual([20, true]);
    await ticks(21);
    expect(calls).toHaveLength(3);
  });

  it('after a failure shows no rows and counts down again', async () => {
    const b = board();
    b.setStations(['R11']);
    void b.load();
    await answer(undefined);
    expect(b.entries[0].trackItems).toBeUndefined();
    expect([b.isLoading, b.refreshSeconds, b.isTimerRunning]).toEqual([false, 20, true]);
    await ticks(21);
    expect(calls).toHaveLength(2);
  });

  it('tells a failure from an answer without trains at the station, until the next answer', async () => {
    const b = board();
    b.setStations(['R11']);
    expect(b.notice()).toBeUndefined();
    void b.load();
    await answer(undefined);
    expect(b.notice()).toBe('failed');
    await ticks(21);
    // Asking again keeps the failure said until an answer comes.
    expect([b.isLoading, b.notice()]).toEqual([true, 'failed']);
    await answer([row('R3', 'R24', 2)]);
    expect([b.entries[0].trackItems, b.notice()]).toEqual([[], 'empty']);
    await ticks(21);
    await answer(network);
    expect(b.notice()).toBeUndefined();
    // A new station starts with nothing to say.
    await ticks(21);
    await answer(undefined);
    b.setStations(['R9']);
    expect(b.notice()).toBeUndefined();
  });

  it('fills a station changed during a request from that request', async () => {
    const b = board();
    b.setStations(['R9']);
    void b.load();
    b.setStations(['O5']);
    b.markDue();
    void b.load();
    expect([calls.length, b.refreshSeconds, b.entries[0].trackItems]).toEqual([1, 0, undefined]);
    await answer(network);
    expect(shown(b)).toEqual(['O5 OT1', 'R10 R3', 'O5 O1']);
  });

  it('once closed, keeps no timer and starts none on a late answer', async () => {
    const b = board();
    b.setStations(['R11']);
    void b.load();
    await answer(network);
    await ticks(5);
    b.dispose();
    disposed = true;
    expect(b.isTimerRunning).toBe(false);
    await ticks(60);
    expect(calls).toHaveLength(1);
  });
});
