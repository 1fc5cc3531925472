import { AppColorTypeExtension } from '../../../common/AppColorTypeExtension';
import { tymcTileNameFont } from '../../../common/MetroTYMCPickerCommon';
import {
  type MetroTYMCStationType,
  MetroTYMCStationTypeTable,
  MetroTYMCStationTypeByNameExtension as Name,
  MetroTYMCStationTypeByTransferExtension as Transfer,
  tymcLineStations,
} from '../../../data/enum/metro/tymc/MetroTYMCStationType';
import { MetroTYMCTransferTypeExtension as TransferColor } from '../../../data/enum/metro/tymc/MetroTYMCTransferType';
import { appLanguage } from '../../../util/appLanguage';
import { appTheme } from '../../../util/appTheme';
import { toCss, withAlpha } from '../../../util/MaterialColors';
import {
  MetroSingleLinePicker,
  type MetroSingleLinePickerNetwork,
  transferTileLook,
} from '../../common/MetroSingleLinePicker';
import { metroPickerPage } from '../../common/StationPickerFrame';

type Station = MetroTYMCStationType;

export interface MetroTYMCSelectStationPageProps {
  /** The slot edited first: false the origin, true the destination; undefined: one station is wanted. */
  isArrival?: boolean;
  /** The pair to edit; without both the page is a grid of single stations. */
  startStation?: Station;
  endStation?: Station;
  /** Passed by every opener; the airport metro has no tracked stations to refuse. */
  isTrackEdit?: boolean;
}

/** The express stops' tint (alpha 0–255) in the grid and in the list. */
const EXPRESS_TINT = { grid: { fill: 15, frame: 160 }, list: { fill: 13, frame: 128 } };

function network(): MetroSingleLinePickerNetwork<Station> {
  const isZh = appLanguage.get() === 'Zh';
  const isLight = appTheme.isLight();
  const accent = AppColorTypeExtension.getColor('metroTYMCTextColor', isLight);
  const transferLook = transferTileLook(Transfer.transferType, TransferColor, isLight);
  return {
    ...metroPickerPage('TYMC'),
    stations: tymcLineStations,
    station: MetroTYMCStationTypeTable.byName,
    stationName: Name.stationName,
    stationCode: Name.stationID,
    // Express stops in the network's tint; the others in their transfer's colours (only A2 has any).
    tileLook: (m, view) => {
      if (!Transfer.isDirectStation(m)) return transferLook(m);
      const tint = EXPRESS_TINT[view];
      return { background: toCss(withAlpha(accent, tint.fill)), border: toCss(withAlpha(accent, tint.frame)) };
    },
    gridTileSub: (m) => (isZh ? Transfer.transferTypeName(m) : undefined),
    gridTileFont: (name, hasSub) => tymcTileNameFont(name, isZh, 'gridTile', hasSub),
    listTileFont: (name) => tymcTileNameFont(name, isZh, 'listTile'),
    gridShape: { minWidth: 100, aspect: 1.25 },
    listAspect: 1.2,
    listTileSizes: { check: 20, code: 12 },
    // The one box of a picker without a side is the one being filled.
    isSingleBoxMarked: true,
  };
}

/** The airport-metro station picker: the 21 stations as tiles, or a pair editor above them. */
export function MetroTYMCSelectStationPage(props: MetroTYMCSelectStationPageProps) {
  // The list always shows the pair and stays open after a tap.
  return <MetroSingleLinePicker network={network()} props={{ ...props, isChange: true }} />;
}
