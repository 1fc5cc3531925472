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
import { toCss, withOpacity } from '../../../util/MaterialColors';
import { MetroLinePicker, type MetroLinePickerNetwork } from '../../common/StationPickerFrame';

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
    testId: 'metro-krtc-select-station-page',
    barColor: 'metroKRTCBaseColor',
    accent: 'metroKRTCTextColor',
    lines: MetroConstant.krtcSubLineStations,
    station: (value) => MetroKRTCStationTypeTable.byName(value),
    stationName: Name.stationName,
    stationCode: Name.stationID,
    lineCode: P.lineLetter,
    lineName: SubLine.lineName,
    lineColor: (l) => toCss(LineColor.lineColor(l, isLight)),
    lineBgColor: (l) => toCss(LineColor.bgColor(l, isLight)),
    // In the all-stations view a tile wears its line's colours; inside one line, its transfer kind's.
    stationTile(m, line) {
      const label = Name.stationName(m);
      const sub = isZh ? Name.subName(m) : undefined;
      const kind = Transfer.transferType(m);
      return {
        label,
        sub,
        code: Name.stationID(m),
        labelFont: P.stationTileFont(label, sub !== undefined, isZh),
        textColor: appColor('black75'),
        background: toCss(line ? LineColor.bgColor(line, isLight) : TransferColor.bgColor(kind, isLight)),
        border: toCss(
          line ? withOpacity(LineColor.lineColor(line, isLight), 0.4) : TransferColor.lineColor(kind, isLight),
        ),
      };
    },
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
