/*
 * Checks TesroAlertCommon along the path an operator's answer takes: a reader turns the raw answer
 * or status text into a record, and rowView turns that record into a status code and detail
 * blocks. The readers are tested first, then the rows, some of whose cases are built by calling
 * the readers directly. Expected titles are Chinese, so the translations must be loaded and the
 * language must be Chinese wherever a title is made or compared. A missing answer and an answer
 * without alerts are kept apart throughout: the first leaves a row waiting, the second shows
 * normal service.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { RailAllType } from '../data/enum/app/RailAllType';
import type { AlertObj } from '../data/response/rail/AlertObj';
import type { AlertInfoObj } from '../data/response/thsr/AlertInfoObj';
import { loadTranslations } from '../testing/translations';
import { i18n } from '../util/i18n';
import { TesroAlertCommon as C, type RailAlertRowView } from './TesroAlertCommon';

/**
 * Serves both as the translated normal title in Chinese and as the operators' own wording, which
 * are the same text. In Chinese the two checks in isNormalTitle therefore can't be told apart; the
 * English cases at the end separate them.
 */
const NORMAL = '正常營運';
const normal: AlertObj = { title: NORMAL, status: 1 };

// Loaded before the tables below are built, since records read from texts carry translated titles.
await loadTranslations('zh');
// The language is shared by the whole module, so a case that switches to English would otherwise
// leak into later ones. Returning the promise makes the runner wait for the switch back.
afterEach(() => i18n.changeLanguage('zh'));

describe('the colour and text of a status code', () => {
  // Just 0 and 2 have branches of their own. Code 1 gets its normal text from the same fallback as
  // 3, -1 and a missing code.
  it.each([
    [0, 'tesroAlertStatus0Color', '停止營運'],
    [1, 'tesroAlertStatusDefaultColor', NORMAL],
    [2, 'tesroAlertStatus2Color', '營運異常'],
    [3, 'tesroAlertStatusDefaultColor', NORMAL],
    [-1, 'tesroAlertStatusDefaultColor', NORMAL],
    [undefined, 'tesroAlertStatusDefaultColor', NORMAL],
  ])('code %s: %s, "%s"', (code, colour, msg) => {
    expect(C.getAlertStatusColor(code)).toBe(colour);
    expect(C.getAlertStatusMsg(code)).toBe(msg);
  });
});

describe('reading the open-data answers', () => {
  // Leaving out the description keeps it undefined, which matters below because railway alerts are
  // compared by description.
  const a = (title: string, description?: string, status = 2): AlertObj => ({ title, description, status });

  // Duplicates are judged by description alone, so 停駛二 is dropped despite its different title. Two
  // missing descriptions count as equal too: of 甲 and 乙, just 甲 stays.
  it.each([
    ['no answer', undefined, undefined],
    ['an answer without its alert list', { count: 0 }, undefined],
    ['no alert', { alerts: [] }, [normal]],
    [
      'alerts sharing a description, the first of them kept, in answer order',
      { alerts: [a('停駛', '颱風'), a('延誤', '號誌'), a('停駛二', '颱風')] },
      [a('停駛', '颱風'), a('延誤', '號誌')],
    ],
    ['alerts without a description, as sharing one', { alerts: [a('甲'), a('乙')] }, [a('甲')]],
  ])('railway, %s', (_, answer, list) => {
    expect(C.readTRAAlerts(answer)).toEqual(list);
  });

  const level2: AlertInfoObj = { level: 2, title: '列車延誤', description: '部分列車延誤約 10 分鐘' };
  it.each([
    ['no answer', undefined, undefined],
    ['no alert', [], { level: 1, status: '' }],
    ['alerts, the first', [level2, { level: 1, title: '營運正常' }], level2],
  ])('high-speed rail, %s', (_, answer, record) => {
    expect(C.readTHSRAlert(answer)).toEqual(record);
  });

  // An empty list becomes the normal record, while a missing list stays undefined. Merging the two
  // would report normal service after a failed load.
  it.each([
    ['no answer', undefined, undefined],
    ['an answer without its alert list', { count: 0 }, undefined],
    ['no alert', { alerts: [] }, normal],
    ['alerts, the first', { alerts: [a('板南線延誤'), a('文湖線停駛')] }, a('板南線延誤')],
  ])('metro, %s', (_, answer, record) => {
    expect(C.readMetroAlert(answer)).toEqual(record);
  });
});

