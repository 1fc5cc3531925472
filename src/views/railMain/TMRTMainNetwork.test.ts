import { describe, expect, it } from 'vitest';
import { tmrtAlertOf } from './TMRTMainNetwork';

describe('the operator status line', () => {
  it.each([
    ['全線正常營運（備註）', { title: '全線正常營運', description: '備註', status: 1 }],
    ['全線正常營運', { title: '全線正常營運', description: undefined, status: 1 }],
    ['部分區間停駛', { title: '部分區間停駛', description: undefined, status: 2 }],
    ['列車延誤（號誌異常）後續', { title: '列車延誤', description: '號誌異常', status: 2 }],
    // An unclosed bracket cuts the title but gives no remark.
    ['全線正常營運（未完', { title: '全線正常營運', description: undefined, status: 1 }],
    // A closing bracket before the opening one is not the remark's end.
    ['）異常（說明）', { title: '）異常', description: '說明', status: 2 }],
  ])('%s', (line, alert) => {
    expect(tmrtAlertOf(line)).toEqual(alert);
  });

  it('holds no status for no line, so the page keeps the one it had', () => {
    expect(tmrtAlertOf(undefined)).toBeUndefined();
  });
});
