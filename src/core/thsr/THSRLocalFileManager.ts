import { RecordError } from '../../data/defineRecord';
import { RailODFareObj } from '../../data/response/thsr/RailODFareObj';
import { assets } from '../../platform/assets';

const FARE_ASSET = 'assets/thsr/THSRODFare.json';

export const THSRLocalFileManager = {
  /**
   * The fares of one ordered station pair from the shipped table, read afresh on every call; none
   * when the pair is not listed. An unreadable or malformed table throws, for the caller to treat
   * as no fare.
   */
  async getODFareByStation(originStationID: string, destinationStationID: string): Promise<RailODFareObj | undefined> {
    const json = await assets.readJson(FARE_ASSET);
    if (json === null) return undefined;
    if (!Array.isArray(json)) throw new RecordError(`${FARE_ASSET}: expected array`);
    const fares = json.map((element) => RailODFareObj.fromJson(element));
    return fares.find((f) => f.originStationID === originStationID && f.destinationStationID === destinationStationID);
  },
};
