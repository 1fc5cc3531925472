import { tmrtTileNameFont } from '../../../common/MetroTMRTPickerCommon';
import {
  type MetroTMRTStationType,
  MetroTMRTStationTypeTable,
  MetroTMRTStationTypeByNameExtension as Name,
  tmrtLineStations,
} from '../../../data/enum/metro/tmrt/MetroTMRTStationType';
import { MetroTMRTTransferTypeExtension as TransferColor } from '../../../data/enum/metro/tmrt/MetroTMRTTransferType';
import { appLanguage } from '../../../util/appLanguage';
import { appTheme } from '../../../util/appTheme';
import {
  MetroSingleLinePicker,
  type MetroSingleLinePickerNetwork,
  singleLineLooks,
} from '../../common/MetroSingleLinePicker';
import { metroPickerPage } from '../../common/StationPickerFrame';

type Station = MetroTMRTStationType;

export interface MetroTMRTSelectStationPageProps {
  /** The side edited first: false the origin, true the destination; undefined: one station is wanted. */
  isArrival?: boolean;
  /** The pair to edit; without both the page is a grid of single stations. */
  startStation?: Station;
  endStation?: Station;
}

function network(): MetroSingleLinePickerNetwork<Station> {
  const isZh = appLanguage.get() === 'Zh';
  return {
    ...metroPickerPage('TMRT'),
    stations: tmrtLineStations,
    station: MetroTMRTStationTypeTable.byName,
    // The railway's colours at its three stations, the plain ones elsewhere.
    ...singleLineLooks(
      { names: Name, transferType: Name.transferType, transferColors: TransferColor },
      appTheme.isLight(),
    ),
    gridTileFont: (name) => tmrtTileNameFont(name, isZh, 'gridTile'),
    listTileFont: (name) => tmrtTileNameFont(name, isZh, 'listTile'),
    gridShape: { minWidth: 100, aspect: 1.2 },
    listAspect: 1.1,
    listTileSizes: { check: 20, code: 12 },
    // The one box of a picker without a side is the one being filled.
    isSingleBoxMarked: true,
  };
}

/**
 * The Taichung metro station picker: the 18 stations as tiles, one tap choosing one; or, with a
 * pair given, the pair above the tiles, where a tap fills the edited side and going back returns both.
 */
export function MetroTMRTSelectStationPage(props: MetroTMRTSelectStationPageProps) {
  // The list always shows the pair and stays open after a tap.
  return <MetroSingleLinePicker network={network()} props={{ ...props, isChange: true }} />;
}