describe('reading the operators’ status texts', () => {
  // The line is split at the first "（" before the normal phrase is looked for, so a phrase inside
  // the remark can't make a disruption normal. In 延誤）（號誌） the "（" is at index 3, the search for
  // "）" starts at 4 and finds it at 6, and the remark is 號誌. Without a closing "）" the remark is
  // dropped, but the text before "（" remains the title.
  it.each([
    ['no line (a failed load)', undefined, undefined],
    ['the normal phrase', '全線正常營運', { title: NORMAL, description: undefined, status: 1 }],
    [
      'the normal phrase with a remark',
      '全線正常營運（今日加開班次）',
      { title: NORMAL, description: '今日加開班次', status: 1 },
    ],
    ['a remark never closed', '全線正常營運（今日加開班次', { title: NORMAL, description: undefined, status: 1 }],
    [
      'a disruption with a remark',
      '部分路段延誤（號誌異常）',
      { title: '部分路段延誤', description: '號誌異常', status: 2 },
    ],
    [
      'a disruption alone',
      '文心森林公園站暫停營運',
      { title: '文心森林公園站暫停營運', description: undefined, status: 2 },
    ],
    [
      'a "）" before the "（" closes nothing',
      '延誤）說明（號誌',
      { title: '延誤）說明', description: undefined, status: 2 },
    ],
    [
      'a "）" after the "（" still ends the remark',
      '延誤）（號誌）',
      { title: '延誤）', description: '號誌', status: 2 },
    ],
    [
      'the normal phrase only in the remark',
      '暫停營運（預計全線正常營運）',
      { title: '暫停營運', description: '預計全線正常營運', status: 2 },
    ],
  ])('Taichung, %s', (_, line, record) => {
    expect(C.readTMRTStatusLine(line)).toEqual(record);
  });

  it.each([
    ['no text (a failed load) is no status, not normal service', undefined, undefined],
    ['the normal phrase', '淡海輕軌綠山線、藍海線全線正常運作', normal],
    ['any other text', '藍海線因號誌異常暫停營運', { title: '藍海線因號誌異常暫停營運', status: 2 }],
    ['a text of 300,000 characters, cut', '停'.repeat(300_000), { title: `${'停'.repeat(200)}…`, status: 2 }],
  ])('Danhai, %s', (_, text, record) => {
    expect(C.readNTDLRTStatusText(text)).toEqual(record);
  });

  // Title and remark are cut separately, after the split; cutting the whole line first would lose
  // the closing "）" and with it the remark. Each 500-character part becomes 200 characters plus
  // "…", hence 201.
  it('cuts a Taichung status line and its remark to a row’s length', () => {
    const record = C.readTMRTStatusLine(`${'延'.repeat(500)}（${'誤'.repeat(500)}）`);
    expect([...(record?.title ?? '')].length).toBe(201);
    expect([...(record?.description ?? '')].length).toBe(201);
  });
});

