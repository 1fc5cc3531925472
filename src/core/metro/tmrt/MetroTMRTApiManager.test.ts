// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeServices } from '../../../testing/fakeServices';
import { LogUtil } from '../../../util/LogUtil';
import { MetroTMRTApiManager, readTMRTStatusLine } from './MetroTMRTApiManager';

const page = (body: string) => `<!DOCTYPE html><html><head><title>臺中捷運</title></head><body>${body}</body></html>`;

describe('the status line in the home page', () => {
  it.each([
    ['the line after its prefix', page('<div class="mrt-status">捷運營運狀態: 全線正常營運</div>'), '全線正常營運'],
    [
      'a remark in full-width parentheses kept',
      page('<div class="mrt-status">捷運營運狀態: 全線正常營運（今日加開班次）</div>'),
      '全線正常營運（今日加開班次）',
    ],
    [
      'only the first element of the class',
      page('<p class="mrt-status">捷運營運狀態: 部分路段延誤</p><p class="mrt-status">捷運營運狀態: 全線正常營運</p>'),
      '部分路段延誤',
    ],
    [
      'not an element whose class only starts alike',
      page('<i class="mrt-status-icon">捷運營運狀態: 舊</i><span class="hero mrt-status">捷運營運狀態: 新</span>'),
      '新',
    ],
    [
      'text spread over child elements, with blanks around',
      page('<div class="mrt-status">\n  <span>捷運營運狀態: </span><b>全線正常營運</b>\n</div>'),
      '全線正常營運',
    ],
    ['no blank after the colon', page('<div class="mrt-status">捷運營運狀態:全線正常營運</div>'), '全線正常營運'],
    ['a line without the prefix as it stands', page('<div class="mrt-status">系統維護中</div>'), '系統維護中'],
    ['no such element', page('<div class="status">捷運營運狀態: 全線正常營運</div>'), undefined],
    ['an element with only the prefix', page('<div class="mrt-status">捷運營運狀態: </div>'), undefined],
    ['an empty element', page('<div class="mrt-status"></div>'), undefined],
    ['no HTML at all', '{"status": "ok"}', undefined],
    ['an empty answer', '', undefined],
  ])('%s', (_, html, line) => {
    expect(readTMRTStatusLine(html)).toBe(line);
  });
});

describe('getRailAlert against the fake operator site', () => {
  const path = '/tmrt/';
  beforeEach(async () => {
    await fakeServices.reset(path);
    await fakeServices.state({ tmrtStatus: null });
    LogUtil.clear();
  });
  afterEach(async () => {
    await fakeServices.reset(path);
    await fakeServices.state({ tmrtStatus: null });
  });

  it('reads the home page the operator serves', async () => {
    expect(await MetroTMRTApiManager.getRailAlert()).toBe('全線正常營運');
    const [seen] = await fakeServices.requests(path);
    expect(seen.method).toBe('GET');
  });

  it('passes a disruption line through unread', async () => {
    await fakeServices.state({ tmrtStatus: '文心森林公園站=文心崇德站間暫停營運（號誌異常）' });
    expect(await MetroTMRTApiManager.getRailAlert()).toBe('文心森林公園站=文心崇德站間暫停營運（號誌異常）');
  });

  it.each([
    ['a page without the status line', async () => fakeServices.state({ tmrtStatus: false })],
    ['an error status', async () => fakeServices.fault({ path, status: 503 })],
    ['a dropped connection', async () => fakeServices.fault({ path, drop: true })],
  ])('gives none and logs the failure for %s', async (_, arrange) => {
    await arrange();
    expect(await MetroTMRTApiManager.getRailAlert()).toBeUndefined();
    expect(LogUtil.getInstance().lines.some((l) => l.startsWith('getRailAlert Error: '))).toBe(true);
  });
});
