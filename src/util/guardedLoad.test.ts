import { describe, expect, it } from 'vitest';
import { GuardedLoad, LoadFlag, LoadRecord, loadNotice, settle } from './guardedLoad';

/** A board whose subject (a station) the test changes while answers are on their way. */
function board(opts: { fail?: boolean; flag?: LoadFlag } = {}) {
  const asked: string[] = [];
  const shown: (string | undefined)[] = [];
  const waiting: ((answer: string | undefined) => void)[] = [];
  const state = { station: 'Hsinchu' as string | undefined, disposed: false, changes: 0 };
  const load = new GuardedLoad<string, string>({
    name: 'board',
    flag: opts.flag,
    subject: () => state.station,
    isCurrent: (s) => s === state.station,
    call: (s) => {
      asked.push(s);
      if (opts.fail) return Promise.reject(new Error('offline'));
      return new Promise((resolve) => waiting.push(resolve));
    },
    apply: (answer) => shown.push(answer),
    changed: () => {
      state.changes += 1;
    },
    isDisposed: () => state.disposed,
  });
  const answer = async (text: string | undefined) => {
    const resolve = waiting.shift();
    resolve?.(text);
    await new Promise((r) => setImmediate(r));
  };
  return { load, asked, shown, state, answer };
}

describe('guarded load', () => {
  it('drops a second request while one runs, and shows the answer of the first', async () => {
    const b = board();
    void b.load.run();
    void b.load.run();
    expect(b.asked).toEqual(['Hsinchu']);
    expect(b.load.isLoading).toBe(true);
    await b.answer('board of Hsinchu');
    expect(b.shown).toEqual(['board of Hsinchu']);
    expect(b.load.isLoading).toBe(false);
  });

  it('drops an answer for a station no longer shown and asks again for the current one', async () => {
    const b = board();
    void b.load.run();
    b.state.station = 'Chiayi';
    await b.answer('board of Hsinchu');
    expect(b.shown).toEqual([]);
    expect(b.asked).toEqual(['Hsinchu', 'Chiayi']);
    await b.answer('board of Chiayi');
    expect(b.shown).toEqual(['board of Chiayi']);
  });

  it('ends the loading state after a failure and applies no answer', async () => {
    const b = board({ fail: true });
    await b.load.run();
    expect(b.shown).toEqual([undefined]);
    expect(b.load.isLoading).toBe(false);
    expect(b.state.changes).toBeGreaterThanOrEqual(2);
  });

  it('asks nothing without a subject, and applies nothing once its owner is gone', async () => {
    const b = board();
    b.state.station = undefined;
    await b.load.run();
    expect(b.asked).toEqual([]);
    b.state.station = 'Hsinchu';
    void b.load.run();
    b.state.disposed = true;
    b.state.station = 'Chiayi';
    await b.answer('board of Hsinchu');
    expect(b.shown).toEqual([]);
    expect(b.asked).toEqual(['Hsinchu']);
  });

  it('keeps two loads of one flag from overlapping', async () => {
    const flag = new LoadFlag();
    const first = board({ flag });
    const second = board({ flag });
    void first.load.run();
    await second.load.run();
    expect(second.asked).toEqual([]);
    await first.answer('x');
    void second.load.run();
    expect(second.asked).toEqual(['Hsinchu']);
  });

  it('says a failure until the next answer, for the subject it was asked for only', async () => {
    const b = board();
    expect([b.load.hasFailed, b.load.notice(0)]).toEqual([false, undefined]);
    void b.load.run();
    expect(b.load.showsProgress).toBe(true);
    await b.answer(undefined);
    expect([b.load.hasFailed, b.load.notice(3)]).toEqual([true, 'failed']);
    // Asked again, the failure is still what is said until an answer comes.
    void b.load.run();
    // Asking again after a failure is quiet: no spinner shows it.
    expect([b.load.isLoading, b.load.showsProgress, b.load.notice(0)]).toEqual([true, false, 'failed']);
    await b.answer('board of Hsinchu');
    expect([b.load.hasFailed, b.load.hasAnswered]).toEqual([false, true]);
    expect([b.load.notice(0), b.load.notice(2)]).toEqual(['empty', undefined]);
    b.state.station = 'Chiayi';
    expect([b.load.hasAnswered, b.load.notice(0)]).toEqual([false, undefined]);
  });

  it('tells a record of its owner how each request for the subject shown ended, not one for another', async () => {
    const record = new LoadRecord();
    const shown = { station: 'Hsinchu' };
    const answers: ((a: string | undefined) => void)[] = [];
    const make = () =>
      new GuardedLoad<string, string>({
        name: 'per request',
        record,
        subject: () => shown.station,
        isCurrent: (s) => s === shown.station,
        call: () => new Promise((resolve) => answers.push(resolve)),
        apply: () => {},
        onStale: () => {},
      });
    const flush = () => new Promise((r) => setImmediate(r));
    void make().run();
    answers[0](undefined);
    await flush();
    expect([record.hasFailed, loadNotice({ ...record, isLoading: false }, 0)]).toEqual([true, 'failed']);
    void make().run();
    shown.station = 'Chiayi';
    answers[1]('board of Hsinchu');
    await flush();
    expect(record.hasFailed).toBe(true);
    void make().run();
    answers[2]('board of Chiayi');
    await flush();
    expect([record.hasFailed, record.hasAnswered]).toEqual([false, true]);
  });

  it('reads a rejected or empty call as no answer', async () => {
    expect(await settle(() => Promise.reject(new Error('x')))).toBeUndefined();
    expect(await settle(async () => null as unknown as string)).toBeUndefined();
    expect(await settle(async () => 'ok')).toBe('ok');
  });
});
