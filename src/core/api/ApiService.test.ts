import { beforeEach, describe, expect, it } from 'vitest';
import { fakeServices } from '../../testing/fakeServices';
import { LogUtil } from '../../util/LogUtil';
import { AppSingleton } from '../AppSingleton';
import { ApiClient } from './ApiClient';
import { AppServiceCalls } from './AppServiceCalls';

describe("the app's own service", () => {
  beforeEach(async () => {
    AppSingleton.resetForTests();
    ApiClient.resetForTests();
    LogUtil.clear();
    await fakeServices.reset('/app/');
    const s = AppSingleton.new();
    s.platformType = '0';
    s.versionName = '2.3.0';
    s.versionCode = '230';
    s.apiHeaders = {
      Accept: 'application/json',
      VerifyCode: 'fake-verify-code',
      VersionName: '2.3.0',
      VersionCode: '230',
      Type: '0',
    };
  });

  it('sends both requests with the five default headers, copied when the client was made', async () => {
    await AppServiceCalls.getNewsMsgAPI();
    AppSingleton.new().apiHeaders = { Accept: 'text/html' };
    await AppServiceCalls.getAppCheckAPI();
    const seen = await fakeServices.requests('/app/');
    expect(seen.map((r) => r.url)).toEqual([
      '/app/App/api/NewsMsg/GetNewsMsg?type=0&isBuy=false',
      '/app/App/api/AppCheck/GetAppCheck?type=0&versionName=2.3.0&versionCode=230',
    ]);
    for (const r of seen) {
      expect(r.headers).toMatchObject({
        accept: 'application/json',
        verifycode: 'fake-verify-code',
        versionname: '2.3.0',
        versioncode: '230',
        type: '0',
      });
    }
  });

  it('keeps a version-check answer that names its version, with its generation flags', async () => {
    await fakeServices.state({ appCheck: { EnableTDXApi: false, EnablePTXApi: true } });
    const answer = await AppServiceCalls.getAppCheckAPI();
    expect(answer).toMatchObject({ versionName: '1.0.0', enableTDXApi: false, enablePTXApi: true });
    expect(AppSingleton.new().appCheckResponse).toBe(answer);
  });

  it('does not keep an answer without a version name', async () => {
    await fakeServices.state({ appCheck: { VersionName: null, EnableTDXApi: false } });
    expect(await AppServiceCalls.getAppCheckAPI()).toMatchObject({ enableTDXApi: false });
    expect(AppSingleton.new().appCheckResponse).toBeUndefined();
  });

  it.each([['"IsLatest" as a text', { appCheck: { IsLatest: 'true' } }]])(
    'fails the whole answer for %s and logs it',
    async (_, state) => {
      await fakeServices.state(state);
      expect(await AppServiceCalls.getAppCheckAPI()).toBeUndefined();
      expect(LogUtil.getInstance().lines.some((l) => l.startsWith('[ERROR]getAppCheckAPI: '))).toBe(true);
    },
  );

  it('turns an error status, a broken body and a dropped connection into none with a log line', async () => {
    for (const fault of [{ status: 500 }, { malformed: true }, { drop: true }]) {
      await fakeServices.fault({ path: '/app/App/api/NewsMsg', times: 1, ...fault });
      expect(await AppServiceCalls.getNewsMsgAPI()).toBeUndefined();
    }
    expect(LogUtil.getInstance().lines.filter((l) => l.startsWith('[ERROR]getNewsMsgAPI: '))).toHaveLength(3);
  });

  it('reads a JSON null news message as none without an error', async () => {
    await fakeServices.state({ newsMsg: null });
    expect(await AppServiceCalls.getNewsMsgAPI()).toBeUndefined();
    expect(LogUtil.getInstance().lines).toEqual([]);
  });
});
