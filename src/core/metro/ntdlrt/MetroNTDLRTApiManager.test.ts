import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeServices } from '../../../testing/fakeServices';
import { LogUtil } from '../../../util/LogUtil';
import { MetroNTDLRTApiManager } from './MetroNTDLRTApiManager';

const path = '/ntdlrt/Home/GetDHLTrainsStatus';

describe('getRailAlert against the fake operator site', () => {
  beforeEach(async () => {
    await fakeServices.reset(path);
    await fakeServices.state({ ntdlrtStatus: null });
    LogUtil.clear();
  });
  afterEach(async () => {
    await fakeServices.reset(path);
    await fakeServices.state({ ntdlrtStatus: null });
  });

  it('posts a form and gives the answer as text', async () => {
    expect(await MetroNTDLRTApiManager.getRailAlert()).toBe('淡海輕軌綠山線、藍海線全線正常運作');
    const [seen] = await fakeServices.requests(path);
    expect(seen.method).toBe('POST');
    expect(seen.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  });

  it('passes a disruption text through unread, without the blanks around it', async () => {
    await fakeServices.state({ ntdlrtStatus: '\n藍海線因號誌異常，暫停營運\n' });
    expect(await MetroNTDLRTApiManager.getRailAlert()).toBe('藍海線因號誌異常，暫停營運');
  });

  it.each([
    ['an error status', async () => fakeServices.fault({ path, status: 500 })],
    ['a dropped connection', async () => fakeServices.fault({ path, drop: true })],
    ['an empty answer', async () => fakeServices.state({ ntdlrtStatus: '' })],
    ['an answer of blanks only', async () => fakeServices.state({ ntdlrtStatus: ' \r\n ' })],
    [
      'a captive portal’s sign-in page',
      async () => fakeServices.state({ ntdlrtStatus: '<!DOCTYPE html><html><body>請登入 Wi-Fi</body></html>' }),
    ],
    ['a page fragment', async () => fakeServices.state({ ntdlrtStatus: '<div class="err">系統維護中</div>' })],
  ])('gives none and logs the failure for %s', async (_, arrange) => {
    await arrange();
    expect(await MetroNTDLRTApiManager.getRailAlert()).toBeUndefined();
    expect(LogUtil.getInstance().lines.some((l) => l.startsWith('getRailAlert Error: '))).toBe(true);
  });

  it('is refused by the site when the post is not a form', async () => {
    const response = await fetch(`${fakeServices.base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(response.status).toBe(415);
  });
});
