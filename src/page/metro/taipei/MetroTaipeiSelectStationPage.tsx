import { appColor } from '../../../common/AppColorTypeExtension';
import { AppCommon } from '../../../common/AppCommon';
import { MetroConstant } from '../../../common/MetroConstant';
import { MetroTaipeiPickerCommon as P } from '../../../common/MetroTaipeiPickerCommon';
import { MetroTrackStore } from '../../../core/appData/MetroTrackStore';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeTable,
  MetroTaipeiStationTypeByNameExtension as Name,
} from '../../../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiStationTypeByTransferExtension as Transfer } from '../../../data/enum/metro/taipei/MetroTaipeiStationTypeByTransferExtension';
import {
  MetroTaipeiSubLineColorExtension as LineColor,
  type MetroTaipeiSubLineType,
  MetroTaipeiSubLineTypeExtension as SubLine,
} from '../../../data/enum/metro/taipei/MetroTaipeiSubLineType';
import { MetroTaipeiTransferTypeExtension as TransferColor } from '../../../data/enum/metro/taipei/MetroTaipeiTransferType';
import { appLanguage } from '../../../util/appLanguage';
import { appTheme } from '../../../util/appTheme';
import { tr } from '../../../util/i18n';
import { withAlpha } from '../../../util/MaterialColors';
import {
  MetroLinePicker,
  type MetroLinePickerNetwork,
  metroLineLooks,
  metroPickerPage,
} from '../../common/StationPickerFrame';

type Station = MetroTaipeiStationType;

export interface MetroTaipeiSelectStationPageProps {
  /** The side a list tap sets first (false the start, true the end); undefined: one station only. */
  isArrival?: boolean;
  /** The pair to edit; without both the page is a grid of single stations. */
  startStation?: Station;
  endStation?: Station;
  /** Adding a tracked station: the tracked ones are refused. */
  isTrackEdit?: boolean;
  /** The opener's title, shown as given. */
  pageTitle?: string;
  /** Undefined counts as true: the list keeps the page open after a tap and shows the pair. */
  isChange?: boolean;
}

const TOAST_MS = 2500;

const halfAlpha = (argb: number) => withAlpha(argb, Math.round(((argb >>> 24) & 0xff) / 2));

function network(): MetroLinePickerNetwork<Station, MetroTaipeiSubLineType> {
  const isZh = appLanguage.get() === 'Zh';
  const isLight = appTheme.isLight();
  return {
    ...metroPickerPage('Taipei'),
    lines: MetroConstant.taipeiSubLineStations,
    station: MetroTaipeiStationTypeTable.byName,
    ...metroLineLooks(
      { names: Name, lineColors: LineColor, transferType: Transfer.transferType, transferColors: TransferColor },
      {
        isLight,
        isZh,
        tileFont: (label, hasSub) => P.stationChipFont(label, hasSub, isZh),
        lineFrame: halfAlpha,
      },
    ),
    lineCode: SubLine.codeName,
    lineName: SubLine.lineName,
    lineTileFont: (name) => P.lineChipFont(name, isZh),
    // Three chips across a phone, each 1.2 times as wide as high and never under 100 by 80.
    tileShape: { minWidth: 100, aspect: 1.2 },
    listColumns: '9fr 10fr',
    lineRowSize: P.listLineSize(isZh),
    stationRow: (m) => ({
      color: appColor(P.stationTextColor(m)),
      fontSize: P.listStationSize(Name.stationName(m), isZh),
    }),
    // The one box of a picker without a side is the one being filled.
    isSingleBoxMarked: true,
  };
}

/** The Taipei metro station picker: line and station chips, or lines beside stations with the pair above. */
export function MetroTaipeiSelectStationPage(props: MetroTaipeiSelectStationPageProps) {
  const refuseTracked = (m: Station) => {
    if (props.isTrackEdit && MetroTrackStore.itExistMetroTaipeiTrackStations(m)) {
      AppCommon.showToast(tr('error_msg_add_track_station_is_exist_msg'), { milliseconds: TOAST_MS });
      return false;
    }
    return true;
  };
  return <MetroLinePicker network={network()} props={props} onGridStation={refuseTracked} />;
}