describe('what a row shows', () => {
  // Also matches a view whose code is present but undefined, since toEqual ignores undefined
  // properties. The same holds for a block without text.
  const wait: RailAlertRowView = { details: [] };
  const only = (code: number): RailAlertRowView => ({ code, details: [] });
  const block = (code: number, heading: string, text?: string): RailAlertRowView => ({
    code,
    details: [{ heading, text }],
  });
  const delay: AlertObj = { title: '列車延誤', description: '約 10 分鐘', status: 2 };

  // The record column is unknown because its shape depends on the network: a list for the railway,
  // a level for high-speed rail, a status for the others. The railway row takes its code from the
  // first alert alone, so when that one has no code the row waits even though the next has 2.
  it.each<[string, RailAllType, boolean, unknown, RailAlertRowView]>([
    ['any row while it loads', 'MetroTaipei', true, delay, wait],
    ['railway before any answer', 'TRA', false, [], wait],
    ['railway with no alert', 'TRA', false, [normal], only(1)],
    [
      'railway with two alerts: the first one’s code, a block each',
      'TRA',
      false,
      [
        { title: '停駛', description: '颱風', status: 0 },
        { title: '延誤', description: '', status: 2 },
      ],
      { code: 0, details: [{ heading: '停駛', text: '颱風' }, { heading: '延誤' }] },
    ],
    [
      'railway, an alert without a title or titled normal has no block',
      'TRA',
      false,
      [delay, { description: '無標題', status: 2 }, { title: NORMAL, status: 1 }],
      block(2, '列車延誤', '約 10 分鐘'),
    ],
    ['railway whose first alert has no code', 'TRA', false, [{ title: '延誤' }, delay], wait],
    ['high-speed rail before any answer', 'THSR', false, undefined, wait],
    ['high-speed rail with no alert', 'THSR', false, { level: 1, status: '' }, only(1)],
    ['high-speed rail at level 1 keeps its title to itself', 'THSR', false, { level: 1, title: '營運正常' }, only(1)],
    [
      'high-speed rail at level 2',
      'THSR',
      false,
      { level: 2, title: '列車延誤', description: '約 10 分鐘' },
      block(2, '列車延誤', '約 10 分鐘'),
    ],
    ['high-speed rail at level 2 without a title', 'THSR', false, { level: 2, title: '' }, only(2)],
    ['high-speed rail without a level', 'THSR', false, { title: '列車延誤' }, wait],
    ['Taipei metro, normal record', 'MetroTaipei', false, normal, only(1)],
    ['Taipei metro, a disruption', 'MetroTaipei', false, delay, block(2, '列車延誤', '約 10 分鐘')],
    ['Taipei metro, an empty description', 'MetroTaipei', false, { ...delay, description: '' }, block(2, '列車延誤')],
    ['Taipei metro, no code', 'MetroTaipei', false, { title: '列車延誤' }, wait],
    ['Kaohsiung metro, the operator’s normal title', 'MetroKRTC', false, { title: NORMAL, status: 2 }, only(2)],
    ['Kaohsiung metro, no title', 'MetroKRTC', false, { description: '說明', status: 2 }, only(2)],
    ['Kaohsiung light rail, a disruption', 'MetroKLRT', false, delay, block(2, '列車延誤', '約 10 分鐘')],
    ['airport metro titled normal, by its code', 'MetroTYMC', false, { title: NORMAL, status: 0 }, only(0)],
    [
      'airport metro out of service hours: heading, no text',
      'MetroTYMC',
      false,
      { title: '末班車已駛離', description: '非營運時間', status: 2 },
      block(2, '末班車已駛離'),
    ],
    ['airport metro, a disruption', 'MetroTYMC', false, delay, block(2, '列車延誤', '約 10 分鐘')],
    [
      'Taichung normal with a remark: the remark as heading',
      'MetroTMRT',
      false,
      C.readTMRTStatusLine('全線正常營運（今日加開班次）'),
      block(1, '今日加開班次'),
    ],
    ['Taichung disruption without a remark', 'MetroTMRT', false, C.readTMRTStatusLine('部分路段延誤'), only(2)],
    [
      'Taichung disruption with a remark',
      'MetroTMRT',
      false,
      C.readTMRTStatusLine('部分路段延誤（號誌異常）'),
      block(2, '號誌異常'),
    ],
    ['Taichung after a failed load', 'MetroTMRT', false, undefined, wait],
    ['Danhai normal', 'MetroNTDLRT', false, C.readNTDLRTStatusText('全線正常運作'), only(1)],
    [
      'Danhai disruption: the whole text, no more',
      'MetroNTDLRT',
      false,
      C.readNTDLRTStatusText('藍海線暫停營運'),
      block(2, '藍海線暫停營運'),
    ],
    ['Danhai after a failed load', 'MetroNTDLRT', false, C.readNTDLRTStatusText(undefined), wait],
  ])('%s', (_, network, isLoading, record, view) => {
    // The table can't tie a network to its record type, so the cast turns that check off. A row
    // with the wrong kind of record would compile and show up just as a failing case.
    expect(C.rowView(network, isLoading, record as never)).toEqual(view);
  });

  // These networks hide the normal record by comparing titles. In English its title no longer
  // equals the operators' Chinese wording, so the comparison with the translated title has to
  // catch it.
  it.each<RailAllType>(['MetroTaipei', 'MetroTYMC', 'MetroKRTC', 'MetroKLRT', 'MetroNTDLRT'])(
    '%s shows no block for the normal record in English either',
    async (network) => {
      await i18n.changeLanguage('en');
      // Built after the language switch, because the title is translated when the record is made
      // and rowView compares it with the title in the current language.
      const record =
        network === 'MetroNTDLRT' ? C.readNTDLRTStatusText('全線正常運作') : C.readMetroAlert({ alerts: [] });
      // Proves the switch took effect; with a Chinese title the next check would pass without
      // testing English.
      expect(record?.title).toBe('Normal service');
      expect(C.rowView(network, false, record)).toEqual(only(1));
    },
  );
});
