import { MetroKLRTCommon } from '../../../common/MetroKLRTCommon';
import {
  klrtLineStations,
  type MetroKLRTStationType,
  MetroKLRTStationTypeTable,
  MetroKLRTStationTypeByNameExtension as Name,
  MetroKLRTStationTypeByTransferExtension as Transfer,
} from '../../../data/enum/metro/klrt/MetroKLRTStationType';
import { MetroKLRTTransferTypeExtension as TransferColor } from '../../../data/enum/metro/klrt/MetroKLRTTransferType';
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

type Station = MetroKLRTStationType;

export type MetroKLRTSelectStationPageProps = MetroSingleLinePickerProps<Station>;

function network(): MetroSingleLinePickerNetwork<Station> {
  const isZh = appLanguage.get() === 'Zh';
  return {
    ...metroPickerPage('KLRT'),
    stations: klrtLineStations,
    station: MetroKLRTStationTypeTable.byName,
    // The metro transfers in the metro line's colours, the other stations plain.
    ...singleLineLooks(
      { names: Name, transferType: Transfer.transferType, transferColors: TransferColor },
      appTheme.isLight(),
    ),
    ...pickerNameFonts((name, where) => MetroKLRTCommon.pickerNameFont(name, where, isZh)),
    gridShape: { minWidth: 100, aspect: 1.2 },
    listAspect: 1.15,
    // A single box is never the side being filled: there is no side.
    isSingleBoxMarked: false,
  };
}

/** The light-rail station picker: the 31 stations as tiles, or a pair editor above them. */
export function MetroKLRTSelectStationPage(props: MetroKLRTSelectStationPageProps) {
  return <MetroSingleLinePicker network={network()} props={props} />;
}
