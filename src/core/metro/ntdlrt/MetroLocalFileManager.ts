import { MetroODFareObj } from '../../../data/response/metro/MetroODFareObj';
import { assets } from '../../../platform/assets';
import { LogUtil } from '../../../util/LogUtil';

const NTDLRT_FARE_ASSET = 'assets/metro/ntdlrt/MetroNTDLRTODFare.json';

/** The metro fare tables shipped with the app. */
export const MetroLocalFileManager = {
  /**
   * Every Danhai fare record, read afresh on every call. None when the table holds null, and also when
   * it is missing or unreadable, so the route page shows its fare failure rather than an unhandled one.
   */
  async getNTDLRTODFare(): Promise<MetroODFareObj[] | undefined> {
    try {
      const json = await assets.readJson(NTDLRT_FARE_ASSET);
      if (json === null) return undefined;
      if (!Array.isArray(json)) throw new Error(`${NTDLRT_FARE_ASSET}: expected an array`);
      return json.map((element) => {
        if (typeof element !== 'object' || element === null || Array.isArray(element))
          throw new Error(`${NTDLRT_FARE_ASSET}: expected an object`);
        return MetroODFareObj.fromJson(element);
      });
    } catch (e) {
      LogUtil.log('[Exception] getNTDLRTODFare ', e);
      return undefined;
    }
  },
};
