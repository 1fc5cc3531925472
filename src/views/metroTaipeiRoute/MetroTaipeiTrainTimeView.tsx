/*
 * Turns the station's first- and last-train times into rows for the shared
 * MetroRouteTrainTimeView. The same mapping runs twice, once for each list, and adds the line tag,
 * the name and its font size to what MetroTaipeiRouteCommon supplies.
 */
import { MetroTaipeiRouteCommon as C } from '../../common/MetroTaipeiRouteCommon';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension as Name,
} from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiStationTypeByTransferExtension as Transfer } from '../../data/enum/metro/taipei/MetroTaipeiStationTypeByTransferExtension';
import { type MetroRouteTrainTimeRow, MetroRouteTrainTimeView } from '../metroRoute/MetroRouteTrainTimeView';
import { MetroTaipeiLineCodeTagView } from './MetroTaipeiRouteTagView';

/**
 * False for isFirst gives the last trains. The terminal's station is the row's key, so a terminal
 * may occur only once within one list.
 */
const rows = (station: MetroTaipeiStationType, isFirst: boolean): MetroRouteTrainTimeRow[] =>
  C.trainTimeRows(station, isFirst).map((row) => {
    const name = Name.stationName(row.station);
    return {
      key: row.station,
      tag: <MetroTaipeiLineCodeTagView line={Transfer.lineType(row.station)} />,
      name,
      nameFontSize: C.trainTimeNameFontSize(name),
      time: row.time,
    };
  });

/** The origin's last trains toward each terminal, then its first trains. */
export function MetroTaipeiTrainTimeView({ station }: { station: MetroTaipeiStationType }) {
  return (
    <MetroRouteTrainTimeView
      testIdPrefix="metro-taipei"
      lastRows={rows(station, false)}
      firstRows={rows(station, true)}
    />
  );
}
