import { BikeCommon } from '../../common/BikeCommon';
import { BikeMainCommon } from '../../common/BikeMainCommon';
import type { BikeSearchHistoryObj } from '../../data/model/appData/BikeSearchHistoryObj';
import { appLanguage } from '../../util/appLanguage';
import { BikeDistanceLine } from '../bike/BikeStationViews';
import { FitText } from '../common/FitText';

/** One opened station in the history dialog: its name, distance and walk, and "v2.0" for the second system. */
export function BikeMainHistoryRow({
  entry,
  hasDevicePosition,
}: {
  entry: BikeSearchHistoryObj;
  hasDevicePosition: boolean;
}) {
  const station = entry.bikeStation;
  const name = BikeCommon.getDisplayName(station);
  const style = BikeMainCommon.historyNameStyle(name, appLanguage.get() === 'Zh');
  return (
    <span className="bm-history-row">
      <FitText text={name} size={style.size} lines={style.lines} className="si-bike-name bm-name" />
      <BikeDistanceLine station={station} unknown={!hasDevicePosition} />
      {station.bikeAvailabilityResponse?.serviceType === 2 && <span className="bm-history-v2">v2.0</span>}
    </span>
  );
}
