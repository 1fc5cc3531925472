import { appColor } from '../../../common/AppColorTypeExtension';
import { MetroConstant } from '../../../common/MetroConstant';
import { MetroKRTCPickerCommon as P } from '../../../common/MetroKRTCPickerCommon';
import {
  type MetroKRTCStationType,
  MetroKRTCStationTypeTable,
  MetroKRTCStationTypeByNameExtension as Name,
} from '../../../data/enum/metro/krtc/MetroKRTCStationType';
import { MetroKRTCStationTypeByTransferExtension as Transfer } from '../../../data/enum/metro/krtc/MetroKRTCStationTypeByTransferExtension';
import {
  MetroKRTCSubLineColorExtension as LineColor,
  type MetroKRTCSubLineType,
  MetroKRTCSubLineTypeExtension as SubLine,
} from '../../../data/enum/metro/krtc/MetroKRTCSubLineType';
import { MetroKRTCTransferTypeExtension as TransferColor } from '../../../data/enum/metro/krtc/MetroKRTCTransferType';
import { appLanguage } from '../../../util/appLanguage';
import { appTheme } from '../../../util/appTheme';
import { withOpacity } from '../../../util/MaterialColors';
import {
  MetroLinePicker,
  type MetroLinePickerNetwork,
  metroLineLooks,
  metroPickerPage,
} from '../../common/StationPickerFrame';

type Station = MetroKRTCStationType;

export interface MetroKRTCSelectStationPageProps {
  /** The side a list tap fills first (false the origin, true the destination); undefined: one station only. */
  isArrival?: boolean;
  /** The pair to edit; without both the page is a grid of single stations. */
  startStation?: Station;
  endStation?: Station;
  /** Every opener passes false; this picker has no tracked stations. */
  isTrackEdit?: boolean;
  /** Undefined counts as true: the list keeps the page open after a tap and shows the pair. */
  isChange?: boolean;
}

function network(): MetroLinePickerNetwork<Station, MetroKRTCSubLineType> {
  const isZh = appLanguage.get() === 'Zh';
  const isLight = appTheme.isLight();
  return {
    ...metroPickerPage('KRTC'),
    lines: MetroConstant.krtcSubLineStations,
    station: MetroKRTCStationTypeTable.byName,
    ...metroLineLooks(
      { names: Name, lineColors: LineColor, transferType: Transfer.transferType, transferColors: TransferColor },
      {
        isLight,
        isZh,
        tileFont: (label, hasSub) => P.stationTileFont(label, hasSub, isZh),
        lineFrame: (argb) => withOpacity(argb, 0.4),
      },
    ),
    lineCode: P.lineLetter,
    lineName: SubLine.lineName,
    lineTileFont: () => ({ size: 18, lines: 1 }),
    // Three tiles across a phone, each 1.15 times as wide as high and never under 100 by 80.
    tileShape: { minWidth: 100, aspect: 1.15 },
    listColumns: '7fr 10fr',
    lineRowSize: isZh ? 21 : 19,
    stationRow: (m) => ({ color: appColor(P.stationTextColor(m)), fontSize: isZh ? 21 : 18 }),
    pairBoxFont: (name) => P.pairBoxFont(name, isZh),
    // A single box is never the side being filled: there is no side.
    isSingleBoxMarked: false,
  };
}

/** The Kaohsiung metro station picker: line and station tiles, or the lines beside their stations with the pair above. */
export function MetroKRTCSelectStationPage(props: MetroKRTCSelectStationPageProps) {
  return <MetroLinePicker network={network()} props={props} />;
}
