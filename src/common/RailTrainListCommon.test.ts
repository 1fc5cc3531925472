/*
 * Checks that the bar's second line drops the year when short and picks its colon by language and
 * length.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appLanguage } from '../util/appLanguage';
import { RailTrainListCommon } from './RailTrainListCommon';

/**
 * A fixed clock in 2026, so the search date's "2026-" counts as the current year and can be cut.
 */
const now = new Date('2026-03-05T08:00:00+08:00');
afterEach(() => appLanguage.set('Zh'));

describe("the train list bar's second line", () => {
  it.each([
    ['Zh', false, '出發', '出發：2026-03-05  08:10'],
    ['Zh', true, '出發', '出發： 03-05  08:10'],
    ['En', true, 'Depart', 'Depart: 03-05  08:10'],
  ] as const)('in %s, short %s', (language, isShort, directionText, text) => {
    appLanguage.set(language);
    const search = { trainDate: '2026-03-05', trainTime: '08:10', isArrival: false };
    expect(RailTrainListCommon.subtitleText(search, { directionText, isShort, now })).toBe(text);
  });
});
