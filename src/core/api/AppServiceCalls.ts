import type { AppCheckResponse } from '../../data/response/api/AppCheckResponse';
import type { NewsMsgResponse } from '../../data/response/api/NewsMsgResponse';
import { LogUtil } from '../../util/LogUtil';
import { AppSingleton } from '../AppSingleton';
import { ApiService } from './ApiService';

const reason = (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));

/** The callers' side of the app service: failures become none with an "[ERROR]" line. */
export const AppServiceCalls = {
  /** The version check; an answer with a version name is kept for the run. */
  async getAppCheckAPI(): Promise<AppCheckResponse | undefined> {
    const s = AppSingleton.new();
    try {
      const answer = await ApiService.getAppCheck(s.platformType, s.versionName, s.versionCode);
      if (answer?.versionName !== undefined) {
        s.appCheckResponse = answer;
        s.isAppChecked = true;
      }
      return answer;
    } catch (e) {
      LogUtil.log('[ERROR]getAppCheckAPI: ', reason(e));
      return undefined;
    }
  },

  async getNewsMsgAPI(): Promise<NewsMsgResponse | undefined> {
    try {
      return await ApiService.getNewsMsg(AppSingleton.new().platformType);
    } catch (e) {
      LogUtil.log('[ERROR]getNewsMsgAPI: ', reason(e));
      return undefined;
    }
  },
};
