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
import {
  MetroSingleLinePicker,
  type MetroSingleLinePickerNetwork,
  type MetroSingleLinePickerProps,
  pickerNameFonts,
  singleLineLooks,
} from '../../common/MetroSingleLinePicker';
import { metroPickerPage } from '../../common/StationPickerFrame';

type Station = MetroNTDLRTStationType;

/** The list always shows the pair and stays open after a tap, so there is no `isChange`. */
export type MetroNTDLRTSelectStationPageProps = Omit<MetroSingleLinePickerProps<Station>, 'isChange'>;

function network(): MetroSingleLinePickerNetwork<Station> {
  const isZh = appLanguage.get() === 'Zh';
  return {
    ...metroPickerPage('NTDLRT'),
    // The blue branch simply follows V11: V28, V27, V26.
    stations: MetroConstant.ntdlrtLineStations,
    station: MetroNTDLRTStationTypeTable.byName,
    // V01 in the Taipei red line's colours, the others plain.
    ...singleLineLooks(
      { names: Name, transferType: Name.transferType, transferColors: TransferColor },
      appTheme.isLight(),
    ),
    ...pickerNameFonts((name, where) => MetroNTDLRTCommon.pickerNameFont(name, where, isZh)),
    gridShape: { minWidth: 100, aspect: 1.1 },
    listAspect: 1.05,
    isSingleBoxMarked: false,
  };
}

/** The Danhai light-rail station picker: the 14 stations as tiles, or a pair editor above them. */
export function MetroNTDLRTSelectStationPage(props: MetroNTDLRTSelectStationPageProps) {
  return <MetroSingleLinePicker network={network()} props={props} />;
}
