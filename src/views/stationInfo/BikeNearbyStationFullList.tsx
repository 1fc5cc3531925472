import { Virtuoso } from 'react-virtuoso';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import { BikeNearbyStationRow } from './BikeNearbyStationRow';

/** Room after the last row of the full list. */
const LIST_PARTS = { Footer: () => <div style={{ height: 100 }} /> };

/** Every nearby station, scrolling, filling its parent. */
export default function BikeNearbyStationFullList({
  stationList,
  onItemClick,
}: {
  stationList: BikeStationAvailabilityObj[];
  /** The same function from one draw to the next. */
  onItemClick: (station: BikeStationAvailabilityObj) => void;
}) {
  return (
    <Virtuoso
      className="si-bike-full-list"
      data={stationList}
      computeItemKey={(i, s) => `${s.bikeStation?.stationUID ?? i}/${i}`}
      itemContent={(_, s) => <BikeNearbyStationRow s={s} isTracked={s.isAddTrack ?? false} onSelect={onItemClick} />}
      components={LIST_PARTS}
    />
  );
}
