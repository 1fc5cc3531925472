import { LogUtil } from '../../../../util/LogUtil';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeTable,
  MetroTaipeiStationTypeByNameExtension as Name,
} from './MetroTaipeiStationType';
import { MetroTaipeiStationTypeByTransferExtension as Transfer } from './MetroTaipeiStationTypeByTransferExtension';
import { type MetroTaipeiSubLineType, MetroTaipeiSubLineTypeExtension } from './MetroTaipeiSubLineType';

// The one table name that itself ends in 站, so it must survive the clean-up.
const mainStationName = Name.stationNameZH('R10');

const onLine = (line: MetroTaipeiSubLineType, name: string) =>
  MetroTaipeiSubLineTypeExtension.lineStations(line).find((m) => Name.stationNameZH(m) === name);

/**
 * The station of a Chinese name as the operator's services give it, with or without 站. Names of
 * transfer stations repeat across lines, so the hint's line, then its partner's line, decide before
 * the member order does; R10 when nothing matches.
 */
export function metroTaipeiStationTypeByName(
  stationName: string,
  hint?: MetroTaipeiStationType | null,
): MetroTaipeiStationType {
  const name = stationName === mainStationName ? stationName : stationName.replaceAll('站', '');
  let found: MetroTaipeiStationType | undefined;
  if (hint != null) {
    found = onLine(Transfer.lineType(hint), name);
    const partners = Transfer.transferStations(hint);
    if (found === undefined && Transfer.isMRTTransferStation(hint) && partners !== undefined) {
      for (const partner of partners) {
        found = onLine(Transfer.lineType(partner), name);
        if (found !== undefined) break;
      }
    }
  }
  found ??= MetroTaipeiStationTypeTable.find((row) => row.nameZh === name);
  if (found !== undefined) return found;
  LogUtil.log(`[ERROR]MetroTaipeiCommon - getStationType not found :: stationName - ${stationName}.`);
  return 'R10';
}
