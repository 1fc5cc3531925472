import { memo } from 'react';
import { MetroLineTagCommon } from '../../common/MetroLineTagCommon';
import { MetroTaipeiTrackCommon } from '../../common/MetroTaipeiTrackCommon';
import { MetroTaipeiStationTypeByNameExtension as Name } from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiStationTypeByTransferExtension as Transfer } from '../../data/enum/metro/taipei/MetroTaipeiStationTypeByTransferExtension';
import {
  MetroTaipeiSubLineColorExtension as LineColor,
  MetroTaipeiSubLineTypeExtension as SubLine,
} from '../../data/enum/metro/taipei/MetroTaipeiSubLineType';
import type { MetroTaipeiStationTrackItemObj } from '../../data/model/metro/taipei/MetroTaipeiStationTrackItemObj';
import { useTranslation } from '../../util/i18n';
import { FitText } from '../common/FitText';
import { MetroLineTagView } from '../metroRoute/MetroLineTagView';
import './metroTaipei.css';

/** The line's code over the station's number, on the line's colours; a second's count leaves it as it is. */
const MetroTaipeiLineTagView = memo(function MetroTaipeiLineTagView({
  station,
}: {
  station: MetroTaipeiStationTrackItemObj['station'];
}) {
  const line = Transfer.lineType(station);
  return (
    <MetroLineTagView
      line={line}
      colors={LineColor}
      text={MetroLineTagCommon.lines(SubLine.codeName(line), Name.stationID(station))}
      variant="arrival"
      testId="metro-taipei-line-tag"
    />
  );
});

/** One train: when it comes, and the station it is bound for; drawn again only when either changes. */
const MetroTaipeiArrivalRow = memo(function MetroTaipeiArrivalRow({
  station,
  countDown,
}: MetroTaipeiStationTrackItemObj) {
  const { t } = useTranslation();
  const label = MetroTaipeiTrackCommon.countDownLabel(countDown);
  const kind = 'text' in label ? 'counting' : label.key === 'metro_taipei_train_time_closed' ? 'closed' : 'arriving';
  return (
    <li className="mt-arrival" data-testid="metro-taipei-arrival">
      <span className={`mt-countdown ${kind}`} data-testid="metro-taipei-countdown">
        {'text' in label ? label.text : t(label.key)}
      </span>
      <span className="mt-go-to">{t('text_go_to_single')}</span>
      <MetroTaipeiLineTagView station={station} />
      <FitText text={Name.stationName(station)} size={17} lines={2} className="mt-destination" />
    </li>
  );
});

/** One line per train: when it comes, and the station it is bound for. */
export function MRTTaipeiStationTrainArrivalItemView({
  trackItems,
}: {
  trackItems: readonly MetroTaipeiStationTrackItemObj[] | undefined;
}) {
  if (!trackItems || trackItems.length === 0) return null;
  return (
    <ul className="mt-arrivals" data-testid="metro-taipei-arrivals">
      {trackItems.map((row, i) => (
        // The operator may list two trains to one destination; rows hold no state of their own.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <MetroTaipeiArrivalRow key={`${row.station}-${i}`} station={row.station} countDown={row.countDown} />
      ))}
    </ul>
  );
}
