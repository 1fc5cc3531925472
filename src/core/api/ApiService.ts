import { AppCheckResponse } from '../../data/response/api/AppCheckResponse';
import { NewsMsgResponse } from '../../data/response/api/NewsMsgResponse';
import { readRecordReply } from '../readReply';
import { ApiClient } from './ApiClient';

/** The two requests of the app's own service; failures are raised to the caller. */
export const ApiService = {
  async getAppCheck(type: string, versionName: string, versionCode: string): Promise<AppCheckResponse | undefined> {
    const json = await ApiClient.getClient().getJson(
      `/AppCheck/GetAppCheck?type=${type}&versionName=${versionName}&versionCode=${versionCode}`,
    );
    return readRecordReply(json, AppCheckResponse);
  },

  async getNewsMsg(type: string): Promise<NewsMsgResponse | undefined> {
    const json = await ApiClient.getClient().getJson(`/NewsMsg/GetNewsMsg?type=${type}&isBuy=false`);
    return readRecordReply(json, NewsMsgResponse);
  },
};
