import { MetroConstant } from '../../../common/MetroConstant';
import { MetroNTDLRTCommon } from '../../../common/MetroNTDLRTCommon';
import {
  type MetroNTDLRTStationType,
  MetroNTDLRTStationTypeTable,
  MetroNTDLRTStationTypeByNameExtension as Name,
} from '../../../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import { MetroNTDLRTTransferTypeExtension as TransferColor } from '../../../data/enum/metro/ntdlrt/MetroNTDLRTTransferType';
import { appLanguage } from '../../../util/appLanguage';
import { appTheme } from '../../../util/appTheme';
import { toCss } from '../../../util/MaterialColors';
import {
  MetroSingleLinePicker,
  type MetroSingleLinePickerNetwork,
  type MetroSingleLinePickerProps,
} from '../../common/MetroSingleLinePicker';

type Station = MetroNTDLRTStationType;

/** The list always shows the pair and stays open after a tap, so there is no `isChange`. */
export type MetroNTDLRTSelectStationPageProps = Omit<MetroSingleLinePickerProps<Station>, 'isChange'>;

function network(): MetroSingleLinePickerNetwork<Station> {
  const isZh = appLanguage.get() === 'Zh';
  const isLight = appTheme.isLight();
  const font = (where: 'grid' | 'list' | 'box') => (name: string) =>
    MetroNTDLRTCommon.pickerNameFont(name, where, isZh);
  return {
    testId: 'metro-ntdlrt-select-station-page',
    barColor: 'metroNTDLRTBaseColor',
    accent: 'metroNTDLRTTextColor',
    // The blue branch simply follows V11: V28, V27, V26.
    stations: MetroConstant.ntdlrtLineStations,
    station: (value) => MetroNTDLRTStationTypeTable.byName(value),
    stationName: Name.stationName,
    stationCode: Name.stationID,
    // V01 in the Taipei red line's colours, the others plain.
    tileLook: (m) => ({
      background: toCss(TransferColor.bgColor(Name.transferType(m), isLight)),
      border: toCss(TransferColor.lineColor(Name.transferType(m), isLight)),
    }),
    gridTileFont: font('grid'),
    listTileFont: font('list'),
    pairBoxFont: font('box'),
    gridShape: { minWidth: 100, aspect: 1.1 },
    listAspect: 1.05,
  };
}

/** The Danhai light-rail station picker: the 14 stations as tiles, or a pair editor above them. */
export function MetroNTDLRTSelectStationPage(props: MetroNTDLRTSelectStationPageProps) {
  return <MetroSingleLinePicker network={network()} props={props} />;
}
