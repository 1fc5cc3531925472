import { beforeAll, describe, expect, it } from 'vitest';
import { appColor } from '../../common/AppColorTypeExtension';
import type { BusEstimateTimeObj } from '../../data/response/bus/BusEstimateTimeObj';
import { loadTranslations } from '../../testing/translations';
import { busItemContentLook } from '../common/BusItemContentView';
import { busArrivalTag } from '../stationInfo/BusArrivalTimeTagView';

beforeAll(() => loadTranslations('zh'));

describe('the arrival tag', () => {
  const red600 = '#e53935';
  it.each<[string, BusEstimateTimeObj | undefined, string, { color: string; size: number; background?: string }]>([
    [
      '91 s',
      { estimateTime: 91, stopStatus: 0 },
      '1 分',
      { color: red600, size: 18, background: 'rgba(255, 205, 210, 0.8)' },
    ],
    ['179 s', { estimateTime: 179, stopStatus: 0 }, '2 分', { color: red600, size: 18 }],
    [
      '180 s',
      { estimateTime: 180, stopStatus: 0 },
      '3 分',
      { color: appColor('black75'), size: 19, background: appColor('black5') },
    ],
    [
      '90 s',
      { estimateTime: 90, stopStatus: 0 },
      '進站中',
      { color: '#fff', size: 17, background: 'rgba(244, 67, 54, 0.85)' },
    ],
    ['1 s', { estimateTime: 1, stopStatus: 0 }, '進站中', { color: '#fff', size: 17 }],
    // A bus past its estimated time is still arriving, never a count of minutes nor an unknown.
    [
      '-1 s',
      { estimateTime: -1, stopStatus: 0 },
      '進站中',
      { color: '#fff', size: 17, background: 'rgba(244, 67, 54, 0.85)' },
    ],
    ['-125 s', { estimateTime: -125, stopStatus: 0 }, '進站中', { color: '#fff', size: 17 }],
    [
      '0 s with a clock time',
      { estimateTime: 0, stopStatus: 0, nextBusTime: '14:30' },
      '14:30',
      { color: appColor('black60'), size: 19 },
    ],
    ['0 s arriving', { estimateTime: 0, stopStatus: 0, nextBusTime: '進站中' }, '進站中', { color: '#fff', size: 17 }],
    ['0 s without a time', { estimateTime: 0, stopStatus: 0 }, '進站中', { color: '#fff', size: 17 }],
    ['status 4', { stopStatus: 4 }, '今日停駛', { color: appColor('black60'), size: 13 }],
    [
      'status 2',
      { stopStatus: 2 },
      '交管不停',
      { color: appColor('black60'), size: 15, background: appColor('black15') },
    ],
    ['no estimate', undefined, '載入中…', { color: appColor('black50'), size: 15 }],
    ['no status', { estimateTime: 300 }, '載入中…', { color: appColor('black50'), size: 15 }],
    ['status 0 without seconds', { stopStatus: 0 }, '載入中…', { color: appColor('black50'), size: 15 }],
    ['status 5', { stopStatus: 5 }, '載入中…', { color: appColor('black50'), size: 15 }],
  ])('%s', (_, estimate, text, look) => {
    const tag = busArrivalTag(estimate);
    expect(tag.text).toBe(text);
    expect(tag.look).toMatchObject(look);
  });
});

describe('the row text block', () => {
  it('a short side text and a 3-character title in Chinese', () => {
    const look = busItemContentLook('市政府', undefined, '2分', false, true);
    expect(look.side).toMatchObject({ gap: 10, size: 16, maxWidth: 110, maxLines: 1 });
    expect(look.side?.minWidth).toBeUndefined();
    expect(look.title).toMatchObject({ color: 'black', weight: 500, size: 19 });
  });

  it('a 17-unit side text shrinks the gap and drops the emphasis', () => {
    const look = busItemContentLook('市政府', '往 板橋', 'x'.repeat(17), true, true);
    expect(look.side).toMatchObject({ gap: 4, size: 15, maxLines: 2 });
    expect(look.title).toMatchObject({ color: 'black85', weight: 500 });
    expect(look.subTitle).toMatchObject({ size: 16, color: 'black85' });
  });

  it.each<[string, string | undefined, boolean, number]>([
    ['empty side text = none', '', true, 1],
    ['31-unit title in Chinese', undefined, true, 3],
    ['31-unit title in English', undefined, false, 3],
  ])('%s', (_, side, isZh, lines) => {
    const title = lines === 3 ? 'x'.repeat(31) : '市政府';
    const look = busItemContentLook(title, undefined, side, false, isZh);
    expect([look.side, look.title.maxLines]).toEqual([undefined, lines]);
  });

  it.each<[string, boolean, number, 'black85' | 'black', number]>([
    ['a highlighted 12-unit Chinese title', true, 19, 'black85', 600],
    ['a 13-unit Chinese title', false, 16, 'black', 500],
  ])('%s', (_, highlight, size, color, weight) => {
    const title = 'x'.repeat(highlight ? 12 : 13);
    expect(busItemContentLook(title, undefined, undefined, highlight, true).title).toMatchObject({
      size,
      color,
      weight,
    });
  });

  it('an empty second line still takes its place', () => {
    expect(busItemContentLook('市政府', '', undefined, false, true).subTitle).toMatchObject({ size: 15 });
  });
});
