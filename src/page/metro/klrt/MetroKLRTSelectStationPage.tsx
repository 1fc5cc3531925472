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
import { toCss } from '../../../util/MaterialColors';
import {
  MetroSingleLinePicker,
  type MetroSingleLinePickerNetwork,
  type MetroSingleLinePickerProps,
} from '../../common/MetroSingleLinePicker';

type Station = MetroKLRTStationType;

export type MetroKLRTSelectStationPageProps = MetroSingleLinePickerProps<Station>;

function network(): MetroSingleLinePickerNetwork<Station> {
  const isZh = appLanguage.get() === 'Zh';
  const isLight = appTheme.isLight();
  const font = (where: 'grid' | 'list' | 'box') => (name: string) => MetroKLRTCommon.pickerNameFont(name, where, isZh);
  return {
    testId: 'metro-klrt-select-station-page',
    barColor: 'metroKLRTBaseColor',
    accent: 'metroKLRTTextColor',
    stations: klrtLineStations,
    station: (value) => MetroKLRTStationTypeTable.byName(value),
    stationName: Name.stationName,
    stationCode: Name.stationID,
    // The metro transfers in the metro line's colours, the other stations plain.
    tileLook: (m) => ({
      background: toCss(TransferColor.bgColor(Transfer.transferType(m), isLight)),
      border: toCss(TransferColor.lineColor(Transfer.transferType(m), isLight)),
    }),
    gridTileFont: font('grid'),
    listTileFont: font('list'),
    pairBoxFont: font('box'),
    gridShape: { minWidth: 100, aspect: 1.2 },
    listAspect: 1.15,
  };
}

/** The light-rail station picker: the 31 stations as tiles, or a pair editor above them. */
export function MetroKLRTSelectStationPage(props: MetroKLRTSelectStationPageProps) {
  return <MetroSingleLinePicker network={network()} props={props} />;
}
