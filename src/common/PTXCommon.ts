import { stationByCode as byCode, stationWithCode } from '../data/enum/stationCode';
import { TRAStationTypeExtension, TRAStationTypeTable } from '../data/enum/tra/TRAStationType';
import { appLanguage } from '../util/appLanguage';

/** A station's name as an answer gives it beside the station's code. */
export interface AnswerStationName {
  zhTw?: string | undefined;
  en?: string | undefined;
}

/**
 * The name to show for a station an answer names: the table's name when the table knows the code,
 * else the answer's own name in the app's language (the other language when that one is blank),
 * else "-". Never the network's default station: a stop the table lacks is still that stop.
 */
export function answerStationName<M extends string>(
  find: (code: string | null | undefined) => M | undefined,
  tableName: (station: M) => string,
) {
  return (code: string | null | undefined, answerName?: AnswerStationName | null): string => {
    const station = find(code);
    if (station !== undefined) return tableName(station);
    const zh = answerName?.zhTw?.trim() ?? '';
    const en = answerName?.en?.trim() ?? '';
    return (appLanguage.isEn() ? en || zh : zh || en) || '-';
  };
}

export const PTXCommon = {
  /** For lookups that need a station whatever the code: an unknown code reads as 臺北. */
  getTRAStationType: byCode(TRAStationTypeTable, 'TRA_1000'),
  /** A railway station of an answer as shown: see `answerStationName`. */
  traStationName: answerStationName(stationWithCode(TRAStationTypeTable), TRAStationTypeExtension.stationName),
};
