/*
 * Tests in which order `chooseGeneration` asks two scripted generations and whose answer it
 * returns. The scripts write to a shared log, so the order and number of requests can be compared
 * as well as the result. The first table sets the flags beforehand; the later tests let them
 * arrive during the query, or not at all, through `appCheckInFlight`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSingleton } from '../AppSingleton';
import { chooseGeneration, VERSION_CHECK_WAIT_MS } from './TDXApiManager';

type Outcome = 'answer' | 'empty' | 'none' | 'fail';
const flags = (tdx?: boolean, ptx?: boolean) => ({ enableTDXApi: tdx, enablePTXApi: ptx, versionName: '1.0.0' });

/**
 * Logs the name before the outcome is played, so a generation that throws still counts as asked.
 * An empty list is an answer, unlike `none`.
 */
function generation(name: string, outcome: Outcome, log: string[]) {
  return async () => {
    log.push(name);
    if (outcome === 'fail') throw new Error(`${name} failed`);
    if (outcome === 'none') return undefined;
    return outcome === 'empty' ? [] : [name];
  };
}

describe('the choice between the two generations', () => {
  // A check left pending by one test would make the next wait for it, and leftover flags would
  // change which generations are asked.
  beforeEach(() => AppSingleton.resetForTests());

  it.each([
    // no version check: both asked, newer first; the older answer wins, but never loses a good newer one
    [undefined, 'answer', 'answer', ['newer', 'older'], ['older']],
    [undefined, 'answer', 'fail', ['newer', 'older'], ['newer']],
    [undefined, 'fail', 'answer', ['newer', 'older'], ['older']],
    [undefined, 'fail', 'fail', ['newer', 'older'], undefined],
    // both flags absent behave as no answer
    [flags(), 'answer', 'none', ['newer', 'older'], ['newer']],
    [flags(true, true), 'empty', 'answer', ['newer', 'older'], ['older']],
    // older disabled: one request when the newer answers, even with an empty list
    [flags(true, false), 'empty', 'answer', ['newer'], []],
    [flags(true, false), 'fail', 'answer', ['newer', 'older'], ['older']],
    [flags(undefined, false), 'answer', 'answer', ['newer'], ['newer']],
    // newer disabled: older first, newer only when the older gave none
    [flags(false, true), 'answer', 'answer', ['older'], ['older']],
    [flags(false, undefined), 'answer', 'fail', ['older', 'newer'], ['newer']],
    [flags(false, false), 'answer', 'none', ['older', 'newer'], ['newer']],
    [flags(false, false), 'fail', 'fail', ['older', 'newer'], undefined],
  ] as const)('flags %j, newer %s, older %s: asks %j and yields %j', async (check, newer, older, asked, result) => {
    AppSingleton.new().appCheckResponse = check;
    const log: string[] = [];
    const answer = await chooseGeneration(generation('newer', newer, log), generation('older', older, log));
    expect(log).toEqual(asked);
    expect(answer).toEqual(result);
  });

  // With no flags at the start the newer is asked; its own run then turns the older off, and with
  // an answer in hand the older is skipped.
  it('reads the flags anew at each step, so an answer arriving mid-query decides the later steps', async () => {
    const log: string[] = [];
    const newer = async () => {
      log.push('newer');
      AppSingleton.new().appCheckResponse = flags(true, false);
      return ['newer'];
    };
    expect(await chooseGeneration(newer, generation('older', 'answer', log))).toEqual(['newer']);
    expect(log).toEqual(['newer']);
  });

  describe('while the version check is out', () => {
    afterEach(() => vi.useRealTimers());

    it('asks the newer at once and lets the flags decide whether the older is asked', async () => {
      const s = AppSingleton.new();
      const log: string[] = [];
      let answerCheck = () => {};
      s.appCheckInFlight = new Promise<void>((resolve) => {
        answerCheck = () => {
          // The flags are stored before the promise resolves, as the waiting query reads them once
          // it wakes.
          s.appCheckResponse = flags(true, false);
          resolve();
        };
      });
      const answer = chooseGeneration(generation('newer', 'answer', log), generation('older', 'answer', log));
      await vi.waitFor(() => expect(log).toEqual(['newer']));
      answerCheck();
      expect(await answer).toEqual(['newer']);
      expect(log).toEqual(['newer']);
    });

    it('asks the newer once, even when the flags that come disable it', async () => {
      const s = AppSingleton.new();
      // The flags are set in a microtask, after `chooseGeneration` has already taken the missing
      // answer as enabled and begun with the newer.
      s.appCheckInFlight = Promise.resolve().then(() => {
        s.appCheckResponse = flags(false, true);
      });
      const log: string[] = [];
      expect(
        await chooseGeneration(generation('newer', 'fail', log), generation('older', 'fail', log)),
      ).toBeUndefined();
      // The older fails too, yet `askedNewer` remembers the first request, so the final fallback
      // does not repeat it.
      expect(log).toEqual(['newer', 'older']);
    });

    it.each([
      ['fails', () => Promise.reject(new Error('offline'))],
      ['never answers', () => new Promise(() => undefined)],
    ])('goes on without flags when it %s', async (_, check) => {
      vi.useFakeTimers();
      // The promise is made only here, so a rejection does not sit unhandled from the moment the
      // table is built.
      AppSingleton.new().appCheckInFlight = check();
      const log: string[] = [];
      const answer = chooseGeneration(generation('newer', 'answer', log), generation('older', 'fail', log));
      // The async form lets promises run as well: the wait's timer is created only after the newer
      // has answered.
      await vi.advanceTimersByTimeAsync(VERSION_CHECK_WAIT_MS);
      expect(await answer).toEqual(['newer']);
      expect(log).toEqual(['newer', 'older']);
    });
  });
});
